// Every widget kind drawn by its drawing class in Chromium: the nodes of its parts and their geometry,
// and a screenshot of the whole design.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  BUILDIN_EMBED_FONTS, DefArc, DefBar, DefButton, DefCalendar, DefChart, DefCheckBox, DefDropdown, DefImage, DefImgBtn, DefKeyboard,
  DefLabel, DefLed, DefLine, DefNumKeyboard, DefPanel, DefQRCode, DefRoller, DefScreen, DefSlider, DefSpinner, DefSwitch, DefTextarea,
  DefVidmov,
} from '../src/renderer/AppData';
import { measureFont } from '../src/main/ipc/fontConv';
import { FontConvRunner } from '../src/main/ipc/fontConvRunner';
import { LV_PALETTE_BLUE } from '../src/renderer/Constants';
import { layoutPosInverseTransform } from '../src/renderer/Helper';
import { LvglTheme } from '../src/renderer/LvglTheme';
import { LayoutAlign, WidgetState, type StyleEntry, type Widget } from '../src/renderer/types';
import type { FontMetricsResult } from '../src/shared/types/fontConv';
import type { NodeInfo, PartInfo, ShowRequest } from '../test/fixtures/drawing/main';
import { serveFixture, type ComponentPage } from './componentPage';

const root = join(import.meta.dirname, '..');
/**
 * The pictures go to a folder beside `root`, not inside it.
 */
const SHOTS = join(root, '..', 'shots');

let harness: ComponentPage;
/**
 * One page serves the whole file. Each `show` replaces what it displays, so tests that draw must
 * not run concurrently.
 */
let page: Page;
let metrics: Record<string, FontMetricsResult>;

beforeAll(async () => {
  const runner = new FontConvRunner();
  const m = await measureFont(runner, {
    font: [{ source_path: join(root, 'assets/fonts/Montserrat-Medium.ttf'), ranges: [{ range: [32, 127, 32] }] }],
    size: 14, bpp: 4, lcd: false, fast_kerning: true, no_compress: true, no_prefilter: true, no_kerning: false, full_info: false,
  });
  // The key is the font name under which the page looks up these metrics. `show` sends the same
  // record with each request, so the font is measured just once, before the page opens.
  metrics = { lv_font_montserrat_14: m };
  harness = await serveFixture(join(root, 'test', 'fixtures', 'drawing'));
  page = await harness.open();
});
afterAll(async () => {
  await page?.close();
  await harness?.close();
});

/**
 * Counts on through the whole file, so no two widgets made by `at` share an id. The maps returned
 * by `show` are keyed by that id.
 */
let serial = 0;
/** A copy of a default record at a top-left offset, with options replaced. */
function at(def: Widget, x: number, y: number, options: Record<string, string> = {}, over: Partial<Widget> = {}): Widget {
  // The options are changed in place below, so a deep copy is needed: without it one test's values
  // would leak into the shared default and into widgets made later.
  const w = structuredClone(def);
  w.w_id = `widget_${++serial}`;
  w.w_name = `w${serial}`;
  // `over` comes last and wins over the position and the alignment. Its nested values, such as a
  // list of styles, are taken by reference and not copied.
  Object.assign(w, { x, y, layoutAlign: LayoutAlign.TOP_LEFT }, over);
  for (const [name, value] of Object.entries(options)) {
    const o = w.options.find((e) => e.name === name);
    // A known option is overwritten where it stands; an unknown one is appended, so a misspelt
    // name raises no error and merely leaves the default in force.
    if (o) o.value = value;
    else w.options.push({ name, value });
  }
  return w;
}
/**
 * The copy is shallow and keeps the id and the options array of its argument, so put only the
 * returned widget on a screen, not both.
 */
const checked = (w: Widget): Widget => ({ ...w, lv_states: [{ name: WidgetState.STATE_CHECKED, val: true }] });

function screen(width: number, height: number, children: Widget[]): Widget {
  // The screen record is a deep copy, but the children are the very objects passed in, so their
  // ids can be used later to look up the drawn nodes.
  return { ...structuredClone(DefScreen), width, height, w_children: children };
}

