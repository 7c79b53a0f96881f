/**
 * @file lv_style.h
 * Style properties, style objects and the per-object (local) style setters.
 */
#ifndef QEL_LV_STYLE_H
#define QEL_LV_STYLE_H

#include "lv_area.h"
#include "lv_color.h"
#include "lv_font.h"
#include "lv_obj.h"

/** Direction of a background gradient. */
enum {
    LV_GRAD_DIR_NONE,
    LV_GRAD_DIR_VER,
    LV_GRAD_DIR_HOR,
};
typedef uint8_t lv_grad_dir_t;

/** Horizontal alignment of text. */
enum {
    LV_TEXT_ALIGN_AUTO,
    LV_TEXT_ALIGN_LEFT,
    LV_TEXT_ALIGN_CENTER,
    LV_TEXT_ALIGN_RIGHT,
};
typedef uint8_t lv_text_align_t;

/** Lines drawn with text. */
enum {
    LV_TEXT_DECOR_NONE = 0x00,
    LV_TEXT_DECOR_UNDERLINE = 0x01,
    LV_TEXT_DECOR_STRIKETHROUGH = 0x02,
};
typedef uint8_t lv_text_decor_t;

/** Sides on which a border is drawn. */
enum {
    LV_BORDER_SIDE_NONE = 0x00,
    LV_BORDER_SIDE_BOTTOM = 0x01,
    LV_BORDER_SIDE_TOP = 0x02,
    LV_BORDER_SIDE_LEFT = 0x04,
    LV_BORDER_SIDE_RIGHT = 0x08,
    LV_BORDER_SIDE_FULL = 0x0F,
    LV_BORDER_SIDE_INTERNAL = 0x10,
};
typedef uint8_t lv_border_side_t;

/** How a part is blended with what lies under it. */
enum {
    LV_BLEND_MODE_NORMAL,
    LV_BLEND_MODE_ADDITIVE,
    LV_BLEND_MODE_SUBTRACTIVE,
    LV_BLEND_MODE_MULTIPLY,
    LV_BLEND_MODE_REPLACE,
};
typedef uint8_t lv_blend_mode_t;

/** Direction of text and layouts. */
enum {
    LV_BASE_DIR_LTR = 0x00,
    LV_BASE_DIR_RTL = 0x01,
    LV_BASE_DIR_AUTO = 0x02,
};
typedef uint8_t lv_base_dir_t;

/**
 * The style properties: setter name, constant name, C type and how the value is kept
 * (NUM: a number, COLOR: a colour, PTR: a pointer). Every setter below is made from it.
 */
