/*
 * Drives two React components of a fixture page in Chromium, a dialog and a collapsible group
 * holding a script editor, with real mouse and keyboard input. One server and browser serve the
 * whole run, while each test opens and closes its own page, so component state and recorded
 * handler calls start afresh. The dialog tests read those calls back from the page's
 * `window.calls`; the editor tests measure drawn heights and read the shown text instead.
 */
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveFixture, type ComponentPage } from './componentPage';

let harness: ComponentPage;

beforeAll(async () => {
  harness = await serveFixture(join(import.meta.dirname, '..', 'test', 'fixtures', 'components'));
});
afterAll(async () => {
  // The optional call covers a `beforeAll` that threw: `harness` is then undefined, and a second
  // error here would only hide the first.
  await harness?.close();
});

/**
 * `evaluate` returns a serialized copy, so the result is a snapshot and has to be fetched again
 * after each action.
 */
const calls = (page: import('playwright-core').Page) => page.evaluate(() => window.calls);

describe('Dialog', () => {
  it('Escape in its own text field does not cancel; after a click elsewhere in the box it does', async () => {
    const page = await harness.open('?dialog');
    await page.locator('[role=dialog] input').click();
    await page.keyboard.type('Main');
    await page.keyboard.press('Escape');
    expect(await calls(page)).toEqual([]);
    // The position counts from the dialog's top left corner. It lands on the box itself and not in
    // the input, which takes the focus out of the text field.
    await page.locator('[role=dialog]').click({ position: { x: 10, y: 10 } });
    await page.keyboard.press('Escape');
    expect(await calls(page)).toEqual(['cancel']);
    await page.close();
  });

  it('cancels on the key release, not the press', async () => {
    const page = await harness.open('?dialog');
    await page.keyboard.down('Escape');
    expect(await calls(page)).toEqual([]);
    await page.keyboard.up('Escape');
    expect(await calls(page)).toEqual(['cancel']);
    await page.close();
  });

  it('keeps the typed text when the subject is replaced by one without cancel, which Escape and close leave shown', async () => {
    const page = await harness.open('?dialog');
    await page.locator('[role=dialog] input').fill('Main');
    // A DOM `click()` reaches the button without pointer hit testing and moves neither mouse nor
    // focus.
    await page.evaluate(() => (document.getElementById('swap') as HTMLButtonElement).click());
    await page.locator('[role=dialog]').click({ position: { x: 10, y: 10 } });
    await page.keyboard.press('Escape');
    await page.locator('button[aria-label=close]').click();
    expect(await calls(page)).toEqual([]);
    await page.getByRole('button', { name: 'OK' }).click();
    expect(await calls(page)).toEqual(['ok:Main']);
    await page.close();
  });

  it('OK without a text field passes an empty text', async () => {
    const page = await harness.open('?dialog=plain');
    expect(await page.locator('[role=dialog] input').count()).toBe(0);
    await page.getByRole('button', { name: 'OK' }).click();
    expect(await calls(page)).toEqual(['ok:']);
    await page.close();
  });

  it('OK passes the field text', async () => {
    const page = await harness.open('?dialog');
    await page.locator('[role=dialog] input').fill('Screen2');
    await page.getByRole('button', { name: 'OK' }).click();
    expect(await calls(page)).toEqual(['ok:Screen2']);
    await page.close();
  });
});

describe('ExpendGroup with a script editor', () => {
  it('keeps the text and the height of a closed editor when opened again', async () => {
    const page = await harness.open();
    const header = page.getByRole('button', { name: 'Events' });
    const body = page.locator('.expend-group-body');
    // `boundingBox` gives null for an element that is not rendered, so a height of 0 also shows
    // that the closed body stays in the page.
    expect((await body.boundingBox())?.height).toBe(0);
    await header.click();
    const content = page.locator('.cm-content');
    await content.click();
    await page.keyboard.press('End');
    await page.keyboard.type('\nsend(1);');
    const bar = page.locator('.qeltalk-drag-bar');
    const box = (await bar.boundingBox())!;
    // The bar is gripped 2 px below its top and pulled down 50 px; an end height of 178 therefore
    // means a start of 128.
    await page.mouse.move(box.x + 20, box.y + 2);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + 52);
    await page.mouse.up();
    // A pointer move's height is drawn in a later task than the move itself.
    const editorHeight = async () => (await page.locator('.cm-editor').boundingBox())!.height;
    await expect.poll(editorHeight).toBe(178);

    await header.click();
    await expect.poll(async () => (await body.boundingBox())?.height).toBe(0);
    await header.click();
    expect(await page.locator('.cm-content').innerText()).toBe('print("hi");\nsend(1);');
    await expect.poll(editorHeight).toBe(178);
    expect(await page.locator('#script').innerText()).toBe('print("hi");\nsend(1);');
    await page.close();
  });

  it('the drag bar never makes the editor lower than 100 px', async () => {
    const page = await harness.open();
    await page.getByRole('button', { name: 'Events' }).click();
    const box = (await page.locator('.qeltalk-drag-bar').boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 2);
    await page.mouse.down();
    // This pull goes 50 px up, which from 128 would give 78, so the lower bound decides.
    await page.mouse.move(box.x + 20, box.y - 48);
    await page.mouse.up();
    await expect.poll(async () => (await page.locator('.cm-editor').boundingBox())!.height).toBe(100);
    await page.close();
  });
});
