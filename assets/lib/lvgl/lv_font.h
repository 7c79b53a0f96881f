/**
 * @file lv_font.h
 * Fonts: the font descriptor, the text format of converted fonts, the built-in
 * Montserrat fonts and the loader of binary font files.
 */
#ifndef QEL_LV_FONT_H
#define QEL_LV_FONT_H

#include "lv_conf.h"
#include "lv_types.h"

struct _lv_font_t;

/** What a font tells about one glyph. */
typedef struct {
    const struct _lv_font_t * resolved_font; /**< The font that holds the glyph (a fallback may) */
    uint16_t adv_w;                          /**< Advance width in pixels */
    uint16_t box_w;                          /**< Width of the glyph's bitmap */
    uint16_t box_h;                          /**< Height of the glyph's bitmap */
    int16_t ofs_x;                           /**< Bitmap offset from the pen position */
    int16_t ofs_y;                           /**< Bitmap offset from the baseline */
    uint8_t bpp;                             /**< Bits per pixel: 1, 2, 4 or 8 */
} lv_font_glyph_dsc_t;

/** Sub-pixel rendering of a font. */
enum {
    LV_FONT_SUBPX_NONE,
    LV_FONT_SUBPX_HOR,
    LV_FONT_SUBPX_VER,
    LV_FONT_SUBPX_BOTH,
};
typedef uint8_t lv_font_subpx_t;

/** A font. */
typedef struct _lv_font_t {
    /** Fill the glyph description of a letter; false when the font lacks it */
    bool (*get_glyph_dsc)(const struct _lv_font_t *, lv_font_glyph_dsc_t *, uint32_t letter, uint32_t letter_next);
    /** The bitmap of a letter */
    const uint8_t * (*get_glyph_bitmap)(const struct _lv_font_t *, uint32_t);
    lv_coord_t line_height;          /**< Height of a line */
    lv_coord_t base_line;            /**< Baseline measured from the bottom of the line */
    uint8_t subpx : 2;               /**< An lv_font_subpx_t */
    int8_t underline_position;       /**< Distance of the underline from the baseline */
    int8_t underline_thickness;      /**< Thickness of the underline */
    const void * dsc;                /**< The font format's own data */
    const struct _lv_font_t * fallback; /**< Font asked for glyphs this one lacks */
    void * user_data;
} lv_font_t;

#define LV_FONT_DECLARE(font_name) extern const lv_font_t font_name;

/** One glyph of a font in the text format. */
typedef struct {
#if LV_FONT_FMT_TXT_LARGE == 0
    uint32_t bitmap_index : 20;
    uint32_t adv_w : 12;         /**< Advance width in 1/16 pixels */
    uint8_t box_w;
    uint8_t box_h;
    int8_t ofs_x;
    int8_t ofs_y;
#else
    uint32_t bitmap_index;
    uint32_t adv_w;
    uint16_t box_w;
    uint16_t box_h;
    int16_t ofs_x;
    int16_t ofs_y;
#endif
} lv_font_fmt_txt_glyph_dsc_t;

/** How a character map finds glyph ids. */
typedef enum {
    LV_FONT_FMT_TXT_CMAP_FORMAT0_FULL,
    LV_FONT_FMT_TXT_CMAP_SPARSE_FULL,
    LV_FONT_FMT_TXT_CMAP_FORMAT0_TINY,
    LV_FONT_FMT_TXT_CMAP_SPARSE_TINY,
} lv_font_fmt_txt_cmap_type_t;

/** Maps one range of code points to glyph ids. */
typedef struct {
    uint32_t range_start;
    uint16_t range_length;
    uint16_t glyph_id_start;
    const uint16_t * unicode_list;  /**< Code point offsets of a sparse map */
    const void * glyph_id_ofs_list; /**< Glyph id offsets of a full map */
    uint16_t list_length;
    lv_font_fmt_txt_cmap_type_t type;
} lv_font_fmt_txt_cmap_t;

/** Kerning as a sorted list of glyph pairs. */
typedef struct {
    const void * glyph_ids;
    const int8_t * values;
    uint32_t pair_cnt : 30;
    uint32_t glyph_ids_size : 2; /**< 0: 8-bit ids, 1: 16-bit ids */
} lv_font_fmt_txt_kern_pair_t;