#define LV_STYLE_PROP_TABLE(ENTRY) \
    ENTRY(width, WIDTH, lv_coord_t, NUM) \
    ENTRY(min_width, MIN_WIDTH, lv_coord_t, NUM) \
    ENTRY(max_width, MAX_WIDTH, lv_coord_t, NUM) \
    ENTRY(height, HEIGHT, lv_coord_t, NUM) \
    ENTRY(min_height, MIN_HEIGHT, lv_coord_t, NUM) \
    ENTRY(max_height, MAX_HEIGHT, lv_coord_t, NUM) \
    ENTRY(x, X, lv_coord_t, NUM) \
    ENTRY(y, Y, lv_coord_t, NUM) \
    ENTRY(align, ALIGN, lv_align_t, NUM) \
    ENTRY(transform_width, TRANSFORM_WIDTH, lv_coord_t, NUM) \
    ENTRY(transform_height, TRANSFORM_HEIGHT, lv_coord_t, NUM) \
    ENTRY(translate_x, TRANSLATE_X, lv_coord_t, NUM) \
    ENTRY(translate_y, TRANSLATE_Y, lv_coord_t, NUM) \
    ENTRY(transform_zoom, TRANSFORM_ZOOM, lv_coord_t, NUM) \
    ENTRY(transform_angle, TRANSFORM_ANGLE, lv_coord_t, NUM) \
    ENTRY(pad_top, PAD_TOP, lv_coord_t, NUM) \
    ENTRY(pad_bottom, PAD_BOTTOM, lv_coord_t, NUM) \
    ENTRY(pad_left, PAD_LEFT, lv_coord_t, NUM) \
    ENTRY(pad_right, PAD_RIGHT, lv_coord_t, NUM) \
    ENTRY(pad_row, PAD_ROW, lv_coord_t, NUM) \
    ENTRY(pad_column, PAD_COLUMN, lv_coord_t, NUM) \
    ENTRY(radius, RADIUS, lv_coord_t, NUM) \
    ENTRY(clip_corner, CLIP_CORNER, bool, NUM) \
    ENTRY(opa, OPA, lv_opa_t, NUM) \
    ENTRY(bg_color, BG_COLOR, lv_color_t, COLOR) \
    ENTRY(bg_opa, BG_OPA, lv_opa_t, NUM) \
    ENTRY(bg_grad_color, BG_GRAD_COLOR, lv_color_t, COLOR) \
    ENTRY(bg_grad_dir, BG_GRAD_DIR, lv_grad_dir_t, NUM) \
    ENTRY(bg_main_stop, BG_MAIN_STOP, lv_coord_t, NUM) \
    ENTRY(bg_grad_stop, BG_GRAD_STOP, lv_coord_t, NUM) \
    ENTRY(bg_img_src, BG_IMG_SRC, const void *, PTR) \
    ENTRY(bg_img_opa, BG_IMG_OPA, lv_opa_t, NUM) \
    ENTRY(bg_img_recolor, BG_IMG_RECOLOR, lv_color_t, COLOR) \
    ENTRY(bg_img_recolor_opa, BG_IMG_RECOLOR_OPA, lv_opa_t, NUM) \
    ENTRY(bg_img_tiled, BG_IMG_TILED, bool, NUM) \
    ENTRY(border_color, BORDER_COLOR, lv_color_t, COLOR) \
    ENTRY(border_opa, BORDER_OPA, lv_opa_t, NUM) \
    ENTRY(border_width, BORDER_WIDTH, lv_coord_t, NUM) \
    ENTRY(border_side, BORDER_SIDE, lv_border_side_t, NUM) \
    ENTRY(border_post, BORDER_POST, bool, NUM) \
    ENTRY(outline_width, OUTLINE_WIDTH, lv_coord_t, NUM) \
    ENTRY(outline_color, OUTLINE_COLOR, lv_color_t, COLOR) \
    ENTRY(outline_opa, OUTLINE_OPA, lv_opa_t, NUM) \
    ENTRY(outline_pad, OUTLINE_PAD, lv_coord_t, NUM) \
    ENTRY(shadow_width, SHADOW_WIDTH, lv_coord_t, NUM) \
    ENTRY(shadow_ofs_x, SHADOW_OFS_X, lv_coord_t, NUM) \
    ENTRY(shadow_ofs_y, SHADOW_OFS_Y, lv_coord_t, NUM) \
    ENTRY(shadow_spread, SHADOW_SPREAD, lv_coord_t, NUM) \
    ENTRY(shadow_color, SHADOW_COLOR, lv_color_t, COLOR) \
    ENTRY(shadow_opa, SHADOW_OPA, lv_opa_t, NUM) \
    ENTRY(img_opa, IMG_OPA, lv_opa_t, NUM) \
    ENTRY(img_recolor, IMG_RECOLOR, lv_color_t, COLOR) \
    ENTRY(img_recolor_opa, IMG_RECOLOR_OPA, lv_opa_t, NUM) \
    ENTRY(line_width, LINE_WIDTH, lv_coord_t, NUM) \
    ENTRY(line_dash_width, LINE_DASH_WIDTH, lv_coord_t, NUM) \
    ENTRY(line_dash_gap, LINE_DASH_GAP, lv_coord_t, NUM) \
    ENTRY(line_rounded, LINE_ROUNDED, bool, NUM) \
    ENTRY(line_color, LINE_COLOR, lv_color_t, COLOR) \
    ENTRY(line_opa, LINE_OPA, lv_opa_t, NUM) \
    ENTRY(arc_width, ARC_WIDTH, lv_coord_t, NUM) \
    ENTRY(arc_rounded, ARC_ROUNDED, bool, NUM) \
    ENTRY(arc_color, ARC_COLOR, lv_color_t, COLOR) \
    ENTRY(arc_opa, ARC_OPA, lv_opa_t, NUM) \
    ENTRY(arc_img_src, ARC_IMG_SRC, const void *, PTR) \
    ENTRY(text_color, TEXT_COLOR, lv_color_t, COLOR) \
    ENTRY(text_opa, TEXT_OPA, lv_opa_t, NUM) \
    ENTRY(text_font, TEXT_FONT, const lv_font_t *, PTR) \
    ENTRY(text_letter_space, TEXT_LETTER_SPACE, lv_coord_t, NUM) \
    ENTRY(text_line_space, TEXT_LINE_SPACE, lv_coord_t, NUM) \
    ENTRY(text_decor, TEXT_DECOR, lv_text_decor_t, NUM) \
    ENTRY(text_align, TEXT_ALIGN, lv_text_align_t, NUM) \
    ENTRY(color_filter_opa, COLOR_FILTER_OPA, lv_opa_t, NUM) \
    ENTRY(anim_time, ANIM_TIME, uint32_t, NUM) \
    ENTRY(anim_speed, ANIM_SPEED, uint32_t, NUM) \
    ENTRY(blend_mode, BLEND_MODE, lv_blend_mode_t, NUM) \
    ENTRY(layout, LAYOUT, uint16_t, NUM) \
    ENTRY(base_dir, BASE_DIR, lv_base_dir_t, NUM)

