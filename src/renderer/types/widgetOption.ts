// Option keys of all widget kinds. Each member's value is the name stored in option entries; nine keys
// keep the short names that existing project files use.

/** The eight keys of one chart axis: `chart_` + axis + ending. */
function chartAxisKeys<const A extends string>(axis: A) {
  // The cast is needed because TypeScript gives keys built from a generic axis no literal types of
  // their own. It also means the compiler does not compare this list with ChartAxisEnding, so an
  // ending has to be added or removed in both places. With axis 'left_y' the first entry is
  // chart_left_y_tick_enable, holding that same text.
  return {
    [`chart_${axis}_tick_enable`]: `chart_${axis}_tick_enable`,
    [`chart_${axis}_label_enable`]: `chart_${axis}_label_enable`,
    [`chart_${axis}_major_ticks`]: `chart_${axis}_major_ticks`,
    [`chart_${axis}_major_tick_len`]: `chart_${axis}_major_tick_len`,
    [`chart_${axis}_minor_ticks`]: `chart_${axis}_minor_ticks`,
    [`chart_${axis}_minor_tick_len`]: `chart_${axis}_minor_tick_len`,
    [`chart_${axis}_min`]: `chart_${axis}_min`,
    [`chart_${axis}_max`]: `chart_${axis}_max`,
  } as { readonly [K in `chart_${A}_${ChartAxisEnding}`]: K };
}
/**
 * Type-level twin of the endings spelled out in chartAxisKeys: the mapped type there joins each
 * one to the axis, so 'x' and 'min' give 'chart_x_min'.
 */
type ChartAxisEnding =
  | 'tick_enable'
  | 'label_enable'
  | 'major_ticks'
  | 'major_tick_len'
  | 'minor_ticks'
  | 'minor_tick_len'
  | 'min'
  | 'max';

/**
 * Compare stored entries with a member's value, not with its name: img_angle holds 'angle', so a
 * search for the text 'img_angle' finds no such entry. Changing a value cuts existing project
 * files off from their option, while renaming a member touches code alone. The freeze is shallow,
 * which is enough because the values are plain strings.
 */
export const WidgetOption = Object.freeze({
  screen_tick: 'screen_tick',
  screen_tick_script: 'screen_tick_script',
  lv_scrollmode: 'lv_scrollmode',
  lv_scrolldir: 'lv_scrolldir',
  text: 'text',
  text_recolor: 'text_recolor',
  label_longmode: 'label_longmode',
  led_bright: 'led_bright',
  led_color: 'led_color',
  line_width: 'line_width',
  line_rounded: 'line_rounded',
  line_color: 'line_color',
  line_points: 'line_points',
  image: 'image',
  img_offset_x: 'offset_x',
  img_offset_y: 'offset_y',
  img_pivot_x: 'pivot_x',
  img_pivot_y: 'pivot_y',
  img_angle: 'angle',
  arc_range_min: 'arc_range_min',
  arc_range_max: 'arc_range_max',
  arc_value: 'arc_value',
  arc_start_angle: 'arc_start_angle',
  arc_end_angle: 'arc_end_angle',
  arc_mode: 'arc_mode',
  arc_rotation: 'arc_rotation',
  kb_mode: 'kb_mode',
  kb_target: 'kb_target',
  placeholder: 'placeholder',
  one_line_mode: 'one_line_mode',
  password_mode: 'password_mode',
  max_text_length: 'max_text_length',
  accepted_chars: 'accepted_chars',
  imgbtn_sel_state: 'imgbtn_sel_state',
  imgbtn_state_released: 'RELEASED',
  imgbtn_state_pressed: 'PRESSED',
  imgbtn_state_disabled: 'DISABLED',
  slider_min: 'slider_min',
  slider_max: 'slider_max',
  slider_mode: 'slider_mode',
  slider_value: 'slider_value',
  slider_value_left: 'slider_value_left',
  bar_min: 'bar_min',
  bar_max: 'bar_max',
  bar_mode: 'bar_mode',
  bar_value: 'bar_value',
  bar_value_start: 'bar_value_start',
  options: 'options',
  list_align: 'list_align',
  roller_mode: 'roller_mode',
  calendar_today: 'calendar_today',
  calendar_showday: 'calendar_showday',
  calendar_dropdown: 'calendar_dropdown',
  calendar_arrow: 'calendar_arrow',
  chart_type: 'chart_type',
  chart_update_mode: 'update_mode',
  chart_point_count: 'chart_point_count',
  chart_div_line: 'chart_div_line',
  chart_x_label: 'chart_x_label',
  chart_series_count: 'chart_series_count',
  chart_series_axis: 'chart_series_axis',
  chart_series_color: 'chart_series_color',
  ...chartAxisKeys('x'),
  ...chartAxisKeys('left_y'),
  ...chartAxisKeys('right_y'),
  qrcode_dark_color: 'qrcode_dark_color',
  qrcode_light_color: 'qrcode_light_color',
  qrcode_text: 'qrcode_text',
  spinner_length: 'spinner_length',
  spinner_time: 'spinner_time',
} as const);
/**
 * Union of the stored values, not of the member names: 'angle' and 'RELEASED' belong to it,
 * 'img_angle' and 'imgbtn_state_released' do not.
 */
export type WidgetOption = (typeof WidgetOption)[keyof typeof WidgetOption];

