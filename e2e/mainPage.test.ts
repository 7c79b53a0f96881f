// The main page in the real app: examples opened from the menu, selection, undo and redo through the menu's
// accelerators, copy and paste, save and reopen, the unsaved-changes question. The clipboard needs an X server.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startXvfb, type VirtualDisplay } from '../test/support/xvfb';
import { startHostApp, type HostApp } from './hostApp';

const root = join(import.meta.dirname, '..');
const shots = join(root, '..', 'shots');

async function openExample(page: Page, name: string) {
  await page.getByRole('menuitem', { name: 'File' }).click();
  await page.getByRole('menuitem', { name: /Open Examples/ }).hover();
  await page.getByRole('menuitem', { name: new RegExp(name) }).click();
}

const nodes = (page: Page) => page.evaluate(() => window.__qelCanvas?.nodes() ?? []);
const node = async (page: Page, id: string) => (await nodes(page)).find((n) => n.id === id);
const framed = (page: Page) => page.evaluate(() => window.__qelCanvas?.framed() ?? []);
const centre = async (page: Page, id: string) => (await page.evaluate((i) => window.__qelCanvas!.clientCentre(i), id))!;
/** The screen's name, as the canvas header shows it. */
const screenName = (page: Page) => page.evaluate(() => window.__qelCanvas?.nodes()[0]?.name);

/**
 * Selects a widget by a click on its left part (off its label). The fonts' metrics arrive seconds after a
 * project opens and rebuild the canvas; a rebuild between press and release swallows that click, so it is
 * clicked again until it is framed.
 */
async function clickSelect(page: Page, id: string) {
  await expect
    .poll(
      async () => {
        const c = await centre(page, id);
        await page.mouse.click(c.x - 50, c.y - 12);
        return framed(page);
      },
      { timeout: 5000 },
    )
    .toEqual([id]);
}

/** Waits until the canvas shows a screen of the given number of widgets (the screen included). */
async function shown(page: Page, count: number) {
  await expect.poll(async () => (await nodes(page)).length, { timeout: 10_000 }).toBe(count);
}