#define _LV_STYLE_PROP_ENUM(name, NAME, type, kind) LV_STYLE_##NAME,
/** Style property identifiers. */
typedef enum {
    LV_STYLE_PROP_INV = 0,
    LV_STYLE_PROP_TABLE(_LV_STYLE_PROP_ENUM)
    _LV_STYLE_LAST_BUILT_IN_PROP,
} lv_style_prop_t;
#undef _LV_STYLE_PROP_ENUM

/** A style value: which member holds it depends on the property. */
typedef union {
    int32_t num;
    const void * ptr;
    lv_color_t color;
} lv_style_value_t;

/** One property and its value in a style. */
typedef struct {
    lv_style_prop_t prop;
    lv_style_value_t value;
} lv_style_entry_t;

/** A style: a set of property values that objects can share. */
typedef struct {
    lv_style_entry_t * entries;
    uint16_t count;
} lv_style_t;

/**
 * Make a style empty. Call it once before the style's first use.
 * @param style the style
 */
void lv_style_init(lv_style_t * style);

/**
 * Remove every value of a style.
 * @param style the style
 */
void lv_style_reset(lv_style_t * style);

/**
 * @param style a style
 * @param prop  a property
 * @param value its value
 */
void lv_style_set_prop(lv_style_t * style, lv_style_prop_t prop, lv_style_value_t value);

/**
 * @param style a style
 * @param prop  a property
 * @param value receives the value
 * @return      LV_RES_OK when the style holds the property
 */
lv_res_t lv_style_get_prop(const lv_style_t * style, lv_style_prop_t prop, lv_style_value_t * value);

/**
 * Add a style to an object.
 * @param obj      an object
 * @param style    a style that outlives the object
 * @param selector the part and state it applies to
 */
void lv_obj_add_style(lv_obj_t * obj, lv_style_t * style, lv_style_selector_t selector);

/**
 * Set one local style value of an object.
 * @param obj      an object
 * @param prop     the property
 * @param value    the value
 * @param selector the part and state it applies to
 */
void lv_obj_set_local_style_prop(lv_obj_t * obj, lv_style_prop_t prop, lv_style_value_t value,
                                 lv_style_selector_t selector);

/**
 * The value of a property for a part in the object's current state: local values
 * first, then added styles, the most recently added first; the property's default
 * value when none applies.
 * @param obj   an object
 * @param part  a part
 * @param prop  the property
 * @return      the value
 */
lv_style_value_t lv_obj_get_style_prop(const lv_obj_t * obj, lv_part_t part, lv_style_prop_t prop);

/**
 * @param prop a property
 * @return     the value that applies when no style sets the property
 */
lv_style_value_t lv_style_prop_get_default(lv_style_prop_t prop);

#define _LV_STYLE_SETTER_DECL(name, NAME, type, kind) \
    void lv_style_set_##name(lv_style_t * style, type value); \
    void lv_obj_set_style_##name(lv_obj_t * obj, type value, lv_style_selector_t selector);
LV_STYLE_PROP_TABLE(_LV_STYLE_SETTER_DECL)
#undef _LV_STYLE_SETTER_DECL

/**
 * Set width and height to the same value.
 * @param obj      an object
 * @param value    the size
 * @param selector the part and state it applies to
 */
void lv_obj_set_style_size(lv_obj_t * obj, lv_coord_t value, lv_style_selector_t selector);

/**
 * Set the padding of all four sides.
 * @param obj      an object
 * @param value    the padding
 * @param selector the part and state it applies to
 */
void lv_obj_set_style_pad_all(lv_obj_t * obj, lv_coord_t value, lv_style_selector_t selector);

/**
 * @param obj      an object
 * @param value    left and right padding
 * @param selector the part and state it applies to
 */
void lv_obj_set_style_pad_hor(lv_obj_t * obj, lv_coord_t value, lv_style_selector_t selector);

/**
 * @param obj      an object
 * @param value    top and bottom padding
 * @param selector the part and state it applies to
 */
void lv_obj_set_style_pad_ver(lv_obj_t * obj, lv_coord_t value, lv_style_selector_t selector);

/**
 * @param obj      an object
 * @param value    row and column gaps
 * @param selector the part and state it applies to
 */
void lv_obj_set_style_pad_gap(lv_obj_t * obj, lv_coord_t value, lv_style_selector_t selector);

/**
 * @param style a style
 * @param value width and height
 */
void lv_style_set_size(lv_style_t * style, lv_coord_t value);

/**
 * @param style a style
 * @param value the padding of all four sides
 */
void lv_style_set_pad_all(lv_style_t * style, lv_coord_t value);

#endif /*QEL_LV_STYLE_H*/