/** Drawn with the theme of a 480-wide display (the medium class) unless told otherwise. */
async function show(s: Widget, shot?: string, themeWidth = 480, images: ShowRequest['images'] = []): Promise<Map<string, NodeInfo>> {
  const req: ShowRequest = { screen: s, embedFonts: structuredClone(BUILDIN_EMBED_FONTS), metrics, images, themeWidth };
  // The request is serialized on its way into the page, so nothing the drawing does there can
  // change the test's own widgets. Sizes measured while drawing come back only through `record` in
  // the node infos.
  await page.evaluate((r) => window.__drawing.show(r), req);
  if (shot) {
    mkdirSync(SHOTS, { recursive: true });
    const url = await page.evaluate(() => window.__drawing.png());
    // What follows the first comma of the data URL is the base64 payload; the part before it is
    // only the media type.
    writeFileSync(join(SHOTS, `drawing-${shot}.png`), Buffer.from(url.slice(url.indexOf(',') + 1), 'base64'));
  }
  const nodes = await page.evaluate(() => window.__drawing.nodes());
  // The map is a snapshot of this drawing. A later `show` leaves it as it is, so a test that draws
  // again has to use the new map.
  return new Map(nodes.map((n) => [n.id, n]));
}

const part = (n: NodeInfo | undefined, name: string): PartInfo['attrs'] => {
  const p = n?.parts.find((e) => e.name === name);
  // Throwing names the missing part and the class, where an undefined result would fail later with
  // a vaguer message. A widget that was not drawn at all ends here too, with an undefined class.
  if (!p) throw new Error(`no part ${name} in ${n?.cls}`);
  return p.attrs;
};
/**
 * Members of a group carry the group's name with a slash appended, so many parts share one name.
 * `part` would return only the first of them.
 */
const inGroup = (n: NodeInfo, name: string): PartInfo[] => n.parts.filter((e) => e.name === `${name}/`);
interface Seg { x1: number; y1: number; x2: number; y2: number }
/** The segments a line group strokes. */
/** The texts a label group draws. */
const runs = (n: NodeInfo, name: string): string[] =>
  inGroup(n, name).flatMap((p) => ((p.attrs.runs as { text: string }[] | undefined) ?? []).map((r) => r.text));
/**
 * Parts without segments add nothing, and the order of the parts is kept; the chart test relies on
 * it when it slices the result.
 */
const segments = (n: NodeInfo, name: string): Seg[] => inGroup(n, name).flatMap((p) => (p.attrs.segments as Seg[] | undefined) ?? []);

