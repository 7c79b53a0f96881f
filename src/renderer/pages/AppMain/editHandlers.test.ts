/*
 * Checks the handlers behind the main page's edits: widget properties, project settings, canvas
 * resizing, tree and list drops, and the screen list. A handler changes the record inside the
 * screen or project in place and, for most edits, returns a description of what the page must do
 * next. `effectsOf` passes that description to `applyEdit` with callbacks that only log, so a test
 * can compare both the stored data and the ordered effects. Cases that must do nothing expect
 * `undefined` or 'stop' and an unchanged record. Tests build their own project with `fixture`,
 * because the handlers mutate what they are given.
 */
import type { DraggingPosition, TreeItem } from 'react-complex-tree';
import { describe, expect, it } from 'vitest';
import { DefButton, DefLabel, DefPanel, DefScreen, DefVidmov } from '../../AppData';
import { deepCopy } from '../../deepCopy';
import { applyEdit, type Edit } from '../../hooks/edit';
import { newProject, parseProject } from '../../hooks/projectRecord';
import { WidgetNone, WidgetType, type Project, type Widget } from '../../types';
import * as h from './editHandlers';

/**
 * The default is deep-copied, so a handler that pushes into `options` or `lv_styles` cannot change
 * the shared default for later tests. `over` is spread last and wins over the default; its values
 * are taken by reference, so children passed in stay the very objects the caller holds.
 */
function widget(def: Widget, id: string, name: string, over: Partial<Widget> = {}): Widget {
  return { ...deepCopy(def), w_id: id, w_name: name, ...over };
}

/** Screen "Main" 1024 by 600 holding a panel (with a label) and a button. */
function fixture() {
  const lbl = widget(DefLabel, 'widget_2', 'lblTitle');
  const pnl = widget(DefPanel, 'widget_1', 'pnl', { w_children: [lbl] });
  const btn = widget(DefButton, 'widget_3', 'btnOk');
  // The tree holds `pnl`, `lbl` and `btn` themselves, not copies. A test can therefore call a
  // handler with the screen and read the outcome directly from `f.lbl` or `f.btn`.
  const screen: Widget = { ...deepCopy(DefScreen), w_name: 'Main', width: 1024, height: 600, w_children: [pnl, btn] };
  const project: Project = newProject('QM48W43', false);
  project.screen_more_pixel = 1024;
  project.screen_less_pixel = 600;
  // The first project screen is the same object as `screen`, so a change made through either one
  // shows in both. 'Setup' and 'About' have no role in widget edits; they serve the list, naming
  // and resize tests.
  project.screens = [screen, { ...deepCopy(DefScreen), w_name: 'Setup' }, { ...deepCopy(DefScreen), w_name: 'About' }];
  const doc: h.EditDoc = { screen, project, gui: { width: 1024, height: 600 } };
  return { screen, project, doc, pnl, lbl, btn };
}

/** The effects an edit has on the page, in the order `applyEdit` runs them. */
function effectsOf(edit: Edit<Widget> | undefined) {
  const calls: string[] = [];
  const selected: Widget[] = [];
  applyEdit(edit, {
    // The object is kept as well as the call, because the tests check its identity against the
    // record and not just its content.
    setSelectWidget: (w) => {
      selected.push(w);
      calls.push('select');
    },
    noSelection: () => deepCopy(WidgetNone),
    setQelImageOutdate: (o) => calls.push(`outdate ${o}`),
    updateCanvas: () => calls.push('update'),
    repaintCanvas: () => calls.push('repaint'),
    // The number is logged with the call, so the tables can tell the two kinds apart: option,
    // event and style values carry 1000, while switching a style, state or flag carries 0.
    saveCanvasStatToHistory: (d) => calls.push(`snapshot ${d}`),
    refuse: (r) => calls.push(`refuse ${r.title}`),
  });
  return { calls, selected };
}

type Fx = ReturnType<typeof fixture>;

