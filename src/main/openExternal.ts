// Hands a web address or a folder to the desktop. The program is fixed and the target is one argument.
import { spawn } from 'node:child_process';

function opener(): { command: string; args: string[] } {
  if (process.platform === 'win32') return { command: 'explorer.exe', args: [] };
  if (process.platform === 'darwin') return { command: 'open', args: [] };
  return { command: 'xdg-open', args: [] };
}

function launch(target: string): void {
  const { command, args } = opener();
  const child = spawn(command, [...args, target], { stdio: 'ignore', detached: true, windowsHide: true });
  child.on('error', (e) => console.error(`Could not open ${target}: ${e.message}`));
  child.unref();
}

/** Opens a web page in the system's browser; anything but http(s) is refused. */
export function openUrl(url: string): void {
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1]?.toLowerCase();
  if (scheme !== 'http' && scheme !== 'https') throw new Error(`Only web addresses can be opened: ${url}`);
  launch(url);
}

/** Opens a folder in the system's file manager. */
export function openFolder(dir: string): void {
  launch(dir);
}
