/*
 * Exercises the widget edits on a small project held in memory. `page` builds a screen and its
 * inputs and registers recording effects for them; the wrapped handlers then compute an edit and
 * pass it to `applyEdit`, as the page does. The cases compare the tree's records, the selection
 * and the ordered log of effects. Since the handlers change the given records in place, a test can
 * look at the very widgets it passed in.
 */
import { describe, expect, it } from 'vitest';
import { DefButton, DefLabel, DefPanel, DefScreen, DefVidmov } from '../AppData';
import { deepCopy } from '../deepCopy';
import { findScrWidgetById } from '../Helper';
import { LayoutAlign, WidgetNone, WidgetType, type Widget } from '../types';
import { applyEdit, type EditEffects, type Refusal } from './edit';
import { newProject } from './projectRecord';
import { screenWidgetIds } from './widgetIds';
import * as manager from './widgetManager';
import { snapNudge, type WidgetManagerInputs } from './widgetManager';

/** Each page's effects, so the handlers below run as the page runs them: through `applyEdit`. */
const effectsOf = new WeakMap<WidgetManagerInputs, EditEffects<Widget>>();
/**
 * Gives a handler back with the same arguments but with its edit applied. The effects are looked
 * up by the identity of the inputs object, so `inputs` must be the one that `page` returned; a
 * copy of it would find none.
 */
const run =
  <A extends unknown[]>(fn: (inputs: WidgetManagerInputs, ...args: A) => manager.WidgetEdit) =>
  (inputs: WidgetManagerInputs, ...args: A) =>
    applyEdit(fn(inputs, ...args), effectsOf.get(inputs)!);
const handlePropertyChange = run(manager.handlePropertyChange);
const handleAddWidget = run(manager.handleAddWidget);
const handleDelWidget = run(manager.handleDelWidget);
const handleDragMove = run(manager.handleDragMove);

/**
 * The definition is copied deeply so that a change to one test's widget cannot leak into the
 * shared default; `over` comes last and wins over the id and name too.
 */
function widget(def: Widget, id: string, name: string, over: Partial<Widget> = {}): Widget {
  return { ...deepCopy(def), w_id: id, w_name: name, ...over };
}

/** A 480 by 272 screen "Main" with the given widgets, and the page state around it. */
function page(children: Widget[] = [], over: Partial<WidgetManagerInputs> = {}) {
  // `children` becomes the screen's own list without copying, so a test's widgets are the tree's
  // records.
  const screen = { ...deepCopy(DefScreen), w_name: 'Main', width: 480, height: 272, w_children: children };
  const project = newProject('QM48W43', false);
  // The first entry is the current screen itself, so a rename shows in both places. "Setup" is
  // there for name clashes between screens.
  project.screens = [screen, { ...deepCopy(DefScreen), w_name: 'Setup' }];
  const calls: string[] = [];
  const refusals: Refusal[] = [];
  let selected: Widget = deepCopy(WidgetNone);
  const inputs: WidgetManagerInputs = {
    project: { current: project },
    currentScreen: { current: screen },
    // A getter, because the selection changes after the inputs are built: a later handler call
    // must see what an edit or `select` has put there. A plain property would stay at the value it
    // had here.
    get selectWidget() {
      return selected;
    },
    theme: { current: { getMainStyles: () => [] } },
    screenIdList: { current: screenWidgetIds(screen) },
    grid: 1,
    ...over,
  };
  // The log keeps the order of the effects as well as their arguments, so the comparisons below
  // also fail when a step moves.
  effectsOf.set(inputs, {
    setSelectWidget: (w) => {
      selected = w;
      calls.push('select');
    },
    noSelection: () => deepCopy(WidgetNone),
    repaintCanvas: () => calls.push('repaint'),
    updateCanvas: () => calls.push('update'),
    saveCanvasStatToHistory: (delay) => calls.push(`snapshot ${delay}`),
    setQelImageOutdate: (o) => calls.push(`outdate ${o}`),
    refuse: (r) => {
      refusals.push(r);
      calls.push('refuse');
    },
  });
  return { inputs, screen, calls, refusals, selected: () => selected, select: (w: Widget) => (selected = w) };
}

describe('snapNudge', () => {
  // Only a step of exactly one snaps. From 29 to 30 on grid 10 the multiple not above 30 is 30
  // itself, and going up adds a grid step, giving 40. From 20 to 23 is a step of three and stays
  // 23. For -21 the floor is taken downwards, giving -30. Grid 1 changes nothing.
  it.each([
    [20, 21, 10, 30],
    [29, 30, 10, 40],
    [25, 24, 10, 20],
    [20, 23, 10, 23],
    [-20, -21, 10, -30],
    [20, 21, 1, 21],
  ])('from %i to %i on grid %i stores %i', (stored, next, grid, result) => {
    expect(snapNudge(stored, next, grid)).toBe(result);
  });
});

