// The checkbox: the box picture (checked or not) and the text after it; its size always follows the text.
import Konva from 'konva';
import type { LvglTheme } from '../../../../LvglTheme';
import type { EmbedFont, ProjImage, StyleEntry, Widget } from '../../../../types';
import { WidgetBase } from '../WidgetBase';
import { checkboxBoxRadius, checkboxLayout, CHECKBOX_GAP } from './checkboxGeometry';
import { faceCanvas, showFace } from './faces';
import { checkboxFace } from './faceDrawings';
import { isChecked, mainPaddings } from './recordReaders';
import { lineBoxHeight } from './textBlock';

const NO_PADDING = { left: 0, right: 0, top: 0, bottom: 0 };

export class WCheckbox extends WidgetBase {
  readonly node_checkimg = new Konva.Image({ image: undefined, listening: false });
  readonly node_checkimg_right_margin = CHECKBOX_GAP;
  checked = false;
  private boxRadius = 4;
  private readonly primary: string;

  constructor(
    record: Widget, theme: LvglTheme, importImages: readonly ProjImage[], embedFonts: readonly EmbedFont[], textStyles: readonly StyleEntry[],
  ) {
    super(record, theme, importImages, true);
    this.primary = theme.color_primary;
    this.updateInherentStyle(record, embedFonts, textStyles);
    this.checked = isChecked(record);
    this.add(this.node_checkimg);
    this._updateWidgetSize(record);
  }

  override updateInherentStyle(record: Widget, embedFonts: readonly EmbedFont[], textStyles: readonly StyleEntry[]): void {
    super.updateInherentStyle(record, embedFonts, textStyles);
    this._updateWidgetSize(record);
  }

  override updateAttrs(record: Widget, embedFonts: readonly EmbedFont[], importImages: readonly ProjImage[]): void {
    super.updateAttrs(record, embedFonts, importImages);
    this._updateCheckBoxImg(isChecked(record));
    this._updateWidgetSize(record);
  }

  /** Shows the box picture of the state on the box as last laid out. */
  _updateCheckBoxImg(checked: boolean): void {
    this.checked = checked;
    const { width, height } = this.node_checkimg.size();
    const radius = this.boxRadius;
    const face = faceCanvas(`checkbox:${checked ? 1 : 0}:${radius}:${this.primary}`, width, height, (ctx, w, h) =>
      checkboxFace(ctx, w, h, radius, checked, this.primary));
    showFace(this.node_checkimg, face);
  }

  _updateWidgetSize(record: Widget): void {
    const text = this.part_text!;
    // The theme's padding is the box's own (LVGL's indicator padding); the main part has only the record's.
    const pads = mainPaddings(record, NO_PADDING);
    const s = Math.round(this.text_lv_width ?? this.measureBrowserTextWidth());
    const c = Math.round(lineBoxHeight(text));
    const l = checkboxLayout(s, c, pads);
    this.boxRadius = checkboxBoxRadius(record.height);
    this.node_checkimg.position({ x: l.box.x, y: l.box.y });
    this.node_checkimg.size({ width: l.box.width, height: l.box.height });
    this._updateCheckBoxImg(this.checked);
    text.position({ x: l.textX, y: l.textY });
    record.width = l.width;
    record.height = l.height;
    this.size({ width: l.width, height: l.height });
    this._updateMainAttrs(record);
  }
}
