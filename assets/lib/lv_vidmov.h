/**
 * @file lv_vidmov.h
 * The movie player of KT81 models.
 */
#ifndef QEL_LV_VIDMOV_H
#define QEL_LV_VIDMOV_H

#ifdef __cplusplus
extern "C" {
#endif

#if __has_include("lvgl.h")
#include "lvgl.h"
#else
#include "lvgl/lvgl.h"
#endif

extern const lv_obj_class_t lv_vidmov_class;

/**
 * Create a movie player. The decoder works on blocks of 16 pixels, which is why
 * generated code rounds both sides up to multiples of 16.
 * @param parent the parent
 * @param width  width in pixels
 * @param height height in pixels
 * @param bg     colour shown while no movie plays
 * @return       the new player
 */
lv_obj_t * lv_vidmov_create(lv_obj_t * parent, lv_coord_t width, lv_coord_t height, lv_color_t bg);

#ifdef __cplusplus
} /*extern "C"*/
#endif

#endif /*QEL_LV_VIDMOV_H*/
