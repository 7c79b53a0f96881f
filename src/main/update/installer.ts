// Starts a downloaded (and digest-checked) package's installer on its own, so it outlives the quitting host.
import { spawn } from 'node:child_process';
import { chmodSync } from 'node:fs';

export function startInstaller(file: string, onError: (err: Error) => void): void {
  try {
    if (process.platform !== 'win32') chmodSync(file, 0o700);
    const child = spawn(file, [], { detached: true, stdio: 'ignore', windowsHide: false });
    child.on('error', onError);
    child.unref();
  } catch (err) {
    onError(err as Error);
  }
}
