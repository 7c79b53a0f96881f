/**
 * @file lvgl.h
 * The device kit's LVGL v8 interface: the part of LVGL's public API that generated
 * user interfaces, converted images and converted fonts use.
 */
#ifndef QEL_LVGL_H
#define QEL_LVGL_H

#ifdef __cplusplus
extern "C" {
#endif

#define LVGL_VERSION_MAJOR 8
#define LVGL_VERSION_MINOR 3
#define LVGL_VERSION_PATCH 0
#define LVGL_VERSION_INFO ""

/** True when the interface is at least version x.y.z of the same major version. */
#define LV_VERSION_CHECK(x, y, z) ((x) == LVGL_VERSION_MAJOR && ((y) < LVGL_VERSION_MINOR || \
                                   ((y) == LVGL_VERSION_MINOR && (z) <= LVGL_VERSION_PATCH)))

#include "lv_conf.h"
#include "lv_types.h"
#include "lv_color.h"
#include "lv_area.h"
#include "lv_font.h"
#include "lv_obj.h"
#include "lv_style.h"
#include "lv_event.h"
#include "lv_disp.h"
#include "lv_img.h"
#include "lv_fs.h"
#include "lv_symbol.h"
#include "lv_widgets.h"
#include "lv_extra.h"

#ifdef __cplusplus
} /*extern "C"*/
#endif

#endif /*QEL_LVGL_H*/
