/**
 * @file lv_binfont.c
 * Loader of binary font files (the font converter's "bin" format): a "head" table,
 * then "cmap", "loca", "glyf" and an optional "kern" table, each starting with its
 * 32-bit length and its 4-letter label. The character maps and glyph descriptions are
 * turned into the text format's, so that glyph lookup is shared with C fonts; glyph
 * bitmaps stay packed in the file and are not drawn.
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
#define TABLE_HEAD_LEN 8U
#define CMAP_SUB_LEN 16U

/**********************
 *      TYPEDEFS
 **********************/

/** A loaded font: the text-format description first, then what it points into. */
typedef struct {
    lv_font_fmt_txt_dsc_t fdsc;
    lv_font_fmt_txt_glyph_cache_t cache;
    lv_font_fmt_txt_cmap_t * cmaps;
    lv_font_fmt_txt_glyph_dsc_t * glyphs;
    uint8_t * data;
    uint32_t glyph_cnt;
    uint16_t font_size;
} binfont_t;

/** Where a table lies in the file. */
typedef struct {
    uint32_t pos;
    uint32_t len;
} table_t;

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

/* Glyph records are bit streams, most significant bit first. */
static uint32_t read_bits(const uint8_t * data, uint32_t end, uint32_t * bitpos, uint8_t n)
{
    uint32_t v = 0;
    for(uint8_t i = 0; i < n; i++, (*bitpos)++) {
        uint32_t byte = *bitpos >> 3;
        uint32_t bit = byte < end ? (data[byte] >> (7U - (*bitpos & 7U))) & 1U : 0U;
        v = (v << 1) | bit;
    }
    return v;
}

