// The canvas panel in Chromium, fed by a stand-in of the main page (test/fixtures/canvas).
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { measureText, type FontMetric } from '../src/renderer/LvglFontMetrics';
import { serveFixture, type ComponentPage } from './componentPage';

/**
 * One fixture server and browser serve the whole file, while open() gives each test its own page,
 * so records, selection and the call log start afresh. The tests send real mouse and key input,
 * then look at three things: the stored records through window.fixture, the drawn nodes, frame,
 * guides and zoom through window.__qelCanvas, and the ordered log of callbacks in window.calls.
 * Comparing record with node shows whether the stored geometry and the drawing agree. The query
 * string picks the grid, the screen and whether font metrics are supplied.
 */
let harness: ComponentPage;

beforeAll(async () => {
  harness = await serveFixture(join(import.meta.dirname, '..', 'test', 'fixtures', 'canvas'));
});
afterAll(async () => {
  await harness?.close();
});

/**
 * Waits for both the fixture's ready flag and the canvas hook, because the helpers below use the
 * hook without checking for it. The caller closes the page.
 */
async function open(query = ''): Promise<Page> {
  const page = await harness.browser.newPage({ viewport: { width: 1100, height: 700 } });
  await page.goto(harness.url + query);
  await page.waitForFunction(() => window.fixtureReady === true && !!window.__qelCanvas);
  return page;
}

/**
 * The log holds strings such as 'select widget_2' in the order the canvas made the calls, so a
 * test can check order and count as well as presence.
 */
const calls = (page: Page) => page.evaluate(() => window.calls);
const clearCalls = (page: Page) => page.evaluate(() => void (window.calls = []));
/**
 * Copies five plain fields, so the result is a snapshot: later edits in the page don't change it,
 * and it can be compared before and after an action.
 */
const record = (page: Page, id: string) => page.evaluate((i) => { const r = window.fixture.record(i); return { x: r.x, y: r.y, width: r.width, height: r.height, w_type: r.w_type }; }, id);
/**
 * What is drawn now, as against what record() says is stored. It gives undefined when no node has
 * the id.
 */
const node = (page: Page, id: string) => page.evaluate((i) => window.__qelCanvas!.nodes().find((n) => n.id === i), id);
/**
 * Client coordinates, which is what page.mouse takes.
 */
const centre = async (page: Page, id: string) => (await page.evaluate((i) => window.__qelCanvas!.clientCentre(i), id))!;
/** A point of btnStart off its label. */
const onButton = async (page: Page) => {
  // The button is 140 × 44, so its edges lie 70 and 22 from the centre. Going 55 left and 15 up
  // stays inside it by 15 and 7 pixels.
  const c = await centre(page, 'widget_2');
  return { x: c.x - 55, y: c.y - 15 };
};
const click = async (page: Page, p: { x: number; y: number }) => page.mouse.click(p.x, p.y);
const framed = (page: Page) => page.evaluate(() => window.__qelCanvas!.framed());
/** The page position of a named handle of the selection frame. */
const handle = async (page: Page, name: string) => (await page.evaluate((n) => window.__qelCanvas!.frameHandle(n), name))!;

/**
 * Moves in two legs of three steps each, so the canvas sees a run of move events and not one jump.
 * The during callback runs at the end point with the button still down, the moment to look at the
 * guides or to disturb the drag.
 */
async function drag(page: Page, from: { x: number; y: number }, dx: number, dy: number, during?: () => Promise<void>) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx / 2, from.y + dy / 2, { steps: 3 });
  await page.mouse.move(from.x + dx, from.y + dy, { steps: 3 });
  if (during) await during();
  await page.mouse.up();
}

