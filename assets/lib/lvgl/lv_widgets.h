/**
 * @file lv_widgets.h
 * The widgets: arc, bar, button, button matrix, calendar, chart, checkbox, drop-down
 * list, keyboard, label, LED, line, roller, slider, spinner, switch and text area.
 */
#ifndef QEL_LV_WIDGETS_H
#define QEL_LV_WIDGETS_H

#include "lv_area.h"
#include "lv_color.h"
#include "lv_obj.h"
#include "lv_types.h"

/*=====================
 * Arc
 *====================*/

enum {
    LV_ARC_MODE_NORMAL,
    LV_ARC_MODE_SYMMETRICAL,
    LV_ARC_MODE_REVERSE,
};
typedef uint8_t lv_arc_mode_t;

extern const lv_obj_class_t lv_arc_class;

/**
 * @param parent the parent
 * @return       a new arc
 */
lv_obj_t * lv_arc_create(lv_obj_t * parent);

/**
 * @param obj   an arc
 * @param value its value, limited to the range
 */
void lv_arc_set_value(lv_obj_t * obj, int16_t value);

/**
 * @param obj an arc
 * @param min lowest value
 * @param max highest value
 */
void lv_arc_set_range(lv_obj_t * obj, int16_t min, int16_t max);

/**
 * @param obj   an arc
 * @param start start angle of the background, degrees
 * @param end   end angle of the background, degrees
 */
void lv_arc_set_bg_angles(lv_obj_t * obj, uint16_t start, uint16_t end);

/**
 * @param obj      an arc
 * @param rotation rotation of the whole arc, degrees
 */
void lv_arc_set_rotation(lv_obj_t * obj, uint16_t rotation);

/**
 * @param obj  an arc
 * @param type how the indicator grows
 */
void lv_arc_set_mode(lv_obj_t * obj, lv_arc_mode_t type);

/**
 * @param obj an arc
 * @return    its value
 */
int16_t lv_arc_get_value(const lv_obj_t * obj);

/*=====================
 * Bar and slider
 *====================*/

enum {
    LV_BAR_MODE_NORMAL,
    LV_BAR_MODE_SYMMETRICAL,
    LV_BAR_MODE_RANGE,
};
typedef uint8_t lv_bar_mode_t;

extern const lv_obj_class_t lv_bar_class;

/**
 * @param parent the parent
 * @return       a new bar
 */
lv_obj_t * lv_bar_create(lv_obj_t * parent);

/**
 * @param obj   a bar
 * @param value its value
 * @param anim  animate the change
 */
void lv_bar_set_value(lv_obj_t * obj, int32_t value, lv_anim_enable_t anim);

/**
 * @param obj   a bar in range mode
 * @param start_value where the indicator starts
 * @param anim  animate the change
 */
void lv_bar_set_start_value(lv_obj_t * obj, int32_t start_value, lv_anim_enable_t anim);

/**
 * @param obj a bar
 * @param min lowest value
 * @param max highest value
 */
void lv_bar_set_range(lv_obj_t * obj, int32_t min, int32_t max);

/**
 * @param obj  a bar
 * @param mode how the indicator is drawn
 */
void lv_bar_set_mode(lv_obj_t * obj, lv_bar_mode_t mode);

/**
 * @param obj a bar
 * @return    its value
 */
int32_t lv_bar_get_value(const lv_obj_t * obj);

enum {
    LV_SLIDER_MODE_NORMAL = LV_BAR_MODE_NORMAL,
    LV_SLIDER_MODE_SYMMETRICAL = LV_BAR_MODE_SYMMETRICAL,
    LV_SLIDER_MODE_RANGE = LV_BAR_MODE_RANGE,
};
typedef uint8_t lv_slider_mode_t;

extern const lv_obj_class_t lv_slider_class;

/**
 * @param parent the parent
 * @return       a new slider
 */
lv_obj_t * lv_slider_create(lv_obj_t * parent);

/**
 * @param obj   a slider
 * @param value its value
 * @param anim  animate the change
 */
