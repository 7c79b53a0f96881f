/**
 * @file lv_color.h
 * Colours in the model's colour depth and the palette.
 */
#ifndef QEL_LV_COLOR_H
#define QEL_LV_COLOR_H

#include "lv_conf.h"
#include "lv_types.h"

/** Bits of one pixel in memory. */
#if LV_COLOR_DEPTH == 1
#define LV_COLOR_SIZE 8
#else
#define LV_COLOR_SIZE LV_COLOR_DEPTH
#endif

#if LV_COLOR_DEPTH == 1
typedef union {
    struct {
        uint8_t blue : 1;
        uint8_t green : 1;
        uint8_t red : 1;
    } ch;
    uint8_t full;
} lv_color_t;
#elif LV_COLOR_DEPTH == 8
typedef union {
    struct {
        uint8_t blue : 2;
        uint8_t green : 3;
        uint8_t red : 3;
    } ch;
    uint8_t full;
} lv_color_t;
#elif LV_COLOR_DEPTH == 16
typedef union {
    struct {
        uint16_t blue : 5;
        uint16_t green : 6;
        uint16_t red : 5;
    } ch;
    uint16_t full;
} lv_color_t;
#else
typedef union {
    struct {
        uint8_t blue;
        uint8_t green;
        uint8_t red;
        uint8_t alpha;
    } ch;
    uint32_t full;
} lv_color_t;
#endif

/** The colours of the material palette. */
typedef enum {
    LV_PALETTE_RED,
    LV_PALETTE_PINK,
    LV_PALETTE_PURPLE,
    LV_PALETTE_DEEP_PURPLE,
    LV_PALETTE_INDIGO,
    LV_PALETTE_BLUE,
    LV_PALETTE_LIGHT_BLUE,
    LV_PALETTE_CYAN,
    LV_PALETTE_TEAL,
    LV_PALETTE_GREEN,
    LV_PALETTE_LIGHT_GREEN,
    LV_PALETTE_LIME,
    LV_PALETTE_YELLOW,
    LV_PALETTE_AMBER,
    LV_PALETTE_ORANGE,
    LV_PALETTE_DEEP_ORANGE,
    LV_PALETTE_BROWN,
    LV_PALETTE_BLUE_GREY,
    LV_PALETTE_GREY,
    _LV_PALETTE_LAST,
    LV_PALETTE_NONE = 0xff,
} lv_palette_t;

/**
 * Make a colour from 8-bit channels.
 * @param r red
 * @param g green
 * @param b blue
 * @return  the colour in the model's depth
 */
static inline lv_color_t lv_color_make(uint8_t r, uint8_t g, uint8_t b)
{
    lv_color_t c;
#if LV_COLOR_DEPTH == 1
    c.full = (uint8_t)(((r + g + b) / 3) > 127 ? 1 : 0);
#elif LV_COLOR_DEPTH == 8
    c.ch.red = (uint8_t)(r >> 5);
    c.ch.green = (uint8_t)(g >> 5);
    c.ch.blue = (uint8_t)(b >> 6);
#elif LV_COLOR_DEPTH == 16
    c.ch.red = (uint16_t)(r >> 3);
    c.ch.green = (uint16_t)(g >> 2);
    c.ch.blue = (uint16_t)(b >> 3);
#else
    c.ch.red = r;
    c.ch.green = g;
    c.ch.blue = b;
    c.ch.alpha = 0xff;
#endif
    return c;
}

/**
 * Make a colour from 0xRRGGBB; a byte above the 24 colour bits is ignored
 * (opacity is a style value of its own).
 * @param c the colour code
 * @return  the colour
 */
static inline lv_color_t lv_color_hex(uint32_t c)
{
    return lv_color_make((uint8_t)((c >> 16) & 0xFF), (uint8_t)((c >> 8) & 0xFF), (uint8_t)(c & 0xFF));
}

/**
 * Make a colour from 0xRGB.
 * @param c the short colour code
 * @return  the colour
 */
static inline lv_color_t lv_color_hex3(uint32_t c)
{
    return lv_color_make((uint8_t)(((c >> 4) & 0xF0) | ((c >> 8) & 0xF)), (uint8_t)((c & 0xF0) | ((c & 0xF0) >> 4)),
                         (uint8_t)((c & 0xF) | ((c & 0xF) << 4)));
}

/**
 * @param c a colour
 * @return  the colour as 0xRRGGBB
 */
uint32_t lv_color_to32(lv_color_t c);

/**
 * @return white
 */
static inline lv_color_t lv_color_white(void)
{
    return lv_color_make(0xff, 0xff, 0xff);
}

/**
 * @return black
 */
static inline lv_color_t lv_color_black(void)
{
    return lv_color_make(0x00, 0x00, 0x00);
}

/**
 * @param p a palette entry
 * @return  its main colour
 */
lv_color_t lv_palette_main(lv_palette_t p);

/**
 * @param p   a palette entry
 * @param lvl 1 to 5
 * @return    a lighter shade of the entry
 */
lv_color_t lv_palette_lighten(lv_palette_t p, uint8_t lvl);

/**
 * @param p   a palette entry
 * @param lvl 1 to 4
 * @return    a darker shade of the entry
 */
lv_color_t lv_palette_darken(lv_palette_t p, uint8_t lvl);

#endif /*QEL_LV_COLOR_H*/
