// The label: the base's text part, laid out by LVGL's rules and its long mode.
import type { LvglTheme } from '../../../../LvglTheme';
import type { EmbedFont, ProjImage, StyleEntry, Widget } from '../../../../types';
import { WidgetBase } from '../WidgetBase';

export class WLabel extends WidgetBase {
  constructor(
    record: Widget, theme: LvglTheme, importImages: readonly ProjImage[], embedFonts: readonly EmbedFont[], textStyles: readonly StyleEntry[],
  ) {
    super(record, theme, importImages, true);
    this.updateInherentStyle(record, embedFonts, textStyles);
  }
}