/** Kerning through classes of glyphs. */
typedef struct {
    const int8_t * class_pair_values;
    const uint8_t * left_class_mapping;
    const uint8_t * right_class_mapping;
    uint8_t left_class_cnt;
    uint8_t right_class_cnt;
} lv_font_fmt_txt_kern_classes_t;

/** Bitmap storage of a font in the text format. */
typedef enum {
    LV_FONT_FMT_TXT_PLAIN = 0,
    LV_FONT_FMT_TXT_COMPRESSED = 1,
    LV_FONT_FMT_TXT_COMPRESSED_NO_PREFILTER = 1,
} lv_font_fmt_txt_bitmap_format_t;

/** The last glyph looked up, kept per font. */
typedef struct {
    uint32_t last_letter;
    uint32_t last_glyph_id;
} lv_font_fmt_txt_glyph_cache_t;

/** A font in the text format (as the font converter writes it). */
typedef struct {
    const uint8_t * glyph_bitmap;
    const lv_font_fmt_txt_glyph_dsc_t * glyph_dsc;
    const lv_font_fmt_txt_cmap_t * cmaps;
    const void * kern_dsc;  /**< lv_font_fmt_txt_kern_pair_t or lv_font_fmt_txt_kern_classes_t */
    uint16_t kern_scale;    /**< Scale of the kerning values, 12.4 fixed point */
    uint16_t cmap_num : 9;
    uint16_t bpp : 4;
    uint16_t kern_classes : 1;  /**< 1: kern_dsc holds classes */
    uint16_t bitmap_format : 2;
    lv_font_fmt_txt_glyph_cache_t * cache;
} lv_font_fmt_txt_dsc_t;

/**
 * Glyph description getter of fonts in the text format.
 * @param font        the font
 * @param dsc_out     receives the description
 * @param unicode_letter      the letter
 * @param unicode_letter_next the letter after it (for kerning)
 * @return            false when the font lacks the letter
 */
bool lv_font_get_glyph_dsc_fmt_txt(const lv_font_t * font, lv_font_glyph_dsc_t * dsc_out, uint32_t unicode_letter,
                                   uint32_t unicode_letter_next);

/**
 * Bitmap getter of fonts in the text format.
 * @param font           the font
 * @param unicode_letter the letter
 * @return               the glyph's bitmap, or NULL
 */
const uint8_t * lv_font_get_bitmap_fmt_txt(const lv_font_t * font, uint32_t unicode_letter);

/**
 * @param font a font
 * @return     its line height in pixels
 */
static inline lv_coord_t lv_font_get_line_height(const lv_font_t * font)
{
    return font->line_height;
}

/**
 * Describe one glyph, asking the fallback fonts when needed.
 * @param font_p      the font
 * @param dsc_out     receives the description
 * @param letter      the letter
 * @param letter_next the letter after it
 * @return            false when no font has the letter
 */
bool lv_font_get_glyph_dsc(const lv_font_t * font_p, lv_font_glyph_dsc_t * dsc_out, uint32_t letter,
                           uint32_t letter_next);

/**
 * @param font        a font
 * @param letter      a letter
 * @param letter_next the letter after it
 * @return            the letter's advance width in pixels, 0 when the font lacks it
 */
uint16_t lv_font_get_glyph_width(const lv_font_t * font, uint32_t letter, uint32_t letter_next);

/**
 * Load a binary font file (as the font converter writes it with the "bin" format)
 * through the file system.
 * @param fontName path with drive letter, as "A:/embed_font_big.bin"
 * @return         the font, or NULL when the file is missing or malformed
 */
lv_font_t * lv_font_load(const char * fontName);

/**
 * Free a font made by lv_font_load.
 * @param font the font, or NULL
 */
void lv_font_free(lv_font_t * font);

LV_FONT_DECLARE(lv_font_montserrat_12)
LV_FONT_DECLARE(lv_font_montserrat_14)
LV_FONT_DECLARE(lv_font_montserrat_16)
LV_FONT_DECLARE(lv_font_montserrat_20)
LV_FONT_DECLARE(lv_font_montserrat_24)

/**
 * @return the default font of the model's libraries
 */
static inline const lv_font_t * lv_font_default(void)
{
    return LV_FONT_DEFAULT;
}

#endif /*QEL_LV_FONT_H*/
