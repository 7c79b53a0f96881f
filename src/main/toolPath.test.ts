import { describe, expect, it } from 'vitest';
import { toolEnv } from './toolPath';

describe('toolEnv', () => {
  it('puts the bundled ARM compilers before the inherited search path elsewhere than Windows', () => {
    const env = toolEnv({ resourcesDir: '/opt/qm', platform: 'linux', env: { PATH: '/usr/bin:/bin', HOME: '/h' } });
    expect(env.PATH).toBe(
      '/opt/qm/tools/gcc-arm-none-eabi-10.3-2021.07/bin:/opt/qm/tools/gcc-linaro-7.5.0-2019.12-i686_arm-linux-gnueabihf/bin:/usr/bin:/bin',
    );
    expect(env.HOME).toBe('/h');
  });

  it.each([
    [true, 4],
    [false, 3],
  ])('replaces the Windows search path by the tool folders (movie encoder: %s)', (withMovieEncoder, count) => {
    const env = toolEnv({ resourcesDir: 'C:\\QM', platform: 'win32', env: { PATH: 'C:\\Windows', TEMP: 'C:\\T' }, withMovieEncoder });
    const dirs = env.Path!.split(';');
    expect(dirs).toHaveLength(count);
    expect(dirs[0]).toBe('C:\\QM\\tools\\MinGW\\bin');
    expect(dirs[1]).toBe('C:\\QM\\tools\\gcc-arm-none-eabi-10.3-2021.07-win32\\bin');
    expect(env.PATH).toBeUndefined();
    expect(env.TEMP).toBe('C:\\T');
  });
});