void lv_slider_set_value(lv_obj_t * obj, int32_t value, lv_anim_enable_t anim);

/**
 * @param obj   a slider in range mode
 * @param value the left knob's value
 * @param anim  animate the change
 */
void lv_slider_set_left_value(lv_obj_t * obj, int32_t value, lv_anim_enable_t anim);

/**
 * @param obj a slider
 * @param min lowest value
 * @param max highest value
 */
void lv_slider_set_range(lv_obj_t * obj, int32_t min, int32_t max);

/**
 * @param obj  a slider
 * @param mode how the indicator is drawn
 */
void lv_slider_set_mode(lv_obj_t * obj, lv_slider_mode_t mode);

/**
 * @param obj a slider
 * @return    its value
 */
int32_t lv_slider_get_value(const lv_obj_t * obj);

/*=====================
 * Button, switch, LED
 *====================*/

extern const lv_obj_class_t lv_btn_class;

/**
 * @param parent the parent
 * @return       a new button
 */
lv_obj_t * lv_btn_create(lv_obj_t * parent);

extern const lv_obj_class_t lv_switch_class;

/**
 * @param parent the parent
 * @return       a new switch
 */
lv_obj_t * lv_switch_create(lv_obj_t * parent);

/** Brightness of an LED that is off: the darkest it is drawn. */
#define LV_LED_BRIGHT_MIN 80
/** Brightness of an LED that is on. */
#define LV_LED_BRIGHT_MAX 255

extern const lv_obj_class_t lv_led_class;

/**
 * @param parent the parent
 * @return       a new LED
 */
lv_obj_t * lv_led_create(lv_obj_t * parent);

/**
 * @param led   an LED
 * @param color its colour
 */
void lv_led_set_color(lv_obj_t * led, lv_color_t color);

/**
 * @param led    an LED
 * @param bright LV_LED_BRIGHT_MIN (darkest) to LV_LED_BRIGHT_MAX (brightest); less is drawn as the minimum
 */
void lv_led_set_brightness(lv_obj_t * led, uint8_t bright);

/*=====================
 * Button matrix and keyboard
 *====================*/

/** Button flags of a button matrix; the low bits give a button's relative width. */
enum {
    _LV_BTNMATRIX_WIDTH = 0x000F,
    LV_BTNMATRIX_CTRL_HIDDEN = 0x0010,
    LV_BTNMATRIX_CTRL_NO_REPEAT = 0x0020,
    LV_BTNMATRIX_CTRL_DISABLED = 0x0040,
    LV_BTNMATRIX_CTRL_CHECKABLE = 0x0080,
    LV_BTNMATRIX_CTRL_CHECKED = 0x0100,
    LV_BTNMATRIX_CTRL_CLICK_TRIG = 0x0200,
    LV_BTNMATRIX_CTRL_POPOVER = 0x0400,
    LV_BTNMATRIX_CTRL_RECOLOR = 0x0800,
    LV_BTNMATRIX_CTRL_CUSTOM_1 = 0x4000,
    LV_BTNMATRIX_CTRL_CUSTOM_2 = 0x8000,
};
typedef uint16_t lv_btnmatrix_ctrl_t;

extern const lv_obj_class_t lv_btnmatrix_class;

enum {
    LV_KEYBOARD_MODE_TEXT_LOWER,
    LV_KEYBOARD_MODE_TEXT_UPPER,
    LV_KEYBOARD_MODE_SPECIAL,
    LV_KEYBOARD_MODE_NUMBER,
    LV_KEYBOARD_MODE_USER_1,
    LV_KEYBOARD_MODE_USER_2,
    LV_KEYBOARD_MODE_USER_3,
    LV_KEYBOARD_MODE_USER_4,
};
typedef uint8_t lv_keyboard_mode_t;

extern const lv_obj_class_t lv_keyboard_class;

/**
 * @param parent the parent
 * @return       a new keyboard
 */
lv_obj_t * lv_keyboard_create(lv_obj_t * parent);

/**
 * @param kb a keyboard
 * @param ta the text area it types into, or NULL
 */
