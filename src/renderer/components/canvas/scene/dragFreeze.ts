// While one widget moves, everything that stands still is drawn as two pictures: what lies under the moving
// widget and what lies over it. A drag frame then costs two pictures and the widget itself, however many
// widgets the screen holds, and the widget keeps its place between the others and its parents' clipping.
import Konva from 'konva';

/** What is painted before and after `moving`: the other children of each node on its way up to the layer. */
function neighbours(layer: Konva.Layer, moving: Konva.Node): { under: Konva.Node[]; over: Konva.Node[] } {
  const under: Konva.Node[] = [];
  const over: Konva.Node[] = [];
  for (let n: Konva.Node = moving; n.getParent() && n !== layer; n = n.getParent()!) {
    for (const s of n.getParent()!.getChildren()) {
      if (s === n || !s.visible()) continue;
      (s.index < n.index ? under : over).push(s);
    }
  }
  return { under, over };
}

/** The layer as drawn now, copied. */
function snapshot(layer: Konva.Layer): HTMLCanvasElement {
  layer.draw();
  const from = layer.getNativeCanvasElement();
  const copy = document.createElement('canvas');
  copy.width = from.width;
  copy.height = from.height;
  copy.getContext('2d')!.drawImage(from, 0, 0);
  return copy;
}

const show = (nodes: Konva.Node[], on: boolean) => nodes.forEach((n) => n.visible(on));

/** Freezes everything but `moving` (width and height: the stage in layer units); the returned function thaws. */
export function freezeAround(layer: Konva.Layer, moving: Konva.Node, width: number, height: number): () => void {
  const { under, over } = neighbours(layer, moving);
  const movingShown = moving.visible();
  moving.visible(false);
  show(over, false);
  const below = snapshot(layer);
  show(over, true);
  show(under, false);
  const above = snapshot(layer);
  show(over, false);
  moving.visible(movingShown);
  const picture = (image: HTMLCanvasElement) => new Konva.Image({ image, x: 0, y: 0, width, height, listening: false });
  const belowNode = picture(below);
  const aboveNode = picture(above);
  layer.add(belowNode, aboveNode);
  belowNode.moveToBottom();
  return () => {
    belowNode.destroy();
    aboveNode.destroy();
    show(under, true);
    show(over, true);
  };
}
