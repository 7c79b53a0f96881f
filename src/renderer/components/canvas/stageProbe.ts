// A read-only view of the stage for browser tests, installed only when a test asks for it
// (window.__qelTestHooks set before the canvas is made).
import type Konva from 'konva';
import type { CanvasController } from './canvasController';
import { WidgetBase } from './scene/WidgetBase';

export interface ProbedNode {
  id: string;
  name: string;
  kind: number;
  /** Top-left corner in screen pixels (zoom taken off). */
  x: number;
  y: number;
  width: number;
  height: number;
  fill: string | undefined;
  visible: boolean;
  text: string | undefined;
  /** The text node's width and line count as drawn. */
  textWidth: number | undefined;
  textLines: number | undefined;
  depth: number;
}

export interface StageProbe {
  nodes(): ProbedNode[];
  framed(): string[];
  guides(): { visible: boolean; h: number[]; v: number[] };
  zoom(): number;
  stagePosition(): { x: number; y: number };
  /** The screen position of a widget's centre in page pixels, for pointer journeys. */
  clientCentre(id: string): { x: number; y: number } | undefined;
  /** The panel's controller itself, for the benchmark's timed passes. */
  controller(): CanvasController;
  /** The page position of a named handle of the selection frame ("middle-left", "bottom-center"...). */
  frameHandle(name: string): { x: number; y: number } | undefined;
}

declare global {
  interface Window {
    __qelTestHooks?: boolean;
    __qelCanvas?: StageProbe;
  }
}

function probeNodes(root: WidgetBase | undefined, zoom: number): ProbedNode[] {
  const out: ProbedNode[] = [];
  const walk = (n: WidgetBase, depth: number) => {
    const abs = n.getAbsolutePosition();
    const fill = n.part_main.bg_node.fill();
    out.push({
      id: n.id(),
      name: n.name(),
      kind: n.w_type,
      x: Math.round((abs.x / zoom) * 100) / 100,
      y: Math.round((abs.y / zoom) * 100) / 100,
      width: n.width(),
      height: n.height(),
      fill: typeof fill === 'string' ? fill : undefined,
      visible: n.isVisible(),
      text: n.part_text?.text(),
      textWidth: n.part_text?.width(),
      textLines: n.part_text?.textArr.length,
      depth,
    });
    for (const c of n.childWidgets) walk(c, depth + 1);
  };
  if (root) walk(root, 0);
  return out;
}

export function installStageProbe(c: CanvasController): () => void {
  if (typeof window === 'undefined' || !window.__qelTestHooks) return () => {};
  const client = (p: { x: number; y: number }) => {
    const box = c.stage.container().getBoundingClientRect();
    return { x: box.left + p.x, y: box.top + p.y };
  };
  const probe: StageProbe = {
    nodes: () => probeNodes(c.scene?.root, c.zoom),
    framed: () => c.frame.nodes().map((n: Konva.Node) => n.id()),
    guides: () => ({ visible: c.guides.h.visible(), h: c.guides.h.points(), v: c.guides.v.points() }),
    zoom: () => c.zoom,
    stagePosition: () => c.stage.position(),
    clientCentre: (id) => {
      const node = c.scene?.byId.get(id);
      if (!node) return undefined;
      const r = node.getClientRect();
      return client({ x: r.x + r.width / 2, y: r.y + r.height / 2 });
    },
    controller: () => c,
    frameHandle: (name) => {
      const anchor = c.frame.findOne('.' + name);
      return anchor ? client(anchor.getAbsolutePosition()) : undefined;
    },
  };
  window.__qelCanvas = probe;
  return () => {
    if (window.__qelCanvas === probe) delete window.__qelCanvas;
  };
}