describe('widget handlers: record, undo step, out-of-date mark and canvas refresh', () => {
  // A row gives the title, the handler call, a reader for the stored part, the expected stored
  // value and the expected effects. The effect lists differ on purpose: an option or plain style
  // only updates the canvas, a text style or the hidden flag repaints it, and an event script, a
  // state or the clickable flag touches it not at all.
  it.each<[string, (f: Fx, r: Widget) => Edit<Widget> | undefined, (r: Widget) => unknown, unknown, string[]]>([
    [
      'an option the record lacks is appended',
      (f, r) => h.handleOptionChange(f.screen, r, 'text', 'Hi'),
      (r) => r.options.filter((o) => o.name === 'text'),
      [{ name: 'text', value: 'Hi' }],
      ['select', 'outdate true', 'update', 'snapshot 1000'],
    ],
    [
      'an event script',
      (f, r) => h.handleEventChange(f.screen, r, 'EVENT_CLICKED', 'page 2'),
      (r) => r.lv_events.find((e) => e.event === 'EVENT_CLICKED'),
      { event: 'EVENT_CLICKED', script: 'page 2' },
      ['select', 'outdate true', 'snapshot 1000'],
    ],
    [
      'a first style value is stored disabled',
      (f, r) => h.handleStyleChange(f.screen, r, 'PART_MAIN', 'STATE_DEFAULT', 'bg_color', 'rgba(1,2,3,1)'),
      (r) => r.lv_styles.find((s) => s.property === 'bg_color' && s.part === 'PART_MAIN' && s.state === 'STATE_DEFAULT'),
      { part: 'PART_MAIN', state: 'STATE_DEFAULT', property: 'bg_color', value: 'rgba(1,2,3,1)', enable: false },
      ['select', 'outdate true', 'update', 'snapshot 1000'],
    ],
    [
      'a text style rebuilds',
      (f, r) => h.handleStyleChange(f.screen, r, 'PART_MAIN', 'STATE_DEFAULT', 'text_color', 'rgba(1,2,3,1)'),
      (r) => r.lv_styles.find((s) => s.property === 'text_color' && s.state === 'STATE_DEFAULT')?.value,
      'rgba(1,2,3,1)',
      ['select', 'outdate true', 'repaint', 'snapshot 1000'],
    ],
    [
      'enabling a style without an entry creates it with the given value',
      (f, r) => h.handleStyleEnable(f.screen, r, 'PART_MAIN', 'STATE_PRESSED', 'bg_radius', true, '5'),
      (r) => r.lv_styles.find((s) => s.property === 'bg_radius' && s.state === 'STATE_PRESSED'),
      { part: 'PART_MAIN', state: 'STATE_PRESSED', property: 'bg_radius', value: '5', enable: true },
      ['select', 'outdate true', 'repaint', 'snapshot 0'],
    ],
    [
      'a state',
      (f, r) => h.handleStateChange(f.screen, r, 'STATE_CHECKED', true),
      (r) => r.lv_states.filter((s) => s.name === 'STATE_CHECKED'),
      [{ name: 'STATE_CHECKED', val: true }],
      ['select', 'outdate true', 'snapshot 0'],
    ],
    [
      'the hidden flag rebuilds',
      (f, r) => h.handleFlagChange(f.screen, r, 'FLAG_HIDDEN', true),
      (r) => r.lv_flags.filter((s) => s.name === 'FLAG_HIDDEN'),
      [{ name: 'FLAG_HIDDEN', val: true }],
      ['select', 'outdate true', 'repaint', 'snapshot 0'],
    ],
    [
      'another flag refreshes nothing',
      (f, r) => h.handleFlagChange(f.screen, r, 'FLAG_CLICKABLE', false),
      (r) => r.lv_flags.filter((s) => s.name === 'FLAG_CLICKABLE'),
      [{ name: 'FLAG_CLICKABLE', val: false }],
      ['select', 'outdate true', 'snapshot 0'],
    ],
  ])('%s', (_what, run, read, stored, calls) => {
    const f = fixture();
    // Handlers are called with the selection: a shallow copy of the record.
    const fx = effectsOf(run(f, { ...f.lbl }));
    expect(read(f.lbl)).toEqual(stored);
    expect(fx.calls).toEqual(calls);
    // The new selection must be a different object from the record. The record was changed in
    // place, and React skips rendering when a state is set to the reference it already holds.
    expect(fx.selected[0]).not.toBe(f.lbl);
    // The id has to survive the copy, since the next handler call uses the selection to find its
    // record again.
    expect(fx.selected[0]).toMatchObject({ w_id: 'widget_2' });
  });

  it('sets the one entry again instead of appending a second', () => {
    const f = fixture();
    // One selection object serves all five calls, as when a user keeps typing into the same
    // property panel. The text goes 'a' then 'ab', and the style goes '4' enabled, '9' still
    // enabled, then disabled; the '0' passed with the last call is ignored because an entry
    // already exists.
    const sel = { ...f.btn };
    h.handleOptionChange(f.screen, sel, 'text', 'a');
    h.handleOptionChange(f.screen, sel, 'text', 'ab');
    h.handleStyleEnable(f.screen, sel, 'PART_MAIN', 'STATE_DEFAULT', 'bg_radius', true, '4');
    h.handleStyleChange(f.screen, sel, 'PART_MAIN', 'STATE_DEFAULT', 'bg_radius', '9');
    h.handleStyleEnable(f.screen, sel, 'PART_MAIN', 'STATE_DEFAULT', 'bg_radius', false, '0');
    expect(f.btn.options.filter((o) => o.name === 'text')).toEqual([{ name: 'text', value: 'ab' }]);
    // Disabling keeps the value.
    expect(f.btn.lv_styles.filter((s) => s.property === 'bg_radius')).toEqual([
      { part: 'PART_MAIN', state: 'STATE_DEFAULT', property: 'bg_radius', value: '9', enable: false },
    ]);
  });

  it('changes the screen itself for a screen record, and nothing for an id the screen lacks or no selection', () => {
    const f = fixture();
    h.handleOptionChange(f.screen, { ...f.screen }, 'lv_scrollmode', 'MODE_OFF');
    // An option the record lacks is appended, so it is the last one whatever options the default
    // screen brings along.
    expect(f.screen.options.at(-1)).toEqual({ name: 'lv_scrollmode', value: 'MODE_OFF' });
    const before = deepCopy(f.screen);
    // The record is looked up by id: `widget_9` is a complete widget, but it does not hang in this
    // screen, so there is no edit and no effect. The comparison with `before` covers the whole
    // tree, which also rules out a change to some other widget.
    expect(h.handleOptionChange(f.screen, widget(DefButton, 'widget_9', 'ghost'), 'text', 'x')).toBeUndefined();
    expect(h.handleFlagChange(f.screen, deepCopy(WidgetNone), 'FLAG_HIDDEN', true)).toBeUndefined();
    expect(f.screen).toEqual(before);
  });

  describe("the screen background's JPEG-only rule", () => {
    // The ending is compared case-sensitively, so 'PHOTO.JPG' is refused where 'PHOTO.jpg' passes,
    // and an empty value is refused too. The last row shows that the rule looks at the property
    // first: 'LOGO.png' given to `bg_color` goes through.
    it.each([
      ['a PNG value', 'bg_image', 'LOGO.png', true],
      ['an upper-case JPG', 'bg_image', 'PHOTO.JPG', true],
      ['the empty value', 'bg_image', '', true],
      ['a JPEG', 'bg_image', 'PHOTO.jpg', false],
      ['another property', 'bg_color', 'LOGO.png', false],
    ])('%s on a screen: refused %s', (_what, property, value, refuse) => {
      const f = fixture();
      const before = deepCopy(f.screen);
      const fx = effectsOf(
        h.handleStyleChange(f.screen, { ...f.screen }, 'PART_MAIN', 'STATE_DEFAULT', property as 'bg_image', value),
      );
      if (refuse) {
        expect(fx.calls).toEqual(['refuse Style setting error!']);
        // A refusal has to come before any write. If the value were stored first, the dialog would
        // appear while the record already held the refused image.
        expect(f.screen).toEqual(before);
      } else {
        expect(fx.calls[0]).toBe('select');
      }
    });

    it('holds for enabling as well: an entry with a PNG, or a new one, is not enabled on a screen', () => {
      const f = fixture();
      f.screen.lv_styles.push({ part: 'PART_MAIN', state: 'STATE_DEFAULT', property: 'bg_image', value: 'LOGO.png', enable: false });
      const before = deepCopy(f.screen);
      const sel = { ...f.screen };
      // With an entry present, its stored value decides and not the one passed in: 'A.jpg' would
      // be acceptable, but the entry holds 'LOGO.png', so enabling is refused.
      expect(effectsOf(h.handleStyleEnable(f.screen, sel, 'PART_MAIN', 'STATE_DEFAULT', 'bg_image', true, 'A.jpg')).calls).toEqual([
        'refuse Style setting error!',
      ]);
      // Emptying the array in place keeps it shared with `sel`, a shallow copy. With no entry
      // left, the passed value is what counts, so 'B.gif' is refused and no entry may be created.
      f.screen.lv_styles.length = 0;
      expect(effectsOf(h.handleStyleEnable(f.screen, sel, 'PART_MAIN', 'STATE_DEFAULT', 'bg_image', true, 'B.gif')).calls).toEqual([
        'refuse Style setting error!',
      ]);
      expect(f.screen.lv_styles).toEqual([]);
      f.screen.lv_styles.push(...before.lv_styles.map((s) => ({ ...s, enable: true })));
      // Switching the background off is never refused.
      h.handleStyleEnable(f.screen, sel, 'PART_MAIN', 'STATE_DEFAULT', 'bg_image', false, '');
      expect(f.screen.lv_styles.at(-1)?.enable).toBe(false);
    });

    it('a PNG as background of a panel is stored', () => {
      const f = fixture();
      // The same image that a screen refuses is accepted here, so the rule depends on the widget's
      // type. The first call stores the value disabled and the second switches that entry on.
      h.handleStyleChange(f.screen, { ...f.pnl }, 'PART_MAIN', 'STATE_DEFAULT', 'bg_image', 'LOGO.png');
      h.handleStyleEnable(f.screen, { ...f.pnl }, 'PART_MAIN', 'STATE_DEFAULT', 'bg_image', true, 'LOGO.png');
      expect(f.pnl.lv_styles.at(-1)).toMatchObject({ value: 'LOGO.png', enable: true });
    });
  });
});

