// The movie player: its face at the size the module rounds it to (both sides up to a multiple of 16).
import type { LvglTheme } from '../../../../LvglTheme';
import type { EmbedFont, ProjImage, Widget } from '../../../../types';
import { WidgetBase } from '../WidgetBase';
import { vidMovFace } from './faceDrawings';
import { newFaceNode, paintFace } from './facePicture';
import { vidMovSide } from './imageGeometry';

export class WVidMov extends WidgetBase {
  readonly node_image = newFaceNode();

  constructor(record: Widget, theme: LvglTheme, importImages: readonly ProjImage[]) {
    super(record, theme, importImages);
    this.add(this.node_image);
    this.paint(record);
  }

  override updateAttrs(record: Widget, embedFonts: readonly EmbedFont[], importImages: readonly ProjImage[]): void {
    this.paint(record);
    super.updateAttrs(record, embedFonts, importImages);
  }

  private paint(record: Widget): void {
    paintFace(this.node_image, 'vidmov', vidMovSide(record.width), vidMovSide(record.height), vidMovFace);
  }
}
