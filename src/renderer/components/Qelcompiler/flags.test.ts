import { describe, expect, it } from 'vitest';
import { DefButton, DefDropdown, DefLabel, DefPanel, DefRoller, DefSwitch, DefTextarea } from '../../AppData';
import type { FlagEntry, StateEntry, Widget } from '../../types';
import { compileWidget, widget } from '../../../../test/fixtures/compiler/design';

const v = 'ui_Main_widget_1';
const withFlags = (def: Widget, ...changes: [string, boolean][]): Widget => {
  const w = widget(def, 'widget_1', 'w1');
  for (const [name, val] of changes) {
    const f = w.lv_flags.find((e) => e.name === name);
    if (f) f.val = val;
    else w.lv_flags.push({ name, val } as FlagEntry);
  }
  return w;
};
const flagLines = (block: string) => block.split('\n').filter((l) => /_flag\(|scroll_snap/.test(l));

describe('flags against the kind\'s defaults', () => {
  it.each([
    ['a default panel', withFlags(DefPanel), []],
    ['a hidden button', withFlags(DefButton, ['FLAG_HIDDEN', true]), [`lv_obj_add_flag(${v}, LV_OBJ_FLAG_HIDDEN);`]],
    ['a button that is not clickable', withFlags(DefButton, ['FLAG_CLICKABLE', false]), [`lv_obj_clear_flag(${v}, LV_OBJ_FLAG_CLICKABLE);`]],
    ['a button whose hidden flag is off (its default lacks the entry)', withFlags(DefButton, ['FLAG_HIDDEN', false]), [`lv_obj_clear_flag(${v}, LV_OBJ_FLAG_HIDDEN);`]],
    ['a label whose hidden flag is off', withFlags(DefLabel, ['FLAG_HIDDEN', false]), []],
    ['a text area that does not scroll', withFlags(DefTextarea, ['FLAG_SCROLLABLE', false], ['FLAG_FLOATING', true]), [
      `lv_obj_clear_flag(${v}, LV_OBJ_FLAG_SCROLLABLE);`,
      `lv_obj_add_flag(${v}, LV_OBJ_FLAG_FLOATING);`,
    ]],
    ['a panel that snaps one at a time', withFlags(DefPanel, ['FLAG_SCROLL_ONE', true]), [
      `lv_obj_add_flag(${v}, LV_OBJ_FLAG_SCROLL_ONE);`,
      `lv_obj_set_scroll_snap_x(${v}, LV_SCROLL_SNAP_START);`,
    ]],
    ['a roller that snaps one at a time', withFlags(DefRoller, ['FLAG_SCROLL_ONE', true]), [
      `lv_obj_add_flag(${v}, LV_OBJ_FLAG_SCROLL_ONE);`,
      `lv_obj_set_scroll_snap_y(${v}, LV_SCROLL_SNAP_CENTER);`,
    ]],
    ['a drop-down list that snaps one at a time', withFlags(DefDropdown, ['FLAG_SCROLL_ONE', true]), [
      `lv_obj_add_flag(${v}, LV_OBJ_FLAG_SCROLL_ONE);`,
      `lv_obj_set_scroll_snap_y(${v}, LV_SCROLL_SNAP_CENTER);`,
    ]],
    ['a button with a flag LVGL lacks', withFlags(DefButton, ['FLAG_BOGUS', true], ['FLAG_HIDDEN); system("x', true]), []],
    ['a hidden switch, against the switch defaults', withFlags(DefSwitch, ['FLAG_HIDDEN', true]), [`lv_obj_add_flag(${v}, LV_OBJ_FLAG_HIDDEN);`]],
    ['a default switch', withFlags(DefSwitch), []],
  ])('%s', async (_name, w, expected) => {
    expect(flagLines(await compileWidget(w))).toEqual(expected);
  });
});

describe('states', () => {
  it('adds the states that are on, in order', async () => {
    const w = widget(DefButton, 'widget_1', 'w1');
    w.lv_states = [
      { name: 'STATE_CHECKED', val: true },
      { name: 'STATE_DISABLED', val: false },
      { name: 'STATE_PRESSED', val: true },
      { name: 'STATE_NOPE', val: true } as unknown as StateEntry,
    ];
    const block = await compileWidget(w);
    expect(block.split('\n').filter((l) => l.includes('add_state'))).toEqual([
      `lv_obj_add_state(${v}, LV_STATE_CHECKED);`,
      `lv_obj_add_state(${v}, LV_STATE_PRESSED);`,
    ]);
  });
});