describe('handlePropertyChange', () => {
  // Positions arrive as texts from inputs or as numbers from keys, and both take the same path
  // through the snap.
  it.each([
    ['x', 20, '21', 30],
    ['x', 29, 30, 40],
    ['y', 25, '24', 20],
    ['y', 20, '23', 23],
  ] as const)('with grid 10 moves %s from %i given %s to %i', (key, from, value, stored) => {
    const btn = widget(DefButton, 'widget_1', 'btnOk', { [key]: from });
    const { inputs, calls, selected } = page([btn], { grid: 10 });
    handlePropertyChange(inputs, btn, key, value);
    expect(btn[key]).toBe(stored);
    // The edit names the tree's own record, but the selection receives a different object with the
    // same contents.
    expect(selected()).not.toBe(btn);
    expect(selected()).toMatchObject({ w_id: 'widget_1', [key]: stored });
    // A move only updates the canvas, and its quiet history entry becomes a snapshot with a delay
    // of 1000.
    expect(calls).toEqual(['select', 'outdate true', 'update', 'snapshot 1000']);
  });

  // These values are finite numbers, so they pass the number check and are then clamped. Positions
  // may be negative down to -8191, while a size stops at 0.
  it.each([
    ['x', '1e308', 8191],
    ['y', -1e9, -8191],
    ['width', '1e30', 8191],
    ['height', '-5', 0],
  ] as const)("keeps %s within LVGL's range: %s is stored as %i", (key, value, stored) => {
    const btn = widget(DefButton, 'widget_1', 'btnOk');
    const { inputs } = page([btn]);
    handlePropertyChange(inputs, btn, key, value);
    expect(btn[key]).toBe(stored);
  });

  it('rebuilds the canvas for a size and keeps a movie player at least 16 wide', () => {
    const mov = widget(DefVidmov, 'widget_1', 'movIntro');
    const { inputs, calls } = page([mov]);
    handlePropertyChange(inputs, mov, 'width', '8');
    // The minimum is applied before the size clamp: the larger of 8 and 16 is 16.
    expect(mov.width).toBe(16);
    expect(calls).toEqual(['select', 'outdate true', 'repaint', 'snapshot 1000']);
  });

  it('stores units and the anchor', () => {
    const lbl = widget(DefLabel, 'widget_1', 'lbl');
    const { inputs } = page([lbl]);
    handlePropertyChange(inputs, lbl, 'width_unit', 'px');
    // The anchor comes as text, as from an input, and must be stored as a number to equal the enum
    // value.
    handlePropertyChange(inputs, lbl, 'layoutAlign', String(LayoutAlign.BUTTOM_LEFT));
    expect(lbl.width_unit).toBe('px');
    expect(lbl.layoutAlign).toBe(LayoutAlign.BUTTOM_LEFT);
  });

  // An empty text needs its own test before conversion, since `Number('')` is 0 and would shrink
  // the widget to nothing; 'abc' converts to NaN and is dropped.
  it.each([
    ['a key outside the list', 'options', 'x'],
    ['a position that is not a number', 'x', 'abc'],
    ['an emptied size', 'width', ''],
  ])('changes nothing and takes no snapshot for %s', (_what, key, value) => {
    const btn = widget(DefButton, 'widget_1', 'btnOk', { x: 5 });
    const before = deepCopy(btn);
    const { inputs, calls } = page([btn]);
    handlePropertyChange(inputs, btn, key, value);
    expect(btn).toEqual(before);
    expect(calls).toEqual([]);
  });

  it('changes nothing for a record the screen does not hold', () => {
    const { inputs, calls } = page([]);
    // The record is looked up by its id in the current screen, so a record that is not there
    // changes neither the tree nor the history.
    handlePropertyChange(inputs, widget(DefButton, 'widget_9', 'ghost'), 'x', 3);
    expect(calls).toEqual([]);
  });

  // The root's name counts as taken, hence "~Main". The clash test runs for valid names alone, so
  // "1abc" is stored as typed.
  it.each([
    ['the name of its screen', 'Main', '~Main'],
    ['the name of another widget', 'lblTitle', '~lblTitle'],
    ['a free name', 'btnGo', 'btnGo'],
    ['an invalid name, as typed', '1abc', '1abc'],
  ])('renames a widget to %s', (_what, name, stored) => {
    const btn = widget(DefButton, 'widget_1', 'btnOk');
    const { inputs } = page([btn, widget(DefLabel, 'widget_2', 'lblTitle')]);
    handlePropertyChange(inputs, btn, 'w_name', name);
    expect(btn.w_name).toBe(stored);
  });

  it('renames the screen to a free valid name', () => {
    const { inputs, screen } = page();
    handlePropertyChange(inputs, screen, 'w_name', 'Home');
    expect(screen.w_name).toBe('Home');
  });

  // A screen name is refused outright, where a widget's clashing name is marked with "~". The
  // check comes before the assignment, so the old name stands.
  it.each([
    ['not a valid name', 'my screen', [{ text: 'my screen', name: true }, { text: ' is not a valid QelTalk name' }]],
    ['the name of another screen', 'Setup', [{ text: 'Screen name: "Setup" already  exist! Type another name.' }]],
  ])('refuses a screen name that is %s', (_what, name, content) => {
    const { inputs, screen, calls, refusals } = page();
    handlePropertyChange(inputs, screen, 'w_name', name);
    expect(screen.w_name).toBe('Main');
    // A refusal ends the edit there: no selection, repaint or snapshot follows it.
    expect(calls).toEqual(['refuse']);
    expect(refusals).toEqual([{ title: 'Error Naming!', content }]);
  });
});

