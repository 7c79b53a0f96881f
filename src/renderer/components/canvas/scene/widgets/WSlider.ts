// The slider: the bar's track and indicator, and a round knob on the indicator's end.
import Konva from 'konva';
import type { LvglTheme } from '../../../../LvglTheme';
import { WidgetOption, WidgetPart, WidgetState, type EmbedFont, type ProjImage, type Widget } from '../../../../types';
import { PartNode } from '../PartNode';
import { WidgetBase } from '../WidgetBase';
import { barIndicator, valueRatio } from './barGeometry';
import { optionNumber } from './recordReaders';
import { sliderKnob } from './sliderGeometry';
import { placeIndicator } from './WBar';

export class WSlider extends WidgetBase {
  readonly part_indicator: PartNode;
  readonly part_knob: PartNode;
  /**
   * Held here as well as in part_knob, so that _updateParams can set the radius directly; it stays
   * 0 until then.
   */
  private readonly knob = new Konva.Circle({ radius: 0 });

  constructor(record: Widget, theme: LvglTheme, importImages: readonly ProjImage[]) {
    super(record, theme, importImages);
    this.part_indicator = new PartNode({
      node: new Konva.Rect({ x: 0, y: 0, width: record.width, height: record.height }),
      theme_styles: theme.slider_indic,
    });
    this.part_knob = new PartNode({ node: this.knob, theme_styles: theme.slider_knob });
    // The knob is added after the indicator and so is drawn on top of it.
    this.add(this.part_indicator, this.part_knob);
    this._updateParams(record);
  }

  override updateAttrs(record: Widget, embedFonts: readonly EmbedFont[], importImages: readonly ProjImage[]): void {
    super.updateAttrs(record, embedFonts, importImages);
    this.part_indicator.updatePartStyle(record, WidgetPart.PART_INDICATOR, WidgetState.STATE_DEFAULT, importImages);
    this.part_knob.updatePartStyle(record, WidgetPart.PART_KNOB, WidgetState.STATE_DEFAULT, importImages);
    // Runs after the part styles, so the indicator's box and the knob's place and radius are set
    // last.
    this._updateParams(record);
  }

  _updateParams(record: Widget): void {
    const O = WidgetOption;
    // The ratio is clamped to 0..1: in a range of 0 to 100, a value of 70 gives 0.7 and 130 gives
    // 1. A maximum not above the minimum gives 0.
    const ratio = valueRatio(optionNumber(record, O.slider_min), optionNumber(record, O.slider_max), optionNumber(record, O.slider_value));
    // At 0.7 a 200 by 10 slider has an indicator 140 wide from the left; one taller than wide
    // fills from the bottom. The knob is placed from the same ratio, which keeps it in step with
    // the indicator.
    placeIndicator(this.part_indicator, barIndicator(record.width, record.height, ratio));
    const k = sliderKnob(record.width, record.height, ratio);
    this.part_knob.position({ x: k.x, y: k.y });
    this.knob.radius(k.r);
  }
}
