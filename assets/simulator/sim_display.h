/**
 * @file sim_display.h
 * The simulator's window: each visible object of the active screen drawn as its box
 * with its background colour and border.
 */
#ifndef SIM_DISPLAY_H
#define SIM_DISPLAY_H

#include <stdbool.h>

/**
 * Open the window, on the dummy video driver when there is no display.
 * @param width  the design's width
 * @param height the design's height
 * @param zoom   1, or 2 for a window of twice the size
 * @return       false when SDL cannot start at all
 */
bool sim_display_open(int width, int height, int zoom);

/**
 * Draw the active screen.
 */
void sim_display_draw(void);

/**
 * @return true when the user closed the window
 */
bool sim_display_quit_requested(void);

#endif /*SIM_DISPLAY_H*/
