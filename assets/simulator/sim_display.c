/**
 * @file sim_display.c
 * Drawing of the object boxes with SDL's renderer.
 */

/*********************
 *      INCLUDES
 *********************/
#include <SDL.h>
#include <stdio.h>
#include <stdlib.h>

#include "lvgl.h"
#include "sim_display.h"

/**********************
 *  STATIC VARIABLES
 **********************/
static SDL_Window * window;
static SDL_Renderer * renderer;

/**********************
 *   STATIC FUNCTIONS
 **********************/

static int32_t style_num(const lv_obj_t * obj, lv_style_prop_t prop)
{
    return lv_obj_get_style_prop(obj, LV_PART_MAIN, prop).num;
}

static uint32_t style_color(const lv_obj_t * obj, lv_style_prop_t prop)
{
    return lv_color_to32(lv_obj_get_style_prop(obj, LV_PART_MAIN, prop).color);
}

static void set_color(uint32_t rgb, int32_t opa)
{
    SDL_SetRenderDrawColor(renderer, (Uint8)(rgb >> 16), (Uint8)(rgb >> 8), (Uint8)rgb, (Uint8)opa);
}

static void draw_obj(lv_obj_t * obj)
{
    if(lv_obj_has_flag(obj, LV_OBJ_FLAG_HIDDEN)) return;
    lv_area_t a;
    lv_obj_get_coords(obj, &a);
    SDL_Rect r = {a.x1, a.y1, a.x2 - a.x1 + 1, a.y2 - a.y1 + 1};
    /* A screen without a background opacity of its own is drawn opaque, as the default theme draws it. */
    int32_t bg_opa = style_num(obj, LV_STYLE_BG_OPA);
    if(lv_obj_get_parent(obj) == NULL && bg_opa == LV_OPA_TRANSP) bg_opa = LV_OPA_COVER;
    if(bg_opa > 0) {
        set_color(style_color(obj, LV_STYLE_BG_COLOR), bg_opa);
        SDL_RenderFillRect(renderer, &r);
    }
    int32_t bw = style_num(obj, LV_STYLE_BORDER_WIDTH);
    if(bw > 0) {
        set_color(style_color(obj, LV_STYLE_BORDER_COLOR), style_num(obj, LV_STYLE_BORDER_OPA));
        for(int32_t i = 0; i < bw && r.w > 2 * i && r.h > 2 * i; i++) {
            SDL_Rect e = {r.x + i, r.y + i, r.w - 2 * i, r.h - 2 * i};
            SDL_RenderDrawRect(renderer, &e);
        }
    }
    for(uint32_t i = 0; i < lv_obj_get_child_cnt(obj); i++) draw_obj(lv_obj_get_child(obj, (int32_t)i));
}

/**********************
 *   GLOBAL FUNCTIONS
 **********************/

bool sim_display_open(int width, int height, int zoom)
{
#ifdef __linux__
    /* No display server: run headless rather than fail. */
    if(getenv("DISPLAY") == NULL && getenv("WAYLAND_DISPLAY") == NULL) SDL_setenv("SDL_VIDEODRIVER", "dummy", 1);
#endif
    if(SDL_Init(SDL_INIT_VIDEO) != 0) {
        SDL_setenv("SDL_VIDEODRIVER", "dummy", 1);
        if(SDL_Init(SDL_INIT_VIDEO) != 0) {
            fprintf(stderr, "simulator: SDL cannot start: %s\n", SDL_GetError());
            return false;
        }
    }
    /* The window never exceeds the desktop: a smaller zoom first, then the whole screen scaled down to fit. */
    int win_w = width * zoom;
    int win_h = height * zoom;
    SDL_DisplayMode desk;
    bool fitted = false;
    if(SDL_GetDesktopDisplayMode(0, &desk) == 0 && desk.w > 0 && desk.h > 0) {
        while(zoom > 1 && (width * zoom > desk.w || height * zoom > desk.h)) zoom--;
        win_w = width * zoom;
        win_h = height * zoom;
        if(win_w > desk.w || win_h > desk.h) {
            double s = (double)desk.w / width < (double)desk.h / height ? (double)desk.w / width : (double)desk.h / height;
            win_w = (int)(width * s) > 0 ? (int)(width * s) : 1;
            win_h = (int)(height * s) > 0 ? (int)(height * s) : 1;
            fitted = true;
        }
    }
    window = SDL_CreateWindow("QelHMI", SDL_WINDOWPOS_CENTERED, SDL_WINDOWPOS_CENTERED, win_w, win_h, 0);
    if(window == NULL) {
        fprintf(stderr, "simulator: no window: %s\n", SDL_GetError());
        return false;
    }
    renderer = SDL_CreateRenderer(window, -1, SDL_RENDERER_SOFTWARE);
    if(renderer == NULL) {
        fprintf(stderr, "simulator: no renderer: %s\n", SDL_GetError());
        return false;
    }
    if(fitted) SDL_RenderSetLogicalSize(renderer, width, height);
    else SDL_RenderSetScale(renderer, (float)zoom, (float)zoom);
    printf("simulator: window %dx%d on the %s video driver\n", win_w, win_h, SDL_GetCurrentVideoDriver());
    SDL_SetRenderDrawBlendMode(renderer, SDL_BLENDMODE_BLEND);
    return true;
}

void sim_display_draw(void)
{
    lv_obj_t * scr = lv_scr_act();
    SDL_SetRenderDrawColor(renderer, 0, 0, 0, 255);
    SDL_RenderClear(renderer);
    if(scr) {
        lv_obj_update_layout(scr);
        draw_obj(scr);
    }
    SDL_RenderPresent(renderer);
}

bool sim_display_quit_requested(void)
{
    SDL_Event e;
    bool quit = false;
    while(SDL_PollEvent(&e)) {
        if(e.type == SDL_QUIT) quit = true;
    }
    return quit;
}
