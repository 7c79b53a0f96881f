/*
 * Drives the running host and its page in a browser to check what passes between them: menu
 * commands, accelerators, the stored language, a project file from the command line, closing, and
 * the offer of an update. An init script records the menu commands that reach the page in a window
 * array, which the tests empty, wait on and compare. The menu tests share one host and run in
 * order, each leaving the page as the next one needs it. The other groups start a host of their
 * own and stop it in a finally block.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { waitFor } from '../test/support/processes';
import { startHostApp, type HostApp } from './hostApp';

/**
 * Filled by the init script inside the page. Each entry is the argument list of one command, such
 * as ['OpenProject', '/p/b.qel'], or ['Save'] for a command without arguments.
 */
declare global {
  interface Window {
    menuCmds: unknown[][];
  }
}

/**
 * Records every menu command from the moment the bridge is installed. The pages listen to menu commands too and
 * drop every listener of them when they go (the start page when a recent project opens the main page), so the
 * record listens again after each such drop.
 */
const RECORD_MENU_CMDS = `(() => {
  window.menuCmds = [];
  let bridge;
  Object.defineProperty(window, 'main', {
    configurable: true,
    get: () => bridge,
    set: (value) => {
      bridge = value;
      const ipc = value.ipc;
      const record = (...args) => window.menuCmds.push(args);
      const on = ipc.on.bind(ipc);
      const removeAll = ipc.removeAllListeners.bind(ipc);
      ipc.removeAllListeners = (kind) => {
        removeAll(kind);
        if (kind === 'menuCmd') on('menuCmd', record);
      };
      on('menuCmd', record);
    },
  });
})();`;
/**
 * Puts a new array in place of the old one. This works because the recorder looks up
 * window.menuCmds at each command instead of keeping a reference. The void keeps evaluate from
 * sending the array back.
 */
const listen = (page: Page) => page.evaluate(() => void (window.menuCmds = []));
const menuCmds = (page: Page) => page.evaluate(() => window.menuCmds);
/**
 * Reads the file anew on each call, so a waiting test sees what the host has written since.
 */
const settings = (app: HostApp) => JSON.parse(readFileSync(join(app.config, 'QelMaker', 'QelMaker.json'), 'utf8'));