describe('project settings', () => {
  // Settings arrive as text and are stored in the type of their key: '115200' becomes a number,
  // '1' becomes true, and '0', '' and 'x' become false. An empty `systick_time` turns into 1, not
  // 0.
  it.each([
    ['baudrate', '115200', 115200],
    ['lcd_bright', '80', 80],
    ['startup_script', 'page 1', 'page 1'],
    ['systick_time', '', 1],
    ['systick_time', '20', 20],
    ['show_mouse_cursor', '1', true],
    ['show_mouse_cursor', '0', false],
    ['disable_cache', '', false],
    ['disable_cache', 'x', false],
  ] as const)('%s given %j stores %j, marks out of date, takes no snapshot', (key, value, stored) => {
    const { project } = fixture();
    const fx = effectsOf(h.handleProjConfig(project, key, value));
    expect(project.configs[key]).toBe(stored);
    expect(fx.calls).toEqual(['outdate true']);
  });

  // Numbers are rounded to integers and held within the range of their key: `baudrate` between
  // 9600 and 460800, the times between 0 and 2 ** 32 - 1. So '0.5' gives 9600 and '2.5' gives 3.
  // For '-0.4' the result must be plain 0: `Math.round` yields -0 there, and `toBe` tells the two
  // apart.
  it.each([
    ['baudrate', '0.5', 9600],
    ['baudrate', '1e9', 460800],
    ['baudrate', '-115200', 9600],
    ['baudrate', '115200.4', 115200],
    ['systick_time', '1e300', 2 ** 32 - 1],
    ['systick_time', '-5', 0],
    ['systick_time', '2.5', 3],
    ['long_press_time', '4294967296', 2 ** 32 - 1],
    ['long_press_time', '', 0],
    ['long_press_repeat_time', '-0.4', 0],
    ['long_press_repeat_time', '99.6', 100],
  ] as const)('%s given %j stores %j, which the project file takes again', (key, value, stored) => {
    const { project } = fixture();
    h.handleProjConfig(project, key, value);
    expect(project.configs[key]).toBe(stored);
    // Saving and loading must agree on the range. A value the handler stores but `parseProject`
    // changes or rejects would not survive reopening the project.
    expect(parseProject(JSON.stringify(project)).configs[key]).toBe(stored);
  });

  it.each(['baudrate', 'systick_time', 'long_press_time'] as const)('%s given a text that is no number keeps its value', (key) => {
    const { project } = fixture();
    h.handleProjConfig(project, key, '20');
    // The value is read back instead of being assumed to be 20, because '20' lies below the lower
    // bound of `baudrate` and is raised to 9600.
    const before = project.configs[key];
    h.handleProjConfig(project, key, 'fast');
    expect(project.configs[key]).toBe(before);
  });

  it('a key outside the settings changes nothing but still marks out of date', () => {
    const { project } = fixture();
    const before = deepCopy(project.configs);
    expect(effectsOf(h.handleProjConfig(project, 'nonsense', '1')).calls).toEqual(['outdate true']);
    expect(project.configs).toEqual(before);
  });

  it('resizing follows the orientation: every screen and the current one, a rebuild, no snapshot', () => {
    const { project } = fixture();
    project.gui_vertical = true;
    // The current screen is a separate copy here, so resizing the project's list does not reach
    // it; `resizeScreens` has to set its size as well. That makes four sizes to compare: three
    // screens and the current one.
    const current = deepCopy(project.screens[0]);
    const { size, edit } = h.resizeScreens(project, current);
    expect(size).toEqual({ width: 600, height: 1024 });
    expect([...project.screens, current].map((s) => [s.width, s.height])).toEqual(Array(4).fill([600, 1024]));
    expect(effectsOf(edit).calls).toEqual(['outdate true', 'repaint']);
  });
});

