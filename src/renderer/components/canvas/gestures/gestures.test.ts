// Gestures on bare nodes: no stage or pointer needed, the node's position stands for the pointer's effect.
import Konva from 'konva';
import { describe, expect, it } from 'vitest';
import { Dragging } from './dragging';
import { pickedId } from './pointing';
import { resizedSize, Resizing } from './resizing';

/**
 * Builds a Dragging whose reports become strings in one log, so the tests can check the order of
 * calls as well as their values. Guides without a box are logged as 'hide'.
 */
function dragOf(node: Konva.Node, grid: number, onScreen = true) {
  const log: string[] = [];
  const g = new Dragging(
    node,
    grid,
    onScreen,
    { move: (id, x, y) => log.push(`move ${id} ${x} ${y}`), guides: (b) => log.push(b ? `guides ${b.x} ${b.y} ${b.width} ${b.height}` : 'hide') },
    (n) => ({ x: n.x() - n.offsetX(), y: n.y() - n.offsetY(), width: n.width(), height: n.height() }),
  );
  return { g, log };
}

describe('Dragging', () => {
  // Half steps go up: on grid 5, 12.5 becomes 15 and -2.5 becomes 0. Grid 1 skips the rounding.
  it.each([
    [10, 37, 12, [40, 10]],
    [1, 37, 12, [37, 12]],
    [5, 12.5, -2.5, [15, 0]],
  ])('on grid %d a node moved to (%d, %d) reports %j', (grid, x, y, expected) => {
    const node = new Konva.Group({ id: 'widget_1', x: 0, y: 0, width: 20, height: 10 });
    const { g, log } = dragOf(node, grid);
    node.position({ x, y });
    g.move();
    // Only the first entry is compared, because a guides entry follows the move.
    expect(log[0]).toBe(`move widget_1 ${expected[0]} ${expected[1]}`);
  });

  // The pivot is taken off the position: 50 - 10 = 40 and 40 - 5 = 35. The rotation of 30 changes
  // neither the corner nor the box.
  it("reports the corner without the picture's pivot and shows guides of the unrotated box", () => {
    const node = new Konva.Group({ id: 'widget_1', x: 50, y: 40, width: 20, height: 10, offsetX: 10, offsetY: 5, rotation: 30 });
    const { g, log } = dragOf(node, 1);
    g.move();
    expect(log).toEqual(['move widget_1 40 35', 'guides 40 35 20 10']);
  });

  // end reports 'hide' whether or not guides were shown, so the log has a move and a hide with no
  // guides entry between.
  it('shows no guides for a node whose parent is not the screen', () => {
    const node = new Konva.Group({ id: 'widget_1', width: 20, height: 10 });
    const { g, log } = dragOf(node, 1, false);
    g.move();
    g.end();
    expect(log).toEqual(['move widget_1 0 0', 'hide']);
  });

  // The start position 5, 6 is captured when the gesture is created, before the node is moved to
  // 30, 40. The last two entries are those of cancel; the earlier ones come from move.
  it('cancel puts the node back and reports the first corner', () => {
    const node = new Konva.Group({ id: 'widget_1', x: 5, y: 6, width: 20, height: 10 });
    const { g, log } = dragOf(node, 1);
    node.position({ x: 30, y: 40 });
    g.move();
    g.cancel();
    expect([node.x(), node.y()]).toEqual([5, 6]);
    expect(log.slice(-2)).toEqual(['move widget_1 5 6', 'hide']);
  });
});

