/**
 * @file lv_style.c
 * Style objects, local style values and the lookup of the value that applies.
 */

/*********************
 *      INCLUDES
 *********************/
#include <string.h>

#include "lv_private.h"

/*********************
 *      DEFINES
 *********************/
#define KIND_NUM 0
#define KIND_COLOR 1
#define KIND_PTR 2

#define _PROP_NAME(name, NAME, type, kind) #name,
static const char * const prop_names[] = {"invalid", LV_STYLE_PROP_TABLE(_PROP_NAME)};
#undef _PROP_NAME

#define _PROP_KIND(name, NAME, type, kind) KIND_##kind,
static const uint8_t prop_kinds[] = {KIND_NUM, LV_STYLE_PROP_TABLE(_PROP_KIND)};
#undef _PROP_KIND

/**********************
 *   STATIC FUNCTIONS
 **********************/

static lv_part_t sel_part(lv_style_selector_t sel)
{
    return sel & 0xFF0000;
}

static lv_state_t sel_state(lv_style_selector_t sel)
{
    return (lv_state_t)(sel & 0xFFFF);
}

/* How well a selector's state fits the object's state: -1 not at all, else the
 * number of state bits it asks for (more specific wins, as in LVGL). */
static int state_match(lv_state_t wanted, lv_state_t obj_state)
{
    if(wanted == LV_STATE_ANY) return 0;
    if((wanted & ~obj_state) != 0) return -1;
    int bits = 0;
    for(lv_state_t s = wanted; s; s = (lv_state_t)(s & (s - 1))) bits++;
    return bits;
}

static bool part_match(lv_part_t wanted, lv_part_t part)
{
    return wanted == LV_PART_ANY || wanted == part;
}

/**********************
 *   GLOBAL FUNCTIONS
 **********************/

const char * lv_style_prop_get_name(lv_style_prop_t prop)
{
    return prop < _LV_STYLE_LAST_BUILT_IN_PROP ? prop_names[prop] : "unknown";
}

int lv_style_prop_get_kind(lv_style_prop_t prop)
{
    return prop < _LV_STYLE_LAST_BUILT_IN_PROP ? prop_kinds[prop] : KIND_NUM;
}

void lv_style_init(lv_style_t * style)
{
    style->entries = NULL;
    style->count = 0;
}

void lv_style_reset(lv_style_t * style)
{
    lv_mem_free(style->entries);
    lv_style_init(style);
}

void lv_style_set_prop(lv_style_t * style, lv_style_prop_t prop, lv_style_value_t value)
{
    for(uint16_t i = 0; i < style->count; i++) {
        if(style->entries[i].prop == prop) {
            style->entries[i].value = value;
            return;
        }
    }
    lv_style_entry_t * n = lv_mem_realloc(style->entries, (style->count + 1U) * sizeof(lv_style_entry_t));
    if(n == NULL) lv_out_of_memory("a style value");
    style->entries = n;
    style->entries[style->count].prop = prop;
    style->entries[style->count].value = value;
    style->count++;
}

lv_res_t lv_style_get_prop(const lv_style_t * style, lv_style_prop_t prop, lv_style_value_t * value)
{
    for(uint16_t i = 0; i < style->count; i++) {
        if(style->entries[i].prop == prop) {
            *value = style->entries[i].value;
            return LV_RES_OK;
        }
    }
    return LV_RES_INV;
}

void lv_obj_add_style(lv_obj_t * obj, lv_style_t * style, lv_style_selector_t selector)
{
    lv_obj_style_ref_t * n = lv_mem_realloc(obj->styles, (obj->style_cnt + 1) * sizeof(lv_obj_style_ref_t));
    if(n == NULL) lv_out_of_memory("a style reference");
    obj->styles = n;
    obj->styles[obj->style_cnt].style = style;
    obj->styles[obj->style_cnt].selector = selector;
    obj->style_cnt++;
}

void lv_obj_set_local_style_prop(lv_obj_t * obj, lv_style_prop_t prop, lv_style_value_t value,
                                 lv_style_selector_t selector)
{
    for(uint32_t i = 0; i < obj->local_style_cnt; i++) {
        lv_local_style_t * s = &obj->local_styles[i];
        if(s->prop == prop && s->selector == selector) {
            s->value = value;
            return;
        }
    }
    lv_local_style_t * n = lv_mem_realloc(obj->local_styles, (obj->local_style_cnt + 1) * sizeof(lv_local_style_t));
    if(n == NULL) lv_out_of_memory("a local style value");
    obj->local_styles = n;
    obj->local_styles[obj->local_style_cnt].selector = selector;
    obj->local_styles[obj->local_style_cnt].prop = prop;
    obj->local_styles[obj->local_style_cnt].value = value;
    obj->local_style_cnt++;
}

bool lv_obj_find_style_prop(const lv_obj_t * obj, lv_part_t part, lv_style_prop_t prop, lv_style_value_t * value)
{
    int best = -1;
    for(uint32_t i = 0; i < obj->local_style_cnt; i++) {
        const lv_local_style_t * s = &obj->local_styles[i];
        if(s->prop != prop || !part_match(sel_part(s->selector), part)) continue;
        int m = state_match(sel_state(s->selector), obj->state);
        if(m > best) {
            best = m;
            *value = s->value;
        }
    }
    if(best >= 0) return true;
    for(uint32_t i = obj->style_cnt; i-- > 0;) {
        const lv_obj_style_ref_t * r = &obj->styles[i];
        if(!part_match(sel_part(r->selector), part)) continue;
        int m = state_match(sel_state(r->selector), obj->state);
        if(m <= best) continue;
        lv_style_value_t v;
        if(lv_style_get_prop(r->style, prop, &v) == LV_RES_OK) {
            best = m;
            *value = v;
        }
    }
    return best >= 0;
}

