// The text area: its text, or its placeholder greyed, inside the paddings; one line high in one-line mode.
import type { LvglTheme } from '../../../../LvglTheme';
import { LV_PALETTE_GREY_0 } from '../../../../Constants';
import { LvStyleProp, WidgetOption, type EmbedFont, type ProjImage, type StyleEntry, type Widget } from '../../../../types';
import { WidgetBase } from '../WidgetBase';
import { mainPaddings, optionText } from './recordReaders';
import { textareaShown, textareaTextBox } from './textareaGeometry';
import { lineBoxHeight } from './textBlock';

export class WTextarea extends WidgetBase {
  /**
   * The theme's border width, not one from the record; 0 when the theme has no such entry.
   */
  private readonly borderWidth: number;

  constructor(
    record: Widget, theme: LvglTheme, importImages: readonly ProjImage[], embedFonts: readonly EmbedFont[], textStyles: readonly StyleEntry[],
  ) {
    super(record, theme, importImages, true);
    this.borderWidth = Number(theme.textarea.find((s) => s.property === LvStyleProp.border_width)?.value ?? 0);
    // Comes after borderWidth is set, since this call leads to _updateInnerText, which uses it for
    // the text box.
    this.updateInherentStyle(record, embedFonts, textStyles);
  }

  override updateInherentStyle(record: Widget, embedFonts: readonly EmbedFont[], textStyles: readonly StyleEntry[]): void {
    super.updateInherentStyle(record, embedFonts, textStyles);
    // Follows the base's style pass, because the line height is measured on the text node and the
    // placeholder's grey has to replace the text colour.
    this._updateInnerText(record);
  }

  _updateInnerText(record: Widget): void {
    // The assertion holds only if the base has created its text node before this runs.
    const text = this.part_text!;
    const shown = textareaShown(optionText(record, WidgetOption.text), optionText(record, WidgetOption.placeholder));
    const oneLine = optionText(record, WidgetOption.one_line_mode) === '1';
    const box = textareaTextBox(record.width, record.height, Math.round(lineBoxHeight(text)), mainPaddings(record, this.paddings()), this.borderWidth, oneLine);
    text.text(shown.text);
    // Only the placeholder sets a fill here; real text keeps the colour it already has.
    if (shown.placeholder) text.fill(LV_PALETTE_GREY_0);
    // One-line mode does not wrap, and otherwise lines break at any character. Text that does not
    // fit ends in an ellipsis.
    text.setAttrs({ ...box, wrap: oneLine ? 'none' : 'char', ellipsis: true });
  }
}
