// The canvas on a screen of 300 (and 1,200) widgets of every kind, in Chromium on the production build of the
// canvas stand-in page: a drag frame (pointer move to drawn frame), an update pass, a full rebuild and a
// selection change (panel included). Goals: drag frame <= 8 ms median, update <= 8 ms, rebuild <= 60 ms,
// 300 -> 1,200 widgets within 4.4x.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumPath } from '../e2e/componentPage';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const fixture = join(root, 'test', 'fixtures', 'canvas');
const outDir = mkdtempSync(join(tmpdir(), 'qelmaker-canvas-bench-'));

await build({ root: fixture, configFile: false, plugins: [react()], logLevel: 'warn', build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 10_000 } });
const server = await preview({ root: fixture, configFile: false, logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
const address = server.httpServer.address();
if (!address || typeof address === 'string') throw new Error('no address');
const url = `http://127.0.0.1:${address.port}/`;
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
});

interface Figures {
  drag: number;
  update: number;
  rebuild: number;
  select: number;
}

async function measure(n: number): Promise<Figures> {
  const page = await browser.newPage({ viewport: { width: 1400, height: 900 } });
  // The script runner names the functions of the measuring code with a helper of its own.
  await page.addInitScript('window.__name = (f) => f;');
  await page.goto(`${url}?many=${n}`);
  await page.waitForFunction(() => window.fixtureReady === true && !!window.__qelCanvas, null, { timeout: 60_000 });
  const figures = await page.evaluate(async () => {
    const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
    const probe = window.__qelCanvas!;
    const c = probe.controller();
    const frame = () => new Promise((r) => requestAnimationFrame(() => r(undefined)));
    const timed = async (runs: number, act: () => void) => {
      const xs: number[] = [];
      for (let i = 0; i < runs; i++) {
        await frame();
        const t0 = performance.now();
        act();
        // The frame the act asked for, drawn now rather than at the next animation frame.
        c.layer.draw();
        xs.push(performance.now() - t0);
      }
      return median(xs);
    };
    // A button on the screen: select it, so an ordinary update pass re-places it as after a nudge.
    const target = c.scene!.root.childWidgets.find((w) => w.w_type === 6)!;
    window.fixture.select(target.id());
    await frame();
    const rebuild = await timed(15, () => c.rebuild());
    const update = await timed(30, () => c.update());
    // Drag: a press on the button, then pointer moves on the window as the browser sends them.
    const fresh = c.scene!.byId.get(target.id())!;
    const box = c.stage.container().getBoundingClientRect();
    const r = fresh.getClientRect();
    const x0 = box.left + r.x + 3;
    const y0 = box.top + r.y + 3;
    const shape = fresh.part_main.bg_node;
    c.stage.setPointersPositions(new MouseEvent('mousedown', { clientX: x0, clientY: y0 }));
    shape.fire('mousedown', { evt: new MouseEvent('mousedown', { clientX: x0, clientY: y0, button: 0 }) }, true);
    let step = 0;
    const drag = await timed(60, () => {
      step++;
      window.dispatchEvent(new MouseEvent('mousemove', { clientX: x0 + step, clientY: y0 + (step % 7), buttons: 1 }));
    });
    window.dispatchEvent(new MouseEvent('mouseup', { clientX: x0 + step, clientY: y0, button: 0 }));
    const moved = window.calls.filter((s) => s.startsWith('dragMove')).length;
    // Selection change: a click's choice, the page's state change and the panel's render with it.
    const ids = c.scene!.root.childWidgets.slice(0, 40).map((w) => w.id());
    let k = 0;
    const select = await timed(20, () => {
      const node = c.scene!.byId.get(ids[k++ % ids.length])!;
      window.fixture.selectNow(() => c.choose(node.part_main.bg_node));
    });
    return { rebuild, update, drag, select, moved };
  });
  await page.close();
  if (figures.moved < 30) throw new Error(`the drag did not follow the pointer (${figures.moved} moves)`);
  return figures;
}

const f300 = await measure(300);
const f1200 = await measure(1200);
const ms = (v: number) => `${v.toFixed(2)} ms`;
const row = (label: string, v: number, goal: string) => console.log(`${label.padEnd(38)} ${ms(v).padStart(10)}   goal ${goal}`);
row('drag frame, 300 widgets (median)', f300.drag, '<= 8 ms');
row('update pass, 300 widgets', f300.update, '<= 8 ms');
row('full rebuild, 300 widgets', f300.rebuild, '<= 60 ms');
row('selection change, 300 widgets', f300.select, '(panel included)');
for (const k of ['drag', 'update', 'rebuild', 'select'] as const) {
  const g = f1200[k] / f300[k];
  console.log(`${`growth 300 -> 1,200: ${k}`.padEnd(38)} ${`${g.toFixed(2)}x`.padStart(10)}   goal <= 4.4x   (${ms(f1200[k])} at 1,200)`);
}
await browser.close();
await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
