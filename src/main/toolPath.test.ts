/*
 * Checks the search path built for Linux and for Windows. Platform and environment are passed in,
 * so the Windows cases do not need a Windows machine.
 */
import { describe, expect, it } from 'vitest';
import { toolEnv } from './toolPath';

describe('toolEnv', () => {
  const ARM = '/opt/qm/tools/gcc-arm-none-eabi-10.3-2021.07/bin:/opt/qm/tools/gcc-linaro-7.5.0-2019.12-i686_arm-linux-gnueabihf/bin';
  // An empty and an absent search path must both give the tool folders alone, without a trailing
  // colon.
  it.each([
    ['/usr/bin:/bin', `${ARM}:/usr/bin:/bin`],
    ['', ARM],
    [undefined, ARM],
  ])('puts the bundled ARM compilers before the inherited search path %j elsewhere than Windows', (inherited, path) => {
    const env = toolEnv({ resourcesDir: '/opt/qm', platform: 'linux', env: { PATH: inherited, HOME: '/h' } });
    expect(env.PATH).toBe(path);
    expect(env.HOME).toBe('/h');
  });

  const WIN = [
    'C:\\QM\\tools\\MinGW\\bin',
    'C:\\QM\\tools\\gcc-arm-none-eabi-10.3-2021.07-win32\\bin',
    'C:\\QM\\tools\\gcc-linaro-7.5.0-2019.12-i686-mingw32_arm-linux-gnueabihf\\bin',
    'C:\\QM\\tools\\VidMovEncode64',
  ];
  it.each([
    [true, WIN],
    [false, WIN.slice(0, 3)],
  ])('replaces the Windows search path by the tool folders in order (movie encoder: %s)', (withMovieEncoder, dirs) => {
    const env = toolEnv({ resourcesDir: 'C:\\QM', platform: 'win32', env: { PATH: 'C:\\Windows', TEMP: 'C:\\T' }, withMovieEncoder });
    expect(env.Path).toBe(dirs.join(';'));
    // The input spells the name PATH and the result holds only Path; the inherited C:\Windows is
    // dropped, not appended.
    expect(env.PATH).toBeUndefined();
    expect(env.TEMP).toBe('C:\\T');
  });
});
