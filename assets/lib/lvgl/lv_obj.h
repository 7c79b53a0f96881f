/**
 * @file lv_obj.h
 * The base object: the tree, geometry, flags, states, parts and scrolling.
 */
#ifndef QEL_LV_OBJ_H
#define QEL_LV_OBJ_H

#include "lv_area.h"
#include "lv_color.h"
#include "lv_types.h"

/** An object; its fields are the library's own. */
typedef struct _lv_obj_t lv_obj_t;

/** The kind of an object: each widget has one class. */
typedef struct _lv_obj_class_t {
    const struct _lv_obj_class_t * base_class; /**< The class it builds on, NULL for the base object */
    const char * name;                         /**< The kind's name, as "label" */
} lv_obj_class_t;

extern const lv_obj_class_t lv_obj_class;

/** Object flags. */
enum {
    LV_OBJ_FLAG_HIDDEN = (1L << 0),
    LV_OBJ_FLAG_CLICKABLE = (1L << 1),
    LV_OBJ_FLAG_CLICK_FOCUSABLE = (1L << 2),
    LV_OBJ_FLAG_CHECKABLE = (1L << 3),
    LV_OBJ_FLAG_SCROLLABLE = (1L << 4),
    LV_OBJ_FLAG_SCROLL_ELASTIC = (1L << 5),
    LV_OBJ_FLAG_SCROLL_MOMENTUM = (1L << 6),
    LV_OBJ_FLAG_SCROLL_ONE = (1L << 7),
    LV_OBJ_FLAG_SCROLL_CHAIN_HOR = (1L << 8),
    LV_OBJ_FLAG_SCROLL_CHAIN_VER = (1L << 9),
    LV_OBJ_FLAG_SCROLL_CHAIN = (LV_OBJ_FLAG_SCROLL_CHAIN_HOR | LV_OBJ_FLAG_SCROLL_CHAIN_VER),
    LV_OBJ_FLAG_SCROLL_ON_FOCUS = (1L << 10),
    LV_OBJ_FLAG_SCROLL_WITH_ARROW = (1L << 11),
    LV_OBJ_FLAG_SNAPPABLE = (1L << 12),
    LV_OBJ_FLAG_PRESS_LOCK = (1L << 13),
    LV_OBJ_FLAG_EVENT_BUBBLE = (1L << 14),
    LV_OBJ_FLAG_GESTURE_BUBBLE = (1L << 15),
    LV_OBJ_FLAG_ADV_HITTEST = (1L << 16),
    LV_OBJ_FLAG_IGNORE_LAYOUT = (1L << 17),
    LV_OBJ_FLAG_FLOATING = (1L << 18),
    LV_OBJ_FLAG_OVERFLOW_VISIBLE = (1L << 19),
    LV_OBJ_FLAG_LAYOUT_1 = (1L << 23),
    LV_OBJ_FLAG_LAYOUT_2 = (1L << 24),
    LV_OBJ_FLAG_WIDGET_1 = (1L << 25),
    LV_OBJ_FLAG_WIDGET_2 = (1L << 26),
    LV_OBJ_FLAG_USER_1 = (1L << 27),
    LV_OBJ_FLAG_USER_2 = (1L << 28),
    LV_OBJ_FLAG_USER_3 = (1L << 29),
    LV_OBJ_FLAG_USER_4 = (1L << 30),
};
typedef uint32_t lv_obj_flag_t;

/** Object states, combinable. */
enum {
    LV_STATE_DEFAULT = 0x0000,
    LV_STATE_CHECKED = 0x0001,
    LV_STATE_FOCUSED = 0x0002,
    LV_STATE_FOCUS_KEY = 0x0004,
    LV_STATE_EDITED = 0x0008,
    LV_STATE_HOVERED = 0x0010,
    LV_STATE_PRESSED = 0x0020,
    LV_STATE_SCROLLED = 0x0040,
    LV_STATE_DISABLED = 0x0080,
    LV_STATE_USER_1 = 0x1000,
    LV_STATE_USER_2 = 0x2000,
    LV_STATE_USER_3 = 0x4000,
    LV_STATE_USER_4 = 0x8000,
    LV_STATE_ANY = 0xFFFF,
};
typedef uint16_t lv_state_t;

