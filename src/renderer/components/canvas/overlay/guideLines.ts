// The two dashed lines through a dragged screen child's centre.
import Konva from 'konva';

export const GUIDE_COLOR = '#1AFA47';
/** Node name of both guide lines; a click on one selects nothing. */
export const GUIDE_NAME = 'guide';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Horizontal line across the screen at the box's middle, vertical one down it. */
export function guideLinePoints(box: Box, screenWidth: number, screenHeight: number): { h: number[]; v: number[] } {
  const cy = box.y + box.height / 2;
  const cx = box.x + box.width / 2;
  return { h: [0, cy, screenWidth, cy], v: [cx, 0, cx, screenHeight] };
}

export class GuideLines {
  readonly h: Konva.Line;
  readonly v: Konva.Line;

  constructor(width: number, height: number) {
    const line = (points: number[]) =>
      new Konva.Line({ points, stroke: GUIDE_COLOR, strokeWidth: 1, dash: [5, 5], visible: false, name: GUIDE_NAME });
    this.h = line([0, height / 2, width, height / 2]);
    this.v = line([width / 2, 0, width / 2, height]);
  }

  show(box: Box, screenWidth: number, screenHeight: number): void {
    const { h, v } = guideLinePoints(box, screenWidth, screenHeight);
    this.h.setAttrs({ points: h, visible: true });
    this.v.setAttrs({ points: v, visible: true });
  }

  hide(): void {
    this.h.visible(false);
    this.v.visible(false);
  }
}
