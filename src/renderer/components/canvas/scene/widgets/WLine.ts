// The line: a polyline through the record's points; its box is LVGL's (largest coordinates plus the
// width), which places it by its anchor, and the record keeps its offsets as stored.
import Konva from 'konva';
import type { LvglTheme } from '../../../../LvglTheme';
import { LV_COLOR_BLACK } from '../../../../Constants';
import { LvStyleProp, WidgetOption, WidgetPart, type EmbedFont, type ProjImage, type Widget } from '../../../../types';
import { WidgetBase } from '../WidgetBase';
import { lineBox, parseLinePoints } from './lineGeometry';
import { enabledValue, optionNumber, optionText } from './recordReaders';

export class WLine extends WidgetBase {
  readonly part_line: Konva.Line = new Konva.Line({ listening: false });

  constructor(record: Widget, theme: LvglTheme, importImages: readonly ProjImage[]) {
    super(record, theme, importImages);
    this.add(this.part_line);
    this._updateParams(record);
  }

  override updateAttrs(record: Widget, embedFonts: readonly EmbedFont[], importImages: readonly ProjImage[]): void {
    this._updateParams(record);
    super.updateAttrs(record, embedFonts, importImages);
  }

  /**
   * The box is written into the record before the base places it, so placement and drags agree. The main
   * part's enabled line entries are set after the options in the generated code, so they win.
   */
  _updateParams(record: Widget): void {
    const points = parseLinePoints(optionText(record, WidgetOption.line_points));
    const styledWidth = enabledValue(record, WidgetPart.PART_MAIN, LvStyleProp.line_width);
    const width = Math.max(0, styledWidth !== undefined ? Number(styledWidth) || 0 : optionNumber(record, WidgetOption.line_width));
    const colour = enabledValue(record, WidgetPart.PART_MAIN, LvStyleProp.line_color) ?? optionText(record, WidgetOption.line_color);
    const box = lineBox(points, width);
    record.width = box.width;
    record.height = box.height;
    this.size(box);
    const round = optionText(record, WidgetOption.line_rounded) === '1';
    this.part_line.setAttrs({
      points: points.flatMap((p) => [p.x, p.y]),
      stroke: colour || LV_COLOR_BLACK,
      strokeWidth: width,
      lineCap: round ? 'round' : 'square',
      lineJoin: round ? 'round' : 'miter',
    });
  }
}
