/*
 * Runs the real host against a real Chromium window on a virtual X display and follows one session
 * from launch to exit. The test waits for the page to connect, finds the browser process by its
 * launch address, and checks its window size and profile folder. It then registers a small process
 * tree as the simulator and ends the browser. The host must report exit code 0, and both the tree
 * and the profile folder must be gone.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../src/shared/constants';
import { startHost } from '../src/main/host';
import { descendants } from '../src/main/killTree';
import { SettingsStore } from '../src/main/settingsStore';
import { alive, waitFor } from '../test/support/processes';
import { startXvfb, type VirtualDisplay } from '../test/support/xvfb';
import { chromiumPath } from './componentPage';

/**
 * Linux separates the arguments in this file with NUL bytes and ends with one, so the filter drops
 * the empty last piece.
 */
function commandLine(pid: number): string[] {
  return readFileSync(`/proc/${pid}/cmdline`, 'utf8').split('\0').filter(Boolean);
}

describe('the window: the system Chromium in app mode', () => {
  let display: VirtualDisplay;
  let savedDisplay: string | undefined;

  beforeAll(async () => {
    display = await startXvfb();
    savedDisplay = process.env.DISPLAY;
    process.env.DISPLAY = display.display;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // DISPLAY is restored by deleting it.
    if (savedDisplay === undefined) delete process.env.DISPLAY;
    else process.env.DISPLAY = savedDisplay;
    display?.stop();
  });

  it('loads the page through the launch address, and when it is closed the host exits and ends the simulator', async () => {
    let pageConnected!: () => void;
    const connected = new Promise<void>((r) => (pageConnected = r));
    let exitCode: number | undefined;
    const host = await startHost({
      services: [],
      browser: chromiumPath(),
      store: new SettingsStore(mkdtempSync(join(tmpdir(), 'qelmaker-settings-'))),
      log: () => {},
      onFirstPage: () => pageConnected(),
      onExit: (code) => (exitCode = code),
    });
    // The page exchanged the one-time token for the cookie and opened its socket: the launch check lets the
    // app-mode window in.
    await connected;
    expect(host.core.connectedPages).toBe(1);

    const browser = descendants(process.pid).find((pid) => commandLine(pid).includes(`--app=${host.url}`));
    expect(browser).toBeDefined();
    const args = commandLine(browser!);
    expect(args).toContain(`--window-size=${WINDOW_WIDTH},${WINDOW_HEIGHT}`);
    const profile = args.find((a) => a.startsWith('--user-data-dir='))!.slice('--user-data-dir='.length);
    expect(existsSync(profile)).toBe(true);

    // The shell and its two background sleeps make a tree of three processes, so ending only the
    // shell's pid would not pass.
    const sim = spawn('sh', ['-c', 'sleep 300 & sleep 301 & wait'], { stdio: 'ignore', detached: true });
    await waitFor(() => descendants(sim.pid!).length === 2);
    // The pids are collected while the shell lives, because its children can no longer be found
    // through it once it has died.
    const tree = [sim.pid!, ...descendants(sim.pid!)];
    host.core.simulator.set(sim.pid!);

    // The user closes the window: the browser ends.
    process.kill(browser!, 'SIGTERM');
    await waitFor(() => exitCode !== undefined);
    expect(exitCode).toBe(0);
    await waitFor(() => tree.every((p) => !alive(p)));
    expect(existsSync(profile)).toBe(false);
  });
});
