// The canvas in the real application: the widgets example opened from the command line.
import { cpSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { startHostApp, type HostApp } from './hostApp';

/**
 * Each test starts its own application on its own temporary copy of the example, so edits made by
 * one test reach neither the next test nor the example in the assets folder. The tests drive the
 * canvas by mouse and keys and read the drawn nodes, frame and zoom through window.__qelCanvas.
 * The records are not read here: after a drag on the grid, rebuildWithGrid() redraws the nodes
 * from them, so the node geometry then shows what was stored.
 */
let app: HostApp | undefined;
afterEach(async () => {
  await app?.stop();
  // Cleared so that a test whose application fails to start doesn't make this hook stop the
  // previous one a second time.
  app = undefined;
});

/**
 * The init script sets the test flag, and the page counts as ready when window.__qelCanvas exists
 * and shows more than ten nodes. Until the hook exists the count is taken as 0, so the wait goes
 * on instead of failing.
 */
async function openExample(): Promise<Page> {
  const dir = mkdtempSync(join(tmpdir(), 'qelmaker-canvas-'));
  cpSync(join(import.meta.dirname, '..', 'assets', 'examples', 'widgets'), dir, { recursive: true });
  app = await startHostApp({ args: [join(dir, 'AllWidgets.qel')], initScript: 'window.__qelTestHooks = true;' });
  const page = app.page;
  await page.setViewportSize({ width: 1280, height: 720 });
  await page.waitForFunction(() => (window.__qelCanvas?.nodes().length ?? 0) > 10, null, { timeout: 60_000 });
  // The page repaints once the project's fonts have loaded.
  await page.waitForTimeout(500);
  return page;
}

type Pt = { x: number; y: number };
const node = (page: Page, id: string) => page.evaluate((i) => window.__qelCanvas!.nodes().find((n) => n.id === i), id);
const centre = async (page: Page, id: string): Promise<Pt> => (await page.evaluate((i) => window.__qelCanvas!.clientCentre(i), id))!;
/** A point of btnStart away from its label. */
const onButton = async (page: Page): Promise<Pt> => {
  const c = await centre(page, 'widget_2');
  return { x: c.x - 55, y: c.y - 15 };
};
const framed = (page: Page) => page.evaluate(() => window.__qelCanvas!.framed());
const handle = async (page: Page, name: string): Promise<Pt> => (await page.evaluate((n) => window.__qelCanvas!.frameHandle(n), name))!;
/** A grid change rebuilds every node from its record, so the nodes then show the stored geometry. */
async function rebuildWithGrid(page: Page, step: number) {
  await page.selectOption('select[aria-label=grid]', String(step));
  await page.waitForTimeout(100);
}
/**
 * Waits after the release so that the rebuild which follows a drop or a resize has finished before
 * a caller reads nodes or works out a new point to click.
 */
async function drag(page: Page, from: Pt, dx: number, dy: number) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x + dx / 2, from.y + dy / 2, { steps: 3 });
  await page.mouse.move(from.x + dx, from.y + dy, { steps: 3 });
  await page.mouse.up();
  await page.waitForTimeout(100);
}

describe('canvas in the main page', () => {
  it('draws the screen, frames a clicked widget, drags it onto grid 10 and nudges it with the arrows', async () => {
    const page = await openExample();
    expect(await node(page, 'screen')).toMatchObject({ width: 800, height: 480, name: 'Controls' });
    const p = await onButton(page);
    await page.mouse.click(p.x, p.y);
    expect(await framed(page)).toEqual(['widget_2']);
    // The grid must be on before the drag starts. It also replaces the nodes, so the point to grab
    // is worked out again afterwards.
    await rebuildWithGrid(page, 10);
    await drag(page, await onButton(page), 17, 3);
    // Without this rebuild the node's position could be just where the drag left it, which would
    // not prove that the record was changed.
    await rebuildWithGrid(page, 1);
    // From x 20, y 60 the drag reaches 37 and 63, which the grid of 10 turns into 40 and 60.
    expect(await node(page, 'widget_2')).toMatchObject({ x: 40, y: 60 });
    const q = await onButton(page);
    // Selects the rebuilt widget and takes the focus from the grid's choice box, which would
    // otherwise get the arrow keys.
    await page.mouse.click(q.x, q.y);
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowDown');
    await page.waitForTimeout(50);
    // With the grid back at 1, each arrow press moves the widget by a single pixel.
    expect(await node(page, 'widget_2')).toMatchObject({ x: 41, y: 61 });
    await page.keyboard.press('Escape');
    expect(await framed(page)).toEqual([]);
  });

  it("draws with the theme of the module's display width (800 px wide is LVGL's large class)", async () => {
    const page = await openExample();
    // Describes only the part of the controller read here. The cast goes through unknown, so the
    // compiler can't notice if inputs() or appTheme changes; the test would then fail when it
    // runs.
    type Inputs = { inputs(): { appTheme: { disp_size: number } } };
    const size = await page.evaluate(() => (window.__qelCanvas!.controller() as unknown as Inputs).inputs().appTheme.disp_size);
    expect(size).toBe(2);
  });

  it('deletes the clicked widget with Delete', async () => {
    const page = await openExample();
    const count = async () => (await page.evaluate(() => window.__qelCanvas!.nodes())).length;
    const before = await count();
    const c = await centre(page, 'widget_4');
    await page.mouse.click(c.x, c.y);
    await page.keyboard.press('Delete');
    await page.waitForTimeout(200);
    expect(await node(page, 'widget_4')).toBeUndefined();
    // One node fewer, so the deletion took the clicked widget and nothing else.
    expect(await count()).toBe(before - 1);
  });

  it('resizes within the limits and keeps the right edge of a widget resized from its left handle', async () => {
    const page = await openExample();
    const p = await onButton(page);
    await page.mouse.click(p.x, p.y);
    await drag(page, await handle(page, 'middle-left'), -20, 0);
    // The left edge goes from 20 to 0 and the width from 140 to 160, which leaves the right edge
    // at 160.
    expect(await node(page, 'widget_2')).toMatchObject({ x: 0, width: 160, height: 44 });
    // Worked out anew because the resize moved the button's centre.
    const q = await onButton(page);
    await page.mouse.click(q.x, q.y);
    await drag(page, await handle(page, 'bottom-center'), 0, 700);
    expect((await node(page, 'widget_2'))!.height).toBeLessThan(480);
  });

  it('zooms with the buttons and the wheel and pans with the right button', async () => {
    const page = await openExample();
    for (let i = 0; i < 5; i++) await page.click('button[aria-label="zoom in"]');
    // Five steps of 0.1 up from 1; the wheel turn below then takes one step back to 1.4.
    expect(await page.evaluate(() => window.__qelCanvas!.zoom())).toBe(1.5);
    const box = (await page.locator('[data-testid=canvas-box]').boundingBox())!;
    await page.mouse.move(box.x + 200, box.y + 200);
    await page.mouse.wheel(0, 100);
    expect(await page.evaluate(() => window.__qelCanvas!.zoom())).toBe(1.4);
    await page.mouse.down({ button: 'right' });
    await page.mouse.move(box.x + 120, box.y + 170, { steps: 4 });
    await page.mouse.up({ button: 'right' });
    const scroll = await page.evaluate(() => {
      const b = document.querySelector('[data-testid=canvas-box]')!;
      return [b.scrollLeft, b.scrollTop];
    });
    // The pointer moved 80 left and 30 up with the right button held, and the box scrolled by the
    // same amounts the other way.
    expect(scroll).toEqual([80, 30]);
  });
});
