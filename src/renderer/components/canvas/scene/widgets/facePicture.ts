// A widget shown as one face picture stretched over its box: keyboards, number keyboard, calendar, movie, QR.
import Konva from 'konva';
import type { LvglTheme } from '../../../../LvglTheme';
import { LvStyleProp } from '../../../../types';
import { faceCanvas, showFace, type FaceDraw } from './faces';

export const newFaceNode = (): Konva.Image => new Konva.Image({ image: undefined, listening: false });

/** Shows the face of `key` drawn at w × h on the node at (0, 0). */
export function paintFace(node: Konva.Image, key: string, w: number, h: number, draw: FaceDraw): void {
  if (!(w > 0 && h > 0)) {
    node.visible(false);
    return;
  }
  showFace(node, faceCanvas(key, w, h, draw));
  node.position({ x: 0, y: 0 });
  node.size({ width: w, height: h });
  node.visible(true);
}

const themeNumber = (list: LvglTheme['keyboard'], property: string): number =>
  Number(String(list.find((s) => s.property === property)?.value ?? '0').split(',')[0]) || 0;

/** The keys' padding and gap (the keyboard's theme padding) and their corner radius (the framed widgets'). */
export const keyLook = (theme: LvglTheme): { pad: number; radius: number } => ({
  pad: themeNumber(theme.keyboard, LvStyleProp.padding),
  radius: themeNumber(theme.textarea, LvStyleProp.bg_radius),
});
