// The LED: its own box with fully rounded ends, in its colour darkened by the brightness, glowing.
import Konva from 'konva';
import type { LvglTheme } from '../../../../LvglTheme';
import { WidgetOption, type EmbedFont, type ProjImage, type Widget } from '../../../../types';
import { WidgetBase } from '../WidgetBase';
import { ledLook } from './ledGeometry';
import { optionText } from './recordReaders';

/**
 * The drawn state comes wholly from the record: the constructor and updateAttrs both end in
 * _updateParams, which sets the rectangle's size, fill and glow anew.
 */
export class WLed extends WidgetBase {
  readonly part_led: Konva.Rect;

  constructor(record: Widget, theme: LvglTheme, importImages: readonly ProjImage[]) {
    super(record, theme, importImages);
    this.part_led = new Konva.Rect({ x: 0, y: 0, width: record.width, height: record.height, listening: false });
    this.add(this.part_led);
    this._updateParams(record);
  }

  override updateAttrs(record: Widget, embedFonts: readonly EmbedFont[], importImages: readonly ProjImage[]): void {
    super.updateAttrs(record, embedFonts, importImages);
    this._updateParams(record);
  }

  _updateParams(record: Widget): void {
    const look = ledLook(record.width, record.height, optionText(record, WidgetOption.led_color), optionText(record, WidgetOption.led_bright));
    // Konva shadows have a blur but no spread, so the two glow amounts are added into one blur; a
    // sum of 0 switches the shadow off.
    const glow = look.glowWidth + look.glowSpread;
    // A negative size is held at 0 here, while ledLook gets the record's own sizes. The shadow
    // takes the fill's colour, so the glow follows both colour and brightness.
    this.part_led.setAttrs({
      width: Math.max(0, record.width),
      height: Math.max(0, record.height),
      cornerRadius: look.radius,
      fill: look.fill,
      strokeEnabled: false,
      shadowColor: look.fill,
      shadowBlur: glow,
      shadowEnabled: glow > 0,
    });
  }
}
