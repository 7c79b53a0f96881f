// Child processes for the page: started from a program and an argument list, never through a shell, so no path
// or name in an argument can change what runs.
import { spawn, type ChildProcess } from 'node:child_process';
import { statSync } from 'node:fs';
import { StringDecoder } from 'node:string_decoder';
import { killGroup, killTree } from './killTree';

export interface ProcessSink {
  out(text: string): void;
  err(text: string): void;
  /** After the process has ended and both output streams are closed; null when a signal ended it. */
  done(code: number | null): void;
}

export interface StartOptions {
  command: string;
  args: string[];
  cwd?: string;
  env: NodeJS.ProcessEnv;
}

export interface RunningProcess {
  /** 0 when the program could not be started. */
  pid: number;
  input(data: Uint8Array): Promise<void>;
  endInput(): void;
  kill(): void;
}

function isFolder(path: string): boolean {
  try {
    return statSync(path).isDirectory();
  } catch {
    return false;
  }
}

/** What a shell would say and answer for a program it cannot run, or for a folder it cannot enter. */
function startFailure({ command, cwd }: StartOptions, error: NodeJS.ErrnoException): { code: number; message: string } {
  // The system answers a missing folder as it does a missing program; the user must be told which it was.
  if ((error.code === 'ENOENT' || error.code === 'ENOTDIR') && cwd && !isFolder(cwd)) {
    return { code: 2, message: `cd: ${cwd}: No such file or directory\n` };
  }
  if (error.code === 'ENOENT') return { code: 127, message: `${command}: command not found\n` };
  if (error.code === 'EACCES') return { code: 126, message: `${command}: Permission denied\n` };
  return { code: 126, message: `${command}: ${error.message}\n` };
}

export function startProcess(options: StartOptions, sink: ProcessSink): RunningProcess {
  let child: ChildProcess;
  try {
    child = spawn(options.command, options.args, {
      cwd: options.cwd || undefined,
      env: options.env,
      stdio: ['pipe', 'pipe', 'pipe'],
      windowsHide: true,
      // Its own process group, so the whole tree can be found and ended.
      detached: process.platform !== 'win32',
    });
  } catch (e) {
    const { code, message } = startFailure(options, e as NodeJS.ErrnoException);
    queueMicrotask(() => {
      sink.err(message);
      sink.done(code);
    });
    return { pid: 0, input: async () => {}, endInput: () => {}, kill: () => {} };
  }

  let failed = false;
  child.on('error', (e: NodeJS.ErrnoException) => {
    if (child.pid !== undefined) return;
    failed = true;
    const { code, message } = startFailure(options, e);
    sink.err(message);
    sink.done(code);
  });
  child.stdin!.on('error', () => {
    // The process stopped reading; what was not written is lost, as with any pipe.
  });
  const outText = new StringDecoder('utf8');
  const errText = new StringDecoder('utf8');
  child.stdout!.on('data', (b: Buffer) => {
    const text = outText.write(b);
    if (text) sink.out(text);
  });
  child.stderr!.on('data', (b: Buffer) => {
    const text = errText.write(b);
    if (text) sink.err(text);
  });
  child.on('close', (code) => {
    if (failed) return;
    const restOut = outText.end();
    const restErr = errText.end();
    if (restOut) sink.out(restOut);
    if (restErr) sink.err(restErr);
    sink.done(code);
  });

  const pid = child.pid ?? 0;
  return {
    pid,
    input: (data) =>
      new Promise<void>((resolve) => {
        if (!child.stdin!.writable) return resolve();
        child.stdin!.write(data, () => resolve());
      }),
    endInput: () => {
      child.stdin!.end();
    },
    kill: () => {
      if (child.exitCode === null && child.signalCode === null) killTree(pid);
      else killGroup(pid);
    },
  };
}