describe('the main page', () => {
  let display: VirtualDisplay;
  let savedDisplay: string | undefined;
  let app: HostApp;
  let hostTmp: string | undefined;
  let page: Page;
  let widgetCount = 0;

  beforeAll(async () => {
    display = await startXvfb();
    savedDisplay = process.env.DISPLAY;
    process.env.DISPLAY = display.display;
    // A folder of the host's own: the checkout itself may lie in the system's temporary folder (a fresh clone
    // in /tmp), and a project saved there would count as one still to be named.
    hostTmp = mkdtempSync(join(tmpdir(), 'qelmaker-e2e-tmp-'));
    app = await startHostApp({ tmpDir: hostTmp });
    page = app.page;
    await page.evaluate(() => (window.__qelTestHooks = true));
    await page.getByTestId('page-start').waitFor();
  });
  afterAll(async () => {
    await app?.stop();
    display?.stop();
    if (hostTmp) rmSync(hostTmp, { recursive: true, force: true });
    if (savedDisplay === undefined) delete process.env.DISPLAY;
    else process.env.DISPLAY = savedDisplay;
  });

  it('opens an example from the menu, titles the window with its file and model, and draws its first screen', async () => {
    await openExample(page, 'pictures/Pictures');
    await page.getByTestId('page-main').waitFor();
    await expect.poll(() => page.title()).toBe('QelMaker-Pictures.qel-[QM48W43]');
    await expect.poll(() => screenName(page)).toBe('Gallery');
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(shots, 'page-pictures.png') });
  });

  it('opens another example from the main page itself, with no question while nothing has changed', async () => {
    await openExample(page, 'widgets/AllWidgets');
    await expect.poll(() => page.title()).toBe('QelMaker-AllWidgets.qel-[QT81W50]');
    await expect.poll(() => screenName(page)).toBe('Controls');
    widgetCount = (await nodes(page)).length;
    expect(widgetCount).toBeGreaterThan(3);
    expect(await page.getByText('Unsaved changes').count()).toBe(0);
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(shots, 'page-widgets.png') });
  });

  it('selects a widget by a click and the screen by Escape', async () => {
    await clickSelect(page, 'widget_2');
    await page.keyboard.press('Escape');
    await expect.poll(() => framed(page)).toEqual([]);
  });

  it('selects a widget in the layout tree, and another screen in the screen list', async () => {
    await page.getByRole('treeitem', { name: 'lblTitle' }).click();
    await expect.poll(() => framed(page)).toEqual(['widget_1']);
    await page.getByRole('treeitem', { name: 'Display' }).click();
    await expect.poll(() => screenName(page)).toBe('Display');
    await page.getByRole('treeitem', { name: 'Controls' }).first().click();
    await expect.poll(() => screenName(page)).toBe('Controls');
  });

  it('refuses a screen name that is no identifier in the dialog, naming it in red, and keeps the name', async () => {
    await page.keyboard.press('Escape');
    const field = page.locator('.input-name input');
    await field.fill('9lives');
    await field.press('Enter');
    await page.getByText('Error Naming!').waitFor({ timeout: 5000 });
    const refused = page.getByRole('dialog').locator('span[style*="color: red"]');
    expect(await refused.innerText()).toBe('9lives');
    expect(await page.getByRole('dialog').innerText()).toContain('9lives is not a valid QelTalk name');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => page.getByRole('dialog').count()).toBe(0);
    expect(await screenName(page)).toBe('Controls');
  });

  it('turns every screen upright with the orientation setting, and back', async () => {
    const size = async () => {
      const screen = (await nodes(page))[0];
      return [screen.width, screen.height];
    };
    expect(await size()).toEqual([800, 480]);
    await page.getByRole('tab', { name: 'Project' }).click();
    await page.getByRole('radio', { name: 'vertical' }).check();
    await expect.poll(size).toEqual([480, 800]);
    await page.getByRole('radio', { name: 'horizontal' }).check();
    await expect.poll(size).toEqual([800, 480]);
    await page.getByRole('tab', { name: 'Widgets' }).click();
  });

  it('undoes and redoes several edits, each pause of typing one step', async () => {
    await clickSelect(page, 'widget_2');
    const x0 = (await node(page, 'widget_2'))!.x;
    // Two steps: one nudge, and after the quiet delay, a burst of three.
    await page.keyboard.press('ArrowRight');
    await expect.poll(async () => (await node(page, 'widget_2'))!.x).toBe(x0 + 1);
    await page.waitForTimeout(1300);
    for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowRight');
    await expect.poll(async () => (await node(page, 'widget_2'))!.x).toBe(x0 + 4);
    await page.waitForTimeout(1300);
    await page.keyboard.press('Control+KeyZ');
    await expect.poll(async () => (await node(page, 'widget_2'))!.x).toBe(x0 + 1);
    await page.keyboard.press('Control+KeyZ');
    await expect.poll(async () => (await node(page, 'widget_2'))!.x).toBe(x0);
    // At the first step a further undo does nothing.
    await page.keyboard.press('Control+KeyZ');
    await page.keyboard.press('Control+KeyY');
    await expect.poll(async () => (await node(page, 'widget_2'))!.x).toBe(x0 + 1);
    await page.keyboard.press('Control+KeyY');
    await expect.poll(async () => (await node(page, 'widget_2'))!.x).toBe(x0 + 4);
    // Undo leaves nothing selected.
    expect(await framed(page)).toEqual([]);
  });

  it('copies a button with its label and pastes it once, as a new widget on the screen', async () => {
    await clickSelect(page, 'widget_2');
    await page.keyboard.press('Control+KeyC');
    await expect.poll(() => framed(page)).toEqual([]);
    await page.keyboard.press('Control+KeyV');
    await shown(page, widgetCount + 2);
    // One paste only: the menu bar runs the accelerator, the canvas leaves it.
    await page.waitForTimeout(500);
    const all = await nodes(page);
    expect(all).toHaveLength(widgetCount + 2);
    // The pasted button and its label come last: the button is the screen's last child.
    const [pasted, label] = all.slice(-2);
    const original = (await node(page, 'widget_2'))!;
    expect(pasted.id).not.toBe('widget_2');
    expect([pasted.kind, pasted.width, pasted.height, pasted.depth]).toEqual([original.kind, original.width, original.height, 1]);
    expect([label.text, label.depth]).toEqual(['Start', 2]);
  });

  it('adds a screen through the name dialog (a taken name refused) and deletes it again', async () => {
    await page.getByRole('button', { name: 'ADD' }).click();
    await page.getByPlaceholder('screen name').fill('Display');
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByText('Screen name: "Display" already  exist! Type another name.').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('button', { name: 'ADD' }).click();
    await page.getByPlaceholder('screen name').fill('Extra');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => screenName(page)).toBe('Extra');
    await page.getByRole('treeitem', { name: 'Extra' }).first().waitFor();
    await page.getByRole('button', { name: 'DEL', exact: true }).click();
    await page.getByText("DEL Screen can't been UNDO.").waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    // The first screen comes back with the paste of the test before: the screen switch stored it.
    await expect.poll(() => screenName(page)).toBe('Controls');
    expect(await nodes(page)).toHaveLength(widgetCount + 2);
    expect(await page.getByRole('treeitem', { name: 'Extra' }).count()).toBe(0);
  });

  it('asks before another project replaces unsaved changes: Cancel stays, "Don\'t save" goes', async () => {
    await openExample(page, 'pictures/Pictures');
    await page.getByText('Unsaved changes').waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect.poll(() => page.getByText('Unsaved changes').count()).toBe(0);
    expect(await page.title()).toBe('QelMaker-AllWidgets.qel-[QT81W50]');
    expect(await nodes(page)).toHaveLength(widgetCount + 2);
    await openExample(page, 'pictures/Pictures');
    await page.getByRole('button', { name: "Don't save" }).click();
    await expect.poll(() => page.title()).toBe('QelMaker-Pictures.qel-[QM48W43]');
  });

  it('saves an example under a name and reopens it with the same record', async () => {
    await openExample(page, 'widgets/AllWidgets');
    await expect.poll(() => screenName(page)).toBe('Controls');
    await clickSelect(page, 'widget_2');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    const moved = (await node(page, 'widget_2'))!;
    // Saving a project that lies in the temporary folder asks for a name; a folder outside it is saved in place.
    mkdirSync(join(root, 'test-results'), { recursive: true });
    const dir = mkdtempSync(join(root, 'test-results', 'saved-project-'));
    await page.keyboard.press('Control+KeyS');
    await page.getByTestId('qm-chooser').waitFor();
    await page.getByTestId('qm-chooser-name').fill(join(dir, 'Mine'));
    await page.getByTestId('qm-chooser-ok').click();
    await expect.poll(() => page.title()).toBe('QelMaker-Mine.qel-[QT81W50]');
    // The save then rebuilds the menu for the recent list; a menu clicked through before that arrives is replaced.
    const recent = () => page.evaluate(() => window.shell!.menu()[0].submenu![2].submenu!.map((i) => i.label));
    await expect.poll(recent).toContain(join(dir, 'Mine.qel'));
    const saved = readFileSync(join(dir, 'Mine.qel'), 'utf8');
    const record = JSON.parse(saved);
    expect(record.screens[0].w_children.find((w: { w_id: string }) => w.w_id === 'widget_2').y).toBeDefined();

    // Saved: another project opens without a question; then the saved one comes back as it was.
    await openExample(page, 'pictures/Pictures');
    await expect.poll(() => page.title()).toBe('QelMaker-Pictures.qel-[QM48W43]');
    await page.keyboard.press('Control+KeyO');
    await page.getByTestId('qm-chooser').waitFor();
    await page.getByTestId('qm-chooser-path').fill(dir);
    await page.getByTestId('qm-chooser-path').press('Enter');
    await page.locator('li[data-name="Mine.qel"]').click();
    await page.getByTestId('qm-chooser-ok').click();
    await expect.poll(() => page.title()).toBe('QelMaker-Mine.qel-[QT81W50]');
    await expect.poll(async () => (await node(page, 'widget_2'))?.y).toBe(moved.y);
    // Saved again in place, the file holds the same record.
    await page.keyboard.press('Control+KeyS');
    await expect.poll(() => existsSync(join(dir, 'Mine.qel.bak')), { timeout: 5000 }).toBe(true);
    expect(readFileSync(join(dir, 'Mine.qel.bak'), 'utf8')).toBe(saved);
    expect(JSON.parse(readFileSync(join(dir, 'Mine.qel'), 'utf8'))).toEqual(record);
    rmSync(dir, { recursive: true, force: true });
  });

  it('saves on a Ctrl+S pressed while the menu is being rebuilt', async () => {
    await openExample(page, 'widgets/AllWidgets');
    await expect.poll(() => page.title()).toBe('QelMaker-AllWidgets.qel-[QT81W50]');
    // An opened or saved project rebuilds the menu for its recent list; the chord is pressed before the page
    // has the new menu. A project in the temporary folder answers a save with the name chooser.
    await page.evaluate(async () => {
      const stored = await window.main.ipc.storeGet('recentProjects');
      void window.main.appMenu({ recentProjects: stored ? (JSON.parse(stored) as string[]) : [] });
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 's', code: 'KeyS', ctrlKey: true }));
    });
    await page.getByTestId('qm-chooser').waitFor({ timeout: 10_000 });
    await page.getByTestId('qm-chooser-cancel').click();
    await expect.poll(() => page.getByTestId('qm-chooser').count()).toBe(0);
  });
});
