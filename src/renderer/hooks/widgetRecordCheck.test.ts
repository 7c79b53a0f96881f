/*
 * Checks what `checkScreens` accepts and how it words a refusal. Small builders make valid screens
 * and chains of nested labels; the refusal cases then spoil one field of a valid record and expect
 * a message that says where the fault lies. The last case makes a tree far deeper than the limit
 * to show that the check ends with its own error.
 */
import { describe, expect, it } from 'vitest';
import { DefLabel, defaultOfKind } from '../AppData';
import { deepCopy } from '../deepCopy';
import { WidgetType, type Widget } from '../types';
import { firstScreen } from './projectRecord';
import { MAX_WIDGET_DEPTH, checkScreens } from './widgetRecordCheck';

const screen = (...children: Widget[]): Widget => ({ ...firstScreen({ width: 480, height: 272 }), w_children: children });
const label = (name: string, children: Widget[] = []): Widget => ({ ...deepCopy(DefLabel), w_id: 'widget_1', w_name: name, w_children: children });
/**
 * The depth counts widgets below the screen, with the leaf as 1: `nested(3)` is l2 holding l1
 * holding the leaf.
 */
const nested = (depth: number): Widget => {
  let w = label('leaf');
  for (let i = 1; i < depth; i++) w = label('l' + i, [w]);
  return screen(w);
};

describe('checkScreens', () => {
  it('accepts a screen holding the default record of every widget kind', () => {
    // The screen kind is left out, as it is refused inside another screen.
    const kinds = Object.values(WidgetType).filter((k) => k > WidgetType.SCREEN);
    expect(() => checkScreens([screen(...kinds.map((k) => deepCopy(defaultOfKind(k)!)))])).not.toThrow();
  });

  it('accepts widgets nested as deep as the limit', () => {
    expect(() => checkScreens([nested(MAX_WIDGET_DEPTH)])).not.toThrow();
  });

  // Returns a function, so each row builds its own record when it runs and no change carries over.
  // The casts let a row store values the types forbid.
  const spoil = (change: (s: Record<string, unknown>, w: Record<string, unknown>) => void) => () => {
    const s = screen(label('lbl'));
    change(s as unknown as Record<string, unknown>, s.w_children[0] as unknown as Record<string, unknown>);
    return [s] as unknown[];
  };
  // Screens and list entries are numbered from 1 in the messages. A text given to `toThrow`
  // matches as a part of the message, so some rows give just its end.
  it.each([
    ['a screen that is null', () => [null], 'screen 1 is not a widget record'],
    ['a screen that is a list', () => [[]], 'screen 1 is not a widget record'],
    ['a child that is null', spoil((s) => (s.w_children = [null])), 'a widget of screen "Screen1" is not a widget record'],
    ['children that are a record', spoil((s) => (s.w_children = {})), 'screen "Screen1": its w_children is not a list'],
    ['a missing style list', spoil((_s, w) => delete w.lv_styles), 'widget "lbl" of screen "Screen1": its lv_styles is not a list'],
    ['a position held as text', spoil((_s, w) => (w.x = '10')), 'widget "lbl" of screen "Screen1": its x is not a number'],
    ['a width of null', spoil((_s, w) => (w.width = null)), 'its width is not a number'],
    ['a name that is a number', spoil((_s, w) => (w.w_name = 5)), 'a widget of screen "Screen1": its w_name is not a text'],
    ['an unknown kind', spoil((_s, w) => (w.w_type = 99)), 'widget "lbl" of screen "Screen1": its kind 99 is not a widget kind'],
    ['a screen kind inside a screen', spoil((_s, w) => (w.w_type = 1)), 'its kind 1 is not a widget kind'],
    ['a widget kind as a screen', spoil((s) => (s.w_type = 8)), 'screen "Screen1": its kind 8 is not a screen'],
    ['an option value held as a number', spoil((_s, w) => (w.options = [{ name: 'text', value: 5 }])), 'in entry 1 of its options, value is not a text'],
    ['a flag entry that is a text', spoil((_s, w) => (w.lv_flags = ['FLAG_HIDDEN'])), 'entry 1 of its lv_flags is not a record'],
    ['a style enable held as text', spoil((s) => (s.lv_styles = [{ part: 'PART_MAIN', state: 'STATE_DEFAULT', property: 'bg_color', value: 'rgba(0,0,0,1)', enable: '1' }])), 'in entry 1 of its lv_styles, enable is not true or false'],
    ['an optional field of the wrong type', spoil((_s, w) => (w.no_children = 'yes')), 'its no_children is not true or false'],
  ])('refuses %s, naming where', (_what, screens, error) => {
    expect(() => checkScreens(screens())).toThrow(error);
  });

  it('refuses widgets nested deeper than the limit, however deep, without running out of stack', () => {
    expect(() => checkScreens([nested(MAX_WIDGET_DEPTH + 1)])).toThrow(`nests widgets more than ${MAX_WIDGET_DEPTH} deep`);
    const deep = nested(1);
    const leaf = label('d');
    let w = deep.w_children[0];
    // The inner assignment fills the old `w` before `w` moves down to the new label. Each level
    // needs a fresh `w_children`, since the spread would share the leaf's list.
    for (let i = 0; i < 50_000; i++) w = w.w_children[0] = { ...leaf, w_children: [] };
    expect(() => checkScreens([deep])).toThrow('nests widgets');
  });
});
