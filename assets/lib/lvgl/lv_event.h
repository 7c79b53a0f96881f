/**
 * @file lv_event.h
 * Events sent to objects and the callbacks registered for them.
 */
#ifndef QEL_LV_EVENT_H
#define QEL_LV_EVENT_H

#include "lv_obj.h"

/** Event codes. */
typedef enum {
    LV_EVENT_ALL = 0,

    /* Input device events */
    LV_EVENT_PRESSED,
    LV_EVENT_PRESSING,
    LV_EVENT_PRESS_LOST,
    LV_EVENT_SHORT_CLICKED,
    LV_EVENT_LONG_PRESSED,
    LV_EVENT_LONG_PRESSED_REPEAT,
    LV_EVENT_CLICKED,
    LV_EVENT_RELEASED,
    LV_EVENT_SCROLL_BEGIN,
    LV_EVENT_SCROLL_END,
    LV_EVENT_SCROLL,
    LV_EVENT_GESTURE,
    LV_EVENT_KEY,
    LV_EVENT_FOCUSED,
    LV_EVENT_DEFOCUSED,
    LV_EVENT_LEAVE,
    LV_EVENT_HIT_TEST,

    /* Drawing events */
    LV_EVENT_COVER_CHECK,
    LV_EVENT_REFR_EXT_DRAW_SIZE,
    LV_EVENT_DRAW_MAIN_BEGIN,
    LV_EVENT_DRAW_MAIN,
    LV_EVENT_DRAW_MAIN_END,
    LV_EVENT_DRAW_POST_BEGIN,
    LV_EVENT_DRAW_POST,
    LV_EVENT_DRAW_POST_END,
    LV_EVENT_DRAW_PART_BEGIN,
    LV_EVENT_DRAW_PART_END,

    /* Special events */
    LV_EVENT_VALUE_CHANGED,
    LV_EVENT_INSERT,
    LV_EVENT_REFRESH,
    LV_EVENT_READY,
    LV_EVENT_CANCEL,

    /* Other events */
    LV_EVENT_DELETE,
    LV_EVENT_CHILD_CHANGED,
    LV_EVENT_CHILD_CREATED,
    LV_EVENT_CHILD_DELETED,
    LV_EVENT_SCREEN_UNLOAD_START,
    LV_EVENT_SCREEN_LOAD_START,
    LV_EVENT_SCREEN_LOADED,
    LV_EVENT_SCREEN_UNLOADED,
    LV_EVENT_SIZE_CHANGED,
    LV_EVENT_STYLE_CHANGED,
    LV_EVENT_LAYOUT_CHANGED,
    LV_EVENT_GET_SELF_SIZE,

    _LV_EVENT_LAST,
    LV_EVENT_PREPROCESS = 0x80,
} lv_event_code_t;

/** An event being dispatched; its fields are the library's own. */
typedef struct _lv_event_t lv_event_t;

typedef void (*lv_event_cb_t)(lv_event_t * e);

/** A registered callback. */
struct _lv_event_dsc_t;

/**
 * Register a callback.
 * @param obj       an object
 * @param event_cb  the callback
 * @param filter    the event it wants, or LV_EVENT_ALL
 * @param user_data handed to the callback through the event
 * @return          the registration
 */
struct _lv_event_dsc_t * lv_obj_add_event_cb(lv_obj_t * obj, lv_event_cb_t event_cb, lv_event_code_t filter,
                                             void * user_data);

/**
 * Remove the first registration of a callback.
 * @param obj      an object
 * @param event_cb the callback
 * @return         true when one was removed
 */
bool lv_obj_remove_event_cb(lv_obj_t * obj, lv_event_cb_t event_cb);

/**
 * Send an event to an object's callbacks.
 * @param obj        the object
 * @param event_code the event
 * @param param      the event's parameter
 * @return           LV_RES_OK
 */
lv_res_t lv_event_send(lv_obj_t * obj, lv_event_code_t event_code, void * param);

/**
 * @param e an event
 * @return  its code
 */
lv_event_code_t lv_event_get_code(lv_event_t * e);

/**
 * @param e an event
 * @return  the object the event was sent to
 */
lv_obj_t * lv_event_get_target(lv_event_t * e);

/**
 * @param e an event
 * @return  the object whose callback runs
 */
lv_obj_t * lv_event_get_current_target(lv_event_t * e);

/**
 * @param e an event
 * @return  the user data of the registration
 */
void * lv_event_get_user_data(lv_event_t * e);

/**
 * @param e an event
 * @return  the event's parameter
 */
void * lv_event_get_param(lv_event_t * e);

/**
 * @param e an LV_EVENT_DRAW_PART_BEGIN or _END event
 * @return  what is being drawn
 */
lv_obj_draw_part_dsc_t * lv_event_get_draw_part_dsc(lv_event_t * e);

#endif /*QEL_LV_EVENT_H*/
