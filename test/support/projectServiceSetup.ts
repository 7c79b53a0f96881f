// The project service against the in-process host, with the page's inputs recorded: shared by its tests.
import { cpSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach } from 'vitest';
import type { AppMenuRequest } from '../../src/shared/bridge';
import type { HostBridge, HostFs } from '../../src/shared/hostBridge';
import type { EmbedFont, ProjFont, ProjImage, Widget } from '../../src/renderer/types';
import { ProjectService, type ProjectInputs } from '../../src/renderer/hooks/projectService';
import type { Timer } from '../../src/renderer/hooks/timer';
import { createInProcessBridge } from './inProcessBridge';

/**
 * Two levels up from this file's folder, test/support, so the paths built on it do not depend on
 * the working directory.
 */
export const root = join(dirname(fileURLToPath(import.meta.url)), '../..');
export const fixtures = join(root, 'test/fixtures/project');
/**
 * Turns backslashes into forward slashes, so that a path such as a\b compares equal to a/b in the
 * tests.
 */
export const slash = (p: string) => p.replace(/\\/g, '/');

/**
 * Hosts opened by setup and not yet closed. The hook below takes them all out with splice(0), so
 * each is closed once, after the test that opened it.
 */
const open: { close(): void }[] = [];
afterEach(() => {
  for (const b of open.splice(0)) b.close();
});

/** A fresh copy of a fixture project folder, so that loads and saves do not touch the fixtures. */
export function copyProject(name: string): string {
  const dir = mkdtempSync(join(tmpdir(), 'qelmaker-proj-'));
  cpSync(join(fixtures, 'projects', name), dir, { recursive: true });
  return slash(dir);
}

/** Fake timers for the picture repaint: run by hand. */
function manualTimer() {
  // Keyed by handle. The delay is kept only for tests to look at; nothing here waits for it.
  const pending = new Map<number, { fn: () => void; ms: number }>();
  let next = 1;
  const timer: Timer = {
    set: (fn, ms) => {
      pending.set(next, { fn, ms });
      return next++;
    },
    clear: (h) => pending.delete(h as number),
  };
  const runAll = () => {
    // Walks a copy, so a timer set by one of these callbacks stays pending until the next runAll.
    // Each entry is removed before its callback runs, so the callback sees itself as no longer
    // pending.
    for (const [h, t] of [...pending]) {
      pending.delete(h);
      t.fn();
    }
  };
  return { timer, pending, runAll };
}

interface Setup {
  /**
   * The path the save dialog answers with; when left out, the dialog reports a cancel with an
   * empty path.
   */
  chosenSavePath?: string;
  screenPixelsIndex?: number;
  /**
   * File functions that replace the real ones by name; those not given still reach the host.
   */
  fs?: Partial<HostFs>;
  /** Holds the fonts step until the test releases it. */
  holdFonts?: boolean;
  /** Like the host: one dialog at a time, answered when the test says so; a request meanwhile gets none. */
  holdDialog?: boolean;
}

/**
 * Builds a host, a bridge to it and a ProjectService whose inputs only record. Setters that
 * replace a value write to `state`, while `calls`, `toasts` and `logged` keep their entries in
 * order.
 */
