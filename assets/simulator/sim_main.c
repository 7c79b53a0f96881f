/**
 * @file sim_main.c
 * The PC simulator of a design: `QelHMI [zoom]`. Runs the design's ui.c with the
 * model's simulator libraries, draws it and takes QelTalk commands on standard input.
 */

/*********************
 *      INCLUDES
 *********************/
#include <SDL.h>
#include <stdio.h>
#include <string.h>

#include "qeltalk/qel_config.h"
#include "qeltalk/qel_hmi.h"
#include "sim_console.h"
#include "sim_display.h"

/*********************
 *      DEFINES
 *********************/
#ifndef EN_LVGL_MON
#define EN_LVGL_MON 0
#endif

#define FRAME_MS 10

/**********************
 *   GLOBAL FUNCTIONS
 **********************/

int main(int argc, char ** argv)
{
    setvbuf(stdout, NULL, _IOLBF, 0);
    int zoom = qelConfig.sim_zoom > 0 ? qelConfig.sim_zoom : 1;
    for(int i = 1; i < argc; i++) {
        if(strcmp(argv[i], "zoom") == 0) zoom = 2;
    }
    int more = qelConfig.screen_more_pixel;
    int less = qelConfig.screen_less_pixel;
    int width = qelConfig.gui_vertical ? less : more;
    int height = qelConfig.gui_vertical ? more : less;
    if(!sim_display_open(width, height, zoom)) return 1;
    qel_hmi_set_trace(EN_LVGL_MON);
    qel_hmi_start();
    if(!sim_console_start()) fprintf(stderr, "simulator: the console cannot start\n");
    Uint32 last = SDL_GetTicks();
    while(!sim_display_quit_requested()) {
        sim_console_dispatch();
        Uint32 now = SDL_GetTicks();
        qel_hmi_tick(now - last);
        last = now;
        sim_display_draw();
        SDL_Delay(FRAME_MS);
    }
    SDL_Quit();
    return 0;
}
