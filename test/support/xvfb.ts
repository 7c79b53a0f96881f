// A private virtual display for tests that need an X server (the clipboard).
import { spawn, type ChildProcess } from 'node:child_process';

export interface VirtualDisplay {
  display: string;
  stop(): void;
}

export function startXvfb(): Promise<VirtualDisplay> {
  return new Promise((resolve, reject) => {
    // With -displayfd, Xvfb picks a free display itself and writes its number to descriptor 3, the
    // piped fourth entry of stdio.
    const child: ChildProcess = spawn('Xvfb', ['-displayfd', '3', '-nolisten', 'tcp', '-screen', '0', '640x480x24'], {
      stdio: ['ignore', 'ignore', 'ignore', 'pipe'],
    });
    let text = '';
    child.on('error', reject);
    child.stdio[3]!.on('data', (b: Buffer) => {
      text += b.toString();
      // The number may come in pieces, so it counts only once the newline is there: "9" then "9\n"
      // gives ":99".
      if (text.includes('\n')) resolve({ display: `:${text.trim()}`, stop: () => child.kill() });
    });
    child.on('exit', (code) => reject(new Error(`Xvfb ended with ${code}`)));
  });
}
