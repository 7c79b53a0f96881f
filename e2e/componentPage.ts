// Serves a fixture page through Vite's dev server on 127.0.0.1 and opens it in the system's Chromium.
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from 'playwright-core';
import react from '@vitejs/plugin-react';
import { createServer, type ViteDevServer } from 'vite';

export interface ComponentPage {
  browser: Browser;
  url: string;
  /** Opens the fixture and waits until it has drawn. */
  open(query?: string): Promise<Page>;
  close(): Promise<void>;
}

export function chromiumPath(): string {
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

export async function serveFixture(folder: string): Promise<ComponentPage> {
  const server: ViteDevServer = await createServer({
    configFile: false,
    root: folder,
    cacheDir: mkdtempSync(join(tmpdir(), 'qelmaker-vite-')),
    plugins: [react()],
    logLevel: 'warn',
    server: { host: '127.0.0.1', port: 0, strictPort: false, fs: { allow: [join(folder, '..', '..', '..')] } },
  });
  await server.listen();
  const address = server.httpServer!.address();
  if (!address || typeof address === 'string') throw new Error('no address');
  const url = `http://127.0.0.1:${address.port}/`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: process.getuid?.() === 0 ? ['--no-sandbox'] : [],
  });
  return {
    browser,
    url,
    async open(query = '') {
      const page = await browser.newPage();
      await page.goto(url + query);
      // The load event comes before React's first commit; keys sent earlier find no listener.
      await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
      return page;
    },
    async close() {
      await browser.close();
      await server.close();
    },
  };
}
