/**
 * @file lv_extra.h
 * The extra widgets: GIF player and QR code.
 */
#ifndef QEL_LV_EXTRA_H
#define QEL_LV_EXTRA_H

#include "lv_color.h"
#include "lv_obj.h"

extern const lv_obj_class_t lv_gif_class;

/**
 * @param parent the parent
 * @return       a new GIF player
 */
lv_obj_t * lv_gif_create(lv_obj_t * parent);

/**
 * @param obj a GIF player
 * @param src an lv_img_dsc_t holding the GIF file's bytes (LV_IMG_CF_RAW), or a file path
 */
void lv_gif_set_src(lv_obj_t * obj, const void * src);

/**
 * Start the animation again from its first frame.
 * @param obj a GIF player
 */
void lv_gif_restart(lv_obj_t * obj);

extern const lv_obj_class_t lv_qrcode_class;

/**
 * @param parent      the parent
 * @param size        width and height in pixels
 * @param dark_color  colour of the dark modules
 * @param light_color colour of the light modules
 * @return            a new QR code
 */
lv_obj_t * lv_qrcode_create(lv_obj_t * parent, lv_coord_t size, lv_color_t dark_color, lv_color_t light_color);

/**
 * Encode data into the code.
 * @param qrcode   a QR code
 * @param data     the bytes
 * @param data_len their number
 * @return         LV_RES_OK, or LV_RES_INV when the data do not fit
 */
lv_res_t lv_qrcode_update(lv_obj_t * qrcode, const void * data, uint32_t data_len);

#endif /*QEL_LV_EXTRA_H*/
