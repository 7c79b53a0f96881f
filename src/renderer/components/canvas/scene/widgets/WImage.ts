// The image: the chosen imported picture (else the no-image placeholder), tiled from its offsets on "px"
// axes and at its natural size on "fit" axes, turned about its pivot.
import Konva from 'konva';
import type { LvglTheme } from '../../../../LvglTheme';
import { UNIT_FIT, WidgetOption, type EmbedFont, type ProjImage, type Widget } from '../../../../types';
import { WidgetBase } from '../WidgetBase';
import { loadedPicture, pictureSize, placeholderPicture, showPicture, type Picture } from './pictureNode';
import { optionNumber, optionText } from './recordReaders';

/** Keeps a picture node right above the main part, below the child widgets. */
export function keepAboveMain(owner: WidgetBase, node: Konva.Node): void {
  // The target is one place above the main part, or two when a text part exists. It is capped at
  // the last child's index, since Konva expects an index within the parent's children.
  node.zIndex(Math.min(owner.children.length - 1, owner.part_main.zIndex() + 1 + (owner.part_text ? 1 : 0)));
}

export class WImage extends WidgetBase {
  readonly node_image = new Konva.Rect({ listening: false, visible: false });
  readonly noImageIcon: ProjImage;
  private shown: Picture | undefined;

  constructor(record: Widget, theme: LvglTheme, importImages: readonly ProjImage[], noImageIcon: ProjImage) {
    super(record, theme, importImages);
    this.noImageIcon = noImageIcon;
    this.add(this.node_image);
    this.updateImage(record, importImages);
    this.updateRotate(record);
  }

  override updateImage(record: Widget, importImages: readonly ProjImage[]): void {
    const file = optionText(record, WidgetOption.image);
    const chosen = file === '' ? undefined : importImages.find((i) => i.file === file);
    // The placeholder is for a picture that is not chosen or not among the imports. If a chosen
    // one yields no picture, the node is emptied below instead.
    const pic: Picture | undefined = chosen ? loadedPicture(chosen) : placeholderPicture(this.noImageIcon);
    this.shown = pic;
    keepAboveMain(this, this.node_image);
    // Leaves before any size is written, so the record and the widget keep the size they had.
    if (!pic) {
      showPicture(this.node_image, undefined, 0, 0);
      return;
    }
    const natural = pictureSize(pic);
    const fitW = record.width_unit === UNIT_FIT;
    const fitH = record.height_unit === UNIT_FIT;
    // Each "fit" axis takes the picture's natural size and writes it into the record; a "px" axis
    // keeps the record's size.
    if (fitW) record.width = natural.width;
    if (fitH) record.height = natural.height;
    this.size({ width: record.width, height: record.height });
    // Offsets are dropped only when both axes are "fit". With one "px" axis both offsets still
    // apply.
    const ox = fitW && fitH ? 0 : optionNumber(record, WidgetOption.img_offset_x);
    const oy = fitW && fitH ? 0 : optionNumber(record, WidgetOption.img_offset_y);
    showPicture(this.node_image, pic, record.width, record.height, ox, oy);
    this._updateMainAttrs(record);
  }

  override updateAttrs(record: Widget, embedFonts: readonly EmbedFont[], importImages: readonly ProjImage[]): void {
    super.updateAttrs(record, embedFonts, importImages);
    this.updateImage(record, importImages);
    this.updateRotate(record);
  }

  /**
   * Konva turns a node about its offset point, but a new offset also shifts the node. Taking off
   * the old offset and adding the new one to the position cancels this: x 40 with pivot 25 becomes
   * x 65, offset 25, and a later pivot of 10 gives x 50, offset 10. The unturned left edge stays
   * at 40.
   */
  updateRotate(record: Widget): void {
    const px = optionNumber(record, WidgetOption.img_pivot_x);
    const py = optionNumber(record, WidgetOption.img_pivot_y);
    const was = this.offset();
    this.position({ x: this.x() - was.x + px, y: this.y() - was.y + py });
    this.offset({ x: px, y: py });
    // The option counts tenths of a degree, so 450 turns the image by 45 degrees.
    this.rotation(optionNumber(record, WidgetOption.img_angle) / 10);
  }

  /** The picture shown, for tests. */
  shownPicture(): Picture | undefined {
    return this.shown;
  }
}
