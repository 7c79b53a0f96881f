/*
 * Writes a chart's options as LVGL calls. One walk over the options only gathers values, so the
 * calls come out in a fixed order whatever the order of the list, and a repeated option counts
 * with its last entry. The widget's own lines go to `out`; the label callback is a separate C
 * function and goes to ctx.addEventCb. The array length, series_cnt and the add calls all use the
 * same series count and must stay equal.
 */
import { DefChart } from '../../../AppData';
import { CHART_TYPE_OPTIONS, CHART_UPDATE_OPTIONS } from '../../../types';
import { cNumber, LV_COORD, parseDecimal, text2Cstr } from '../cText';
import { chartDrawCbFunc, chartSeries, chartXLabels, klassRecord } from '../names';
import { asColour, asEnum, asNumber, defaultOption, optText } from '../optionValues';
import { klassHead } from './klassRecord';
import type { OptionFn } from './optionFn';

/**
 * `key` is the middle part of the option names, as in chart_left_y_min. `size` is the room LVGL
 * reserves for drawing the axis's ticks and labels.
 */
const AXES = [
  { key: 'x', constant: 'LV_CHART_AXIS_PRIMARY_X', size: 20 },
  { key: 'left_y', constant: 'LV_CHART_AXIS_PRIMARY_Y', size: 50 },
  { key: 'right_y', constant: 'LV_CHART_AXIS_SECONDARY_Y', size: 50 },
];
const AXIS_NUMBERS = ['min', 'max', 'major_tick_len', 'minor_tick_len'];
/**
 * Built from AXES, so the walk recognises the options of an axis as soon as it is listed there.
 */
const NUMBER_KEYS = new Set(['chart_point_count', ...AXES.flatMap((a) => AXIS_NUMBERS.map((e) => `chart_${a.key}_${e}`))]);
const COUNT_KEYS = new Set(['chart_series_count', ...AXES.flatMap((a) => [`chart_${a.key}_major_ticks`, `chart_${a.key}_minor_ticks`])]);
const FLAG_KEYS = new Set(AXES.flatMap((a) => [`chart_${a.key}_tick_enable`, `chart_${a.key}_label_enable`]));

/** LVGL's largest coordinate, the type of its tick counts; also bounds the series array. */
const MAX_COUNT = 8191;

/** A count that sizes a C array or a list of labels: a whole number from 0 to `MAX_COUNT`. */
function count(text: string | undefined): number | undefined {
  // "8191" passes; "8192", "-1" and "2.5" give undefined, which lets countOf turn to the default.
  const n = parseDecimal(text);
  return n !== undefined && Number.isInteger(n) && n >= 0 && n <= MAX_COUNT ? n : undefined;
}

/** A stored count as a number: the empty text reads 0; a text that holds no count takes the default record's. */
function countOf(key: string, text: string): number {
  if (text.trim() === '') return 0;
  return count(text) ?? count(defaultOption(DefChart, key)) ?? 0;
}

