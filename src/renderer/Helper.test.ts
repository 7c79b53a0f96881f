/*
 * Checks the helpers for paths, names, numbers, colours, widget trees, layout and host access,
 * mostly as tables with one row per rule or edge case. Widgets are built from deep copies of the
 * default records, so no test can alter a default that another one reads. The layout tests use a
 * small theme object, and the host tests a stub bridge whose answers each test can replace. No
 * real file or window is touched.
 */
import { describe, expect, it } from 'vitest';
import { DefButton, DefPanel, DefScreen } from './AppData';
import { deepCopy } from './deepCopy';
import {
  SearchWidgetId,
  SearchWidgetName,
  findScrWidgetById,
  getDirName,
  getFileExtName,
  getFileMainName,
  getFileName,
  isFileExist,
  isLinux,
  isModelHDMI,
  isModelSDCardUpdate,
  isUsableCName,
  isValidVarName,
  isWidgetDescendant,
  isWin32,
  layoutPosInverseTransform,
  mkTempDir,
  numMap,
  numberWithCommas,
  rgba2Colors,
  rgba2HexARGB,
  safeUnlinkSync,
  type LayoutTheme,
} from './Helper';
import { LayoutAlign, type Widget } from './types/widget';
import { WidgetNone } from './types/widgetNone';
import type { HostBridge } from '../shared/hostBridge';

describe('path names', () => {
  // Columns are path, folder, file name, extension and main name. Both kinds of slash separate,
  // even mixed in one path. Only the last dot of the file name counts, so file.tar.gz splits into
  // file.tar and gz, and the dot in the folder b.c plays no part.
  it.each([
    ['a/b.c/file.tar.gz', 'a/b.c', 'file.tar.gz', 'gz', 'file.tar'],
    ['C:\\dir\\file', 'C:\\dir', 'file', '', 'file'],
    ['file.txt', '', 'file.txt', 'txt', 'file'],
    ['C:\\proj/images\\PHOTO.jpg', 'C:\\proj/images', 'PHOTO.jpg', 'jpg', 'PHOTO'],
    ['/abs', '', 'abs', '', 'abs'],
  ])('%s', (path, dir, name, ext, main) => {
    expect([getDirName(path), getFileName(path), getFileExtName(path), getFileMainName(path)]).toEqual([
      dir,
      name,
      ext,
      main,
    ]);
  });
});

describe('isValidVarName', () => {
  it.each([
    '_x1',
    'Btn_2',
    'a',
    'Z',
    '_',
    'main_screen',
    'MY_PHOTO_1',
    'label_1',
    'lvgl',
    'screen',
    // No reserved words: widget and screen names reach C only behind a prefix or inside a string.
    'int',
    'switch',
    'default',
    '_Temp',
    'ui_title',
    'scr_home',
    'lv_font_montserrat_14',
    'NULL',
    'a'.repeat(300),
  ])('accepts %s', (name) => expect(isValidVarName(name)).toBe(true));
  // The last two rows need a type check in the helper: a regular expression turns null into the
  // text "null", which has the form of a valid name and would pass.
  it.each([
    ['the empty name', ''],
    ['a leading digit', '1abc'],
    ['a hyphen', 'a-b'],
    ['a space', 'a b'],
    ['letters outside ASCII', 'naïve'],
    ['a CJK name', '按鈕'],
    ['the invalid prefix', '~btn_1'],
    ['a trailing line break', 'abc\n'],
    ['no text, though it reads as one', null as unknown as string],
    ['no text, though it reads as one', undefined as unknown as string],
  ])('rejects %s: %s', (_why, name) => expect(isValidVarName(name)).toBe(false));
});

