/**
 * @file lv_img.h
 * Image descriptors, the image widget and the image button.
 */
#ifndef QEL_LV_IMG_H
#define QEL_LV_IMG_H

#include "lv_color.h"
#include "lv_obj.h"

/** Colour formats of image data. */
enum {
    LV_IMG_CF_UNKNOWN = 0,
    LV_IMG_CF_RAW,              /**< Encoded data (such as a GIF file) for a decoder */
    LV_IMG_CF_RAW_ALPHA,
    LV_IMG_CF_RAW_CHROMA_KEYED,
    LV_IMG_CF_TRUE_COLOR,       /**< Pixels in the colour depth */
    LV_IMG_CF_TRUE_COLOR_ALPHA, /**< Pixels in the colour depth followed by an alpha byte */
    LV_IMG_CF_TRUE_COLOR_CHROMA_KEYED,
    LV_IMG_CF_INDEXED_1BIT,
    LV_IMG_CF_INDEXED_2BIT,
    LV_IMG_CF_INDEXED_4BIT,
    LV_IMG_CF_INDEXED_8BIT,
    LV_IMG_CF_ALPHA_1BIT,
    LV_IMG_CF_ALPHA_2BIT,
    LV_IMG_CF_ALPHA_4BIT,
    LV_IMG_CF_ALPHA_8BIT,
    LV_IMG_CF_USER_ENCODED_0 = 24,
    LV_IMG_CF_USER_ENCODED_1,
    LV_IMG_CF_USER_ENCODED_2,
    LV_IMG_CF_USER_ENCODED_3,
    LV_IMG_CF_USER_ENCODED_4,
    LV_IMG_CF_USER_ENCODED_5,
    LV_IMG_CF_USER_ENCODED_6,
    LV_IMG_CF_USER_ENCODED_7,
};
typedef uint8_t lv_img_cf_t;

/** Bytes of one pixel with alpha. */
#if LV_COLOR_DEPTH == 1 || LV_COLOR_DEPTH == 8
#define LV_IMG_PX_SIZE_ALPHA_BYTE 2
#elif LV_COLOR_DEPTH == 16
#define LV_IMG_PX_SIZE_ALPHA_BYTE 3
#else
#define LV_IMG_PX_SIZE_ALPHA_BYTE 4
#endif

/** The zoom factor of an image shown at its own size. */
#define LV_IMG_ZOOM_NONE 256

/** The header of an image. */
typedef struct {
    uint32_t cf : 5;          /**< An lv_img_cf_t */
    uint32_t always_zero : 3; /**< Tells an image descriptor from a file path or a symbol */
    uint32_t reserved : 2;
    uint32_t w : 11;
    uint32_t h : 11;
} lv_img_header_t;

/** An image in memory. */
typedef struct {
    lv_img_header_t header;
    uint32_t data_size;
    const uint8_t * data;
} lv_img_dsc_t;

#define LV_IMG_DECLARE(var_name) extern const lv_img_dsc_t var_name;

extern const lv_obj_class_t lv_img_class;

/**
 * @param parent the parent
 * @return       a new image
 */
lv_obj_t * lv_img_create(lv_obj_t * parent);

/**
 * @param obj an image
 * @param src an lv_img_dsc_t, a file path with drive letter or a symbol text
 */
void lv_img_set_src(lv_obj_t * obj, const void * src);

/**
 * @param obj an image
 * @param x   horizontal offset of the picture inside the object
 */
void lv_img_set_offset_x(lv_obj_t * obj, lv_coord_t x);

/**
 * @param obj an image
 * @param y   vertical offset of the picture inside the object
 */
void lv_img_set_offset_y(lv_obj_t * obj, lv_coord_t y);

/**
 * @param obj an image
 * @param x   pivot of rotation and zoom, from the left
 * @param y   pivot of rotation and zoom, from the top
 */
void lv_img_set_pivot(lv_obj_t * obj, lv_coord_t x, lv_coord_t y);

/**
 * @param obj   an image
 * @param angle rotation in 0.1 degree
 */
void lv_img_set_angle(lv_obj_t * obj, int16_t angle);

/**
 * @param obj  an image
 * @param zoom 256 for the natural size
 */
void lv_img_set_zoom(lv_obj_t * obj, uint16_t zoom);

/**
 * @param obj an image
 * @return    its source
 */
const void * lv_img_get_src(lv_obj_t * obj);

/** States of an image button that can have their own pictures. */
typedef enum {
    LV_IMGBTN_STATE_RELEASED,
    LV_IMGBTN_STATE_PRESSED,
    LV_IMGBTN_STATE_DISABLED,
    LV_IMGBTN_STATE_CHECKED_RELEASED,
    LV_IMGBTN_STATE_CHECKED_PRESSED,
    LV_IMGBTN_STATE_CHECKED_DISABLED,
    _LV_IMGBTN_STATE_NUM,
} lv_imgbtn_state_t;

extern const lv_obj_class_t lv_imgbtn_class;

/**
 * @param parent the parent
 * @return       a new image button
 */
lv_obj_t * lv_imgbtn_create(lv_obj_t * parent);

/**
 * @param imgbtn    an image button
 * @param state     the state the pictures are for
 * @param src_left  left end picture, or NULL
 * @param src_mid   middle picture, repeated to fill the width
 * @param src_right right end picture, or NULL
 */
void lv_imgbtn_set_src(lv_obj_t * imgbtn, lv_imgbtn_state_t state, const void * src_left, const void * src_mid,
                       const void * src_right);

#endif /*QEL_LV_IMG_H*/
