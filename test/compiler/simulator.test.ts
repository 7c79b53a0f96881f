// The full design linked into a simulator of a file-system model: the object tree it prints after ui_init
// shows the design's names, kinds, parents, sizes, positions and style values.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { SizeType, WidgetType, type Widget } from '../../src/renderer/types';
import { OBJECTS, designAssets } from '../fixtures/compiler/designAssets';
import { fullDesign } from '../fixtures/compiler/fullDesign';
import { parseTrace, traceDesign } from '../fixtures/compiler/simTrace';

/**
 * Builds the full design with real assets into a simulator program, runs it once and compares its
 * printed trace with the design. The trace text is the only thing the tests share; they parse it
 * again or search its lines. The first test walks design and trace side by side, the second looks
 * up chosen properties by name, and the third reads the script output and the picture decoder's
 * line. The design is made without the movie player, since this model is not one that has it.
 */
const MODEL = 'QN93W70';

/**
 * Maps a widget type to the object kind the trace prints. Several types share a kind: screens and
 * panels are plain objects, and both keyboard types are keyboards. A type without an entry gives
 * undefined and fails the comparison, so a new type in the design needs a line here.
 */
const KIND: Record<number, string> = {
  [WidgetType.SCREEN]: 'obj', [WidgetType.PANEL]: 'obj', [WidgetType.ARC]: 'arc', [WidgetType.LINE]: 'line',
  [WidgetType.BAR]: 'bar', [WidgetType.BUTTON]: 'btn', [WidgetType.LED]: 'led', [WidgetType.LABEL]: 'label',
  [WidgetType.IMAGE]: 'img', [WidgetType.IMGBTN]: 'imgbtn', [WidgetType.CHECKBOX]: 'checkbox',
  [WidgetType.KEYBOARD]: 'keyboard', [WidgetType.NUMKB]: 'keyboard', [WidgetType.TEXTAREA]: 'textarea',
  [WidgetType.SWITCH]: 'switch', [WidgetType.SLIDER]: 'slider', [WidgetType.ROLLER]: 'roller',
  [WidgetType.SPINNER]: 'spinner', [WidgetType.DROPDOWN]: 'dropdown', [WidgetType.CALENDAR]: 'calendar',
  [WidgetType.CHART]: 'chart', [WidgetType.QRCODE]: 'qrcode',
};
/**
 * These types are listed by hand; for the others the class name comes from the key in WidgetType,
 * so ARC becomes KLASS_LVGL_ARC.
 */
const KLASS: Record<number, string> = {
  [WidgetType.PANEL]: 'KLASS_LVGL_PANEL', [WidgetType.NUMKB]: 'KLASS_LVGL_KEYBOARD', [WidgetType.IMGBTN]: 'KLASS_LVGL_IMGBTN',
};
const klassOf = (w: Widget) => KLASS[w.w_type] ?? `KLASS_LVGL_${Object.entries(WidgetType).find(([, n]) => n === w.w_type)![0]}`;
/**
 * layoutAlign is used as an index into this list, so the order must follow its numbering: 0 is
 * CENTER and 1 is TOP_LEFT.
 */
const ALIGN = ['CENTER', 'TOP_LEFT', 'TOP_MID', 'TOP_RIGHT', 'BOTTOM_LEFT', 'BOTTOM_MID', 'BOTTOM_RIGHT', 'LEFT_MID', 'RIGHT_MID'];

