/**
 * @file lv_widgets.c
 * The widgets. Each keeps its settings as attributes of its object, which is what
 * the trace prints and what the simulator reads.
 */

/*********************
 *      INCLUDES
 *********************/
#include <stdarg.h>
#include <stdio.h>
#include <string.h>

#include "lv_private.h"

/**********************
 *  STATIC VARIABLES
 **********************/
#define WIDGET_CLASS(id, kind) const lv_obj_class_t lv_##id##_class = {.base_class = &lv_obj_class, .name = kind};
WIDGET_CLASS(arc, "arc")
WIDGET_CLASS(bar, "bar")
WIDGET_CLASS(slider, "slider")
WIDGET_CLASS(btn, "btn")
WIDGET_CLASS(switch, "switch")
WIDGET_CLASS(led, "led")
WIDGET_CLASS(btnmatrix, "btnmatrix")
WIDGET_CLASS(keyboard, "keyboard")
WIDGET_CLASS(calendar, "calendar")
WIDGET_CLASS(chart, "chart")
WIDGET_CLASS(checkbox, "checkbox")
WIDGET_CLASS(dropdown, "dropdown")
WIDGET_CLASS(label, "label")
WIDGET_CLASS(line, "line")
WIDGET_CLASS(roller, "roller")
WIDGET_CLASS(spinner, "spinner")
WIDGET_CLASS(textarea, "textarea")
static const lv_obj_class_t dropdown_list_class = {.base_class = &lv_obj_class, .name = "dropdownlist"};
static const lv_obj_class_t calendar_header_class = {.base_class = &lv_obj_class, .name = "calendar_header"};
#undef WIDGET_CLASS

/**********************
 *   STATIC FUNCTIONS
 **********************/

static lv_obj_t * make(const lv_obj_class_t * class_p, lv_obj_t * parent, lv_coord_t w, lv_coord_t h)
{
    lv_obj_t * obj = lv_obj_class_create_obj(class_p, parent);
    lv_obj_set_size(obj, w, h);
    return obj;
}

static int32_t clamp(int32_t v, int32_t lo, int32_t hi)
{
    if(lo > hi) {
        int32_t t = lo;
        lo = hi;
        hi = t;
    }
    return v < lo ? lo : (v > hi ? hi : v);
}

static void set_value_in_range(lv_obj_t * obj, const char * key, int32_t value)
{
    lv_attr_set_int(obj, key, clamp(value, lv_attr_get_int(obj, "min", 0), lv_attr_get_int(obj, "max", 100)));
}

/* As LVGL: a value set is clamped to the range the widget has at that moment, and a
 * new range clamps the value already set. */
static void set_range(lv_obj_t * obj, int32_t min, int32_t max)
{
    lv_attr_set_int(obj, "min", min);
    lv_attr_set_int(obj, "max", max);
    set_value_in_range(obj, "value", lv_attr_get_int(obj, "value", min));
    if(lv_attr_get(obj, "start_value")) set_value_in_range(obj, "start_value", lv_attr_get_int(obj, "start_value", min));
}

/* A bar's or slider's start value counts only in RANGE mode and stays at most the value;
 * the value stays at least the start value. */
static void bar_set_value(lv_obj_t * obj, int32_t value)
{
    set_value_in_range(obj, "value", value);
    const lv_attr_t * start = lv_attr_get(obj, "start_value");
    if(start && lv_attr_get_int(obj, "value", 0) < start->v.num) lv_attr_set_int(obj, "value", start->v.num);
}

static void bar_set_start_value(lv_obj_t * obj, int32_t value)
{
    if(lv_attr_get_int(obj, "mode", LV_BAR_MODE_NORMAL) != LV_BAR_MODE_RANGE) return;
    set_value_in_range(obj, "start_value", value);
    int32_t end = lv_attr_get_int(obj, "value", 0);
    if(lv_attr_get_int(obj, "start_value", 0) > end) lv_attr_set_int(obj, "start_value", end);
}

static void bar_set_mode(lv_obj_t * obj, int32_t mode)
{
    lv_attr_set_int(obj, "mode", mode);
    if(mode != LV_BAR_MODE_RANGE && lv_attr_get(obj, "start_value")) {
        lv_attr_set_int(obj, "start_value", lv_attr_get_int(obj, "min", 0));
    }
}

/**********************
 *   GLOBAL FUNCTIONS
 **********************/

/*----- Arc -----*/

