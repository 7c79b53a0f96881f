// Where a box of w by h lies in its parent's child area for each anchor, and back again.
import { LayoutAlign } from '../../../types';

/** Left, right, top, bottom, as the padding style's text lists them. */
export interface Paddings {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export const NO_PADDINGS: Readonly<Paddings> = Object.freeze({ left: 0, right: 0, top: 0, bottom: 0 });

/** "left,right,top,bottom"; a missing or unreadable side is 0. */
export function parsePaddings(value: string | number): Paddings {
  const p = String(value).split(',').map((s) => Number(s) || 0);
  return { left: p[0] ?? 0, right: p[1] ?? 0, top: p[2] ?? 0, bottom: p[3] ?? 0 };
}

/**
 * Top-left corner of the box; paddings apply only on the sides the anchor touches, centring ignores
 * them; not rounded. An unknown anchor gives (0, 0).
 */
export function calTransfromedXY(
  x: number,
  y: number,
  w: number,
  h: number,
  parentWidth: number,
  parentHeight: number,
  align: number,
  padLeft: number,
  padTop: number,
  padRight: number,
  padBottom: number,
): [number, number] {
  const left = x + padLeft;
  const midX = (parentWidth - w) / 2 + x;
  const right = parentWidth - w + x - padRight;
  const top = y + padTop;
  const midY = (parentHeight - h) / 2 + y;
  const bottom = parentHeight - h + y - padBottom;
  switch (align) {
    case LayoutAlign.CENTER: return [midX, midY];
    case LayoutAlign.TOP_LEFT: return [left, top];
    case LayoutAlign.TOP_MID: return [midX, top];
    case LayoutAlign.TOP_RIGHT: return [right, top];
    case LayoutAlign.BUTTOM_LEFT: return [left, bottom];
    case LayoutAlign.BUTTOM_MID: return [midX, bottom];
    case LayoutAlign.BUTTOM_RIGHT: return [right, bottom];
    case LayoutAlign.LEFT_MID: return [left, midY];
    case LayoutAlign.RIGHT_MID: return [right, midY];
    default: return [0, 0];
  }
}

/** The record offsets that `calTransfromedXY` turns into the top-left corner (px, py); not rounded. */
export function inverseTransfromedXY(
  px: number,
  py: number,
  w: number,
  h: number,
  parentWidth: number,
  parentHeight: number,
  align: number,
  pads: Paddings,
): [number, number] {
  const [x0, y0] = calTransfromedXY(0, 0, w, h, parentWidth, parentHeight, align, pads.left, pads.top, pads.right, pads.bottom);
  if (!Object.values(LayoutAlign).includes(align as LayoutAlign)) return [px, py];
  return [px - x0, py - y0];
}