describe(`the simulator of ${MODEL}`, () => {
  let out = '';
  const proj = fullDesign(false);

  beforeAll(async () => {
    const root = mkdtempSync(join(tmpdir(), 'qel sim-'));
    const { projDir, objDir } = designAssets(root);
    // The same root is passed on so that the simulator finds the assets just made there, and
    // OBJECTS names the compiled ones to link.
    ({ out } = await traceDesign(proj, MODEL, { root, projDir, objDir, objects: OBJECTS }));
  }, 120_000);

  it('creates every object of the design under its parent, with its size and position', () => {
    const { objs, ids, klass } = parseTrace(out);
    let checked = 0;
    // Walks a design widget and its children. An undefined parentId marks a screen, which is
    // looked up by its bare name; a widget is looked up as screen.widget. The id found here
    // becomes the parent id expected of the children.
    const visit = (screen: string, w: Widget, parentId: string | undefined) => {
      const key = parentId === undefined ? screen : `${screen}.${w.w_name}`;
      const id = ids.get(key);
      // A widget whose name begins with ~ must not appear in the trace. The return also skips its
      // children and leaves it out of the count.
      if (w.w_name.startsWith('~')) {
        expect(id, key).toBeUndefined();
        return;
      }
      expect(id, key).toBeDefined();
      const o = objs.get(id!)!;
      // A picture whose source ends in .gif becomes LVGL's gif object rather than an img.
      const kind = w.w_type === WidgetType.IMAGE && w.options.some((e) => e.value.endsWith('.gif')) ? 'gif' : KIND[w.w_type];
      // The key is put on both sides so that a failure shows which widget differs; the checks
      // below do the same.
      expect([key, o.kind]).toEqual([key, kind]);
      expect([key, o.parent]).toEqual([key, parentId ?? '-']);
      if (parentId !== undefined) {
        expect([key, klass.get(key)]).toEqual([key, klassOf(w)]);
        const fit = w.size_type === SizeType.FIT;
        // LVGL sizes a fitted object by its content, so the trace has the word content in place of
        // a number. Either the size type of the whole widget or the unit of one side can bring
        // this about.
        const size = (n: number, unit: string) => (fit || unit === 'fit' ? 'content' : String(n));
        expect([key, o.props.get('w'), o.props.get('h')]).toEqual([key, size(w.width, w.width_unit), size(w.height, w.height_unit)]);
        expect([key, o.props.get('align'), o.props.get('x'), o.props.get('y')]).toEqual([key, ALIGN[w.layoutAlign], String(w.x), String(w.y)]);
      }
      checked++;
      for (const child of w.w_children) visit(screen, child, id);
    };
    for (const s of proj.screens) visit(s.w_name, s, undefined);
    // The fixed count guards against a walk that passes because it visited too little. It changes
    // whenever a widget is added to the full design or removed from it.
    expect(checked).toBe(27);
  });

  it('applies the style values, flags and states', () => {
    const { objs, ids } = parseTrace(out);
    const props = (name: string) => objs.get(ids.get(name)!)!.props;
    const panel = props('Main.panel');
    // Only the style entries are kept, and toMatchObject allows further ones, so this proves the
    // listed values but not that the panel has no others.
    expect(Object.fromEntries([...panel].filter(([k]) => k.startsWith('style.')))).toMatchObject({
      'style.MAIN.DEFAULT.bg_img_src': 'img:1',
      'style.MAIN.DEFAULT.bg_color': '#ff0000',
      'style.MAIN.DEFAULT.bg_opa': '127',
      'style.MAIN.DEFAULT.radius': '6',
      'style.MAIN.DEFAULT.bg_grad_color': '#0000ff',
      'style.MAIN.DEFAULT.bg_main_stop': '26',
      'style.MAIN.DEFAULT.bg_grad_stop': '229',
      'style.MAIN.DEFAULT.width': '8',
      'style.MAIN.DEFAULT.border_opa': '51',
      'style.MAIN.DEFAULT.border_width': '2',
      'style.MAIN.DEFAULT.opa': '200',
      'style.MAIN.DEFAULT.pad_left': '4',
      'style.MAIN.DEFAULT.pad_bottom': '7',
      'style.MAIN.DEFAULT.shadow_width': '10',
      'style.MAIN.DEFAULT.shadow_spread': '2',
      'style.MAIN.DEFAULT.shadow_ofs_y': '-3',
      'style.MAIN.DEFAULT.text_font': 'small',
      'style.MAIN.DEFAULT.line_width': '3',
      'style.MAIN.DEFAULT.arc_width': '12',
      'style.MAIN.DEFAULT.arc_rounded': '1',
    });
    expect(panel.get('state')).toBe('MAIN.CHECKED');
    expect(panel.get('snap_x')).toBe('1');
    expect(props('Main.title').get('style.MAIN.DEFAULT.text_font')).toBe('big');
    // The trace prints text in quotes with escapes. The label therefore holds real quotation
    // marks, one line break and one backslash.
    expect(props('Main.title').get('text')).toBe('"Hello \\"QelHMI\\"\\n\\\\ line two"');
    expect(props('Main.dd').get('style.MAIN.DEFAULT.text_font')).toBe('lv_font_montserrat_16');
    expect(props('Main.arc').get('style.INDICATOR.DEFAULT.arc_width')).toBe('10');
    const ok = props('Main.ok');
    expect(ok.get('flags')!.split('|')).toContain('HIDDEN');
    expect(ok.get('flags')!.split('|')).not.toContain('CLICKABLE');
    expect(ok.get('state')).toBe('MAIN.DISABLED');
    // The trace gives the linked text area as an object id, so the expected value is looked up by
    // name.
    expect(props('Setup.kb').get('textarea')).toBe(ids.get('Setup.ta'));
    expect(props('Setup.cal').get('today')).toBe('"2024-01-15"');
    expect(props('Main.qr').get('data_len')).toBe('13');
  });

  it('runs the start-up script, the load and tick scripts, and decodes the screen\'s JPEG from the file system', () => {
    const talk = out.split('\n').filter((l) => l.startsWith('QelTalk> '));
    // The whole list is compared, so the order counts: brightness and boot script first, then the
    // load script, then one tick. A second tick in the output would fail too.
    expect(talk).toEqual(['QelTalk> sys.bright(80);', 'QelTalk> print("boot")', 'QelTalk> print("main")', 'QelTalk> print("tick")']);
    // A size in pixels shows that the file was found and decoded, not merely named in the design.
    expect(out).toContain('image 3: A:/PHOTO.jpg ready (1985 bytes, 160x96)');
  });
});
