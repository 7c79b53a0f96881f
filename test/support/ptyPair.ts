// A pseudo-terminal pair made by socat: the host opens `modulePath`, the fake boot loader `peerPath`.
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export interface PtyPair {
  modulePath: string;
  peerPath: string;
  /** Ends socat, which closes both ends. */
  close(): Promise<void>;
}

/**
 * Waits for both links to appear, checking every 10 ms for up to 500 rounds, about five seconds,
 * and throws if either is still missing.
 */
export async function openPtyPair(): Promise<PtyPair> {
  const dir = mkdtempSync(join(tmpdir(), 'qel-pty-'));
  const modulePath = join(dir, 'module');
  const peerPath = join(dir, 'peer');
  const proc: ChildProcess = spawn('socat', [`pty,raw,echo=0,link=${modulePath}`, `pty,raw,echo=0,link=${peerPath}`], {
    stdio: 'ignore',
  });
  // Listens from the start, so an exit during the polling below is not missed by a later close.
  const exited = new Promise<void>((resolve) => proc.once('exit', () => resolve()));
  for (let i = 0; i < 500 && !(existsSync(modulePath) && existsSync(peerPath)); i++) {
    if (proc.exitCode !== null) break;
    await new Promise((r) => setTimeout(r, 10));
  }
  if (!existsSync(modulePath) || !existsSync(peerPath)) {
    proc.kill();
    throw new Error('socat made no pseudo-terminal pair');
  }
  return {
    modulePath,
    peerPath,
    close: async () => {
      // A process ended by a signal keeps a null exitCode, so both fields must be null for socat
      // to be still running. Otherwise close returns without waiting.
      if (proc.exitCode === null && proc.signalCode === null) {
        proc.kill();
        await exited;
      }
    },
  };
}