// The widgets are drawn together once, and the tests read the resulting map. Only the drag test
// draws something else, and it restores the full screen at its end.
describe('shape widgets', () => {
  const arc = at(DefArc, 10, 10);
  const reverse = at(DefArc, 120, 10, { arc_mode: 'REVERSE' });
  const sym = at(DefArc, 230, 10, { arc_mode: 'SYMMETRICAL', arc_value: '80' });
  const barLow = at(DefBar, 10, 130, { bar_value: '-40' });
  const barHigh = at(DefBar, 10, 160, { bar_value: '120' });
  const barVer = at(DefBar, 170, 130, { bar_value: '30' }, { width: 15, height: 150 });
  const slider = at(DefSlider, 200, 140);
  const sliderMax = at(DefSlider, 200, 180, { slider_value: '100' });
  const sw = at(DefSwitch, 380, 130);
  const swOn = checked(at(DefSwitch, 380, 170));
  const led = at(DefLed, 460, 130, {}, { width: 20, height: 60 });
  const ledOff = at(DefLed, 500, 130, { led_bright: '0' });
  const spinner = at(DefSpinner, 340, 10);
  const line = { ...at(DefLine, 0, 0), layoutAlign: LayoutAlign.CENTER };
  const empty = at(DefLine, 600, 20, { line_points: '' });
  const button = at(DefButton, 560, 200);
  const panel = at(DefPanel, 560, 240, {}, { width: 200, height: 100 });
  const s = screen(800, 480, [arc, reverse, sym, barLow, barHigh, barVer, slider, sliderMax, sw, swOn, led, ledOff, spinner, line, empty, button, panel]);
  let nodes: Map<string, NodeInfo>;

  beforeAll(async () => {
    nodes = await show(s, 'shapes');
  });

  it('draws the arc\'s rings, ends and knob per mode', () => {
    const n = nodes.get(arc.w_id)!;
    expect(n.cls).toBe('WArc');
    expect(part(n, 'node_arc')).toMatchObject({ rotation: 120, angle: 300, outerRadius: 50, innerRadius: 38 });
    expect(part(n, 'node_indicator')).toMatchObject({ rotation: 120, angle: 210 });
    // The knob on the middle of the ring at 330 degrees, 11 px wide around a 12 px indicator.
    const knob = part(n, 'part_knob');
    // The knob sits at radius 44, midway between 38 and 50, and at 120 + 210 = 330 degrees. That
    // gives a centre of about 50 + 38.1 = 88.1, and adding 11 turns the knob's left edge into its
    // centre.
    expect((knob.x as number) + 11).toBeCloseTo(50 + 44 * Math.cos((330 * Math.PI) / 180));
    // Reverse mode fills from the far end: the ring ends at 120 + 300 = 420 degrees, and going
    // back 210 puts the start at 210.
    expect(part(nodes.get(reverse.w_id), 'node_indicator')).toMatchObject({ rotation: 210, angle: 210 });
    // Symmetrical mode fills from the middle of the ring, 120 + 150 = 270 degrees. A value of 80
    // on a range of 0 to 100 lies at 120 + 240 = 360, which leaves an angle of 90.
    expect(part(nodes.get(sym.w_id), 'node_indicator')).toMatchObject({ rotation: 270, angle: 90 });
  });

  it('draws the spinner from 12 o\'clock over its length', () => {
    // Angles are counted clockwise from 3 o'clock, so 270 degrees is the top of the ring.
    expect(part(nodes.get(spinner.w_id), 'node_indicator')).toMatchObject({ rotation: 270, angle: 60 });
  });

  it('clamps the bar at both ends and grows a vertical bar from the bottom', () => {
    // For a value below the range the indicator part still exists but is hidden, so the test asks
    // for its `visible` flag and not for a missing part.
    expect(part(nodes.get(barLow.w_id), 'part_indicator').visible).toBe(false);
    const full = nodes.get(barHigh.w_id)!.parts.find((p) => p.name === 'part_indicator')!;
    expect(full.attrs).toMatchObject({ x: 0, visible: true });
    // At value 30 a bar 150 px high is filled over 45 px. Growing from the bottom, the indicator
    // starts at 150 - 45 = 105.
    expect(part(nodes.get(barVer.w_id), 'part_indicator')).toMatchObject({ x: 0, y: 105 });
  });

  it('puts the slider knob on the indicator end, the switch knob inside its track', () => {
    expect(part(nodes.get(slider.w_id), 'part_knob')).toMatchObject({ x: 45, y: 7.5 });
    // The knob's x follows the value along the track: 100 puts it at 150, and the 45 of the
    // default slider is 30 percent of that.
    expect(part(nodes.get(sliderMax.w_id), 'part_knob')).toMatchObject({ x: 150 });
    const off = nodes.get(sw.w_id)!;
    const on = nodes.get(swOn.w_id)!;
    expect(off.parts.find((p) => p.name === 'part_indicator')).toBeDefined();
    expect(on.x - off.x).toBe(0);
  });

  it('draws the LED as its own rounded box, dark but not black at brightness 0', () => {
    // The corner radius is half the shorter side, 20 / 2 = 10, so a tall LED gets round ends
    // instead of becoming an ellipse.
    expect(part(nodes.get(led.w_id), 'part_led')).toMatchObject({ width: 20, height: 60, cornerRadius: 10 });
    expect(part(nodes.get(ledOff.w_id), 'part_led')).toMatchObject({ fill: 'rgba(23,54,25,1)', shadowBlur: 0 });
  });

  it('places a centred line by LVGL\'s box and keeps its offsets; a line without points has an empty box', () => {
    const n = nodes.get(line.w_id)!;
    expect([n.width, n.height]).toEqual([22, 52]);
    // A centred widget's offsets count from the centred position: with offsets of 0 the box of 22
    // by 52 lands at (389, 214).
    expect([n.x, n.y]).toEqual([(800 - 22) / 2, (480 - 52) / 2]);
    expect([line.x, line.y]).toEqual([0, 0]);
    const e = nodes.get(empty.w_id)!;
    expect([e.width, e.height]).toEqual([0, 0]);
  });

  it('lets a dragged centred line keep its place: the stored offsets give back the drawn position', async () => {
    const theme = new LvglTheme(480, LV_PALETTE_BLUE);
    const n = nodes.get(line.w_id)!;
    // The sizes measured by the drawing replace the stored ones before the inverse transform.
    // Centring depends on the size, so stale numbers would shift the offsets that come back.
    const drawn = { ...line, ...n.record };
    expect(layoutPosInverseTransform(theme, s, drawn, n.x, n.y)).toEqual([0, 0]);
    // A drag by (10, 5): stored, drawn again, and read back, it stays where it was dropped.
    const [x, y] = layoutPosInverseTransform(theme, s, drawn, n.x + 10, n.y + 5);
    const moved = { ...structuredClone(line), x, y };
    // Drawing the moved line alone is enough, because its position depends on the screen's size
    // and its own, not on its neighbours.
    const again = (await show(screen(800, 480, [moved]))).get(line.w_id)!;
    expect([again.x, again.y]).toEqual([n.x + 10, n.y + 5]);
    expect(layoutPosInverseTransform(theme, s, { ...moved, ...again.record }, again.x, again.y)).toEqual([10, 5]);
    // The page now shows only the moved line; drawing `s` again brings the page and `nodes` back
    // in step for the tests that follow.
    nodes = await show(s);
  });

  it('draws the screen, panel and button as themed boxes', () => {
    expect(nodes.get(s.w_id)!.cls).toBe('WScreen');
    expect(nodes.get(panel.w_id)!.cls).toBe('WPanel');
    expect(nodes.get(button.w_id)!.cls).toBe('WButton');
  });
});