describe('isUsableCName', () => {
  // The near misses matter here: uix and LVX lack the underscore that ends the refused prefixes,
  // and _x1 has a small letter after its underscore, which C does not reserve in the way it does
  // _Foo.
  it.each(['MY_PHOTO_1', 'LOGO', 'Btn_2', '_x1', 'lvgl', 'screen', 'uix', 'LVX'])('accepts %s', (name) =>
    expect(isUsableCName(name)).toBe(true),
  );
  // The first three rows break the form that isValidVarName demands. The others have a valid form
  // and are refused because C, LVGL or the generated code already claims the name.
  it.each([
    ['the empty name', ''],
    ['a leading digit', '1abc'],
    ['the invalid prefix', '~btn_1'],
    ['a C keyword', 'int'],
    ['a C keyword', 'while'],
    ['a C23 keyword', 'bool'],
    ['a reserved name', '__x'],
    ['a reserved name', '_Foo'],
    ['the generated entry point', 'ui_init'],
    ['the generated screen count', 'screen_num'],
    ['a generated table', 'lv_img_table'],
    ['a configuration macro', 'BAUDRATE'],
    ['an LVGL name', 'lv_obj_create'],
    ['an LVGL macro', 'LV_SYMBOL_OK'],
    ['a widget variable', 'ui_Main_widget_3'],
    ['a screen variable', 'scr_Main'],
    ['a QelTalk instance', 'inst_x'],
    ['a record pointer', 'pKlass_ui_Main_widget_3'],
    ['a record', 'Klass_x'],
    ['a record tag', 'KLASS_SCREEN'],
    ['NULL', 'NULL'],
  ])('rejects %s: %s', (_why, name) => expect(isUsableCName(name)).toBe(false));
});

describe('numbers', () => {
  // Covers both sides of the first comma (999 and 1000), a minus sign that does not count as a
  // digit, and a fraction that gets no commas.
  it.each([
    [1234567, '1,234,567'],
    [999, '999'],
    [1000, '1,000'],
    [0, '0'],
    [-1234, '-1,234'],
    [12345.678, '12,345.678'],
  ])('numberWithCommas(%d) = %s', (n, text) => expect(numberWithCommas(n)).toBe(text));

  // Columns are value, input bounds, output bounds and result. The output may run downwards: 15
  // lies halfway between 10 and 20, so 100 to 0 gives 50. In the last row both input bounds are 5
  // and the lower output, 20, comes back.
  it.each([
    [5, 0, 10, 0, 100, 50],
    [0, 0, 10, 100, 200, 100],
    [1, 0, 3, 0, 1, 1 / 3],
    [15, 10, 20, 100, 0, 50],
    [7, 5, 5, 20, 40, 20],
  ])('numMap(%d, %d..%d -> %d..%d) = %d', (v, a, b, c, d, out) => expect(numMap(v, a, b, c, d)).toBeCloseTo(out, 12));

  it('numMap with equal input bounds gives the lower output, never a division by zero', () => {
    expect(Number.isFinite(numMap(3, 2, 2, 0, 10))).toBe(true);
  });
});

describe('colours', () => {
  // The result has alpha first. Alpha is cut and not rounded: 0.5 times 255 is 127.5 and gives 7f.
  // Channels are held within 0 to 255, an alpha that is no number counts as 0, and six bare hex
  // digits keep their case behind an added ff. Other text falls back to opaque black.
  it.each([
    ['rgba(33,150,243,1)', 'ff2196f3'],
    ['rgba(0,0,0,0.5)', '7f000000'],
    ['rgb(255,0,0)', 'ffff0000'],
    ['rgba( 1, 2, 3, 0.2 )', '33010203'],
    ['RGBA(255,255,255,0)', '00ffffff'],
    ['rgba(10,20,30,x)', '000a141e'],
    ['rgba(300,0,0,1)', 'ffff0000'],
    ['rgba(-1,0,0,1)', 'ff000000'],
    ['rgba(1,2,3,1.5)', 'ff010203'],
    ['2196F3', 'ff2196F3'],
    ['2196f3', 'ff2196f3'],
    ['', 'ff000000'],
    ['red', 'ff000000'],
    ['rgba(1,2)', 'ff000000'],
  ])('rgba2HexARGB(%j) = %s', (colour, hex) => expect(rgba2HexARGB(colour)).toBe(hex));

  // Fractions are cut, so 250.9 becomes 250, and a number with trailing letters such as 10px still
  // counts. One unreadable or missing channel turns the whole colour black, not just that channel.
  it.each([
    ['rgba(33,150,243,1)', [33, 150, 243]],
    ['rgba(0,0,0,0.5)', [0, 0, 0]],
    ['rgb(255,0,0)', [255, 0, 0]],
    ['rgba( 1, 2, 3, 0.2 )', [1, 2, 3]],
    ['RGB(4,5,6)', [4, 5, 6]],
    ['rgba(999,1,1,1)', [255, 1, 1]],
    ['rgba(12.7,3.2,250.9,0.5)', [12, 3, 250]],
    ['rgba(-5,1,2,1)', [0, 1, 2]],
    ['rgba(10px,20,30,1)', [10, 20, 30]],
    ['rgba(1,2)', [0, 0, 0]],
    ['rgba(1,x,3,1)', [0, 0, 0]],
    ['', [0, 0, 0]],
    ['not a colour', [0, 0, 0]],
  ])('rgba2Colors(%j) = %j', (colour, rgb) => expect(rgba2Colors(colour)).toEqual(rgb));
});

