// The host's life: the services in their order, the server, the window, and the exit when the window goes.
import { dirname } from 'node:path';
import { HostCore } from './hostCore';
import type { ServiceRegistration } from './ipc/registry';
import { openWindow, findBrowser, type BrowserWindow } from './browser';
import { AppShell } from './appShell';
import { appVersion } from './appVersion';
import { ASSETS_DIR, RENDERER_DIR, userConfigDir } from './paths';
import { startServer, type HostServer } from './server';
import { SettingsStore } from './settingsStore';

/** Ctrl+C, a kill, and the terminal that started the host going away. */
const EXIT_SIGNALS = ['SIGINT', 'SIGTERM', 'SIGHUP'] as const;

/** Signals by which someone ended the browser rather than a crash. */
const USER_SIGNALS: readonly NodeJS.Signals[] = ['SIGTERM', 'SIGINT', 'SIGHUP', 'SIGKILL'];

export const NO_DISPLAY_HINT =
  'There is no display to show the window on. Start QelMaker with --no-window and open the address it prints in a browser.';

/** Whether a browser that failed at start had no display to open on (Linux without X or Wayland). */
export function lacksDisplay(errorText: string | undefined, env: NodeJS.ProcessEnv = process.env, platform = process.platform): boolean {
  if (/\$DISPLAY|X server|cannot open display|wayland/i.test(errorText ?? '')) return true;
  return platform === 'linux' && !env.DISPLAY && !env.WAYLAND_DISPLAY;
}

/** The settings key naming the browser to open the window with. */
export const BROWSER_SETTING = 'browser';

export interface StartHostOptions {
  /** Registered in this order: serial port, converters, dialogs, system services. */
  services: ServiceRegistration[];
  /** Serve only; the address to open is printed. */
  noWindow?: boolean;
  /** The browser program, before the setting and the usual names. */
  browser?: string;
  store?: SettingsStore;
  isProd?: boolean;
  pageDir?: string;
  /** How long the page's socket may stay closed (a reload) before the window counts as gone. */
  closeGraceMs?: number;
  /** Called when the first page has connected: the window is ready for notices. */
  onFirstPage?: (core: HostCore) => void;
  /** Instead of ending the process; the code is 1 when the window could not be opened. */
  onExit?: (code: number) => void;
  log?: (line: string) => void;
  /** The command line after the program's own path: the first project or device image in it is opened. */
  args?: string[];
  /** The user's settings folder; the settings store's folder when not given. */
  configDir?: string;
}

export interface RunningHost {
  core: HostCore;
  server: HostServer;
  /** The one-time launch address. */
  url: string;
  /** Ends the host as closing the window does: the simulator's tree, the window, the server. */
  shutdown(code?: number): Promise<void>;
}

export async function startHost(options: StartHostOptions): Promise<RunningHost> {
  const log = options.log ?? ((line: string) => console.log(line));
  const configDir = options.configDir ?? (options.store ? dirname(options.store.file) : userConfigDir());
  const store = options.store ?? new SettingsStore(configDir);
  const shell = new AppShell({ store, assetsDir: ASSETS_DIR, configDir, version: appVersion(), args: options.args ?? [] });
  let window: BrowserWindow | undefined;
  let stopping: Promise<void> | undefined;
  let graceTimer: NodeJS.Timeout | undefined;
  let sawPage = false;

  const shutdown = (code = 0): Promise<void> =>
    (stopping ??= (async () => {
      clearTimeout(graceTimer);
      shell.dispose();
      core.simulator.killOnExit();
      process.off('exit', killOnExit);
      for (const signal of EXIT_SIGNALS) process.off(signal, onSignal);
      await window?.close();
      await server.close();
      (options.onExit ?? ((c: number) => process.exit(c)))(code);
    })());

  const core = new HostCore({
    store,
    services: [shell.registerAppEvents, ...options.services, shell.registerMenu],
    isProd: options.isProd,
    nativeDialogs: !options.noWindow,
    onQuit: () => void shutdown(),
  });
  // Whatever ends the process, a running simulator does not outlive it.
  const killOnExit = () => core.simulator.killOnExit();
  const onSignal = () => void shutdown();
  process.on('exit', killOnExit);
  for (const signal of EXIT_SIGNALS) process.on(signal, onSignal);

  const server = await startServer({
    core,
    pageDir: options.pageDir ?? RENDERER_DIR,
    onSocketsChange: (open) => {
      clearTimeout(graceTimer);
      if (open > 0) {
        if (!sawPage) {
          shell.windowReady();
          options.onFirstPage?.(core);
        }
        sawPage = true;
      } else if (sawPage) {
        graceTimer = setTimeout(() => void shutdown(), options.closeGraceMs ?? 4000);
      }
    },
  });
  const url = server.auth.launchUrl;

  if (options.noWindow) {
    log('Open this address in a Chromium-family browser:');
    log(url);
  } else {
    const browser = findBrowser(options.browser ?? store.get(BROWSER_SETTING));
    if (!browser) {
      log('No Chromium-family browser was found. Install chromium, or start with --browser PATH or --no-window.');
      await shutdown(1);
      return { core, server, url, shutdown };
    }
    window = await openWindow(browser, url, ({ failed, code, signal, errorText }) => {
      // A browser that fails or crashes before any page came could not show the window; one ended by a user's
      // signal was closed.
      const crashed = code !== null ? code !== 0 : !USER_SIGNALS.includes(signal as NodeJS.Signals);
      if (!failed && !sawPage && crashed && !stopping) {
        log(`The browser ${browser} ended (${code === null ? signal : `exit code ${code}`}) before the window opened.`);
        if (errorText) log(errorText);
        if (lacksDisplay(errorText)) log(NO_DISPLAY_HINT);
        failed = true;
      }
      void shutdown(failed ? 1 : 0);
    });
  }
  shell.armUpdater();
  return { core, server, url, shutdown };
}
