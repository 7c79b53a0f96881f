/**
 * @file trace.c
 * The trace: after `ui_init`, one line per object (kind, parent, geometry, flags,
 * states, the widget's settings and the style values set per part and state), then
 * the QelTalk layout table. Tests and developers read it; the format is:
 *
 *     == objects
 *     obj <n> kind=<kind> parent=<n|-> w=<w> h=<h> align=<ALIGN> x=<x> y=<y> coords=<x1>,<y1>,<x2>,<y2>
 *         flags=<A|B> state=<A|B> <setting>=<value>... style.<PART>.<STATE>.<prop>=<value>...
 *     == fonts
 *     font <name> kind=<builtin|c|bin|missing> line_height=<n> [size=<n> glyphs=<n>]
 *     == layout
 *     screen <name> widgets=<count> obj=<n>
 *     widget <screen>.<name> klass=<KLASS_...> obj=<n>
 *     == end
 *
 * Texts are quoted with C escapes, colours are #rrggbb, images img:<id> (their id in
 * lv_img_table) and fonts the name of their lv_font_table row.
 */

/*********************
 *      INCLUDES
 *********************/
#include <stdio.h>
#include <string.h>

#include "lv_private.h"
#include "qel_hal.h"
#include "qeltalk/libqeltalk.h"

/**********************
 *  STATIC VARIABLES
 **********************/
static const char * const flag_names[32] = {
    "HIDDEN",      "CLICKABLE",        "CLICK_FOCUSABLE",  "CHECKABLE",      "SCROLLABLE",    "SCROLL_ELASTIC",
    "SCROLL_MOMENTUM", "SCROLL_ONE",   "SCROLL_CHAIN_HOR", "SCROLL_CHAIN_VER", "SCROLL_ON_FOCUS", "SCROLL_WITH_ARROW",
    "SNAPPABLE",   "PRESS_LOCK",       "EVENT_BUBBLE",     "GESTURE_BUBBLE", "ADV_HITTEST",   "IGNORE_LAYOUT",
    "FLOATING",    "OVERFLOW_VISIBLE", NULL,               NULL,             NULL,            "LAYOUT_1",
    "LAYOUT_2",    "WIDGET_1",         "WIDGET_2",         "USER_1",         "USER_2",        "USER_3",
    "USER_4",      NULL,
};

static const char * const state_names[16] = {
    "CHECKED", "FOCUSED", "FOCUS_KEY", "EDITED", "HOVERED", "PRESSED", "SCROLLED", "DISABLED",
    NULL,      NULL,      NULL,        NULL,     "USER_1",  "USER_2",  "USER_3",   "USER_4",
};

static const char * const part_names[] = {"MAIN",  "SCROLLBAR", "INDICATOR", "KNOB",        "SELECTED",
                                          "ITEMS", "TICKS",     "CURSOR",    "CUSTOM_FIRST"};

static const char * const align_names[] = {"DEFAULT",     "TOP_LEFT",     "TOP_MID",  "TOP_RIGHT", "BOTTOM_LEFT",
                                           "BOTTOM_MID",  "BOTTOM_RIGHT", "LEFT_MID", "RIGHT_MID", "CENTER"};

static const char * const klass_names[_KLASS_LAST] = {
    "KLASS_UNKNOW",         "KLASS_SCREEN",       "KLASS_LVGL_PANEL",    "KLASS_LVGL_ARC",
    "KLASS_LVGL_LINE",      "KLASS_LVGL_BAR",     "KLASS_LVGL_BUTTON",   "KLASS_LVGL_LED",
    "KLASS_LVGL_LABEL",     "KLASS_LVGL_IMAGE",   "KLASS_LVGL_IMGBTN",   "KLASS_LVGL_CHECKBOX",
    "KLASS_LVGL_KEYBOARD",  "KLASS_LVGL_TEXTAREA", "KLASS_LVGL_SWITCH",  "KLASS_LVGL_SLIDER",
    "KLASS_LVGL_ROLLER",    "KLASS_LVGL_SPINNER", "KLASS_LVGL_DROPDOWN", "KLASS_LVGL_CALENDAR",
    "KLASS_LVGL_CHART",     "KLASS_LVGL_QRCODE",  "KLASS_LVGL_VIDMOV",
};

/**********************
 *   STATIC FUNCTIONS
 **********************/

static void print_text(const char * s)
{
    putchar('"');
    for(const unsigned char * p = (const unsigned char *)s; *p; p++) {
        if(*p == '"' || *p == '\\') printf("\\%c", *p);
        else if(*p == '\n') fputs("\\n", stdout);
        else if(*p == '\r') fputs("\\r", stdout);
        else if(*p == '\t') fputs("\\t", stdout);
        else if(*p < 0x20) printf("\\x%02x", *p);
        else putchar(*p);
    }
    putchar('"');
}

