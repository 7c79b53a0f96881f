// The central journey of the property editor: every option, style (per part and state), flag, state and event
// that the panels offer, for every kind, is set through the panel in Chromium; each must change the record and
// the generated ui.c. The rows are read off the panels themselves, so a control added later is covered too.
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { compileProject, model } from '../test/fixtures/compiler/design';
import { stylePropSpec, WidgetType, type Project, type Widget } from '../src/renderer/types';
import { serveFixture, type ComponentPage } from './componentPage';

/**
 * One server serves the whole file; the journey opens a single page and keeps it through all
 * kinds, so changes made to one kind's widget stay in the design while the next is tested.
 */
let harness: ComponentPage;
beforeAll(async () => {
  harness = await serveFixture(join(import.meta.dirname, '..', 'test', 'fixtures', 'property'));
});
afterAll(async () => {
  await harness?.close();
});

/** Settings that by design change the record and no generated code. */
const NO_CODE: Record<string, string> = {
  imgbtn_sel_state: 'chooses which state picture the panel edits',
  'screen editor 0': 'the tick script runs only with an interval above 0, which the next row sets',
};

/**
 * Settings the panels offer that the compiler does not turn into code yet; each is checked to reach the record,
 * and the journey says when one starts to reach the C, so that it leaves this list.
 */
const COMPILER_GAPS: Record<string, string> = {
  'widget_19 option list_align': 'the drop-down options list no direction',
};

/**
 * The ids have to agree with the fixture's design, which names a widget after its type number:
 * type 19 is widget_19. The range takes in both PANEL and VIDMOV, hence the + 1.
 */
const KINDS: { id: string; type: number }[] = [
  { id: 'screen', type: WidgetType.SCREEN },
  ...Array.from({ length: WidgetType.VIDMOV - WidgetType.PANEL + 1 }, (_, i) => ({
    id: `widget_${i + WidgetType.PANEL}`,
    type: i + WidgetType.PANEL,
  })),
];

/**
 * Reads the design out of the page and compiles it here in the test process, returning the text of
 * ui.c. console.log is replaced meanwhile, so runs must not overlap: a second one would take the
 * silent function for the real one and could leave it in place.
 */
async function uiC(page: Page): Promise<string> {
  const design: Project = await page.evaluate(() => window.design());
  // The compiler narrates each run on the console; a thousand runs would bury the test's own report.
  const log = console.log;
  console.log = () => {};
  try {
    return (await compileProject(design, { model: model({ mcu: 'KT81' }) })).c;
  } finally {
    console.log = log;
  }
}

const widgetOf = (design: Project, id: string): Widget =>
  id === 'screen' ? design.screens[0] : design.screens[0].w_children.find((w) => w.w_id === id)!;

async function openAll(scope: Locator) {
  // Opening a group can bring further closed ones into view, so the list is queried again after
  // each click. The bound of 40 clicks ends the loop if a group does not stay open.
  for (let i = 0; i < 40; i++) {
    const closed = scope.locator('.expend-group > [role=button][aria-expanded=false]');
    if ((await closed.count()) === 0) return;
    await closed.first().click();
  }
}

async function openTitled(page: Page, title: string) {
  const header = page.locator('.expend-group > [role=button]', { hasText: title }).first();
  if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
}

interface Row {
  id: string;
  setting: string;
  act: () => Promise<void>;
  /** The setting legitimately writes no C (style properties without setters, editor-only options). */
  noCode?: boolean;
}

/** One control's change, chosen by what the control is. */
async function change(page: Page, control: Locator) {
  // The kind of control is read from tag, type and class, and the plain text entry comes last,
  // taking whatever matched none of the earlier tests. The new value must differ from the present
  // one, as the journey counts an unchanged record as a failure.
  const tag = await control.evaluate((el) => el.tagName.toLowerCase());
  const type = await control.getAttribute('type');
  const cls = (await control.getAttribute('class')) ?? '';
  if (tag === 'select') {
    const values = await control.locator('option').evaluateAll((os) => os.map((o) => (o as HTMLOptionElement).value));
    const now = await control.inputValue();
    // Takes the last option, or the first if the last is already chosen: of a, b and c, b leads to
    // c and c leads to a.
    const next = values.at(-1) === now ? values[0] : values.at(-1)!;
    await control.selectOption(next);
  } else if (type === 'checkbox') {
    await control.click();
  } else if (cls.includes('number-field')) {
    await control.fill('7');
    await control.press('Enter');
  } else if (tag === 'textarea') {
    await control.fill('7,8\n9,10');
  } else if (cls.includes('color-swatch')) {
    await control.click();
    const area = page.locator('.ant-popover:visible .react-colorful__saturation').first();
    await area.waitFor();
    await page.waitForTimeout(300);
    // The click is placed by the size of the area, so the popover must have finished opening
    // before it is measured. An area of 200 by 150 is clicked at 60, 60.
    const box = (await area.boundingBox())!;
    await area.click({ position: { x: box.width * 0.3, y: box.height * 0.4 } });
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    await page.locator('.property-title').click();
    await page.locator('.ant-popover:visible').waitFor({ state: 'hidden' });
  } else if (await control.evaluate((el) => el.getAttribute('role') === 'slider')) {
    await control.focus();
    await control.press('ArrowLeft');
  } else if (await control.evaluate((el) => el.closest('.ant-picker') !== null)) {
    await control.click();
    await control.fill('2021-03-15');
    await control.press('Enter');
    await page.locator('.property-title').click();
  } else {
    await control.fill('ab7');
    await control.press('Enter');
  }
}

