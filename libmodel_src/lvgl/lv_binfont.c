/**
 * @file lv_binfont.c
 * Loader of binary font files (the font converter's "bin" format): a "head" table,
 * then "cmap", "loca", "glyf" and an optional "kern" table, each starting with its
 * 32-bit length and its 4-letter label.
 */

/*********************
 *      INCLUDES
 *********************/
#include <string.h>

#include "lv_private.h"

/*********************
 *      DEFINES
 *********************/
#define HEAD_MIN_LEN 48U

/**********************
 *      TYPEDEFS
 **********************/

/** What a loaded font keeps: the file's bytes and where its tables lie. */
typedef struct {
    uint8_t * data;
    uint32_t len;
    uint32_t glyph_cnt;
    uint32_t cmap_cnt;
    uint16_t font_size;
    uint8_t bpp;
} binfont_t;

/**********************
 *   STATIC FUNCTIONS
 **********************/

static uint32_t rd32(const uint8_t * p)
{
    return (uint32_t)p[0] | ((uint32_t)p[1] << 8) | ((uint32_t)p[2] << 16) | ((uint32_t)p[3] << 24);
}

static uint16_t rd16(const uint8_t * p)
{
    return (uint16_t)(p[0] | (p[1] << 8));
}

static bool no_glyph_dsc(const lv_font_t * font, lv_font_glyph_dsc_t * dsc, uint32_t letter, uint32_t next)
{
    LV_UNUSED(font);
    LV_UNUSED(dsc);
    LV_UNUSED(letter);
    LV_UNUSED(next);
    return false;
}

static const uint8_t * no_glyph_bitmap(const lv_font_t * font, uint32_t letter)
{
    LV_UNUSED(font);
    LV_UNUSED(letter);
    return NULL;
}

static uint8_t * read_file(const char * path, uint32_t * len)
{
    lv_fs_file_t f;
    if(lv_fs_open(&f, path, LV_FS_MODE_RD) != LV_FS_RES_OK) return NULL;
    uint32_t size = 0;
    if(lv_fs_seek(&f, 0, LV_FS_SEEK_END) != LV_FS_RES_OK || lv_fs_tell(&f, &size) != LV_FS_RES_OK ||
       lv_fs_seek(&f, 0, LV_FS_SEEK_SET) != LV_FS_RES_OK || size < HEAD_MIN_LEN) {
        lv_fs_close(&f);
        return NULL;
    }
    uint8_t * data = lv_mem_alloc(size);
    uint32_t br = 0;
    if(data == NULL || lv_fs_read(&f, data, size, &br) != LV_FS_RES_OK || br != size) {
        lv_mem_free(data);
        lv_fs_close(&f);
        return NULL;
    }
    lv_fs_close(&f);
    *len = size;
    return data;
}

/**********************
 *   GLOBAL FUNCTIONS
 **********************/

lv_font_t * lv_font_load(const char * fontName)
{
    uint32_t len = 0;
    uint8_t * data = read_file(fontName, &len);
    if(data == NULL) return NULL;

    /* The head table comes first; every table must lie inside the file. */
    if(rd32(data) < HEAD_MIN_LEN || rd32(data) > len || memcmp(data + 4, "head", 4) != 0) {
        lv_mem_free(data);
        return NULL;
    }
    binfont_t * bf = lv_mem_alloc(sizeof(binfont_t));
    lv_font_t * font = lv_mem_alloc(sizeof(lv_font_t));
    if(bf == NULL || font == NULL) {
        lv_mem_free(bf);
        lv_mem_free(font);
        lv_mem_free(data);
        return NULL;
    }
    bf->data = data;
    bf->len = len;
    bf->font_size = rd16(data + 14);
    int16_t ascent = (int16_t)rd16(data + 16);
    int16_t descent = (int16_t)rd16(data + 18);
    bf->bpp = data[37];
    bool has_cmap = false;
    bool has_loca = false;
    bool has_glyf = false;
    for(uint32_t p = rd32(data); p + 8 <= len;) {
        uint32_t tlen = rd32(data + p);
        if(tlen < 8 || tlen > len - p) break;
        if(memcmp(data + p + 4, "cmap", 4) == 0 && tlen >= 12) {
            has_cmap = true;
            bf->cmap_cnt = rd32(data + p + 8);
        }
        else if(memcmp(data + p + 4, "loca", 4) == 0 && tlen >= 12) {
            has_loca = true;
            bf->glyph_cnt = rd32(data + p + 8);
        }
        else if(memcmp(data + p + 4, "glyf", 4) == 0) {
            has_glyf = true;
        }
        p += tlen;
    }
    if(!has_cmap || !has_loca || !has_glyf || (bf->bpp != 1 && bf->bpp != 2 && bf->bpp != 4 && bf->bpp != 8)) {
        lv_mem_free(data);
        lv_mem_free(bf);
        lv_mem_free(font);
        return NULL;
    }
    font->get_glyph_dsc = no_glyph_dsc;
    font->get_glyph_bitmap = no_glyph_bitmap;
    font->line_height = (lv_coord_t)(ascent - descent);
    font->base_line = (lv_coord_t)(-descent);
    font->subpx = data[42] & 0x3;
    font->underline_position = (int8_t)rd16(data + 44);
    font->underline_thickness = (int8_t)rd16(data + 46);
    font->dsc = bf;
    font->fallback = NULL;
    font->user_data = (void *)fontName;
    return font;
}

void lv_font_free(lv_font_t * font)
{
    if(font == NULL) return;
    binfont_t * bf = (binfont_t *)font->dsc;
    lv_mem_free(bf->data);
    lv_mem_free(bf);
    lv_mem_free(font);
}

bool lv_binfont_get_info(const lv_font_t * font, uint16_t * size, uint32_t * glyphs)
{
    if(font == NULL || font->get_glyph_dsc != no_glyph_dsc) return false;
    const binfont_t * bf = font->dsc;
    *size = bf->font_size;
    *glyphs = bf->glyph_cnt;
    return true;
}
