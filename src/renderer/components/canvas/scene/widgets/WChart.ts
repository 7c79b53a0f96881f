// The chart: its box with division lines inside, tick marks below and beside it, and the tick labels.
import Konva from 'konva';
import type { LvglTheme } from '../../../../LvglTheme';
import { LV_COLOR_BLACK, LV_PALETTE_GREY } from '../../../../Constants';
import { getFontMetric, textWidth } from '../../../../LvglFontMetrics';
import {
  LvStyleProp, WidgetOption, WidgetPart, type EmbedFont, type ProjImage, type StyleEntry, type Widget,
} from '../../../../types';
import { WidgetBase } from '../WidgetBase';
import {
  axisTicks, CHART_MAX_X_MINOR_TICKS, CHART_MAX_Y_MINOR_TICKS, divisionLines, xLabelTexts, xTickMarks, yLabelTexts, yTickMarks,
  type Segment,
} from './chartGeometry';
import { optionText } from './recordReaders';

/**
 * Pixels between the outer end of the major ticks and the labels, the same on the x axis and both
 * y axes.
 */
const LABEL_GAP = 3;
const on = (record: Widget, name: string): boolean => optionText(record, name) === '1';

/** The first entry of a part and property in any state, only when it is enabled. */
function firstEnabled(list: readonly StyleEntry[], part: string, property: string): string | undefined {
  const s = list.find((e) => e.part === part && e.property === property);
  return s && s.enable ? s.value : undefined;
}

/**
 * Draws each segment as its own line inside one group. The coordinates are local to the group, so
 * the caller can shift a whole set of ticks by moving the group. An empty list gives an empty
 * group.
 */
function lines(segments: readonly Segment[], stroke: string, width: number): Konva.Group {
  const g = new Konva.Group({ listening: false });
  for (const s of segments) g.add(new Konva.Line({ points: [s.x1, s.y1, s.x2, s.y2], stroke, strokeWidth: width, listening: false }));
  return g;
}

/**
 * The names of the record options that describe one y axis, not their values. Passing such a set
 * lets the same tick and label methods serve the left and the right side.
 */
interface YAxis {
  tickEnable: string;
  labelEnable: string;
  major: string;
  majorLen: string;
  minor: string;
  minorLen: string;
  min: string;
  max: string;
}

const axisOf = (side: 'left' | 'right'): YAxis => ({
  tickEnable: `chart_${side}_y_tick_enable`,
  labelEnable: `chart_${side}_y_label_enable`,
  major: `chart_${side}_y_major_ticks`,
  majorLen: `chart_${side}_y_major_tick_len`,
  minor: `chart_${side}_y_minor_ticks`,
  minorLen: `chart_${side}_y_minor_tick_len`,
  min: `chart_${side}_y_min`,
  max: `chart_${side}_y_max`,
});
const LEFT = axisOf('left');
const RIGHT = axisOf('right');

export class WChart extends WidgetBase {
  div_line_hor = 0;
  div_line_ver = 0;
  label_color = LV_PALETTE_GREY;
  tick_color = LV_COLOR_BLACK;
  tick_width = 1;
  div_color = 'rgba(0, 0, 0, 0.2)';
  div_width = 1;
  /**
   * Each part is rebuilt as a whole on redraw and is undefined while it is switched off or not yet
   * drawn.
   */
  part_div_lines: Konva.Group | undefined;
  part_x_ticks: Konva.Group | undefined;
  part_left_ticks: Konva.Group | undefined;
  part_right_ticks: Konva.Group | undefined;
  part_x_label: Konva.Group | undefined;
  part_left_label: Konva.Group | undefined;
  part_right_label: Konva.Group | undefined;

  constructor(
    record: Widget, theme: LvglTheme, importImages: readonly ProjImage[], embedFonts: readonly EmbedFont[], textStyles: readonly StyleEntry[],
  ) {
    super(record, theme, importImages, true);
    this.updateInherentStyle(record, embedFonts, textStyles);
    this._updateParams(record);
  }

  /**
   * The labels are redrawn here and not in updateAttrs, because their font and colour come from
   * textStyles, which updateAttrs does not receive.
   */
  override updateInherentStyle(record: Widget, embedFonts: readonly EmbedFont[], textStyles: readonly StyleEntry[]): void {
    super.updateInherentStyle(record, embedFonts, textStyles);
    this._updateLabelText(record, embedFonts, textStyles);
  }