describe('choosing', () => {
  it('a click frames and selects a widget; a second click calls nothing; the empty screen selects the screen', async () => {
    const page = await open();
    await click(page, await onButton(page));
    expect(await calls(page)).toEqual(['select widget_2']);
    expect(await framed(page)).toEqual(['widget_2']);
    await click(page, await onButton(page));
    expect(await calls(page)).toEqual(['select widget_2']);
    const scr = await page.evaluate(() => window.fixture.stage()!.container().getBoundingClientRect());
    // Measured from the stage's own corner, so the point stays on the empty part of the screen
    // wherever the page places the canvas.
    await page.mouse.click(scr.left + 400, scr.top + 400);
    expect(await calls(page)).toEqual(['select widget_2', 'select screen']);
    // The screen is selected without being framed.
    expect(await framed(page)).toEqual([]);
    await page.close();
  });

  it('a click on a label inside a button chooses the label', async () => {
    const page = await open();
    await click(page, await centre(page, 'widget_3'));
    // Label and button both lie under the pointer; a single entry shows that the click is not also
    // reported for the button.
    expect(await calls(page)).toEqual(['select widget_3']);
    await page.close();
  });
});

describe('dragging', () => {
  it('with grid 10 stores a multiple of 10 and shows guides through the centre of a screen child', async () => {
    const page = await open('?grid=10');
    let guides: { visible: boolean; h: number[]; v: number[] } | undefined;
    await drag(page, await onButton(page), 17, 3, async () => {
      // Read before the release, because the guides are hidden again once the drag ends.
      guides = await page.evaluate(() => window.__qelCanvas!.guides());
    });
    const r = await record(page, 'widget_2');
    expect(r.x % 10).toBe(0);
    // The button starts at x 20, y 60. The drag takes it to 37 and 63, and the nearest multiples
    // of 10 are 40 and 60.
    expect(r.x).toBe(40);
    expect(r.y).toBe(60);
    expect(guides!.visible).toBe(true);
    // A guide is a line given as x1, y1, x2, y2. Half of the 44 px height puts the horizontal one
    // at y 82 across all 800 px; half of the 140 px width puts the vertical one at x 110 down all
    // 480 px.
    expect(guides!.h).toEqual([0, 60 + 22, 800, 60 + 22]);
    expect(guides!.v).toEqual([40 + 70, 0, 40 + 70, 480]);
    expect((await page.evaluate(() => window.__qelCanvas!.guides())).visible).toBe(false);
    const c = await calls(page);
    expect(c[0]).toBe('dragStart');
    expect(c.at(-1)).toBe('dragEnd');
    // With the checks on the first and last entries, this shows one unbroken drag and no restart
    // on the way.
    expect(c.filter((s) => s === 'dragStart')).toHaveLength(1);
    await page.close();
  });

  it('moves only a panel child, shows no guides for it, and stores its offset inside the panel', async () => {
    const page = await open();
    const panelBefore = await record(page, 'widget_11');
    // Starts as true so that the check below fails if the callback never ran.
    let guides = true;
    await drag(page, await centre(page, 'widget_12'), 12, 7, async () => {
      guides = (await page.evaluate(() => window.__qelCanvas!.guides())).visible;
    });
    expect(guides).toBe(false);
    // The panel's record must be untouched: a drag begun on the child must not carry its parent
    // along.
    expect(await record(page, 'widget_11')).toEqual(panelBefore);
    // No grid is set, so the stored numbers are the 12 and 7 pixels dragged; the panel's own place
    // on the screen is not added in.
    expect(await record(page, 'widget_12')).toMatchObject({ x: 12, y: 7 });
    expect((await calls(page)).filter((s) => s.startsWith('dragMove widget_11'))).toEqual([]);
    await page.close();
  });

  it('a rebuild during a drag ends it, so the next drag is taken', async () => {
    const page = await open();
    await drag(page, await onButton(page), 20, 0, async () => {
      // Replaces the nodes while the mouse button is still down; the short wait lets the rebuild
      // finish before the release.
      await page.evaluate(() => window.fixture.repaint());
      await page.waitForTimeout(50);
    });
    // The drag ends once, with the rebuild, and the release after it reports nothing more.
    expect((await calls(page)).filter((s) => s === 'dragEnd')).toEqual(['dragEnd']);
    // Empties the log so that the first entry read below belongs to the second drag.
    await clearCalls(page);
    await drag(page, await centre(page, 'widget_4'), 10, 10);
    const c = await calls(page);
    expect(c[0]).toBe('dragStart');
    expect(c.some((s) => s.startsWith('dragMove widget_4'))).toBe(true);
    expect(c.at(-1)).toBe('dragEnd');
    await page.close();
  });

  it("guides of a rotated node run through its unrotated box's centre", async () => {
    const page = await open();
    await page.evaluate(() => {
      const n = window.fixture.stage()!.findOne('#widget_2')!;
      // Konva places a node by its offset point and rotates it about that point. Adding the offset
      // of 10 and 5 to x and y as well leaves the unrotated box where it was.
      n.setAttrs({ rotation: 40, offsetX: 10, offsetY: 5, x: n.x() + 10, y: n.y() + 5 });
    });
    // A point inside the rotated button, away from its label.
    const inside = await page.evaluate(() => {
      const stage = window.fixture.stage()!;
      // The absolute transform carries the point (15, 10) of the button's own coordinates through
      // the rotation to the stage; adding the container's corner then gives the client position
      // the mouse needs.
      const p = stage.findOne('#widget_2')!.getAbsoluteTransform().point({ x: 15, y: 10 });
      const box = stage.container().getBoundingClientRect();
      return { x: box.left + p.x, y: box.top + p.y };
    });
    let guides: { h: number[]; v: number[] } | undefined;
    await drag(page, inside, 10, 0, async () => {
      guides = await page.evaluate(() => window.__qelCanvas!.guides());
    });
    const r = await record(page, 'widget_2');
    // The record keeps the corner of the unrotated box without the offset, so the centre is that
    // corner plus half the size, 22 down and 70 across.
    expect(guides!.h[1]).toBe(r.y + 22);
    expect(guides!.v[0]).toBe(r.x + 70);
    await page.close();
  });

  it('Escape during a drag puts the widget and its record back', async () => {
    const page = await open();
    const before = await record(page, 'widget_2');
    const c = await centre(page, 'widget_2');
    await page.mouse.move(c.x, c.y);
    await page.mouse.down();
    await page.mouse.move(c.x + 30, c.y + 20, { steps: 4 });
    // Pressed while the mouse button is still down. The release that follows must not store the
    // dropped position.
    await page.keyboard.press('Escape');
    await page.mouse.up();
    expect(await record(page, 'widget_2')).toEqual(before);
    await page.close();
  });
});