describe('text, picture and chart widgets', () => {
  // The width is fixed at 150 px and only the height fits the text, so the wrapping decides the
  // height that the drawing writes into `record`.
  const label = at(DefLabel, 10, 10, { text: 'A long label text that wraps over several lines', label_longmode: 'WRAP' }, { width: 150, width_unit: 'px', height_unit: 'fit' });
  const cb = at(DefCheckBox, 10, 100);
  const cbOn = checked(at(DefCheckBox, 10, 130));
  const dd = at(DefDropdown, 200, 10);
  const ddLeft = at(DefDropdown, 200, 60, { list_align: 'LEFT' });
  const ta = at(DefTextarea, 320, 10);
  const taOne = at(DefTextarea, 320, 120, { one_line_mode: '1', text: 'One line' }, { height: 40 });
  const roller = at(DefRoller, 530, 10);
  const rollerInf = at(DefRoller, 640, 10, { roller_mode: 'INFINITE' });
  const img = at(DefImage, 10, 170);
  const ibtn = at(DefImgBtn, 90, 170);
  const qr = at(DefQRCode, 170, 170, {}, { width: 120, height: 80 });
  const vid = at(DefVidmov, 300, 170, {}, { width: 100, height: 100 });
  const cal = at(DefCalendar, 540, 130);
  const chart = at(DefChart, 60, 290);
  const s = screen(800, 480, [label, cb, cbOn, dd, ddLeft, ta, taOne, roller, rollerInf, img, ibtn, qr, vid, cal, chart]);
  let nodes: Map<string, NodeInfo>;

  beforeAll(async () => {
    nodes = await show(s, 'text-pictures');
  });

  it('wraps a label by LVGL\'s metrics and writes its fit height', () => {
    const n = nodes.get(label.w_id)!;
    // One line is 16 px high, so a fitted height is a multiple of 16, and at least 48 means three
    // lines or more. The exact number of lines is left open.
    expect(n.record.height % 16).toBe(0);
    expect(n.record.height).toBeGreaterThanOrEqual(48);
  });

  it('lays the checkbox out as the module: a 20 px box at the corner, the text 8 px after it', () => {
    const n = nodes.get(cb.w_id)!;
    expect(part(n, 'node_checkimg')).toMatchObject({ x: 0, y: 0, width: 20, height: 20 });
    // The text starts at 20 + 8 = 28, and a 16 px line centred in the 20 px box leaves 2 px above
    // it.
    expect(part(n, 'part_text')).toMatchObject({ x: 28, y: 2 });
    expect(n.record.height).toBe(20);
    expect(n.record.width).toBeGreaterThan(90);
    // Checking the box must not change the measured size, or the widget would jump when its state
    // changes.
    expect(nodes.get(cbOn.w_id)!.record).toEqual(n.record);
  });

  it('shows the drop-down\'s first option with the arrow at its list side', () => {
    const n = nodes.get(dd.w_id)!;
    expect(part(n, 'part_text').text).toBe('Option 1');
    const arrow = part(n, 'part_arrowdown_img');
    // The arrow keeps 12 px from the edge on either side: here it ends at the width less 12, and
    // in the left variant it starts at 12.
    expect((arrow.x as number) + (arrow.width as number)).toBe(n.width - 10 - 2);
    const left = nodes.get(ddLeft.w_id)!;
    expect(part(left, 'part_arrowdown_img').x).toBe(12);
    // With the arrow on the left, the text begins two arrow widths after the arrow's own start, so
    // the two cannot overlap.
    expect(part(left, 'part_text').x).toBe(12 + 2 * (part(left, 'part_arrowdown_img').width as number));
  });

  it('greys the text area\'s placeholder and keeps a one-line text one line high', () => {
    expect(part(nodes.get(ta.w_id), 'part_text')).toMatchObject({ text: 'Placeholder...', fill: 'rgba(189,189,189,1)', x: 12, y: 12 });
    // The widget is 40 px high, yet the text part has just the 16 px of a single line.
    expect(part(nodes.get(taOne.w_id), 'part_text')).toMatchObject({ text: 'One line', height: 16 });
  });

  it('centres the roller\'s band of one row pitch and repeats its options in infinite mode', () => {
    const n = nodes.get(roller.w_id)!;
    expect(part(n, 'part_selected')).toMatchObject({ y: 34 });
    expect(inGroup(n, 'part_select_text').map((p) => p.attrs.text)).toEqual(['Option 2', 'Option 3']);
    // Infinite mode yields the same pair of texts twice. The lists are compared in order, so a
    // missing repeat or a changed sequence fails.
    expect(inGroup(nodes.get(rollerInf.w_id)!, 'part_select_text').map((p) => p.attrs.text)).toEqual(['Option 2', 'Option 3', 'Option 2', 'Option 3']);
  });

  it('shows the placeholder picture at its natural size, the QR code on the shorter side, the movie rounded up', () => {
    expect(nodes.get(img.w_id)!.record).toEqual({ width: 64, height: 64 });
    expect(nodes.get(ibtn.w_id)!.record).toEqual({ width: 64, height: 64 });
    // In a box of 120 by 80 the code is an 80 px square that starts at the top left corner and is
    // not centred in the width.
    expect(part(nodes.get(qr.w_id), 'part_qrcode_img')).toMatchObject({ x: 0, y: 0, width: 80, height: 80 });
    // Both sides go from 100 up to 112, the next multiple of 16.
    expect(part(nodes.get(vid.w_id), 'node_image')).toMatchObject({ width: 112, height: 112 });
    expect(part(nodes.get(cal.w_id), 'part_calendar_img')).toMatchObject({ width: 230, height: 240 });
  });

  it('draws the default chart\'s division lines, ticks and integer labels', () => {
    const n = nodes.get(chart.w_id)!;
    const lines = segments(n, 'part_div_lines');
    // The eight segments are three horizontal lines, 65 px apart, followed by five vertical ones,
    // 45 px apart. The slices below depend on the horizontal ones coming first.
    expect(lines).toHaveLength(8);
    expect(lines.slice(0, 3).map((l) => l.y1)).toEqual([10, 75, 140]);
    expect(lines.slice(3).map((l) => l.x1)).toEqual([10, 55, 100, 145, 190]);
    // Only the long major ticks reach y 10, so the filter drops the minor ones. Ten majors over
    // 180 px have nine gaps of 20.
    expect(segments(n, 'part_x_ticks').filter((t) => t.y2 === 10).map((t) => t.x1)).toEqual([10, 30, 50, 70, 90, 110, 130, 150, 170, 190]);
    // Major ticks on the left start at x 0. They run from the bottom up, 130 / 5 = 26 px apart, in
    // the same order as the labels 0 to 100 below.
    expect(segments(n, 'part_left_ticks').filter((t) => t.x1 === 0).map((t) => t.y1)).toEqual([140, 114, 88, 62, 36, 10]);
    expect(runs(n, 'part_x_label')).toEqual(['0', '1', '2', '3', '4', '5', '6', '7', '8', '9']);
    expect(runs(n, 'part_left_label')).toEqual(['0', '20', '40', '60', '80', '100']);
    expect(n.parts.some((p) => p.name === 'part_right_ticks')).toBe(false);
  });
});

