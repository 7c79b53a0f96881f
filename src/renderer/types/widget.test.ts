/*
 * Pins the names, numbers and orders that widget records are stored with, so that a rename,
 * renumbering or reordering fails here before it can misread a saved project. Expected values are
 * written out as literals instead of being derived from the enumerations, because a derived value
 * would change along with the mistake. The cases cover option names, kind numbers with their
 * display names, anchors, size types and the mode lists. Two cases also build records from a deep
 * copy of `WidgetNone`, which keeps that shared default untouched.
 */
import { describe, expect, it } from 'vitest';
import { deepCopy } from '../deepCopy';
import * as Modes from './modes';
import { WidgetOption } from './widgetOption';
import { WidgetNone } from './widgetNone';
import { LayoutAlign, SizeType, WidgetName, WidgetType, widgetNameOf, type Widget } from './widget';

describe('widget record', () => {
  it('stores nine options under their short names', () => {
    // Keeps just the options whose stored text differs from the member name. Since the whole
    // result is compared, a tenth renamed option fails as surely as a lost one.
    const renamed = Object.entries(WidgetOption).filter(([member, stored]) => member !== stored);
    expect(Object.fromEntries(renamed)).toEqual({
      img_offset_x: 'offset_x',
      img_offset_y: 'offset_y',
      img_pivot_x: 'pivot_x',
      img_pivot_y: 'pivot_y',
      img_angle: 'angle',
      imgbtn_state_released: 'RELEASED',
      imgbtn_state_pressed: 'PRESSED',
      imgbtn_state_disabled: 'DISABLED',
      chart_update_mode: 'update_mode',
    });
  });

  it('a record keeps every short stored name through a JSON round trip; member names set nothing', () => {
    const shortNames = ['offset_x', 'offset_y', 'pivot_x', 'pivot_y', 'angle', 'update_mode', 'RELEASED', 'PRESSED', 'DISABLED'];
    // Each option's value is its index in `shortNames`, so the lookups below show which entry was
    // found: 'angle' is at 4, 'update_mode' at 5 and 'DISABLED' at 8.
    const record: Widget = { ...deepCopy(WidgetNone), options: shortNames.map((name, i) => ({ name, value: String(i) })) };
    const back = JSON.parse(JSON.stringify(record)) as Widget;
    expect(back).toEqual(record);
    // Looks up by stored name and takes the first match; an option that is absent gives undefined.
    const value = (w: Widget, name: string) => w.options.find((o) => o.name === name)?.value;
    expect(value(back, WidgetOption.img_angle)).toBe('4');
    expect(value(back, WidgetOption.chart_update_mode)).toBe('5');
    expect(value(back, WidgetOption.imgbtn_state_disabled)).toBe('8');
    // The entry is named 'img_angle', but `WidgetOption.img_angle` holds 'angle', so the lookup
    // finds nothing. Code that writes options must use the enumeration's value, not its member
    // name.
    const fromMemberNames: Widget = { ...deepCopy(WidgetNone), options: [{ name: 'img_angle', value: '90' }] };
    expect(value(fromMemberNames, WidgetOption.img_angle)).toBeUndefined();
  });

  it('has the 24 chart axis keys', () => {
    // `chart_x_label` also matches the `chart_x_` prefix, so it is excluded by name to keep it out
    // of the count.
    const axis = Object.values(WidgetOption).filter((n) => /^chart_(x|left_y|right_y)_/.test(n) && n !== 'chart_x_label');
    expect(axis).toHaveLength(24);
    expect(axis).toContain('chart_right_y_minor_tick_len');
  });

  it('names every kind, and nothing for 0 or unknown numbers', () => {
    expect(widgetNameOf(WidgetType.IMGBTN)).toBe('Image Button');
    expect(widgetNameOf(WidgetType.NUMKB)).toBe('Number Keyboard');
    expect(widgetNameOf(WidgetType.VIDMOV)).toBe('VidMov');
    expect(widgetNameOf(0)).toBe('');
    // 24 is the first number past the last kind; adding a kind means moving this bound and the two
    // counts of 23 below.
    expect(widgetNameOf(24)).toBe('');
    const kinds = Object.values(WidgetType).filter((t) => t !== 0);
    // Compared in declaration order against 1 to 23, so a gap, a duplicate or a member declared
    // out of sequence fails.
    expect(kinds).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
    // A set drops repeats, so a size of 23 proves that no two kinds share a display name.
    expect(new Set(kinds.map(widgetNameOf)).size).toBe(23);
    expect(WidgetName.Gif).toBe('Gif');
  });

  it('a copy of WidgetNone is a separate record', () => {
    const copy: Widget = deepCopy(WidgetNone);
    copy.w_name = 'x';
    // Pushing into the nested array is the real check: a shallow copy would share `options`, and
    // the entry would then show up in `WidgetNone` too.
    copy.options.push({ name: 'text', value: 'a' });
    expect(WidgetNone.w_name).toBe('none');
    expect(WidgetNone.options).toEqual([]);
    expect(copy.w_type).toBe(0);
    expect(WidgetNone).toMatchObject({ w_id: '', pre_name: '', width_unit: 'px', height_unit: 'px', size_type: 0 });
  });

  // Stored in project files as numbers: a swap would silently re-kind every stored widget.
  it.each([
    [1, 'SCREEN', 'Screen'], [2, 'PANEL', 'Panel'], [3, 'ARC', 'Arc'], [4, 'LINE', 'Line'], [5, 'BAR', 'Bar'],
    [6, 'BUTTON', 'Button'], [7, 'LED', 'LED'], [8, 'LABEL', 'Label'], [9, 'IMAGE', 'Image'],
    [10, 'IMGBTN', 'Image Button'], [11, 'CHECKBOX', 'Checkbox'], [12, 'KEYBOARD', 'Keyboard'],
    [13, 'NUMKB', 'Number Keyboard'], [14, 'TEXTAREA', 'Textarea'], [15, 'SWITCH', 'Switch'], [16, 'SLIDER', 'Slider'],
    [17, 'ROLLER', 'Roller'], [18, 'SPINNER', 'Spinner'], [19, 'DROPDOWN', 'Dropdown'], [20, 'CALENDAR', 'Calendar'],
    [21, 'CHART', 'Chart'], [22, 'QRCODE', 'QRCode'], [23, 'VIDMOV', 'VidMov'],
  ] as const)('kind %i is %s, shown as "%s"', (n, member, display) => {
    // Ties number, member and display name together. If BAR and BUTTON traded places as a pair,
    // the numbers would still run from 1 to 23, but row 5 would fail here.
    expect(WidgetType[member]).toBe(n);
    expect(WidgetName[member]).toBe(display);
    expect(widgetNameOf(n)).toBe(display);
  });

  it('numbers the anchors and size types as stored, anchors in the editor order', () => {
    // The index serves as the expected number, so TOP_LEFT must be 1 and RIGHT_MID 8. Comparing
    // entries as arrays checks the declaration order as well.
    expect(Object.entries(LayoutAlign)).toEqual(
      ['CENTER', 'TOP_LEFT', 'TOP_MID', 'TOP_RIGHT', 'BUTTOM_LEFT', 'BUTTOM_MID', 'BUTTOM_RIGHT', 'LEFT_MID', 'RIGHT_MID'].map(
        (name, i) => [name, i],
      ),
    );
    expect(Object.entries(SizeType)).toEqual([['PX', 0], ['FIT', 1], ['ADJ', 2]]);
  });

  // Each row gives two export names of the modes module as text, then the words in order,
  // separated by spaces. Renaming an export needs its row changed too, since the compiler does not
  // check these strings.
  it.each([
    ['GradientDir', 'GRADIENT_DIR_OPTIONS', 'HOR VER'],
    ['TextAlign', 'TEXT_ALIGN_OPTIONS', 'AUTO LEFT RIGHT CENTER'],
    ['TextDecor', 'TEXT_DECOR_OPTIONS', 'NONE UNDERLINE STRIKETHROUGH'],
    ['LabelLongMode', 'LABEL_LONGMODE_OPTIONS', 'WRAP DOT SCROLL SCROLL_CIRCULAR CLIP'],
    ['ScrollBarMode', 'SCROLLBAR_MODE_OPTIONS', 'MODE_OFF MODE_ON MODE_ACTIVE MODE_AUTO'],
    ['ScrollDir', 'SCROLL_DIR_OPTIONS', 'DIR_NONE DIR_TOP DIR_LEFT DIR_BUTTOM DIR_DOWN DIR_HOR DIR_VER DIR_ALL'],
    ['ArcMode', 'ARC_MODE_OPTIONS', 'NORMAL REVERSE SYMMETRICAL'],
    ['KeyboardMode', 'KEYBOARD_MODE_OPTIONS', 'TEXT_LOWER TEXT_UPPER SPECIAL NUMBER'],
    ['SliderMode', 'SLIDER_MODE_OPTIONS', 'NORMAL SYMMETRICAL RANGE'],
    ['BarMode', 'BAR_MODE_OPTIONS', 'NORMAL SYMMETRICAL RANGE'],
    ['DropdownListAlign', 'DROPDOWN_LIST_ALIGN_OPTIONS', 'LEFT RIGHT TOP BUTTOM'],
    ['RollerMode', 'ROLLER_MODE_OPTIONS', 'NORMAL INFINITE'],
    ['ChartType', 'CHART_TYPE_OPTIONS', 'LINE BAR SCATTER'],
    ['ChartUpdateMode', 'CHART_UPDATE_OPTIONS', 'SHIFT CIRCULAR'],
    ['ChartAXIS', 'CHART_AXIS_OPTIONS', 'LEFT RIGHT'],
  ])('%s and %s: %s, each value its own name', (enumName, listName, values) => {
    // The module is indexed by strings at run time, and an export may be either an enumeration
    // object or a list; the cast gives both shapes one type so that either can be read.
    const modes = Modes as unknown as Record<string, Record<string, string> & readonly string[]>;
    expect(modes[listName]).toEqual(values.split(' '));
    expect(Object.entries(modes[enumName])).toEqual(values.split(' ').map((v) => [v, v]));
  });
});