/** Parts of an object that take styles of their own. */
enum {
    LV_PART_MAIN = 0x000000,
    LV_PART_SCROLLBAR = 0x010000,
    LV_PART_INDICATOR = 0x020000,
    LV_PART_KNOB = 0x030000,
    LV_PART_SELECTED = 0x040000,
    LV_PART_ITEMS = 0x050000,
    LV_PART_TICKS = 0x060000,
    LV_PART_CURSOR = 0x070000,
    LV_PART_CUSTOM_FIRST = 0x080000,
    LV_PART_ANY = 0x0F0000,
};
typedef uint32_t lv_part_t;

/** A part ORed with a state: where a style value applies. */
typedef uint32_t lv_style_selector_t;

/** When scroll bars are shown. */
enum {
    LV_SCROLLBAR_MODE_OFF,
    LV_SCROLLBAR_MODE_ON,
    LV_SCROLLBAR_MODE_ACTIVE,
    LV_SCROLLBAR_MODE_AUTO,
};
typedef uint8_t lv_scrollbar_mode_t;

/** Where scrolling stops among the children. */
enum {
    LV_SCROLL_SNAP_NONE,
    LV_SCROLL_SNAP_START,
    LV_SCROLL_SNAP_END,
    LV_SCROLL_SNAP_CENTER,
};
typedef uint8_t lv_scroll_snap_t;

/** What a drawing event is about (for LV_EVENT_DRAW_PART_BEGIN and _END). */
typedef struct {
    const lv_area_t * draw_area;   /**< The area being drawn */
    const lv_point_t * p1;         /**< First point of a line being drawn */
    const lv_point_t * p2;         /**< Second point of a line being drawn */
    char * text;                   /**< The text being drawn, writable */
    uint32_t text_length;          /**< Size of the text buffer */
    uint32_t part;                 /**< The part being drawn */
    uint32_t id;                   /**< Index of the drawn item (for charts: the axis of a tick label) */
    lv_coord_t radius;
    int32_t value;                 /**< The drawn item's value (for charts: the tick index) */
    const void * sub_part_ptr;
    const lv_obj_class_t * class_p; /**< The class that sent the event */
    uint32_t type;                 /**< The class's own kind of drawn part */
} lv_obj_draw_part_dsc_t;

/**
 * Check what a drawing event is about.
 * @param dsc     the event's description
 * @param class_p the class expected to send it
 * @param type    the class's kind of drawn part
 * @return        true when both match
 */
bool lv_obj_draw_part_check_type(lv_obj_draw_part_dsc_t * dsc, const struct _lv_obj_class_t * class_p, uint32_t type);

/**
 * Create a base object (a screen when the parent is NULL).
 * @param parent the parent, or NULL for a screen
 * @return       the new object
 */
lv_obj_t * lv_obj_create(lv_obj_t * parent);

/**
 * Delete an object and its children.
 * @param obj the object
 */
void lv_obj_del(lv_obj_t * obj);

/**
 * Set the size of an object.
 * @param obj a object
 * @param w   width, or LV_SIZE_CONTENT, or LV_PCT(x)
 * @param h   height, likewise
 */
void lv_obj_set_size(lv_obj_t * obj, lv_coord_t w, lv_coord_t h);

/**
 * @param obj an object
 * @param w   its new width
 */
void lv_obj_set_width(lv_obj_t * obj, lv_coord_t w);

/**
 * @param obj an object
 * @param h   its new height
 */
void lv_obj_set_height(lv_obj_t * obj, lv_coord_t h);

/**
 * Place an object relative to the top left of its parent.
 * @param obj an object
 * @param x   horizontal offset
 * @param y   vertical offset
 */
void lv_obj_set_pos(lv_obj_t * obj, lv_coord_t x, lv_coord_t y);

