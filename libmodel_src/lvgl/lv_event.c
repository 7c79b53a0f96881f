/**
 * @file lv_event.c
 * Event callbacks and their dispatch.
 */

/*********************
 *      INCLUDES
 *********************/
#include <string.h>

#include "lv_private.h"

/**********************
 *   GLOBAL FUNCTIONS
 **********************/

struct _lv_event_dsc_t * lv_obj_add_event_cb(lv_obj_t * obj, lv_event_cb_t event_cb, lv_event_code_t filter,
                                             void * user_data)
{
    lv_event_dsc_t * n = lv_mem_realloc(obj->events, (obj->event_cnt + 1) * sizeof(lv_event_dsc_t));
    if(n == NULL) lv_out_of_memory("an event callback");
    obj->events = n;
    lv_event_dsc_t * d = &obj->events[obj->event_cnt++];
    d->cb = event_cb;
    d->filter = filter;
    d->user_data = user_data;
    return d;
}

bool lv_obj_remove_event_cb(lv_obj_t * obj, lv_event_cb_t event_cb)
{
    for(uint32_t i = 0; i < obj->event_cnt; i++) {
        if(obj->events[i].cb == event_cb) {
            memmove(&obj->events[i], &obj->events[i + 1], (obj->event_cnt - i - 1) * sizeof(lv_event_dsc_t));
            obj->event_cnt--;
            return true;
        }
    }
    return false;
}

lv_res_t lv_event_send(lv_obj_t * obj, lv_event_code_t event_code, void * param)
{
    if(obj == NULL) return LV_RES_INV;
    lv_event_t e = {.code = event_code, .target = obj, .current_target = obj, .param = param};
    /* Index, not pointer: a callback may register further callbacks. */
    for(uint32_t i = 0; i < obj->event_cnt; i++) {
        lv_event_dsc_t d = obj->events[i];
        if(d.filter != LV_EVENT_ALL && d.filter != event_code) continue;
        e.user_data = d.user_data;
        d.cb(&e);
    }
    return LV_RES_OK;
}

lv_event_code_t lv_event_get_code(lv_event_t * e)
{
    return (lv_event_code_t)(e->code & ~LV_EVENT_PREPROCESS);
}

lv_obj_t * lv_event_get_target(lv_event_t * e)
{
    return e->target;
}

lv_obj_t * lv_event_get_current_target(lv_event_t * e)
{
    return e->current_target;
}

void * lv_event_get_user_data(lv_event_t * e)
{
    return e->user_data;
}

void * lv_event_get_param(lv_event_t * e)
{
    return e->param;
}

lv_obj_draw_part_dsc_t * lv_event_get_draw_part_dsc(lv_event_t * e)
{
    if(e->code == LV_EVENT_DRAW_PART_BEGIN || e->code == LV_EVENT_DRAW_PART_END) return e->param;
    return NULL;
}
