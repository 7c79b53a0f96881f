// The node tree of shapes without text (text nodes need a browser canvas to measure).
import { describe, expect, it } from 'vitest';
import { DefButton, DefLed, DefPanel, DefScreen } from '../../../AppData';
import { LV_PALETTE_BLUE } from '../../../Constants';
import { LvglTheme } from '../../../LvglTheme';
import { LayoutAlign, type StyleEntry, type Widget } from '../../../types';
import { ATTR_NO_TR } from '../CanvasAttrs';
import { SceneTree, type SceneInputs } from './sceneTree';

// A 480-wide display: the module's panel padding there is 16.
const theme = new LvglTheme(480, LV_PALETTE_BLUE);
const inputs: SceneInputs = { theme, embedFonts: [], importImages: [], noImageIcon: { id: 0, file: '', type: 'bmp' } };
/**
 * The default record is cloned deeply because the cases change flags, styles and sizes in place,
 * which would otherwise leak into later cases. Values in `over` are not cloned, so child records
 * passed that way stay the same objects the case holds.
 */
const copy = (w: Widget, over: Partial<Widget> = {}): Widget => ({ ...structuredClone(w), ...over });
const style = (property: string, value: string, enable = true) =>
  ({ part: 'PART_MAIN', state: 'STATE_DEFAULT', property, value, enable }) as StyleEntry;
/**
 * The children go in by reference: a case can change a child record after the tree is built, and
 * the next update pass reads the new value through the screen.
 */
const screenOf = (...children: Widget[]) => copy(DefScreen, { width: 400, height: 300, w_children: children });
/**
 * Looks up by id, so with repeated ids it sees just the first node built.
 */
const pos = (tree: SceneTree, id: string) => {
  const n = tree.byId.get(id)!;
  return [n.x(), n.y()];
};