describe('canvas resize', () => {
  // Odd sizes are rounded up to even ones, 11 to 12 and 599 to 600. The limits are tested on the
  // raw numbers before rounding: 1024 by 599 passes and is stored as 600, while 1024 by 600 stops,
  // and 11 passes where 10 stops.
  it.each([
    [1024, 598, [1024, 598]],
    [1024, 599, [1024, 600]],
    [1024, 600, 'stop'],
    [1025, 100, 'stop'],
    [11, 11, [12, 12]],
    [10, 50, 'stop'],
    [50, 10, 'stop'],
  ] as const)('%i by %i on a 1024 by 600 screen gives %j', (width, height, result) => {
    const f = fixture();
    const edit = h.handleTransform(f.doc, 'widget_3', width, height);
    if (result === 'stop') {
      expect(edit).toBe('stop');
      expect([f.btn.width, f.btn.height]).toEqual([DefButton.width, DefButton.height]);
    } else {
      expect([f.btn.width, f.btn.height]).toEqual(result);
      // The size reaches the generated code, so the image is out of date; the resize end takes the snapshot.
      expect(effectsOf(edit as Edit<Widget>).calls).toEqual(['select', 'outdate true']);
    }
  });

  it('keeps a movie player at least 16 by 16', () => {
    const f = fixture();
    const mov = widget(DefVidmov, 'widget_4', 'mov');
    f.screen.w_children.push(mov);
    // Both numbers are above 10, so the resize is not stopped; the movie player's own minimum then
    // raises 12 and 14 to 16.
    h.handleTransform(f.doc, 'widget_4', 12, 14);
    expect([mov.width, mov.height]).toEqual([16, 16]);
  });

  it('the end of a drag and of a resize', () => {
    expect(effectsOf(h.DRAG_END_EDIT).calls).toEqual(['outdate true', 'snapshot 0']);
    // No out-of-date mark is expected here, because `handleTransform` has already set it during
    // the resize. The end of a drag has to set it itself.
    expect(effectsOf(h.TRANSFORM_END_EDIT).calls).toEqual(['repaint', 'snapshot 0']);
  });
});

