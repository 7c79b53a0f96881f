/*
 * Pins down what each widget kind offers in the editor, and the exact texts of the event, flag,
 * part and state names. The expected values are written out as literals, so a change to a list in
 * kindLists shows up here instead of being followed silently. Arrays are compared with toEqual,
 * which makes order part of the contract as well as content. The screen and the number keyboard
 * have tests of their own, and the remaining kinds share one table.
 */
import { describe, expect, it } from 'vitest';
import { kindEvents, kindFlags, kindStates, kindStyleStates } from './kindLists';
import { WidgetType } from './widget';
import { WidgetEvent } from './widgetEvent';
import { WidgetFlag } from './widgetFlag';
import { WidgetPart } from './widgetPart';
import { WidgetState } from './widgetState';

/**
 * Repeated here as plain strings, not imported from kindLists, so that an edit to the shared list
 * fails the tests.
 */
const COMMON_EVENTS = [
  'EVENT_CLICKED',
  'EVENT_PRESSED',
  'EVENT_RELEASED',
  'EVENT_LONG_PRESSED',
  'EVENT_LONG_PRESSED_REPEAT',
  'EVENT_GESTURE',
  'EVENT_FOCUSED',
  'EVENT_DEFOCUSED',
];
/**
 * These six stand before a kind's own flags for every kind but the screen.
 */
const COMMON_FLAGS = [
  'FLAG_HIDDEN',
  'FLAG_CLICKABLE',
  'FLAG_CLICK_FOCUSABLE',
  'FLAG_EVENT_BUBBLE',
  'FLAG_GESTURE_BUBBLE',
  'FLAG_FLOATING',
];

describe('lists per kind', () => {
  it('a screen offers one flag and the common events, then its load events', () => {
    expect(kindFlags(WidgetType.SCREEN)).toEqual(['FLAG_SCROLLABLE']);
    expect(kindEvents(WidgetType.SCREEN)).toEqual([...COMMON_EVENTS, 'EVENT_SCREEN_LOADED', 'EVENT_SCREEN_UNLOADED']);
    // The screen has no states of its own, which leaves the default state alone.
    expect(kindStyleStates(WidgetType.SCREEN)).toEqual(['STATE_DEFAULT']);
  });

  it('the number keyboard has the keyboard events, the common flags and no states', () => {
    expect(kindEvents(WidgetType.NUMKB)).toEqual([...COMMON_EVENTS, 'EVENT_VALUE_CHANGED', 'EVENT_READY', 'EVENT_CANCEL']);
    // The number keyboard shares the keyboard's events but has no flag or state list, so nothing
    // follows the common flags.
    expect(kindFlags(WidgetType.NUMKB)).toEqual(COMMON_FLAGS);
    expect(kindStates(WidgetType.NUMKB)).toEqual([]);
  });

  // Each row gives a kind's own events, flags and states as words without their prefix, in the
  // order offered. The common entries are added in the test body.
  it.each([
    [WidgetType.PANEL, 'SCROLL SCROLL_BEGIN SCROLL_END', 'SCROLLABLE ADV_HITTEST SCROLL_ELASTIC SCROLL_MOMENTUM SCROLL_ONE', 'PRESSED CHECKED DISABLED FOCUSED SCROLLED'],
    [WidgetType.ARC, 'VALUE_CHANGED', 'ADV_HITTEST', 'PRESSED DISABLED FOCUSED'],
    [WidgetType.LINE, '', '', ''],
    [WidgetType.BAR, '', '', 'PRESSED DISABLED FOCUSED'],
    [WidgetType.BUTTON, 'VALUE_CHANGED', 'CHECKABLE PRESS_LOCK ADV_HITTEST', 'CHECKED DISABLED FOCUSED PRESSED'],
    [WidgetType.LED, '', '', ''],
    [WidgetType.LABEL, '', '', 'DISABLED FOCUSED'],
    [WidgetType.IMAGE, '', 'ADV_HITTEST', 'PRESSED DISABLED'],
    [WidgetType.IMGBTN, 'VALUE_CHANGED', 'ADV_HITTEST', 'PRESSED CHECKED DISABLED'],
    [WidgetType.CHECKBOX, 'VALUE_CHANGED', '', 'PRESSED CHECKED DISABLED'],
    [WidgetType.KEYBOARD, 'VALUE_CHANGED READY CANCEL', '', 'PRESSED CHECKED DISABLED'],
    [WidgetType.TEXTAREA, 'VALUE_CHANGED READY', '', 'PRESSED CHECKED DISABLED FOCUSED'],
    [WidgetType.SWITCH, 'VALUE_CHANGED', '', 'PRESSED CHECKED DISABLED FOCUSED'],
    [WidgetType.SLIDER, 'VALUE_CHANGED', 'ADV_HITTEST', 'PRESSED DISABLED FOCUSED'],
    [WidgetType.ROLLER, 'VALUE_CHANGED', 'ADV_HITTEST SCROLL_ELASTIC SCROLL_MOMENTUM SCROLL_ONE', 'PRESSED CHECKED DISABLED'],
    [WidgetType.SPINNER, '', '', 'PRESSED DISABLED FOCUSED'],
    [WidgetType.DROPDOWN, 'VALUE_CHANGED READY CANCEL', 'ADV_HITTEST SCROLL_ELASTIC SCROLL_MOMENTUM SCROLL_ONE', 'PRESSED CHECKED DISABLED'],
    [WidgetType.CALENDAR, 'VALUE_CHANGED', '', 'PRESSED CHECKED DISABLED'],
    [WidgetType.CHART, 'VALUE_CHANGED', '', 'PRESSED CHECKED DISABLED'],
    [WidgetType.QRCODE, '', '', 'PRESSED CHECKED DISABLED'],
    [WidgetType.VIDMOV, '', '', ''],
  ])('kind %i adds events [%s], flags [%s], states [%s]', (type, events, flags, states) => {
    // Text without words has to give no names. Splitting it would yield one empty piece and so a
    // bare prefix such as "EVENT_".
    const words = (s: string, prefix: string) => (s ? s.split(' ').map((w) => prefix + w) : []);
    expect(kindEvents(type)).toEqual([...COMMON_EVENTS, ...words(events, 'EVENT_')]);
    expect(kindFlags(type)).toEqual([...COMMON_FLAGS, ...words(flags, 'FLAG_')]);
    expect(kindStates(type)).toEqual(words(states, 'STATE_'));
    // Style states are the creation states with the default one in front, so one column serves
    // both checks.
    expect(kindStyleStates(type)).toEqual(['STATE_DEFAULT', ...words(states, 'STATE_')]);
  });

  it('hands out copies, so a caller cannot change the lists', () => {
    // A shared array would keep this extra entry and a frozen one would throw. With a fresh copy
    // the next call still returns 6 + 5 = 11 flags.
    kindFlags(WidgetType.PANEL).push('FLAG_HIDDEN');
    expect(kindFlags(WidgetType.PANEL)).toHaveLength(COMMON_FLAGS.length + 5);
  });
});