  override updateAttrs(record: Widget, embedFonts: readonly EmbedFont[], importImages: readonly ProjImage[]): void {
    super.updateAttrs(record, embedFonts, importImages);
    this._updateParams(record);
  }

  /**
   * Swaps a drawn group for its successor. The old group is destroyed, so the caller must store
   * the returned value in the same field; passing undefined as the successor just clears the part.
   */
  private replace(old: Konva.Group | undefined, next: Konva.Group | undefined): Konva.Group | undefined {
    old?.destroy();
    if (next) {
      this.add(next);
      // Above the box, below the child widgets.
      if (this.children_group) this.children_group.moveToTop();
    }
    return next;
  }

  /**
   * Reads the line styles into fields before drawing, since the drawing methods take colour and
   * width from those fields. A width that is not a number becomes 0.
   */
  _updateParams(record: Widget): void {
    const s = record.lv_styles;
    this.tick_color = firstEnabled(s, WidgetPart.PART_TICKS, LvStyleProp.line_color) ?? this.tick_color;
    this.tick_width = Number(firstEnabled(s, WidgetPart.PART_TICKS, LvStyleProp.line_width) ?? this.tick_width) || 0;
    this.div_color = firstEnabled(s, WidgetPart.PART_MAIN, LvStyleProp.line_color) ?? this.div_color;
    this.div_width = Number(firstEnabled(s, WidgetPart.PART_MAIN, LvStyleProp.line_width) ?? this.div_width) || 0;
    this._drawDivLine(record);
    this._drawXTicks(record);
    this.part_left_ticks = this._drawYTicks(record, this.part_left_ticks, LEFT, true);
    this.part_right_ticks = this._drawYTicks(record, this.part_right_ticks, RIGHT, false);
  }

  _drawDivLine(record: Widget): void {
    const divText = optionText(record, WidgetOption.chart_div_line);
    // The text holds the two counts in the order horizontal, vertical: "3,5" gives 3 and 5, and
    // "3" alone gives 3 and 0. divisionLines gets the raw text, not these two numbers.
    const [hor, ver] = divText.split(',').map((t) => Number(t) || 0);
    this.div_line_hor = hor ?? 0;
    this.div_line_ver = ver ?? 0;
    const segments = divisionLines(record.width, record.height, this.paddings(), divText);
    this.part_div_lines = this.replace(this.part_div_lines, lines(segments, this.div_color, this.div_width));
  }

  _drawXTicks(record: Widget): void {
    const t = axisTicks(
      optionText(record, 'chart_x_major_ticks'), optionText(record, 'chart_x_major_tick_len'),
      optionText(record, 'chart_x_minor_ticks'), optionText(record, 'chart_x_minor_tick_len'), CHART_MAX_X_MINOR_TICKS,
    );
    // Stays undefined when the ticks are off or there are no intervals, and replace then removes
    // the group drawn earlier.
    let group: Konva.Group | undefined;
    if (on(record, 'chart_x_tick_enable') && t.intervals > 0) {
      group = lines(xTickMarks(record.width, this.paddings(), t), this.tick_color, this.tick_width);
      // The marks are laid out from the group's own origin; this moves them to the bottom edge of
      // the box.
      group.y(record.height);
    }
    this.part_x_ticks = this.replace(this.part_x_ticks, group);
  }

  _drawYTicks(record: Widget, old: Konva.Group | undefined, axis: YAxis, isLeft: boolean): Konva.Group | undefined {
    const t = axisTicks(
      optionText(record, axis.major), optionText(record, axis.majorLen), optionText(record, axis.minor), optionText(record, axis.minorLen),
      CHART_MAX_Y_MINOR_TICKS,
    );
    if (!on(record, axis.tickEnable) || t.intervals <= 0) return this.replace(old, undefined);
    const group = lines(yTickMarks(record.height, this.paddings(), t, isLeft), this.tick_color, this.tick_width);
    // Left ticks need room outside the box, so their group starts one major tick length before the
    // left edge. Right ticks start at the right edge.
    group.x(isLeft ? -t.majorLen : record.width);
    return this.replace(old, group);
  }

