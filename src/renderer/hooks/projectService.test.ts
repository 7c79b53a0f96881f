/*
 * Runs the project service end to end against real folders: fixture projects are copied to
 * temporary directories, loaded and saved through an in-process host, and the resulting files,
 * page state and messages are compared. One setup call wires the host, the recorded page inputs, a
 * hand-run timer and the service together, and returns them as one bundle. Tests drive the service
 * through its start tags and saves, then read what the inputs recorded or what lies on disk.
 * Overlapping loads and dialogs are staged by holding a step and releasing it from the test, so
 * the order of releases decides the outcome being checked. Hosts are collected in a shared list
 * and closed after each test.
 */
import { cpSync, existsSync, lstatSync, mkdirSync, mkdtempSync, readFileSync, readdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppMenuRequest } from '../../shared/bridge';
import type { HostBridge, HostFs } from '../../shared/hostBridge';
import { createInProcessBridge } from '../../../test/support/inProcessBridge';
import { BUILDIN_EMBED_FONTS } from '../AppData';
import type { EmbedFont, ProjFont, ProjImage, Widget } from '../types';
import { firstScreen } from './projectRecord';
import { ProjectService, type ProjectInputs } from './projectService';
import { ScreenEntry } from './screenEntry';
import type { Timer } from './timer';

/**
 * Climbs three folders from src/renderer/hooks, so moving this test to another depth breaks every
 * fixture path.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '../../..');
const fixtures = join(root, 'test/fixtures/project');
/**
 * Expected paths are built with forward slashes, while the temporary folder functions of Node
 * return backslashes on Windows; without this the string comparisons would fail there.
 */
const slash = (p: string) => p.replace(/\\/g, '/');

/**
 * Hosts made by setup and not yet closed; a test may make several.
 */
const open: { close(): void }[] = [];
afterEach(() => {
  // splice(0) empties the list while handing out its entries, so a host is not closed a second
  // time after the next test.
  for (const b of open.splice(0)) b.close();
});

/** A fresh copy of a fixture project folder, so that loads and saves do not touch the fixtures. */
function copyProject(name: string): string {
  // The random suffix gives each call its own folder, which lets a test open two copies of the
  // same fixture side by side.
  const dir = mkdtempSync(join(tmpdir(), 'qelmaker-proj-'));
  cpSync(join(fixtures, 'projects', name), dir, { recursive: true });
  return slash(dir);
}

/** Fake timers for the picture repaint: run by hand. */
function manualTimer() {
  // Timers waiting to run, keyed by handle; tests read the delays from here without waiting for
  // them.
  const pending = new Map<number, { fn: () => void; ms: number }>();
  let next = 1;
  const timer: Timer = {
    set: (fn, ms) => {
      pending.set(next, { fn, ms });
      // Returns the handle just stored and then advances: the first timer is kept under 1,
      // returned as 1, and the next one gets 2.
      return next++;
    },
    clear: (h) => pending.delete(h as number),
  };
  const runAll = () => {
    // Walks a copy of the entries, so a timer set by a running callback stays pending until the
    // next call instead of extending this pass.
    for (const [h, t] of [...pending]) {
      pending.delete(h);
      t.fn();
    }
  };
  return { timer, pending, runAll };
}

/**
 * Options that bend the host or page for one test; with none given, the save dialog answers as
 * cancelled and the file functions are the real ones.
 */
interface Setup {
  chosenSavePath?: string;
  /**
   * Index into the screen sizes a model offers, 1 when absent. For QTST480, 0 gives 480 by 272 and
   * 1 gives 800 by 480.
   */
  screenPixelsIndex?: number;
  /**
   * Replacements for single file functions, used to make one operation fail, wait or be counted
   * while the rest still work on disk.
   */
  fs?: Partial<HostFs>;
  /** Holds the fonts step until the test releases it. */
  holdFonts?: boolean;
  /** Like the host: one dialog at a time, answered when the test says so; a request meanwhile gets none. */
  holdDialog?: boolean;
}

/**
 * Builds a service with its own host, store and recordings. Two setups share nothing but the disk,
 * so a second one can check what the first one wrote.
 */
