// The checkbox as LVGL lays it out: the box (a square of the text's line height plus the box's own
// padding) at the main part's top-left padding corner, the text after a gap, centred on the box.
import { lvDpx } from '../../../../LvglFontMetrics';
import type { Rect } from './barGeometry';

/** The box's own padding around the line height, and the gap between box and text. */
export const CHECKBOX_BOX_PAD = lvDpx(3);
export const CHECKBOX_GAP = lvDpx(10);

export interface Pads {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface CheckboxLayout {
  box: Rect;
  textX: number;
  textY: number;
  width: number;
  height: number;
}

/** `textWidth` and `lineHeight` of the laid-out text; `pads` the main part's paddings. */
export function checkboxLayout(textWidth: number, lineHeight: number, pads: Pads): CheckboxLayout {
  const side = lineHeight + 2 * CHECKBOX_BOX_PAD;
  const inner = Math.max(side, lineHeight);
  return {
    box: { x: pads.left, y: pads.top, width: side, height: side },
    textX: pads.left + side + CHECKBOX_GAP,
    textY: pads.top + Math.floor((side - lineHeight) / 2),
    width: pads.left + side + CHECKBOX_GAP + textWidth + pads.right,
    height: pads.top + inner + pads.bottom,
  };
}

/** The box's corner radius the generated code sets from the stored height. */
export const checkboxBoxRadius = (recordHeight: number): number => (recordHeight < 20 ? 4 : 8);