lv_obj_t * lv_arc_create(lv_obj_t * parent)
{
    lv_obj_t * obj = make(&lv_arc_class, parent, 100, 100);
    lv_obj_clear_flag(obj, LV_OBJ_FLAG_SCROLL_CHAIN | LV_OBJ_FLAG_SCROLLABLE);
    lv_attr_set_int(obj, "min", 0);
    lv_attr_set_int(obj, "max", 100);
    lv_attr_set_int(obj, "value", 0);
    lv_attr_set_int(obj, "bg_start", 135);
    lv_attr_set_int(obj, "bg_end", 45);
    return obj;
}

void lv_arc_set_value(lv_obj_t * obj, int16_t value)
{
    set_value_in_range(obj, "value", value);
}

void lv_arc_set_range(lv_obj_t * obj, int16_t min, int16_t max)
{
    set_range(obj, min, max);
}

void lv_arc_set_bg_angles(lv_obj_t * obj, uint16_t start, uint16_t end)
{
    lv_attr_set_int(obj, "bg_start", start % 360);
    lv_attr_set_int(obj, "bg_end", end % 360);
}

void lv_arc_set_rotation(lv_obj_t * obj, uint16_t rotation)
{
    lv_attr_set_int(obj, "rotation", rotation);
}

void lv_arc_set_mode(lv_obj_t * obj, lv_arc_mode_t type)
{
    lv_attr_set_int(obj, "mode", type);
}

int16_t lv_arc_get_value(const lv_obj_t * obj)
{
    return (int16_t)lv_attr_get_int(obj, "value", 0);
}

/*----- Bar and slider -----*/

lv_obj_t * lv_bar_create(lv_obj_t * parent)
{
    lv_obj_t * obj = make(&lv_bar_class, parent, 200, 10);
    lv_obj_clear_flag(obj, LV_OBJ_FLAG_CHECKABLE | LV_OBJ_FLAG_SCROLLABLE);
    lv_attr_set_int(obj, "min", 0);
    lv_attr_set_int(obj, "max", 100);
    lv_attr_set_int(obj, "value", 0);
    return obj;
}

void lv_bar_set_value(lv_obj_t * obj, int32_t value, lv_anim_enable_t anim)
{
    LV_UNUSED(anim);
    bar_set_value(obj, value);
}

void lv_bar_set_start_value(lv_obj_t * obj, int32_t start_value, lv_anim_enable_t anim)
{
    LV_UNUSED(anim);
    bar_set_start_value(obj, start_value);
}

void lv_bar_set_range(lv_obj_t * obj, int32_t min, int32_t max)
{
    set_range(obj, min, max);
}

void lv_bar_set_mode(lv_obj_t * obj, lv_bar_mode_t mode)
{
    bar_set_mode(obj, mode);
}

int32_t lv_bar_get_value(const lv_obj_t * obj)
{
    return lv_attr_get_int(obj, "value", 0);
}

lv_obj_t * lv_slider_create(lv_obj_t * parent)
{
    lv_obj_t * obj = make(&lv_slider_class, parent, 200, 10);
    lv_obj_clear_flag(obj, LV_OBJ_FLAG_SCROLL_CHAIN | LV_OBJ_FLAG_SCROLLABLE);
    lv_obj_add_flag(obj, LV_OBJ_FLAG_SCROLL_ON_FOCUS);
    lv_attr_set_int(obj, "min", 0);
    lv_attr_set_int(obj, "max", 100);
    lv_attr_set_int(obj, "value", 0);
    return obj;
}

void lv_slider_set_value(lv_obj_t * obj, int32_t value, lv_anim_enable_t anim)
{
    LV_UNUSED(anim);
    bar_set_value(obj, value);
}

void lv_slider_set_left_value(lv_obj_t * obj, int32_t value, lv_anim_enable_t anim)
{
    LV_UNUSED(anim);
    bar_set_start_value(obj, value);
}

void lv_slider_set_range(lv_obj_t * obj, int32_t min, int32_t max)
{
    set_range(obj, min, max);
}

void lv_slider_set_mode(lv_obj_t * obj, lv_slider_mode_t mode)
{
    bar_set_mode(obj, mode);
}

int32_t lv_slider_get_value(const lv_obj_t * obj)
{
    return lv_attr_get_int(obj, "value", 0);
}

/*----- Button, switch, LED -----*/

