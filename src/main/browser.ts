// The window: a Chromium-family browser in app mode with a private, throw-away profile, kept off the network.
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { delimiter, join } from 'node:path';
import { APP_NAME, WINDOW_HEIGHT, WINDOW_WIDTH } from '../shared/constants';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable', 'microsoft-edge', 'msedge'];

const KNOWN_PATHS: Partial<Record<NodeJS.Platform, string[]>> = {
  darwin: [
    '/Applications/Chromium.app/Contents/MacOS/Chromium',
    '/Applications/Google Chrome.app/Contents/MacOS/Google Chrome',
    '/Applications/Microsoft Edge.app/Contents/MacOS/Microsoft Edge',
  ],
  win32: [
    join(process.env.LOCALAPPDATA ?? '', 'Chromium', 'Application', 'chrome.exe'),
    join(process.env.ProgramFiles ?? 'C:\\Program Files', 'Google', 'Chrome', 'Application', 'chrome.exe'),
    join(process.env['ProgramFiles(x86)'] ?? 'C:\\Program Files (x86)', 'Microsoft', 'Edge', 'Application', 'msedge.exe'),
  ],
};

/** The chosen browser first, then the usual names on the search path, then the usual install places. */
export function findBrowser(preferred?: string, env: NodeJS.ProcessEnv = process.env): string | undefined {
  if (preferred) return preferred;
  const ext = process.platform === 'win32' ? ['.exe', ''] : [''];
  for (const name of NAMES) {
    for (const dir of (env.PATH ?? env.Path ?? '').split(delimiter)) {
      for (const e of ext) {
        const file = join(dir, name + e);
        if (dir && existsSync(file)) return file;
      }
    }
  }
  return (KNOWN_PATHS[process.platform] ?? []).find((p) => existsSync(p));
}

export function browserArgs(url: string, profileDir: string): string[] {
  const args = [
    `--app=${url}`,
    `--user-data-dir=${profileDir}`,
    `--window-size=${WINDOW_WIDTH},${WINDOW_HEIGHT}`,
    '--disable-background-networking',
    '--disable-component-update',
    '--no-first-run',
    '--no-default-browser-check',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

export interface BrowserWindow {
  process: ChildProcess;
  /** Closes the window and drops its profile. */
  close(): Promise<void>;
}

/** How the browser ended: `failed` when it could not be started; its exit code or signal; the end of what it
 *  printed on its error output. */
export interface WindowEnd {
  failed: boolean;
  code: number | null;
  signal: NodeJS.Signals | null;
  errorText: string;
}

/** Enough of the browser's error output to say why it ended; it prints a lot that is no error. */
const ERROR_TAIL = 2000;
const STDERR_WAIT_MS = 1000;

export async function openWindow(browser: string, url: string, onGone: (end: WindowEnd) => void): Promise<BrowserWindow> {
  const profileDir = await mkdtemp(join(tmpdir(), `${APP_NAME}-window-`));
  const child = spawn(browser, browserArgs(url, profileDir), { stdio: ['ignore', 'ignore', 'pipe'] });
  let errorText = '';
  child.stderr!.setEncoding('utf8').on('data', (t: string) => (errorText = (errorText + t).slice(-ERROR_TAIL)));
  let gone = false;
  const ended = new Promise<void>((resolve) => {
    const end = (failed: boolean, code: number | null, signal: NodeJS.Signals | null) => {
      if (gone) return;
      gone = true;
      resolve();
      onGone({ failed, code, signal, errorText: errorText.trim() });
    };
    child.on('exit', (code, signal) => {
      // A failure's reason may still be in the pipe; the browser's helpers may hold the pipe open for long.
      if (code === 0 || child.stderr!.readableEnded) return end(false, code, signal);
      const timer = setTimeout(() => end(false, code, signal), STDERR_WAIT_MS);
      child.stderr!.once('end', () => {
        clearTimeout(timer);
        end(false, code, signal);
      });
    });
    child.on('error', (e) => {
      console.error(`Could not start the browser ${browser}: ${e.message}`);
      if (child.pid === undefined) end(true, null, null);
    });
  });
  return {
    process: child,
    async close() {
      if (!gone) child.kill();
      await ended;
      await rm(profileDir, { recursive: true, force: true, maxRetries: 3 }).catch(() => {});
    },
  };
}