/** A picture of one colour, as a data URL. */
function picture(w: number, h: number, rgb: [number, number, number]): string {
  const png = new PNG({ width: w, height: h });
  // Four bytes per pixel, with the alpha fixed at 255. An opaque picture keeps the colours read
  // back by `pixel` exact, as nothing blends with the background.
  for (let i = 0; i < w * h; i++) png.data.set([...rgb, 255], i * 4);
  return `data:image/png;base64,${PNG.sync.write(png).toString('base64')}`;
}

async function pixel(x: number, y: number): Promise<number[]> {
  const url = await page.evaluate(() => window.__drawing.png());
  const png = PNG.sync.read(Buffer.from(url.slice(url.indexOf(',') + 1), 'base64'));
  // Rows follow one another with four bytes per pixel: on a picture 200 wide, the point (22, 22)
  // starts at (22 * 200 + 22) * 4 = 17688. Alpha is left out of the result.
  const i = (y * png.width + x) * 4;
  return [png.data[i], png.data[i + 1], png.data[i + 2]];
}

describe('pictures and states', () => {
  it('tiles an offset picture over its box instead of leaving an empty strip', async () => {
    const img = at(DefImage, 20, 20, { image: 'red.png', offset_x: '10', offset_y: '5' }, { width: 100, height: 50, width_unit: 'px', height_unit: 'px' });
    const nodes = await show(screen(200, 100, [img]), undefined, 480, [{ file: 'red.png', url: picture(64, 48, [255, 0, 0]) }]);
    // The pattern offset has the opposite sign of the option: -10 moves the picture 10 px to the
    // right within its box.
    expect(part(nodes.get(img.w_id), 'node_image')).toMatchObject({ width: 100, height: 50, fillPatternOffsetX: -10, fillPatternOffsetY: -5, fillPatternRepeat: 'repeat' });
    // The strip left of and above the offset picture shows the picture's wrapped part.
    expect(await pixel(22, 22)).toEqual([255, 0, 0]);
    // This is the point (98, 48) of the box. The first copy ends at 10 + 64 = 74, so red here can
    // only come from the next tile.
    expect(await pixel(118, 68)).toEqual([255, 0, 0]);
  });

  it('turns an image by a tenth of its angle about its pivot, pass after pass', async () => {
    const img = at(DefImage, 20, 30, { angle: '450', pivot_x: '32', pivot_y: '16' });
    await show(screen(200, 100, [img]));
    const node = await page.evaluate((id) => window.__drawing.nodeAttrs(id), img.w_id);
    // The option counts tenths of a degree, so 450 is 45. To turn about the pivot, the node is
    // offset by it and its position moves by the same amount: 20 + 32 = 52 and 30 + 16 = 46.
    expect(node).toMatchObject({ rotation: 45, offsetX: 32, offsetY: 16, x: 52, y: 46 });
    // Updating twice without a change must leave the node where it is. A pass that added the pivot
    // to the node's present position would already give (84, 62) after one round.
    await page.evaluate(() => window.__drawing.update());
    await page.evaluate(() => window.__drawing.update());
    expect(await page.evaluate((id) => window.__drawing.nodeAttrs(id), img.w_id)).toMatchObject({ x: 52, y: 46 });
  });

  it('draws the no-image placeholder in LVGL\'s grey 0', async () => {
    const img = at(DefImage, 0, 0);
    await show(screen(64, 64, [img]));
    const url = await page.evaluate(() => window.__drawing.png());
    const png = PNG.sync.read(Buffer.from(url.slice(url.indexOf(',') + 1), 'base64'));
    const colours = new Set<string>();
    // Steps over whole pixels and leaves out alpha. The set shows only that the grey occurs
    // somewhere in the picture, not where.
    for (let i = 0; i < png.data.length; i += 4) colours.add(png.data.slice(i, i + 3).join(','));
    expect(colours).toContain('189,189,189');
  });

  it('draws only default-state styles of a chart\'s ticks and lines', async () => {
    const entry = (state: string, value: string) => ({ part: 'PART_TICKS', state, property: 'line_color', value, enable: true }) as StyleEntry;
    const pressed = at(DefChart, 40, 20, {}, { lv_styles: [entry('STATE_PRESSED', 'rgba(255,0,0,1)')] });
    const shown = await show(screen(480, 272, [pressed]));
    expect(inGroup(shown.get(pressed.w_id)!, 'part_x_ticks')[0].attrs.stroke).toBe('rgba(0,0,0,1)');
    // The counterpart to the pressed case: the same entry in the default state does colour the
    // ticks. Without it, the black above could also mean that styles are ignored altogether.
    const normal = at(DefChart, 40, 20, {}, { lv_styles: [entry('STATE_DEFAULT', 'rgba(255,0,0,1)')] });
    const again = await show(screen(480, 272, [normal]));
    expect(inGroup(again.get(normal.w_id)!, 'part_x_ticks')[0].attrs.stroke).toBe('rgba(255,0,0,1)');
  });
});

