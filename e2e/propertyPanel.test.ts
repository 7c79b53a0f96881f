// The property panel in Chromium, on the main page's own handlers: the editing rules of its fields and the
// faults they mend.
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveFixture, type ComponentPage } from './componentPage';
import type { Widget } from '../src/renderer/types';

let harness: ComponentPage;

beforeAll(async () => {
  harness = await serveFixture(join(import.meta.dirname, '..', 'test', 'fixtures', 'property'));
});
afterAll(async () => {
  await harness?.close();
});

export async function selectWidget(page: Page, id: string) {
  await page.evaluate((i) => window.select(i), id);
}

export async function record(page: Page, id: string): Promise<Widget> {
  const screen = (await page.evaluate(() => window.design())).screens[0];
  return id === 'screen' ? screen : screen.w_children.find((w: Widget) => w.w_id === id)!;
}

const option = (w: Widget, name: string) => w.options.find((o) => o.name === name)?.value;

async function openGroup(page: Page, title: string | RegExp) {
  const header = page.locator('.expend-group > [role=button]', { hasText: title }).first();
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
}

describe('property panel', () => {
  it('shows only "No Object selected" without a selection, and the title alone while a simulator runs', async () => {
    const page = await harness.open();
    await expect.poll(() => page.locator('[data-testid=property-panel]').innerText()).toBe('No Object selected');
    await selectWidget(page, 'widget_3');
    await expect.poll(() => page.locator('.property-title').innerText()).toBe('Arc Settings');
    await page.evaluate(() => window.setSimStop(false));
    expect(await page.locator('.ant-tabs').count()).toBe(0);
    await page.close();
  });

  it('a typed X is stored whole on Enter (grid 10: "15" stays 15); a step snaps to the grid', async () => {
    const page = await harness.open('?grid=10');
    await selectWidget(page, 'widget_6');
    const x = page.getByLabel('x', { exact: true });
    await x.fill('');
    await x.pressSequentially('15');
    expect((await record(page, 'widget_6')).x).toBe(0);
    await x.press('Enter');
    expect((await record(page, 'widget_6')).x).toBe(15);
    await x.press('ArrowUp');
    expect((await record(page, 'widget_6')).x).toBe(20);
    await x.fill('-');
    await x.pressSequentially('30');
    await x.press('Tab');
    expect((await record(page, 'widget_6')).x).toBe(-30);
    await page.close();
  });

  it('a movie player width typed "80" stores 80', async () => {
    const page = await harness.open();
    await selectWidget(page, 'widget_23');
    const width = page.getByLabel('width', { exact: true });
    await width.fill('');
    await width.pressSequentially('80');
    await width.press('Enter');
    expect((await record(page, 'widget_23')).width).toBe(80);
    await page.close();
  });

  it('a name commits on Enter: "Okay" next to a widget named "Ok" is stored as typed', async () => {
    const page = await harness.open();
    await selectWidget(page, 'widget_5');
    const name = page.getByLabel('name', { exact: true });
    await name.fill('Ok');
    await name.press('Enter');
    await selectWidget(page, 'widget_6');
    await name.fill('');
    await name.pressSequentially('Okay');
    await name.press('Enter');
    expect((await record(page, 'widget_6')).w_name).toBe('Okay');
    await page.close();
  });

  it('emptying a screen name while typing asks nothing; the finished name is stored', async () => {
    const page = await harness.open();
    await selectWidget(page, 'screen');
    const name = page.getByLabel('name', { exact: true });
    await name.fill('');
    await name.pressSequentially('Home');
    await name.blur();
    expect(await page.evaluate(() => window.calls.filter((c) => c.startsWith('refused')))).toEqual([]);
    expect((await record(page, 'screen')).w_name).toBe('Home');
    await page.close();
  });

  it.each([
    ['widget_8', 'text'],
    ['widget_19', 'options'],
    ['widget_17', 'options'],
    ['widget_14', 'text'],
  ])('%s keeps the line breaks of its %s at the next keystroke', async (id, key) => {
    const page = await harness.open();
    await selectWidget(page, id);
    await openGroup(page, /Option$/);
    const field = page.locator(`textarea[aria-label="${key}"]`);
    await field.fill('one\ntwo');
    await field.press('End');
    await field.press('x');
    expect(option(await record(page, id), key)).toBe('one\ntwox');
    await page.close();
  });

  it('each event editor belongs to its widget and event', async () => {
    const page = await harness.open();
    await selectWidget(page, 'widget_6');
    await page.getByRole('tab', { name: /Events/ }).click();
    await openGroup(page, 'EVENT_CLICKED');
    await page.locator('.cm-content').first().click();
    await page.keyboard.type('btn.hide();');
    await selectWidget(page, 'widget_11');
    await page.getByRole('tab', { name: /Events/ }).click();
    await openGroup(page, 'EVENT_CLICKED');
    await page.locator('.cm-content').first().click();
    await page.keyboard.type('a');
    expect((await record(page, 'widget_6')).lv_events.find((e) => e.event === 'EVENT_CLICKED')?.script).toBe('btn.hide();');
    expect((await record(page, 'widget_11')).lv_events.find((e) => e.event === 'EVENT_CLICKED')?.script).toBe('a');
    await page.close();
  });
});