/**
 * Builds a drop on the line between two items. `childIndex` is the slot under `parentItem`,
 * counted while the dragged item is still in its old place; the tree id, depth and linear index
 * are fixed fillers that the type requires.
 */
const between = (parentItem: string, childIndex: number, linePosition: 'top' | 'bottom'): DraggingPosition => ({
  targetType: 'between-items',
  parentItem,
  childIndex,
  linePosition,
  treeId: 't',
  depth: 0,
  linearIndex: 0,
});
/**
 * `parentItem` is 'screen' even when the target sits deeper, as `widget_2` does inside the panel,
 * so the expected results depend on `targetItem` alone.
 */
const onItem = (targetItem: string): DraggingPosition => ({
  targetType: 'item',
  targetItem,
  parentItem: 'screen',
  treeId: 't',
  depth: 0,
  linearIndex: 0,
});
const item = (index: string, data = index): TreeItem => ({ index, data });

describe('screen list drops', () => {
  /** Four screens A to D; RCT's child index is the slot in the list as it was, so top and bottom lines agree. */
  it.each([
    [0, 3, 'bottom', ['B', 'C', 'A', 'D']],
    [0, 3, 'top', ['B', 'C', 'A', 'D']],
    [3, 0, 'top', ['D', 'A', 'B', 'C']],
    [1, 4, 'bottom', ['A', 'C', 'D', 'B']],
    [2, 2, 'top', ['A', 'B', 'C', 'D']],
  ] as const)('screen %i dropped at child index %i (%s line)', (from, childIndex, line, order) => {
    const { project } = fixture();
    project.screens = ['A', 'B', 'C', 'D'].map((n) => ({ ...deepCopy(DefScreen), w_name: n }));
    const name = project.screens[from].w_name;
    const fx = effectsOf(h.handleScreenDrop(project, [item(name)], between('root', childIndex, line)));
    expect(project.screens.map((s) => s.w_name)).toEqual(order);
    // The order of the screens is the order of the generated screen table.
    expect(fx.calls).toEqual(['outdate true']);
  });

  // A screen move needs exactly one known screen and a line between items, since screens do not
  // nest. Other drops return `undefined`, so nothing is marked out of date.
  it.each([
    ['two screens', [item('Main'), item('Setup')], between('root', 1, 'top')],
    ['onto an item', [item('Main')], onItem('Setup')],
    ['a name no screen has', [item('Nope')], between('root', 1, 'top')],
  ])('ignores %s', (_what, items, target) => {
    const { project } = fixture();
    expect(h.handleScreenDrop(project, items, target)).toBeUndefined();
    expect(project.screens.map((s) => s.w_name)).toEqual(['Main', 'Setup', 'About']);
  });
});

