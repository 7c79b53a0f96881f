// What the host adds around its services: its translations in the stored language, the application menu on
// the page's request, the application events, the command-line file held until the page listens, and the
// update check.
import { join } from 'node:path';
import type { i18n } from 'i18next';
import { EXAMPLES_DIR, STORE_KEY } from '../shared/constants';
import { registerAppEvents } from './appEvents';
import { HeldLaunchCommand, scanCommandLine } from './commandLine';
import type { HostRuntime } from './ipc/registry';
import { createHostI18n, isHostLang, type HostLang } from './i18n';
import type { HandlerRegistry } from './ipc/registry';
import { ApplicationMenu } from './menu/ApplicationMenu';
import { MainMenu, type MenuWindow } from './menu/MainMenu';
import { openUrl } from './openExternal';
import { makeSetLang } from './setLang';
import { fileLog } from './update/appLog';
import { downloadPackage } from './update/download';
import { DEFAULT_FEED_URL, fetchFeed, UPDATE_FEED_KEY } from './update/feed';
import { startInstaller } from './update/installer';
import { initUpdater } from './update/updater';

export interface AppShellOptions {
  store: { get(key: string): string | undefined; set(key: string, value: string): void };
  assetsDir: string;
  /** The user's settings folder: missing texts the assets refuse, the application log, downloaded updates. */
  configDir: string;
  version: string;
  /** The command line after the program's own path. */
  args: readonly string[];
  platform?: NodeJS.Platform;
}

export class AppShell {
  readonly i18n: i18n;
  readonly setLang: (lang: HostLang) => void;
  private host: HostRuntime | undefined;
  private readonly menu: ApplicationMenu;
  private readonly launch: HeldLaunchCommand;
  private disarmUpdater: (() => void) | undefined;

  constructor(private readonly options: AppShellOptions) {
    this.i18n = createHostI18n({ localesDir: join(options.assetsDir, 'locales'), fallbackDir: options.configDir });
    const stored = options.store.get(STORE_KEY.lang);
    if (isHostLang(stored)) void this.i18n.changeLanguage(stored);
    this.menu = new ApplicationMenu((items) => this.host?.notify('menuBar', items));
    this.launch = new HeldLaunchCommand(({ cmd, path }) => this.host?.notify('menuCmd', cmd, path));
    this.setLang = makeSetLang(this.i18n, options.store, (cmd) => this.host?.notify('menuCmd', cmd));
  }

  /** Registered at start, before the host services. */
  readonly registerAppEvents = (reg: HandlerRegistry, host: HostRuntime): void => {
    this.host = host;
    registerAppEvents(reg, this.options.version, host.simulator);
  };

  /** Registered with the system services, last: the menu rebuild and the menu bar's requests. */
  readonly registerMenu = (reg: HandlerRegistry, host: HostRuntime): void => {
    this.host = host;
    const window: MenuWindow = {
      send: (cmd, arg) => (arg === undefined ? host.notify('menuCmd', cmd) : host.notify('menuCmd', cmd, arg)),
      close: () => host.quit(),
      toggleFullScreen: () => host.notify('fullScreen'),
    };
    reg.handle('appMenu', ({ recentProjects }) => {
      const recent = Array.isArray(recentProjects) ? recentProjects.filter((p) => typeof p === 'string') : [];
      new MainMenu(window, recent, this.setLang, {
        platform: this.options.platform ?? process.platform,
        examplesDir: join(this.options.assetsDir, EXAMPLES_DIR),
        openUrl,
        setApplicationMenu: (template) => this.menu.install(template),
      }).buildMenu(this.i18n);
    });
    reg.handle('menuGet', () => this.menu.current());
    reg.handle('menuClick', (id) => this.menu.click(String(id)));
    reg.handle('menuListening', () => this.launch.listenerReady());
  };

  /** The window is first ready: the file named on the command line goes to the page. */
  windowReady(): void {
    this.launch.offer(scanCommandLine(this.options.args));
  }

  armUpdater(): void {
    const host = this.host;
    if (!host) throw new Error('The update check needs the host services registered first');
    const { store, configDir, version } = this.options;
    const log = fileLog(join(configDir, 'logs', 'main.log'));
    this.disarmUpdater = initUpdater({
      currentVersion: version,
      store,
      log,
      t: (key, values) => this.i18n.t(key, values),
      checkFeed: () => fetchFeed(store.get(UPDATE_FEED_KEY) || DEFAULT_FEED_URL),
      download: (feed) => downloadPackage(feed, join(configDir, 'updates')),
      showMessageBox: (box) => host.ask('messageBox', box),
      quitAndInstall: (file) => {
        startInstaller(file, (err) => log.warn('自動更新檢查失敗：' + err.message));
        host.quit();
      },
    });
  }

  /** The host is ending: a check not yet made is not made. */
  dispose(): void {
    this.disarmUpdater?.();
  }
}