export function setup(opts: Setup = {}) {
  const menus: AppMenuRequest[] = [];
  const dialogs: unknown[] = [];
  let answerDialog: (() => void) | undefined;
  const host = createInProcessBridge({
    assetsDir: join(fixtures, 'assets'),
    services: [
      (reg, h) => {
        reg.handle('storeGet', (key) => h.store.get(key));
        reg.handle('storeSet', ({ key, value }) => h.store.set(key, value));
        reg.handle('mkTempDir', () => mkdtempSync(join(tmpdir(), 'QelMaker')));
        reg.handle('appMenu', (arg) => void menus.push(arg));
        reg.handle('saveFileDialog', (options) => {
          dialogs.push(options);
          // Read at each request, so a test can change the option between dialogs; a held answer
          // keeps the path it had when asked.
          const filePath = opts.chosenSavePath;
          const answer = () =>
            h.notify('saveDialogResult', filePath ? { canceled: false, filePath } : { canceled: true, filePath: '' });
          // The answer is a separate notification, not the handler's result. When held, only the
          // first request's answer is kept, though `dialogs` records later ones too.
          if (!opts.holdDialog) answer();
          else if (!answerDialog) answerDialog = answer;
        });
      },
    ],
  });
  open.push(host);
  // The replacement is looked up on each access. Real functions are bound to the real object, so
  // that they do not run with the proxy as `this`.
  const bridge: HostBridge = opts.fs
    ? { ...host.bridge, fs: new Proxy(host.bridge.fs, { get: (t, k: keyof HostFs) => opts.fs?.[k] ?? t[k].bind(t) }) }
    : host.bridge;
  const calls: string[] = [];
  const logged: unknown[][] = [];
  const toasts: string[] = [];
  const state = {
    fileName: '',
    gui: { width: 0, height: 0 },
    images: [] as ProjImage[],
    wavs: [] as string[],
    fonts: [] as ProjFont[],
    embedFonts: [] as EmbedFont[],
    title: '',
    screen: undefined as Widget | undefined,
    builtImages: [] as string[],
    builtFonts: [] as string[],
    repaints: 0,
  };
  const held: (() => void)[] = [];
  const { timer, pending, runAll } = manualTimer();
  const inputs: ProjectInputs = {
    startGUIVertical: false,
    screenPixelsIndex: opts.screenPixelsIndex ?? 1,
    setProjFileName: (n) => (state.fileName = n),
    setGUISize: (s) => (state.gui = s),
    setQelImageOutdate: (o) => calls.push(`outdate ${o}`),
    setImportImages: (l) => (state.images = l),
    setImportWavs: (l) => (state.wavs = l),
    setImportFonts: (l) => (state.fonts = l),
    setEmbedFonts: (l) => (state.embedFonts = l),
    loadAppScreen: (s) => (state.screen = s),
    repaintCanvas: () => state.repaints++,
    loadProjFonts: (fonts, done) => {
      // Like the page: assets are skipped, a project font loads when its file is there.
      const run = async () => {
        const loaded: ProjFont[] = [];
        for (const f of fonts) {
          if (f.asset) continue;
          // The project folder is read when the check runs, not when the step was asked for, so a
          // held step looks in the folder current at its release.
          if (await bridge.fs.exists(`${service.projDir.current}/fonts/${f.file}`)) loaded.push(f);
        }
        done(loaded);
      };
      // Only a list without asset fonts is held. An empty list counts as one, since `every` is
      // true for it; a list with an asset font in it runs at once.
      if (opts.holdFonts && fonts.every((f) => !f.asset)) held.push(() => void run());
      else void run();
    },
    clearDocumentFonts: () => calls.push('clearFonts'),
    setWindowTitle: (t) => (state.title = t),
    buildImageObj: (path) => state.builtImages.push(path),
    buildEmbedFontObj: (_fonts, font) => state.builtFonts.push(font.name),
    asset_fonts: [{ name: 'montserrat', file: 'fonts/Montserrat-Medium.ttf', asset: true }],
    SIM_PLATFORM_OBJ: '_sim@linux.o',
    repaintTimer: { current: undefined },
    loadPicture: (url, onload) => {
      // Deferred so that the caller has the returned picture in hand before its onload runs.
      queueMicrotask(onload);
      return { src: url } as HTMLImageElement;
    },
    toast: { success: (t) => toasts.push(`ok ${t}`), error: (t) => toasts.push(`error ${t}`) },
  };
  const service = new ProjectService(bridge, { current: inputs }, timer, (...args) => logged.push(args));
  // Reads the list back through the bridge, so it shows what reached the host's store; a missing
  // entry gives an empty list.
  const recent = async () => JSON.parse((await bridge.ipc.storeGet('recentProjects')) ?? '[]') as string[];
  const dialogAsked = () => answerDialog !== undefined;
  const answer = () => answerDialog?.();
  return { service, bridge, inputs, state, calls, logged, toasts, menus, dialogs, pending, runAll, held, recent, dialogAsked, answer };
}

export const readJson = (path: string) => JSON.parse(readFileSync(path, 'utf8'));
