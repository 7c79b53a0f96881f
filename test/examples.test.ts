// The example projects shipped in assets/examples: each loads, saves and loads again through the project
// service, and holds only what the editor itself would write.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { defaultOfKind } from '../src/renderer/AppData';
import { QelCompiler } from '../src/renderer/components/Qelcompiler/QelCompiler';
import { isValidVarName } from '../src/renderer/Helper';
import { ProjectService, type ProjectInputs } from '../src/renderer/hooks/projectService';
import {
  IMGBTN_STATE_OPTIONS,
  LvStyleProp,
  WidgetEvent,
  WidgetFlag,
  WidgetOption,
  WidgetPart,
  WidgetState,
  WidgetType,
  type Project,
  type Widget,
} from '../src/renderer/types';
import { createInProcessBridge } from './support/inProcessBridge';

/**
 * The path is built from this module's own location, so the tests find the assets whatever
 * directory the runner is started from.
 */
const assets = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');
/**
 * Each entry has the form "folder/name.qel", the form that follows "example:" in loadProject. The
 * list is built while the module loads because describe.each needs its rows before a test runs. A
 * plain file placed directly under examples would make the inner readdirSync throw.
 */
const examples = readdirSync(join(assets, 'examples')).flatMap((folder) =>
  readdirSync(join(assets, 'examples', folder))
    .filter((f) => f.endsWith('.qel'))
    .map((f) => `${folder}/${f}`),
);

const closers: (() => void)[] = [];
// splice(0) empties the array while handing back its content, so a host is closed once even though
// the hook runs after each test.
afterEach(() => closers.splice(0).forEach((c) => c()));

/**
 * Builds a ProjectService on its own in-process host, with the renderer callbacks replaced by
 * stubs. A test may call it several times to get services that share nothing but the disk.
 * chosenSavePath is the path the save dialog will report.
 */
function service(chosenSavePath = '') {
  const host = createInProcessBridge({
    assetsDir: assets,
    services: [
      (reg, h) => {
        reg.handle('storeGet', (key) => h.store.get(key));
        reg.handle('storeSet', ({ key, value }) => h.store.set(key, value));
        reg.handle('mkTempDir', () => mkdtempSync(join(tmpdir(), 'QelMaker')));
        reg.handle('appMenu', () => undefined);
        // The chosen path travels as a saveDialogResult notification and not as the return value
        // of the call, so the service has to be listening for that message to learn it.
        reg.handle('saveFileDialog', () => h.notify('saveDialogResult', { canceled: false, filePath: chosenSavePath }));
      },
    ],
  });
  closers.push(() => host.close());
  // Both toast errors and calls of the constructor's last argument land here, so an empty array
  // shows that neither channel reported anything.
  const logged: unknown[] = [];
  const images: string[] = [];
  const inputs: ProjectInputs = {
    startGUIVertical: false,
    screenPixelsIndex: 0,
    setProjFileName: () => undefined,
    setGUISize: () => undefined,
    setQelImageOutdate: () => undefined,
    // The names are appended, not replaced. A second call with the same list would double them and
    // break the comparison with the stored project.
    setImportImages: (list) => images.push(...list.map((i) => i.file)),
    setImportWavs: () => undefined,
    setImportFonts: () => undefined,
    setEmbedFonts: () => undefined,
    loadAppScreen: () => undefined,
    repaintCanvas: () => undefined,
    // The callback runs in a microtask, after loadProjFonts has returned, so the loading code
    // meets an asynchronous answer as it would with real font loading.
    loadProjFonts: (_fonts, done) => queueMicrotask(() => done([])),
    clearDocumentFonts: () => undefined,
    setWindowTitle: () => undefined,
    buildImageObj: () => undefined,
    buildEmbedFontObj: () => undefined,
    asset_fonts: [{ name: 'montserrat', file: 'fonts/Montserrat-Medium.ttf', asset: true }],
    SIM_PLATFORM_OBJ: '_sim@linux.o',
    repaintTimer: { current: undefined },
    // A plain object with a src stands in for the picture element, so no image is decoded here.
    loadPicture: (url) => ({ src: url }) as HTMLImageElement,
    toast: { success: () => undefined, error: (t) => logged.push(t) },
  };
  const s = new ProjectService(host.bridge, { current: inputs }, undefined, (...args) => logged.push(args));
  return { s, logged, images, bridge: host.bridge };
}

/**
 * Visits depth first, a widget before its children and the children in stored order. The starting
 * widget gets no parent: for a screen holding A with child B, the calls are (screen, undefined),
 * (A, screen), (B, A).
 */
function walk(w: Widget, visit: (w: Widget, parent: Widget | undefined) => void, parent?: Widget): void {
  visit(w, parent);
  for (const c of w.w_children) walk(c, visit, w);
}

