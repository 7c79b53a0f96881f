// How a widget's text is laid out by LVGL's rules, and the sizes that follow for "fit" units.
import { measureText, type FontMetric } from '../../../LvglFontMetrics';
import { LabelLongMode, UNIT_FIT, WidgetOption, WidgetType, type Widget } from '../../../types';
import type { Paddings } from './placement';

const optionOf = (record: Widget, name: string) => record.options.find((o) => o.name === name)?.value;

/** A scrolling or clipped label, or a one-line text area, shows its text on one line. */
export function isOneLineText(record: Widget): boolean {
  if (record.w_type === WidgetType.TEXTAREA) return optionOf(record, WidgetOption.one_line_mode) === '1';
  if (record.w_type !== WidgetType.LABEL) return false;
  const mode = optionOf(record, WidgetOption.label_longmode);
  return mode === LabelLongMode.SCROLL || mode === LabelLongMode.SCROLL_CIRCULAR || mode === LabelLongMode.CLIP;
}

/** The text a widget shows: its text option (maybe empty), a blank without one. */
export function widgetText(record: Widget): string {
  const text = optionOf(record, WidgetOption.text);
  return text === undefined ? ' ' : text;
}

export interface LvglTextLayout {
  /** Line spacing factor of the text node. */
  lineHeight: number;
  /** The text the node shows: with a break at every wrap point, or as given. */
  shown: string;
  /** Width as LVGL lays the text out. */
  lvWidth: number;
  /** The record's new width and height for "fit" units; undefined where the unit is px. */
  fitWidth?: number;
  fitHeight?: number;
}

export function lvglTextLayout(record: Widget, text: string, metric: FontMetric, fontSize: number, pads: Paddings): LvglTextLayout {
  const oneLine = isOneLineText(record);
  const fitW = record.width_unit === UNIT_FIT;
  const wrapWidth = fitW || oneLine ? Number.MAX_SAFE_INTEGER : Math.max(1, record.width - pads.left - pads.right);
  const m = measureText(metric, text, wrapWidth);
  return {
    lineHeight: fontSize === 0 ? 1 : metric.lineHeight / fontSize,
    shown: fitW || oneLine ? text : m.wrapped,
    lvWidth: m.width,
    fitWidth: fitW ? m.width + pads.left + pads.right : undefined,
    fitHeight: record.height_unit === UNIT_FIT ? (oneLine ? 1 : m.lines) * metric.lineHeight + pads.top + pads.bottom : undefined,
  };
}