describe('Resizing', () => {
  // Sizes round to whole pixels: 100 * 1.004 = 100.4 gives 100, and 40 * 1.013 = 40.52 gives 41.
  // One negative scale is enough to give no size, even if the other is 1.
  it.each([
    [100, 40, 1.5, 0.5, { width: 150, height: 20 }],
    [100, 40, 1.004, 1.013, { width: 100, height: 41 }],
    [100, 40, -0.2, 1, undefined],
    [100, 40, 1, -1, undefined],
  ])('%d x %d at scale (%d, %d)', (w, h, sx, sy, expected) => {
    expect(resizedSize(w, h, sx, sy)).toEqual(expected);
  });

  // The still flag is the fixed answer to stillResizing, standing for a page that has or has not
  // stopped the resize.
  function resizeOf(node: Konva.Node, still = true) {
    const log: string[] = [];
    const g = new Resizing(node, {
      size: (id, w, h) => log.push(`size ${id} ${w} ${h}`),
      stillResizing: () => still,
      corner: (id, x, y) => log.push(`corner ${id} ${x} ${y}`),
    });
    return { g, log };
  }

  // The first move gives 100 * 1.1 = 110 and a corner shifted from 20 to 10. The second has a
  // negative scale and returns before any report, so the log stays at two entries.
  it('reports the size and, when the corner moved, the corner; nothing while a handle is past the other side', () => {
    const node = new Konva.Group({ id: 'widget_1', x: 20, y: 0, width: 100, height: 40 });
    const { g, log } = resizeOf(node);
    node.setAttrs({ x: 10, scaleX: 1.1 });
    g.move();
    node.setAttrs({ scaleX: -0.5 });
    g.move();
    expect(log).toEqual(['size widget_1 110 40', 'corner widget_1 10 0']);
  });

  // The corner does move, from 20 to 0, so only the stopped resize can explain its absence from
  // the log.
  it('reports no corner once the page has stopped the resize', () => {
    const node = new Konva.Group({ id: 'widget_1', x: 20, width: 100, height: 40 });
    const { g, log } = resizeOf(node, false);
    node.setAttrs({ x: 0, scaleX: 1.2 });
    g.move();
    expect(log).toEqual(['size widget_1 120 40']);
  });

  // A resize changes the scales and leaves width and height at 100 and 40, so putting the scales
  // back to 1 is enough to report the first size again.
  it('cancel restores the first box and reports it', () => {
    const node = new Konva.Group({ id: 'widget_1', x: 20, y: 4, width: 100, height: 40 });
    const { g, log } = resizeOf(node);
    node.setAttrs({ x: 0, scaleX: 1.2, scaleY: 2 });
    g.move();
    g.cancel();
    expect([node.x(), node.scaleX(), node.scaleY()]).toEqual([20, 1, 1]);
    expect(log.slice(-2)).toEqual(['size widget_1 100 40', 'corner widget_1 20 4']);
  });
});

describe('pickedId', () => {
  // A plain group can stand for the stage because pickedId only compares it by identity.
  const stage = new Konva.Group() as unknown as Konva.Stage;
  const screen = new Konva.Group({ id: 'screen' });
  const main = new Konva.Group();
  const bg = new Konva.Rect();
  main.add(bg);
  screen.add(main);
  const button = new Konva.Group({ id: 'widget_2' });
  const label = new Konva.Group({ id: 'widget_3' });
  const labelShape = new Konva.Rect();
  const buttonShape = new Konva.Rect();
  label.add(labelShape);
  button.add(buttonShape, label);
  screen.add(button);
  (stage as unknown as Konva.Group).add(screen);
  // A handle is a child of the frame, so the climb from it meets the Transformer and stops there.
  const frame = new Konva.Transformer();
  const anchor = new Konva.Rect();
  frame.add(anchor);
  const guide = new Konva.Line({ name: 'guide' });

  // The label lies inside the button, yet its shape gives widget_3, since the climb ends at the
  // nearest widget id. The background has no id of its own and is recognised by its parent, the
  // main part.
  it.each([
    ['the empty stage', stage, 'screen'],
    ["the screen's background", bg, 'screen'],
    ['a shape of a widget', buttonShape, 'widget_2'],
    ['a shape of a widget inside a widget', labelShape, 'widget_3'],
    ["a handle of the frame", anchor, undefined],
    ['a guide line', guide, undefined],
  ] as [string, Konva.Node, string | undefined][])('%s', (_n, target, expected) => {
    expect(pickedId(target, stage, main)).toBe(expected);
  });
});
