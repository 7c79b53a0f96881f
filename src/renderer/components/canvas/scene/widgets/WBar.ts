// The bar: the main track and the indicator from the left or bottom edge to the value.
import Konva from 'konva';
import type { LvglTheme } from '../../../../LvglTheme';
import { WidgetOption, WidgetPart, WidgetState, type EmbedFont, type ProjImage, type Widget } from '../../../../types';
import { PartNode } from '../PartNode';
import { WidgetBase } from '../WidgetBase';
import { barIndicator, valueRatio, type Rect } from './barGeometry';
import { optionNumber } from './recordReaders';

/** Places an indicator part on its rectangle. */
export function placeIndicator(part: PartNode, r: Rect): void {
  part.position({ x: r.x, y: r.y });
  part.setBox(r.width, r.height);
  // An indicator without width or height is hidden outright, so its part draws nothing at all.
  part.visible(r.width > 0 && r.height > 0);
}

export class WBar extends WidgetBase {
  readonly part_indicator: PartNode;

  constructor(record: Widget, theme: LvglTheme, importImages: readonly ProjImage[]) {
    super(record, theme, importImages);
    // The full widget size is only a starting box; _updateParams replaces it with the value's
    // rectangle before the constructor ends.
    this.part_indicator = new PartNode({
      node: new Konva.Rect({ x: 0, y: 0, width: record.width, height: record.height }),
      theme_styles: theme.bar_indic,
    });
    this.add(this.part_indicator);
    this._updateParams(record);
  }

  override updateAttrs(record: Widget, embedFonts: readonly EmbedFont[], importImages: readonly ProjImage[]): void {
    super.updateAttrs(record, embedFonts, importImages);
    // The style goes on first and the rectangle after it, so the position, box and visibility set
    // by placeIndicator are the ones that remain.
    this.part_indicator.updatePartStyle(record, WidgetPart.PART_INDICATOR, WidgetState.STATE_DEFAULT, importImages);
    this._updateParams(record);
  }

  /**
   * Reduces range and value to one ratio, then lets barIndicator turn that ratio and the widget's
   * size into a rectangle. It reads nothing but the record, so it can be run again after any
   * change.
   */
  _updateParams(record: Widget): void {
    const O = WidgetOption;
    const ratio = valueRatio(optionNumber(record, O.bar_min), optionNumber(record, O.bar_max), optionNumber(record, O.bar_value));
    placeIndicator(this.part_indicator, barIndicator(record.width, record.height, ratio));
  }
}
