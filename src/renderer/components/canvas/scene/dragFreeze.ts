// While one widget moves, every widget that does not move is drawn from a bitmap of itself, so a drag
// frame costs one picture per widget instead of all their shapes.
import type Konva from 'konva';
import type { WidgetBase } from './WidgetBase';

/** Caches the subtrees beside the path from the root to `moving`; the returned function drops the caches. */
export function freezeAround(root: WidgetBase, moving: Konva.Node, pixelRatio: number): () => void {
  const cached: Konva.Node[] = [];
  const walk = (w: WidgetBase) => {
    for (const c of w.childWidgets) {
      if (c === moving) continue;
      if (c.isAncestorOf(moving)) {
        walk(c);
        continue;
      }
      if (!c.isVisible()) continue;
      const r = c.getClientRect({ skipTransform: true });
      if (r.width < 1 || r.height < 1) continue;
      c.cache({ ...r, pixelRatio });
      cached.push(c);
    }
  };
  walk(root);
  return () => {
    for (const n of cached) n.clearCache();
  };
}
