/*
 * Builds the desktop simulator from fixture designs with make, starts it without a real display
 * and checks what it prints. buildSimulator writes a design into a temporary folder, adds the
 * compiled objects and links; the test then starts the result through Sim, which gathers both
 * output streams into one text. Tests wait for a pattern in that text before they read it, since
 * the program keeps running after its trace. parseTrace turns the object lines into records. Every
 * started Sim goes into the shared list running, which the afterEach hook kills and empties.
 */
import { type ChildProcess, spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import {
  appMakeArgs, ASSETS, compileObject, copyObjects, convertBinFont, convertCFont, FIXTURES, make, readModel, runDevicekit, tempDir,
  writeDesign,
} from './kit';

const SIMULATOR = join(ASSETS, 'simulator');

/** One object line of the trace: "obj <n> key=value ...", texts in C quotes. */
type TraceObj = Record<string, string>;

/**
 * Splits the output into lines and makes one flat record of each object line. The line "obj 3
 * kind=btn parent=1" becomes { id: '3', kind: 'btn', parent: '1' }; values stay strings, so
 * numbers are compared as '1' and not 1.
 */
function parseTrace(out: string): { objects: TraceObj[]; lines: string[] } {
  const lines = out.split('\n');
  const objects = lines.filter((l) => l.startsWith('obj ')).map((line) => {
    const rec: TraceObj = { id: line.split(' ')[1] };
    // The quoted form is tried first and takes escaped characters as pairs, so a text with spaces,
    // an escaped quote or something like " x=1" inside stays one value. Keys may hold dots and
    // bars, as style.MAIN.DEFAULT.bg_color does.
    for (const m of line.matchAll(/ ([\w.|]+)=("(?:[^"\\]|\\.)*"|\S+)/g)) {
      // JSON.parse undoes the escapes that C and JSON share, such as \n and \". An escape known to
      // C alone, an octal one for example, would make it throw.
      rec[m[1]] = m[2].startsWith('"') ? (JSON.parse(m[2]) as string) : m[2];
    }
    return rec;
  });
  return { objects, lines };
}

class Sim {
  out = '';
  /**
   * The listener is attached in the constructor, so the result is kept even if the program ends
   * long before a test awaits it.
   */
  exit: Promise<{ code: number | null; signal: NodeJS.Signals | null }>;
  readonly proc: ChildProcess;

  constructor(exe: string, args: string[] = []) {
    // A copy of the environment is changed, so the test process keeps its own. The dummy driver
    // lets SDL run without a screen, and removing the two display variables leaves no desktop
    // session to connect to.
    const env: NodeJS.ProcessEnv = { ...process.env, SDL_VIDEODRIVER: 'dummy' };
    delete env.DISPLAY;
    delete env.WAYLAND_DISPLAY;
    // The program runs in the folder that holds it, which is the build folder of the design.
    this.proc = spawn(exe, args, { cwd: join(exe, '..'), env, stdio: ['pipe', 'pipe', 'pipe'] });
    this.proc.stdout?.on('data', (d: Buffer) => { this.out += d.toString(); });
    this.proc.stderr?.on('data', (d: Buffer) => { this.out += d.toString(); });
    this.exit = new Promise((resolve) => this.proc.on('exit', (code, signal) => resolve({ code, signal })));
  }

  async waitFor(pattern: RegExp): Promise<void> {
    // Polls up to 200 times with 50 ms between, about 10 seconds in all. The whole output since
    // the start is searched, so a pattern that was already printed returns at once. Patterns must
    // not carry the g flag, because test() would then continue from its last match.
    for (let i = 0; i < 200 && !pattern.test(this.out); i++) await new Promise((r) => setTimeout(r, 50));
    // After a timeout this fails with the collected output in the message, which says more than an
    // expired wait would.
    expect(this.out).toMatch(pattern);
  }
}

let running: Sim[] = [];
// Runs after failed tests too, so no simulator outlives its test. For one that has already ended,
// kill simply returns false.
afterEach(() => {
  for (const s of running) s.proc.kill('SIGKILL');
  running = [];
});

/**
 * Returns the result of make together with the paths and does not judge it, so callers check
 * status before they start exe. The objects callback receives the temporary folder to compile in,
 * and edit may change the C source of the design. The default folder name contains a space, so the
 * ordinary tests cover quoting as well.
 */
function buildSimulator(name: string, files: { c: string; h: string }, objects: (dir: string) => string[], edit?: (c: string, dir: string) => string, uiSrcName = 'ui src') {
  const m = readModel(name);
  const dir = tempDir(`sim-${name}`);
  const uiSrc = join(dir, uiSrcName);
  writeDesign(uiSrc, files, edit ? (c, h) => [edit(c, dir), h] : undefined);
  const linkObjs = copyObjects(objects(dir), uiSrc);
  const r = make(SIMULATOR, appMakeArgs(m, { uiSrc, objects: linkObjs, mon: true, simulator: true }));
  return { ...r, exe: join(uiSrc, 'QelHMI'), dir };
}

describe('simulator', () => {
  beforeAll(() => {
    // An outer beforeAll runs before those of nested suites, so the kit has run by the time the
    // fixture design is linked below.
    runDevicekit();
  });

  describe('of the KM48 model with the fixture design', () => {
    let exe = '';
    // One build serves the four tests of this suite; each of them starts its own process from the
    // same exe.
    beforeAll(() => {
      const m = readModel('QM48W43');
      const b = buildSimulator('QM48W43', { c: 'ui.c', h: 'ui.h' }, (dir) => [
        compileObject(m, convertCFont(dir, 'embed_font_big', 28), dir).sim,
        compileObject(m, join(FIXTURES, 'LOGO.c'), dir).sim,
        compileObject(m, join(FIXTURES, 'SPIN.c'), dir).sim,
      ]);
      expect(b.output).not.toMatch(/warning:/);
      expect(b.status, b.output).toBe(0);
      exe = b.exe;
    });

    it('prints the object tree after ui_init: kinds, parents, geometry, flags, states and styles', async () => {
      const sim = new Sim(exe);
      running.push(sim);
      // The end marker closes the trace. Parsing earlier could miss objects that have not been
      // printed yet.
      await sim.waitFor(/== end\n/);
      expect(sim.out).toContain('simulator: window 480x272 on the dummy video driver');
      const { objects, lines } = parseTrace(sim.out);
      expect(lines).toContain('== display 480x272 theme primary=#2196f7 secondary=#f74131 dark=false font=lv_font_montserrat_14 screen=1');
      // Each entry is id, kind and parent, and "-" marks an object without a parent. There are two
      // such roots, the screens 1 and 10.
      expect(objects.map((o) => `${o.id}:${o.kind}:${o.parent}`)).toEqual([
        '1:obj:-', '2:label:1', '3:btn:1', '4:img:1', '5:slider:1', '6:textarea:1', '7:keyboard:1', '8:dropdown:1',
        '9:dropdownlist:1', '10:obj:-', '11:label:10', '12:qrcode:10', '13:arc:10', '14:chart:10', '15:gif:10',
      ]);
      // The names are bound by position, which is sound because the order was checked just above.
      // The gap skips object 10, the second screen.
      const [scr, title, btn, img, slider, ta, kb, dd, list, , big, qr, arc, chart, gif] = objects;
      expect(scr['style.MAIN.DEFAULT.bg_color']).toBe('#102031');
      expect(scr.flags).not.toContain('SCROLLABLE');
      expect(title).toMatchObject({ w: 'content', align: 'TOP_MID', y: '10', text: 'Hello "QelHMI"\nline 2',
        'style.MAIN.DEFAULT.text_font': 'lv_font_montserrat_20', 'style.MAIN.DEFAULT.text_color': '#ffffff' });
      // Coordinates include both end pixels: 469 - 350 + 1 = 120 wide and 261 - 222 + 1 = 40 high.
      // On a 480x272 screen that leaves 10 pixels to the right and below.
      expect(btn).toMatchObject({ w: '120', h: '40', align: 'BOTTOM_RIGHT', coords: '350,222,469,261', state: 'MAIN.CHECKED',
        'style.MAIN.DEFAULT.bg_color': '#ff0000', 'style.MAIN.DEFAULT.bg_opa': '127', 'style.MAIN.DEFAULT.radius': '8',
        'style.MAIN.PRESSED.border_width': '3', 'style.MAIN.DEFAULT.bg_main_stop': '127', events: '1' });
      // Splitting makes the test compare whole flag names. In the joined string, a flag could also
      // be found inside a longer one.
      expect(btn.flags.split('|')).toEqual(expect.arrayContaining(['HIDDEN', 'CLICKABLE']));
      expect(btn.flags.split('|')).not.toContain('CLICK_FOCUSABLE');
      // The picture is 2x1 pixels, so centring puts its left edge at (480 - 2) / 2 = 239. LVGL
      // counts image angles in tenths of a degree, which makes 900 a quarter turn.
      expect(img).toMatchObject({ src: 'img:1', align: 'CENTER', coords: '239,135,240,135', angle: '900' });
      expect(slider).toMatchObject({ min: '0', max: '100', value: '30', mode: '2', start_value: '10' });
      expect(ta).toMatchObject({ placeholder: 'Name', one_line: 'true', max_length: '32' });
      expect(kb).toMatchObject({ textarea: ta.id, mode: '0' });
      expect(dd).toMatchObject({ options: 'Auto\nManual', fixed_text: '', list: list.id, snap_y: '3' });
      expect(list).toMatchObject({ 'shared.MAIN.DEFAULT.text_color': '#0000ff' });
      expect(list.flags).toContain('HIDDEN');
      expect(big['style.MAIN.DEFAULT.text_font']).toBe('big');
      expect(qr).toMatchObject({ size: '80', data: 'abc', data_len: '3', dark: '#000000', light: '#ffffff' });
      // The background runs clockwise from 135 through 0 to 45 degrees, a sweep of 270.
      expect(arc).toMatchObject({ value: '40', bg_start: '135', bg_end: '45' });
      expect(chart).toMatchObject({ series: '2', series_0: '#2196f7/primary_y', series_1: '#f74131/secondary_y',
        primary_x_ticks: '10/5/4/2/label/20', point_count: '10' });
      // The GIF player reads the animation's size and frames from the file's bytes.
      expect(gif).toMatchObject({ src: 'img:2', gif_ok: 'true', gif_w: '1', gif_h: '1', frames: '1', coords: '479,0,479,0' });
    });

    it('prints the layout table: named widgets only, with their class tags and objects', async () => {
      const sim = new Sim(exe);
      running.push(sim);
      await sim.waitFor(/== end\n/);
      // The offset 10 is the length of the "== layout" heading with its line end.
      const layout = sim.out.slice(sim.out.indexOf('== layout\n') + 10, sim.out.indexOf('== end'));
      // The object numbers are those of the trace. Objects 9, 13 and 15, the dropdown list, the
      // arc and the GIF, have no line here, and the widget counts of 7 and 3 leave them out too.
      expect(layout.trim().split('\n')).toEqual([
        'screen Main widgets=7 obj=1',
        'widget Main.lbl_title klass=KLASS_LVGL_LABEL obj=2',
        'widget Main.btn_ok klass=KLASS_LVGL_BUTTON obj=3',
        'widget Main.img_logo klass=KLASS_LVGL_IMAGE obj=4',
        'widget Main.sld_level klass=KLASS_LVGL_SLIDER obj=5',
        'widget Main.ta_name klass=KLASS_LVGL_TEXTAREA obj=6',
        'widget Main.kb_main klass=KLASS_LVGL_KEYBOARD obj=7',
        'widget Main.dd_mode klass=KLASS_LVGL_DROPDOWN obj=8',
        'screen Setup widgets=3 obj=10',
        'widget Setup.lbl_big klass=KLASS_LVGL_LABEL obj=11',
        'widget Setup.qr_url klass=KLASS_LVGL_QRCODE obj=12',
        'widget Setup.chart_temp klass=KLASS_LVGL_CHART obj=14',
      ]);
      expect(sim.out).toMatch(/font embed_font_big|font big kind=c line_height=\d+/);
    });

    it('runs the startup scripts, echoes a command from standard input and exits when killed', async () => {
      const sim = new Sim(exe, ['zoom']);
      running.push(sim);
      await sim.waitFor(/QelTalk> lbl_title\.text\("Ready"\);\n/);
      expect(sim.out).toContain('simulator: window 960x544 on the dummy video driver');
      const talk = sim.out.split('\n').filter((l) => l.startsWith('QelTalk> '));
      // Just the first three lines are compared, because later ones, such as the tick, depend on
      // timing.
      expect(talk.slice(0, 3)).toEqual(['QelTalk> sys.bright(60);', 'QelTalk> sys.hello();', 'QelTalk> lbl_title.text("Ready");']);
      // No line end is sent, so the simulator has to act on the bytes it has read without waiting
      // for one.
      sim.proc.stdin?.write('scr.load(Setup);');
      await sim.waitFor(/QelTalk> scr\.load\(Setup\);\n/);
      sim.proc.stdin?.write('a\nb');
      // The pattern looks for a backslash followed by n: a line feed inside a command is echoed as
      // an escape, which keeps each command on one output line.
      await sim.waitFor(/QelTalk> a\\nb\n/);
      // The system tick script runs every second.
      await sim.waitFor(/QelTalk> sys\.tick\(\);\n/);
      // SDL turns the signal into a quit request: the simulator closes its window and ends.
      sim.proc.kill('SIGTERM');
      // Code 0 with no signal means that the process ended by itself; a process killed by the
      // signal would report a null code and SIGTERM.
      expect(await sim.exit).toEqual({ code: 0, signal: null });
    });

    it('hands on every command of a burst, in order, whatever the reads join', async () => {
      const sim = new Sim(exe);
      running.push(sim);
      await sim.waitFor(/== end\n/);
      const sent = Array.from({ length: 400 }, (_, i) => `c${i};`);
      for (const c of sent) sim.proc.stdin?.write(c);
      await sim.waitFor(/c399;\n/);
      // The prefix "QelTalk> " is 9 characters long. The echoes are joined again before the
      // comparison, so it does not matter how many commands one echo line holds, while a lost,
      // doubled or swapped command still shows.
      const echoed = sim.out.split('\n').filter((l) => /^QelTalk> c\d/.test(l)).map((l) => l.slice(9)).join('');
      expect(echoed).toBe(sent.join(''));
    });
  });

  it('of a model with an SPI file system: reads binary fonts and pictures from the build folder', async () => {
    const m = readModel('QN93W70');
    const b = buildSimulator('QN93W70', { c: 'fs_ui.c', h: 'fs_ui.h' },
      (dir) => [compileObject(m, join(FIXTURES, 'PHOTO.c'), dir).sim],
      (c, dir) => c.replace('@FS_DIR@', join(dir, 'lv fs')));
    expect(b.status, b.output).toBe(0);
    const fsDir = join(b.dir, 'lv fs');
    mkdirSync(fsDir, { recursive: true });
    convertBinFont(join(fsDir, 'embed_font_big.bin'), 20);
    // 300 equal bytes are no real JPEG, so the 4x2 in the expected message cannot come from the
    // content of this file.
    writeFileSync(join(fsDir, 'PHOTO.jpg'), Buffer.alloc(300, 0xab));
    const sim = new Sim(b.exe);
    running.push(sim);
    await sim.waitFor(/== end\n/);
    expect(sim.out).toContain('image 3: A:/PHOTO.jpg ready (300 bytes, 4x2)');
    expect(sim.out).toMatch(/^font big kind=bin line_height=\d+ size=20 glyphs=96$/m);
    const label = parseTrace(sim.out).objects.find((o) => o.kind === 'label');
    expect(label?.['style.MAIN.DEFAULT.text_font']).toBe('big');
    // The label is as wide as its text in the loaded font: the advance widths of the
    // same glyphs in the C form of that font (1/16 pixels, glyph id 1 is the space).
    const advances = [...readFileSync(convertCFont(b.dir, 'same_font', 20), 'utf8').matchAll(/\.adv_w = (\d+)/g)]
      .map((x) => Number(x[1]));
    // The index is the character code less 32, plus 1 for the reserved glyph 0: "B" is 66 - 32 + 1
    // = 35. Adding 8 before the shift rounds sixteenths to the nearest pixel, so an advance of 205
    // gives 213 >> 4 = 13. Each glyph is rounded by itself before the sum.
    const width = [...'Big'].reduce((w, ch) => w + ((advances[ch.charCodeAt(0) - 32 + 1] + 8) >> 4), 0);
    const [x1, , x2] = label!.coords.split(',').map(Number);
    expect(x2 - x1 + 1).toBe(width);
    await sim.waitFor(/QelTalk> sys\.bright\(80\);\n/);
  });

  // The name combines what make expands ($ and %), what the shell expands or quotes, a comment
  // sign, a comma and a final backslash. An unescaped one would break the link or put the program
  // in another folder, where the exe path would not find it.
  it('builds and runs from a build folder whose name holds characters of make and the shell', async () => {
    const m = readModel('QN93W70');
    const b = buildSimulator('QN93W70', { c: 'ui.c', h: 'ui.h' }, (dir) => [
      compileObject(m, convertCFont(dir, 'embed_font_big', 28), dir).sim,
      compileObject(m, join(FIXTURES, 'LOGO.c'), dir).sim,
      compileObject(m, join(FIXTURES, 'SPIN.c'), dir).sim,
    ], undefined, "ui $HOME $(X) \"q\" 'O' `x` #1, 50% \\");
    expect(b.status, b.output).toBe(0);
    const sim = new Sim(b.exe);
    running.push(sim);
    await sim.waitFor(/== end\n/);
    expect(sim.out).toContain('screen Setup widgets=3');
  });

  it.each([['Linux', 'linux'], ['Darwin', 'darwin']])('on a %s host links the model library named after the platform', (system, platform) => {
    // A small script named uname is put first on PATH, so the makefile sees the wanted system on
    // any host. With -n, make prints the recipe without running it, so no Darwin library or
    // compiler is needed.
    const bin = tempDir('uname');
    writeFileSync(join(bin, 'uname'), `#!/bin/sh\necho ${system}\n`, { mode: 0o755 });
    const r = spawnSync('make', ['-n', '-f', 'Makefile.linux', 'UI_SRC=/b'], {
      cwd: SIMULATOR, encoding: 'utf8', env: { ...process.env, PATH: `${bin}:${process.env.PATH}` },
    });
    expect(r.status, r.stderr).toBe(0);
    // The g flag collects every match, so the test also fails if a second simulator library is
    // named; without a match the result is null.
    expect(r.stdout.match(/-lQelModel_sim_\w+/g)).toEqual([`-lQelModel_sim_${platform}`]);
  });

  it('refuses a file-system folder whose path is too long to keep whole, rather than reading another folder', async () => {
    const m = readModel('QN93W70');
    // The folder name alone has 1100 characters. The path is a plain string in the C source, so
    // the build still succeeds and the refusal comes at run time; the folder is not created.
    const b = buildSimulator('QN93W70', { c: 'fs_ui.c', h: 'fs_ui.h' },
      (dir) => [compileObject(m, join(FIXTURES, 'PHOTO.c'), dir).sim],
      (c, dir) => c.replace('@FS_DIR@', join(dir, 'd'.repeat(1100))));
    expect(b.status, b.output).toBe(0);
    const sim = new Sim(b.exe);
    running.push(sim);
    await sim.waitFor(/== end\n/);
    expect(sim.out).toMatch(/^ro_fs: the folder path is too long: /m);
    expect(sim.out).toContain('image 3: cannot open A:/PHOTO.jpg');
  });
});