static int32_t sign_extend(uint32_t v, uint8_t bits)
{
    if(bits == 0 || bits >= 32) return (int32_t)v;
    uint32_t sign = 1U << (bits - 1);
    return (int32_t)((v ^ sign) - sign);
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

static bool find_table(const uint8_t * data, uint32_t len, const char * label, table_t * t)
{
    for(uint32_t p = 0; p + TABLE_HEAD_LEN <= len;) {
        uint32_t tlen = rd32(data + p);
        if(tlen < TABLE_HEAD_LEN || tlen > len - p) return false;
        if(memcmp(data + p + 4, label, 4) == 0) {
            t->pos = p;
            t->len = tlen;
            return true;
        }
        p += tlen;
    }
    return false;
}

static bool load_cmaps(binfont_t * bf, const table_t * t)
{
    const uint8_t * c = bf->data + t->pos;
    if(t->len < 12) return false;
    uint32_t cnt = rd32(c + 8);
    if(cnt == 0 || cnt > 0x1FF || 12U + cnt * CMAP_SUB_LEN > t->len) return false;
    bf->cmaps = lv_mem_alloc(cnt * sizeof(lv_font_fmt_txt_cmap_t));
    if(bf->cmaps == NULL) return false;
    for(uint32_t i = 0; i < cnt; i++) {
        const uint8_t * h = c + 12 + i * CMAP_SUB_LEN;
        lv_font_fmt_txt_cmap_t * m = &bf->cmaps[i];
        uint32_t off = rd32(h);
        m->range_start = rd32(h + 4);
        m->range_length = rd16(h + 8);
        m->glyph_id_start = rd16(h + 10);
        uint16_t entries = rd16(h + 12);
        m->type = (lv_font_fmt_txt_cmap_type_t)h[14];
        uint32_t need = 0;
        switch(m->type) {
            case LV_FONT_FMT_TXT_CMAP_FORMAT0_FULL: need = m->range_length; break;
            case LV_FONT_FMT_TXT_CMAP_SPARSE_FULL: need = 4U * entries; break;
            case LV_FONT_FMT_TXT_CMAP_SPARSE_TINY: need = 2U * entries; break;
            case LV_FONT_FMT_TXT_CMAP_FORMAT0_TINY: need = 0; break;
            default: return false;
        }
        if(off > t->len || need > t->len - off || (off & 1U)) return false;
        const uint8_t * d = c + off;
        /* Lookups index the glyph descriptions with every id the map can give. */
        uint32_t last = 0;
        if(m->type == LV_FONT_FMT_TXT_CMAP_FORMAT0_TINY && m->range_length) last = m->range_length - 1U;
        if(m->type == LV_FONT_FMT_TXT_CMAP_SPARSE_TINY && entries) last = entries - 1U;
        if(m->type == LV_FONT_FMT_TXT_CMAP_FORMAT0_FULL)
            for(uint32_t j = 0; j < m->range_length; j++) last = d[j] > last ? d[j] : last;
        for(uint32_t j = 0; m->type == LV_FONT_FMT_TXT_CMAP_SPARSE_FULL && j < entries; j++) {
            uint16_t id = rd16(d + 2U * entries + 2U * j);
            last = id > last ? id : last;
        }
        if(m->glyph_id_start + last >= bf->glyph_cnt) return false;
        m->list_length = m->type == LV_FONT_FMT_TXT_CMAP_FORMAT0_FULL ? m->range_length : entries;
        m->unicode_list = NULL;
        m->glyph_id_ofs_list = NULL;
        if(m->type == LV_FONT_FMT_TXT_CMAP_FORMAT0_FULL) m->glyph_id_ofs_list = d;
        if(m->type == LV_FONT_FMT_TXT_CMAP_SPARSE_FULL || m->type == LV_FONT_FMT_TXT_CMAP_SPARSE_TINY)
            m->unicode_list = (const uint16_t *)(const void *)d;
        if(m->type == LV_FONT_FMT_TXT_CMAP_SPARSE_FULL) m->glyph_id_ofs_list = d + 2U * entries;
    }
    bf->fdsc.cmaps = bf->cmaps;
    bf->fdsc.cmap_num = (uint16_t)cnt;
    return true;
}

static bool load_glyphs(binfont_t * bf, const table_t * loca, const table_t * glyf)
{
    const uint8_t * head = bf->data;
    const uint8_t * l = bf->data + loca->pos;
    if(loca->len < 12) return false;
    uint32_t cnt = rd32(l + 8);
    bool long_offsets = head[34] != 0;
    if(cnt == 0 || cnt > 0xFFFF || 12U + cnt * (long_offsets ? 4U : 2U) > loca->len) return false;
    bf->glyphs = lv_mem_alloc(cnt * sizeof(lv_font_fmt_txt_glyph_dsc_t));
    if(bf->glyphs == NULL) return false;
    uint16_t def_adv = rd16(head + 30);
    bool fixed_point_adv = head[36] != 0;
    uint8_t xy_bits = head[38];
    uint8_t wh_bits = head[39];
    uint8_t adv_bits = head[40];
    uint32_t end = glyf->pos + glyf->len;
    /* Glyph 0 is the empty glyph of missing letters. */
    for(uint32_t id = 1; id < cnt; id++) {
        uint32_t off = long_offsets ? rd32(l + 12 + 4 * id) : rd16(l + 12 + 2 * id);
        if(off < TABLE_HEAD_LEN || off >= glyf->len) return false;
        uint32_t bit = (glyf->pos + off) * 8U;
        uint32_t adv = adv_bits ? read_bits(bf->data, end, &bit, adv_bits) : def_adv;
        lv_font_fmt_txt_glyph_dsc_t * g = &bf->glyphs[id];
        /* Advance widths are kept in 1/16 pixels, as in C fonts. */
        g->adv_w = fixed_point_adv ? adv : adv * 16U;
        g->ofs_x = (int8_t)sign_extend(read_bits(bf->data, end, &bit, xy_bits), xy_bits);
        g->ofs_y = (int8_t)sign_extend(read_bits(bf->data, end, &bit, xy_bits), xy_bits);
        g->box_w = (uint8_t)read_bits(bf->data, end, &bit, wh_bits);
        g->box_h = (uint8_t)read_bits(bf->data, end, &bit, wh_bits);
    }
    bf->glyph_cnt = cnt;
    bf->fdsc.glyph_dsc = bf->glyphs;
    return true;
}

static void binfont_free(binfont_t * bf)
{
    lv_mem_free(bf->cmaps);
    lv_mem_free(bf->glyphs);
    lv_mem_free(bf->data);
    lv_mem_free(bf);
}

/**********************
 *   GLOBAL FUNCTIONS
 **********************/

lv_font_t * lv_font_load(const char * fontName)
{
    uint32_t len = 0;
    uint8_t * data = read_file(fontName, &len);
    if(data == NULL) return NULL;
    binfont_t * bf = lv_mem_alloc(sizeof(binfont_t));
    lv_font_t * font = lv_mem_alloc(sizeof(lv_font_t));
    if(bf == NULL || font == NULL) {
        lv_mem_free(bf);
        lv_mem_free(font);
        lv_mem_free(data);
        return NULL;
    }
    bf->data = data;
    table_t cmap;
    table_t loca;
    table_t glyf;
    uint8_t bpp = data[37];
    /* The head table comes first; every table must lie inside the file. */
    bool ok = rd32(data) >= HEAD_MIN_LEN && rd32(data) <= len && memcmp(data + 4, "head", 4) == 0 &&
              (bpp == 1 || bpp == 2 || bpp == 4 || bpp == 8) && find_table(data, len, "cmap", &cmap) &&
              find_table(data, len, "loca", &loca) && find_table(data, len, "glyf", &glyf) &&
              load_glyphs(bf, &loca, &glyf) && load_cmaps(bf, &cmap);
    if(!ok) {
        binfont_free(bf);
        lv_mem_free(font);
        return NULL;
    }
    bf->font_size = rd16(data + 14);
    bf->fdsc.bpp = bpp;
    bf->fdsc.bitmap_format = LV_FONT_FMT_TXT_PLAIN;
    bf->fdsc.cache = &bf->cache;
    int16_t ascent = (int16_t)rd16(data + 16);
    int16_t descent = (int16_t)rd16(data + 18);
    font->get_glyph_dsc = lv_font_get_glyph_dsc_fmt_txt;
    font->get_glyph_bitmap = no_glyph_bitmap;
    font->line_height = (lv_coord_t)(ascent - descent);
    font->base_line = (lv_coord_t)(-descent);
    font->subpx = data[42] & 0x3;
    font->underline_position = (int8_t)rd16(data + 44);
    font->underline_thickness = (int8_t)rd16(data + 46);
    font->dsc = &bf->fdsc;
    font->fallback = NULL;
    font->user_data = NULL;
    return font;
}

void lv_font_free(lv_font_t * font)
{
    if(font == NULL) return;
    if(font->get_glyph_bitmap == no_glyph_bitmap) binfont_free((binfont_t *)(void *)font->dsc);
    lv_mem_free(font);
}

bool lv_binfont_get_info(const lv_font_t * font, uint16_t * size, uint32_t * glyphs)
{
    if(font == NULL || font->get_glyph_bitmap != no_glyph_bitmap) return false;
    const binfont_t * bf = (const binfont_t *)font->dsc;
    *size = bf->font_size;
    *glyphs = bf->glyph_cnt;
    return true;
}