export const optionChart: OptionFn = (w, v, ctx, out) => {
  let type = 'LINE';
  let updateMode = '';
  let div = ['0', '0'];
  let seriesAxis: string[] = [];
  let seriesColour: string[] = [];
  let xLabels: string[] = [];
  const n: Record<string, string> = {};
  const flag: Record<string, boolean> = {};
  for (const o of w.options) {
    const text = optText(o);
    if (o.name === 'chart_type') type = asEnum(text, CHART_TYPE_OPTIONS) ?? 'LINE';
    else if (o.name === 'update_mode') updateMode = asEnum(text, CHART_UPDATE_OPTIONS) ?? '';
    else if (o.name === 'chart_div_line') {
      // Without a comma, as in "4", `vd` is undefined and asNumber reads it as 0.
      const [h, vd] = text.split(',');
      const d = (defaultOption(DefChart, 'chart_div_line') ?? '').split(',');
      div = [asNumber(h, d[0], 'uint8'), asNumber(vd, d[1], 'uint8')];
    } else if (NUMBER_KEYS.has(o.name)) n[o.name] = asNumber(text, defaultOption(DefChart, o.name), o.name === 'chart_point_count' ? 'uint16' : LV_COORD);
    else if (FLAG_KEYS.has(o.name)) flag[o.name] = text === '1';
    else if (COUNT_KEYS.has(o.name)) n[o.name] = cNumber(countOf(o.name, text));
    else if (o.name === 'chart_series_axis') seriesAxis = text.split(';');
    else if (o.name === 'chart_series_color') seriesColour = text.split(';');
    else if (o.name === 'chart_x_label') xLabels = text.trimEnd() === '' ? [] : text.trimEnd().split(/\r\n|\r|\n/);
  }
  // An option the widget lacks reads '0', so every call below gets its arguments.
  const num = (key: string) => n[key] ?? '0';
  const seriesCount = Number(num('chart_series_count'));

  if (updateMode !== '') out.line(`lv_chart_set_update_mode(${v}, LV_CHART_UPDATE_MODE_${updateMode});`);
  out.line(`lv_chart_set_point_count(${v}, ${num('chart_point_count')});`);
  out.line(`lv_chart_set_type(${v}, LV_CHART_TYPE_${type});`);
  out.line(`lv_chart_set_div_line_count(${v}, ${div[0]}, ${div[1]});`);
  if (type === 'SCATTER') out.line(`lv_obj_set_style_line_width(${v}, 0, LV_PART_ITEMS);   /*Remove the lines*/`);
  // Equal ends, which includes both being absent, leave the X range untouched.
  if (num('chart_x_min') !== num('chart_x_max')) {
    out.line(`lv_chart_set_range(${v}, LV_CHART_AXIS_PRIMARY_X, ${num('chart_x_min')}, ${num('chart_x_max')});`);
  }
  out.line(`lv_chart_set_range(${v}, LV_CHART_AXIS_PRIMARY_Y, ${num('chart_left_y_min')}, ${num('chart_left_y_max')});`);
  out.line(`lv_chart_set_range(${v}, LV_CHART_AXIS_SECONDARY_Y, ${num('chart_right_y_min')}, ${num('chart_right_y_max')});`);
  for (const a of AXES) {
    // Without enabled ticks the whole call is dropped, and with it the axis's label setting.
    if (!flag[`chart_${a.key}_tick_enable`]) continue;
    const p = `chart_${a.key}_`;
    const label = flag[`${p}label_enable`] ? 'true' : 'false';
    out.line(
      `lv_chart_set_axis_tick(${v}, ${a.constant}, ${num(p + 'major_tick_len')}, ${num(p + 'minor_tick_len')}, ` +
        `${num(p + 'major_ticks')}, ${num(p + 'minor_ticks')}, ${label}, ${a.size});`,
    );
  }
  if (type !== 'SCATTER' && flag.chart_x_label_enable && xLabels.length > 0) {
    out.line(`lv_obj_add_event_cb(${v}, ${chartDrawCbFunc(v)}, LV_EVENT_DRAW_PART_BEGIN, NULL);`);
    const ticks = Number(num('chart_x_major_ticks'));
    const labels: string[] = [];
    // The callback uses dsc->value as an index, so the array needs an entry for each tick: two
    // texts and four ticks give "Mon", "Tue", "2", "3". Surplus texts are ignored.
    for (let t = 0; t < ticks; t++) labels.push(`"${t < xLabels.length ? text2Cstr(xLabels[t]) : cNumber(t)}"`);
    ctx.addEventCb(
      [
        `static void ${chartDrawCbFunc(v)}(lv_event_t * e)`,
        '{',
        `    const char * ${chartXLabels(v)}[] = {${labels.join(', ')}};`,
        '    lv_obj_draw_part_dsc_t * dsc = lv_event_get_draw_part_dsc(e);',
        '    if(!lv_obj_draw_part_check_type(dsc, &lv_chart_class, LV_CHART_DRAW_PART_TICK_LABEL)) return;',
        `    if(dsc->id == LV_CHART_AXIS_PRIMARY_X && dsc->text) {`,
        `        lv_snprintf(dsc->text, dsc->text_length, "%s", ${chartXLabels(v)}[dsc->value]);`,
        '    }',
        '}',
      ].join('\n'),
    );
  }
  // Must come before the lines below, which assign to the record it declares.
  const klass = klassHead('KLASS_Chart_t', v, out);
  // Static, since the record keeps a pointer to this array after the init function has ended.
  out.line(`static lv_chart_series_t * ${chartSeries(v)}[${seriesCount}];`);
  out.line(`${klassRecord(v)}.lv_obj=${v};`);
  out.line(`${klassRecord(v)}.series_cnt=${seriesCount};`);
  out.line(`${klassRecord(v)}.series=${chartSeries(v)};`);
  out.line(`${klassRecord(v)}.arr_ser = 0;`);
  for (let i = 0; i < seriesCount; i++) {
    const colour = i < seriesColour.length ? asColour(seriesColour[i], 'rgba(0,0,0,1)') : 'lv_color_hex(0xff000000)';
    // A series beyond the list takes the left axis, but an empty entry within it, as the third of
    // `LEFT;LEFT;;RIGHT`, takes the right one.
    const axis = i < seriesAxis.length && seriesAxis[i] !== 'LEFT' ? 'LV_CHART_AXIS_SECONDARY_Y' : 'LV_CHART_AXIS_PRIMARY_Y';
    out.line('// Add data series');
    out.line(`${chartSeries(v)}[${i}] = lv_chart_add_series(${v}, ${colour}, ${axis});`);
  }
  return klass;
};