// The language test has to stay last: it turns the File label into Chinese, and the tests before
// it find that menu by its English name.
describe('the application menu in the window', () => {
  let app: HostApp;
  beforeAll(async () => {
    // The start page asks for the first menu with the stored recent projects.
    app = await startHostApp({
      settings: { recentProjects: JSON.stringify(['/p/a.qel', '/p/b.qel']) },
      initScript: RECORD_MENU_CMDS,
    });
    // Drops whatever arrived during the start. The accelerator test does not empty the list itself
    // and counts from here.
    await listen(app.page);
    await app.page.getByRole('menuitem', { name: 'File' }).waitFor();
  });
  // If the start failed, app is still undefined, and the optional call keeps that first error from
  // being hidden by a second one.
  afterAll(() => app?.stop());

  it('draws the menu bar along the top edge of the window, with no page margin', async () => {
    const box = await app.page.getByTestId('menu-bar').boundingBox();
    const viewport = app.page.viewportSize()!;
    expect(box).toMatchObject({ x: 0, y: 0, width: viewport.width });
    // A page taller than the viewport would scroll, so equal heights show that the bar adds
    // nothing to the page's height.
    expect(await app.page.evaluate(() => document.documentElement.scrollHeight)).toBe(viewport.height);
  });

  it('answers the version from the application event', async () => {
    expect(await app.page.evaluate(() => window.main.appEvent({ event: 'version' }))).toMatch(/^\d+\.\d+\.\d+/);
  });

  it('accelerators reach the host, which sends the menu command', async () => {
    const { page } = app;
    // A click into the page first, so that the keys pressed next go to it.
    await page.mouse.click(640, 400);
    await page.keyboard.press('Control+KeyS');
    await page.keyboard.press('Control+Shift+KeyS');
    await page.keyboard.press('Control+KeyN');
    await page.keyboard.press('Control+KeyZ');
    // Waits for exactly four; the comparison after it then checks their order, and that
    // Ctrl+Shift+S gives SaveAs and not a second Save.
    await waitFor(async () => (await menuCmds(page)).length === 4);
    expect(await menuCmds(page)).toEqual([['Save'], ['SaveAs'], ['New'], ['Undo']]);
  });

  it('F11 switches the window to full screen and back, sending the page no command', async () => {
    const { page } = app;
    await page.evaluate(() => (window.menuCmds = []));
    const full = () => page.evaluate(() => document.fullscreenElement !== null);
    await page.keyboard.press('F11');
    await waitFor(full);
    await page.keyboard.press('F11');
    await waitFor(async () => !(await full()));
    // Read only after full screen was both entered and left, so a command sent by either key press
    // would have had time to show.
    expect(await menuCmds(page)).toEqual([]);
  });

  it('recent projects come newest first and open their path; examples send their label', async () => {
    const { page } = app;
    await page.evaluate(() => (window.menuCmds = []));
    await page.getByRole('menuitem', { name: 'File' }).click();
    await page.getByRole('menuitem', { name: 'Open Recent' }).hover();
    // Searches inside the Open Recent item, so the entries of other menus are not counted. The
    // settings hold a.qel before b.qel, and the menu shows them the other way round.
    const recent = page.getByRole('menuitem', { name: 'Open Recent' }).getByRole('menuitem');
    // A hover's submenu is drawn in a later task than the pointer move.
    await expect.poll(() => recent.allInnerTexts()).toEqual(['/p/b.qel', '/p/a.qel']);
    await recent.first().click();
    await page.getByRole('menuitem', { name: 'File' }).click();
    await page.getByRole('menuitem', { name: 'Open Examples' }).hover();
    await page.getByRole('menuitem', { name: 'widgets/AllWidgets.qel' }).click();
    await waitFor(async () => (await menuCmds(page)).length === 2);
    expect(await menuCmds(page)).toEqual([
      ['OpenProject', '/p/b.qel'],
      ['Example', 'widgets/AllWidgets.qel'],
    ]);
  });

  it('Language stores lang, sends Lang and checks its item; the labels change at the next rebuild', async () => {
    const { page } = app;
    await page.evaluate(() => (window.menuCmds = []));
    await page.getByRole('menuitem', { name: 'Language' }).click();
    await page.getByRole('menuitemradio', { name: '繁體中文' }).click();
    await waitFor(async () => (await menuCmds(page)).length === 1);
    // The command carries no language code; the chosen value is read from the store in the next
    // step.
    expect(await menuCmds(page)).toEqual([['Lang']]);
    expect(await page.evaluate(() => window.main.ipc.storeGet('lang'))).toBe('zh-TW');
    // The bar still says File although the language is already stored, since nothing has rebuilt
    // the menu yet.
    expect(await page.getByTestId('menu-bar').innerText()).toContain('File');
    // The chosen radio item shows checked before any rebuild.
    await page.getByRole('menuitem', { name: 'Language' }).click();
    const zh = page.getByRole('menuitemradio', { name: '繁體中文' });
    await expect.poll(() => zh.getAttribute('aria-checked')).toBe('true');
    expect(await page.getByRole('menuitemradio', { name: 'English' }).getAttribute('aria-checked')).toBe('false');
    await page.keyboard.press('Escape');
    // Asking for the menu again is what rebuilds it, now with the stored language. The Language
    // menu keeps its English name, so the same locator finds it afterwards.
    await page.evaluate(() => window.main.appMenu({ recentProjects: [] }));
    await page.getByRole('menuitem', { name: '檔案(F)' }).waitFor();
    await page.getByRole('menuitem', { name: 'Language' }).click();
    expect(await page.getByRole('menuitemradio', { name: '繁體中文' }).getAttribute('aria-checked')).toBe('true');
    await page.keyboard.press('Escape');
  });
});