static void print_coord(lv_coord_t v)
{
    if(v == LV_SIZE_CONTENT) fputs("content", stdout);
    else if(LV_COORD_IS_PCT(v)) {
        int32_t pct = LV_COORD_PLAIN(v);
        printf("%ld%%", (long)(pct > 1000 ? 1000 - pct : pct));
    }
    else printf("%d", v);
}

static void print_img(const void * src)
{
    if(src == NULL) {
        fputs("none", stdout);
        return;
    }
    for(const IMG_TABLE_t * row = lv_img_table; row->id != -1; row++) {
        if(row->img == src) {
            printf("img:%d", row->id);
            return;
        }
    }
    fputs("img:?", stdout);
}

static void print_font(const lv_font_t * font)
{
    for(const FONT_TABLE_t * row = lv_font_table; row->name != NULL; row++) {
        if(row->font == font) {
            fputs(row->name, stdout);
            return;
        }
    }
    fputs(font ? "font:?" : "none", stdout);
}

static void print_selector(lv_style_selector_t sel)
{
    uint32_t part = (sel & 0xFF0000) >> 16;
    lv_state_t state = (lv_state_t)(sel & 0xFFFF);
    if(part == 0x0F) fputs("ANY", stdout);
    else if(part < sizeof(part_names) / sizeof(part_names[0])) fputs(part_names[part], stdout);
    else printf("PART_%lu", (unsigned long)part);
    putchar('.');
    if(state == LV_STATE_DEFAULT) {
        fputs("DEFAULT", stdout);
        return;
    }
    if(state == LV_STATE_ANY) {
        fputs("ANY", stdout);
        return;
    }
    bool first = true;
    for(int i = 0; i < 16; i++) {
        if(!(state & (1U << i))) continue;
        if(!first) putchar('|');
        first = false;
        if(state_names[i]) fputs(state_names[i], stdout);
        else printf("STATE_%d", i);
    }
}

static void print_style_value(lv_style_prop_t prop, lv_style_value_t v)
{
    switch(lv_style_prop_get_kind(prop)) {
        case 1: printf("#%06lx", (unsigned long)lv_color_to32(v.color)); break;
        case 2:
            if(prop == LV_STYLE_TEXT_FONT) print_font(v.ptr);
            else print_img(v.ptr);
            break;
        default: printf("%ld", (long)v.num); break;
    }
}

static void print_attr(const lv_attr_t * a)
{
    printf(" %s=", a->key);
    switch(a->type) {
        case LV_ATTR_INT: printf("%ld", (long)a->v.num); break;
        case LV_ATTR_BOOL: fputs(a->v.num ? "true" : "false", stdout); break;
        case LV_ATTR_STR: print_text(a->v.str); break;
        case LV_ATTR_COLOR: printf("#%06lx", (unsigned long)a->v.color); break;
        case LV_ATTR_IMG: print_img(a->v.ptr); break;
        case LV_ATTR_OBJ:
            if(a->v.ptr) printf("%lu", (unsigned long)((const lv_obj_t *)a->v.ptr)->id);
            else fputs("-", stdout);
            break;
        case LV_ATTR_PTR: fputs(a->v.ptr ? "set" : "none", stdout); break;
    }
}

