// Launch to the start page drawn, from `npm start` as a user types it (set-up check, page build when needed,
// host start, browser, first paint), and start page -> main page with a new project.
// Goals: launch <= 1.5 s with nothing changed since the last start; new project <= 300 ms.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumPath } from '../e2e/componentPage';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const chromeArgs = process.getuid?.() === 0 ? ['--no-sandbox'] : [];

interface Launch {
  ms: number;
  /** Until the host printed its address: set-up check, page build, host start. */
  hostMs: number;
  page: Page;
  browser: Browser;
  stop(): void;
}

/** `npm start -- --no-window`, then the browser opens the printed address and waits for the model buttons. */
async function launch(): Promise<Launch> {
  const config = mkdtempSync(join(tmpdir(), 'qelmaker-bench-config-'));
  const t0 = performance.now();
  const npm = spawn('npm', ['start', '--', '--no-window'], {
    cwd: root,
    env: { ...process.env, XDG_CONFIG_HOME: config },
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let out = '';
  const url = await new Promise<string>((resolve, reject) => {
    npm.stdout!.on('data', (b: Buffer) => {
      out += b.toString();
      const line = out.split('\n').find((l) => /^http:\/\/127\.0\.0\.1:\d+\/\?token=/.test(l));
      if (line) resolve(line.trim());
    });
    npm.stderr!.on('data', (b: Buffer) => (out += b.toString()));
    npm.on('exit', (code) => reject(new Error(`npm start ended (${code}):\n${out}`)));
  });
  const hostMs = performance.now() - t0;
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: chromeArgs });
  const page = await browser.newPage({ viewport: { width: 1280, height: 720 } });
  await page.goto(url);
  await page.locator('.app-start-model').first().waitFor();
  await page.waitForFunction(() => /\d/.test(document.querySelector('[data-testid=welcome]')?.textContent ?? ''));
  const ms = performance.now() - t0;
  return {
    ms,
    hostMs,
    page,
    browser,
    stop: () => {
      void browser.close();
      // The whole group npm started: npm, its shell, tsx and the host.
      if (npm.pid !== undefined) process.kill(-npm.pid, 'SIGTERM');
      rmSync(config, { recursive: true, force: true });
    },
  };
}

async function newProjectMs(page: Page): Promise<number> {
  await page.locator('.app-start-model[data-model=QM48W43]').click();
  const t0 = performance.now();
  await page.getByText('Start Cooking New Project').click();
  await page.getByText('[W:480,H:272]').waitFor();
  await page.getByTestId('screen-layout').locator('.rct-tree-item-title-container').first().waitFor();
  const ms = performance.now() - t0;
  await page.getByRole('menuitem', { name: 'File' }).click();
  await page.getByRole('menuitem', { name: 'New' }).click();
  await page.locator('.app-start-model').first().waitFor();
  return ms;
}

const stampPath = join(root, 'dist', 'renderer', '.page-stamp');
rmSync(stampPath, { force: true });
const rebuilt = await launch();
rebuilt.stop();

const launches: number[] = [];
const hosts: number[] = [];
let last: Launch | undefined;
for (let i = 0; i < 5; i++) {
  last?.stop();
  last = await launch();
  launches.push(last.ms);
  hosts.push(last.hostMs);
}
// A user reads the page before choosing; the main page's bundle is fetched meanwhile.
await last!.page.waitForTimeout(500);
const projects: number[] = [];
for (let i = 0; i < 7; i++) projects.push(await newProjectMs(last!.page));
last!.stop();

console.log(`launch to start page, page rebuilt:      ${rebuilt.ms.toFixed(0)} ms`);
console.log(`launch to start page, nothing changed:   median ${median(launches).toFixed(0)} ms of ${launches.map((m) => m.toFixed(0)).join(', ')} (goal <= 1500 ms)`);
console.log(`  of which npm start until the host serves: median ${median(hosts).toFixed(0)} ms`);
console.log(`start page -> main page, new project:    median ${median(projects).toFixed(0)} ms of ${projects.map((m) => m.toFixed(0)).join(', ')} (goal <= 300 ms)`);
