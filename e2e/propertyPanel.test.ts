// The property panel in Chromium, on the main page's own handlers: the editing rules of its fields and the
// faults they mend.
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveFixture, type ComponentPage } from './componentPage';
import type { Widget } from '../src/renderer/types';

/**
 * The server and browser are shared, but each test opens its own page, so a test starts from a
 * freshly loaded design and not from another test's edits.
 */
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

/**
 * Returns a copy taken at the time of the call, because evaluate serializes what it hands over;
 * later edits need another call. Only the screen and its direct children are searched, and an
 * unknown id gives undefined.
 */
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
    // Single key presses pass through the draft 1 on the way to 15, which a fill in one go would
    // skip. The next line shows that a draft leaves the record at 0 until Enter.
    await x.pressSequentially('15');
    expect((await record(page, 'widget_6')).x).toBe(0);
    await x.press('Enter');
    expect((await record(page, 'widget_6')).x).toBe(15);
    // From 15 on a grid of 10 the step goes to the next grid line, 20, and not to 25.
    await x.press('ArrowUp');
    expect((await record(page, 'widget_6')).x).toBe(20);
    // A lone minus sign is not yet a number; the field has to keep it so that 30 can complete it
    // to -30. Tab commits just as Enter does.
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
    // On the way to Okay the field reads Ok, the name just given to widget_5, so checking for
    // duplicates at each key would interfere before the last two letters are typed.
    await name.pressSequentially('Okay');
    await name.press('Enter');
    expect((await record(page, 'widget_6')).w_name).toBe('Okay');
    await page.close();
  });

  it('emptying a screen name while typing asks nothing; the finished name is stored', async () => {
    const page = await harness.open();
    await selectWidget(page, 'screen');
    const name = page.getByLabel('name', { exact: true });
    // An empty name is passed through here. The fixture's calls must hold no entry starting with
    // refused, and leaving the field commits the finished name without Enter.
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
    // One real key press after the fill makes the field write its text again, and no Enter or blur
    // follows. The expected result has the break still there and x at the end of the second line.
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
    // Both widgets use the same event, so an editor carried over from widget_6 would show up as
    // its script in the second record, or as an a added to the first.
    await selectWidget(page, 'widget_11');
    await page.getByRole('tab', { name: /Events/ }).click();
    await openGroup(page, 'EVENT_CLICKED');
    await page.locator('.cm-content').first().click();
    await page.keyboard.type('a');
    expect((await record(page, 'widget_6')).lv_events.find((e) => e.event === 'EVENT_CLICKED')?.script).toBe('btn.hide();');
    expect((await record(page, 'widget_11')).lv_events.find((e) => e.event === 'EVENT_CLICKED')?.script).toBe('a');
    await page.close();
  });

  const style = (w: Widget, property: string, part = 'PART_MAIN', state = 'STATE_DEFAULT') =>
    w.lv_styles.filter((e) => e.property === property && e.part === part && e.state === state);

  it.each([
    ['widget_3', 'arc_width', 'Arc', '1'],
    ['widget_2', 'bg_radius', 'Background', '1'],
    ['widget_6', 'opacity', 'Blend Opacity', '255'],
  ])('%s: enabling %s (%s) without an entry stores %s, which keeps the part visible', async (id, property, section, value) => {
    const page = await harness.open();
    await selectWidget(page, id);
    await openGroup(page, 'Style settings');
    const block = page.locator('.lvgl-styles[data-part=PART_MAIN]');
    await block.locator('.expend-group > [role=button]', { hasText: section }).first().click();
    await block.getByLabel(`enable ${property}`).click();
    // Comparing the whole list proves that one click creates a single entry and fills in its
    // value, such as 255 for opacity, and not merely the enable flag.
    expect(style(await record(page, id), property)).toEqual([
      { part: 'PART_MAIN', state: 'STATE_DEFAULT', property, value, enable: true },
    ]);
    await page.close();
  });

  it('the gradient colour box turns its stop and direction entries on and off, without duplicates', async () => {
    const page = await harness.open();
    await selectWidget(page, 'widget_2');
    await openGroup(page, 'Style settings');
    const block = page.locator('.lvgl-styles[data-part=PART_MAIN]');
    await block.locator('.expend-group > [role=button]', { hasText: 'Background' }).first().click();
    const box = block.getByLabel('enable bg_gradient_color');
    await box.click();
    // Lists the gradient entries of all parts and states as property=value:enable, in stored
    // order, so an extra or reordered entry fails the comparison.
    const entries = async () =>
      (await record(page, 'widget_2')).lv_styles
        .filter((e) => e.property.startsWith('bg_gradient_'))
        .map((e) => `${e.property}=${e.value}:${e.enable}`);
    expect(await entries()).toEqual(['bg_gradient_stop=10,90:true', 'bg_gradient_dir=VER:true', 'bg_gradient_color=rgba(0,0,0,1):true']);
    await block.getByLabel('gradient stop').fill('75');
    await block.getByLabel('gradient stop').press('Enter');
    // Switching off keeps the three entries and their values and clears their enable flags, so the
    // next click brings back 75 rather than the default 90.
    await box.click();
    expect(await entries()).toEqual(['bg_gradient_stop=10,75:false', 'bg_gradient_dir=VER:false', 'bg_gradient_color=rgba(0,0,0,1):false']);
    await box.click();
    expect(await entries()).toEqual(['bg_gradient_stop=10,75:true', 'bg_gradient_dir=VER:true', 'bg_gradient_color=rgba(0,0,0,1):true']);
    // Another state's block is drawn without writing anything of its own.
    await page.getByLabel('style state').selectOption('STATE_PRESSED');
    // entries does not filter by state, so a count of 3 shows that drawing the pressed state added
    // nothing.
    expect((await entries()).length).toBe(3);
    await page.close();
  });

  it('a keyboard takes the first text area as its target after it is drawn', async () => {
    const page = await harness.open();
    await selectWidget(page, 'widget_12');
    // The test does no more than select the keyboard; the write comes after the panel is drawn, so
    // the record is polled instead of read once.
    await expect.poll(async () => option(await record(page, 'widget_12'), 'kb_target')).toBe('widget_14');
    expect(await page.getByLabel('kb_target').inputValue()).toBe('widget_14');
    await page.close();
  });

  it('a typed chart point count is kept inside the range the chart allows', async () => {
    const page = await harness.open();
    await selectWidget(page, 'widget_21');
    await openGroup(page, /Chart Option/);
    const field = page.getByLabel('chart_point_count');
    await field.fill('100000');
    await field.press('Enter');
    expect(option(await record(page, 'widget_21'), 'chart_point_count')).toBe('1000');
    await page.close();
  });

  it('a picked calendar day is stored in the long local form and shown back as the same day', async () => {
    // Kiritimati is 14 hours ahead of UTC, so local midnight on 15 March is still 10:00 on 14
    // March in UTC, and a conversion by way of UTC would show the wrong day. The time zone belongs
    // to a browser context, hence a separate one.
    const context = await harness.browser.newContext({ timezoneId: 'Pacific/Kiritimati' });
    const page = await context.newPage();
    await page.goto(harness.url);
    await selectWidget(page, 'widget_20');
    await openGroup(page, /Calendar Option/);
    const picker = page.locator('.ant-picker input').first();
    expect(await picker.inputValue()).toBe('2020-01-01');
    await picker.click();
    await picker.fill('2021-03-15');
    await picker.press('Enter');
    expect(option(await record(page, 'widget_20'), 'calendar_today')).toMatch(/^Mon Mar 15 2021 00:00:00 GMT\+1400/);
    expect(await picker.inputValue()).toBe('2021-03-15');
    await context.close();
  });

  it('dragging the colour picker hands on one colour per frame', async () => {
    const page = await harness.open();
    await selectWidget(page, 'widget_7');
    await openGroup(page, /LED Option/);
    await page.getByLabel('led_color').click();
    const area = page.locator('.react-colorful__saturation .react-colorful__interactive');
    await area.waitFor();
    const before = await page.evaluate(() => window.calls.length);
    // All events are sent within one evaluate, so no frame is drawn between them. The moves and
    // the release go to the window, where the picker follows a drag. Move 29 lies at 5 + 87 = 92
    // pixels from the left edge.
    await area.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const at = (i: number) => ({ clientX: r.left + 5 + i * 3, clientY: r.top + 10, bubbles: true, buttons: 1 });
      el.dispatchEvent(new MouseEvent('mousedown', at(0)));
      for (let i = 1; i < 30; i++) el.ownerDocument.defaultView!.dispatchEvent(new MouseEvent('mousemove', at(i)));
      el.ownerDocument.defaultView!.dispatchEvent(new MouseEvent('mouseup', at(30)));
    });
    // Waiting for two frames gives an update put off to the next frame time to be logged before
    // the calls are compared.
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const calls = (await page.evaluate(() => window.calls)).slice(before);
    expect(calls).toEqual(['option led_color']);
    await page.close();
  });
});
