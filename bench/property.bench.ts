// The property panel on a screen of 300 widgets of every kind, in Chromium: selecting another widget (the
// panel drawn anew for it) and one keystroke in a label's text option (handler, fresh selection, panel drawn).
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { chromiumPath } from '../e2e/componentPage';

// Timed on a production build, as the editor ships: React's development checks would triple the figures.
const root = join(import.meta.dirname, '..', 'test', 'fixtures', 'property');
const outDir = mkdtempSync(join(tmpdir(), 'qelmaker-bench-property-'));
await build({ configFile: false, root, base: './', plugins: [react()], logLevel: 'warn', build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 4096 } });
const server = await preview({ configFile: false, root, base: './', logLevel: 'warn', build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: process.getuid?.() === 0 ? ['--no-sandbox'] : [] });
const page = await browser.newPage();
await page.goto(`${server.resolvedUrls!.local[0]}?count=300`);
await page.waitForFunction(() => typeof window.selectNow === 'function');
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// Labels (kind 8) are widgets 7, 28, 49 ...: select one, open its option group, then time the two acts.
await page.evaluate(() => window.select('widget_7'));
await page.locator('.expend-group > [role=button]', { hasText: 'Label Option' }).click();

const select = await page.evaluate(async () => {
  const ids = Array.from({ length: 60 }, (_, i) => `widget_${1 + ((i * 37) % 300)}`);
  const times: number[] = [];
  for (const id of ids) {
    const t = performance.now();
    window.selectNow(id);
    times.push(performance.now() - t);
    await new Promise((r) => setTimeout(r, 0));
  }
  return times.slice(10);
});

await page.evaluate(() => window.selectNow('widget_7'));
const keystroke = await page.evaluate(async () => {
  const field = document.querySelector('textarea[aria-label="text"]') as HTMLTextAreaElement;
  const setValue = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!;
  const times: number[] = [];
  for (let i = 0; i < 60; i++) {
    const t = performance.now();
    setValue.call(field, `${field.value}x`);
    field.dispatchEvent(new InputEvent('input', { bubbles: true, data: 'x' }));
    // The keystroke's update is drawn before the next task runs.
    await new Promise((r) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = r;
      channel.port2.postMessage(0);
    });
    times.push(performance.now() - t);
  }
  return times.slice(10);
});

console.log(`select another widget (panel drawn), 300 widgets: median ${median(select).toFixed(2)} ms, goal <= 16 ms`);
console.log(`one keystroke in a text option, 300 widgets: median ${median(keystroke).toFixed(2)} ms, goal <= 16 ms`);
await browser.close();
await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
