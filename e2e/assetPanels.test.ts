/*
 * Walks through one editing session in a browser: it adds widgets and screens, rearranges them in
 * the tree, imports pictures and fonts, saves, and opens the result in a second host. The tests
 * share one host and build on each other, so they cannot be reordered or run singly: the last one
 * expects exactly the widgets, screens and picture that the earlier ones left. Small helpers start
 * a project, answer the file chooser and read the tree. Most checks poll, because the page draws
 * its changes some time after the click.
 */
import { copyFileSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import jpeg from 'jpeg-js';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Widget } from '../src/renderer/types';
import { startXvfb, type VirtualDisplay } from '../test/support/xvfb';
import { startHostApp, type HostApp } from './hostApp';

const root = join(import.meta.dirname, '..');
const shots = join(root, '..', 'shots');

/**
 * Expects the start page to be showing. It waits until the title ends in the model, for example
 * [QM48W43], so that the caller does not act on a half-opened project.
 */
async function newProject(page: Page, model: string) {
  await page.locator(`.app-start-model[data-model=${model}]`).click();
  await page.getByText('Start Cooking New Project').click();
  await page.getByTestId('toolbox').waitFor();
  await expect.poll(() => page.evaluate(() => document.title)).toMatch(new RegExp(`\\[${model}\\]$`));
}

/** Answers the in-window file chooser: the folder, then the files (several with Ctrl), or a name to save as. */
async function choose(page: Page, dir: string, names: string[], saveAs?: string) {
  const chooser = page.getByTestId('qm-chooser');
  await chooser.waitFor();
  await page.getByTestId('qm-chooser-path').fill(dir);
  // Enter makes the chooser go to the folder; the files clicked next are looked up in that
  // folder's list.
  await page.getByTestId('qm-chooser-path').press('Enter');
  // Ctrl adds each file to the selection, where a plain click would leave only the last one
  // chosen.
  for (const name of names) await chooser.locator(`li[data-name="${name}"]`).click({ modifiers: ['Control'] });
  if (saveAs) await page.getByTestId('qm-chooser-name').fill(saveAs);
  await page.getByTestId('qm-chooser-ok').click();
  // Waits until the chooser is gone, so that it cannot catch the caller's next click.
  await chooser.waitFor({ state: 'detached' });
}

/**
 * The text matches as a part of the title and the first hit wins, so a name like ~btn1 would also
 * fit ~btn10. Pass a name whose first match is the row meant.
 */
const treeItem = (page: Page, name: string) => page.getByTestId('screen-layout').locator('.rct-tree-item-title-container', { hasText: name }).first();
/**
 * Lists the rows now drawn, the screen itself first. Children of a closed item are not among them,
 * which the counts below rely on.
 */
const treeTitles = (page: Page) =>
  page.getByTestId('screen-layout').locator('.rct-tree-item-title-container').allInnerTexts();

/**
 * Goes through all levels, each parent before its children, and leaves out the widget it was
 * given. A screen's own name is therefore not counted.
 */
function names(w: Widget): string[] {
  return w.w_children.flatMap((c) => [c.w_name, ...names(c)]);
}