lv_style_value_t lv_obj_get_style_prop(const lv_obj_t * obj, lv_part_t part, lv_style_prop_t prop)
{
    lv_style_value_t v;
    return lv_obj_find_style_prop(obj, part, prop, &v) ? v : lv_style_prop_get_default(prop);
}

lv_style_value_t lv_style_prop_get_default(lv_style_prop_t prop)
{
    lv_style_value_t v = {.num = 0};
    switch(prop) {
        case LV_STYLE_TRANSFORM_ZOOM: v.num = LV_IMG_ZOOM_NONE; break;
        case LV_STYLE_MAX_WIDTH:
        case LV_STYLE_MAX_HEIGHT: v.num = LV_COORD_MAX; break;
        case LV_STYLE_BG_GRAD_STOP: v.num = 255; break;
        case LV_STYLE_BG_COLOR: v.color = lv_color_white(); break;
        case LV_STYLE_OPA:
        case LV_STYLE_BORDER_OPA:
        case LV_STYLE_TEXT_OPA:
        case LV_STYLE_IMG_OPA:
        case LV_STYLE_BG_IMG_OPA:
        case LV_STYLE_OUTLINE_OPA:
        case LV_STYLE_SHADOW_OPA:
        case LV_STYLE_LINE_OPA:
        case LV_STYLE_ARC_OPA: v.num = LV_OPA_COVER; break;
        case LV_STYLE_TEXT_FONT: v.ptr = LV_FONT_DEFAULT; break;
        default:
            if(lv_style_prop_get_kind(prop) == KIND_COLOR) v.color = lv_color_black();
            break;
    }
    return v;
}

const lv_font_t * lv_obj_get_style_text_font(const lv_obj_t * obj, lv_part_t part)
{
    /* Text styles are inherited from the parents, as in LVGL. */
    for(const lv_obj_t * o = obj; o != NULL; o = o->parent) {
        lv_style_value_t v;
        if(lv_obj_find_style_prop(o, part, LV_STYLE_TEXT_FONT, &v) && v.ptr != NULL) return v.ptr;
    }
    lv_theme_t * th = lv_disp_get_theme(NULL);
    const lv_theme_info_t * info = th ? lv_theme_get_info(th) : NULL;
    return info && info->font ? info->font : LV_FONT_DEFAULT;
}

#define _VALUE_NUM(v) {.num = (int32_t)(v)}
#define _VALUE_COLOR(v) {.color = (v)}
#define _VALUE_PTR(v) {.ptr = (v)}
#define _STYLE_SETTER(name, NAME, type, kind) \
    void lv_style_set_##name(lv_style_t * style, type value) \
    { \
        lv_style_value_t v = _VALUE_##kind(value); \
        lv_style_set_prop(style, LV_STYLE_##NAME, v); \
    } \
    void lv_obj_set_style_##name(lv_obj_t * obj, type value, lv_style_selector_t selector) \
    { \
        lv_style_value_t v = _VALUE_##kind(value); \
        lv_obj_set_local_style_prop(obj, LV_STYLE_##NAME, v, selector); \
    }
LV_STYLE_PROP_TABLE(_STYLE_SETTER)
#undef _STYLE_SETTER

void lv_obj_set_style_size(lv_obj_t * obj, lv_coord_t value, lv_style_selector_t selector)
{
    lv_obj_set_style_width(obj, value, selector);
    lv_obj_set_style_height(obj, value, selector);
}

void lv_obj_set_style_pad_all(lv_obj_t * obj, lv_coord_t value, lv_style_selector_t selector)
{
    lv_obj_set_style_pad_left(obj, value, selector);
    lv_obj_set_style_pad_right(obj, value, selector);
    lv_obj_set_style_pad_top(obj, value, selector);
    lv_obj_set_style_pad_bottom(obj, value, selector);
}

void lv_obj_set_style_pad_hor(lv_obj_t * obj, lv_coord_t value, lv_style_selector_t selector)
{
    lv_obj_set_style_pad_left(obj, value, selector);
    lv_obj_set_style_pad_right(obj, value, selector);
}

void lv_obj_set_style_pad_ver(lv_obj_t * obj, lv_coord_t value, lv_style_selector_t selector)
{
    lv_obj_set_style_pad_top(obj, value, selector);
    lv_obj_set_style_pad_bottom(obj, value, selector);
}

void lv_obj_set_style_pad_gap(lv_obj_t * obj, lv_coord_t value, lv_style_selector_t selector)
{
    lv_obj_set_style_pad_row(obj, value, selector);
    lv_obj_set_style_pad_column(obj, value, selector);
}

void lv_style_set_size(lv_style_t * style, lv_coord_t value)
{
    lv_style_set_width(style, value);
    lv_style_set_height(style, value);
}

void lv_style_set_pad_all(lv_style_t * style, lv_coord_t value)
{
    lv_style_set_pad_left(style, value);
    lv_style_set_pad_right(style, value);
    lv_style_set_pad_top(style, value);
    lv_style_set_pad_bottom(style, value);
}
