// The rules behind the asset panels: tree items, the search list, the embedded-font form.
import { describe, expect, it } from 'vitest';
import { DefButton, DefPanel, DefScreen } from '../../AppData';
import { deepCopy } from '../../deepCopy';
import { Letters, type EmbedFont, type ProjFont, type Widget } from '../../types';
import { canSave, formRecord } from './EditEmbedFonts';
import { ancestorsOf, layoutItems, screenListItems, searchEntries } from './treeItems';

/**
 * Checks the pure functions behind the asset panels without drawing any component. The tree cases
 * share one small screen built with this helper, which deep-copies a default widget so that no
 * case writes into the shared defaults; the form cases use a two-font list of their own.
 */
const w = (base: Widget, id: string, name: string, children: Widget[] = []): Widget => ({
  ...deepCopy(base),
  w_id: id,
  w_name: name,
  w_children: children,
});

/**
 * Nesting gives widget_2 and widget_3 two ancestors and widget_4 one; the names mix upper case,
 * "_" and "~" for the sort check.
 */
const screen = w(DefScreen, 'screen', 'Main', [
  w(DefPanel, 'widget_1', '~panel1', [w(DefButton, 'widget_2', 'ok'), w(DefButton, 'widget_3', '_b')]),
  w(DefButton, 'widget_4', 'Zed'),
]);

describe('tree items', () => {
  it('the layout tree has the screen item over the widgets in child order', () => {
    const items = layoutItems(screen);
    expect(items.root.children).toEqual(['screen']);
    expect(items.screen).toMatchObject({ data: 'Main', children: ['widget_1', 'widget_4'], isFolder: true, canMove: false });
    expect(items.widget_1).toMatchObject({ data: '~panel1', children: ['widget_2', 'widget_3'], isFolder: true });
    expect(items.widget_4).toMatchObject({ isFolder: false, canMove: true });
  });

  // Both screens carry the same w_id, so only keying by name keeps them apart.
  it('the screen list is keyed by name in project order', () => {
    expect(screenListItems([screen, w(DefScreen, 'screen', 'Two')]).root.children).toEqual(['Main', 'Two']);
  });

  it.each([
    ['widget_2', ['screen', 'widget_1']],
    ['widget_4', ['screen']],
    ['widget_9', []],
  ])('revealing %s opens %j', (id, path) => {
    expect(ancestorsOf(screen, id)).toEqual(path);
  });

  // By code: Z is 90, "_" 95, o 111 and "~" 126.
  it('the search lists every widget but the screen, by character codes ("~" after letters and "_")', () => {
    expect(searchEntries(screen).map((e) => e.label)).toEqual(['Zed', '_b', 'ok', '~panel1']);
  });
});

describe('the embedded-font form', () => {
  const fonts: ProjFont[] = [
    { name: 'montserrat', file: 'fonts/Montserrat-Medium.ttf', asset: true },
    { name: 'SERIF', file: 'SERIF.ttf', asset: false },
  ];

  // The sizes pin 200 as the last one accepted at the top; below, 7 is refused and 10 passes, and
  // a fraction is refused within the range.
  it.each([
    ['myfont1', 10, true],
    ['_a', 10, true],
    ['1font', 10, false],
    ['', 10, false],
    ['big', 7, false],
    ['big', 0, false],
    ['big', 200, true],
    ['big', 201, false],
    ['big', 12.5, false],
  ])('name %j, size %s: Save enabled %s', (name, size, ok) => {
    expect(canSave({ name, size })).toBe(ok);
  });

  // GONE is not in the list, so the first entry, montserrat, takes its place, while SERIF is kept.
  // The record also comes back with var_name emptied and buildin false, whatever the form held.
  it('a chosen font that is no longer a font file saves the first font', () => {
    const values: EmbedFont = { name: 'a', var_name: 'x', font: 'GONE', size: 10, bpp: 2, latters: Letters.ascii, symbols: '', buildin: true };
    expect(formRecord(values, fonts)).toEqual({ ...values, var_name: '', font: 'montserrat', buildin: false });
    expect(formRecord({ ...values, font: 'SERIF' }, fonts).font).toBe('SERIF');
  });
});
