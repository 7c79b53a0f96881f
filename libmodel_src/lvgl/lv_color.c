/**
 * @file lv_color.c
 * Colour conversion and the material palette.
 */

/*********************
 *      INCLUDES
 *********************/
#include "lv_private.h"

/**********************
 *  STATIC VARIABLES
 **********************/
/* Material design colours: main shade of each palette entry. */
static const uint32_t palette_main[_LV_PALETTE_LAST] = {
    0xF44336, 0xE91E63, 0x9C27B0, 0x673AB7, 0x3F51B5, 0x2196F3, 0x03A9F4, 0x00BCD4, 0x009688, 0x4CAF50,
    0x8BC34A, 0xCDDC39, 0xFFEB3B, 0xFFC107, 0xFF9800, 0xFF5722, 0x795548, 0x607D8B, 0x9E9E9E,
};

/**********************
 *   STATIC FUNCTIONS
 **********************/

static lv_color_t mix_rgb(uint32_t rgb, uint32_t with, uint8_t amount)
{
    uint32_t out = 0;
    for(int shift = 0; shift <= 16; shift += 8) {
        uint32_t a = (rgb >> shift) & 0xFF;
        uint32_t b = (with >> shift) & 0xFF;
        out |= ((a * (255U - amount) + b * amount) / 255U) << shift;
    }
    return lv_color_hex(out);
}

/**********************
 *   GLOBAL FUNCTIONS
 **********************/

uint32_t lv_color_to32(lv_color_t c)
{
#if LV_COLOR_DEPTH == 1
    return c.full ? 0xFFFFFF : 0x000000;
#elif LV_COLOR_DEPTH == 8
    uint32_t r = c.ch.red * 255U / 7U;
    uint32_t g = c.ch.green * 255U / 7U;
    uint32_t b = c.ch.blue * 255U / 3U;
    return (r << 16) | (g << 8) | b;
#elif LV_COLOR_DEPTH == 16
    uint32_t r = (c.ch.red * 255U + 15U) / 31U;
    uint32_t g = (c.ch.green * 255U + 31U) / 63U;
    uint32_t b = (c.ch.blue * 255U + 15U) / 31U;
    return (r << 16) | (g << 8) | b;
#else
    return c.full & 0xFFFFFF;
#endif
}

lv_color_t lv_palette_main(lv_palette_t p)
{
    return p < _LV_PALETTE_LAST ? lv_color_hex(palette_main[p]) : lv_color_black();
}

lv_color_t lv_palette_lighten(lv_palette_t p, uint8_t lvl)
{
    if(p >= _LV_PALETTE_LAST) return lv_color_black();
    return mix_rgb(palette_main[p], 0xFFFFFF, (uint8_t)(lvl > 5 ? 250 : lvl * 50));
}

lv_color_t lv_palette_darken(lv_palette_t p, uint8_t lvl)
{
    if(p >= _LV_PALETTE_LAST) return lv_color_black();
    return mix_rgb(palette_main[p], 0x000000, (uint8_t)(lvl > 4 ? 200 : lvl * 40));
}