describe('SceneTree', () => {
  // With offsets of 0, the anchored child lands at 200 - 40 - 16 = 144 and 100 - 20 - 16 = 64. The
  // centred one lands at (200 - 40) / 2 = 80 and (100 - 20) / 2 = 40, with no trace of the 16.
  it('places a BUTTOM_RIGHT child 16 px inside a panel and a CENTER child ignoring the paddings', () => {
    const a = copy(DefButton, { w_id: 'widget_2', width: 40, height: 20, layoutAlign: LayoutAlign.BUTTOM_RIGHT });
    const b = copy(DefButton, { w_id: 'widget_3', width: 40, height: 20, layoutAlign: LayoutAlign.CENTER });
    const panel = copy(DefPanel, { w_id: 'widget_1', width: 200, height: 100, layoutAlign: LayoutAlign.TOP_LEFT, w_children: [a, b] });
    const screen = screenOf(panel);
    const tree = new SceneTree(screen, inputs);
    tree.update(screen, inputs, '', true);
    expect(pos(tree, 'widget_1')).toEqual([0, 0]);
    expect(pos(tree, 'widget_2')).toEqual([200 - 40 - 16, 100 - 20 - 16]);
    expect(pos(tree, 'widget_3')).toEqual([80, 40]);
  });

  // Padding belongs to the panel but shows in the child's position, so the child has to be placed
  // again as well. No id is selected here, which leaves the forced flag as the one thing that
  // makes the pass re-place it. The text reads left 4, right 30, top 4, giving x = 130 and y = 4;
  // with the entry disabled the theme's 16 gives 144 and 16.
  it("a panel's padding entry moves a TOP_RIGHT child at the next forced pass; disabling it brings back 16", () => {
    const child = copy(DefButton, { w_id: 'widget_2', width: 40, height: 20, layoutAlign: LayoutAlign.TOP_RIGHT });
    const panel = copy(DefPanel, { w_id: 'widget_1', width: 200, height: 100, w_children: [child] });
    const screen = screenOf(panel);
    const tree = new SceneTree(screen, inputs);
    panel.lv_styles.push(style('padding', '4,30,4,4'));
    tree.update(screen, inputs, '', true);
    expect(pos(tree, 'widget_2')).toEqual([200 - 40 - 30, 4]);
    panel.lv_styles[panel.lv_styles.length - 1].enable = false;
    tree.update(screen, inputs, '', true);
    expect(pos(tree, 'widget_2')).toEqual([200 - 40 - 16, 16]);
  });

  // Pairing by id alone would send both records to the first node. The walk takes the node at
  // index 0 for the first record, marks it used and moves on to index 1 for the second.
  it('pairs records and nodes by walking both trees when ids repeat', () => {
    const one = copy(DefButton, { w_id: 'widget_1', x: 10, layoutAlign: LayoutAlign.TOP_LEFT });
    const two = copy(DefButton, { w_id: 'widget_1', x: 50, layoutAlign: LayoutAlign.TOP_LEFT });
    const screen = screenOf(one, two);
    const tree = new SceneTree(screen, inputs);
    one.x = 11;
    two.x = 51;
    tree.update(screen, inputs, '', true);
    // Read from the root's child list, since the id map has no entry for the second node.
    expect(tree.root.childWidgets.map((n) => n.x())).toEqual([11, 51]);
  });

  // The inserted record finds no node with its id, so the walk passes over it without moving its
  // index. That index still points at the second node when the last record comes up, and the two
  // pair correctly.
  it('skips a record that has no node yet and still refreshes the widgets after it', () => {
    const first = copy(DefButton, { w_id: 'widget_1', layoutAlign: LayoutAlign.TOP_LEFT });
    const last = copy(DefButton, { w_id: 'widget_2', layoutAlign: LayoutAlign.TOP_LEFT });
    const screen = screenOf(first, last);
    const tree = new SceneTree(screen, inputs);
    screen.w_children.splice(1, 0, copy(DefButton, { w_id: 'widget_9' }));
    last.x = 77;
    tree.update(screen, inputs, 'widget_2', false);
    expect(pos(tree, 'widget_2')).toEqual([77, 0]);
  });

  // An ordinary pass still walks both buttons for their text styles, but placement runs just for
  // the selected id. The first button therefore stays at its built x of 0 although its record now
  // says 5.
  it('re-places only the selected widget in an ordinary pass', () => {
    const a = copy(DefButton, { w_id: 'widget_1', layoutAlign: LayoutAlign.TOP_LEFT });
    const b = copy(DefButton, { w_id: 'widget_2', layoutAlign: LayoutAlign.TOP_LEFT });
    const screen = screenOf(a, b);
    const tree = new SceneTree(screen, inputs);
    a.x = 5;
    b.x = 6;
    tree.update(screen, inputs, 'widget_2', false);
    expect([pos(tree, 'widget_1')[0], pos(tree, 'widget_2')[0]]).toEqual([0, 6]);
  });

  // Hiding and opacity are separate node properties: the flag turns off visibility, the style sets
  // opacity to 0, and undoing one leaves the other as it is.
  it('hides a widget whose FLAG_HIDDEN is set, and an opacity of 0 makes it invisible until disabled', () => {
    const panel = copy(DefPanel, { w_id: 'widget_1' });
    const screen = screenOf(panel);
    const tree = new SceneTree(screen, inputs);
    const node = tree.byId.get('widget_1')!;
    expect(node.visible()).toBe(true);
    panel.lv_flags.find((f) => f.name === 'FLAG_HIDDEN')!.val = true;
    panel.lv_styles.push(style('opacity', '0'));
    tree.update(screen, inputs, 'widget_1', false);
    expect([node.visible(), node.opacity()]).toEqual([false, 0]);
    // Index 0 is the opacity entry pushed above, as the default panel brings no styles of its own.
    // Disabling it must restore full opacity, not keep the last value drawn.
    panel.lv_styles[0].enable = false;
    tree.update(screen, inputs, 'widget_1', false);
    expect(node.opacity()).toBe(1);
  });

  // Any one of the three settings is enough to set the attribute. It is read straight after the
  // build, so it has to be there before the first update pass.
  it.each([
    [{ size_type: 1 }, true],
    [{ width_unit: 'fit' }, true],
    [{ height_unit: 'fit' }, true],
    [{}, false],
  ] as [Partial<Widget>, boolean][])('a record %j carries no_transform %s', (over, expected) => {
    const screen = screenOf(copy(DefButton, { w_id: 'widget_1', size_type: 0, ...over }));
    expect(new SceneTree(screen, inputs).byId.get('widget_1')!.getAttr(ATTR_NO_TR)).toBe(expected);
  });

  // Konva centres a stroke on the outline, so half of the 6 px would fall outside the box if the
  // outline sat on its edge. Moving it in by 3 on each side leaves 100 - 6 = 94 by 40 - 6 = 34.
  it('draws a border inside the box: the outline is inset by half its width', () => {
    const panel = copy(DefPanel, { w_id: 'widget_1', width: 100, height: 40, lv_styles: [style('border_width', '6')] });
    const screen = screenOf(panel);
    const tree = new SceneTree(screen, inputs);
    tree.update(screen, inputs, '', true);
    const rect = tree.byId.get('widget_1')!.part_main.bg_node;
    expect([rect.x(), rect.y(), rect.width(), rect.height(), rect.strokeWidth()]).toEqual([3, 3, 94, 34, 6]);
  });

  // The radius has to follow the new size: half the shorter side is 10 at the build and 20 after
  // the change to 60 by 40. A radius kept from the build would leave the ends no longer fully
  // round.
  it('keeps the round ends of a round part when its size changes', () => {
    const led = copy(DefLed, { w_id: 'widget_1', width: 20, height: 20 });
    const screen = screenOf(led);
    const tree = new SceneTree(screen, inputs);
    const node = tree.byId.get('widget_1')!;
    led.width = 60;
    led.height = 40;
    tree.update(screen, inputs, 'widget_1', false);
    // Border 1 inset by a half: radius 20 - 0.5.
    expect((node.part_main.bg_node as import('konva').default.Rect).cornerRadius()).toBe(19.5);
  });

  // The clip is checked without an update pass, so the build itself must set it. It starts at (0,
  // 0) because it is in the group's own coordinates, wherever the panel lies.
  it('clips children to the parent box', () => {
    const child = copy(DefButton, { w_id: 'widget_2', width: 500, height: 500 });
    const panel = copy(DefPanel, { w_id: 'widget_1', width: 100, height: 50, w_children: [child] });
    const tree = new SceneTree(screenOf(panel), inputs);
    const group = tree.byId.get('widget_1')!.children_group!;
    expect(group.clip()).toEqual({ x: 0, y: 0, width: 100, height: 50 });
  });
});