/**
 * Gives a button with the wanted id and name. The children are taken as passed and not copied,
 * which lets the tests compare records by identity.
 */
const widget = (id: string, name: string, children: Widget[] = []): Widget => ({
  ...deepCopy(DefButton),
  w_id: id,
  w_name: name,
  w_children: children,
});

describe('widget searches', () => {
  // widget_1 holds widget_2, which holds widget_3; widget_4 stands beside widget_1. The name dup
  // occurs twice, at different depths, to make the search order visible.
  const screen: Widget = {
    ...deepCopy(DefScreen),
    w_name: 'Main',
    w_children: [
      widget('widget_1', 'a', [widget('widget_2', 'dup', [widget('widget_3', 'deep')])]),
      widget('widget_4', 'dup'),
    ],
  };

  it.each([
    ['widget_1', 'screen', 'widget_1'],
    ['widget_2', 'widget_1', 'widget_2'],
    ['widget_3', 'widget_2', 'widget_3'],
    ['widget_4', 'screen', 'widget_4'],
    ['screen', 'screen', 'screen'],
  ])('by id %s: parent %s', (id, parentId, foundId) => {
    // The result is a pair, parent first. The root has no parent, and a search for it returns the
    // root in both places.
    const [parent, found] = SearchWidgetId(screen, id);
    expect([parent.w_id, found.w_id]).toEqual([parentId, foundId]);
  });

  it('passes over a deeper match whose kind is 0, as a miss reads', () => {
    // WidgetNone has the kind 0 too, so a nested result of kind 0 counts as not found and the
    // search goes on. It passes this record under widget_1 and finds the one named real under
    // widget_6.
    const stray = { ...widget('widget_5', 'stray'), w_type: 0 } as Widget;
    const tree: Widget = {
      ...deepCopy(DefScreen),
      w_children: [widget('widget_1', 'a', [stray]), widget('widget_6', 'b', [widget('widget_5', 'real')])],
    };
    const [parent, found] = SearchWidgetId(tree, 'widget_5');
    expect([parent.w_id, found.w_name]).toEqual(['widget_6', 'real']);
    expect(SearchWidgetName(tree, 'stray')[1]).not.toBe(stray);
    expect(SearchWidgetName(tree, 'stray')[1]).toEqual(WidgetNone);
  });

  it('returns the records of the tree itself', () => {
    const [, found] = findScrWidgetById(screen, 'widget_3');
    // Identity and not equality: a caller that changes the found widget changes the design itself,
    // which a copy would break.
    expect(found).toBe(screen.w_children[0].w_children[0].w_children[0]);
  });

  // widget_2 lies deeper than widget_4 but comes first, because the search finishes the whole
  // branch of widget_1 before it moves on.
  it('a name used twice finds the first in depth-first order', () => {
    const [parent, found] = SearchWidgetName(screen, 'dup');
    expect([parent.w_id, found.w_id]).toEqual(['widget_1', 'widget_2']);
  });

  it('a miss gives two separate copies of WidgetNone', () => {
    const [parent, found] = SearchWidgetId(screen, 'widget_9');
    expect(parent).toEqual(WidgetNone);
    expect(found).toEqual(WidgetNone);
    expect(parent).not.toBe(found);
    expect(parent).not.toBe(WidgetNone);
    // Writing to a miss must not reach the other half of the pair or WidgetNone, or later misses
    // would carry the changed name.
    found.w_name = 'changed';
    expect(parent.w_name).toBe('none');
    expect(WidgetNone.w_name).toBe('none');
    expect(SearchWidgetName(screen, 'nobody')[1].w_type).toBe(0);
  });

  it.each([
    ['widget_3', true],
    ['widget_4', true],
    ['screen', false],
    ['widget_9', false],
  ])('isWidgetDescendant(screen, %s) = %s', (id, below) => expect(isWidgetDescendant(screen, id)).toBe(below));

  // The search starts with the children, so the widget's own id does not count. After the push a
  // copy with the same id lies two levels down, and the answer turns to true.
  it('a widget is not its own descendant unless something below has its id', () => {
    const w = widget('widget_1', 'x', [widget('widget_2', 'y')]);
    expect(isWidgetDescendant(w, 'widget_1')).toBe(false);
    w.w_children[0].w_children.push(widget('widget_1', 'copy'));
    expect(isWidgetDescendant(w, 'widget_1')).toBe(true);
  });
});