describe('handleAddWidget', () => {
  it('takes the smallest free id and names a new widget after it', () => {
    const { inputs, screen, calls, selected } = page([
      widget(DefButton, 'widget_1', 'a'),
      widget(DefButton, 'widget_3', 'b'),
    ]);
    const btn = deepCopy(DefButton);
    handleAddWidget(inputs, btn);
    // Ids 1 and 3 are taken, so the count from 1 stops at 2, and the same number ends the name:
    // "~", "btn", 2.
    expect(btn).toMatchObject({ w_id: 'widget_2', w_name: '~btn2' });
    expect(screen.w_children.at(-1)).toBe(btn);
    // The new id is appended, so the list is in order of use and not sorted.
    expect(inputs.screenIdList.current).toEqual(['widget_1', 'widget_3', 'widget_2']);
    expect(selected()).toMatchObject({ w_id: 'widget_2' });
    expect(calls).toEqual(['select', 'outdate true', 'repaint', 'snapshot 0']);
  });

  it('keeps a deleted id taken until the screen is loaded again', () => {
    const { inputs, screen } = page([widget(DefButton, 'widget_1', 'a'), widget(DefButton, 'widget_2', 'b'), widget(DefButton, 'widget_3', 'c')]);
    // Deleting leaves widget_2 in the id list, so 1, 2 and 3 still count as used and the next
    // number is 4.
    handleDelWidget(inputs, 'widget_2');
    const next = deepCopy(DefButton);
    handleAddWidget(inputs, next);
    expect(next.w_id).toBe('widget_4');
    // Rebuilding the list from the tree, as a load would, leaves 1, 3 and 4, which frees 2.
    inputs.screenIdList.current = screenWidgetIds(screen);
    const again = deepCopy(DefButton);
    handleAddWidget(inputs, again);
    expect(again.w_id).toBe('widget_2');
  });

  // A name that already starts with "~" gets no second one. The empty name belongs to a record
  // without children, so it is built from the stem and the new id number 2.
  it.each([
    ['Ok', '~Ok'],
    ['~Ok', '~Ok'],
    ['', '~btn2'],
  ])('names a pasted record %j as %s next to a widget named Ok', (name, stored) => {
    const { inputs } = page([widget(DefButton, 'widget_1', 'Ok')]);
    // The id the record brings along, widget_7, is overwritten and does not affect the numbering.
    const pasted = widget(DefButton, 'widget_7', name);
    handleAddWidget(inputs, pasted);
    expect(pasted.w_name).toBe(stored);
  });

  it('gives a pasted panel and its children new ids, parent first, and keeps their names', () => {
    const { inputs, screen } = page();
    const panel = widget(DefPanel, 'widget_5', 'pnl', {
      w_children: [widget(DefButton, 'widget_6', 'btnA'), widget(DefLabel, 'widget_7', '')],
    });
    handleAddWidget(inputs, panel);
    expect(panel.w_id).toBe('widget_1');
    // The unnamed label becomes a bare "~", because the stem and number are given only when the
    // added record itself is unnamed and has no children.
    expect(panel.w_children.map((c) => [c.w_id, c.w_name])).toEqual([
      ['widget_2', 'btnA'],
      ['widget_3', '~'],
    ]);
    expect(panel.w_name).toBe('pnl');
    expect(screen.w_children).toEqual([panel]);
  });

  it('puts a widget next to a selected label, which takes no children, into the label’s parent', () => {
    const lbl = widget(DefLabel, 'widget_2', 'lbl');
    const panel = widget(DefPanel, 'widget_1', 'pnl', { w_children: [lbl] });
    const { inputs, select } = page([panel]);
    // The selection is a copy here, as on the page; the handler uses its id to find the real
    // record and that record's parent.
    select({ ...lbl });
    handleAddWidget(inputs, deepCopy(DefButton));
    expect(panel.w_children.map((c) => c.w_id)).toEqual(['widget_2', 'widget_3']);
    expect(lbl.w_children).toEqual([]);
  });

  it('puts a widget into a selected panel', () => {
    const panel = widget(DefPanel, 'widget_1', 'pnl');
    const { inputs, select } = page([panel]);
    // Pushing into this copy's own list would not be enough in general, so the panel is again
    // found by id before the button is added.
    select({ ...panel });
    handleAddWidget(inputs, deepCopy(DefButton));
    expect(panel.w_children).toHaveLength(1);
  });
});

