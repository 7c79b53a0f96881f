// One update check a few seconds after start: offer a newer version, download it on request, install it when
// the application quits after the "Update downloaded" box. The user sees nothing of a failure: it only reaches
// the application log.
import { APP_NAME } from '../../shared/constants';
import type { MessageBoxOptions } from '../../shared/types/messageBox';
import type { AppLog } from './appLog';
import type { UpdateFeed } from './feed';
import { compareVersions } from './version';

export const UPDATE_CHECK_DELAY_MS = 5000;
export const SKIPPED_VERSION_KEY = 'skippedVersion';

export interface UpdaterDeps {
  currentVersion: string;
  store: { get(key: string): string | undefined; set(key: string, value: string): void };
  log: AppLog;
  t: (key: string, values?: Record<string, string>) => string;
  checkFeed(): Promise<UpdateFeed>;
  download(feed: UpdateFeed): Promise<string>;
  showMessageBox(options: MessageBoxOptions): Promise<number>;
  /** Quits the application and starts the downloaded package's installer. */
  quitAndInstall(file: string): void;
  /** Answers a function that cancels the timer. */
  setTimer?: (fn: () => void, ms: number) => () => void;
}

export type UpdateDecision = 'latest' | 'skipped' | 'offer';

export function decideUpdate(feed: UpdateFeed, currentVersion: string, skippedVersion: string | undefined): UpdateDecision {
  if (compareVersions(feed.version, currentVersion) <= 0) return 'latest';
  if (feed.version === skippedVersion) return 'skipped';
  return 'offer';
}

const UPDATE_NOW = 0;
const SKIP = 1;
const REMIND_LATER = 2;

const message = (err: unknown) => (err instanceof Error ? err.message : String(err));

/** The check itself, without the delay; resolves when everything it started has ended. */
export async function runUpdateCheck(deps: UpdaterDeps): Promise<void> {
  const { log, t } = deps;
  let feed: UpdateFeed;
  let decision: UpdateDecision;
  try {
    feed = await deps.checkFeed();
    decision = decideUpdate(feed, deps.currentVersion, deps.store.get(SKIPPED_VERSION_KEY));
  } catch (err) {
    log.warn('更新檢查失敗：' + message(err));
    return;
  }
  const v = feed.version;
  if (decision === 'latest') {
    log.info('目前已是最新版本。');
    return;
  }
  if (decision === 'skipped') {
    log.info('更新 ' + v + ' 已被使用者略過。');
    return;
  }
  try {
    const choice = await deps.showMessageBox({
      type: 'info',
      title: t('New version available'),
      message: t('A new version of {{appName}} is available', { appName: APP_NAME }),
      detail: t('Current version: {{currentVersion}}\nNew version: {{newVersion}}\n\nPlease choose an update option:', {
        currentVersion: deps.currentVersion,
        newVersion: v,
      }),
      buttons: [t('Update now'), t('Skip this version'), t('Remind me later')],
      defaultId: UPDATE_NOW,
      cancelId: REMIND_LATER,
    });
    if (choice === SKIP) {
      deps.store.set(SKIPPED_VERSION_KEY, v);
      log.info('使用者略過版本 ' + v + '。');
      return;
    }
    if (choice !== UPDATE_NOW) return;
  } catch (err) {
    log.warn('自動更新檢查失敗：' + message(err));
    return;
  }
  let file: string;
  try {
    file = await deps.download(feed);
  } catch (err) {
    log.error('下載更新失敗：' + message(err));
    return;
  }
  try {
    await deps.showMessageBox({
      type: 'info',
      title: t('Update downloaded'),
      message: t('The new version has been downloaded. The application will now restart to complete the installation.'),
      buttons: [t('Restart now')],
      defaultId: 0,
      cancelId: 0,
    });
    deps.quitAndInstall(file);
  } catch (err) {
    log.warn('自動更新檢查失敗：' + message(err));
  }
}

/** Arms the one check of this start; answers what disarms it (the host is ending). */
export function initUpdater(deps: UpdaterDeps): () => void {
  const setTimer =
    deps.setTimer ??
    ((fn, ms) => {
      const timer = setTimeout(fn, ms).unref();
      return () => clearTimeout(timer);
    });
  return setTimer(() => void runUpdateCheck(deps), UPDATE_CHECK_DELAY_MS);
}