describe('layoutPosInverseTransform', () => {
  /** A fixed theme: panels pad 16 on every side, screens have no padding. */
  const theme: LayoutTheme = {
    // Only panels get a padding from this theme. Parents built from DefScreen therefore have none
    // unless their own style list sets it.
    getMainStyles: (type) => (type === DefPanel.w_type ? [{ property: 'padding', value: '16,16,16,16' }] : []),
  };
  // The padding text is in the order left, right, top, bottom, as the round trip test below
  // unpacks it.
  const parentOf = (padding?: string, enable = true): Widget => ({
    ...deepCopy(DefScreen),
    width: 300,
    height: 200,
    lv_styles: padding
      ? [{ part: 'PART_MAIN', state: 'STATE_DEFAULT', property: 'padding', value: padding, enable }]
      : [],
  });
  const child = (align: LayoutAlign): Widget => ({ ...deepCopy(DefButton), width: 50, height: 40, layoutAlign: align });

  // Corner (100, 60); parent 300 x 200, widget 50 x 40: free space 250 x 160.
  it.each([
    ['CENTER', LayoutAlign.CENTER, [-25, -20], [-25, -20]],
    ['TOP_LEFT', LayoutAlign.TOP_LEFT, [100, 60], [95, 55]],
    ['TOP_MID', LayoutAlign.TOP_MID, [-25, 60], [-25, 55]],
    ['TOP_RIGHT', LayoutAlign.TOP_RIGHT, [-150, 60], [-130, 55]],
    ['BUTTOM_LEFT', LayoutAlign.BUTTOM_LEFT, [100, -100], [95, -80]],
    ['BUTTOM_MID', LayoutAlign.BUTTOM_MID, [-25, -100], [-25, -80]],
    ['BUTTOM_RIGHT', LayoutAlign.BUTTOM_RIGHT, [-150, -100], [-130, -80]],
    ['LEFT_MID', LayoutAlign.LEFT_MID, [100, -20], [95, -20]],
    ['RIGHT_MID', LayoutAlign.RIGHT_MID, [-150, -20], [-130, -20]],
  ] as const)('%s: without padding %j, with padding 5,20,5,20 %j', (_n, align, bare, padded) => {
    // For BUTTOM_RIGHT the stored value counts from the far corner: 100 - 250 = -150 and 60 - 160
    // = -100, and the padding of 20 on those sides moves this to -130 and -80. Centred axes ignore
    // the padding even when its sides differ: 100 - 125 = -25 in both cases.
    expect(layoutPosInverseTransform(theme, parentOf(), child(align), 100, 60)).toEqual(bare);
    expect(layoutPosInverseTransform(theme, parentOf('5,20,5,20'), child(align), 100, 60)).toEqual(padded);
    // A disabled entry counts as absent.
    expect(layoutPosInverseTransform(theme, parentOf('5,20,5,20', false), child(align), 100, 60)).toEqual(bare);
  });

  // Does the placing by hand, in the opposite direction, for each alignment in LayoutAlign. For
  // BUTTOM_MID the stored pair is -25 and -80: 125 - 25 = 100 across, and 200 - 40 - 20 - 80 = 60
  // down.
  it.each(Object.entries(LayoutAlign))('placing the stored value again gives the corner back (%s)', (_n, align) => {
    const parent = parentOf('5,20,5,20');
    const w = child(align);
    const [sx, sy] = layoutPosInverseTransform(theme, parent, w, 100, 60);
    const [pl, pr, pt, pb] = [5, 20, 5, 20];
    // The cast to never only satisfies the type of includes, whose list holds just three of the
    // alignments; the comparison at run time is an ordinary one.
    const h = [LayoutAlign.TOP_LEFT, LayoutAlign.BUTTOM_LEFT, LayoutAlign.LEFT_MID].includes(align as never)
      ? pl + sx
      : [LayoutAlign.TOP_RIGHT, LayoutAlign.BUTTOM_RIGHT, LayoutAlign.RIGHT_MID].includes(align as never)
        ? parent.width - w.width - pr + sx
        : (parent.width - w.width) / 2 + sx;
    const v = [LayoutAlign.TOP_LEFT, LayoutAlign.TOP_MID, LayoutAlign.TOP_RIGHT].includes(align as never)
      ? pt + sy
      : [LayoutAlign.BUTTOM_LEFT, LayoutAlign.BUTTOM_MID, LayoutAlign.BUTTOM_RIGHT].includes(align as never)
        ? parent.height - w.height - pb + sy
        : (parent.height - w.height) / 2 + sy;
    expect([h, v]).toEqual([100, 60]);
  });

  it('takes the theme padding of the parent kind when the parent has none of its own', () => {
    // The copied panel has an empty style list, so the 16 on each side comes from the theme: 100 -
    // 16 = 84 at the top left, and -150 + 16 = -134 at the bottom right.
    const panel: Widget = { ...deepCopy(DefPanel), width: 300, height: 200 };
    expect(layoutPosInverseTransform(theme, panel, child(LayoutAlign.TOP_LEFT), 100, 60)).toEqual([84, 44]);
    expect(layoutPosInverseTransform(theme, panel, child(LayoutAlign.BUTTOM_RIGHT), 100, 60)).toEqual([-134, -84]);
  });

  it('the right-anchored example: 50 wide in 300 with right padding 20, dropped at 100, stores -130', () => {
    const [x] = layoutPosInverseTransform(theme, parentOf('5,20,5,20'), child(LayoutAlign.RIGHT_MID), 100, 0);
    expect(x).toBe(-130);
  });

  it('is not rounded, and a broken padding text counts its bad pieces as 0', () => {
    const w = { ...child(LayoutAlign.CENTER), width: 51 };
    // Half of the free width is (300 - 51) / 2 = 124.5, and 100 - 124.5 = -24.5 is kept as it is.
    expect(layoutPosInverseTransform(theme, parentOf(), w, 100, 60)[0]).toBe(-24.5);
    // The pieces of 'x,,5' read as left 0, right 0 and top 5, with the bottom missing, so only the
    // vertical value moves, from 60 to 55.
    expect(layoutPosInverseTransform(theme, parentOf('x,,5'), child(LayoutAlign.TOP_LEFT), 100, 60)).toEqual([100, 55]);
  });
});