describe('toolbox and asset manager', () => {
  let app: HostApp;
  let src: string;
  let projFile: string;
  // The clipboard goes through the desktop's tools, which need an X server.
  let display: VirtualDisplay;
  let savedDisplay: string | undefined;
  beforeAll(async () => {
    // The display has to be up and named in the environment before the host starts, since the
    // host's clipboard tools need it.
    display = await startXvfb();
    savedDisplay = process.env.DISPLAY;
    process.env.DISPLAY = display.display;
    src = mkdtempSync(join(tmpdir(), 'qelmaker-assets-'));
    copyFileSync(join(root, 'test', 'fixtures', 'photo.png'), join(src, 'logo.png'));
    // A plain 16 by 8 picture: four bytes for each pixel, 512 in all, every one 200.
    const { data } = jpeg.encode({ data: Buffer.alloc(16 * 8 * 4, 200), width: 16, height: 8 }, 80);
    // The space and the small letters are deliberate: the import test expects the name to come
    // back as MY_SHOT.
    writeFileSync(join(src, 'my shot.jpg'), data);
    copyFileSync(join(root, 'test', 'fixtures', 'fonts', 'DejaVuSerif.ttf'), join(src, 'serif.ttf'));
    // A folder apart from the import sources, so that the saved project does not mix with them.
    projFile = join(mkdtempSync(join(tmpdir(), 'qelmaker-saved-')), 'Journey.qel');
    app = await startHostApp();
    await app.page.getByTestId('page-start').waitFor();
  });
  afterAll(async () => {
    await app?.stop();
    display?.stop();
    // Assigning undefined to an environment variable would store the text "undefined", so a
    // variable that was not set before is deleted.
    if (savedDisplay === undefined) delete process.env.DISPLAY;
    else process.env.DISPLAY = savedDisplay;
  });

  it('the movie player is offered only on a KT81 model', async () => {
    const { page } = app;
    await newProject(page, 'QT81W50');
    // The group starts closed, and its entries can be counted only once it is open.
    await page.getByTestId('palette-CONTROLLER').getByRole('button', { expanded: false }).click();
    const items = page.getByTestId('palette-CONTROLLER').locator('.widget-expand-item');
    expect(await items.count()).toBe(10);
    expect(await items.last().getAttribute('aria-label')).toBe('VidMov');
    // Goes back to the start page, where the next test picks its own model.
    await page.getByRole('menuitem', { name: 'File' }).click();
    await page.getByRole('menuitem', { name: 'New' }).click();
    await page.getByTestId('page-start').waitFor();
  });

  it('the palette adds each kind and the tree lists them', async () => {
    const { page } = app;
    await newProject(page, 'QM48W43');
    for (const group of ['BASIC', 'CONTROLLER', 'VISUALISER']) {
      await page.getByTestId(`palette-${group}`).getByRole('button', { expanded: false }).click();
    }
    // One fewer than the ten on the other model: the movie player is missing here.
    expect(await page.getByTestId('palette-CONTROLLER').locator('.widget-expand-item').count()).toBe(9);
    const kinds = await page.locator('.widget-expand-item').evaluateAll((b) => b.map((e) => e.getAttribute('aria-label')));
    expect(kinds).toHaveLength(21);
    // The 21 kinds are taken by position, so the groups have to stay open throughout the loop.
    // Selecting the screen each time matters because a container added just before could otherwise
    // receive the next widget.
    for (let i = 0; i < kinds.length; i++) {
      // Each kind goes straight into the screen.
      await treeItem(page, 'Screen1').click();
      await page.locator('.widget-expand-item').nth(i).click();
    }
    // 21 widgets and the row of the screen itself make 22.
    await expect.poll(async () => (await treeTitles(page)).length).toBe(22);
    expect((await treeTitles(page))[1]).toBe('~btn1');
  });

  it('screens are added, duplicated and deleted; a drop in the tree puts a widget into another', async () => {
    const { page } = app;
    const screens = page.getByTestId('screens').locator('.rct-tree-item-title-container');
    await page.getByTestId('screens').getByRole('button', { name: 'ADD' }).click();
    await page.locator('[role=dialog] input').fill('Second');
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => screens.allInnerTexts()).toEqual(['Screen1', 'Second']);
    // The new screen is selected at once, so the layout tree now starts with its name.
    await expect.poll(async () => (await treeTitles(page))[0]).toBe('Second');

    // On the empty screen: a panel and a button beside it; a drop puts the button into the panel.
    await page.locator('.widget-expand-item[aria-label=Panel]').click();
    await treeItem(page, 'Second').click();
    await page.locator('.widget-expand-item[aria-label=Button]').click();
    // The first row is the screen and is skipped. The names are read from the tree instead of
    // being assumed, because their numbers depend on what was added before.
    const [, panel, button] = await treeTitles(page);
    expect([panel, button]).toEqual([expect.stringMatching(/^~panel/), expect.stringMatching(/^~btn/)]);
    await treeItem(page, button).dragTo(treeItem(page, panel));
    // The screen's row can already be expanded or closed. A second row that can do so shows that
    // the panel now has a child.
    await expect.poll(() => page.getByTestId('screen-layout').locator('[role=treeitem][aria-expanded]').count()).toBeGreaterThan(1);
    await page.screenshot({ path: join(shots, 'start-asset-tree.png') });

    // Keys in the tree: copy and paste add one copy of the button, Delete removes it again.
    await treeItem(page, panel).click();
    await page.keyboard.press('Control+KeyC');
    await treeItem(page, 'Second').click();
    await page.keyboard.press('Control+KeyV');
    // Both panels are drawn closed, their buttons inside.
    await expect.poll(async () => (await treeTitles(page)).length).toBe(3);
    expect((await treeTitles(page))[2]).toMatch(/^~panel/);
    // Rows 0 and 1 are the screen and the first panel, so row 2 is the pasted copy.
    await page.getByTestId('screen-layout').locator('.rct-tree-item-title-container').nth(2).click();
    await page.keyboard.press('Delete');
    // Two rows remain, the screen and its panel; the button is still there, inside the closed
    // panel.
    await expect.poll(async () => (await treeTitles(page)).length).toBe(2);

    await page.getByTestId('screens').getByRole('button', { name: 'DUP' }).click();
    await expect.poll(() => screens.allInnerTexts()).toEqual(['Screen1', 'Second', 'DupSecond']);
    // The duplicate is the selected screen after DUP, so DEL removes it and not the one it was
    // made from. The deletion has to be confirmed.
    await page.getByTestId('screens').getByRole('button', { name: 'DEL' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect.poll(() => screens.allInnerTexts()).toEqual(['Screen1', 'Second']);
    // Selects the first screen again, so the session goes on with the one that holds the 21
    // widgets.
    await screens.first().click();
    await expect.poll(async () => (await treeTitles(page))[0]).toBe('Screen1');
  });

  it('imports a PNG, a JPEG and a font, shows them, and removes them again', async () => {
    const { page } = app;
    await page.getByRole('tab', { name: 'Images' }).click();
    await page.getByTestId('images').getByRole('button', { name: 'ADD' }).click();
    await choose(page, src, ['logo.png', 'my shot.jpg']);
    const cards = page.getByTestId('image-card');
    await expect.poll(() => cards.count()).toBe(2);
    // Names are turned into capitals, the space becomes an underscore and the card leaves out the
    // extension: "my shot.jpg" shows as MY_SHOT.
    await expect.poll(() => cards.locator('.image-card-name').allInnerTexts()).toEqual(['LOGO', 'MY_SHOT']);
    // Without exact, the name would match any button with an x somewhere in its label.
    await expect.poll(() => page.getByRole('button', { name: 'X', exact: true }).count()).toBe(2);
    expect(await page.getByLabel('ID MY_SHOT.jpg').inputValue()).toBe('2');
    await page.screenshot({ path: join(shots, 'start-asset-images.png') });

    await page.getByRole('tab', { name: 'Fonts' }).click();
    await page.getByText('Font files (1)').click();
    await page.getByRole('button', { name: 'ADD Font files' }).click();
    await choose(page, src, ['serif.ttf']);
    await expect.poll(() => page.getByTestId('font-row').allInnerTexts()).toEqual(['montserrat\nDEL', 'SERIF\nDEL']);
    // The first font comes with the project and cannot be deleted; it is also the one already
    // counted in "Font files (1)".
    expect(await page.getByTestId('font-row').first().getByRole('button').isDisabled()).toBe(true);
    await page.getByText('Embed fonts (0)').click();
    await page.getByRole('button', { name: 'ADD Embed fonts' }).click();
    const form = page.getByTestId('embed-font-form');
    await form.getByLabel('embed font name').fill('my font 1');
    // Spaces are taken out while typing, so "my font 1" becomes myfont1.
    expect(await form.getByLabel('embed font name').inputValue()).toBe('myfont1');
    await form.getByLabel('font size').fill('');
    // An empty size blocks saving, and the form can be saved again once 16 is filled in.
    expect(await form.getByRole('button', { name: 'Save' }).isDisabled()).toBe(true);
    await form.getByLabel('font size').fill('16');
    await form.getByLabel('font file').selectOption('SERIF');
    await page.screenshot({ path: join(shots, 'start-asset-fonts.png') });
    await form.getByRole('button', { name: 'Save' }).click();
    await expect.poll(() => page.getByTestId('embed-font-row').allInnerTexts()).toEqual(['myfont1\n(16px, 2bpp)\nDEL']);

    await page.getByTestId('font-row').nth(1).getByRole('button', { name: 'DEL' }).click();
    await expect.poll(() => page.getByTestId('font-row').count()).toBe(1);
    // Deleting the font file also removes the embed font made from it, so no entry is left that
    // points to a missing file.
    expect(await page.getByTestId('embed-font-row').count()).toBe(0);
    await page.getByRole('tab', { name: 'Images' }).click();
    // Removes the JPEG, the second card. The saved project is later expected to list only the PNG,
    // with id 1.
    await cards.nth(1).getByRole('button', { name: 'X', exact: true }).click();
    await expect.poll(() => cards.locator('.image-card-name').allInnerTexts()).toEqual(['LOGO']);
  });

  it('saves, and after a restart reopens from the recent list with its widgets and image', async () => {
    const { page } = app;
    await page.getByRole('menuitem', { name: 'File' }).click();
    await page.getByRole('menuitem', { name: 'Save As' }).click();
    // No file is picked here: the chooser gets the folder of the target path and a name to save
    // as.
    await choose(page, join(projFile, '..'), [], 'Journey.qel');
    await expect.poll(() => page.evaluate(() => document.title)).toMatch(/Journey\.qel/);
    const saved = JSON.parse(readFileSync(projFile, 'utf8'));
    expect(saved.screens.map((s: Widget) => s.w_name)).toEqual(['Screen1', 'Second']);
    const first: Widget = saved.screens[0];
    // Counts the widgets on all levels, so one that had landed inside another would still be
    // included.
    expect(names(first)).toHaveLength(21);
    const second: Widget = saved.screens[1];
    expect(second.w_children.map((w) => w.w_name)).toEqual([expect.stringMatching(/^~panel/)]);
    // The button dropped in the tree is saved as a child of the panel, not beside it.
    expect(second.w_children[0].w_children.map((w) => w.w_name)).toEqual([expect.stringMatching(/^~btn/)]);
    expect(saved.ImportImages).toEqual([{ id: 1, file: 'LOGO.png', type: 'png' }]);

    // The recent list is stored after the title changes, and later still while the picture's objects compile.
    const stored = () => JSON.parse(readFileSync(join(app.config, 'QelMaker', 'QelMaker.json'), 'utf8'));
    // The list is a JSON text inside the JSON file, so it is parsed twice, and an empty list
    // stands in until it is stored. Paths are compared with forward slashes.
    await expect.poll(() => JSON.parse(stored().recentProjects ?? '[]'), { timeout: 10_000 }).toContain(projFile.replace(/\\/g, '/'));
    const settings = stored();
    await app.stop();
    // The settings read above are handed to the second host, which is how it knows the recent
    // project. Assigning it to the shared variable makes afterAll stop this one; the first is
    // already stopped.
    app = await startHostApp({ settings });
    const again = app.page;
    await again.getByTestId('recent-entry').first().locator('a').click();
    await again.getByTestId('toolbox').waitFor();
    // Again 21 widgets and their screen, which also shows that the project opens on its first
    // screen.
    await expect.poll(async () => (await treeTitles(again)).length).toBe(22);
    await again.getByRole('tab', { name: 'Images' }).click();
    await expect.poll(() => again.getByTestId('image-card').count()).toBe(1);
  });
});
