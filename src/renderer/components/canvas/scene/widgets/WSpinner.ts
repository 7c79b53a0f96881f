// The spinner: a full background ring and the indicator's arc of `spinner_length` degrees from 12 o'clock.
import Konva from 'konva';
import type { LvglTheme } from '../../../../LvglTheme';
import { LvStyleProp, WidgetOption, WidgetPart, type EmbedFont, type ProjImage, type Widget } from '../../../../types';
import { WidgetBase } from '../WidgetBase';
import { ringFrame } from './arcGeometry';
import { ringStyle } from './WArc';
import { optionNumber } from './recordReaders';

/** Straight up. */
const SPINNER_START = 270;

export class WSpinner extends WidgetBase {
  readonly node_arc = new Konva.Arc({ innerRadius: 0, outerRadius: 0, angle: 360, listening: false });
  readonly node_indicator = new Konva.Arc({ innerRadius: 0, outerRadius: 0, angle: 0, listening: false });
  /**
   * The theme's ring values, read once because updateWidgetParams gets only the record. A style
   * missing from the theme leaves an empty colour or a width of 0.
   */
  readonly arcColor: string;
  readonly arcWidth: number;
  readonly indicatorColor: string;

  constructor(record: Widget, theme: LvglTheme, importImages: readonly ProjImage[]) {
    super(record, theme, importImages);
    this.arcColor = String(theme.spinner.find((s) => s.property === LvStyleProp.arc_color)?.value ?? '');
    this.arcWidth = Number(theme.spinner.find((s) => s.property === LvStyleProp.arc_width)?.value ?? 0);
    this.indicatorColor = String(theme.spinner_indic.find((s) => s.property === LvStyleProp.arc_color)?.value ?? '');
    this.add(this.node_arc, this.node_indicator);
    this.updateWidgetParams(record);
  }

  override updateAttrs(record: Widget, embedFonts: readonly EmbedFont[], importImages: readonly ProjImage[]): void {
    super.updateAttrs(record, embedFonts, importImages);
    this.updateWidgetParams(record);
  }

  updateWidgetParams(record: Widget): void {
    const main = ringStyle(record, WidgetPart.PART_MAIN, this.arcColor, this.arcWidth, false);
    // The indicator is given the main ring's theme width too; only its colour comes from the
    // theme's indicator styles.
    const indic = ringStyle(record, WidgetPart.PART_INDICATOR, this.indicatorColor, this.arcWidth, false);
    const n = main.width;
    // The indicator is never thicker than the ring: widths of 15 and 10 give 10. Both share the
    // outer radius, so a thinner indicator lies along the ring's outer edge.
    const i = Math.min(indic.width, n);
    // A radius smaller than the ring's width is raised to that width, so the inner radius below
    // becomes 0 and the ring turns into a disc.
    const f = ringFrame(record.width, record.height, n);
    this.node_arc.setAttrs({ x: f.cx, y: f.cy, innerRadius: Math.max(0, f.r - n), outerRadius: f.r, angle: 360, fill: main.color });
    // Held to 0..360, so a stored 400 draws a full circle. At 0 the indicator is hidden rather
    // than drawn as an empty arc.
    const length = Math.min(360, Math.max(0, optionNumber(record, WidgetOption.spinner_length)));
    this.node_indicator.setAttrs({
      x: f.cx, y: f.cy, innerRadius: Math.max(0, f.r - i), outerRadius: f.r, rotation: SPINNER_START, angle: length,
      fill: indic.color, visible: length > 0,
    });
  }
}
