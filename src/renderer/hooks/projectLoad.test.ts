/*
 * Drives the project service through whole loads, with real project files in copied folders and a
 * page that is replaced by recorders. A test gets its folder from copyProject, builds the service
 * with setup, calls loadProject with a start tag and then reads the service's references and what
 * the page was told. The groups cover a successful open, loads that overlap, loads that fail, and
 * new or example projects. Where the order of two loads matters, a test holds back the fonts or a
 * file read and releases them by hand.
 */
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import type { HostFs } from '../../shared/hostBridge';
import { describe, expect, it } from 'vitest';
import { copyProject, readJson, setup } from '../../../test/support/projectServiceSetup';
import { BUILDIN_EMBED_FONTS } from '../AppData';
import { firstScreen } from './projectRecord';

describe('opening a project file', () => {
  it('completes the record and fills the page', async () => {
    const dir = copyProject('basic');
    const t = setup();
    expect(await t.service.loadProject(`open:${dir}/basic.qel`)).toBe(true);
    const { project, hmiModel } = t.service;
    expect(project.current.model).toBe('QTST480');
    expect(hmiModel.current).toMatchObject({ name: 'QTST480', MODEL_LDFLAGS: '' });
    expect(project.current.configs).toMatchObject({ baudrate: 9600, startup_script: '', systick_time: 1 });
    // The built-in fonts stand first, in their own order, and the project's own font follows them.
    expect(project.current.EmbedFonts.map((f) => f.name)).toEqual([...BUILDIN_EMBED_FONTS.map((f) => f.name), 'big']);
    expect(project.current.EmbedFonts[0].size).toBe(12);
    expect([project.current.screen_more_pixel, project.current.screen_less_pixel]).toEqual([800, 480]);
    expect(t.state.gui).toEqual({ width: 800, height: 480 });
    expect(project.current.screens.map((s) => [s.w_name, s.width, s.height])).toEqual([['Screen1', 800, 480]]);
    // Identity matters here: the page gets the project's own screen record, so what is edited on
    // the page is what a later save finds in the project.
    expect(t.state.screen).toBe(project.current.screens[0]);
    expect(t.service.projDir.current).toBe(dir);
    expect(t.state.fileName).toBe('basic.qel');
    expect(t.state.title).toBe('QelMaker-basic.qel-[QTST480]');
    expect(t.service.targetGCC.current).toBe('arm-none-eabi-gcc');
    expect(t.service.qelImageExt.current).toBe('qim');
    // The outdated mark is set before the pictures are read, and the page fonts are cleared after
    // them, just before the new ones load.
    expect(t.calls).toEqual(['outdate true', 'clearFonts']);
    expect(t.state.wavs).toEqual([]);
    // The load itself creates the picture and font folders when they are absent, so later steps
    // can rely on them.
    expect(existsSync(`${dir}/fonts`)).toBe(true);
    // A picture whose file is missing leaves the list without a message.
    expect(t.state.images.map((i) => [i.id, i.file, i.type])).toEqual([[1, 'DOT.png', 'png']]);
    // Each folder name is encoded by itself so that the slashes between them survive.
    expect(t.state.images[0].url).toBe(`fs://${dir.split('/').map(encodeURIComponent).join('/')}/images/DOT.png`);
    expect(t.state.builtImages).toEqual([`${dir}/images/DOT.png`]);
    // NOTE.ttf is not in the fonts folder, so it leaves the list; the missing converted font is built again.
    expect(t.state.fonts).toEqual([]);
    // Built-in fonts are skipped when converted files are looked for, so the project's own font is
    // the one that is built.
    expect(t.state.builtFonts).toEqual(['big']);
    expect(t.state.embedFonts).toBe(project.current.EmbedFonts);
    expect(t.logged).toEqual([]);
  });

  it('repaints once, after the last picture has arrived', async () => {
    const dir = copyProject('basic');
    // The project lists GONE.png without having the file. Supplying it gives the load two
    // pictures, so there are two arrivals to collapse into one repaint.
    writeFileSync(`${dir}/images/GONE.png`, readFileSync(`${dir}/images/DOT.png`));
    const t = setup();
    await t.service.loadProject(`open:${dir}/basic.qel`);
    expect(t.state.images).toHaveLength(2);
    // Each arrival clears the waiting repaint and starts a new one, so a single 100 ms timer is
    // left after both pictures.
    expect([...t.pending.values()].map((p) => p.ms)).toEqual([100]);
    t.runAll();
    expect(t.state.repaints).toBe(1);
  });

  it('stores the cut model name at the next save', async () => {
    // The copied file holds a longer model name; the load cuts it in the record in memory, and the
    // file changes only with the save.
    const dir = copyProject('basic');
    const t = setup();
    await t.service.loadProject(`open:${dir}/basic.qel`);
    expect(await t.service.saveProject(false)).toBe(true);
    expect(readJson(`${dir}/basic.qel`).model).toBe('QTST480');
  });

  it('takes the model sides when the model lists fewer sizes than the chosen index', async () => {
    const dir = copyProject('basic');
    // Index 2 lies past the end of the model's size list, so the sides come from the model itself,
    // 480 by 272.
    const t = setup({ screenPixelsIndex: 2 });
    await t.service.loadProject(`open:${dir}/basic.qel`);
    expect(t.state.gui).toEqual({ width: 480, height: 272 });
  });

  it('does not convert a font whose converted file is there, nor the built-in ones', async () => {
    const dir = copyProject('basic');
    mkdirSync(`${dir}/fonts`);
    // A picture is built again when either of its two objects is missing, so both must exist. For
    // a font the module's object counts too, unless the model keeps fonts in a device file system.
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
    // Ten entries are already stored, oldest first. Opening an eleventh file drops /old/0.qel from
    // the front and appends the new path, so the length stays at ten.
    const older = Array.from({ length: 10 }, (_, i) => `/old/${i}.qel`);
    await t.bridge.ipc.storeSet('recentProjects', JSON.stringify(older));
    await t.service.loadProject(`open:${dir}/basic.qel`);
    const list = await t.recent();
    expect(list).toEqual([...older.slice(1), `${dir}/basic.qel`]);
    expect(t.menus.at(-1)).toEqual({ recentProjects: list });
  });

  it('enters the file in the recent list once it has been read, before its fonts have loaded', async () => {
    const dir = copyProject('basic');
    const t = setup({ holdFonts: true });
    const loading = t.service.loadProject(`open:${dir}/basic.qel`);
    // The load reads real files, so the test polls until the load has reached its fonts. From then
    // on it stands still until the held callback is called.
    while (t.held.length === 0) await new Promise((r) => setTimeout(r, 1));
    expect(await t.recent()).toEqual([`${dir}/basic.qel`]);
    expect(t.menus).toHaveLength(1);
    t.held[0]();
    expect(await loading).toBe(true);
    // Finishing the load must not enter the file a second time, so the menu is still rebuilt just
    // once.
    expect(t.menus).toHaveLength(1);
  });

  it('keeps the newer project on the page when an older load finishes its fonts late', async () => {
    const a = copyProject('basic');
    const b = copyProject('basic');
    // Both copies have the same model and file name; the new name is what lets the window title
    // tell which project is shown.
    writeFileSync(`${b}/other.qel`, readFileSync(`${b}/basic.qel`));
    const t = setup({ holdFonts: true });
    const first = t.service.loadProject(`open:${a}/basic.qel`);
    while (t.held.length === 0) await new Promise((r) => setTimeout(r, 1));
    const second = t.service.loadProject(`open:${b}/other.qel`);
    // Each load adds one held callback, so held[0] belongs to the first load and held[1] to the
    // second.
    while (t.held.length === 1) await new Promise((r) => setTimeout(r, 1));
    t.held[1]();
    expect(await second).toBe(true);
    // The first load has number 1 while the page now belongs to number 2. It sees the difference
    // once its fonts are in and returns false before it touches title, fonts or screen.
    t.held[0]();
    expect(await first).toBe(false);
    expect(t.state.title).toBe('QelMaker-other.qel-[QTST480]');
    expect(t.state.screen).toBe(t.service.project.current.screens[0]);
    expect(t.service.projDir.current).toBe(b);
  });
});

