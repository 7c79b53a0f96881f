// The switch: the grey track, the indicator filled with the primary colour when on, and the white knob.
import Konva from 'konva';
import type { LvglTheme } from '../../../../LvglTheme';
import { WidgetPart, WidgetState, type EmbedFont, type ProjImage, type Widget } from '../../../../types';
import { PartNode } from '../PartNode';
import { WidgetBase } from '../WidgetBase';
import { isChecked } from './recordReaders';
import { switchKnob } from './switchGeometry';

export class WSwitch extends WidgetBase {
  readonly part_indicator: PartNode;
  readonly part_knob: PartNode;
  /**
   * Kept from the theme because _updateParams sees only the record.
   */
  private readonly onColor: string;

  constructor(record: Widget, theme: LvglTheme, importImages: readonly ProjImage[]) {
    super(record, theme, importImages);
    this.onColor = theme.color_primary;
    this.part_indicator = new PartNode({
      node: new Konva.Rect({ x: 0, y: 0, width: record.width, height: record.height }),
      theme_styles: theme.switch_indic,
    });
    // The position and radius here last only until _updateParams, at the end of this constructor,
    // puts the knob in its place.
    this.part_knob = new PartNode({ node: new Konva.Circle({ x: 5, y: 5, radius: 0 }), theme_styles: theme.switch_knob });
    // Order sets the stacking: the knob lies over the indicator.
    this.add(this.part_indicator, this.part_knob);
    this._updateParams(record);
  }

  override updateAttrs(record: Widget, embedFonts: readonly EmbedFont[], importImages: readonly ProjImage[]): void {
    super.updateAttrs(record, embedFonts, importImages);
    this.part_indicator.updatePartStyle(record, WidgetPart.PART_INDICATOR, WidgetState.STATE_DEFAULT, importImages);
    this.part_knob.updatePartStyle(record, WidgetPart.PART_KNOB, WidgetState.STATE_DEFAULT, importImages);
    // Has to follow both part style updates; run earlier, its fill could be replaced by the style
    // of the indicator.
    this._updateParams(record);
  }

  /** After the part styles, so the on and off fill always wins over a record colour of the indicator. */
  _updateParams(record: Widget): void {
    const on = isChecked(record);
    this.part_indicator.setBox(record.width, record.height);
    // When off, the fill is both emptied and disabled, so the indicator paints no fill and the
    // widget's own background stays visible. When on, both are set again, as either alone would
    // leave it unfilled after an off state.
    this.part_indicator.bg_node.fill(on ? this.onColor : '');
    this.part_indicator.bg_node.fillEnabled(on);
    const k = switchKnob(record.width, record.height, on);
    // The place and radius go to the node inside the part, so the part itself is not moved.
    this.part_knob.bg_node.setAttrs({ x: k.x, y: k.y, radius: k.r });
  }
}
