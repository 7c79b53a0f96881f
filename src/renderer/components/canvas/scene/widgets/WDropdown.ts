// The closed drop-down list: its text (or first option) and the arrow symbol at the list's side.
import Konva from 'konva';
import type { LvglTheme } from '../../../../LvglTheme';
import { LvStyleProp, UNIT_FIT, WidgetOption, type EmbedFont, type ProjImage, type StyleEntry, type Widget } from '../../../../types';
import { WidgetBase } from '../WidgetBase';
import { dropdownLayout, dropdownShownText } from './dropdownGeometry';
import { arrowFace } from './faceDrawings';
import { faceCanvas, showFace } from './faces';
import { optionText } from './recordReaders';
import { lineBoxHeight } from './textBlock';

/** The drawn width of the arrow symbol per pixel of line height. */
const ARROW_SHARE = 0.875;

export class WDropdown extends WidgetBase {
  readonly part_arrowdown_img = new Konva.Image({ image: undefined, listening: false });
  /**
   * Border width from the theme, 0 when the theme has none. The layout uses it on every update,
   * when the theme is no longer at hand.
   */
  private readonly borderWidth: number;

  constructor(
    record: Widget, theme: LvglTheme, importImages: readonly ProjImage[], embedFonts: readonly EmbedFont[], textStyles: readonly StyleEntry[],
  ) {
    super(record, theme, importImages, true);
    this.borderWidth = Number(theme.dropdown.find((s) => s.property === LvStyleProp.border_width)?.value ?? 0);
    this.add(this.part_arrowdown_img);
    // Comes last because it runs _updateParams, which needs both the border width and the arrow
    // node.
    this.updateInherentStyle(record, embedFonts, textStyles);
  }

  override updateInherentStyle(record: Widget, embedFonts: readonly EmbedFont[], textStyles: readonly StyleEntry[]): void {
    super.updateInherentStyle(record, embedFonts, textStyles);
    const text = this.part_text!;
    // Set after the inherited update, so the shown text is the one chosen from the text and the
    // options. The layout follows, as it measures this text node.
    text.text(dropdownShownText(optionText(record, WidgetOption.text), optionText(record, WidgetOption.options)));
    this._updateParams(record);
  }

  override updateAttrs(record: Widget, embedFonts: readonly EmbedFont[], importImages: readonly ProjImage[]): void {
    super.updateAttrs(record, embedFonts, importImages);
    this._updateParams(record);
  }

  _updateParams(record: Widget): void {
    const text = this.part_text!;
    const line = Math.round(lineBoxHeight(text));
    // The arrow's width follows the line height: a line of 16 gives an arrow 14 wide.
    const n = Math.round(line * ARROW_SHARE);
    const l = dropdownLayout(record.width, record.height, line, n, this.paddings(), this.borderWidth, optionText(record, WidgetOption.list_align));
    // On a "fit" height the layout's height is written back to the record and the node, and the
    // main part is refreshed to match.
    if (record.height_unit === UNIT_FIT) {
      record.height = l.fitHeight;
      this.height(l.fitHeight);
      this._updateMainAttrs(record);
    }
    // The arrow takes the text's colour, which is also part of its key, so a new text colour
    // selects a different picture.
    const colour = String(text.fill() ?? 'black');
    showFace(this.part_arrowdown_img, faceCanvas(`arrow:${colour}`, n, line, (ctx, w, h) => arrowFace(ctx, w, h, colour)));
    this.part_arrowdown_img.position({ x: l.arrowX, y: l.arrowY });
    this.part_arrowdown_img.size({ width: n, height: line });
    // With the arrow on the right the text stops at it: arrow at 124 and text at 12 leave 112.
    // With the arrow on the left it runs to the right padding and border: width 150, padding 10,
    // border 2 and text at 30 leave 108. The result never falls below 0.
    const textW = Math.max(0, (l.arrowX > l.textX ? l.arrowX : record.width - this.pad_right - this.borderWidth) - l.textX);
    // The height of a single line together with the ellipsis cuts a long text short instead of
    // letting it wrap downwards.
    text.setAttrs({ x: l.textX, y: l.textY, width: textW, height: line, wrap: 'char', ellipsis: true });
  }
}