describe('event, flag, part and state names', () => {
  // Project files store these texts and the compiler prefixes them with LV_ (LV_OBJ_ for flags).
  it.each([
    ['WidgetEvent', WidgetEvent, 'EVENT_', 'PRESSED LONG_PRESSED LONG_PRESSED_REPEAT CLICKED RELEASED SCREEN_LOADED SCREEN_UNLOADED VALUE_CHANGED READY CANCEL GESTURE FOCUSED DEFOCUSED SCROLL SCROLL_BEGIN SCROLL_END'],
    ['WidgetFlag', WidgetFlag, 'FLAG_', 'HIDDEN CLICKABLE CLICK_FOCUSABLE CHECKABLE SCROLLABLE SCROLL_ELASTIC SCROLL_MOMENTUM SCROLL_ONE SCROLL_CHAIN_HOR SCROLL_CHAIN_VER SCROLL_CHAIN SCROLL_ON_FOCUS SCROLL_WITH_ARROW SNAPPABLE PRESS_LOCK EVENT_BUBBLE GESTURE_BUBBLE ADV_HITTEST IGNORE_LAYOUT FLOATING OVERFLOW_VISIBLE'],
    ['WidgetPart', WidgetPart, 'PART_', 'MAIN SCROLLBAR INDICATOR KNOB SELECTED ITEMS TICKS CURSOR CUSTOM_FIRST ANY'],
    ['WidgetState', WidgetState, 'STATE_', 'DEFAULT CHECKED FOCUSED FOCUS_KEY EDITED HOVERED PRESSED SCROLLED DISABLED ANY'],
  ] as [string, Record<string, string>, string, string][])('%s', (_name, members, prefix, names) => {
    // Each key must equal its value, such as EVENT_PRESSED, and the members must stand in the
    // listed order.
    expect(Object.entries(members)).toEqual(names.split(' ').map((n) => [prefix + n, prefix + n]));
  });
});
