// The arc: a background ring, the indicator ring over the value's sweep and a knob at its moving end.
import Konva from 'konva';
import type { LvglTheme, ThemeStyle } from '../../../../LvglTheme';
import { LvStyleProp, WidgetOption, WidgetPart, WidgetState, type EmbedFont, type ProjImage, type Widget } from '../../../../types';
import { PartNode } from '../PartNode';
import { WidgetBase } from '../WidgetBase';
import { arcKnob, arcSweep, polar, ringFrame } from './arcGeometry';
import { enabledValue, optionNumber, optionText, partEntries } from './recordReaders';

/**
 * The first entry of the property in list order wins. A property the theme does not set gives
 * undefined, which the constructor turns into its own default.
 */
const themeValue = (list: readonly ThemeStyle[], property: string): string | number | undefined =>
  list.find((s) => s.property === property)?.value;

export interface RingStyle {
  color: string;
  width: number;
  rounded: boolean;
}

/** A ring's colour, width and ends from its theme values and the record's enabled entries of its part. */
export function ringStyle(record: Widget, part: string, color: string, width: number, rounded: boolean): RingStyle {
  const c = enabledValue(record, part, LvStyleProp.arc_color);
  const w = enabledValue(record, part, LvStyleProp.arc_width);
  const r = enabledValue(record, part, LvStyleProp.arc_rounded);
  return {
    color: c ?? color,
    width: w !== undefined ? Math.max(0, Number(w) || 0) : width,
    rounded: r !== undefined ? r === '1' : rounded,
  };
}

export class WArc extends WidgetBase {
  readonly node_arc = new Konva.Arc({ innerRadius: 0, outerRadius: 0, angle: 0, listening: false });
  /**
   * Konva.Arc has flat ends, so rounded ends are made by laying a circle over each end of the
   * ring.
   */
  readonly node_arc_end1 = new Konva.Circle({ radius: 0, listening: false });
  readonly node_arc_end2 = new Konva.Circle({ radius: 0, listening: false });
  readonly node_indicator = new Konva.Arc({ innerRadius: 0, outerRadius: 0, angle: 0, listening: false });
  readonly node_indicator_end1 = new Konva.Circle({ radius: 0, listening: false });
  readonly node_indicator_end2 = new Konva.Circle({ radius: 0, listening: false });
  readonly part_knob: PartNode;
  readonly arcColor: string;
  readonly arcWidth: number;
  readonly indicatorColor: string;
  readonly indicatorWidth: number;

  constructor(record: Widget, theme: LvglTheme, importImages: readonly ProjImage[]) {
    super(record, theme, importImages);
    // The theme is read here once because later updates get only the record. These values stay as
    // the fallbacks ringStyle uses when the record sets nothing.
    this.arcColor = String(themeValue(theme.arc, LvStyleProp.arc_color) ?? '');
    this.arcWidth = Number(themeValue(theme.arc, LvStyleProp.arc_width) ?? 5);
    this.indicatorColor = String(themeValue(theme.arc_indic, LvStyleProp.arc_color) ?? '');
    this.indicatorWidth = Number(themeValue(theme.arc_indic, LvStyleProp.arc_width) ?? 0);
    this.part_knob = new PartNode({ node: new Konva.Circle({ radius: 0 }), theme_styles: theme.arc_knob });
    // The order of adding is the drawing order: background ring, indicator over it, knob on top.
    this.add(this.node_arc, this.node_arc_end1, this.node_arc_end2);
    this.add(this.node_indicator, this.node_indicator_end1, this.node_indicator_end2, this.part_knob);
    this.updateWidgetParams(record);
  }