function setup(opts: Setup = {}) {
  const menus: AppMenuRequest[] = [];
  const dialogs: unknown[] = [];
  // Answer of a held dialog. It stays set after use, so one setup can hold a single dialog; later
  // requests are recorded but get no answer.
  let answerDialog: (() => void) | undefined;
  const host = createInProcessBridge({
    assetsDir: join(fixtures, 'assets'),
    services: [
      (reg, h) => {
        reg.handle('storeGet', (key) => h.store.get(key));
        reg.handle('storeSet', ({ key, value }) => h.store.set(key, value));
        // A real folder inside the system's temporary folder, which is what makes isTempProject
        // true for new projects and examples.
        reg.handle('mkTempDir', () => mkdtempSync(join(tmpdir(), 'QelMaker')));
        reg.handle('appMenu', (arg) => void menus.push(arg));
        // The result travels as a saveDialogResult event, not as the return value. The saver
        // subscribes before it sends the request, so an answer sent from within this handler is
        // not lost.
        reg.handle('saveFileDialog', (options) => {
          dialogs.push(options);
          const filePath = opts.chosenSavePath;
          const answer = () =>
            h.notify('saveDialogResult', filePath ? { canceled: false, filePath } : { canceled: true, filePath: '' });
          // Without holdDialog the answer is sent before the request itself returns.
          if (!opts.holdDialog) answer();
          else if (!answerDialog) answerDialog = answer;
        });
      },
    ],
  });
  // Registered at once, so the host is closed even when the test fails halfway.
  open.push(host);
  // Looks up the replacement first and otherwise hands out the real function bound to the real
  // object, since a call through the proxy would have the proxy as its "this". The name read must
  // exist in one of the two, or bind throws.
  const bridge: HostBridge = opts.fs
    ? { ...host.bridge, fs: new Proxy(host.bridge.fs, { get: (t, k: keyof HostFs) => opts.fs?.[k] ?? t[k].bind(t) }) }
    : host.bridge;
  // Page calls whose order matters, kept as text in the order they came.
  const calls: string[] = [];
  const logged: unknown[][] = [];
  const toasts: string[] = [];
  // The latest value given to each page setter, plus running lists of what was sent to be built.
  // Arrays and objects are kept by reference, which lets tests check that page and record share
  // them.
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
  // Font steps waiting for release, in the order the loads reached them; held[0] belongs to the
  // load that got there first.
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
    // The callback refers to the service declared further down, which works because nothing calls
    // it until setup has finished.
    loadProjFonts: (fonts, done) => {
      // Like the page: assets are skipped, a project font loads when its file is there.
      const run = async () => {
        const loaded: ProjFont[] = [];
        for (const f of fonts) {
          if (f.asset) continue;
          // Reads the project folder when the step runs, not when it was requested, so a step
          // released late looks in whichever project is open by then.
          if (await bridge.fs.exists(`${service.projDir.current}/fonts/${f.file}`)) loaded.push(f);
        }
        done(loaded);
      };
      // A batch containing an asset font is never held. An empty batch counts as project fonts,
      // because every is true for an empty list, so a project without fonts can be held too.
      if (opts.holdFonts && fonts.every((f) => !f.asset)) held.push(() => void run());
      else void run();
    },
    clearDocumentFonts: () => calls.push('clearFonts'),
    setWindowTitle: (t) => (state.title = t),
    // Conversions are recorded and not carried out, so no converted file appears on disk and no
    // compiler is needed.
    buildImageObj: (path) => state.builtImages.push(path),
    buildEmbedFontObj: (_fonts, font) => state.builtFonts.push(font.name),
    asset_fonts: [{ name: 'montserrat', file: 'fonts/Montserrat-Medium.ttf', asset: true }],
    SIM_PLATFORM_OBJ: '_sim@linux.o',
    repaintTimer: { current: undefined },
    loadPicture: (url, onload) => {
      // Delays the callback until the running code has finished, so the caller already holds the
      // returned picture when it is told of the arrival, as with a real image.
      queueMicrotask(onload);
      return { src: url } as HTMLImageElement;
    },
    toast: { success: (t) => toasts.push(`ok ${t}`), error: (t) => toasts.push(`error ${t}`) },
  };
  // The inputs are wrapped in an object with a "current" field because the service reads them
  // through it at each use.
  const service = new ProjectService(bridge, { current: inputs }, timer, (...args) => logged.push(args));
  // A store without an entry reads as an empty list, which is how tests see that nothing was
  // entered.
  const recent = async () => JSON.parse((await bridge.ipc.storeGet('recentProjects')) ?? '[]') as string[];
  const dialogAsked = () => answerDialog !== undefined;
  const answer = () => answerDialog?.();
  return { service, bridge, inputs, state, calls, logged, toasts, menus, dialogs, pending, runAll, held, recent, dialogAsked, answer };
}

const readJson = (path: string) => JSON.parse(readFileSync(path, 'utf8'));

