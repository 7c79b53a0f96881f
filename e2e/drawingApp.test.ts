// The drawing classes in the real application: the widgets example's first screen as the canvas draws it.
import { cpSync, mkdirSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { startHostApp, type HostApp } from './hostApp';

let app: HostApp | undefined;
afterAll(async () => {
  await app?.stop();
});

describe('drawing in the main page', () => {
  it('draws every widget of the Controls screen with its kind\'s measured sizes', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'qelmaker-drawing-'));
    cpSync(join(import.meta.dirname, '..', 'assets', 'examples', 'widgets'), dir, { recursive: true });
    app = await startHostApp({ args: [join(dir, 'AllWidgets.qel')], initScript: 'window.__qelTestHooks = true;' });
    const page = app.page;
    await page.setViewportSize({ width: 1280, height: 720 });
    await page.waitForFunction(() => (window.__qelCanvas?.nodes().length ?? 0) > 10, null, { timeout: 60_000 });
    await page.waitForTimeout(500);
    const shots = join(import.meta.dirname, '..', '..', 'shots');
    mkdirSync(shots, { recursive: true });
    await page.screenshot({ path: join(shots, 'drawing-app-controls.png') });
    const nodes = await page.evaluate(() => window.__qelCanvas!.nodes());
    const kinds = new Set(nodes.map((n) => n.kind));
    // Screen, panel, arc, button, LED, label, checkbox, switch, slider, roller, spinner, drop-down, bar.
    for (const k of [1, 2, 3, 5, 6, 7, 8, 11, 15, 16, 17, 18, 19]) expect(kinds).toContain(k);
    for (const n of nodes) expect(n.visible).toBe(true);
    // The checkbox is as high as its box: one line plus 2 px above and below (16 px with the font's LVGL
    // metrics, 14 px while the page measures the text itself), whatever its stored height.
    expect([18, 20]).toContain(nodes.find((n) => n.kind === 11)!.height);
  });
});