describe('File > Close', () => {
  // Uses a host of its own, because the shortcut ends the process that the tests above share.
  it('Ctrl+W ends the host', async () => {
    const app = await startHostApp();
    try {
      await app.page.getByRole('menuitem', { name: 'File' }).waitFor();
      await app.page.mouse.click(640, 400);
      await app.page.keyboard.press('Control+KeyW');
      expect(await app.exited).toBe(0);
    } finally {
      // Called on success too; when a step above fails, the host may still be running.
      await app.stop();
    }
  });
});

describe('the command line', () => {
  it('holds the first project file until the page listens, and sends it once', async () => {
    // Three arguments, one command: notes.txt and dev.qim are passed over, and demo.QEL counts as
    // a project although its extension is in capitals.
    const app = await startHostApp({ args: ['notes.txt', '/x/demo.QEL', '/x/dev.qim'], initScript: RECORD_MENU_CMDS });
    try {
      // The record listens from the bridge's install on: the host held the command until a listener came, and
      // sends it once, however many listeners (the start page's among them) come later.
      await waitFor(async () => (await menuCmds(app.page)).length > 0);
      // Adds one more listener after the command was delivered, which would bring a second copy if
      // the host sent it to each newcomer.
      await app.page.evaluate(() => window.main.ipc.on('menuCmd', () => undefined));
      // The host answers in order on one socket: anything sent again would arrive before this answer.
      await app.page.evaluate(() => window.main.appEvent({ event: 'version' }));
      expect(await menuCmds(app.page)).toEqual([['OpenProject', '/x/demo.QEL']]);
    } finally {
      await app.stop();
    }
  });
});

describe('the update check', () => {
  // Any path other than the feed answers with these bytes, and the feed's checksum is computed
  // from them, so the two agree.
  const pkg = Buffer.from('#!/bin/sh\nexit 0\n');
  let server: Server;
  let feed = '';
  beforeAll(async () => {
    const sha256 = createHash('sha256').update(pkg).digest('hex');
    server = createServer((req, res) => {
      if (req.url === '/feed.json') res.end(JSON.stringify({ version: '99.0.0', url: '/QelMaker-99.run', sha256 }));
      else res.end(pkg);
    });
    // Port 0 lets the system choose a free port, so the feed's address can only be built once the
    // server listens.
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    feed = `http://127.0.0.1:${(server.address() as AddressInfo).port}/feed.json`;
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));

  it('offers a newer version in the window; Skip this version stores it', async () => {
    // The feed's address goes in through the settings, and 99.0.0 is high enough to count as newer
    // than the running version.
    const app = await startHostApp({ settings: { updateFeed: feed } });
    try {
      const dialog = app.page.getByRole('dialog');
      await dialog.waitFor({ timeout: 15_000 });
      expect(await dialog.innerText()).toContain('A new version of QelMaker is available');
      expect(await dialog.innerText()).toContain('New version: 99.0.0');
      // The box's mask lies over the menu bar too.
      const bar = (await app.page.getByTestId('menu-bar').boundingBox())!;
      // Asks the page which element is topmost at a point 20 pixels into the bar, at half its
      // height. If that element is not inside the bar, something covers it. The coordinates go in
      // as an argument because the function runs in the page and cannot see the test's variables.
      const onTop = await app.page.evaluate(
        ([x, y]) => !!document.elementFromPoint(x, y)?.closest('[data-testid="menu-bar"]'),
        [bar.x + 20, bar.y + bar.height / 2],
      );
      expect(onTop).toBe(false);
      await app.page.getByRole('button', { name: 'Skip this version' }).click();
      // The click returns before the host has written its settings, so the file is polled.
      await waitFor(() => settings(app).skippedVersion === '99.0.0');
      await dialog.waitFor({ state: 'detached' });
    } finally {
      await app.stop();
    }
  });
});