lv_obj_t * lv_btn_create(lv_obj_t * parent)
{
    lv_obj_t * obj = make(&lv_btn_class, parent, LV_SIZE_CONTENT, LV_SIZE_CONTENT);
    lv_obj_clear_flag(obj, LV_OBJ_FLAG_SCROLLABLE);
    lv_obj_add_flag(obj, LV_OBJ_FLAG_SCROLL_ON_FOCUS);
    return obj;
}

lv_obj_t * lv_switch_create(lv_obj_t * parent)
{
    lv_obj_t * obj = make(&lv_switch_class, parent, 50, 25);
    lv_obj_clear_flag(obj, LV_OBJ_FLAG_SCROLLABLE);
    lv_obj_add_flag(obj, LV_OBJ_FLAG_CHECKABLE | LV_OBJ_FLAG_SCROLL_ON_FOCUS);
    return obj;
}

lv_obj_t * lv_led_create(lv_obj_t * parent)
{
    lv_obj_t * obj = make(&lv_led_class, parent, 5, 5);
    lv_attr_set_color(obj, "color", lv_palette_main(LV_PALETTE_RED));
    lv_attr_set_int(obj, "brightness", LV_LED_BRIGHT_MAX);
    return obj;
}

void lv_led_set_color(lv_obj_t * led, lv_color_t color)
{
    lv_attr_set_color(led, "color", color);
}

void lv_led_set_brightness(lv_obj_t * led, uint8_t bright)
{
    /* LVGL draws a brightness below its minimum as the minimum. */
    lv_attr_set_int(led, "brightness", bright < LV_LED_BRIGHT_MIN ? LV_LED_BRIGHT_MIN : bright);
}

/*----- Keyboard -----*/

lv_obj_t * lv_keyboard_create(lv_obj_t * parent)
{
    lv_obj_t * obj = make(&lv_keyboard_class, parent, LV_PCT(100), LV_PCT(50));
    lv_obj_clear_flag(obj, LV_OBJ_FLAG_CLICK_FOCUSABLE);
    lv_obj_align(obj, LV_ALIGN_BOTTOM_MID, 0, 0);
    lv_attr_set_int(obj, "mode", LV_KEYBOARD_MODE_TEXT_LOWER);
    return obj;
}

void lv_keyboard_set_textarea(lv_obj_t * kb, lv_obj_t * ta)
{
    lv_attr_set_obj(kb, "textarea", ta);
}

void lv_keyboard_set_mode(lv_obj_t * kb, lv_keyboard_mode_t mode)
{
    lv_attr_set_int(kb, "mode", mode);
}

void lv_keyboard_set_map(lv_obj_t * kb, lv_keyboard_mode_t mode, const char * map[],
                         const lv_btnmatrix_ctrl_t ctrl_map[])
{
    LV_UNUSED(ctrl_map);
    /* Count the keys: rows end with "\n", the map with "" or NULL. */
    int32_t keys = 0;
    for(const char ** k = map; *k != NULL && (*k)[0] != '\0'; k++) {
        if(strcmp(*k, "\n") != 0) keys++;
    }
    static const char * const map_keys[] = {"map_text_lower", "map_text_upper", "map_special", "map_number",
                                            "map_user_1",     "map_user_2",     "map_user_3",  "map_user_4"};
    if(mode < sizeof(map_keys) / sizeof(map_keys[0])) lv_attr_set_int(kb, map_keys[mode], keys);
}

lv_obj_t * lv_keyboard_get_textarea(const lv_obj_t * kb)
{
    const lv_attr_t * a = lv_attr_get(kb, "textarea");
    return a ? (lv_obj_t *)a->v.ptr : NULL;
}

/*----- Calendar -----*/

lv_obj_t * lv_calendar_create(lv_obj_t * parent)
{
    return make(&lv_calendar_class, parent, 240, 240);
}

void lv_calendar_set_today_date(lv_obj_t * obj, uint32_t year, uint32_t month, uint32_t day)
{
    char buf[16];
    lv_snprintf(buf, sizeof(buf), "%04u-%02u-%02u", (unsigned)(year % 10000U), (unsigned)(month % 100U),
                (unsigned)(day % 100U));
    lv_attr_set_str(obj, "today", buf);
}

void lv_calendar_set_showed_date(lv_obj_t * obj, uint32_t year, uint32_t month)
{
    char buf[16];
    lv_snprintf(buf, sizeof(buf), "%04u-%02u", (unsigned)(year % 10000U), (unsigned)(month % 100U));
    lv_attr_set_str(obj, "showed", buf);
}

