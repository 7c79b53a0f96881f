/**
 * @file lv_img.c
 * Image, image button, GIF player and QR code.
 */

/*********************
 *      INCLUDES
 *********************/
#include <string.h>

#include "lv_private.h"

/*********************
 *      DEFINES
 *********************/
/* Byte-mode capacity of the largest QR code (version 40, low error correction). */
#define QR_MAX_BYTES 2953U

/**********************
 *  STATIC VARIABLES
 **********************/
const lv_obj_class_t lv_img_class = {.base_class = &lv_obj_class, .name = "img"};
const lv_obj_class_t lv_imgbtn_class = {.base_class = &lv_obj_class, .name = "imgbtn"};
const lv_obj_class_t lv_gif_class = {.base_class = &lv_img_class, .name = "gif"};
const lv_obj_class_t lv_qrcode_class = {.base_class = &lv_obj_class, .name = "qrcode"};

/**********************
 *   STATIC FUNCTIONS
 **********************/

/* Walk a GIF file's blocks: size and frame count, or false when it is no GIF. */
static bool gif_scan(const uint8_t * d, uint32_t len, uint16_t * w, uint16_t * h, uint32_t * frames)
{
    if(len < 13 || memcmp(d, "GIF8", 4) != 0) return false;
    *w = (uint16_t)(d[6] | (d[7] << 8));
    *h = (uint16_t)(d[8] | (d[9] << 8));
    *frames = 0;
    uint32_t p = 13;
    if(d[10] & 0x80) p += 3U * (1U << ((d[10] & 0x07) + 1));
    while(p < len) {
        uint8_t kind = d[p++];
        if(kind == 0x3B) return true; /* trailer */
        if(kind == 0x21) {            /* extension: label, then sub-blocks */
            p++;
        }
        else if(kind == 0x2C) {       /* image: descriptor, local colour table, LZW size, sub-blocks */
            if(p + 9 > len) return false;
            uint8_t packed = d[p + 8];
            p += 9;
            if(packed & 0x80) p += 3U * (1U << ((packed & 0x07) + 1));
            p++;
            (*frames)++;
        }
        else {
            return false;
        }
        while(p < len && d[p] != 0) p += d[p] + 1U;
        p++;
    }
    return *frames > 0;
}

static bool is_img_dsc(const void * src)
{
    /* A descriptor's first byte holds its colour format; paths and symbols are printable. */
    return src != NULL && ((const uint8_t *)src)[0] < 0x20;
}

/**********************
 *   GLOBAL FUNCTIONS
 **********************/

lv_obj_t * lv_img_create(lv_obj_t * parent)
{
    lv_obj_t * obj = lv_obj_class_create_obj(&lv_img_class, parent);
    lv_obj_set_size(obj, LV_SIZE_CONTENT, LV_SIZE_CONTENT);
    lv_obj_clear_flag(obj, LV_OBJ_FLAG_CLICKABLE);
    lv_obj_add_flag(obj, LV_OBJ_FLAG_ADV_HITTEST);
    return obj;
}

void lv_img_set_src(lv_obj_t * obj, const void * src)
{
    if(src != NULL && !is_img_dsc(src)) lv_attr_set_str(obj, "src", src);
    else lv_attr_set_img(obj, "src", src);
}

void lv_img_set_offset_x(lv_obj_t * obj, lv_coord_t x)
{
    lv_attr_set_int(obj, "offset_x", x);
}

void lv_img_set_offset_y(lv_obj_t * obj, lv_coord_t y)
{
    lv_attr_set_int(obj, "offset_y", y);
}

void lv_img_set_pivot(lv_obj_t * obj, lv_coord_t x, lv_coord_t y)
{
    lv_attr_set_int(obj, "pivot_x", x);
    lv_attr_set_int(obj, "pivot_y", y);
}

void lv_img_set_angle(lv_obj_t * obj, int16_t angle)
{
    int32_t a = angle % 3600;
    lv_attr_set_int(obj, "angle", a < 0 ? a + 3600 : a);
}

void lv_img_set_zoom(lv_obj_t * obj, uint16_t zoom)
{
    lv_attr_set_int(obj, "zoom", zoom);
}

const void * lv_img_get_src(lv_obj_t * obj)
{
    const lv_attr_t * a = lv_attr_get(obj, "src");
    if(a == NULL) return NULL;
    return a->type == LV_ATTR_STR ? (const void *)a->v.str : a->v.ptr;
}

lv_obj_t * lv_imgbtn_create(lv_obj_t * parent)
{
    lv_obj_t * obj = lv_obj_class_create_obj(&lv_imgbtn_class, parent);
    lv_obj_set_size(obj, LV_SIZE_CONTENT, LV_SIZE_CONTENT);
    return obj;
}