/**
 * Parses the file directly, bypassing ProjectService, so the checks see what is stored on disk and
 * not what loading may have filled in.
 */
const readProject = (example: string): Project => JSON.parse(readFileSync(join(assets, 'examples', example), 'utf8'));

describe.each(examples)('example %s', (example) => {
  it('loads with every picture, saves under a name and loads again unchanged', async () => {
    const first = service();
    expect(await first.s.loadProject(`example:${example}`)).toBe(true);
    expect(first.logged).toEqual([]);
    const stored = readProject(example);
    // The arrays are compared in order, so a missing, additional or reordered picture fails.
    expect(first.images).toEqual(stored.ImportImages.map((i) => i.file));

    // Backslashes become forward slashes because the path is joined with "/" below and used inside
    // the "open:" address.
    const target = mkdtempSync(join(tmpdir(), 'qelmaker-example-')).replace(/\\/g, '/');
    // The dialog answers with a name that has no extension, while the copy is opened as copy.qel
    // further down, so saving has to add the extension.
    const saver = service(`${target}/copy`);
    await saver.s.loadProject(`example:${example}`);
    expect(await saver.s.saveProject(true)).toBe(true);
    for (const img of stored.ImportImages) expect(existsSync(`${target}/images/${img.file}`)).toBe(true);
    const again = service();
    expect(await again.s.loadProject(`open:${target}/copy.qel`)).toBe(true);
    // The reference is the project in the saver's memory after the save, not the raw JSON, so
    // values set during loading must survive the round trip too.
    expect(again.s.project.current).toEqual(saver.s.project.current);
    expect(again.logged).toEqual([]);
  });

  it('compiles into ui.c and ui.h that the C compiler accepts', async () => {
    const { s, bridge } = service();
    // Loading comes first because the compiler is constructed from the project, folder and model
    // that the service holds afterwards.
    await s.loadProject(`example:${example}`);
    const model = s.hmiModel.current;
    const compiler = new QelCompiler(false, s.project.current, s.projDir.current, model, 'A', s.lvFsDir.current);
    await compiler.compile(
      { color_primary: 'LV_PALETTE_BLUE', color_secondary: 'LV_PALETTE_RED', dark: false, def_font: model.LV_FONT_DEFAULT },
      { copyFile: (a, b) => bridge.fs.copyFile(a, b), readdir: (d) => bridge.fs.readdir(d), readFile: (f) => bridge.fs.readFile(f) },
    );
    const c = compiler.UI_c;
    const h = compiler.UI_h;
    // Each screen needs its init call in the generated source, while the screen loaded at start is
    // the first one in the project's list.
    for (const screen of s.project.current.screens) expect(c).toContain(`scr_${screen.w_name}_init();`);
    expect(c).toContain(`lv_disp_load_scr(scr_${s.project.current.screens[0].w_name});`);
    // The device headers are tracked under assets/lib: a missing one is a fault, not a reason to skip the check.
    const lib = join(assets, 'lib');
    expect(existsSync(join(lib, 'lvgl.h')), `${lib}/lvgl.h`).toBe(true);
    const dir = mkdtempSync(join(tmpdir(), 'qelmaker-example-c-'));
    writeFileSync(join(dir, 'ui.c'), c);
    writeFileSync(join(dir, 'ui.h'), h);
    // The ampersand turns the font's name into its address: a font F gives
    // -DMODEL_LV_FONT_DEFAULT=&F. execFileSync passes the arguments without a shell, so the
    // character needs no quoting.
    const defines = [`-DMODEL_LV_COLOR_DEPTH=${model.LV_COLOR_DEPTH}`, `-DMODEL_LV_FONT_DEFAULT=&${model.LV_FONT_DEFAULT}`];
    // gcc only parses and type-checks, writing no object file. A non-zero exit makes execFileSync
    // throw and fails the test; warnings from -Wall alone do not, as -Werror is not given. gcc
    // must be on the PATH.
    execFileSync('gcc', ['-fsyntax-only', '-Wall', ...defines, `-I${lib}`, '-I', dir, join(dir, 'ui.c')], { stdio: 'pipe' });
  });

  it('names options, styles, flags, states and events as they are stored', () => {
    const known = (values: object) => new Set<string>(Object.values(values));
    // The names on the left are matched to the enums by position, so both lists must keep the same
    // order.
    const [options, props, flags, states, parts, events] = [WidgetOption, LvStyleProp, WidgetFlag, WidgetState, WidgetPart, WidgetEvent].map(known);
    for (const screen of readProject(example).screens) {
      walk(screen, (w) => {
        const at = (what: string) => `${w.w_name}: ${what}`;
        for (const o of w.options) expect(options.has(o.name), at(o.name)).toBe(true);
        // Comparing three results at once lets a failure show whether the property, the part or
        // the state is unknown.
        for (const s of w.lv_styles) expect([props.has(s.property), parts.has(s.part), states.has(s.state)], at(s.property)).toEqual([true, true, true]);
        for (const f of w.lv_flags) expect(flags.has(f.name), at(f.name)).toBe(true);
        for (const st of w.lv_states) expect(states.has(st.name), at(st.name)).toBe(true);
        for (const e of w.lv_events) expect(events.has(e.event), at(e.event)).toBe(true);
      });
    }
  });

  it('names its widgets uniquely within each screen and refers only to what the project holds', () => {
    const p = readProject(example);
    expect(existsSync(join(assets, 'models', p.model, 'model.json'))).toBe(true);
    const images = new Set(p.ImportImages.map((i) => i.file));
    const fonts = new Set(p.EmbedFonts.map((f) => f.name));
    const screenNames = p.screens.map((s) => s.w_name);
    expect(new Set(screenNames).size).toBe(screenNames.length);
    for (const screen of p.screens) {
      // These collections are created anew for each screen, so two screens may use the same widget
      // name or id, but one screen may not.
      const ids = new Set<string>();
      const names = new Set<string>();
      const kinds = new Map<string, number>();
      walk(screen, (w) => {
        expect(isValidVarName(w.w_name), w.w_name).toBe(true);
        expect(names.has(w.w_name), `${w.w_name} is used twice`).toBe(false);
        names.add(w.w_name);
        // The screen's own name has been checked by now; its id and options are left out of the
        // checks below.
        if (w.w_type === WidgetType.SCREEN) return;
        expect(w.w_id).toMatch(/^widget_\d+$/);
        expect(ids.has(w.w_id)).toBe(false);
        ids.add(w.w_id);
        kinds.set(w.w_id, w.w_type);
        for (const o of w.options) {
          const isPicture = o.name === 'image' || (IMGBTN_STATE_OPTIONS as readonly string[]).includes(o.name);
          if (isPicture && o.value !== '') expect(images.has(o.value), o.value).toBe(true);
        }
      });
      // A second walk is needed because a keyboard may come before its text area in the tree. Only
      // after the first walk does kinds hold the whole screen.
      walk(screen, (w) => {
        for (const s of w.lv_styles) {
          if (s.property === 'text_font') expect(fonts.has(s.value), s.value).toBe(true);
          if (s.property === 'bg_image') expect(images.has(s.value), s.value).toBe(true);
        }
        const target = w.options.find((o) => o.name === 'kb_target')?.value;
        // An id that is not on this screen yields undefined, so a dangling target fails just like
        // one of the wrong kind.
        if (target) expect(kinds.get(target)).toBe(WidgetType.TEXTAREA);
      });
    }
  });
});

