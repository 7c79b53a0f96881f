// The search path of child processes: the bundled tool folders first, so a build uses the shipped compilers
// where they exist and the system's otherwise.
import { join, win32 } from 'node:path';

export interface ToolEnvOptions {
  resourcesDir: string;
  platform?: NodeJS.Platform;
  env?: NodeJS.ProcessEnv;
  /** The movie encoder's folder is on the path for `runCommand` only. */
  withMovieEncoder?: boolean;
}

export function toolEnv({ resourcesDir, platform = process.platform, env = process.env, withMovieEncoder = true }: ToolEnvOptions): NodeJS.ProcessEnv {
  if (platform === 'win32') {
    const tools = win32.join(resourcesDir, 'tools');
    const dirs = [
      win32.join(tools, 'MinGW', 'bin'),
      win32.join(tools, 'gcc-arm-none-eabi-10.3-2021.07-win32', 'bin'),
      win32.join(tools, 'gcc-linaro-7.5.0-2019.12-i686-mingw32_arm-linux-gnueabihf', 'bin'),
      ...(withMovieEncoder ? [win32.join(tools, 'VidMovEncode64')] : []),
    ];
    // Windows treats the variable's name without regard to case; keep one spelling only.
    const out: NodeJS.ProcessEnv = {};
    for (const [k, v] of Object.entries(env)) if (k.toLowerCase() !== 'path') out[k] = v;
    out.Path = dirs.join(';');
    return out;
  }
  const tools = join(resourcesDir, 'tools');
  const dirs = [
    join(tools, 'gcc-arm-none-eabi-10.3-2021.07', 'bin'),
    join(tools, 'gcc-linaro-7.5.0-2019.12-i686_arm-linux-gnueabihf', 'bin'),
  ];
  // With nothing inherited no empty entry may follow: it would put the current folder on the path.
  return { ...env, PATH: (env.PATH ? [...dirs, env.PATH] : dirs).join(':') };
}