lv_obj_t * lv_calendar_header_dropdown_create(lv_obj_t * parent)
{
    lv_obj_t * header = make(&calendar_header_class, parent, LV_PCT(100), LV_SIZE_CONTENT);
    lv_attr_set_str(header, "style", "dropdown");
    return header;
}

lv_obj_t * lv_calendar_header_arrow_create(lv_obj_t * parent)
{
    lv_obj_t * header = make(&calendar_header_class, parent, LV_PCT(100), LV_SIZE_CONTENT);
    lv_attr_set_str(header, "style", "arrow");
    return header;
}

/*----- Chart -----*/

lv_obj_t * lv_chart_create(lv_obj_t * parent)
{
    lv_obj_t * obj = make(&lv_chart_class, parent, 200, 150);
    lv_attr_set_int(obj, "type", LV_CHART_TYPE_LINE);
    lv_attr_set_int(obj, "point_count", 10);
    lv_attr_set_int(obj, "hdiv", 3);
    lv_attr_set_int(obj, "vdiv", 5);
    lv_attr_set_int(obj, "series", 0);
    return obj;
}

void lv_chart_set_type(lv_obj_t * obj, lv_chart_type_t type)
{
    lv_attr_set_int(obj, "type", type);
}

void lv_chart_set_point_count(lv_obj_t * obj, uint16_t cnt)
{
    lv_attr_set_int(obj, "point_count", cnt);
}

void lv_chart_set_range(lv_obj_t * obj, lv_chart_axis_t axis, lv_coord_t min, lv_coord_t max)
{
    static const char * const min_keys[] = {"primary_y_min", "secondary_y_min", "primary_x_min", "secondary_x_min"};
    static const char * const max_keys[] = {"primary_y_max", "secondary_y_max", "primary_x_max", "secondary_x_max"};
    int i = axis == LV_CHART_AXIS_SECONDARY_X ? 3 : axis;
    if(i > 3) return;
    lv_attr_set_int(obj, min_keys[i], min);
    lv_attr_set_int(obj, max_keys[i], max);
}

void lv_chart_set_update_mode(lv_obj_t * obj, lv_chart_update_mode_t update_mode)
{
    lv_attr_set_int(obj, "update_mode", update_mode);
}

void lv_chart_set_div_line_count(lv_obj_t * obj, uint8_t hdiv, uint8_t vdiv)
{
    lv_attr_set_int(obj, "hdiv", hdiv);
    lv_attr_set_int(obj, "vdiv", vdiv);
}

void lv_chart_set_axis_tick(lv_obj_t * obj, lv_chart_axis_t axis, lv_coord_t major_len, lv_coord_t minor_len,
                            lv_coord_t major_cnt, lv_coord_t minor_cnt, bool label_en, lv_coord_t draw_size)
{
    static const char * const keys[] = {"primary_y_ticks", "secondary_y_ticks", "primary_x_ticks", "secondary_x_ticks"};
    int i = axis == LV_CHART_AXIS_SECONDARY_X ? 3 : axis;
    if(i > 3) return;
    char buf[64];
    lv_snprintf(buf, sizeof(buf), "%d/%d/%d/%d/%s/%d", major_len, minor_len, major_cnt, minor_cnt,
                label_en ? "label" : "nolabel", draw_size);
    lv_attr_set_str(obj, keys[i], buf);
}

lv_chart_series_t * lv_chart_add_series(lv_obj_t * obj, lv_color_t color, lv_chart_axis_t axis)
{
    uint16_t cnt = (uint16_t)lv_attr_get_int(obj, "point_count", 10);
    lv_chart_series_t * ser = lv_mem_alloc(sizeof(lv_chart_series_t));
    if(ser == NULL) lv_out_of_memory("a chart series");
    ser->y_points = lv_mem_alloc(cnt * sizeof(lv_coord_t));
    if(ser->y_points == NULL) lv_out_of_memory("chart points");
    for(uint16_t i = 0; i < cnt; i++) ser->y_points[i] = LV_CHART_POINT_NONE;
    ser->color = color;
    ser->y_axis_sec = (axis & LV_CHART_AXIS_SECONDARY_Y) ? 1 : 0;
    ser->x_axis_sec = (axis & LV_CHART_AXIS_SECONDARY_X) ? 1 : 0;
    int32_t n = lv_attr_get_int(obj, "series", 0);
    static const char * const keys[] = {"series_0", "series_1", "series_2", "series_3",
                                        "series_4", "series_5", "series_6", "series_7"};
    if(n < 8) {
        char buf[32];
        lv_snprintf(buf, sizeof(buf), "#%06lx/%s", (unsigned long)lv_color_to32(color),
                    ser->y_axis_sec ? "secondary_y" : "primary_y");
        lv_attr_set_str(obj, keys[n], buf);
    }
    lv_attr_set_int(obj, "series", n + 1);
    lv_attr_set_ptr(obj, "last_series", ser);
    return ser;
}

