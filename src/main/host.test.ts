/*
 * Starts the real host and watches how it ends: the page leaves, a signal arrives, the browser
 * ends or cannot start, or the test shuts it down. Shell scripts and sleeping processes stand in
 * for the browser and the simulator. `options` gives each test fresh settings and records the
 * exit, which the tests then wait for or read.
 */
import { spawn } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { alive, waitFor } from '../../test/support/processes';
import { connectSocketBridge } from '../../test/support/socketBridge';
import { WINDOW_HEIGHT, WINDOW_WIDTH } from '../shared/constants';
import { lacksDisplay, NO_DISPLAY_HINT, startHost, type StartHostOptions } from './host';
import { descendants } from './killTree';
import { SettingsStore } from './settingsStore';

/**
 * `exited` and `code` are functions over local variables, so a test reads the current state, not a
 * copy from creation. `extra` is spread last and overrides the defaults.
 */
function options(extra: Partial<StartHostOptions> = {}): StartHostOptions & { exited: () => boolean; code: () => number | undefined } {
  let exited = false;
  let code: number | undefined;
  return {
    services: [],
    noWindow: true,
    store: new SettingsStore(mkdtempSync(join(tmpdir(), 'qelmaker-settings-'))),
    log: () => {},
    closeGraceMs: 200,
    onExit: (c) => {
      exited = true;
      code = c;
    },
    exited: () => exited,
    code: () => code,
    ...extra,
  };
}

/** A simulator stand-in: a process that has started two more. */
function fakeSimulator(): number {
  // The shell waits on two sleeps, so the tree is three processes. `detached` makes the shell the
  // leader of its own process group, which lets a test end all three with one signal.
  const child = spawn('sh', ['-c', 'sleep 300 & sleep 301 & wait'], { stdio: 'ignore', detached: true });
  child.unref();
  return child.pid!;
}