/** The settable controls of the option panel (editors first, check boxes last: they can hide others). */
async function optionControls(panel: Locator): Promise<{ key: string; control: Locator; rank: number }[]> {
  const found: { key: string; control: Locator; rank: number }[] = [];
  const editors = panel.locator('.cm-content');
  for (let i = 0; i < (await editors.count()); i++) found.push({ key: `editor ${i}`, control: editors.nth(i), rank: 0 });
  const labelled = panel.locator('[aria-label]:not([disabled]):not([role=img])');
  for (let i = 0; i < (await labelled.count()); i++) {
    const c = labelled.nth(i);
    if (!(await c.isVisible())) continue;
    const key = (await c.getAttribute('aria-label'))!;
    const checkbox = (await c.getAttribute('type')) === 'checkbox';
    if (key.startsWith('step ')) continue;
    found.push({ key, control: c, rank: checkbox ? 2 : 1 });
  }
  const sliders = panel.locator('[role=slider]');
  for (let i = 0; i < (await sliders.count()); i++) found.push({ key: `slider ${i}`, control: sliders.nth(i), rank: 1 });
  return found.sort((a, b) => a.rank - b.rank);
}

it('every setting of every kind reaches the record and the generated ui.c', { timeout: 900_000 }, async () => {
  const page = await harness.open();
  await page.setViewportSize({ width: 400, height: 2000 });
  // Problems are gathered instead of thrown, so a run goes on past a failing setting and reports
  // it at the end.
  const failures: string[] = [];
  const covered = new Map<string, number>();
  // Holds the code from the latest successful step. check compares the next output with it and
  // then replaces it, so each setting is judged by its own effect on a design that keeps the
  // earlier changes.
  let c = await uiC(page);

  const check = async (row: Row) => {
    const before = JSON.stringify(widgetOf(await page.evaluate(() => window.design()), row.id));
    try {
      await row.act();
    } catch (e) {
      failures.push(`${row.id} ${row.setting}: ${(e as Error).message.split('\n')[0]}`);
      return;
    }
    const after = JSON.stringify(widgetOf(await page.evaluate(() => window.design()), row.id));
    const next = await uiC(page);
    const gap = Object.hasOwn(COMPILER_GAPS, `${row.id} ${row.setting}`);
    // An unchanged record is reported first, since unchanged code would merely follow from it. A
    // listed gap fails the other way round, when its code does change.
    if (before === after) failures.push(`${row.id} ${row.setting}: the record did not change`);
    else if (gap && next !== c) failures.push(`${row.id} ${row.setting}: now reaches ui.c; take it off the gap list`);
    else if (next === c && !row.noCode && !gap) failures.push(`${row.id} ${row.setting}: ui.c did not change`);
    c = next;
    // Coverage is counted by the first word of the setting, so style
    // PART_MAIN/STATE_DEFAULT/bg_color adds one to style.
    covered.set(row.setting.split(' ')[0], (covered.get(row.setting.split(' ')[0]) ?? 0) + 1);
  };

  for (const { id, type } of KINDS) {
   // An error outside a single check, such as a tab that cannot be clicked, ends this kind alone
   // and the loop moves on to the next.
   try {
    await page.evaluate((i) => window.select(i), id);
    await page.getByRole('tab', { name: /Property/ }).click();

    // Name and layout.
    const name = page.getByLabel('name', { exact: true });
    await check({ id, setting: 'name', act: async () => (await name.fill(`${id === 'screen' ? 'Home' : 'n'}_${type}`), await name.press('Enter')) });
    if (type !== WidgetType.SCREEN) {
      for (const key of ['x', 'y', 'width', 'height', 'layoutAlign']) {
        const field = page.getByLabel(key, { exact: true });
        if (await field.isDisabled()) continue;
        await check({ id, setting: `layout ${key}`, act: () => change(page, field) });
      }
    }

    // Options: re-read the panel after each change, as a change can show further controls.
    const panel = page.locator('.option-panel');
    if ((await panel.count()) > 0) {
      const done = new Set<string>();
      for (let round = 0; round < 80; round++) {
        await openAll(panel);
        // The controls are read afresh and the first one with an unused key is taken, so a control
        // revealed by the previous change gets its turn. Its key is marked before acting, which
        // means a failing control is tried once and not again.
        const next = (await optionControls(panel)).find((o) => !done.has(o.key));
        if (!next) break;
        done.add(next.key);
        const only = (await next.control.evaluate((el) => el.tagName === 'SELECT' && (el as HTMLSelectElement).options.length < 2));
        if (only) continue;
        // An exception is listed either by the setting's key for whatever kind shows it, or with
        // the kind's id in front to hold for that kind alone.
        const noCode = Object.hasOwn(NO_CODE, next.key) || Object.hasOwn(NO_CODE, `${id} ${next.key}`);
        await check({
          id,
          setting: `option ${next.key}`,
          noCode,
          // change has no branch for a code editor: it must be clicked for focus and typed into
          // through the keyboard.
          act: async () =>
            next.key.startsWith('editor')
              ? (await next.control.click(), await page.keyboard.type('sys.beep();'))
              : change(page, next.control),
        });
      }
    }

    // Flags and states.
    await openTitled(page, 'Flag settings');
    // A flag's code follows the flags LVGL creates the kind with, so one of its two values may need no line:
    // the two values must give different code.
    for (const box of await page.locator('.flag-settings input[type=checkbox]').all()) {
      const flag = (await box.getAttribute('aria-label'))!;
      await check({ id, setting: `flag ${flag}`, noCode: true, act: () => box.click() });
      // check replaces c, so first keeps the code of one value while the second click produces the
      // other. That second click also returns the flag to its original value.
      const first = c;
      await check({ id, setting: `flag ${flag}`, noCode: true, act: () => box.click() });
      if (first === c) failures.push(`${id} flag ${flag}: both values give the same ui.c`);
    }
    const scroll = page.locator('.scroll-settings');
    if ((await scroll.count()) > 0) {
      await openTitled(page, 'Scroll Settings');
      for (const sel of await scroll.locator('select').all()) {
        await check({ id, setting: `scroll ${await sel.getAttribute('aria-label')}`, act: () => change(page, sel) });
      }
    }
    if ((await page.locator('.status-settings').count()) > 0) {
      await openTitled(page, 'Status_Settings');
      for (const box of await page.locator('.status-settings input[type=checkbox]').all()) {
        await check({ id, setting: `state ${await box.getAttribute('aria-label')}`, act: () => box.click() });
      }
    }

    // Styles: every control of every part in the default state, then one per part in another state.
    const partState = page.locator('.part-state');
    await openTitled(page, 'Style settings');
    // Goes through the blocks of the part-state area for the state now selected; state itself only
    // labels the row, so the caller has to choose it in the panel first. With all false, one
    // control per part is tried.
    const styleRun = async (state: string, all: boolean) => {
      for (const block of await partState.locator('.lvgl-styles').all()) {
        const part = (await block.getAttribute('data-part'))!;
        await openAll(block);
        const controls = await block.locator('.style-control').all();
        for (const control of all ? controls : controls.slice(0, 1)) {
          const property = (await control.getAttribute('data-property'))!;
          await check({
            id,
            setting: `style ${part}/${state}/${property}`,
            noCode: (stylePropSpec(property)?.setters.length ?? 0) === 0,
            // A value is entered first where the control has a field for it, then the enable box
            // is clicked; both belong to one check, as the record and the code are compared after
            // the last click.
            act: async () => {
              const number = control.locator('.number-field').first();
              if ((await number.count()) > 0) await change(page, number);
              const select = control.locator('select').first();
              if ((await select.count()) > 0) await change(page, select);
              const value = control.locator(`input[type=checkbox][aria-label="${property}"]`);
              if ((await value.count()) > 0) await value.click();
              await control.getByLabel(`enable ${property}`).click();
            },
          });
        }
      }
    };
    await styleRun('STATE_DEFAULT', true);
    const stateSelect = page.getByLabel('style state');
    if ((await stateSelect.count()) > 0) {
      const last = (await stateSelect.locator('option').allTextContents()).at(-1)!;
      await stateSelect.selectOption(last);
      await styleRun(last, false);
      // The choice is put back so that the default run of the next kind does not find this state
      // still selected.
      await stateSelect.selectOption('STATE_DEFAULT');
    }

    // Events.
    await page.getByRole('tab', { name: /Events/ }).click();
    for (const title of await page.locator('[data-event]').all()) {
      const event = (await title.getAttribute('data-event'))!;
      const group = page.locator('.expend-group', { has: page.locator(`[data-event="${event}"]`) });
      await check({
        id,
        setting: `event ${event}`,
        act: async () => {
          const header = group.locator('> [role=button]');
          if ((await header.getAttribute('aria-expanded')) !== 'true') await header.click();
          await group.locator('.cm-content').click();
          await page.keyboard.type('sys.beep();');
        },
      });
    }
   } catch (e) {
    failures.push(`${id}: ${(e as Error).message.split('\n')[0]}`);
   }
  }
  await page.close();
  console.log('settings covered:', Object.fromEntries(covered));
  expect(failures).toEqual([]);
  // The minimum counts guard against a journey that passes because the panels showed next to
  // nothing: an empty panel adds no failure.
  expect(covered.get('option')).toBeGreaterThan(60);
  expect(covered.get('style')).toBeGreaterThan(200);
});
