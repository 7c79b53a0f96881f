/**
 * @file lvgl.h
 * Entry of the device kit's LVGL v8 interface, for code that includes "lvgl.h".
 */
#ifndef QEL_LVGL_ENTRY_H
#define QEL_LVGL_ENTRY_H

#include "lvgl/lvgl.h"

#endif /*QEL_LVGL_ENTRY_H*/
