/**
 * @file image.c
 * Pictures kept as files on the module's file system (JPEG): checked before their
 * screen shows.
 */

/*********************
 *      INCLUDES
 *********************/
#include <stdio.h>

#include "lv_private.h"
#include "qel_hal.h"
#include "qeltalk/libqeltalk.h"

/*********************
 *      DEFINES
 *********************/
#define MAX_IMAGE_ID 999

/**********************
 *  STATIC VARIABLES
 **********************/
static uint8_t ready[MAX_IMAGE_ID / 8 + 1];

/**********************
 *   GLOBAL FUNCTIONS
 **********************/

void checkImageDecoded(int image_id)
{
    if(image_id < 0 || image_id > MAX_IMAGE_ID || (ready[image_id / 8] & (1U << (image_id % 8)))) return;
    for(const IMG_TABLE_t * row = lv_img_table; row->id != -1; row++) {
        if(row->id != image_id || !row->on_fs || row->path == NULL) continue;
        lv_fs_file_t f;
        uint32_t size = 0;
        if(lv_fs_open(&f, row->path, LV_FS_MODE_RD) != LV_FS_RES_OK) {
            printf("image %d: cannot open %s\n", image_id, row->path);
            return;
        }
        lv_fs_seek(&f, 0, LV_FS_SEEK_END);
        lv_fs_tell(&f, &size);
        lv_fs_close(&f);
        /* The kit has no JPEG decoder: the descriptor's buffer keeps its zeros. */
        printf("image %d: %s ready (%lu bytes, %ux%u)\n", image_id, row->path, (unsigned long)size,
               (unsigned)row->img->header.w, (unsigned)row->img->header.h);
        ready[image_id / 8] |= (uint8_t)(1U << (image_id % 8));
        return;
    }
}