static void print_obj(lv_obj_t * obj, void * user_data)
{
    LV_UNUSED(user_data);
    if(obj->parent == NULL) lv_obj_update_layout(obj);
    printf("obj %lu kind=%s parent=", (unsigned long)obj->id, obj->class_p->name);
    if(obj->parent) printf("%lu", (unsigned long)obj->parent->id);
    else putchar('-');
    fputs(" w=", stdout);
    print_coord(obj->w);
    fputs(" h=", stdout);
    print_coord(obj->h);
    printf(" align=%s x=%d y=%d coords=%d,%d,%d,%d", obj->align < 10 ? align_names[obj->align] : "OUT", obj->x,
           obj->y, obj->coords.x1, obj->coords.y1, obj->coords.x2, obj->coords.y2);
    fputs(" flags=", stdout);
    bool first = true;
    for(int i = 0; i < 32; i++) {
        if(!(obj->flags & (1UL << i)) || flag_names[i] == NULL) continue;
        if(!first) putchar('|');
        first = false;
        fputs(flag_names[i], stdout);
    }
    if(first) fputs("NONE", stdout);
    fputs(" state=", stdout);
    print_selector(obj->state);
    if(obj->scrollbar_mode != LV_SCROLLBAR_MODE_AUTO) printf(" scrollbar_mode=%d", obj->scrollbar_mode);
    if(obj->scroll_dir != LV_DIR_ALL) printf(" scroll_dir=%d", obj->scroll_dir);
    if(obj->snap_x != LV_SCROLL_SNAP_NONE) printf(" snap_x=%d", obj->snap_x);
    if(obj->snap_y != LV_SCROLL_SNAP_NONE) printf(" snap_y=%d", obj->snap_y);
    if(obj->event_cnt) printf(" events=%lu", (unsigned long)obj->event_cnt);
    for(uint32_t i = 0; i < obj->attr_cnt; i++) print_attr(&obj->attrs[i]);
    for(uint32_t i = 0; i < obj->local_style_cnt; i++) {
        const lv_local_style_t * s = &obj->local_styles[i];
        fputs(" style.", stdout);
        print_selector(s->selector);
        printf(".%s=", lv_style_prop_get_name(s->prop));
        print_style_value(s->prop, s->value);
    }
    for(uint32_t i = 0; i < obj->style_cnt; i++) {
        const lv_obj_style_ref_t * r = &obj->styles[i];
        for(uint16_t k = 0; k < r->style->count; k++) {
            fputs(" shared.", stdout);
            print_selector(r->selector);
            printf(".%s=", lv_style_prop_get_name(r->style->entries[k].prop));
            print_style_value(r->style->entries[k].prop, r->style->entries[k].value);
        }
    }
    putchar('\n');
}

/* The object an instance stands for: its variable, or the first member of its record. */
static const lv_obj_t * instance_obj(const ObjInstance * inst)
{
    void * held = *(void **)inst->ref;
    if(held == NULL) return NULL;
    switch(inst->klass) {
        case KLASS_LVGL_IMAGE:
        case KLASS_LVGL_KEYBOARD:
        case KLASS_LVGL_DROPDOWN:
        case KLASS_LVGL_CHART: return *(lv_obj_t **)held;
        default: return held;
    }
}

static void print_instance_obj(const ObjInstance * inst)
{
    const lv_obj_t * obj = instance_obj(inst);
    if(obj) printf(" obj=%lu\n", (unsigned long)obj->id);
    else fputs(" obj=-\n", stdout);
}

static void print_font_row(const FONT_TABLE_t * row)
{
    printf("font %s", row->name);
    uint16_t size = 0;
    uint32_t glyphs = 0;
    if(row->font == NULL) fputs(" kind=missing", stdout);
    else if(lv_binfont_get_info(row->font, &size, &glyphs))
        printf(" kind=bin line_height=%d size=%u glyphs=%lu", row->font->line_height, (unsigned)size,
               (unsigned long)glyphs);
    else
        printf(" kind=%s line_height=%d", strncmp(row->name, "lv_font_", 8) == 0 ? "builtin" : "c",
               row->font->line_height);
    putchar('\n');
}

/**********************
 *   GLOBAL FUNCTIONS
 **********************/

void qel_trace_print(void)
{
    lv_theme_t * th = lv_disp_get_theme(NULL);
    printf("== display %dx%d", lv_disp_get_hor_res(NULL), lv_disp_get_ver_res(NULL));
    if(th) {
        const lv_theme_info_t * info = lv_theme_get_info(th);
        printf(" theme primary=#%06lx secondary=#%06lx dark=%s font=", (unsigned long)lv_color_to32(info->primary),
               (unsigned long)lv_color_to32(info->secondary), info->dark ? "true" : "false");
        print_font(info->font);
    }
    lv_obj_t * act = lv_scr_act();
    printf(" screen=%lu\n", act ? (unsigned long)act->id : 0UL);
    puts("== objects");
    lv_obj_foreach(print_obj, NULL);
    puts("== fonts");
    for(const FONT_TABLE_t * row = lv_font_table; row->name != NULL; row++) print_font_row(row);
    puts("== layout");
    for(unsigned int i = 0; i < screen_num; i++) {
        const ObjScreen_t * scr = allScreen[i];
        printf("screen %s widgets=%u", scr->Screen->name, scr->widget_num);
        print_instance_obj(scr->Screen);
        for(unsigned int k = 0; k < scr->widget_num; k++) {
            const ObjInstance * w = scr->Widgets[k];
            printf("widget %s.%s klass=%s", scr->Screen->name, w->name,
                   w->klass < _KLASS_LAST ? klass_names[w->klass] : "KLASS_UNKNOW");
            print_instance_obj(w);
        }
    }
    puts("== end");
    fflush(stdout);
}