describe('the examples together', () => {
  const all = examples.map(readProject);
  const widgets = all.flatMap((p) => {
    const list: Widget[] = [];
    for (const s of p.screens) walk(s, (w) => void list.push(w));
    return list;
  });

  it('show every widget kind, each with its own default record as the base', () => {
    const kinds = new Set(widgets.map((w) => w.w_type));
    // Counting from SCREEN to VIDMOV relies on the enum's numbers having no gaps; a number without
    // a widget in the examples fails with its kind in the message.
    for (let kind = WidgetType.SCREEN; kind <= WidgetType.VIDMOV; kind++) expect(kinds.has(kind as WidgetType), `kind ${kind}`).toBe(true);
    // The fallback 'scr' applies where defaultOfKind supplies no pre_name.
    for (const w of widgets) expect(w.pre_name).toBe(defaultOfKind(w.w_type)?.pre_name ?? 'scr');
  });

  it('use styles in several parts and states, states, flags and event scripts', () => {
    const styles = widgets.flatMap((w) => w.lv_styles);
    expect(new Set(styles.map((s) => s.part)).size).toBeGreaterThanOrEqual(4);
    expect(new Set(styles.map((s) => s.state)).size).toBeGreaterThanOrEqual(4);
    expect(widgets.some((w) => w.lv_states.some((s) => s.val))).toBe(true);
    // This counts widgets, not scripts: a widget with three scripts adds one, and at least eleven
    // such widgets are required.
    expect(widgets.filter((w) => w.lv_events.some((e) => e.script !== '')).length).toBeGreaterThan(10);
  });

  it('import a PNG, a JPEG and a GIF picture and embed a converted font', () => {
    const types = new Set(all.flatMap((p) => p.ImportImages.map((i) => i.type)));
    // Sorting removes the dependence on project order, and the exact comparison also fails if a
    // fourth picture type appears.
    expect([...types].sort()).toEqual(['gif', 'jpg', 'png']);
    expect(all.some((p) => p.EmbedFonts.some((f) => !f.buildin))).toBe(true);
  });
});