describe('opening a project file', () => {
  it('completes the record and fills the page', async () => {
    const dir = copyProject('basic');
    const t = setup();
    expect(await t.service.loadProject(`open:${dir}/basic.qel`)).toBe(true);
    const { project, hmiModel } = t.service;
    // Model names are cut to their first seven characters, so a longer name in a file still finds
    // the model folder.
    expect(project.current.model).toBe('QTST480');
    expect(hmiModel.current).toMatchObject({ name: 'QTST480', MODEL_LDFLAGS: '' });
    expect(project.current.configs).toMatchObject({ baudrate: 9600, startup_script: '', systick_time: 1 });
    // The built-in fonts come first and the project's own font follows them.
    expect(project.current.EmbedFonts.map((f) => f.name)).toEqual([...BUILDIN_EMBED_FONTS.map((f) => f.name), 'big']);
    expect(project.current.EmbedFonts[0].size).toBe(12);
    // Index 1 picks 800 by 480. The record stores the longer and shorter side, while the GUI size
    // below gives width and height after orientation.
    expect([project.current.screen_more_pixel, project.current.screen_less_pixel]).toEqual([800, 480]);
    expect(t.state.gui).toEqual({ width: 800, height: 480 });
    expect(project.current.screens.map((s) => [s.w_name, s.width, s.height])).toEqual([['Screen1', 800, 480]]);
    // Identity, not equality: the page edits the very object in the record, so its changes reach
    // the file at the next save.
    expect(t.state.screen).toBe(project.current.screens[0]);
    expect(t.service.projDir.current).toBe(dir);
    expect(t.state.fileName).toBe('basic.qel');
    expect(t.state.title).toBe('QelMaker-basic.qel-[QTST480]');
    expect(t.service.targetGCC.current).toBe('arm-none-eabi-gcc');
    expect(t.service.qelImageExt.current).toBe('qim');
    expect(t.calls).toEqual(['outdate true', 'clearFonts']);
    expect(t.state.wavs).toEqual([]);
    // The fixture has no fonts folder; loading creates it.
    expect(existsSync(`${dir}/fonts`)).toBe(true);
    // A picture whose file is missing leaves the list without a message.
    expect(t.state.images.map((i) => [i.id, i.file, i.type])).toEqual([[1, 'DOT.png', 'png']]);
    // Each path part is encoded by itself, since encoding the whole path would also escape the
    // slashes between the parts.
    expect(t.state.images[0].url).toBe(`fs://${dir.split('/').map(encodeURIComponent).join('/')}/images/DOT.png`);
    expect(t.state.builtImages).toEqual([`${dir}/images/DOT.png`]);
    // NOTE.ttf is not in the fonts folder, so it leaves the list; the missing converted font is built again.
    expect(t.state.fonts).toEqual([]);
    expect(t.state.builtFonts).toEqual(['big']);
    expect(t.state.embedFonts).toBe(project.current.EmbedFonts);
    expect(t.logged).toEqual([]);
  });

  it('repaints once, after the last picture has arrived', async () => {
    const dir = copyProject('basic');
    // The project lists GONE.png but the fixture lacks the file; supplying it gives two pictures,
    // which is what this test needs.
    writeFileSync(`${dir}/images/GONE.png`, readFileSync(`${dir}/images/DOT.png`));
    const t = setup();
    await t.service.loadProject(`open:${dir}/basic.qel`);
    expect(t.state.images).toHaveLength(2);
    // Two arrivals leave one pending timer of 100 ms, so running it repaints once rather than once
    // per picture.
    expect([...t.pending.values()].map((p) => p.ms)).toEqual([100]);
    t.runAll();
    expect(t.state.repaints).toBe(1);
  });

  it('stores the cut model name at the next save', async () => {
    const dir = copyProject('basic');
    const t = setup();
    await t.service.loadProject(`open:${dir}/basic.qel`);
    // Saving serialises the record in memory, which already has the cut name; that is how the
    // short name gets into the file.
    expect(await t.service.saveProject(false)).toBe(true);
    expect(readJson(`${dir}/basic.qel`).model).toBe('QTST480');
  });

  it('takes the model sides when the model lists fewer sizes than the chosen index', async () => {
    const dir = copyProject('basic');
    // Index 2 lies past the sizes the model offers, so its own sides, 480 by 272, are used instead
    // of an undefined size.
    const t = setup({ screenPixelsIndex: 2 });
    await t.service.loadProject(`open:${dir}/basic.qel`);
    expect(t.state.gui).toEqual({ width: 480, height: 272 });
  });

  it('does not convert a font whose converted file is there, nor the built-in ones', async () => {
    const dir = copyProject('basic');
    mkdirSync(`${dir}/fonts`);
    // Each item gets two converted files, one with the simulator suffix of SIM_PLATFORM_OBJ and
    // one plain. With both present for the font and the picture, neither is queued for building.
    writeFileSync(`${dir}/fonts/embed_font_big_sim@linux.o`, '');
    writeFileSync(`${dir}/fonts/embed_font_big.o`, '');
    writeFileSync(`${dir}/images/DOT_sim@linux.o`, '');
    writeFileSync(`${dir}/images/DOT.o`, '');
    const t = setup();
    await t.service.loadProject(`open:${dir}/basic.qel`);
    expect(t.state.builtFonts).toEqual([]);
    expect(t.state.builtImages).toEqual([]);
  });

  it('enters the file in the recent list, dropping the oldest of ten, and rebuilds the menu', async () => {
    const dir = copyProject('basic');
    const t = setup();
    // Entries run from /old/0.qel to /old/9.qel, oldest first. Opening an eleventh file drops
    // /old/0.qel and appends the new path, so the list stays at ten with the newest last.
    const older = Array.from({ length: 10 }, (_, i) => `/old/${i}.qel`);
    await t.bridge.ipc.storeSet('recentProjects', JSON.stringify(older));
    await t.service.loadProject(`open:${dir}/basic.qel`);
    const list = await t.recent();
    expect(list).toEqual([...older.slice(1), `${dir}/basic.qel`]);
    // The menu must be sent the list after the change, or it would lag one project behind the
    // store.
    expect(t.menus.at(-1)).toEqual({ recentProjects: list });
  });

  it('enters the file in the recent list once it has been read, before its fonts have loaded', async () => {
    const dir = copyProject('basic');
    const t = setup({ holdFonts: true });
    const loading = t.service.loadProject(`open:${dir}/basic.qel`);
    // File access is real and takes an unknown time, so the test polls until the load has reached
    // its font step; the short timeout lets pending work proceed.
    while (t.held.length === 0) await new Promise((r) => setTimeout(r, 1));
    expect(await t.recent()).toEqual([`${dir}/basic.qel`]);
    expect(t.menus).toHaveLength(1);
    t.held[0]();
    expect(await loading).toBe(true);
    // Finishing the fonts must not rebuild the menu a second time.
    expect(t.menus).toHaveLength(1);
  });

  it('keeps the newer project on the page when an older load finishes its fonts late', async () => {
    const a = copyProject('basic');
    const b = copyProject('basic');
    // A different file name lets the title show which of the two loads filled the page.
    writeFileSync(`${b}/other.qel`, readFileSync(`${b}/basic.qel`));
    const t = setup({ holdFonts: true });
    const first = t.service.loadProject(`open:${a}/basic.qel`);
    while (t.held.length === 0) await new Promise((r) => setTimeout(r, 1));
    const second = t.service.loadProject(`open:${b}/other.qel`);
    while (t.held.length === 1) await new Promise((r) => setTimeout(r, 1));
    // The newer load is released first and completes; the older one, released afterwards, has to
    // notice that it was overtaken and resolve false.
    t.held[1]();
    expect(await second).toBe(true);
    t.held[0]();
    expect(await first).toBe(false);
    expect(t.state.title).toBe('QelMaker-other.qel-[QTST480]');
    expect(t.state.screen).toBe(t.service.project.current.screens[0]);
    expect(t.service.projDir.current).toBe(b);
  });
});