describe('keys', () => {
  it('arrows nudge the selection by one, or to the next grid line with a grid', async () => {
    const page = await open();
    await click(page, await onButton(page));
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowUp');
    // One step right takes x from 20 to 21; two down and one up take y from 60 to 61.
    expect(await record(page, 'widget_2')).toMatchObject({ x: 21, y: 61 });
    // The drawn node has to follow as well as the record.
    expect((await node(page, 'widget_2'))!.x).toBe(21);
    await page.selectOption('select[aria-label=grid]', '10');
    // The grid change rebuilds the canvas; the click goes to the new nodes and takes the focus from the choice box.
    await page.waitForTimeout(100);
    await click(page, await onButton(page));
    await page.keyboard.press('ArrowRight');
    // From 21 the key goes to the next grid line, 30, and not a full step on to 31. From 30 the
    // left arrow then goes to 20.
    expect((await record(page, 'widget_2')).x).toBe(30);
    await page.keyboard.press('ArrowLeft');
    expect((await record(page, 'widget_2')).x).toBe(20);
    await page.close();
  });

  it('Escape empties the frame and selects the screen; Delete deletes the selection', async () => {
    const page = await open();
    await click(page, await centre(page, 'widget_4'));
    await page.keyboard.press('Escape');
    expect(await framed(page)).toEqual([]);
    expect((await calls(page)).at(-1)).toBe('select screen');
    await click(page, await centre(page, 'widget_4'));
    await page.keyboard.press('Delete');
    // The node goes only when the canvas is rebuilt, so its disappearance is waited for.
    await page.waitForFunction(() => !window.__qelCanvas!.nodes().some((n) => n.id === 'widget_4'));
    // Deleting doesn't take the record away: it can still be looked up by id, and a w_type of 0
    // marks it as deleted.
    expect((await record(page, 'widget_4')).w_type).toBe(0);
    await page.close();
  });

  it('leaves Ctrl+C, X and V that the menu bar already ran alone, and runs each once otherwise', async () => {
    const page = await open();
    await click(page, await centre(page, 'widget_4'));
    await page.keyboard.press('Control+KeyC');
    await page.keyboard.press('Control+KeyX');
    await page.keyboard.press('Control+KeyV');
    // Plays the part of a menu bar that has already handled the key. As a capturing listener on
    // window it runs before handlers further down the tree, which then find the event's default
    // prevented.
    await page.evaluate(() => window.addEventListener('keydown', (e) => e.ctrlKey && e.preventDefault(), true));
    await page.keyboard.press('Control+KeyC');
    await page.keyboard.press('Control+KeyV');
    // The first three presses account for these entries; the two made after the listener was added
    // must leave nothing in the log.
    expect((await calls(page)).filter((s) => ['copy', 'cut', 'paste'].includes(s))).toEqual(['copy', 'cut', 'paste']);
    await page.close();
  });
});