describe('handleDelWidget', () => {
  it('removes the widget with its subtree and selects nothing', () => {
    const panel = widget(DefPanel, 'widget_1', 'pnl', { w_children: [widget(DefButton, 'widget_2', 'btn')] });
    const { inputs, screen, calls, selected } = page([panel, widget(DefLabel, 'widget_3', 'lbl')]);
    handleDelWidget(inputs, 'widget_1');
    expect(screen.w_children.map((c) => c.w_id)).toEqual(['widget_3']);
    // An edit that selects 'none' takes its record from `noSelection`, so the deleted widget is
    // not left selected.
    expect(selected().w_type).toBe(WidgetType.NONE);
    expect(calls).toEqual(['select', 'outdate true', 'repaint', 'snapshot 0']);
  });

  // The screen's id is turned away before the search; the other two are searched for and not
  // found.
  it.each(['screen', 'widget_9', ''])('does nothing for the id %j', (id) => {
    const { inputs, screen, calls } = page([widget(DefLabel, 'widget_1', 'lbl')]);
    handleDelWidget(inputs, id);
    expect(screen.w_children).toHaveLength(1);
    expect(calls).toEqual([]);
  });
});

describe('handleDragMove', () => {
  it('stores the canvas position as whole-pixel offsets from the anchor, halves upwards', () => {
    const btn = widget(DefButton, 'widget_1', 'btn', { width: 80, height: 20, layoutAlign: LayoutAlign.CENTER });
    const { inputs, calls, selected } = page([btn]);
    // With the anchor at (200, 126), the offsets are 0.5 and 0.4, which `Math.round` turns into 1
    // and 0.
    handleDragMove(inputs, 'widget_1', 200.5, 126.4);
    // centre anchor: (480 - 80) / 2 = 200 and (272 - 20) / 2 = 126
    expect([btn.x, btn.y]).toEqual([1, 0]);
    expect(selected()).toMatchObject({ x: 1, y: 0 });
    // A drag move only renews the selection; it asks for no canvas work, outdating or snapshot,
    // which would otherwise come with each step of the drag.
    expect(calls).toEqual(['select']);
  });

  it('takes the parent’s padding for an anchored child', () => {
    const btn = widget(DefButton, 'widget_2', 'btn', { width: 50, layoutAlign: LayoutAlign.RIGHT_MID });
    const panel = widget(DefPanel, 'widget_1', 'pnl', {
      width: 300,
      height: 100,
      w_children: [btn],
      lv_styles: [{ part: 'PART_MAIN', state: 'STATE_DEFAULT', property: 'padding', value: '5,20,5,20', enable: true }],
    });
    const { inputs, screen } = page([panel]);
    handleDragMove(inputs, 'widget_2', 100, 40);
    // The right anchor puts the button at 300 - 50 - 20 = 230, and 100 - 230 = -130.
    expect(btn.x).toBe(-130);
    expect(findScrWidgetById(screen, 'widget_2')[0]).toBe(panel);
  });

  // Rounding comes before the clamp: -9000.6 becomes -9001 and then -8191, while 8190.6 rounds to
  // 8191, which is just within range.
  it.each([
    [1e6, -1e6, [8191, -8191]],
    [-9000.6, 9000.4, [-8191, 8191]],
    [8190.6, -8190.6, [8191, -8191]],
  ])('a drag to (%d, %d) stores %j, within LVGL’s coordinates', (x, y, stored) => {
    const btn = widget(DefButton, 'widget_1', 'btn', { width: 80, height: 20, layoutAlign: LayoutAlign.TOP_LEFT });
    const { inputs } = page([btn]);
    handleDragMove(inputs, 'widget_1', x, y);
    expect([btn.x, btn.y]).toEqual(stored);
  });
});
