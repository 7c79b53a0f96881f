/*
 * Runs a menu bar in a browser page served from the component fixtures and checks it by mouse and
 * by keyboard. One harness is started for all the tests, while each test opens and closes a page
 * of its own, so a menu left open or a recorded call can't reach the next test. The page notes
 * what the menu sends in `window.calls`, and the tests compare that whole list, so an extra or a
 * missing call fails as well as a wrong one.
 */
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveFixture, type ComponentPage } from './componentPage';

let harness: ComponentPage;
beforeAll(async () => {
  harness = await serveFixture(join(import.meta.dirname, '..', 'test', 'fixtures', 'components'));
});
afterAll(async () => {
  // If the harness failed to start, it is still undefined here; the `?.` keeps the teardown from
  // adding a second error.
  await harness?.close();
});

const calls = (page: Page) => page.evaluate(() => window.calls);

describe('menu bar', () => {
  it('draws the labels with their mnemonic and the radio state', async () => {
    const page = await harness.open();
    const bar = page.getByTestId('menu-bar');
    expect(await bar.innerText()).toBe('File\nEdit\nLanguage');
    await page.getByRole('menuitem', { name: 'Language' }).click();
    expect(await page.getByRole('menuitemradio', { name: /English/ }).getAttribute('aria-checked')).toBe('true');
    expect(await page.getByRole('menuitemradio', { name: /繁體中文/ }).getAttribute('aria-checked')).toBe('false');
    await page.getByRole('menuitemradio', { name: /繁體中文/ }).click();
    // The numbers are positions counted from 0, outermost menu first: Language is the third label,
    // hence 2.
    expect(await calls(page)).toEqual(['menu:2.1']);
    await expect.poll(() => page.getByRole('menu').count()).toBe(0);
    await page.close();
  });

  it('opens submenus on hover and sends the chosen entry', async () => {
    const page = await harness.open();
    await page.getByRole('menuitem', { name: 'File' }).click();
    // The hover has to come first: the click on 0.1.0 waits for that entry to become visible.
    await page.locator('[data-menu-id="0.1"]').hover();
    await page.locator('[data-menu-id="0.1.0"]').click();
    expect(await calls(page)).toEqual(['menu:0.1.0']);
    await page.close();
  });

  it('accelerators choose their item and keep the browser from acting', async () => {
    const page = await harness.open();
    await page.mouse.click(600, 600);
    // The listener is in place before the key goes out: input and script reach the page by different roads.
    await page.evaluate(() => {
      const w = window as unknown as { prevented: Promise<boolean> };
      // The promise is parked on `window`, not returned: `evaluate` awaits a returned promise, and
      // this one settles only after the key press below. The timeout reads `defaultPrevented` once
      // the event's other listeners have run, whatever their order.
      w.prevented = new Promise<boolean>((r) =>
        window.addEventListener('keydown', (e) => {
          // Control and Shift go down first; the accelerator is the S.
          if (e.code === 'KeyS') setTimeout(() => r(e.defaultPrevented));
        }),
      );
    });
    await page.keyboard.press('Control+Shift+KeyS');
    expect(await page.evaluate(() => (window as unknown as { prevented: Promise<boolean> }).prevented)).toBe(true);
    await page.keyboard.press('Control+KeyC');
    expect(await calls(page)).toEqual(['menu:0.3', 'menu:1.0']);
    await page.close();
  });

  it('a held accelerator runs its item once and keeps every repeat from the browser', async () => {
    const page = await harness.open();
    await page.mouse.click(600, 600);
    await page.evaluate(() => {
      const w = window as unknown as { repeats: boolean[] };
      w.repeats = [];
      window.addEventListener('keydown', (e) => {
        if (e.code === 'KeyS' && e.repeat) setTimeout(() => w.repeats.push(e.defaultPrevented));
      });
    });
    await page.keyboard.down('Control');
    await page.keyboard.down('Shift');
    // A `down` for a key already held counts as a repeat, so three of them give one first press
    // and two repeats, the two `true` values expected below.
    for (let i = 0; i < 3; i++) await page.keyboard.down('KeyS');
    await page.keyboard.up('KeyS');
    await page.keyboard.up('Shift');
    await page.keyboard.up('Control');
    await expect.poll(() => page.evaluate(() => (window as unknown as { repeats: boolean[] }).repeats)).toEqual([true, true]);
    expect(await calls(page)).toEqual(['menu:0.3']);
    await page.close();
  });

  it('Ctrl+C in a text field stays with the field; Ctrl+N there still reaches the menu', async () => {
    const page = await harness.open();
    await page.locator('#name').click();
    await page.keyboard.press('Control+KeyC');
    await page.keyboard.press('Control+KeyN');
    // One comparison proves both halves: Ctrl+C added nothing, and Ctrl+N added the only entry.
    expect(await calls(page)).toEqual(['menu:0.0']);
    await page.close();
  });
});
