/**
 * @file vidmov.c
 * The movie player object of KT81 models.
 */

/*********************
 *      INCLUDES
 *********************/
#include "lv_private.h"
#include "lv_vidmov.h"

/**********************
 *  STATIC VARIABLES
 **********************/
const lv_obj_class_t lv_vidmov_class = {.base_class = &lv_obj_class, .name = "vidmov"};

/**********************
 *   GLOBAL FUNCTIONS
 **********************/

lv_obj_t * lv_vidmov_create(lv_obj_t * parent, lv_coord_t width, lv_coord_t height, lv_color_t bg)
{
    lv_obj_t * obj = lv_obj_class_create_obj(&lv_vidmov_class, parent);
    lv_obj_set_size(obj, width, height);
    /* Like an image: not clickable, hit on its picture only. */
    lv_obj_clear_flag(obj, LV_OBJ_FLAG_CLICKABLE | LV_OBJ_FLAG_SCROLLABLE);
    lv_obj_add_flag(obj, LV_OBJ_FLAG_ADV_HITTEST);
    lv_obj_set_style_bg_color(obj, bg, LV_PART_MAIN | LV_STATE_DEFAULT);
    lv_obj_set_style_bg_opa(obj, LV_OPA_COVER, LV_PART_MAIN | LV_STATE_DEFAULT);
    lv_attr_set_int(obj, "frame_w", width);
    lv_attr_set_int(obj, "frame_h", height);
    lv_attr_set_bool(obj, "playing", false);
    return obj;
}
