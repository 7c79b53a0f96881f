// Starts a downloaded (and digest-checked) package's installer on its own, so it outlives the quitting host.
import { spawn } from 'node:child_process';
import { chmodSync } from 'node:fs';

export function startInstaller(file: string): void {
  if (process.platform !== 'win32') chmodSync(file, 0o700);
  const child = spawn(file, [], { detached: true, stdio: 'ignore', windowsHide: false });
  child.on('error', (e) => console.error(`Could not start the update ${file}: ${e.message}`));
  child.unref();
}