describe('model names', () => {
  // The H that marks an HDMI model is the one at the end: QH43010 has an H in second place and
  // does not count. For the SD-card update the leading QD is enough, even with nothing after it.
  it.each([
    ['QH4301H', true, false],
    ['QD70xxH', true, true],
    ['QH43010', false, false],
    ['QD', false, true],
    ['', false, false],
  ])('%s: HDMI %s, SD-card update %s', (model, hdmi, sd) => {
    expect(isModelHDMI(model)).toBe(hdmi);
    expect(isModelSDCardUpdate(model)).toBe(sd);
  });
});

describe('host helpers', () => {
  // Builds a bridge with just the members these helpers call, hence the cast through unknown.
  // Without overrides it reports linux, says that every file exists and lets each delete succeed.
  const host = (over: { platform?: string; temp?: string; exists?: () => Promise<boolean>; unlink?: () => Promise<void> }) =>
    ({
      os: { platform: async () => over.platform ?? 'linux' },
      ipc: { mkTempDir: async () => over.temp ?? '' },
      fs: { exists: over.exists ?? (async () => true), unlink: over.unlink ?? (async () => undefined) },
    }) as unknown as HostBridge;

  it('reports the host platform', async () => {
    // Both questions are put to the same platform, so a helper that answers true for everything
    // would fail here.
    expect([await isWin32(host({ platform: 'win32' })), await isLinux(host({ platform: 'win32' }))]).toEqual([true, false]);
    expect([await isWin32(host({ platform: 'linux' })), await isLinux(host({ platform: 'linux' }))]).toEqual([false, true]);
  });

  it('gives temporary folders with forward slashes', async () => {
    expect(await mkTempDir(host({ temp: 'C:\\Users\\me\\AppData\\Local\\Temp\\QelMakerAb12' }))).toBe(
      'C:/Users/me/AppData/Local/Temp/QelMakerAb12',
    );
  });

  it('treats a failing file check as missing and ignores a failing delete', async () => {
    // Both calls reject, as a host does for a file it may not read or cannot find. A caller of
    // isFileExist therefore cannot tell an unreadable file from a missing one.
    const failing = host({
      exists: async () => Promise.reject(new Error('EACCES')),
      unlink: async () => Promise.reject(new Error('ENOENT')),
    });
    expect(await isFileExist(failing, '/x')).toBe(false);
    // The helper returns a promise in spite of its name, so a caller that needs the file gone has
    // to await it. It resolves even when the delete failed and does not report the failure.
    await expect(safeUnlinkSync(failing, '/x')).resolves.toBeUndefined();
    expect(await isFileExist(host({}), '/x')).toBe(true);
  });
});