// A load must not displace the one before it merely by being requested; otherwise a mistyped path
// would leave the page without either project.
describe('a later load that loads nothing', () => {
  it.each([
    ['fails', (dir: string) => `open:${dir}/missing.qel`],
    ['is no start tag', (dir: string) => `${dir}/basic.qel`],
  ])('when it %s, lets the earlier load finish', async (_what, tag) => {
    const dir = copyProject('basic');
    const t = setup({ holdFonts: true });
    const first = t.service.loadProject(`open:${dir}/basic.qel`);
    while (t.held.length === 0) await new Promise((r) => setTimeout(r, 1));
    expect(await t.service.loadProject(tag(dir))).toBe(false);
    t.held[0]();
    expect(await first).toBe(true);
    expect(t.state.title).toBe('QelMaker-basic.qel-[QTST480]');
    expect(t.state.screen).toBe(t.service.project.current.screens[0]);
  });

  it('an older load whose files arrive after a newer one has shown leaves the page to the newer', async () => {
    const a = copyProject('basic');
    const b = copyProject('basic');
    let release: () => void = () => undefined;
    // The promise runs its function immediately, so release is already the real resolver when the
    // test calls it; the empty function above just satisfies the compiler.
    const gate = new Promise<void>((r) => (release = r));
    const t = setup({
      fs: {
        readFile: (async (path: string, enc?: 'utf8') => {
          // Holds the project file of the first folder alone; the second load and the model files
          // are read without delay.
          if (path.startsWith(a) && path.endsWith('.qel')) await gate;
          return enc ? readFileSync(path, enc) : new Uint8Array(readFileSync(path));
        }) as HostFs['readFile'],
      },
    });
    const first = t.service.loadProject(`open:${a}/basic.qel`);
    expect(await t.service.loadProject(`open:${b}/basic.qel`)).toBe(true);
    release();
    // The older load gets its text after the newer project is on the page, so it must give up
    // instead of replacing it.
    expect(await first).toBe(false);
    expect(t.service.projDir.current).toBe(b);
  });
});

