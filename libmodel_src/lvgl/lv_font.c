/**
 * @file lv_font.c
 * Glyph lookup of fonts in the text format, as the font converter writes them.
 */

/*********************
 *      INCLUDES
 *********************/
#include "lv_private.h"

/**********************
 *   STATIC FUNCTIONS
 **********************/

/* The glyph id of a letter, 0 when the font lacks it. */
static uint32_t find_glyph_id(const lv_font_fmt_txt_dsc_t * fdsc, uint32_t letter)
{
    if(fdsc->cache && fdsc->cache->last_letter == letter && letter != 0) return fdsc->cache->last_glyph_id;
    uint32_t gid = 0;
    for(uint16_t i = 0; i < fdsc->cmap_num && gid == 0; i++) {
        const lv_font_fmt_txt_cmap_t * cmap = &fdsc->cmaps[i];
        if(letter < cmap->range_start) continue;
        uint32_t rcp = letter - cmap->range_start;
        if(rcp >= cmap->range_length) continue;
        if(cmap->type == LV_FONT_FMT_TXT_CMAP_FORMAT0_TINY) {
            gid = cmap->glyph_id_start + rcp;
        }
        else if(cmap->type == LV_FONT_FMT_TXT_CMAP_FORMAT0_FULL) {
            gid = cmap->glyph_id_start + ((const uint8_t *)cmap->glyph_id_ofs_list)[rcp];
        }
        else {
            /* Sparse maps: a sorted list of code point offsets. */
            uint32_t lo = 0;
            uint32_t hi = cmap->list_length;
            while(lo < hi) {
                uint32_t mid = (lo + hi) / 2;
                if(cmap->unicode_list[mid] < rcp) lo = mid + 1;
                else hi = mid;
            }
            if(lo < cmap->list_length && cmap->unicode_list[lo] == rcp) {
                if(cmap->type == LV_FONT_FMT_TXT_CMAP_SPARSE_TINY) gid = cmap->glyph_id_start + lo;
                else gid = cmap->glyph_id_start + ((const uint16_t *)cmap->glyph_id_ofs_list)[lo];
            }
        }
    }
    if(fdsc->cache) {
        fdsc->cache->last_letter = letter;
        fdsc->cache->last_glyph_id = gid;
    }
    return gid;
}

/**********************
 *   GLOBAL FUNCTIONS
 **********************/

bool lv_font_get_glyph_dsc_fmt_txt(const lv_font_t * font, lv_font_glyph_dsc_t * dsc_out, uint32_t unicode_letter,
                                   uint32_t unicode_letter_next)
{
    LV_UNUSED(unicode_letter_next);
    const lv_font_fmt_txt_dsc_t * fdsc = font->dsc;
    uint32_t gid = find_glyph_id(fdsc, unicode_letter);
    if(gid == 0) return false;
    const lv_font_fmt_txt_glyph_dsc_t * gdsc = &fdsc->glyph_dsc[gid];
    /* Advance widths are kept in 1/16 pixels. */
    dsc_out->adv_w = (uint16_t)((gdsc->adv_w + 8U) >> 4);
    dsc_out->box_w = gdsc->box_w;
    dsc_out->box_h = gdsc->box_h;
    dsc_out->ofs_x = gdsc->ofs_x;
    dsc_out->ofs_y = gdsc->ofs_y;
    dsc_out->bpp = (uint8_t)fdsc->bpp;
    dsc_out->resolved_font = font;
    return true;
}

const uint8_t * lv_font_get_bitmap_fmt_txt(const lv_font_t * font, uint32_t unicode_letter)
{
    const lv_font_fmt_txt_dsc_t * fdsc = font->dsc;
    if(fdsc->bitmap_format != LV_FONT_FMT_TXT_PLAIN) return NULL;
    uint32_t gid = find_glyph_id(fdsc, unicode_letter);
    if(gid == 0) return NULL;
    return &fdsc->glyph_bitmap[fdsc->glyph_dsc[gid].bitmap_index];
}

bool lv_font_get_glyph_dsc(const lv_font_t * font_p, lv_font_glyph_dsc_t * dsc_out, uint32_t letter,
                           uint32_t letter_next)
{
    for(const lv_font_t * f = font_p; f != NULL; f = f->fallback) {
        if(f->get_glyph_dsc && f->get_glyph_dsc(f, dsc_out, letter, letter_next)) return true;
    }
    return false;
}

uint16_t lv_font_get_glyph_width(const lv_font_t * font, uint32_t letter, uint32_t letter_next)
{
    lv_font_glyph_dsc_t g;
    if(font == NULL || !lv_font_get_glyph_dsc(font, &g, letter, letter_next)) return 0;
    return g.adv_w;
}
