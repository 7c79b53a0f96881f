/**
 * @file lv_disp.c
 * The display, the default theme and screen loading.
 */

/*********************
 *      INCLUDES
 *********************/
#include "lv_private.h"

/**********************
 *      TYPEDEFS
 **********************/
struct _lv_disp_t {
    lv_coord_t hor_res;
    lv_coord_t ver_res;
    lv_obj_t * act_scr;
    lv_theme_t * theme;
};

struct _lv_theme_t {
    lv_theme_info_t info;
};

/**********************
 *  STATIC VARIABLES
 **********************/
static lv_disp_t disp_default;
static bool disp_ready;
static lv_theme_t theme_default;

/**********************
 *   STATIC FUNCTIONS
 **********************/

static lv_disp_t * disp_or_default(lv_disp_t * disp)
{
    return disp ? disp : lv_disp_get_default();
}

/**********************
 *   GLOBAL FUNCTIONS
 **********************/

lv_disp_t * lv_disp_create(lv_coord_t hor_res, lv_coord_t ver_res)
{
    disp_default.hor_res = hor_res;
    disp_default.ver_res = ver_res;
    disp_ready = true;
    return &disp_default;
}

lv_disp_t * lv_disp_get_default(void)
{
    return disp_ready ? &disp_default : NULL;
}

lv_coord_t lv_disp_get_hor_res(lv_disp_t * disp)
{
    disp = disp_or_default(disp);
    return disp ? disp->hor_res : 0;
}

lv_coord_t lv_disp_get_ver_res(lv_disp_t * disp)
{
    disp = disp_or_default(disp);
    return disp ? disp->ver_res : 0;
}

lv_theme_t * lv_theme_default_init(lv_disp_t * disp, lv_color_t color_primary, lv_color_t color_secondary, bool dark,
                                   const lv_font_t * font)
{
    LV_UNUSED(disp);
    theme_default.info.primary = color_primary;
    theme_default.info.secondary = color_secondary;
    theme_default.info.dark = dark;
    theme_default.info.font = font;
    return &theme_default;
}

const lv_theme_info_t * lv_theme_get_info(const lv_theme_t * th)
{
    return &th->info;
}

void lv_disp_set_theme(lv_disp_t * disp, lv_theme_t * th)
{
    disp = disp_or_default(disp);
    if(disp) disp->theme = th;
}

lv_theme_t * lv_disp_get_theme(lv_disp_t * disp)
{
    disp = disp_or_default(disp);
    return disp ? disp->theme : NULL;
}

void lv_disp_load_scr(lv_obj_t * scr)
{
    lv_disp_t * disp = lv_disp_get_default();
    if(disp == NULL || scr == NULL) return;
    lv_obj_t * old = disp->act_scr;
    if(old == scr) return;
    if(old) lv_event_send(old, LV_EVENT_SCREEN_UNLOAD_START, NULL);
    lv_event_send(scr, LV_EVENT_SCREEN_LOAD_START, NULL);
    disp->act_scr = scr;
    lv_obj_update_layout(scr);
    lv_event_send(scr, LV_EVENT_SCREEN_LOADED, NULL);
    if(old) lv_event_send(old, LV_EVENT_SCREEN_UNLOADED, NULL);
}

lv_obj_t * lv_disp_get_scr_act(lv_disp_t * disp)
{
    disp = disp_or_default(disp);
    return disp ? disp->act_scr : NULL;
}