describe('resizing', () => {
  it('takes even sizes within the limits and stops at the screen height', async () => {
    const page = await open();
    await click(page, await onButton(page));
    await drag(page, await handle(page, 'middle-right'), 31, 0);
    await page.waitForTimeout(50);
    // 140 + 31 is 171, which is raised to the even 172. Pulling the right handle leaves x and the
    // height alone.
    expect(await record(page, 'widget_2')).toMatchObject({ width: 172, height: 44, x: 20 });
    await click(page, await onButton(page));
    await clearCalls(page);
    // Pulls far past the bottom of the 480 px screen, so the height is set by the limit and not by
    // the pointer.
    await drag(page, await handle(page, 'bottom-center'), 0, 600);
    expect((await record(page, 'widget_2')).height).toBeLessThan(480);
    expect((await calls(page)).at(-1)).toBe('transformEnd');
    await page.close();
  });

  it('from the left handle keeps the right edge where it was after the rebuild', async () => {
    const page = await open();
    await click(page, await onButton(page));
    await drag(page, await handle(page, 'middle-left'), -20, 0);
    await page.waitForTimeout(50);
    const r = await record(page, 'widget_2');
    // Moving the left edge by -20 takes x from 20 to 0 and the width from 140 to 160, so the right
    // edge is at 160 before and after.
    expect(r).toMatchObject({ x: 0, width: 160 });
    const n = (await node(page, 'widget_2'))!;
    // Checks the rebuilt node too: a record with a new width but the old x would draw the right
    // edge somewhere else.
    expect([n.x, n.width]).toEqual([0, 160]);
    await page.close();
  });

  it('from the left handle of a TOP_RIGHT widget keeps its offset from the right edge', async () => {
    const page = await open();
    // ledReady: TOP_RIGHT at x -30.
    await click(page, await centre(page, 'widget_6'));
    await drag(page, await handle(page, 'middle-left'), -20, 0);
    await page.waitForTimeout(50);
    const r = await record(page, 'widget_6');
    expect(r.width).toBeGreaterThanOrEqual(38);
    // The page raises an odd width by one, to the right.
    const n = (await node(page, 'widget_6'))!;
    // The right edge belongs at 800 - 30 = 770. One pixel of tolerance covers the raised width.
    expect(Math.abs(n.x + n.width - (800 - 30))).toBeLessThanOrEqual(1);
    await page.close();
  });

  it('refuses to resize a fit label', async () => {
    const page = await open();
    await click(page, await centre(page, 'widget_1'));
    const before = await record(page, 'widget_1');
    await drag(page, await handle(page, 'middle-right'), 40, 0);
    // The space after 'transform' matters: it matches the entries for resize steps but not
    // 'transformEnd'.
    expect((await calls(page)).filter((s) => s.startsWith('transform '))).toEqual([]);
    expect(await record(page, 'widget_1')).toEqual(before);
    await page.close();
  });
});

