// Starts the real host (`src/main/index.ts --no-window`) and opens its page in the system's Chromium.
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumPath } from './componentPage';

const root = join(import.meta.dirname, '..');

export interface HostApp {
  url: string;
  /** The user's settings folder (XDG_CONFIG_HOME) the host runs with. */
  config: string;
  host: ChildProcess;
  output: () => string;
  exited: Promise<number | null>;
  browser: Browser;
  page: Page;
  stop(): Promise<void>;
}

export interface HostAppOptions {
  /** Command-line arguments after --no-window. */
  args?: string[];
  /** The settings store's contents at start. */
  settings?: Record<string, string>;
  /** Runs in the page before its own scripts (test hooks). */
  initScript?: string;
  /** The host's temporary folder (TMPDIR), where it keeps new projects and examples until they are saved. */
  tmpDir?: string;
}

export async function startHostApp(options: HostAppOptions = {}): Promise<HostApp> {
  const config = mkdtempSync(join(tmpdir(), 'qelmaker-e2e-config-'));
  if (options.settings) {
    mkdirSync(join(config, 'QelMaker'));
    writeFileSync(join(config, 'QelMaker', 'QelMaker.json'), JSON.stringify(options.settings));
  }
  const script = [join(root, 'src', 'main', 'index.ts'), '--no-window', ...(options.args ?? [])];
  const host = spawn(join(root, 'node_modules', '.bin', 'tsx'), script, {
    cwd: root,
    env: { ...process.env, XDG_CONFIG_HOME: config, ...(options.tmpDir ? { TMPDIR: options.tmpDir } : {}) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  const exited = new Promise<number | null>((resolve) => host.on('exit', (code) => resolve(code)));
  const url = await new Promise<string>((resolve, reject) => {
    const onData = (b: Buffer) => {
      out += b.toString();
      const line = out.split('\n').find((l) => /^http:\/\/127\.0\.0\.1:\d+\/\?token=/.test(l));
      if (line) resolve(line.trim());
    };
    host.stdout!.on('data', onData);
    host.stderr!.on('data', (b: Buffer) => (out += b.toString()));
    void exited.then((code) => reject(new Error(`The host ended (${code}) before serving:\n${out}`)));
  });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  const context = await browser.newContext();
  if (options.initScript) await context.addInitScript(options.initScript);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForFunction(() => typeof window.main?.ipc?.storeGet === 'function');
  return {
    url,
    config,
    host,
    output: () => out,
    exited,
    browser,
    page,
    async stop() {
      await browser.close().catch(() => {});
      if (host.exitCode === null) host.kill();
      await exited;
    },
  };
}