describe('keyboards and charts of every mode and type', () => {
  it.each(['TEXT_LOWER', 'TEXT_UPPER', 'SPECIAL', 'NUMBER', 'USER_1'])('draws the %s keyboard face at the widget size', async (mode) => {
    const kb = at(DefKeyboard, 0, 0, { kb_mode: mode }, { width: 480, height: 144 });
    const nk = at(DefNumKeyboard, 0, 150);
    // The shot name is given for one mode only; otherwise each run of the table would overwrite
    // the same picture file.
    const nodes = await show(screen(480, 340, [kb, nk]), mode === 'TEXT_LOWER' ? 'keyboards' : undefined);
    expect(part(nodes.get(kb.w_id), 'node_keyboard_img')).toMatchObject({ width: 480, height: 144, visible: true });
    expect(part(nodes.get(nk.w_id), 'part_img')).toMatchObject({ width: 250, height: 188 });
  });

  it.each([
    ['LINE', { chart_x_label: 'Mon\nTue' }, ['Mon', 'Tue', '2']],
    ['BAR', {}, ['0', '1', '2']],
    ['SCATTER', { chart_x_min: '-5', chart_x_max: '5', chart_x_label: 'Mon' }, ['-5', '0', '5']],
  ])('labels the X axis of a %s chart', async (type, options, texts) => {
    const c = at(DefChart, 40, 20, { chart_type: type, chart_x_major_ticks: '3', ...options });
    const nodes = await show(screen(480, 272, [c]));
    // Given texts replace the numbers tick by tick, so with two texts for three ticks the third
    // keeps its number 2. The scatter chart ignores its text and labels the range, -5 to 5 in
    // steps of 5.
    expect(runs(nodes.get(c.w_id)!, 'part_x_label')).toEqual(texts);
  });

  it('bounds typed huge counts before drawing', async () => {
    const c = at(DefChart, 40, 20, { chart_div_line: '1e9,1e9', chart_x_major_ticks: '1e9', chart_x_minor_ticks: '1e9', chart_left_y_major_ticks: '1e9' });
    const t0 = Date.now();
    const nodes = await show(screen(480, 272, [c]));
    // The time includes the round trips to the browser, hence the generous limit. It is there to
    // catch a drawing that really loops over the typed count.
    expect(Date.now() - t0).toBeLessThan(20_000);
    const n = nodes.get(c.w_id)!;
    expect(segments(n, 'part_div_lines')).toHaveLength(40);
    // The major ticks stop at 100, and each of the 99 gaps between them holds 9 minor ones: 100 +
    // 891 = 991 segments.
    expect(segments(n, 'part_x_ticks')).toHaveLength(100 + 99 * 9);
  });
});