describe('a load that fails', () => {
  // Opens a good project first, so that a failing load has something to damage, and notes the
  // state before it.
  async function loaded() {
    const dir = copyProject('basic');
    const t = setup();
    await t.service.loadProject(`open:${dir}/basic.qel`);
    const before = { project: t.service.project.current, dir: t.service.projDir.current, title: t.state.title, calls: t.calls.length };
    return { t, dir, before };
  }

  // Rows that need a bad file write it into the copied project and then return the start tag,
  // using the comma operator; the last column is the console prefix, which follows the kind of
  // tag.
  it.each([
    ['a missing file', (dir: string) => `open:${dir}/missing.qel`, 'Open project error:'],
    ['text that is not JSON', (dir: string) => (writeFileSync(`${dir}/bad.qel`, '{oops'), `open:${dir}/bad.qel`), 'Open project error:'],
    ['a missing model', (dir: string) => (writeFileSync(`${dir}/m.qel`, '{"model":"NOMODEL"}'), `open:${dir}/m.qel`), 'Open project error:'],
    [
      'a model name with folder parts',
      (dir: string) => (writeFileSync(`${dir}/m.qel`, '{"model":"../../x"}'), `open:${dir}/m.qel`),
      'Open project error:',
    ],
    [
      'an image file name with folder parts',
      (dir: string) => (
        writeFileSync(`${dir}/m.qel`, '{"model":"QTST480","ImportImages":[{"id":1,"file":"../../secret.png","type":"png"}]}'),
        `open:${dir}/m.qel`
      ),
      'Open project error:',
    ],
    [
      'a screen whose widgets are not a list',
      (dir: string) => (
        writeFileSync(`${dir}/m.qel`, JSON.stringify({ model: 'QTST480', screens: [{ ...firstScreen({ width: 1, height: 1 }), w_children: {} }] })),
        `open:${dir}/m.qel`
      ),
      'Open project error:',
    ],
    ['a model that is not installed', () => 'new:QNOPE00', 'New project error:'],
    ['a model folder outside the models folder', () => 'new:../models', 'New project error:'],
    ['a missing example', () => 'example:demo/Nope.qel', 'Create example error:'],
    ['an example path outside the examples folder', () => 'example:../models/QTST480/model.json', 'Create example error:'],
  ])('on %s reports on the console and changes nothing', async (_what, tag, prefix) => {
    const { t, dir, before } = await loaded();
    expect(await t.service.loadProject(tag(dir))).toBe(false);
    expect(t.logged.map((l) => l[0])).toEqual([prefix]);
    expect(String(t.logged[0][1])).not.toBe('');
    // Compared by identity, so replacing the record with an equal copy would fail as well.
    expect(t.service.project.current).toBe(before.project);
    expect(t.service.projDir.current).toBe(before.dir);
    expect(t.state.title).toBe(before.title);
    // The count from before the failing load is unchanged: the picture cache was not marked
    // outdated and the document fonts were not cleared.
    expect(t.calls).toHaveLength(before.calls);
  });

  // NOMODEL has exactly seven characters and is reported whole; QNOPE00XYZ is cut to QNOPE00, and
  // the message names the cut form that was looked up.
  it.each([
    ['NOMODEL', 'the model "NOMODEL" is not installed'],
    ['QNOPE00XYZ', 'the model "QNOPE00" is not installed'],
  ])('says which model a file names that is not installed: %s', async (model, error) => {
    const { t, dir } = await loaded();
    writeFileSync(`${dir}/m.qel`, JSON.stringify({ model }));
    await t.service.loadProject(`open:${dir}/m.qel`);
    expect(String(t.logged[0][1])).toContain(error);
  });

  it('names the refused model in its message', async () => {
    const { t, dir } = await loaded();
    writeFileSync(`${dir}/m.qel`, '{"model":"../x"}');
    await t.service.loadProject(`open:${dir}/m.qel`);
    expect(String(t.logged[0][1])).toContain('"../x"');
  });

  it('loads nothing for a tag that is not a start tag', async () => {
    const t = setup();
    // The path has no "open:", "new:" or "example:" in front, so the load resolves false quietly,
    // without the console entry that a failed load makes.
    expect(await t.service.loadProject('/some/file.qel')).toBe(false);
    expect(t.calls).toEqual([]);
    expect(t.logged).toEqual([]);
  });
});

describe('a new project and an example', () => {
  it('makes a new project in a temporary folder, outside the recent list', async () => {
    const t = setup({ screenPixelsIndex: 0 });
    expect(await t.service.loadProject('new:QTST480')).toBe(true);
    const dir = t.service.projDir.current;
    // No project file yet: a new project exists in memory until it is saved.
    expect(readdirSync(dir).sort()).toEqual(['fonts', 'images']);
    expect(t.state.fileName).toBe('Untitled.qel');
    expect(t.service.project.current).toMatchObject({ model: 'QTST480', screen_more_pixel: 480, screen_less_pixel: 272 });
    expect(t.service.project.current.screens.map((s) => s.w_name)).toEqual(['Screen1']);
    expect(await t.service.isTempProject()).toBe(true);
    expect(await t.recent()).toEqual([]);
    expect(t.service.lvFsDir.current).not.toBe('');
    expect(t.service.UISrcDir.current).not.toBe(t.service.lvFsDir.current);
  });

  it('keeps its two build folders for every later project', async () => {
    const t = setup();
    await t.service.loadProject('new:QTST480');
    const folders = [t.service.lvFsDir.current, t.service.UISrcDir.current];
    // A project for another model reuses the same two folders, so paths taken from them stay valid
    // across loads.
    await t.service.loadProject('new:QTSTLNX');
    expect([t.service.lvFsDir.current, t.service.UISrcDir.current]).toEqual(folders);
  });

  it('copies an example with its pictures, fonts and sounds', async () => {
    const t = setup();
    expect(await t.service.loadProject('example:demo/Demo.qel')).toBe(true);
    const dir = t.service.projDir.current;
    expect(readdirSync(dir).sort()).toEqual(['Demo.qel', 'fonts', 'images', 'wavs']);
    expect(readdirSync(`${dir}/images`)).toEqual(['DOT.png']);
    expect(readdirSync(`${dir}/fonts`)).toEqual(['NOTE.ttf']);
    expect(readdirSync(`${dir}/wavs`)).toEqual(['beep.wav']);
    // A portrait project: the GUI is narrow and tall, the stored screen keeps its size.
    expect(t.state.gui).toEqual({ width: 480, height: 800 });
    // Portrait turns the GUI to 480 by 800, yet the screen keeps the 800 by 480 it was stored
    // with.
    expect(t.service.project.current.screens.map((s) => [s.width, s.height])).toEqual([[800, 480]]);
    expect(t.state.wavs).toEqual(['beep.wav']);
    // Compiler and picture extension follow the model: this one gives qhe, where QTST480 gives qim
    // and the arm-none-eabi compiler.
    expect(t.service.targetGCC.current).toBe('arm-linux-gnueabihf-gcc');
    expect(t.service.qelImageExt.current).toBe('qhe');
    expect(t.state.embedFonts).toEqual(BUILDIN_EMBED_FONTS);
    expect(t.state.title).toBe('QelMaker-Demo.qel-[QTSTLNX]');
    expect(await t.recent()).toEqual([]);
    expect(await t.service.isTempProject()).toBe(true);
  });
});

