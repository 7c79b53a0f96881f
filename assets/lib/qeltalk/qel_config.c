/**
 * @file qel_config.c
 * Built by the application's makefiles with the project's config.h.
 */
#include "config.h"
#include "qeltalk/qel_config.h"

const QelConfig_t qelConfig = {
    .screen_more_pixel = SCREEN_MORE_PIXEL,
    .screen_less_pixel = SCREEN_LESS_PIXEL,
    .sim_zoom = SIM_ZOOM,
    .gui_vertical = GUI_VERTICAL,
    .baudrate = BAUDRATE,
    .long_press_time = LONG_PRESS_TIME,
    .long_press_repeat_time = LONG_PRESS_REPEAT_TIME,
    .show_mouse_cursor = SHOW_MOUSE_CURSOR,
    .disable_qeltalk_cache = DISABLE_QELTALK_CACHE,
};
