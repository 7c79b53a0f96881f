// A resize through the frame's handles: whole-pixel sizes while the scale stays positive, and the
// node's new corner, which the inverse placement turns into record offsets.
import type Konva from 'konva';
import { topLeftOf, type Gesture } from './gesture';

export interface ResizeReports {
  size(id: string, width: number, height: number): void;
  /** True while the resize has not been stopped. */
  stillResizing(): boolean;
  corner(id: string, x: number, y: number): void;
}

/** The size a resize shows, or undefined while a handle is past the opposite side. */
export function resizedSize(width: number, height: number, scaleX: number, scaleY: number): { width: number; height: number } | undefined {
  if (scaleX < 0 || scaleY < 0) return undefined;
  return { width: Math.round(width * scaleX), height: Math.round(height * scaleY) };
}

export class Resizing implements Gesture {
  readonly kind = 'resizing' as const;
  readonly ownerId: string;
  private readonly start: { x: number; y: number; scaleX: number; scaleY: number };
  private lastCorner: { x: number; y: number };

  constructor(
    private readonly node: Konva.Node,
    private readonly reports: ResizeReports,
  ) {
    this.ownerId = node.id();
    this.start = { x: node.x(), y: node.y(), scaleX: node.scaleX(), scaleY: node.scaleY() };
    this.lastCorner = topLeftOf(node);
  }

  move(): void {
    const n = this.node;
    const size = resizedSize(n.width(), n.height(), n.scaleX(), n.scaleY());
    if (!size) return;
    this.reports.size(this.ownerId, size.width, size.height);
    if (!this.reports.stillResizing()) return;
    const corner = topLeftOf(n);
    if (corner.x === this.lastCorner.x && corner.y === this.lastCorner.y) return;
    this.lastCorner = corner;
    this.reports.corner(this.ownerId, Math.round(corner.x), Math.round(corner.y));
  }

  /** Back to the size and place the resize began with, and the record with them. */
  cancel(): void {
    const n = this.node;
    n.setAttrs(this.start);
    const size = resizedSize(n.width(), n.height(), n.scaleX(), n.scaleY())!;
    this.reports.size(this.ownerId, size.width, size.height);
    const corner = topLeftOf(n);
    this.reports.corner(this.ownerId, Math.round(corner.x), Math.round(corner.y));
  }
}
