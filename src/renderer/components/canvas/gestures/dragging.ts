// A drag of one widget node: grid rounding, the reported corner and the guide lines of screen children.
import type Konva from 'konva';
import { snapToGrid } from '../overlay/grid';
import type { Box } from '../overlay/guideLines';
import { topLeftOf, type Gesture } from './gesture';

export interface DragReports {
  move(id: string, x: number, y: number): void;
  guides(box: Box | undefined): void;
}

export class Dragging implements Gesture {
  readonly kind = 'dragging' as const;
  readonly ownerId: string;
  private readonly start: { x: number; y: number };

  constructor(
    private readonly node: Konva.Node,
    private readonly grid: number,
    private readonly onScreen: boolean,
    private readonly reports: DragReports,
    /** The unrotated box of the node in its parent's area (a rotated picture's own box). */
    private readonly boxOf: (node: Konva.Node) => Box,
  ) {
    this.ownerId = node.id();
    this.start = node.position();
  }

  move(): void {
    const n = this.node;
    if (this.grid !== 1) n.position({ x: snapToGrid(n.x(), this.grid), y: snapToGrid(n.y(), this.grid) });
    const { x, y } = topLeftOf(n);
    this.reports.move(this.ownerId, x, y);
    if (this.onScreen) this.reports.guides(this.boxOf(n));
  }

  end(): void {
    this.reports.guides(undefined);
  }

  /** Back to where the drag began, and the record with it. */
  cancel(): void {
    this.node.stopDrag();
    this.node.position(this.start);
    const { x, y } = topLeftOf(this.node);
    this.reports.move(this.ownerId, x, y);
    this.reports.guides(undefined);
  }
}
