// The property panel in the real application: settings made through the right-hand pane of the main page,
// saved in place, reach the project file and the generated ui.c.
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { compileProject, model, widgetBlock } from '../test/fixtures/compiler/design';
import type { Project, Widget } from '../src/renderer/types';
import { startHostApp, type HostApp } from './hostApp';

const root = join(import.meta.dirname, '..');
/**
 * These three are filled by beforeAll and shared by both tests, which therefore edit the same
 * running application and the same project copy: the second test starts from whatever the first
 * one saved.
 */
let app: HostApp;
let dir: string;
let hostTmp: string;

beforeAll(async () => {
  // Outside the host's own temporary folder (the checkout itself may lie in the system's), so Save writes in place.
  hostTmp = mkdtempSync(join(tmpdir(), 'qelmaker-e2e-tmp-'));
  mkdirSync(join(root, 'test-results'), { recursive: true });
  dir = mkdtempSync(join(root, 'test-results', 'property-app-'));
  // The tests save over the project, so they work on a copy and the example in assets stays as it
  // is.
  cpSync(join(root, 'assets', 'examples', 'widgets'), dir, { recursive: true });
  app = await startHostApp({ args: [join(dir, 'AllWidgets.qel')], initScript: 'window.__qelTestHooks = true;', tmpDir: hostTmp });
  await app.page.setViewportSize({ width: 1280, height: 720 });
  // An absent canvas hook counts as 0 nodes, so the wait goes on until the design has been drawn
  // with more than 10 of them instead of throwing on undefined.
  await app.page.waitForFunction(() => (window.__qelCanvas?.nodes().length ?? 0) > 10, null, { timeout: 60_000 });
});
afterAll(async () => {
  await app?.stop();
  rmSync(hostTmp, { recursive: true, force: true });
});

/**
 * Opens a group by its header and leaves an open one alone, since a second click would close it.
 * The text can match several headers; the first in page order is taken.
 */
async function open(page: Page, title: string | RegExp) {
  const header = page.locator('[data-testid=property-panel] .expend-group > [role=button]', { hasText: title }).first();
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
}

/**
 * One setting to try: set works the panel with the widget already selected, record reads the value
 * back from the saved widget and must equal stored, and c must match the code generated for it.
 */
interface Row {
  name: string;
  widget: string;
  set: (page: Page) => Promise<void>;
  record: (w: Widget) => unknown;
  stored: unknown;
  c: RegExp;
}

const panel = (page: Page) => page.getByTestId('property-panel');
const nameField = (page: Page) => panel(page).getByLabel('name', { exact: true });

const ROWS: Row[] = [
  {
    name: 'label text with a line break',
    widget: 'lblTitle',
    set: async (page) => {
      await open(page, /Label Option/);
      // fill puts a real line break in the text area. The project stores that character, while the
      // C source must hold it escaped, so the pattern looks for a backslash followed by n.
      await panel(page).locator('textarea[aria-label=text]').fill('Hello\nWorld');
    },
    record: (w) => w.options.find((o) => o.name === 'text')?.value,
    stored: 'Hello\nWorld',
    c: /lv_label_set_text\(\w+, "Hello\\nWorld"\);/,
  },
  {
    name: 'arc maximum typed',
    widget: 'arcGauge',
    set: async (page) => {
      await open(page, /Arc Option/);
      const field = panel(page).getByLabel('arc_range_max');
      await field.fill('250');
      await field.press('Enter');
    },
    record: (w) => w.options.find((o) => o.name === 'arc_range_max')?.value,
    stored: '250',
    c: /lv_arc_set_range\(\w+, -?\d+, 250\);/,
  },
  {
    name: 'button background colour enabled',
    widget: 'btnStart',
    set: async (page) => {
      await open(page, 'Style settings');
      const block = panel(page).locator('.lvgl-styles[data-part=PART_MAIN]');
      await block.locator('.expend-group > [role=button]', { hasText: 'Background' }).first().click();
      await block.getByLabel('enable bg_color').click();
    },
    record: (w) => w.lv_styles.find((s) => s.property === 'bg_color' && s.state === 'STATE_DEFAULT')?.enable,
    stored: true,
    c: /lv_obj_set_style_bg_color\(\w+, lv_color_hex\(0x\w+\), ?LV_PART_MAIN\|LV_STATE_DEFAULT\);/,
  },
  {
    name: 'switch disabled at start',
    widget: 'swPower',
    set: async (page) => {
      await open(page, 'Status_Settings');
      await panel(page).getByLabel('STATE_DISABLED').click();
    },
    record: (w) => w.lv_states.find((s) => s.name === 'STATE_DISABLED')?.val,
    stored: true,
    c: /lv_obj_add_state\(\w+, LV_STATE_DISABLED\);/,
  },
  {
    name: 'slider hidden',
    widget: 'sldLevel',
    set: async (page) => {
      await open(page, 'Flag settings');
      await panel(page).getByLabel('FLAG_HIDDEN').click();
    },
    record: (w) => w.lv_flags.find((f) => f.name === 'FLAG_HIDDEN')?.val,
    stored: true,
    c: /lv_obj_add_flag\(\w+, LV_OBJ_FLAG_HIDDEN\);/,
  },
  {
    name: 'checkbox click script',
    widget: 'cbxSound',
    set: async (page) => {
      await panel(page).getByRole('tab', { name: /Events/ }).click();
      const group = panel(page).locator('.expend-group', { has: page.locator('[data-event=EVENT_CLICKED]') });
      await group.locator('> [role=button]').click();
      await group.locator('.cm-content').click();
      await page.keyboard.type('sys.beep();');
      // Whatever comes next uses fields of the Property tab, so the row leaves that tab showing
      // again.
      await panel(page).getByRole('tab', { name: /Property/ }).click();
    },
    record: (w) => w.lv_events.find((e) => e.event === 'EVENT_CLICKED')?.script,
    stored: 'sys.beep();',
    c: /sys\.beep\(\);/,
  },
];

