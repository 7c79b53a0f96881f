/**
 * @file lv_disp.h
 * The display, its theme and the loading of screens.
 */
#ifndef QEL_LV_DISP_H
#define QEL_LV_DISP_H

#include "lv_color.h"
#include "lv_font.h"
#include "lv_obj.h"

/** A display; its fields are the library's own. */
typedef struct _lv_disp_t lv_disp_t;

/** A theme; its fields are the library's own. */
typedef struct _lv_theme_t lv_theme_t;

/**
 * @return the default display, or NULL before the device library made it
 */
lv_disp_t * lv_disp_get_default(void);

/**
 * @param disp a display, or NULL for the default
 * @return     its horizontal resolution
 */
lv_coord_t lv_disp_get_hor_res(lv_disp_t * disp);

/**
 * @param disp a display, or NULL for the default
 * @return     its vertical resolution
 */
lv_coord_t lv_disp_get_ver_res(lv_disp_t * disp);

/**
 * Make the default theme.
 * @param disp            the display it is for
 * @param color_primary   the primary colour
 * @param color_secondary the secondary colour
 * @param dark            dark mode
 * @param font            the default font
 * @return                the theme
 */
lv_theme_t * lv_theme_default_init(lv_disp_t * disp, lv_color_t color_primary, lv_color_t color_secondary, bool dark,
                                   const lv_font_t * font);

/**
 * @param disp a display, or NULL for the default
 * @param th   the theme that objects created from now on get
 */
void lv_disp_set_theme(lv_disp_t * disp, lv_theme_t * th);

/**
 * @param disp a display, or NULL for the default
 * @return     its theme
 */
lv_theme_t * lv_disp_get_theme(lv_disp_t * disp);

/**
 * Show a screen. The old screen gets LV_EVENT_SCREEN_UNLOAD_START, the new one
 * LV_EVENT_SCREEN_LOAD_START and LV_EVENT_SCREEN_LOADED, then the old one
 * LV_EVENT_SCREEN_UNLOADED.
 * @param scr a screen
 */
void lv_disp_load_scr(lv_obj_t * scr);

/**
 * The same as lv_disp_load_scr.
 * @param scr a screen
 */
static inline void lv_scr_load(lv_obj_t * scr)
{
    lv_disp_load_scr(scr);
}

/**
 * @param disp a display, or NULL for the default
 * @return     its active screen
 */
lv_obj_t * lv_disp_get_scr_act(lv_disp_t * disp);

/**
 * @return the active screen of the default display
 */
static inline lv_obj_t * lv_scr_act(void)
{
    return lv_disp_get_scr_act(lv_disp_get_default());
}

#endif /*QEL_LV_DISP_H*/