// A load takes over the page only after its files have been read. The missing file uses up number
// 2 but leaves the owner at 1, and a text without a start tag never takes a number, so the first
// load still finds itself the owner.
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
    // The promise runs its function at once, so `release` is already the real resolver when the
    // loads start.
    const gate = new Promise<void>((r) => (release = r));
    const t = setup({
      fs: {
        readFile: (async (path: string, enc?: 'utf8') => {
          // Only the project file of the first copy waits; the second load and the model files
          // read straight through.
          if (path.startsWith(a) && path.endsWith('.qel')) await gate;
          return enc ? readFileSync(path, enc) : new Uint8Array(readFileSync(path));
        }) as HostFs['readFile'],
      },
    });
    const first = t.service.loadProject(`open:${a}/basic.qel`);
    expect(await t.service.loadProject(`open:${b}/basic.qel`)).toBe(true);
    release();
    // Here the older load is stopped earlier than in the font case: it comes out of reading with
    // number 1 after 2 has been shown, and returns before any reference or setter is touched.
    expect(await first).toBe(false);
    expect(t.service.projDir.current).toBe(b);
  });
});

describe('a load that fails', () => {
  async function loaded() {
    const dir = copyProject('basic');
    const t = setup();
    await t.service.loadProject(`open:${dir}/basic.qel`);
    // The project is kept by reference and the calls by count, so a replaced record or one extra
    // page call shows up even if the values look the same.
    const before = { project: t.service.project.current, dir: t.service.projDir.current, title: t.state.title, calls: t.calls.length };
    return { t, dir, before };
  }

  // Each row's function gets the folder of the project already open, writes its bad file there if
  // it needs one, and returns the start tag. The comma expressions do both in one step.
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
    // References are assigned only after the project, the model and the folders have all been
    // read, so a failure at any earlier point leaves the same record open.
    expect(t.service.project.current).toBe(before.project);
    expect(t.service.projDir.current).toBe(before.dir);
    expect(t.state.title).toBe(before.title);
    expect(t.calls).toHaveLength(before.calls);
  });

  it.each([
    ['nests 200,000 lists under an unknown key', { extra: '['.repeat(200_000) + ']'.repeat(200_000) }, /nests lists and records more than 256 deep/],
    ['has a screen side of 10^12 pixels', { screen_more_pixel: 1e12 }, /screen_more_pixel 1000000000000 is more than LVGL's 8191 pixels/],
    ['has a baud rate of 0.5', { configs: { baudrate: 0.5 } }, /baudrate 0.5 is not a whole baud rate from 9600 to 460800/],
    ['has a tick of 1e300 ms', { configs: { systick_time: 1e300 } }, /systick_time 1e\+300 is not a whole number of milliseconds/],
    ['has a widget at x = 1e308', { screens: [{ ...firstScreen({ width: 1, height: 1 }), x: 1e308 }] }, /x 1e\+308 is beyond LVGL's coordinates/],
  ])('refuses a file that %s, with the reason after "Open project error:", so nothing unsavable opens', async (_what, extra, reason) => {
    const { t, dir, before } = await loaded();
    // The nested lists are written as a string of brackets, whose quotes are removed here.
    // Building them as real lists would make JSON.stringify recurse 200,000 deep and fail before
    // the load is tried. The other rows contain no such string and pass unchanged.
    const text = JSON.stringify({ model: 'QTST480', ...extra }).replace(/"\[+\]+"/, (q) => q.slice(1, -1));
    writeFileSync(`${dir}/odd.qel`, text);
    expect(await t.service.loadProject(`open:${dir}/odd.qel`)).toBe(false);
    expect(t.logged).toHaveLength(1);
    expect(t.logged[0][0]).toBe('Open project error:');
    expect(String(t.logged[0][1])).toMatch(reason);
    expect(t.service.project.current).toBe(before.project);
  });

  // The name from a file is cut before the model is looked up: QNOPE00XYZ is reported as QNOPE00,
  // while NOMODEL is short enough to stay whole.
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
    expect(await t.service.loadProject('/some/file.qel')).toBe(false);
    // Such a tag is turned away before any folder is made or file read, so there is neither a page
    // call nor a console message.
    expect(t.calls).toEqual([]);
    expect(t.logged).toEqual([]);
  });
});