describe('zoom and pan', () => {
  it('steps the zoom by the buttons and the wheel, sizes the stage and keeps a margin', async () => {
    const page = await open();
    const stageSize = () => page.evaluate(() => { const s = window.fixture.stage()!; return [s.width(), s.height(), s.scaleX()]; });
    await page.click('button[aria-label="zoom in"]');
    await page.click('button[aria-label="zoom in"]');
    expect(await page.evaluate(() => window.__qelCanvas!.zoom())).toBe(1.2);
    // Two steps of 0.1 give 1.2, and the stage grows with the scale: 800 × 1.2 = 960 and 480 × 1.2
    // = 576.
    expect(await stageSize()).toEqual([960, 576, 1.2]);
    await page.click('button[aria-label="zoom reset"]');
    const box = await page.locator('[data-testid=canvas-box]').boundingBox();
    // The wheel event goes to whatever lies under the pointer, so the pointer must be over the box
    // first.
    await page.mouse.move(box!.x + 100, box!.y + 100);
    await page.mouse.wheel(0, 100);
    // Wheel down takes one step out, from the reset 1 to 0.9; the two turns up that follow give
    // 1.1.
    expect(await page.evaluate(() => window.__qelCanvas!.zoom())).toBe(0.9);
    await page.mouse.wheel(0, -100);
    await page.mouse.wheel(0, -100);
    expect(await page.evaluate(() => window.__qelCanvas!.zoom())).toBe(1.1);
    // The wheel must only zoom. If the browser's own scrolling also ran, the box would have moved.
    expect(await page.evaluate(() => document.querySelector('[data-testid=canvas-box]')!.scrollTop)).toBe(0);
    expect(await page.locator('[data-testid=canvas-zoom]').textContent()).toBe('[ 1.1]');
    const pad = await page.evaluate(() => getComputedStyle(document.querySelector('[data-testid=canvas-box]')!.firstElementChild!).paddingLeft);
    // The margin follows the zoom: 22 px is 20 × 1.1.
    expect(pad).toBe('22px');
    await page.close();
  });

  it('scrolls the box against a right-button drag and selects nothing', async () => {
    const page = await open();
    // Eight steps give zoom 1.8 and a stage of 1440 × 864, larger than the viewport, so the box
    // has room to scroll both ways.
    for (let i = 0; i < 8; i++) await page.click('button[aria-label="zoom in"]');
    const box = (await page.locator('[data-testid=canvas-box]').boundingBox())!;
    await page.mouse.move(box.x + 300, box.y + 300);
    await page.mouse.down({ button: 'right' });
    await page.mouse.move(box.x + 200, box.y + 250, { steps: 4 });
    await page.mouse.up({ button: 'right' });
    const scroll = await page.evaluate(() => { const b = document.querySelector('[data-testid=canvas-box]')!; return [b.scrollLeft, b.scrollTop]; });
    // The pointer went 100 left and 50 up, and the box scrolled by as much right and down, so the
    // content keeps up with the pointer.
    expect(scroll).toEqual([100, 50]);
    expect(await calls(page)).toEqual([]);
    await page.close();
  });
});

