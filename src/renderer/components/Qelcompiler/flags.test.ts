/*
 * Checks the flag and state calls generated for single widgets. A record's flag entries are
 * weighed against the flags LVGL itself gives that kind at creation, and a call is expected only
 * where an entry changes something. Each case compiles one widget, filters the block down to the
 * relevant lines and compares them exactly, order included.
 */
import { describe, expect, it } from 'vitest';
import {
  DefArc, DefBar, DefButton, DefCalendar, DefChart, DefCheckBox, DefDropdown, DefImage, DefImgBtn, DefKeyboard, DefLabel,
  DefLine, DefNumKeyboard, DefPanel, DefQRCode, DefRoller, DefSlider, DefSwitch, DefTextarea,
} from '../../AppData';
import type { FlagEntry, StateEntry, Widget } from '../../types';
import { compileWidget, widget } from '../../../../test/fixtures/compiler/design';

const v = 'ui_Main_widget_1';
/**
 * Keeps the scroll-snap calls as well, since FLAG_SCROLL_ONE brings one along for some kinds.
 */
const flagLines = (block: string) => block.split('\n').filter((l) => /_flag\(|scroll_snap/.test(l));

const add = (flag: string) => `lv_obj_add_flag(${v}, LV_OBJ_${flag});`;
const clear = (flag: string) => `lv_obj_clear_flag(${v}, LV_OBJ_${flag});`;
/**
 * Replaces the default record's flag list completely, so the differences that a default panel or
 * roller would write do not mix with the entries under test.
 */
const only = (def: Widget, ...entries: [string, boolean][]): Widget => ({
  ...widget(def, 'widget_1', 'w1'),
  lv_flags: entries.map(([name, val]) => ({ name, val }) as FlagEntry),
});

// The expected lists follow from the sets in lvglFlags. A drop-down list is created scrollable, so
// its record's false entry writes a clear; a roller is created without FLAG_SCROLLABLE, so the
// same wish writes nothing. An image already has FLAG_ADV_HITTEST from LVGL and needs no call,
// while a switch does not have it and gets an add.
describe('flags against LVGL\'s flags at creation', () => {
  // Where a default record holds another value than LVGL gives the kind, its own flags are written.
  it.each([
    ['panel', DefPanel, [clear('FLAG_SCROLL_MOMENTUM')]],
    ['line', DefLine, [clear('FLAG_PRESS_LOCK')]],
    ['checkbox', DefCheckBox, [clear('FLAG_PRESS_LOCK')]],
    ['roller', DefRoller, [clear('FLAG_PRESS_LOCK'), clear('FLAG_SCROLL_ELASTIC'), clear('FLAG_SCROLL_MOMENTUM'), add('FLAG_SCROLL_ON_FOCUS')]],
    ['drop-down list', DefDropdown, [
      clear('FLAG_PRESS_LOCK'), clear('FLAG_SCROLLABLE'), clear('FLAG_SCROLL_ELASTIC'), clear('FLAG_SCROLL_MOMENTUM'), clear('FLAG_SCROLL_CHAIN'),
    ]],
    ['image button', DefImgBtn, [add('FLAG_ADV_HITTEST')]],
    ['keyboard', DefKeyboard, [add('FLAG_ADV_HITTEST')]],
    ['number keyboard', DefNumKeyboard, [add('FLAG_ADV_HITTEST')]],
    ['switch', DefSwitch, [add('FLAG_ADV_HITTEST')]],
    ['calendar', DefCalendar, [add('FLAG_ADV_HITTEST')]],
    ['chart', DefChart, [add('FLAG_ADV_HITTEST')]],
    ['text area', DefTextarea, [clear('FLAG_SCROLL_MOMENTUM'), clear('FLAG_SCROLL_ON_FOCUS')]],
    ['button', DefButton, []],
    ['label', DefLabel, []],
    ['image', DefImage, []],
    ['bar', DefBar, []],
    ['slider', DefSlider, []],
    ['arc', DefArc, []],
    ['QR code', DefQRCode, []],
  ])('a default %s', async (_name, def, expected) => {
    expect(flagLines(await compileWidget(widget(def, 'widget_1', 'w1')))).toEqual(expected);
  });

  // FLAG_SCROLL_CHAIN stands for two direction bits and counts as set only when both are. A slider
  // starts with neither: the horizontal entry sets one, so the entry for both still finds the
  // vertical bit missing and writes its add. For the panel, clearing the vertical bit leaves the
  // horizontal one, so the second clear is written too. Names outside the known set are skipped
  // before output, which keeps their text out of the C code. Kind 99 has no creation set to
  // compare with, so even a false FLAG_HIDDEN is written.
  it.each([
    ['a hidden button', only(DefButton, ['FLAG_HIDDEN', true]), [add('FLAG_HIDDEN')]],
    ['a button that is not clickable', only(DefButton, ['FLAG_CLICKABLE', false]), [clear('FLAG_CLICKABLE')]],
    ['a button whose hidden flag is off, as LVGL makes it', only(DefButton, ['FLAG_HIDDEN', false]), []],
    ['a text area that does not scroll', only(DefTextarea, ['FLAG_SCROLLABLE', false], ['FLAG_FLOATING', true]), [
      clear('FLAG_SCROLLABLE'),
      add('FLAG_FLOATING'),
    ]],
    ['a panel that snaps one at a time', only(DefPanel, ['FLAG_SCROLL_ONE', true]), [
      add('FLAG_SCROLL_ONE'),
      `lv_obj_set_scroll_snap_x(${v}, LV_SCROLL_SNAP_START);`,
    ]],
    ['a roller that snaps one at a time', only(DefRoller, ['FLAG_SCROLL_ONE', true]), [
      add('FLAG_SCROLL_ONE'),
      `lv_obj_set_scroll_snap_y(${v}, LV_SCROLL_SNAP_CENTER);`,
    ]],
    ['a drop-down list that snaps one at a time', only(DefDropdown, ['FLAG_SCROLL_ONE', true]), [
      add('FLAG_SCROLL_ONE'),
      `lv_obj_set_scroll_snap_y(${v}, LV_SCROLL_SNAP_CENTER);`,
    ]],
    ['a button with a flag LVGL lacks', only(DefButton, ['FLAG_BOGUS', true], ['FLAG_HIDDEN); system("x', true]), []],
    ['a hidden switch', only(DefSwitch, ['FLAG_HIDDEN', true]), [add('FLAG_HIDDEN')]],
    // The last entry of a name wins on the module, so each entry is weighed against the one before it.
    ['a panel whose momentum is cleared and then set again', only(DefPanel, ['FLAG_SCROLL_MOMENTUM', false], ['FLAG_SCROLL_MOMENTUM', true]), [
      clear('FLAG_SCROLL_MOMENTUM'),
      add('FLAG_SCROLL_MOMENTUM'),
    ]],
    ['a slider chained in one direction, then in both', only(DefSlider, ['FLAG_SCROLL_CHAIN_HOR', true], ['FLAG_SCROLL_CHAIN', true]), [
      add('FLAG_SCROLL_CHAIN_HOR'),
      add('FLAG_SCROLL_CHAIN'),
    ]],
    ['a panel without vertical chaining', only(DefPanel, ['FLAG_SCROLL_CHAIN_VER', false], ['FLAG_SCROLL_CHAIN', false]), [
      clear('FLAG_SCROLL_CHAIN_VER'),
      clear('FLAG_SCROLL_CHAIN'),
    ]],
    ['an object of a kind number that names no kind: every entry', { ...only(DefPanel, ['FLAG_HIDDEN', false], ['FLAG_CLICKABLE', true]), w_type: 99 }, [
      clear('FLAG_HIDDEN'),
      add('FLAG_CLICKABLE'),
    ]],
  ])('%s', async (_name, w, expected) => {
    // The cast is for the row whose kind number lies outside the type.
    expect(flagLines(await compileWidget(w as Widget))).toEqual(expected);
  });
});

describe('states', () => {
  it('adds the states that are on, in order', async () => {
    const w = widget(DefButton, 'widget_1', 'w1');
    // Mixes states that are on with one that is off and a name LVGL lacks; neither of the latter
    // two may produce an add line.
    w.lv_states = [
      { name: 'STATE_CHECKED', val: true },
      { name: 'STATE_DISABLED', val: false },
      { name: 'STATE_PRESSED', val: true },
      { name: 'STATE_NOPE', val: true } as unknown as StateEntry,
    ];
    const block = await compileWidget(w);
    // Comparing the whole filtered list, rather than looking for single lines, is what checks both
    // the order and the absence of the other two states.
    expect(block.split('\n').filter((l) => l.includes('add_state'))).toEqual([
      `lv_obj_add_state(${v}, LV_STATE_CHECKED);`,
      `lv_obj_add_state(${v}, LV_STATE_PRESSED);`,
    ]);
  });
});
