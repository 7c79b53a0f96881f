// The image button: the picture of the state chosen in the option panel, always at its natural size.
import Konva from 'konva';
import type { LvglTheme } from '../../../../LvglTheme';
import { IMGBTN_STATE_OPTIONS, WidgetOption, type ProjImage, type Widget } from '../../../../types';
import { WidgetBase } from '../WidgetBase';
import { loadedPicture, pictureSize, placeholderPicture, showPicture, type Picture } from './pictureNode';
import { optionText } from './recordReaders';
import { keepAboveMain } from './WImage';

export class WImgBtn extends WidgetBase {
  readonly node_image = new Konva.Rect({ listening: false, visible: false });
  readonly noImageIcon: ProjImage;

  constructor(record: Widget, theme: LvglTheme, importImages: readonly ProjImage[], noImageIcon: ProjImage) {
    super(record, theme, importImages);
    this.noImageIcon = noImageIcon;
    this.add(this.node_image);
    this.updateImage(record, importImages);
  }

  override updateImage(record: Widget, importImages: readonly ProjImage[]): void {
    const state = optionText(record, WidgetOption.imgbtn_sel_state);
    // The chosen state doubles as the name of the option that holds its picture file. Checking it
    // against the known states keeps any other text from being used as an option name.
    const stateName = (IMGBTN_STATE_OPTIONS as readonly string[]).includes(state) ? state : '';
    const file = stateName === '' ? '' : optionText(record, stateName);
    const chosen = file === '' ? undefined : importImages.find((i) => i.file === file);
    const pic: Picture | undefined = chosen ? loadedPicture(chosen) : placeholderPicture(this.noImageIcon);
    keepAboveMain(this, this.node_image);
    // Without a picture the node is emptied and the previous size stays in place.
    if (!pic) {
      showPicture(this.node_image, undefined, 0, 0);
      return;
    }
    const natural = pictureSize(pic);
    // The natural size replaces whatever the record held, so this widget cannot be resized by
    // hand. The main part is refreshed at the end to follow it.
    record.width = natural.width;
    record.height = natural.height;
    this.size(natural);
    // Node and picture have the same size and no offsets are passed.
    showPicture(this.node_image, pic, natural.width, natural.height);
    this._updateMainAttrs(record);
  }
}