void lv_keyboard_set_textarea(lv_obj_t * kb, lv_obj_t * ta);

/**
 * @param kb   a keyboard
 * @param mode the key map to show
 */
void lv_keyboard_set_mode(lv_obj_t * kb, lv_keyboard_mode_t mode);

/**
 * Give a mode its own keys.
 * @param kb       a keyboard
 * @param mode     the mode
 * @param map      the key texts, "\n" ends a row, "" ends the map; kept, not copied
 * @param ctrl_map one control word per key; kept, not copied
 */
void lv_keyboard_set_map(lv_obj_t * kb, lv_keyboard_mode_t mode, const char * map[],
                         const lv_btnmatrix_ctrl_t ctrl_map[]);

/**
 * @param kb a keyboard
 * @return   the text area it types into
 */
lv_obj_t * lv_keyboard_get_textarea(const lv_obj_t * kb);

/*=====================
 * Calendar
 *====================*/

typedef struct {
    uint16_t year;
    int8_t month; /**< 1 to 12 */
    int8_t day;   /**< 1 to 31 */
} lv_calendar_date_t;

extern const lv_obj_class_t lv_calendar_class;

/**
 * @param parent the parent
 * @return       a new calendar
 */
lv_obj_t * lv_calendar_create(lv_obj_t * parent);

/**
 * @param obj   a calendar
 * @param year  the year of today
 * @param month its month, 1 to 12
 * @param day   its day, 1 to 31
 */
void lv_calendar_set_today_date(lv_obj_t * obj, uint32_t year, uint32_t month, uint32_t day);

/**
 * @param obj   a calendar
 * @param year  the year shown
 * @param month the month shown, 1 to 12
 */
void lv_calendar_set_showed_date(lv_obj_t * obj, uint32_t year, uint32_t month);

/**
 * Add a header with year and month drop-down lists.
 * @param parent a calendar
 * @return       the header
 */
lv_obj_t * lv_calendar_header_dropdown_create(lv_obj_t * parent);

/**
 * Add a header with previous and next month arrows.
 * @param parent a calendar
 * @return       the header
 */
lv_obj_t * lv_calendar_header_arrow_create(lv_obj_t * parent);

/*=====================
 * Chart
 *====================*/

enum {
    LV_CHART_TYPE_NONE,
    LV_CHART_TYPE_LINE,
    LV_CHART_TYPE_BAR,
    LV_CHART_TYPE_SCATTER,
};
typedef uint8_t lv_chart_type_t;

enum {
    LV_CHART_UPDATE_MODE_SHIFT,
    LV_CHART_UPDATE_MODE_CIRCULAR,
};
typedef uint8_t lv_chart_update_mode_t;

enum {
    LV_CHART_AXIS_PRIMARY_Y = 0x00,
    LV_CHART_AXIS_SECONDARY_Y = 0x01,
    LV_CHART_AXIS_PRIMARY_X = 0x02,
    LV_CHART_AXIS_SECONDARY_X = 0x04,
    _LV_CHART_AXIS_LAST,
};
typedef uint8_t lv_chart_axis_t;

/** The chart's kinds of drawn part, for lv_obj_draw_part_check_type. */
typedef enum {
    LV_CHART_DRAW_PART_DIV_LINE_INIT,
    LV_CHART_DRAW_PART_DIV_LINE_HOR,
    LV_CHART_DRAW_PART_DIV_LINE_VER,
    LV_CHART_DRAW_PART_LINE_AND_POINT,
    LV_CHART_DRAW_PART_BAR,
    LV_CHART_DRAW_PART_CURSOR,
    LV_CHART_DRAW_PART_TICK_LABEL,
} lv_chart_draw_part_type_t;

#define LV_CHART_POINT_NONE (INT16_MAX)

/** A data series of a chart. */
typedef struct {
    lv_coord_t * x_points;
    lv_coord_t * y_points;
    lv_color_t color;
    uint16_t start_point;
    uint8_t hidden : 1;
    uint8_t x_ext_buf_assigned : 1;
    uint8_t y_ext_buf_assigned : 1;
    uint8_t x_axis_sec : 1;
    uint8_t y_axis_sec : 1;
} lv_chart_series_t;

