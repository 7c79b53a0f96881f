/**
 * @file lv_private.h
 * Inner types of the device kit's LVGL layer, shared by the LVGL library and the
 * QelTalk device library (which walks the object tree for its trace).
 */
#ifndef QEL_LV_PRIVATE_H
#define QEL_LV_PRIVATE_H

#include "lvgl.h"

/*=====================
 * Attributes
 *====================*/

/** How an attribute's value is kept and printed. */
typedef enum {
    LV_ATTR_INT,   /**< A number */
    LV_ATTR_BOOL,  /**< true or false */
    LV_ATTR_STR,   /**< A text, owned by the object */
    LV_ATTR_COLOR, /**< A colour, kept as 0xRRGGBB */
    LV_ATTR_IMG,   /**< An image source: descriptor, path or symbol */
    LV_ATTR_OBJ,   /**< Another object */
    LV_ATTR_PTR,   /**< Any other pointer */
} lv_attr_type_t;

/** A widget's own setting (a text, a value, a range end, a mode, an image...). */
typedef struct {
    const char * key; /**< A static text naming the setting, as "value" */
    lv_attr_type_t type;
    union {
        int32_t num;
        char * str;
        uint32_t color;
        const void * ptr;
    } v;
} lv_attr_t;

/*=====================
 * Objects
 *====================*/

/** A local style value of an object. */
typedef struct {
    lv_style_selector_t selector;
    lv_style_prop_t prop;
    lv_style_value_t value;
} lv_local_style_t;

/** A style added to an object. */
typedef struct {
    lv_style_t * style;
    lv_style_selector_t selector;
} lv_obj_style_ref_t;

/** A registered event callback. */
typedef struct _lv_event_dsc_t {
    lv_event_cb_t cb;
    lv_event_code_t filter;
    void * user_data;
} lv_event_dsc_t;

struct _lv_obj_t {
    lv_obj_t * parent;
    lv_obj_t ** children;
    uint32_t child_cnt;
    const lv_obj_class_t * class_p;
    uint32_t id; /**< Creation number, from 1 */

    lv_coord_t w;   /**< As set: pixels, LV_SIZE_CONTENT or LV_PCT */
    lv_coord_t h;
    lv_coord_t x;   /**< Offset from the alignment point */
    lv_coord_t y;
    lv_align_t align;
    lv_area_t coords; /**< As laid out, on the display */

    lv_obj_flag_t flags;
    lv_state_t state;
    lv_scrollbar_mode_t scrollbar_mode;
    lv_dir_t scroll_dir;
    lv_scroll_snap_t snap_x;
    lv_scroll_snap_t snap_y;

    lv_local_style_t * local_styles;
    uint32_t local_style_cnt;
    lv_obj_style_ref_t * styles;
    uint32_t style_cnt;

    lv_event_dsc_t * events;
    uint32_t event_cnt;

    lv_attr_t * attrs;
    uint32_t attr_cnt;

    void * user_data;
};

struct _lv_event_t {
    lv_event_code_t code;
    lv_obj_t * target;
    lv_obj_t * current_target;
    void * user_data;
    void * param;
};

/**
 * Make an object of a class under a parent (NULL: a screen) with the class's flags.
 * @param class_p the class
 * @param parent  the parent, or NULL
 * @return        the object; the library stops when memory runs out
 */
lv_obj_t * lv_obj_class_create_obj(const lv_obj_class_t * class_p, lv_obj_t * parent);

/**
 * Walk every object in creation order.
 * @param cb        called for each object
 * @param user_data handed to cb
 */
void lv_obj_foreach(void (*cb)(lv_obj_t * obj, void * user_data), void * user_data);

/**
 * @param id a creation number
 * @return   the object of that number, or NULL
 */
lv_obj_t * lv_obj_find_by_id(uint32_t id);

/** Set or replace an attribute of an object. */
void lv_attr_set_int(lv_obj_t * obj, const char * key, int32_t value);
void lv_attr_set_bool(lv_obj_t * obj, const char * key, bool value);
void lv_attr_set_str(lv_obj_t * obj, const char * key, const char * value);
void lv_attr_set_color(lv_obj_t * obj, const char * key, lv_color_t value);
void lv_attr_set_img(lv_obj_t * obj, const char * key, const void * src);
void lv_attr_set_obj(lv_obj_t * obj, const char * key, lv_obj_t * value);
void lv_attr_set_ptr(lv_obj_t * obj, const char * key, const void * value);

/**
 * @param obj an object
 * @param key an attribute name
 * @return    the attribute, or NULL when it was never set
 */
const lv_attr_t * lv_attr_get(const lv_obj_t * obj, const char * key);

/**
 * @param obj an object
 * @param key an attribute name
 * @param def returned when the attribute was never set
 * @return    the attribute's number
 */
int32_t lv_attr_get_int(const lv_obj_t * obj, const char * key, int32_t def);

/**
 * @param obj an object
 * @param key an attribute name
 * @return    the attribute's text, or NULL
 */
const char * lv_attr_get_str(const lv_obj_t * obj, const char * key);

/*=====================
 * Display
 *====================*/

/**
 * Make the default display. The device library calls it once before `ui_init`.
 * @param hor_res width in pixels
 * @param ver_res height in pixels
 * @return        the display
 */
lv_disp_t * lv_disp_create(lv_coord_t hor_res, lv_coord_t ver_res);

/** The default theme's settings, for the trace. */
typedef struct {
    lv_color_t primary;
    lv_color_t secondary;
    bool dark;
    const lv_font_t * font;
} lv_theme_info_t;

/**
 * @param th a theme
 * @return   its settings
 */
const lv_theme_info_t * lv_theme_get_info(const lv_theme_t * th);

/**
 * @param style a style value
 * @param prop  its property
 * @return      how the value is kept: 0 number, 1 colour, 2 pointer
 */
int lv_style_prop_get_kind(lv_style_prop_t prop);

/**
 * @param prop a property
 * @return     its name, as "bg_color"
 */
const char * lv_style_prop_get_name(lv_style_prop_t prop);

/**
 * The value of a property for a part, as `lv_obj_get_style_prop` finds it, without
 * the default: the layer tells a value set by some style from none.
 * @param obj   an object
 * @param part  a part
 * @param prop  the property
 * @param value receives the value
 * @return      true when some style sets the property
 */
bool lv_obj_find_style_prop(const lv_obj_t * obj, lv_part_t part, lv_style_prop_t prop, lv_style_value_t * value);

/**
 * @param obj  a label, checkbox, text area or drop-down list
 * @param part a part
 * @return     the font that applies
 */
const lv_font_t * lv_obj_get_style_text_font(const lv_obj_t * obj, lv_part_t part);

/**
 * The size an object of LV_SIZE_CONTENT takes.
 * @param obj  an object
 * @param w    receives the width
 * @param h    receives the height
 */
void lv_obj_get_content_size(const lv_obj_t * obj, lv_coord_t * w, lv_coord_t * h);

/**
 * @param font    a font
 * @param size    receives the font's pixel size
 * @param glyphs  receives its number of glyphs
 * @return        true when the font was loaded from a binary font file
 */
bool lv_binfont_get_info(const lv_font_t * font, uint16_t * size, uint32_t * glyphs);

/**
 * Calls made when memory runs out: the layer has no way to go on.
 * @param what what was being made
 */
void lv_out_of_memory(const char * what);

#endif /*QEL_LV_PRIVATE_H*/
