// The keyboard: the face of its mode's keys, drawn at the widget's size.
import type { LvglTheme } from '../../../../LvglTheme';
import { WidgetOption, type EmbedFont, type ProjImage, type Widget } from '../../../../types';
import { WidgetBase } from '../WidgetBase';
import { keyboardFace } from './faceDrawings';
import { keyLook, newFaceNode, paintFace } from './facePicture';
import { keyboardRows } from './keyboardGeometry';
import { optionText } from './recordReaders';

export class WKeyboard extends WidgetBase {
  readonly node_keyboard_img = newFaceNode();
  kb_mode: string | undefined;
  private readonly look: { pad: number; radius: number };

  constructor(record: Widget, theme: LvglTheme, importImages: readonly ProjImage[]) {
    super(record, theme, importImages);
    // Must be set before _updateKbMode, which takes the key padding and corner radius from it.
    this.look = keyLook(theme);
    this.add(this.node_keyboard_img);
    this._updateKbMode(record);
  }

  override updateAttrs(record: Widget, embedFonts: readonly EmbedFont[], importImages: readonly ProjImage[]): void {
    this._updateKbMode(record);
    super.updateAttrs(record, embedFonts, importImages);
  }

  /**
   * Repaints the keys for the record's mode and size. The constructor and updateAttrs both come
   * through here, so kb_mode holds the mode last drawn.
   */
  _updateKbMode(record: Widget): void {
    const mode = optionText(record, WidgetOption.kb_mode);
    this.kb_mode = mode;
    const rows = keyboardRows(mode);
    const { pad, radius } = this.look;
    // The rows follow from the mode alone, so the mode, padding and radius are enough to name the
    // picture; width and height are passed separately. The one padding value serves for both
    // padding arguments of keyboardFace.
    paintFace(this.node_keyboard_img, `kb:${mode}:${pad}:${radius}`, record.width, record.height, (ctx, w, h) =>
      keyboardFace(ctx, w, h, rows, pad, pad, radius));
  }
}
