// The bridge's speed from a real page: the round trip of a small request, and reading a 50 MB file through
// `fs` beside the host's own read of the same file.
import { randomBytes } from 'node:crypto';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from '../e2e/componentPage';
import { startHost } from '../src/main/host';
import { HOST_SERVICES } from '../src/main/services';
import { SettingsStore } from '../src/main/settingsStore';

/**
 * Times calls that travel from a real Chromium page through the bridge to a host started in this
 * same process. A temporary folder holds both the 50 MB random file and the host's settings, and
 * the page counts as ready once `storeGet` exists on `window.main.ipc`. Code inside
 * `page.evaluate` runs on the page's clock and hands back raw times; the medians and rates are
 * worked out here.
 */
const SIZE = 50 * 1024 * 1024;
const dir = mkdtempSync(join(tmpdir(), 'qelmaker-bench-'));
const file = join(dir, 'big.bin');
writeFileSync(file, randomBytes(SIZE));

const host = await startHost({
  services: HOST_SERVICES,
  noWindow: true,
  store: new SettingsStore(dir),
  log: () => {},
  onExit: () => {},
});
/**
 * Chromium will not start its sandbox as root, so root alone gets the flag; where `getuid` does
 * not exist the optional call gives undefined and the list stays empty.
 */
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: process.getuid?.() === 0 ? ['--no-sandbox'] : [] });
const page = await (await browser.newContext()).newPage();
await page.goto(host.url);
await page.waitForFunction(() => typeof window.main?.ipc?.storeGet === 'function');

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

// The page's clock ticks in 0.1 ms steps, so each sample is a batch of round trips one after another.
const trips = await page.evaluate(async () => {
  // With 20 trips to a batch, one 0.1 ms tick spreads to 0.005 ms per trip.
  const BATCH = 20;
  const times: number[] = [];
  for (let i = 0; i < 200; i++) {
    const t = performance.now();
    for (let j = 0; j < BATCH; j++) await window.main.ipc.storeGet('lang');
    times.push((performance.now() - t) / BATCH);
  }
  // The first 25 batches are warm-up, which leaves 175 samples.
  return times.slice(25);
});
console.log(`small request round trip: median ${median(trips).toFixed(3)} ms (goal < 0.5 ms)`);

const pageReads = await page.evaluate(async (path) => {
  const times: number[] = [];
  for (let i = 0; i < 5; i++) {
    const t = performance.now();
    const bytes = await window.main.fs.readFile(path);
    times.push(performance.now() - t);
    if (bytes.length === 0) throw new Error('empty');
  }
  return times;
}, file);
const hostReads: number[] = [];
for (let i = 0; i < 5; i++) {
  const t = performance.now();
  await readFile(file);
  hostReads.push(performance.now() - t);
}
/**
 * A 50 MB read that takes 100 ms gives 50 / 0.1 = 500 MB/s.
 */
const rate = (ms: number) => SIZE / 1024 / 1024 / (ms / 1000);
const pageRate = rate(median(pageReads));
const hostRate = rate(median(hostReads));
console.log(`50 MB read from the page: ${pageRate.toFixed(0)} MB/s (median of 5, ${median(pageReads).toFixed(1)} ms)`);
console.log(`50 MB read by the host itself: ${hostRate.toFixed(0)} MB/s (median of 5, ${median(hostReads).toFixed(1)} ms)`);
console.log(`page rate / host rate: ${(pageRate / hostRate).toFixed(2)} (goal >= 0.33)`);

await browser.close();
await host.shutdown();
// Removed last, because the host's settings store lives in this folder too.
rmSync(dir, { recursive: true, force: true });
