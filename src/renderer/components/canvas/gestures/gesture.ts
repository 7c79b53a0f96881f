// Pointer gestures on the canvas as small state objects: each snapshots what it changes on enter and
// puts it back on cancel, so a gesture cut short (Escape, a rebuild) leaves nothing half done.
import type Konva from 'konva';

export interface Gesture {
  readonly kind: 'idle' | 'dragging' | 'resizing';
  /** The node the gesture acts on; empty for idle. */
  readonly ownerId: string;
  cancel(): void;
}

export const IDLE: Gesture = Object.freeze({ kind: 'idle' as const, ownerId: '', cancel() {} });

/** The node's top-left corner as its parent's child area sees it (the pivot offset taken off). */
export function topLeftOf(node: Konva.Node): { x: number; y: number } {
  return { x: node.x() - node.offsetX(), y: node.y() - node.offsetY() };
}