void lv_chart_set_next_value(lv_obj_t * obj, lv_chart_series_t * ser, lv_coord_t value)
{
    uint16_t cnt = (uint16_t)lv_attr_get_int(obj, "point_count", 10);
    ser->y_points[ser->start_point] = value;
    ser->start_point = (uint16_t)((ser->start_point + 1U) % cnt);
}

/*----- Checkbox -----*/

lv_obj_t * lv_checkbox_create(lv_obj_t * parent)
{
    lv_obj_t * obj = make(&lv_checkbox_class, parent, LV_SIZE_CONTENT, LV_SIZE_CONTENT);
    lv_obj_clear_flag(obj, LV_OBJ_FLAG_SCROLLABLE);
    lv_obj_add_flag(obj, LV_OBJ_FLAG_CHECKABLE | LV_OBJ_FLAG_SCROLL_ON_FOCUS);
    lv_attr_set_str(obj, "text", "Check box");
    return obj;
}

void lv_checkbox_set_text(lv_obj_t * obj, const char * txt)
{
    lv_attr_set_str(obj, "text", txt);
}

/*----- Drop-down list -----*/

lv_obj_t * lv_dropdown_create(lv_obj_t * parent)
{
    lv_obj_t * obj = make(&lv_dropdown_class, parent, 150, LV_SIZE_CONTENT);
    lv_obj_add_flag(obj, LV_OBJ_FLAG_SCROLL_ON_FOCUS);
    lv_attr_set_str(obj, "options", "Option 1\nOption 2\nOption 3");
    lv_attr_set_int(obj, "selected", 0);
    /* The list that opens lies on the screen, above everything else, hidden until opened. */
    lv_obj_t * list = make(&dropdown_list_class, lv_obj_get_screen(obj), 150, LV_SIZE_CONTENT);
    lv_obj_add_flag(list, LV_OBJ_FLAG_HIDDEN);
    lv_attr_set_obj(list, "dropdown", obj);
    lv_attr_set_obj(obj, "list", list);
    return obj;
}

void lv_dropdown_set_options(lv_obj_t * obj, const char * options)
{
    lv_attr_set_str(obj, "options", options);
    lv_attr_set_int(obj, "selected", 0);
}

void lv_dropdown_set_text(lv_obj_t * obj, const char * txt)
{
    if(txt == NULL) lv_attr_set_ptr(obj, "fixed_text", NULL);
    else lv_attr_set_str(obj, "fixed_text", txt);
}

lv_obj_t * lv_dropdown_get_list(lv_obj_t * obj)
{
    const lv_attr_t * a = lv_attr_get(obj, "list");
    return a ? (lv_obj_t *)a->v.ptr : NULL;
}

uint16_t lv_dropdown_get_selected(const lv_obj_t * obj)
{
    return (uint16_t)lv_attr_get_int(obj, "selected", 0);
}

/*----- Label -----*/

lv_obj_t * lv_label_create(lv_obj_t * parent)
{
    lv_obj_t * obj = make(&lv_label_class, parent, LV_SIZE_CONTENT, LV_SIZE_CONTENT);
    lv_obj_clear_flag(obj, LV_OBJ_FLAG_CLICKABLE);
    lv_attr_set_str(obj, "text", "Text");
    lv_attr_set_int(obj, "long_mode", LV_LABEL_LONG_WRAP);
    return obj;
}

void lv_label_set_text(lv_obj_t * obj, const char * text)
{
    lv_attr_set_str(obj, "text", text ? text : "");
}

void lv_label_set_text_fmt(lv_obj_t * obj, const char * fmt, ...)
{
    char buf[256];
    va_list args;
    va_start(args, fmt);
    vsnprintf(buf, sizeof(buf), fmt, args);
    va_end(args);
    lv_attr_set_str(obj, "text", buf);
}

void lv_label_set_long_mode(lv_obj_t * obj, lv_label_long_mode_t long_mode)
{
    lv_attr_set_int(obj, "long_mode", long_mode);
}

void lv_label_set_recolor(lv_obj_t * obj, bool en)
{
    lv_attr_set_bool(obj, "recolor", en);
}