// All rows are entered first and saved once, so the check also shows that a later setting does not
// undo an earlier one; the project is then compiled a single time from the file read back.
it('settings made in the main page reach the saved record and the generated ui.c', { timeout: 240_000 }, async () => {
  const page = app.page;
  for (const row of ROWS) {
    await page.getByRole('treeitem', { name: row.widget }).click();
    await expect.poll(() => panel(page).locator('.property-title').innerText()).toMatch(/Settings$/);
    // Every kind's title ends so: the panel shows the widget once its name field holds the clicked one's.
    await expect.poll(() => nameField(page).inputValue()).toBe(row.widget);
    await row.set(page);
  }
  await page.screenshot({ path: join(root, '..', 'shots', 'property-main-page.png') });
  await page.keyboard.press('Control+KeyS');
  let saved: Project | undefined;
  await expect
    .poll(() => {
      // The file is read afresh on each poll, and the last reading is kept in saved, so the
      // compiler below works on the very content that passed the comparison.
      saved = JSON.parse(readFileSync(join(dir, 'AllWidgets.qel'), 'utf8'));
      // The named inner function returns a widget followed by its descendants at any depth, so a
      // widget nested in a container is found too.
      return ROWS.map((r) => r.record(saved!.screens[0].w_children.flatMap(function all(w): Widget[] { return [w, ...w.w_children.flatMap(all)]; }).find((w) => w.w_name === r.widget)!));
    }, { timeout: 10_000 })
    .toEqual(ROWS.map((r) => r.stored));
  const log = console.log;
  console.log = () => {};
  const { c } = await compileProject(saved!, { model: model({ mcu: 'KT81' }) }).finally(() => (console.log = log));
  const screen = saved!.screens[0];
  const idOf = (name: string) => screen.w_children.flatMap(function all(w): Widget[] { return [w, ...w.w_children.flatMap(all)]; }).find((w) => w.w_name === name)!.w_id;
  // A row whose name includes the word script is matched against the whole of ui.c, the others
  // only against their own widget's block, so a row's name decides where its code is sought.
  // Failing names are collected to show all of them in one report.
  const missing = ROWS.filter((r) => !r.c.test(r.name.includes('script') ? c : widgetBlock(c, idOf(r.widget)))).map((r) => r.name);
  expect(missing).toEqual([]);
});

it('a number still being typed when Ctrl+S is pressed reaches the saved record', { timeout: 120_000 }, async () => {
  const page = app.page;
  await page.getByRole('treeitem', { name: 'arcGauge' }).click();
  await expect.poll(() => nameField(page).inputValue()).toBe('arcGauge');
  await open(page, /Arc Option/);
  const field = panel(page).getByLabel('arc_range_max');
  // No Enter follows: the shortcut itself has to commit the draft. The first test saved 250, so
  // 180 cannot be found in the file by chance.
  await field.fill('180');
  await page.keyboard.press('Control+KeyS');
  await expect
    .poll(() => {
      const saved: Project = JSON.parse(readFileSync(join(dir, 'AllWidgets.qel'), 'utf8'));
      const arc = saved.screens[0].w_children.flatMap(function all(w): Widget[] { return [w, ...w.w_children.flatMap(all)]; }).find((w) => w.w_name === 'arcGauge')!;
      return arc.options.find((o) => o.name === 'arc_range_max')?.value;
    }, { timeout: 10_000 })
    .toBe('180');
  // The field keeps the caret, so typing goes on where it was.
  expect(await field.evaluate((el) => el === document.activeElement)).toBe(true);
});