/**
 * Align an object in its parent and move it by an offset.
 * @param obj   an object
 * @param align where in the parent
 * @param x_ofs horizontal offset
 * @param y_ofs vertical offset
 */
void lv_obj_align(lv_obj_t * obj, lv_align_t align, lv_coord_t x_ofs, lv_coord_t y_ofs);

/**
 * Centre an object in its parent.
 * @param obj an object
 */
void lv_obj_center(lv_obj_t * obj);

/**
 * @param obj an object
 * @param f   flags to set
 */
void lv_obj_add_flag(lv_obj_t * obj, lv_obj_flag_t f);

/**
 * @param obj an object
 * @param f   flags to clear
 */
void lv_obj_clear_flag(lv_obj_t * obj, lv_obj_flag_t f);

/**
 * @param obj an object
 * @param f   flags
 * @return    true when all of them are set
 */
bool lv_obj_has_flag(const lv_obj_t * obj, lv_obj_flag_t f);

/**
 * @param obj   an object
 * @param state states to add
 */
void lv_obj_add_state(lv_obj_t * obj, lv_state_t state);

/**
 * @param obj   an object
 * @param state states to clear
 */
void lv_obj_clear_state(lv_obj_t * obj, lv_state_t state);

/**
 * @param obj an object
 * @return    its states
 */
lv_state_t lv_obj_get_state(const lv_obj_t * obj);

/**
 * @param obj  an object
 * @param mode when its scroll bars show
 */
void lv_obj_set_scrollbar_mode(lv_obj_t * obj, lv_scrollbar_mode_t mode);

/**
 * @param obj an object
 * @param dir the directions it scrolls in
 */
void lv_obj_set_scroll_dir(lv_obj_t * obj, lv_dir_t dir);

/**
 * @param obj   an object
 * @param align horizontal snapping of its children
 */
void lv_obj_set_scroll_snap_x(lv_obj_t * obj, lv_scroll_snap_t align);

/**
 * @param obj   an object
 * @param align vertical snapping of its children
 */
void lv_obj_set_scroll_snap_y(lv_obj_t * obj, lv_scroll_snap_t align);

/**
 * @param obj an object
 * @return    its parent, NULL for a screen
 */
lv_obj_t * lv_obj_get_parent(const lv_obj_t * obj);

/**
 * @param obj a object
 * @param id  index of the child; negative counts from the last
 * @return    the child, or NULL
 */
lv_obj_t * lv_obj_get_child(const lv_obj_t * obj, int32_t id);

/**
 * @param obj an object
 * @return    its number of children
 */
uint32_t lv_obj_get_child_cnt(const lv_obj_t * obj);

/**
 * @param obj an object
 * @return    the screen it belongs to
 */
lv_obj_t * lv_obj_get_screen(const lv_obj_t * obj);

/**
 * @param obj an object
 * @return    its class
 */
const lv_obj_class_t * lv_obj_get_class(const lv_obj_t * obj);

/**
 * @param obj   an object
 * @param class_p a class
 * @return      true when the object is of that class
 */
bool lv_obj_check_type(const lv_obj_t * obj, const lv_obj_class_t * class_p);

/**
 * @param obj an object
 * @return    its width as last laid out
 */
lv_coord_t lv_obj_get_width(const lv_obj_t * obj);

/**
 * @param obj an object
 * @return    its height as last laid out
 */
lv_coord_t lv_obj_get_height(const lv_obj_t * obj);

/**
 * The object's area on the display, as last laid out.
 * @param obj    an object
 * @param coords receives the area
 */
void lv_obj_get_coords(const lv_obj_t * obj, lv_area_t * coords);

/**
 * Lay out an object and its children now.
 * @param obj an object
 */
void lv_obj_update_layout(const lv_obj_t * obj);

/**
 * @param obj       an object
 * @param user_data anything
 */
void lv_obj_set_user_data(lv_obj_t * obj, void * user_data);

/**
 * @param obj an object
 * @return    its user data
 */
void * lv_obj_get_user_data(lv_obj_t * obj);

#endif /*QEL_LV_OBJ_H*/