  override updateAttrs(record: Widget, embedFonts: readonly EmbedFont[], importImages: readonly ProjImage[]): void {
    super.updateAttrs(record, embedFonts, importImages);
    let opacity = 1;
    // The last opacity entry of the part decides, and a disabled one puts the opacity back to 1.
    // Stored values run to 255 while Konva wants 0 to 1, so 51 becomes 0.2.
    for (const s of partEntries(record, WidgetPart.PART_INDICATOR)) {
      if (s.property === LvStyleProp.opacity) opacity = s.enable ? (Number(s.value) || 0) / 255 : 1;
    }
    for (const n of [this.node_indicator, this.node_indicator_end1, this.node_indicator_end2]) n.opacity(opacity);
    this.part_knob.updatePartStyle(record, WidgetPart.PART_KNOB, WidgetState.STATE_DEFAULT, importImages);
    this.updateWidgetParams(record);
  }

  /**
   * Resolves both ring styles, turns the options into angles, then places rings, end circles and
   * knob from one shared frame. Both rings have the outer radius f.r, so a narrower indicator lies
   * along the outer edge: with f.r 50 and widths 10 and 6 they cover 40 to 50 and 44 to 50.
   */
  updateWidgetParams(record: Widget): void {
    const main = ringStyle(record, WidgetPart.PART_MAIN, this.arcColor, this.arcWidth, true);
    const indic = ringStyle(record, WidgetPart.PART_INDICATOR, this.indicatorColor, this.indicatorWidth, true);
    const O = WidgetOption;
    const s = arcSweep({
      min: optionNumber(record, O.arc_range_min),
      max: optionNumber(record, O.arc_range_max),
      value: optionNumber(record, O.arc_value),
      start: optionNumber(record, O.arc_start_angle),
      end: optionNumber(record, O.arc_end_angle),
      rotation: optionNumber(record, O.arc_rotation),
      mode: optionText(record, O.arc_mode, 'NORMAL'),
    });
    const f = ringFrame(record.width, record.height, main.width);
    const d = main.width;
    const g = indic.width;
    // A width beyond the radius would make the inner radius negative; it stops at 0 and the ring
    // becomes a filled sector.
    this.node_arc.setAttrs({
      x: f.cx, y: f.cy, innerRadius: Math.max(0, f.r - d), outerRadius: f.r, rotation: s.arcRotation, angle: s.arcAngle, fill: main.color,
    });
    // Centres the circle midway through the ring's thickness. With f.r 50 and width 10 it sits 45
    // from the centre with radius 5, touching both edges of the ring.
    const end = (node: Konva.Circle, width: number, angle: number, color: string, shown: boolean) => {
      const p = polar(f, f.r - width / 2, angle);
      node.setAttrs({ x: p.x, y: p.y, radius: width / 2, fill: color, visible: shown && width > 0 });
    };
    // A full circle has no ends, so its end circles are hidden.
    const partial = s.arcAngle < 360;
    end(this.node_arc_end1, d, s.arcRotation, main.color, main.rounded && partial);
    end(this.node_arc_end2, d, s.arcRotation + s.arcAngle, main.color, main.rounded && partial);
    this.node_indicator.setAttrs({
      x: f.cx, y: f.cy, innerRadius: Math.max(0, f.r - g), outerRadius: f.r,
      rotation: s.indicatorRotation, angle: s.indicatorAngle, fill: indic.color, visible: s.indicatorAngle > 0,
    });
    // Without a sweep the two end circles would still show as a dot at the start angle, so they
    // are hidden along with the indicator.
    const some = s.indicatorAngle > 0 && indic.rounded;
    end(this.node_indicator_end1, g, s.indicatorRotation, indic.color, some);
    end(this.node_indicator_end2, g, s.indicatorRotation + s.indicatorAngle, indic.color, some);
    const knob = arcKnob(f, d, g, s.knobAngle);
    // The part is placed by its top left corner and the circle is centred inside it by the next
    // statement. A knob at 80, 50 with radius 7 puts the part at 73, 43 and the circle at 7, 7
    // within it.
    this.part_knob.position({ x: knob.x - knob.r, y: knob.y - knob.r });
    this.part_knob.bg_node.setAttrs({ x: knob.r, y: knob.r, radius: knob.r });
  }
}
