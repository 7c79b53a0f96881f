// A picture drawn as a repeated pattern over a box, so offsets wrap as on the module.
import Konva from 'konva';
import type { ProjImage } from '../../../../types';
import { noImageFace } from './faceDrawings';
import { faceCanvas } from './faces';
import { imagePatternOffset } from './imageGeometry';

export type Picture = HTMLImageElement | HTMLCanvasElement;

/** The side of the no-image placeholder when the page's icon has not loaded. */
const PLACEHOLDER_SIDE = 64;

export const pictureSize = (p: Picture): { width: number; height: number } =>
  p instanceof HTMLImageElement ? { width: p.naturalWidth, height: p.naturalHeight } : { width: p.width, height: p.height };

/** A loaded picture of an imported image; undefined until it has a natural size. */
export function loadedPicture(image: ProjImage | undefined): HTMLImageElement | undefined {
  const pic = image?.htmlImg;
  return pic && pic.complete && pic.naturalWidth !== 0 ? pic : undefined;
}

/** Our own placeholder, at the natural size of the page's no-image icon. */
export function placeholderPicture(noImageIcon: ProjImage): HTMLCanvasElement {
  const icon = loadedPicture(noImageIcon);
  const w = icon?.naturalWidth ?? PLACEHOLDER_SIDE;
  const h = icon?.naturalHeight ?? PLACEHOLDER_SIDE;
  return faceCanvas('noimage', w, h, noImageFace);
}

export function showPicture(node: Konva.Rect, pic: Picture | undefined, width: number, height: number, ox = 0, oy = 0): void {
  if (!pic) {
    node.setAttrs({ visible: false, fillPatternImage: undefined });
    return;
  }
  const size = pictureSize(pic);
  if (node.fillPatternImage() !== pic) node.fillPatternImage(pic as HTMLImageElement);
  node.setAttrs({
    visible: true, width, height, fillPatternRepeat: 'repeat', fillPatternOffset: imagePatternOffset(size.width, size.height, ox, oy),
  });
}