  _updateLabelText(record: Widget, embedFonts: readonly EmbedFont[], textStyles: readonly StyleEntry[]): void {
    this.label_color = firstEnabled(textStyles, WidgetPart.PART_TICKS, LvStyleProp.text_color) ?? LV_PALETTE_GREY;
    // The font name is taken from the first text_font entry of the main part, whether or not that
    // entry is enabled. It must match a built-in font; without a match no axis gets labels and the
    // ones drawn before are removed.
    const fontName = textStyles.find((e) => e.part === WidgetPart.PART_MAIN && e.property === LvStyleProp.text_font)?.value;
    const font = embedFonts.find((f) => f.name === fontName && f.buildin);
    this._drawXLabel(record, font);
    this.part_left_label = this._drawYLabel(record, this.part_left_label, LEFT, font, true);
    this.part_right_label = this._drawYLabel(record, this.part_right_label, RIGHT, font, false);
  }

  /**
   * Makes one label and measures it for the caller to place. The font's own metric is preferred,
   * and Konva's measurement of the node serves when there is no metric for the font.
   */
  private label(text: string, font: EmbedFont): { node: Konva.Text; width: number; height: number } {
    const node = new Konva.Text({ text, fontFamily: font.font, fontSize: font.size, fill: this.label_color, listening: false });
    const metric = getFontMetric(font.name);
    return { node, width: metric ? textWidth(metric, text) : node.width(), height: metric ? metric.lineHeight : node.height() };
  }

  _drawXLabel(record: Widget, font: EmbedFont | undefined): void {
    // Labels stand at major ticks only, so the minor ticks are passed as zero; just the interval
    // count and major length are used from the result.
    const t = axisTicks(optionText(record, 'chart_x_major_ticks'), optionText(record, 'chart_x_major_tick_len'), '0', '0', 0);
    let group: Konva.Group | undefined;
    // Labels need the tick switch as well as their own: turning the ticks off also removes the
    // text below them.
    if (font && on(record, 'chart_x_tick_enable') && on(record, 'chart_x_label_enable') && t.intervals > 0) {
      const M = t.intervals;
      const p = this.paddings();
      // The distance between major ticks. With width 200, paddings of 10 and 6 intervals it is 30,
      // so label 2 is centred at 70 and, if 12 wide, starts at 64.
      const s = (record.width - p.left - p.right) / M;
      const texts = xLabelTexts(
        M, optionText(record, WidgetOption.chart_type, 'LINE'), optionText(record, WidgetOption.chart_x_label),
        optionText(record, 'chart_x_min'), optionText(record, 'chart_x_max'), optionText(record, LEFT.max),
      );
      group = new Konva.Group({ y: record.height + t.majorLen + LABEL_GAP, listening: false });
      texts.forEach((text, i) => {
        const l = this.label(text, font);
        l.node.position({ x: p.left + i * s - l.width / 2, y: 0 });
        group!.add(l.node);
      });
    }
    this.part_x_label = this.replace(this.part_x_label, group);
  }

  _drawYLabel(record: Widget, old: Konva.Group | undefined, axis: YAxis, font: EmbedFont | undefined, isLeft: boolean): Konva.Group | undefined {
    const t = axisTicks(optionText(record, axis.major), optionText(record, axis.majorLen), '0', '0', 0);
    if (!font || !on(record, axis.tickEnable) || !on(record, axis.labelEnable) || t.intervals <= 0) return this.replace(old, undefined);
    const M = t.intervals;
    const p = this.paddings();
    const pitch = (record.height - p.top - p.bottom) / M;
    const labels = yLabelTexts(M, optionText(record, axis.min), optionText(record, axis.max)).map((text, i) => {
      const l = this.label(text, font);
      // Index 0 is at the bottom, so the offset is taken from the box height. With height 140,
      // paddings of 10 and 4 intervals the pitch is 30; label 1 is centred at 100 and, if 14 high,
      // gets y 93.
      l.node.y(record.height - (p.bottom + i * pitch) - l.height / 2);
      return l;
    });
    const widest = labels.reduce((m, l) => Math.max(m, l.width), 0);
    // Left labels are aligned to the right so that they end evenly beside the ticks: with a widest
    // label of 20, one of 12 starts at 8. Right labels all start at 0.
    for (const l of labels) l.node.x(isLeft ? widest - l.width : 0);
    // The left group has to clear its own width too. With ticks of 10 and a widest label of 20 it
    // starts at -33 and ends at -13, which leaves the gap of 3 before the ticks at -10.
    const group = new Konva.Group({
      x: isLeft ? -(t.majorLen + widest + LABEL_GAP) : record.width + t.majorLen + LABEL_GAP, width: widest, listening: false,
    });
    for (const l of labels) group.add(l.node);
    return this.replace(old, group);
  }
}