extern const lv_obj_class_t lv_chart_class;

/**
 * @param parent the parent
 * @return       a new chart
 */
lv_obj_t * lv_chart_create(lv_obj_t * parent);

/**
 * @param obj  a chart
 * @param type how the series are drawn
 */
void lv_chart_set_type(lv_obj_t * obj, lv_chart_type_t type);

/**
 * @param obj a chart
 * @param cnt points per series
 */
void lv_chart_set_point_count(lv_obj_t * obj, uint16_t cnt);

/**
 * @param obj  a chart
 * @param axis the axis
 * @param min  lowest value
 * @param max  highest value
 */
void lv_chart_set_range(lv_obj_t * obj, lv_chart_axis_t axis, lv_coord_t min, lv_coord_t max);

/**
 * @param obj         a chart
 * @param update_mode what a new point does
 */
void lv_chart_set_update_mode(lv_obj_t * obj, lv_chart_update_mode_t update_mode);

/**
 * @param obj  a chart
 * @param hdiv horizontal division lines
 * @param vdiv vertical division lines
 */
void lv_chart_set_div_line_count(lv_obj_t * obj, uint8_t hdiv, uint8_t vdiv);

/**
 * @param obj       a chart
 * @param axis      the axis
 * @param major_len length of the major ticks
 * @param minor_len length of the minor ticks
 * @param major_cnt number of major ticks
 * @param minor_cnt number of minor ticks between two major ones
 * @param label_en  draw labels at the major ticks
 * @param draw_size room kept for ticks and labels
 */
void lv_chart_set_axis_tick(lv_obj_t * obj, lv_chart_axis_t axis, lv_coord_t major_len, lv_coord_t minor_len,
                            lv_coord_t major_cnt, lv_coord_t minor_cnt, bool label_en, lv_coord_t draw_size);

/**
 * @param obj   a chart
 * @param color the series' colour
 * @param axis  the Y axis (and X axis) it belongs to
 * @return      the new series
 */
lv_chart_series_t * lv_chart_add_series(lv_obj_t * obj, lv_color_t color, lv_chart_axis_t axis);

/**
 * Append a value to a series.
 * @param obj   a chart
 * @param ser   one of its series
 * @param value the value
 */
void lv_chart_set_next_value(lv_obj_t * obj, lv_chart_series_t * ser, lv_coord_t value);

/*=====================
 * Checkbox
 *====================*/

extern const lv_obj_class_t lv_checkbox_class;

/**
 * @param parent the parent
 * @return       a new checkbox
 */
lv_obj_t * lv_checkbox_create(lv_obj_t * parent);

/**
 * @param obj a checkbox
 * @param txt its text, copied
 */
void lv_checkbox_set_text(lv_obj_t * obj, const char * txt);

/*=====================
 * Drop-down list
 *====================*/

extern const lv_obj_class_t lv_dropdown_class;

/**
 * @param parent the parent
 * @return       a new drop-down list
 */
lv_obj_t * lv_dropdown_create(lv_obj_t * parent);

/**
 * @param obj     a drop-down list
 * @param options the choices, one per line, copied
 */
void lv_dropdown_set_options(lv_obj_t * obj, const char * options);

/**
 * @param obj a drop-down list
 * @param txt a fixed text shown instead of the selected choice, or NULL; kept, not copied
 */
void lv_dropdown_set_text(lv_obj_t * obj, const char * txt);

/**
 * @param obj a drop-down list
 * @return    the list object that opens
 */
lv_obj_t * lv_dropdown_get_list(lv_obj_t * obj);

/**
 * @param obj a drop-down list
 * @return    the index of the selected choice
 */
uint16_t lv_dropdown_get_selected(const lv_obj_t * obj);

/*=====================
 * Label
 *====================*/

enum {
    LV_LABEL_LONG_WRAP,
    LV_LABEL_LONG_DOT,
    LV_LABEL_LONG_SCROLL,
    LV_LABEL_LONG_SCROLL_CIRCULAR,
    LV_LABEL_LONG_CLIP,
};
typedef uint8_t lv_label_long_mode_t;

