// The number keyboard: the face of the key map the generated code installs.
import type { LvglTheme } from '../../../../LvglTheme';
import type { EmbedFont, ProjImage, Widget } from '../../../../types';
import { WidgetBase } from '../WidgetBase';
import { keyboardFace } from './faceDrawings';
import { keyLook, newFaceNode, paintFace } from './facePicture';
import { NUM_KEYBOARD_ROWS } from './keyboardGeometry';

export class WNumKb extends WidgetBase {
  readonly part_img = newFaceNode();
  /**
   * Read from the theme once in the constructor, because updateAttrs gets a record but no theme.
   */
  private readonly look: { pad: number; radius: number };

  constructor(record: Widget, theme: LvglTheme, importImages: readonly ProjImage[]) {
    super(record, theme, importImages);
    this.look = keyLook(theme);
    this.add(this.part_img);
    // Must follow the assignment of look, which _addImage destructures.
    this._addImage(record);
  }

  override updateAttrs(record: Widget, embedFonts: readonly EmbedFont[], importImages: readonly ProjImage[]): void {
    super.updateAttrs(record, embedFonts, importImages);
    this._addImage(record);
  }

  _addImage(record: Widget): void {
    const { pad, radius } = this.look;
    // The string carries the pad and radius, the values the drawing callback captures, so themes
    // that differ in them give different strings. The one pad serves for both padding arguments of
    // keyboardFace.
    paintFace(this.part_img, `numkb:${pad}:${radius}`, record.width, record.height, (ctx, w, h) =>
      keyboardFace(ctx, w, h, NUM_KEYBOARD_ROWS, pad, pad, radius));
  }
}