char * lv_label_get_text(const lv_obj_t * obj)
{
    return (char *)lv_attr_get_str(obj, "text");
}

/*----- Line -----*/

lv_obj_t * lv_line_create(lv_obj_t * parent)
{
    lv_obj_t * obj = make(&lv_line_class, parent, LV_SIZE_CONTENT, LV_SIZE_CONTENT);
    lv_obj_clear_flag(obj, LV_OBJ_FLAG_CLICKABLE);
    return obj;
}

void lv_line_set_points(lv_obj_t * obj, const lv_point_t points[], uint16_t point_num)
{
    char buf[128];
    size_t len = 0;
    buf[0] = '\0';
    for(uint16_t i = 0; i < point_num && len < sizeof(buf) - 16; i++) {
        len += (size_t)lv_snprintf(buf + len, sizeof(buf) - len, "%s%d,%d", i ? ";" : "", points[i].x, points[i].y);
    }
    lv_attr_set_int(obj, "point_num", point_num);
    lv_attr_set_str(obj, "points", buf);
}

/*----- Roller -----*/

lv_obj_t * lv_roller_create(lv_obj_t * parent)
{
    lv_obj_t * obj = make(&lv_roller_class, parent, LV_SIZE_CONTENT, LV_SIZE_CONTENT);
    lv_obj_clear_flag(obj, LV_OBJ_FLAG_SCROLLABLE | LV_OBJ_FLAG_SCROLL_CHAIN);
    lv_attr_set_str(obj, "options", "Option 1\nOption 2\nOption 3\nOption 4\nOption 5");
    lv_attr_set_int(obj, "mode", LV_ROLLER_MODE_NORMAL);
    return obj;
}

void lv_roller_set_options(lv_obj_t * obj, const char * options, lv_roller_mode_t mode)
{
    lv_attr_set_str(obj, "options", options);
    lv_attr_set_int(obj, "mode", mode);
}

/*----- Spinner -----*/

lv_obj_t * lv_spinner_create(lv_obj_t * parent, uint32_t time, uint32_t arc_length)
{
    lv_obj_t * obj = make(&lv_spinner_class, parent, 100, 100);
    /* A spinner is an arc that is not clickable. */
    lv_obj_clear_flag(obj, LV_OBJ_FLAG_SCROLL_CHAIN | LV_OBJ_FLAG_SCROLLABLE | LV_OBJ_FLAG_CLICKABLE);
    lv_attr_set_int(obj, "time", (int32_t)time);
    lv_attr_set_int(obj, "arc_length", (int32_t)arc_length);
    return obj;
}

/*----- Text area -----*/

lv_obj_t * lv_textarea_create(lv_obj_t * parent)
{
    lv_obj_t * obj = make(&lv_textarea_class, parent, 150, 70);
    lv_obj_add_flag(obj, LV_OBJ_FLAG_SCROLL_ON_FOCUS);
    lv_attr_set_str(obj, "text", "");
    return obj;
}

void lv_textarea_set_text(lv_obj_t * obj, const char * txt)
{
    uint32_t max = (uint32_t)lv_attr_get_int(obj, "max_length", 0);
    if(max > 0 && txt != NULL && strlen(txt) > max) {
        char buf[256];
        lv_snprintf(buf, sizeof(buf), "%.*s", (int)(max < sizeof(buf) - 1 ? max : sizeof(buf) - 1), txt);
        lv_attr_set_str(obj, "text", buf);
    }
    else {
        lv_attr_set_str(obj, "text", txt ? txt : "");
    }
}

void lv_textarea_set_placeholder_text(lv_obj_t * obj, const char * txt)
{
    lv_attr_set_str(obj, "placeholder", txt);
}

void lv_textarea_set_accepted_chars(lv_obj_t * obj, const char * list)
{
    lv_attr_set_str(obj, "accepted_chars", list);
}

void lv_textarea_set_one_line(lv_obj_t * obj, bool en)
{
    lv_attr_set_bool(obj, "one_line", en);
}

void lv_textarea_set_password_mode(lv_obj_t * obj, bool en)
{
    lv_attr_set_bool(obj, "password_mode", en);
}

void lv_textarea_set_max_length(lv_obj_t * obj, uint32_t num)
{
    lv_attr_set_int(obj, "max_length", (int32_t)num);
}

const char * lv_textarea_get_text(const lv_obj_t * obj)
{
    return lv_attr_get_str(obj, "text");
}