describe('text without font metrics', () => {
  it('wraps at the content width and a fit checkbox keeps its width pass after pass', async () => {
    const page = await open('?screen=2');
    // taName: 360 wide, theme paddings 10.
    expect((await node(page, 'widget_1'))!.textWidth).toBe(340);
    const first = await page.evaluate(() => window.fixture.record('widget_1').width);
    expect(first).toBe(360);
    await page.close();
    const controls = await open();
    const w0 = (await record(controls, 'widget_5')).width;
    // Several passes are needed because an error that adds to the stored width each time would
    // build up, and one pass could hide it in rounding.
    for (let i = 0; i < 3; i++) {
      await controls.evaluate(() => window.fixture.update());
      await controls.waitForTimeout(20);
    }
    expect((await record(controls, 'widget_5')).width).toBe(w0);
    await controls.close();
  });

  it('a one-line text area with a fit height is one line high', async () => {
    const page = await open('?screen=2');
    const r = await page.evaluate(() => {
      const rec = window.fixture.record('widget_2');
      rec.height_unit = 'fit';
      rec.options.push({ name: 'text', value: 'a long text that would wrap over several lines in this box' });
      const c = window.__qelCanvas!.controller();
      // Rebuilds directly through the controller, so the new height can be read in the same call
      // without waiting for a repaint.
      c.rebuild();
      const n = c.scene!.byId.get('widget_2')!;
      return { height: rec.height, oneLine: Math.round(n.part_text!.fontSize()) + n.pad_top + n.pad_buttom + 10 };
    });
    // The text is long enough to wrap in this box, so a height computed from wrapped lines would
    // come out larger than this one-line sum.
    expect(r.height).toBe(r.oneLine);
    await page.close();
  });
});

describe('text with LVGL font metrics', () => {
  // As the stand-in page gives them: letters half the font size wide, lines 1.25 sizes apart.
  const metric = (size: number): FontMetric => ({
    size,
    lineHeight: size * 1.25,
    baseLine: 2,
    glyphs: new Map(Array.from({ length: 95 }, (_, i) => [32 + i, (size / 2) * 16] as [number, number])),
    kern: new Map(),
  });

  it('sizes fit labels by the measured text and stores the sizes in the records', async () => {
    // With letters half the font size wide, the eight letters of "Controls" take 8 × 12 = 96 px at
    // size 24 and a line is 24 × 1.25 = 30 high. At size 14 the 13 characters of the status text
    // take 13 × 7 = 91 px, and the line height of 17.5 is stored unrounded.
    const page = await open('?metrics=1');
    // lblTitle: "Controls" in the 24 px font.
    expect(await record(page, 'widget_1')).toMatchObject({ width: 8 * 12, height: 30 });
    // lblStatus: recolour marks removed, " Status: idle" in the 14 px font, one line.
    expect(await record(page, 'widget_15')).toMatchObject({ width: 13 * 7, height: 17.5 });
    // The leading space left after the marks are removed is kept and counts towards the 13
    // characters.
    expect((await node(page, 'widget_15'))!.text).toBe(' Status: idle');
    await page.close();
  });

  it('wraps a px-wide label at its width less its paddings, as LVGL breaks the lines', async () => {
    const page = await open('?metrics=1&screen=2');
    const text = 'abcd '.repeat(20).trim();
    // lblHello, made 100 px wide; a label has no theme paddings.
    await page.evaluate((t) => {
      const r = window.fixture.record('widget_3');
      r.width_unit = 'px';
      r.width = 100;
      r.options.find((o) => o.name === 'text')!.value = t;
      // Changing the record alone draws nothing; the repaint makes the canvas measure and wrap the
      // new text.
      window.fixture.repaint();
    }, text);
    await page.waitForTimeout(50);
    // At size 14 each character is 7 px wide. Three words with their spaces are 14 characters, or
    // 98 px, and a fourth would not fit in 100, so the 20 words need at least seven lines.
    const expected = measureText(metric(14), text, 100);
    // Guards the comparison: text that fitted on one line would agree without any wrapping being
    // tested.
    expect(expected.lines).toBeGreaterThan(5);
    const n = (await node(page, 'widget_3'))!;
    expect(n.textLines).toBe(expected.lines);
    expect(n.text).toBe(expected.wrapped);
    await page.close();
  });
});