describe('layout tree drops', () => {
  const ids = (w: Widget) => w.w_children.map((c) => c.w_id);

  // The screen starts with `widget_1`, `widget_3`. Within one parent the slot is corrected for the
  // removed item: `widget_1` to slot 2 ends at index 1, and to slot 1 stays at 0. When the parent
  // changes, the slot is used as given, so `widget_3` at slot 1 of the panel follows `widget_2`.
  it.each([
    ['before its first sibling', 'widget_3', between('screen', 0, 'top'), { screen: ['widget_3', 'widget_1'] }],
    ['below the last sibling', 'widget_1', between('screen', 2, 'bottom'), { screen: ['widget_3', 'widget_1'] }],
    ['between two siblings from before', 'widget_1', between('screen', 1, 'bottom'), { screen: ['widget_1', 'widget_3'] }],
    ['into a panel, between items', 'widget_3', between('widget_1', 0, 'top'), { screen: ['widget_1'], pnl: ['widget_3', 'widget_2'] }],
    ['into a panel, below its child', 'widget_3', between('widget_1', 1, 'bottom'), { screen: ['widget_1'], pnl: ['widget_2', 'widget_3'] }],
    ['onto a panel: at the end of its children', 'widget_3', onItem('widget_1'), { screen: ['widget_1'], pnl: ['widget_2', 'widget_3'] }],
    ['out of a panel onto the screen', 'widget_2', onItem('screen'), { screen: ['widget_1', 'widget_3', 'widget_2'], pnl: [] }],
    ['onto a label, which takes no children, all the same', 'widget_3', onItem('widget_2'), { screen: ['widget_1'], lbl: ['widget_3'] }],
  ] as const)('moves %s', (_what, id, target, result) => {
    const f = fixture();
    const before = { x: f.btn.x, y: f.btn.y };
    const fx = effectsOf(h.handleTreeDrop(f.screen, [item(id)], target));
    expect(ids(f.screen)).toEqual(result.screen);
    if ('pnl' in result) expect(ids(f.pnl)).toEqual(result.pnl);
    if ('lbl' in result) expect(ids(f.lbl)).toEqual(result.lbl);
    // Position is left alone even when the parent changes: x and y are not converted to the new
    // parent's origin.
    expect({ x: f.btn.x, y: f.btn.y }).toEqual(before);
    // A new parent or order changes the generated code.
    expect(fx.calls).toEqual(['outdate true', 'repaint', 'snapshot 0']);
  });

  // Dropping a widget onto itself or its own descendant would cut that branch off the screen and
  // make it contain itself. Unknown ids, for the item or the parent, must be found out before the
  // item is removed, or it would be lost.
  it.each([
    ['onto one of its own children', 'widget_1', onItem('widget_2')],
    ['onto itself', 'widget_1', onItem('widget_1')],
    ['with an id no record has', 'widget_9', onItem('screen')],
    ['under a parent no record is', 'widget_3', between('widget_9', 0, 'top')],
    ['the screen itself', 'screen', onItem('widget_1')],
  ])('does nothing %s', (_what, id, target) => {
    const f = fixture();
    const before = deepCopy(f.screen);
    expect(h.handleTreeDrop(f.screen, [item(id)], target)).toBeUndefined();
    expect(f.screen).toEqual(before);
  });

  it('does nothing for two dragged items', () => {
    const f = fixture();
    expect(h.handleTreeDrop(f.screen, [item('widget_1'), item('widget_3')], onItem('screen'))).toBeUndefined();
  });
});

