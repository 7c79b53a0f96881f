// The QR code: the real code of its text in its colours, on a square of the box's shorter side.
import type { LvglTheme } from '../../../../LvglTheme';
import { LV_COLOR_BLACK, LV_COLOR_WHITE } from '../../../../Constants';
import { WidgetOption, type EmbedFont, type ProjImage, type Widget } from '../../../../types';
import { WidgetBase } from '../WidgetBase';
import { qrFace } from './faceDrawings';
import { newFaceNode, paintFace } from './facePicture';
import { optionText } from './recordReaders';

export class WQRCode extends WidgetBase {
  readonly part_qrcode_img = newFaceNode();

  constructor(record: Widget, theme: LvglTheme, importImages: readonly ProjImage[]) {
    super(record, theme, importImages);
    this.add(this.part_qrcode_img);
    this._updateParams(record);
  }

  override updateAttrs(record: Widget, embedFonts: readonly EmbedFont[], importImages: readonly ProjImage[]): void {
    super.updateAttrs(record, embedFonts, importImages);
    this._updateParams(record);
  }

  _updateParams(record: Widget): void {
    // A 120 by 80 box gives a side of 80; a negative width or height gives 0.
    const side = Math.max(0, Math.min(record.width, record.height));
    const text = optionText(record, WidgetOption.qrcode_text);
    // The fallback uses || and not ??, so an option stored as an empty string also gives black
    // here and white below.
    const dark = optionText(record, WidgetOption.qrcode_dark_color) || LV_COLOR_BLACK;
    const light = optionText(record, WidgetOption.qrcode_light_color) || LV_COLOR_WHITE;
    // The string names the three values the callback captures, so a change of text or of either
    // colour changes it. The size goes in separately, and the callback needs only the width
    // because both sides are equal.
    paintFace(this.part_qrcode_img, `qr:${dark}:${light}:${text}`, side, side, (ctx, w) => qrFace(ctx, w, text, dark, light));
  }
}