extern const lv_obj_class_t lv_label_class;

/**
 * @param parent the parent
 * @return       a new label
 */
lv_obj_t * lv_label_create(lv_obj_t * parent);

/**
 * @param obj  a label
 * @param text its text, copied
 */
void lv_label_set_text(lv_obj_t * obj, const char * text);

/**
 * @param obj  a label
 * @param fmt  printf-style format of its text
 */
void lv_label_set_text_fmt(lv_obj_t * obj, const char * fmt, ...) LV_FORMAT_ATTRIBUTE(2, 3);

/**
 * @param obj       a label
 * @param long_mode what a text too long for the label does
 */
void lv_label_set_long_mode(lv_obj_t * obj, lv_label_long_mode_t long_mode);

/**
 * @param obj a label
 * @param en  colour commands such as "#ff0000 red#" in the text
 */
void lv_label_set_recolor(lv_obj_t * obj, bool en);

/**
 * @param obj a label
 * @return    its text
 */
char * lv_label_get_text(const lv_obj_t * obj);

/*=====================
 * Line
 *====================*/

extern const lv_obj_class_t lv_line_class;

/**
 * @param parent the parent
 * @return       a new line
 */
lv_obj_t * lv_line_create(lv_obj_t * parent);

/**
 * @param obj       a line
 * @param points    its points; kept, not copied
 * @param point_num number of points
 */
void lv_line_set_points(lv_obj_t * obj, const lv_point_t points[], uint16_t point_num);

/*=====================
 * Roller
 *====================*/

enum {
    LV_ROLLER_MODE_NORMAL,
    LV_ROLLER_MODE_INFINITE,
};
typedef uint8_t lv_roller_mode_t;

extern const lv_obj_class_t lv_roller_class;

/**
 * @param parent the parent
 * @return       a new roller
 */
lv_obj_t * lv_roller_create(lv_obj_t * parent);

/**
 * @param obj     a roller
 * @param options the choices, one per line, copied
 * @param mode    whether the choices repeat
 */
void lv_roller_set_options(lv_obj_t * obj, const char * options, lv_roller_mode_t mode);

/*=====================
 * Spinner
 *====================*/

extern const lv_obj_class_t lv_spinner_class;

/**
 * @param parent     the parent
 * @param time       time of one turn in milliseconds
 * @param arc_length length of the spinning arc in degrees
 * @return           a new spinner
 */
lv_obj_t * lv_spinner_create(lv_obj_t * parent, uint32_t time, uint32_t arc_length);

/*=====================
 * Text area
 *====================*/

extern const lv_obj_class_t lv_textarea_class;

/**
 * @param parent the parent
 * @return       a new text area
 */
lv_obj_t * lv_textarea_create(lv_obj_t * parent);

/**
 * @param obj a text area
 * @param txt its text, copied
 */
void lv_textarea_set_text(lv_obj_t * obj, const char * txt);

/**
 * @param obj a text area
 * @param txt the text shown while it is empty, copied
 */
void lv_textarea_set_placeholder_text(lv_obj_t * obj, const char * txt);

/**
 * @param obj  a text area
 * @param list the only characters it accepts; kept, not copied
 */
void lv_textarea_set_accepted_chars(lv_obj_t * obj, const char * list);

/**
 * @param obj a text area
 * @param en  one line only
 */
void lv_textarea_set_one_line(lv_obj_t * obj, bool en);

/**
 * @param obj a text area
 * @param en  show bullets instead of the characters
 */
void lv_textarea_set_password_mode(lv_obj_t * obj, bool en);

/**
 * @param obj a text area
 * @param num the most characters it takes, 0 for no limit
 */
void lv_textarea_set_max_length(lv_obj_t * obj, uint32_t num);

/**
 * @param obj a text area
 * @return    its text
 */
const char * lv_textarea_get_text(const lv_obj_t * obj);

#endif /*QEL_LV_WIDGETS_H*/