describe('the screen list', () => {
  // An empty name, a leading digit and a space give 'wait', which adds nothing and carries no
  // refusal checked here. A name already in the list gives 'taken' with a message for the dialog,
  // and only 'added' lengthens the list.
  it.each([
    ['', 'wait'],
    ['2nd', 'wait'],
    ['my screen', 'wait'],
    ['Setup', 'taken'],
    ['Extra', 'added'],
  ])('adding a screen named %j: %s', (name, kind) => {
    const { project } = fixture();
    const answer = h.addScreen(project, name, { width: 1024, height: 600 });
    expect(answer.kind).toBe(kind);
    expect(project.screens.map((s) => s.w_name)).toEqual(kind === 'added' ? ['Main', 'Setup', 'About', name] : ['Main', 'Setup', 'About']);
    if (answer.kind === 'taken') {
      expect(answer.refusal).toEqual({
        title: 'Error Naming!',
        content: [{ text: 'Screen name: "Setup" already  exist! Type another name.' }],
      });
    }
    if (answer.kind === 'added') expect(answer.screen).toMatchObject({ w_name: 'Extra', width: 1024, height: 600, w_children: [] });
  });

  it('duplicating Main twice gives DupMain and then DupDupMain, deep copies both', () => {
    const { project, screen } = fixture();
    const first = h.dupScreen(project, screen);
    // The second copy gets another prefix because the first call has already put 'DupMain' into
    // the project's list; the name is searched there, not derived from the last copy.
    const second = h.dupScreen(project, screen);
    expect([first.w_name, second.w_name]).toEqual(['DupMain', 'DupDupMain']);
    expect(first.w_children).toEqual(screen.w_children);
    expect(first.w_children[0]).not.toBe(screen.w_children[0]);
  });

  it('deleting one of two screens leaves the other to show; the only one is never deleted', () => {
    const { project } = fixture();
    project.screens.splice(2, 1);
    // The return value is the screen to show next. Removing index 0 of Main and Setup leaves
    // Setup; the second call finds a single screen and returns `undefined` without touching the
    // list.
    expect(h.removeScreen(project, 0)?.w_name).toBe('Setup');
    expect(project.screens.map((s) => s.w_name)).toEqual(['Setup']);
    expect(h.removeScreen(project, 0)).toBeUndefined();
    expect(project.screens.map((s) => s.w_name)).toEqual(['Setup']);
  });
});

describe('screen names', () => {
  it('puts Dup in front until the name is free', () => {
    const { project } = fixture();
    expect(h.dupScreenName(project, 'Main')).toBe('DupMain');
    // `dupScreenName` only works out a name and adds no screen, so the taken name has to be put
    // into the list by hand before the second call.
    project.screens.push({ ...deepCopy(DefScreen), w_name: 'DupMain' });
    expect(h.dupScreenName(project, 'Main')).toBe('DupDupMain');
  });

  it('a new screen has the GUI size and is a copy of the default', () => {
    const s = h.newScreen('Extra', { width: 480, height: 272 });
    expect(s).toMatchObject({ w_name: 'Extra', w_type: WidgetType.SCREEN, width: 480, height: 272 });
    // If the children array were shared with the default, a widget placed on one new screen would
    // turn up on the screens created after it.
    expect(s.w_children).not.toBe(DefScreen.w_children);
  });
});
