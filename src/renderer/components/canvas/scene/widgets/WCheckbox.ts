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

export class WCheckbox extends WidgetBase {
  readonly node_checkimg = new Konva.Image({ image: undefined, listening: false });
  readonly node_checkimg_right_margin = CHECKBOX_GAP;
  /**
   * The state the next drawing uses. It is held in a field because updateInherentStyle redraws
   * without reading the state from the record.
   */
  checked = false;
  private readonly primary: string;

  constructor(
    record: Widget, theme: LvglTheme, importImages: readonly ProjImage[], embedFonts: readonly EmbedFont[], textStyles: readonly StyleEntry[],
  ) {
    super(record, theme, importImages, true);
    // Must be set before updateInherentStyle, which already paints the box in this colour.
    this.primary = theme.color_primary;
    this.updateInherentStyle(record, embedFonts, textStyles);
    // The call above has drawn the box with the field's initial false, so the size update below
    // runs again to show the record's real state.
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

  /**
   * Stores the state only; the picture changes when _updateWidgetSize runs after it, as in
   * updateAttrs.
   */
  _updateCheckBoxImg(checked: boolean): void {
    this.checked = checked;
  }

  /**
   * Measures the text, lets checkboxLayout place box and text around it, then paints the box and
   * applies the result. The text part must exist by now.
   */
  _updateWidgetSize(record: Widget): void {
    const text = this.part_text!;
    const pads = mainPaddings(record, this.paddings());
    // The text's own width figure is preferred; the browser's measurement is used only when that
    // figure is undefined.
    const s = Math.round(this.text_lv_width ?? this.measureBrowserTextWidth());
    const c = Math.round(lineBoxHeight(text));
    const l = checkboxLayout(s, c, pads);
    const radius = checkboxBoxRadius(record.height);
    const checked = this.checked;
    const face = faceCanvas(`checkbox:${checked ? 1 : 0}:${radius}:${this.primary}`, l.box.width, l.box.height, (ctx, w, h) =>
      checkboxFace(ctx, w, h, radius, checked, this.primary));
    showFace(this.node_checkimg, face);
    this.node_checkimg.position({ x: l.box.x, y: l.box.y });
    this.node_checkimg.size({ width: l.box.width, height: l.box.height });
    text.position({ x: l.textX, y: l.textY });
    // The computed size is written back into the caller's record, so a size set there by hand does
    // not last. The main part is updated last because it has to see the new size.
    record.width = l.width;
    record.height = l.height;
    this.size({ width: l.width, height: l.height });
    this._updateMainAttrs(record);
  }
}