describe('the host life', () => {
  it('exits when the page has gone, ending the simulator and everything it started', async () => {
    const o = options();
    const host = await startHost(o);
    const page = await connectSocketBridge(host.url);
    const sim = fakeSimulator();
    // The sleeps appear a moment after the shell; a tree taken earlier could miss one, and its
    // survival would go unnoticed.
    await waitFor(() => descendants(sim).length === 2);
    // Taken while the shell lives: once it dies, its children get another parent and can't be
    // found from its id.
    const tree = [sim, ...descendants(sim)];
    host.core.simulator.set(sim);
    await page.close();
    await waitFor(o.exited);
    await waitFor(() => tree.every((p) => !alive(p)));
    expect(host.core.simulator.pid).toBe(0);
  });

  it.each(['SIGINT', 'SIGTERM', 'SIGHUP'])('exits on %s, ending the simulator and everything it started', async (signal) => {
    const o = options();
    const host = await startHost(o);
    const sim = fakeSimulator();
    await waitFor(() => descendants(sim).length === 2);
    const tree = [sim, ...descendants(sim)];
    host.core.simulator.set(sim);
    // Runs this process's signal listeners without sending a real signal, which could end the test
    // runner.
    process.emit(signal as NodeJS.Signals, signal as NodeJS.Signals);
    await waitFor(o.exited);
    await waitFor(() => tree.every((p) => !alive(p)));
  });

  it('stays while the page reloads within the grace time', async () => {
    const o = options({ closeGraceMs: 500 });
    const host = await startHost(o);
    const page = await connectSocketBridge(host.url);
    await page.close();
    // The launch token is accepted once, so the second connection reuses the first one's secrets.
    const again = await connectSocketBridge(host.url, undefined, page.secrets);
    // 700 ms outlasts the 500 ms grace time, so an exit still pending from the first close would
    // have happened by now.
    await new Promise((r) => setTimeout(r, 700));
    expect(o.exited()).toBe(false);
    expect(host.core.connectedPages).toBe(1);
    await again.close();
    await host.shutdown();
  });

  it('leaves alone a simulator that was stopped before exit', async () => {
    const o = options();
    const host = await startHost(o);
    const sim = fakeSimulator();
    host.core.simulator.set(sim);
    host.core.simulator.clear();
    await host.shutdown();
    expect(alive(sim)).toBe(true);
    // A negative id signals the whole group, the shell and both sleeps, which the host has rightly
    // left running.
    process.kill(-sim, 'SIGKILL');
  });

  it('opens the window in app mode with a private profile and exits when the browser ends', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'qelmaker-browser-'));
    const fake = join(dir, 'fake-browser');
    // `exec` turns the shell into the sleep under the same process id, so the id in the file is
    // that of the process the host started. It is written before the arguments, so it is there
    // once they are.
    writeFileSync(fake, `#!/bin/sh\necho $$ > '${dir}/pid'\nprintf '%s\\n' "$@" > '${dir}/args'\nexec sleep 300\n`);
    chmodSync(fake, 0o755);
    const o = options({ noWindow: false, browser: fake });
    const host = await startHost(o);
    await waitFor(() => {
      try {
        // The shell creates the file before printf fills it, so existing is not enough.
        return readFileSync(join(dir, 'args'), 'utf8').length > 0;
      } catch {
        return false;
      }
    });
    const args = readFileSync(join(dir, 'args'), 'utf8').trim().split('\n');
    expect(args).toContain(`--app=${host.url}`);
    expect(args).toContain(`--window-size=${WINDOW_WIDTH},${WINDOW_HEIGHT}`);
    expect(args).toEqual(expect.arrayContaining(['--disable-background-networking', '--disable-component-update', '--no-first-run', '--disable-sync']));
    expect(args.some((a) => a.startsWith('--user-data-dir=') && a.includes(tmpdir()))).toBe(true);
    // `browserArgs` adds this switch only for root, so the expected value depends on who runs the
    // tests.
    expect(args.includes('--no-sandbox')).toBe(process.getuid?.() === 0);
    // Closing the window ends the browser process.
    process.kill(Number(readFileSync(join(dir, 'pid'), 'utf8')), 'SIGTERM');
    await waitFor(o.exited);
    expect(o.code()).toBe(0);
  });

  it('says so and exits with a failure when the browser cannot be started', async () => {
    const lines: string[] = [];
    // `openWindow` reports a failed start on console.error, not through `log`.
    const errors = vi.spyOn(console, 'error').mockImplementation((line: string) => void lines.push(line));
    const missing = join(mkdtempSync(join(tmpdir(), 'qelmaker-browser-')), 'no-such-browser');
    const o = options({ noWindow: false, browser: missing });
    try {
      await startHost(o);
      await waitFor(o.exited);
    } finally {
      errors.mockRestore();
    }
    expect(o.code()).toBe(1);
    expect(lines.join('\n')).toContain(`Could not start the browser ${missing}`);
  });

  it('says why and exits with a failure when the browser ends before the window opens', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'qelmaker-browser-'));
    const fake = join(dir, 'fake-browser');
    // The shell receives `\$`, so it prints a literal $DISPLAY instead of the variable's value.
    writeFileSync(fake, '#!/bin/sh\necho "noise" >&2\necho "Missing X server or \\$DISPLAY" >&2\nexit 1\n');
    chmodSync(fake, 0o755);
    const lines: string[] = [];
    const o = options({ noWindow: false, browser: fake, log: (line) => lines.push(line) });
    await startHost(o);
    await waitFor(o.exited);
    expect(o.code()).toBe(1);
    expect(lines.join('\n')).toContain(`The browser ${fake} ended (exit code 1) before the window opened.`);
    expect(lines.join('\n')).toContain('Missing X server or $DISPLAY');
    // On an array this needs one whole line equal to the hint; the joined text above accepts a
    // part.
    expect(lines).toContain(NO_DISPLAY_HINT);
  });

  // In the second case DISPLAY is set, yet the browser's own message is enough for the hint.
  it.each([
    ['a Linux without X or Wayland', 'noise', {}, 'linux', true],
    ['a browser that found no X server', 'Missing X server or $DISPLAY', { DISPLAY: ':0' }, 'linux', true],
    ['a Linux desktop', 'crashed', { DISPLAY: ':0' }, 'linux', false],
    ['a Wayland desktop', 'crashed', { WAYLAND_DISPLAY: 'wayland-0' }, 'linux', false],
    ['Windows', 'crashed', {}, 'win32', false],
  ] as const)('on %s, a failed start suggests --no-window: %s', (_label, text, env, platform, hint) => {
    expect(lacksDisplay(text, env, platform)).toBe(hint);
    expect(NO_DISPLAY_HINT).toContain('--no-window');
  });

  it('says so and exits with a failure when no browser is found', async () => {
    const lines: string[] = [];
    const path = process.env.PATH;
    // `findBrowser` searches this PATH, and an empty folder holds none of its names. The old value
    // is put back even when the start throws.
    process.env.PATH = mkdtempSync(join(tmpdir(), 'qelmaker-empty-path-'));
    const o = options({ noWindow: false, log: (line) => lines.push(line) });
    try {
      await startHost(o);
    } finally {
      process.env.PATH = path;
    }
    // Nothing is waited for here: the exit must be reported by the time `startHost` resolves.
    expect([o.exited(), o.code()]).toEqual([true, 1]);
    expect(lines.join('\n')).toContain('No Chromium-family browser was found');
  });
});
