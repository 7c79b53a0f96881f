// The resize frame: a transformer without rotation whose box may not shrink below the current minimum.
import Konva from 'konva';
import { TRANSFORMER } from '../../../Constants';

export interface ResizeLimits {
  minWidth: number;
  minHeight: number;
}

/** The transformer's box check: keep the previous box when the new one is below either minimum. */
export function keepBox<B extends { width: number; height: number }>(oldBox: B, newBox: B, limits: ResizeLimits, scale: number): B {
  return newBox.width / scale < limits.minWidth || newBox.height / scale < limits.minHeight ? oldBox : newBox;
}

export function createSelectionFrame(limits: ResizeLimits, scale: () => number): Konva.Transformer {
  return new Konva.Transformer({
    name: TRANSFORMER,
    rotateEnabled: false,
    ignoreStroke: true,
    resizeEnabled: true,
    flipEnabled: true,
    boundBoxFunc: (oldBox, newBox) => keepBox(oldBox, newBox, limits, scale()),
  });
}
