// Where the host finds its own files and keeps the user's.
import { homedir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { APP_NAME } from '../shared/constants';

const hostDir = dirname(fileURLToPath(import.meta.url));

/** The application's resources folder: the tree two levels above the host's scripts. */
export const RESOURCES_DIR = resolve(hostDir, '..', '..');

export const ASSETS_DIR = join(RESOURCES_DIR, 'assets');

/** The page's built files. */
export const RENDERER_DIR = join(RESOURCES_DIR, 'dist', 'renderer');

export function assetsPath(...parts: string[]): string {
  return join(ASSETS_DIR, ...parts);
}

/** The user's settings folder for this application. */
export function userConfigDir(platform: NodeJS.Platform = process.platform, env: NodeJS.ProcessEnv = process.env): string {
  if (platform === 'win32') return join(env.APPDATA || join(homedir(), 'AppData', 'Roaming'), APP_NAME);
  if (platform === 'darwin') return join(homedir(), 'Library', 'Application Support', APP_NAME);
  return join(env.XDG_CONFIG_HOME || join(homedir(), '.config'), APP_NAME);
}