describe('a new project and an example', () => {
  it('makes a new project in a temporary folder, outside the recent list', async () => {
    const t = setup({ screenPixelsIndex: 0 });
    expect(await t.service.loadProject('new:QTST480')).toBe(true);
    const dir = t.service.projDir.current;
    // No project file is written for a new project; the folder holds just the two subfolders the
    // load makes, and Untitled.qel is only a name so far.
    expect(readdirSync(dir).sort()).toEqual(['fonts', 'images']);
    expect(t.state.fileName).toBe('Untitled.qel');
    expect(t.service.project.current).toMatchObject({ model: 'QTST480', screen_more_pixel: 480, screen_less_pixel: 272 });
    expect(t.service.project.current.screens.map((s) => s.w_name)).toEqual(['Screen1']);
    expect(await t.service.isTempProject()).toBe(true);
    // Only opened files are entered; the path of a temporary folder would be of no use in the
    // list.
    expect(await t.recent()).toEqual([]);
    expect(t.service.lvFsDir.current).not.toBe('');
    expect(t.service.UISrcDir.current).not.toBe(t.service.lvFsDir.current);
  });

  it('keeps its two build folders for every later project', async () => {
    const t = setup();
    await t.service.loadProject('new:QTST480');
    const folders = [t.service.lvFsDir.current, t.service.UISrcDir.current];
    // The build folders are made only while their references are still empty, so a project of
    // another model gets the same two.
    await t.service.loadProject('new:QTSTLNX');
    expect([t.service.lvFsDir.current, t.service.UISrcDir.current]).toEqual(folders);
  });

  it('copies an example with its pictures, fonts and sounds', async () => {
    const t = setup();
    expect(await t.service.loadProject('example:demo/Demo.qel')).toBe(true);
    const dir = t.service.projDir.current;
    // The wavs folder is there because the example has one; unlike pictures and fonts, sounds get
    // no folder of their own when the source lacks it.
    expect(readdirSync(dir).sort()).toEqual(['Demo.qel', 'fonts', 'images', 'wavs']);
    expect(readdirSync(`${dir}/images`)).toEqual(['DOT.png']);
    expect(readdirSync(`${dir}/fonts`)).toEqual(['NOTE.ttf']);
    expect(readdirSync(`${dir}/wavs`)).toEqual(['beep.wav']);
    // A portrait project: the GUI is narrow and tall, the stored screen keeps its size.
    expect(t.state.gui).toEqual({ width: 480, height: 800 });
    // A first screen in the size of the GUI is added only to a project without screens, so the
    // example's own screen is left as stored.
    expect(t.service.project.current.screens.map((s) => [s.width, s.height])).toEqual([[800, 480]]);
    expect(t.state.wavs).toEqual(['beep.wav']);
    expect(t.service.targetGCC.current).toBe('arm-linux-gnueabihf-gcc');
    expect(t.service.qelImageExt.current).toBe('qhe');
    expect(t.state.embedFonts).toEqual(BUILDIN_EMBED_FONTS);
    expect(t.state.title).toBe('QelMaker-Demo.qel-[QTSTLNX]');
    expect(await t.recent()).toEqual([]);
    expect(await t.service.isTempProject()).toBe(true);
  });
});
