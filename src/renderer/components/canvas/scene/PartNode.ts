// The drawable unit of one LVGL part: a shape (rectangle or circle) styled from its theme list and the
// record's entries of that part and state, with an optional background picture above it.
import Konva from 'konva';
import { LV_COLOR_WHITE } from '../../../Constants';
import type { ThemeStyle } from '../../../LvglTheme';
import { GradientDir, type ProjImage, type Widget } from '../../../types';
import { cornerRadiusOf, partThemeOf, resolvePartLook, themeLook, type PartLook, type PartTheme } from './partLook';
import { calTransfromedXY } from './placement';

export interface PartNodeConfig {
  node: Konva.Rect | Konva.Circle;
  theme_styles: readonly ThemeStyle[];
}

/**
 * Keeps the resolved look and the box size apart, so that either can change alone: setBox repaints
 * with the stored look, updatePartStyle repaints at the stored size.
 */
export class PartNode extends Konva.Group {
  readonly bg_node: Konva.Rect | Konva.Circle;
  bg_image: Konva.Image | undefined;
  readonly theme: PartTheme;
  /** The box the part covers; a rectangle's outline lies inside it, as LVGL draws borders. */
  boxWidth: number;
  boxHeight: number;
  private look: PartLook;

  /**
   * Starts with the pure theme look; record entries count only after updatePartStyle. The look and
   * the box must be set before paint, which reads both.
   */
  constructor({ node, theme_styles }: PartNodeConfig) {
    super({ x: 0, y: 0 });
    this.bg_node = node;
    this.theme = partThemeOf(theme_styles);
    this.look = themeLook(this.theme);
    this.boxWidth = node instanceof Konva.Rect ? node.width() : node.radius() * 2;
    this.boxHeight = node instanceof Konva.Rect ? node.height() : node.radius() * 2;
    node.draggable(false);
    this.add(node);
    this.paint();
  }

  /** The part's box; re-derives the inset outline and a round radius from the new size. */
  setBox(width: number, height: number): void {
    if (width === this.boxWidth && height === this.boxHeight) return;
    this.boxWidth = width;
    this.boxHeight = height;
    this.paint();
  }

  /**
   * The look is resolved first because both the painting and the background picture read it.
   */
  updatePartStyle(record: Widget, part: string, state: string, importImages: readonly ProjImage[]): void {
    this.look = resolvePartLook(this.theme, record, part, state, importImages);
    this.paint();
    this.updateBgImage(record);
  }

  private paint(): void {
    const look = this.look;
    const shape = this.bg_node;
    // Without a stroke colour the width counts as 0, so the rectangle is not inset for an outline
    // that is not drawn.
    const sw = look.stroke ? look.strokeWidth : 0;
    shape.setAttrs({
      opacity: look.opacity,
      stroke: look.stroke,
      strokeWidth: sw,
      strokeEnabled: sw > 0,
      shadowColor: look.shadowColor,
      shadowBlur: look.shadowBlur,
      shadowOffsetX: look.shadowOffsetX,
      shadowOffsetY: look.shadowOffsetY,
      shadowEnabled: look.shadowColor !== undefined && (look.shadowBlur > 0 || look.shadowOffsetX !== 0 || look.shadowOffsetY !== 0),
    });
    const w = this.boxWidth;
    const h = this.boxHeight;
    if (shape instanceof Konva.Rect) {
      // Konva centres a stroke on the edge, so the rectangle moves in by half the stroke. A 100 by
      // 40 box with stroke 6 gives a 94 by 34 rectangle at 3,3, and a radius of 8 becomes 5. The
      // cap at half of each side keeps a thick stroke from giving a negative size.
      const half = Math.min(sw / 2, w / 2, h / 2);
      shape.setAttrs({
        x: half,
        y: half,
        width: Math.max(0, w - 2 * half),
        height: Math.max(0, h - 2 * half),
        cornerRadius: Math.max(0, cornerRadiusOf(look, w, h) - half),
      });
    }
    this.paintFill(look, w, h);
  }

  private paintFill(look: PartLook, w: number, h: number): void {
    const shape = this.bg_node;
    const g = look.gradient;
    // The colour stops are cleared too, so a gradient from an earlier look does not linger.
    if (!g) {
      shape.setAttrs({ fill: look.fill === '' ? undefined : look.fill, fillPriority: 'color', fillLinearGradientColorStops: undefined });
      return;
    }
    const first = look.fill === '' ? LV_COLOR_WHITE : look.fill;
    // Any direction other than HOR runs from top to bottom.
    const hor = g.dir === GradientDir.HOR;
    // Circles draw about their centre; rectangles from their corner.
    const [ox, oy] = shape instanceof Konva.Rect ? [-shape.x(), -shape.y()] : [-w / 2, -h / 2];
    // The points are in the shape's own coordinates; taking off the inset lets the gradient span
    // the whole box. With an inset of 3, a horizontal one on a 100 wide box runs from -3 to 97.
    // The stops turn from per cent into fractions.
    shape.setAttrs({
      fill: undefined,
      fillPriority: 'linear-gradient',
      fillLinearGradientStartPoint: hor ? { x: ox, y: oy + h / 2 } : { x: ox + w / 2, y: oy },
      fillLinearGradientEndPoint: hor ? { x: ox + w, y: oy + h / 2 } : { x: ox + w / 2, y: oy + h },
      fillLinearGradientColorStops: [g.start / 100, first, g.end / 100, g.color],
    });
  }

  private updateBgImage(record: Widget): void {
    const pic = this.look.image?.htmlImg;
    // A picture still loading, or one that failed and has no natural width, counts as none; a
    // later updatePartStyle looks again.
    const ready = pic && pic.complete && pic.naturalWidth !== 0 ? pic : undefined;
    // A node showing another picture, or one no longer wanted, is destroyed before a new one is
    // made.
    if (this.bg_image && this.bg_image.image() !== ready) {
      this.bg_image.destroy();
      this.bg_image = undefined;
    }
    if (!ready || this.bg_image) return;
    const [x, y] = calTransfromedXY(0, 0, ready.naturalWidth, ready.naturalHeight, record.width, record.height, 0, 0, 0, 0, 0);
    this.bg_image = new Konva.Image({ image: ready, x, y, width: ready.naturalWidth, height: ready.naturalHeight });
    this.add(this.bg_image);
  }
}