void lv_imgbtn_set_src(lv_obj_t * imgbtn, lv_imgbtn_state_t state, const void * src_left, const void * src_mid,
                       const void * src_right)
{
    static const char * const keys[_LV_IMGBTN_STATE_NUM][3] = {
        {"released_left", "released", "released_right"},
        {"pressed_left", "pressed", "pressed_right"},
        {"disabled_left", "disabled", "disabled_right"},
        {"checked_released_left", "checked_released", "checked_released_right"},
        {"checked_pressed_left", "checked_pressed", "checked_pressed_right"},
        {"checked_disabled_left", "checked_disabled", "checked_disabled_right"},
    };
    if(state >= _LV_IMGBTN_STATE_NUM) return;
    if(src_left) lv_attr_set_img(imgbtn, keys[state][0], src_left);
    lv_attr_set_img(imgbtn, keys[state][1], src_mid);
    if(src_right) lv_attr_set_img(imgbtn, keys[state][2], src_right);
    /* The released picture gives the button its natural size. */
    if(state == LV_IMGBTN_STATE_RELEASED) lv_attr_set_img(imgbtn, "src", src_mid);
}

lv_obj_t * lv_gif_create(lv_obj_t * parent)
{
    lv_obj_t * obj = lv_obj_class_create_obj(&lv_gif_class, parent);
    lv_obj_set_size(obj, LV_SIZE_CONTENT, LV_SIZE_CONTENT);
    /* A GIF is an image: not clickable, hit on its picture only. */
    lv_obj_clear_flag(obj, LV_OBJ_FLAG_CLICKABLE);
    lv_obj_add_flag(obj, LV_OBJ_FLAG_ADV_HITTEST);
    return obj;
}

void lv_gif_set_src(lv_obj_t * obj, const void * src)
{
    uint16_t w = 0;
    uint16_t h = 0;
    uint32_t frames = 0;
    bool ok = false;
    if(is_img_dsc(src)) {
        const lv_img_dsc_t * dsc = src;
        ok = dsc->header.cf == LV_IMG_CF_RAW && gif_scan(dsc->data, dsc->data_size, &w, &h, &frames);
        lv_attr_set_img(obj, "src", src);
    }
    else if(src != NULL) {
        lv_attr_set_str(obj, "src", src);
        lv_fs_file_t f;
        static uint8_t head[4096];
        uint32_t br = 0;
        if(lv_fs_open(&f, src, LV_FS_MODE_RD) == LV_FS_RES_OK) {
            lv_fs_read(&f, head, sizeof(head), &br);
            lv_fs_close(&f);
            ok = gif_scan(head, br, &w, &h, &frames) || (br >= 13 && memcmp(head, "GIF8", 4) == 0);
            if(ok && frames == 0) frames = 1;
            if(ok) {
                w = (uint16_t)(head[6] | (head[7] << 8));
                h = (uint16_t)(head[8] | (head[9] << 8));
            }
        }
    }
    lv_attr_set_bool(obj, "gif_ok", ok);
    lv_attr_set_int(obj, "gif_w", w);
    lv_attr_set_int(obj, "gif_h", h);
    lv_attr_set_int(obj, "frames", (int32_t)frames);
    lv_attr_set_int(obj, "frame", 0);
}

void lv_gif_restart(lv_obj_t * obj)
{
    lv_attr_set_int(obj, "frame", 0);
}

lv_obj_t * lv_qrcode_create(lv_obj_t * parent, lv_coord_t size, lv_color_t dark_color, lv_color_t light_color)
{
    lv_obj_t * obj = lv_obj_class_create_obj(&lv_qrcode_class, parent);
    lv_obj_set_size(obj, size, size);
    /* A QR code is a canvas, and so an image. */
    lv_obj_clear_flag(obj, LV_OBJ_FLAG_CLICKABLE);
    lv_obj_add_flag(obj, LV_OBJ_FLAG_ADV_HITTEST);
    lv_attr_set_int(obj, "size", size);
    lv_attr_set_color(obj, "dark", dark_color);
    lv_attr_set_color(obj, "light", light_color);
    return obj;
}

lv_res_t lv_qrcode_update(lv_obj_t * qrcode, const void * data, uint32_t data_len)
{
    if(data_len > QR_MAX_BYTES) return LV_RES_INV;
    char * buf = lv_mem_alloc(data_len + 1U);
    if(buf == NULL) lv_out_of_memory("QR code data");
    memcpy(buf, data, data_len);
    buf[data_len] = '\0';
    lv_attr_set_str(qrcode, "data", buf);
    lv_mem_free(buf);
    lv_attr_set_int(qrcode, "data_len", (int32_t)data_len);
    return LV_RES_OK;
}
