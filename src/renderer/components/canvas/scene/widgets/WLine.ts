// The line: a polyline through the record's points; its box is LVGL's (largest coordinates plus the
// width), which places it by its anchor, and the record keeps its offsets as stored.
import Konva from 'konva';
import type { LvglTheme } from '../../../../LvglTheme';
import { LV_COLOR_BLACK } from '../../../../Constants';
import { WidgetOption, type EmbedFont, type ProjImage, type Widget } from '../../../../types';
import { WidgetBase } from '../WidgetBase';
import { lineBox, parseLinePoints } from './lineGeometry';
import { optionNumber, optionText } from './recordReaders';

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

  /** The box is written into the record before the base places it, so placement and drags agree. */
  _updateParams(record: Widget): void {
    const points = parseLinePoints(optionText(record, WidgetOption.line_points));
    const width = Math.max(0, optionNumber(record, WidgetOption.line_width));
    const box = lineBox(points, width);
    record.width = box.width;
    record.height = box.height;
    this.size(box);
    const round = optionText(record, WidgetOption.line_rounded) === '1';
    this.part_line.setAttrs({
      points: points.flatMap((p) => [p.x, p.y]),
      stroke: optionText(record, WidgetOption.line_color, LV_COLOR_BLACK) || LV_COLOR_BLACK,
      strokeWidth: width,
      lineCap: round ? 'round' : 'square',
      lineJoin: round ? 'round' : 'miter',
    });
  }
}