describe('saving', () => {
  it('keeps the previous content in ".bak" and leaves no temporary file', async () => {
    const dir = copyProject('basic');
    const t = setup();
    await t.service.loadProject(`open:${dir}/basic.qel`);
    const original = readFileSync(`${dir}/basic.qel`, 'utf8');
    await t.service.saveProject(false);
    const first = readFileSync(`${dir}/basic.qel`, 'utf8');
    // After the first save the backup holds the text from before it; after the second it holds the
    // first save's text. It reaches back one save, no further.
    expect(readFileSync(`${dir}/basic.qel.bak`, 'utf8')).toBe(original);
    t.service.project.current.configs.baudrate = 57600;
    await t.service.saveProject(false);
    expect(readFileSync(`${dir}/basic.qel.bak`, 'utf8')).toBe(first);
    expect(readJson(`${dir}/basic.qel`).configs.baudrate).toBe(57600);
    // Neither ".saving" nor ".bak.saving" is left behind; both were renamed into place.
    expect(readdirSync(dir).sort()).toEqual(['basic.qel', 'basic.qel.bak', 'fonts', 'images']);
    expect(t.toasts).toEqual(['ok Project Saved', 'ok Project Saved']);
  });

  it.skipIf(process.platform === 'win32')(
    'never writes through a link planted in the project folder under the temporary or the ".bak" name',
    async () => {
      const dir = copyProject('basic');
      const outside = mkdtempSync(join(tmpdir(), 'qelmaker-outside-'));
      // The three suffixes are the names a save uses beside the project file. The links lead to
      // files outside the folder, so writing through one would change "keep".
      for (const name of ['saving', 'bak', 'bak.saving']) {
        writeFileSync(`${outside}/${name}`, 'keep');
        symlinkSync(`${outside}/${name}`, `${dir}/basic.qel.${name}`);
      }
      const t = setup();
      await t.service.loadProject(`open:${dir}/basic.qel`);
      const original = readFileSync(`${dir}/basic.qel`, 'utf8');
      expect(await t.service.saveProject(false)).toBe(true);
      for (const name of ['saving', 'bak', 'bak.saving']) expect(readFileSync(`${outside}/${name}`, 'utf8')).toBe('keep');
      // lstat looks at the entry itself, so a link to a regular file would not pass as a file
      // here.
      expect(lstatSync(`${dir}/basic.qel`).isFile()).toBe(true);
      expect(lstatSync(`${dir}/basic.qel.bak`).isFile()).toBe(true);
      expect(readFileSync(`${dir}/basic.qel.bak`, 'utf8')).toBe(original);
      expect(readdirSync(dir).sort()).toEqual(['basic.qel', 'basic.qel.bak', 'fonts', 'images']);
    },
  );

  it('writes the record as compact JSON that loads again', async () => {
    const dir = copyProject('basic');
    const t = setup();
    await t.service.loadProject(`open:${dir}/basic.qel`);
    await t.service.saveProject(false);
    const text = readFileSync(`${dir}/basic.qel`, 'utf8');
    // Exact text equality also fixes the key order: replacing ImportImages after the spread leaves
    // it at its original position.
    expect(text).toBe(JSON.stringify(t.service.project.current));
    const again = setup();
    expect(await again.service.loadProject(`open:${dir}/basic.qel`)).toBe(true);
    expect(again.service.project.current).toEqual(t.service.project.current);
  });

  it.each([
    ['the write', 'writeFile'],
    ['the rename', 'rename'],
  ] as const)('leaves the old file and the old ".bak" intact when %s fails', async (_what, op) => {
    const dir = copyProject('basic');
    const good = setup();
    await good.service.loadProject(`open:${dir}/basic.qel`);
    await good.service.saveProject(false);
    await good.service.saveProject(false);
    const file = readFileSync(`${dir}/basic.qel`, 'utf8');
    const bak = readFileSync(`${dir}/basic.qel.bak`, 'utf8');
    // The chosen function rejects while the others work. The load before the save needs neither of
    // the two, so the failure first shows in the save.
    const failing = setup({ fs: { [op]: async () => Promise.reject(new Error('disk full')) } });
    await failing.service.loadProject(`open:${dir}/basic.qel`);
    // Makes the new text differ from the saved one, so an unwanted write would be noticed.
    failing.service.project.current.configs.baudrate = 1;
    expect(await failing.service.saveProject(false)).toBe(false);
    expect(readFileSync(`${dir}/basic.qel`, 'utf8')).toBe(file);
    if (op === 'writeFile') expect(readFileSync(`${dir}/basic.qel.bak`, 'utf8')).toBe(bak);
    // The cleanup after a failure removes the temporary file; when the write itself failed there
    // is none, and the rejected unlink is swallowed.
    expect(existsSync(`${dir}/basic.qel.saving`)).toBe(false);
    // The reason goes to the console; the toast holds the failure text alone.
    expect(failing.toasts).toEqual(['error save_project_fail']);
    expect(String(failing.logged[0][1])).toMatch(/disk full/);
    expect(failing.logged.map((l) => l[0])).toEqual(['Save project error:']);
  });

  it('saves all the same when the ".bak" cannot be made', async () => {
    const dir = copyProject('basic');
    // The rejected copy skips the rename to ".bak" but is caught on the spot, so the final rename
    // of the project file still happens.
    const t = setup({ fs: { copyFile: async () => Promise.reject(new Error('access denied')) } });
    await t.service.loadProject(`open:${dir}/basic.qel`);
    t.service.project.current.configs.baudrate = 9600;
    expect(await t.service.saveProject(false)).toBe(true);
    expect(readJson(`${dir}/basic.qel`).configs.baudrate).toBe(9600);
    expect(existsSync(`${dir}/basic.qel.bak`)).toBe(false);
    expect(t.toasts).toEqual(['ok Project Saved']);
  });

  it('stores pictures without the address and picture the page adds while the project is open', async () => {
    const dir = copyProject('basic');
    const t = setup();
    await t.service.loadProject(`open:${dir}/basic.qel`);
    // Puts the page's own picture objects, which carry an address, into the record, so the save
    // has something to strip.
    t.service.project.current.ImportImages = t.state.images;
    expect(t.state.images[0].url).toBeDefined();
    await t.service.saveProject(false);
    expect(readJson(`${dir}/basic.qel`).ImportImages).toEqual([{ id: 1, file: 'DOT.png', type: 'png' }]);
    // Stripping works on a copy of each picture; deleting from the originals would take the
    // address away from the open page.
    expect(t.state.images[0].url).toBeDefined();
  });

  it('shows the failure when the record cannot be serialised', async () => {
    const t = setup();
    await t.service.loadProject('new:QTST480');
    // A record that contains itself makes JSON.stringify throw. That happens before a path is
    // chosen, so no file is touched, and this toast carries the reason as well.
    (t.service.project.current as unknown as { loop: unknown }).loop = t.service.project.current;
    expect(await t.service.saveProject(false)).toBe(false);
    expect(t.toasts[0]).toMatch(/^error save_project_fail: /);
  });

  it('stores a renamed screen into its own entry before saving', async () => {
    const dir = copyProject('basic');
    const t = setup();
    await t.service.loadProject(`open:${dir}/basic.qel`);
    const entry = new ScreenEntry();
    const current = t.state.screen!;
    entry.loaded(current);
    // The screen is renamed after it was registered as loaded. Looking it up by its new name would
    // find nothing and could add a second entry; the result must be one screen, named Home with
    // width 123.
    current.w_name = 'Home';
    entry.store(t.service.project.current.screens, current);
    current.width = 123;
    entry.store(t.service.project.current.screens, current);
    await t.service.saveProject(false);
    expect(readJson(`${dir}/basic.qel`).screens.map((s: Widget) => [s.w_name, s.width])).toEqual([['Home', 123]]);
  });
});

