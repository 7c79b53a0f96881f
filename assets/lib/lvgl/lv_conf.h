/**
 * @file lv_conf.h
 * Build-time settings. A model's libraries and every object built for it are compiled
 * with the model's MODEL_LV_COLOR_DEPTH and MODEL_LV_FONT_DEFAULT, so that all of them
 * agree on the colour layout and the default font.
 */
#ifndef QEL_LV_CONF_H
#define QEL_LV_CONF_H

#ifndef LV_COLOR_DEPTH
#ifdef MODEL_LV_COLOR_DEPTH
#define LV_COLOR_DEPTH MODEL_LV_COLOR_DEPTH
#else
#define LV_COLOR_DEPTH 16
#endif
#endif

#if LV_COLOR_DEPTH != 1 && LV_COLOR_DEPTH != 8 && LV_COLOR_DEPTH != 16 && LV_COLOR_DEPTH != 32
#error "LV_COLOR_DEPTH must be 1, 8, 16 or 32"
#endif

#ifndef LV_COLOR_16_SWAP
#define LV_COLOR_16_SWAP 0
#endif

#ifndef LV_FONT_DEFAULT
#ifdef MODEL_LV_FONT_DEFAULT
#define LV_FONT_DEFAULT MODEL_LV_FONT_DEFAULT
#else
#define LV_FONT_DEFAULT &lv_font_montserrat_14
#endif
#endif

/* The built-in fonts that the libraries carry. */
#define LV_FONT_MONTSERRAT_12 1
#define LV_FONT_MONTSERRAT_14 1
#define LV_FONT_MONTSERRAT_16 1
#define LV_FONT_MONTSERRAT_20 1
#define LV_FONT_MONTSERRAT_24 1

#define LV_USE_GIF 1
#define LV_USE_QRCODE 1
#define LV_USE_FS 1

#ifndef LV_ATTRIBUTE_LARGE_CONST
#define LV_ATTRIBUTE_LARGE_CONST
#endif

#ifndef LV_ATTRIBUTE_FAST_MEM
#define LV_ATTRIBUTE_FAST_MEM
#endif

#ifndef LV_FONT_FMT_TXT_LARGE
#define LV_FONT_FMT_TXT_LARGE 0
#endif

#endif /*QEL_LV_CONF_H*/