describe('save as', () => {
  // The extension is compared with its exact case: "demo.QEL" does not count as having it and
  // becomes "demo.QEL.qel".
  it.each([
    ['demo', 'demo.qel'],
    ['demo.qel', 'demo.qel'],
    ['demo.QEL', 'demo.QEL.qel'],
  ])('to %s writes %s and copies the assets into the new folder', async (name, written) => {
    const target = slash(mkdtempSync(join(tmpdir(), 'qelmaker-saveas-')));
    const t = setup({ chosenSavePath: `${target}/${name}` });
    await t.service.loadProject('example:demo/Demo.qel');
    expect(await t.service.saveProject(true)).toBe(true);
    expect(readdirSync(target).sort()).toEqual([written, 'fonts', 'images', 'wavs'].sort());
    expect(readdirSync(`${target}/images`)).toEqual(['DOT.png']);
    expect(t.service.projDir.current).toBe(target);
    expect(t.state.fileName).toBe(written);
    expect(t.state.title).toBe(`QelMaker-${written}-[QTSTLNX]`);
    // The example itself was kept out of the recent list; saving it under a chosen path is what
    // enters it.
    expect(await t.recent()).toEqual([`${target}/${written}`]);
    expect(t.dialogs[0]).toMatchObject({
      properties: expect.arrayContaining(['showOverwriteConfirmation', 'createDirectory']),
      filters: [{ name: 'QelProject', extensions: ['qel'] }],
    });
  });

  it.each([
    ['as it is', (dir: string) => `${dir}/copy`],
    ['spelt with backslashes', (dir: string) => `${dir.replace(/\//g, '\\')}\\copy`],
  ])('into the project’s own folder %s copies nothing', async (_what, chosen) => {
    const dir = copyProject('basic');
    let copies = 0;
    // A second setup lends its real copyFile, because the replacement is needed before the bridge
    // of the tested setup exists.
    const probe = setup();
    const t = setup({
      fs: { copyFile: async (a, b) => (copies++, probe.bridge.fs.copyFile(a, b)) },
      chosenSavePath: chosen(dir),
    });
    await t.service.loadProject(`open:${dir}/basic.qel`);
    expect(await t.service.saveProject(true)).toBe(true);
    // The count covers the backup copy too, which stays out because copy.qel did not exist before,
    // so there was nothing to back up.
    expect(copies).toBe(0);
    expect(existsSync(`${dir}/copy.qel`)).toBe(true);
  });

  it('stops without writing when copying the assets fails', async () => {
    const target = slash(mkdtempSync(join(tmpdir(), 'qelmaker-saveas-')));
    const t = setup({ chosenSavePath: `${target}/demo`, fs: { copyFile: async () => Promise.reject(new Error('no room')) } });
    const dir = copyProject('basic');
    // The load itself copies nothing for an opened file.
    await t.service.loadProject(`open:${dir}/basic.qel`);
    expect(await t.service.saveProject(true)).toBe(false);
    // Assets are copied before the project file is written, and folder and name change last. A
    // failed copy therefore leaves the old project open and no project file that lacks its assets.
    expect(existsSync(`${target}/demo.qel`)).toBe(false);
    expect(t.service.projDir.current).toBe(dir);
    expect(t.state.fileName).toBe('basic.qel');
    expect(t.logged.map((l) => l[0])).toEqual(['Save project error:']);
    expect(t.toasts).toEqual(['error save_project_fail']);
  });

  it('writes once when Save As is asked again while its dialog is open', async () => {
    const target = slash(mkdtempSync(join(tmpdir(), 'qelmaker-saveas-')));
    const t = setup({ chosenSavePath: `${target}/demo`, holdDialog: true });
    await t.service.loadProject('new:QTST480');
    const first = t.service.saveProject(true);
    let secondDone = false;
    // The first call marks the dialog as asked for before its first wait, so this second call,
    // made straight after it, already finds the mark and stops.
    const second = t.service.saveProject(true).finally(() => (secondDone = true));
    // Waits until the first dialog is open and the second request has either finished or opened a
    // dialog of its own; accepting both ends keeps the test from hanging.
    while (!t.dialogAsked() || (t.dialogs.length < 2 && !secondDone)) await new Promise((r) => setTimeout(r, 1));
    t.answer();
    expect(await first).toBe(true);
    expect(await second).toBe(false);
    expect(t.toasts).toEqual(['ok Project Saved']);
    // A second write would have found demo.qel in place and made a backup of it, so a missing
    // ".bak" shows there was one write.
    expect(existsSync(`${target}/demo.qel.bak`)).toBe(false);
  });

  it('changes nothing when the dialog is cancelled', async () => {
    const t = setup();
    await t.service.loadProject('new:QTST480');
    const dir = t.service.projDir.current;
    // Cancelling resolves false like a failure does, but shows no toast.
    expect(await t.service.saveProject(true)).toBe(false);
    expect(t.service.projDir.current).toBe(dir);
    expect(t.toasts).toEqual([]);
  });

  it('asks for a name when a project has no folder, never writing into the root', async () => {
    const target = slash(mkdtempSync(join(tmpdir(), 'qelmaker-saveas-')));
    const t = setup({ chosenSavePath: `${target}/first` });
    // Nothing was loaded, so the folder is empty and even a plain save goes to the dialog. Joining
    // an empty folder with a file name could otherwise point at the root.
    expect(await t.service.saveProject(false)).toBe(true);
    expect(t.dialogs).toHaveLength(1);
    // With no old folder there are no assets to copy, so the project file stands alone.
    expect(readdirSync(target)).toEqual(['first.qel']);
  });
});

describe('isTempProject', () => {
  it('tells a folder beside the temporary folder from one inside it', async () => {
    const t = setup();
    const tmp = slash(await t.bridge.os.tmpdir());
    // With a temporary folder /tmp this is /tmpX/project: it starts with the same characters but
    // lies beside the folder, so a bare prefix comparison would wrongly accept it.
    t.service.projDir.current = `${tmp}X/project`;
    expect(await t.service.isTempProject()).toBe(false);
    t.service.projDir.current = `${tmp}/QelMakerAbc`;
    expect(await t.service.isTempProject()).toBe(true);
  });
});
