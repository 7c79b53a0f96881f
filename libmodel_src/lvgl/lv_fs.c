/**
 * @file lv_fs.c
 * The registry of file-system drivers and the file operations over them.
 */

/*********************
 *      INCLUDES
 *********************/
#include <string.h>

#include "lv_private.h"

/*********************
 *      DEFINES
 *********************/
#define MAX_DRIVES 8

/**********************
 *  STATIC VARIABLES
 **********************/
static lv_fs_drv_t * drives[MAX_DRIVES];

/**********************
 *   GLOBAL FUNCTIONS
 **********************/

void lv_fs_drv_init(lv_fs_drv_t * drv)
{
    memset(drv, 0, sizeof(lv_fs_drv_t));
}

void lv_fs_drv_register(lv_fs_drv_t * drv)
{
    for(int i = 0; i < MAX_DRIVES; i++) {
        if(drives[i] == NULL || drives[i]->letter == drv->letter) {
            drives[i] = drv;
            return;
        }
    }
}

lv_fs_drv_t * lv_fs_get_drv(char letter)
{
    for(int i = 0; i < MAX_DRIVES; i++) {
        if(drives[i] != NULL && drives[i]->letter == letter) return drives[i];
    }
    return NULL;
}

lv_fs_res_t lv_fs_open(lv_fs_file_t * file_p, const char * path, lv_fs_mode_t mode)
{
    file_p->file_d = NULL;
    file_p->drv = NULL;
    if(path == NULL || path[0] == '\0' || path[1] != ':') return LV_FS_RES_INV_PARAM;
    lv_fs_drv_t * drv = lv_fs_get_drv(path[0]);
    if(drv == NULL) return LV_FS_RES_NOT_EX;
    if(drv->ready_cb && !drv->ready_cb(drv)) return LV_FS_RES_HW_ERR;
    if(drv->open_cb == NULL) return LV_FS_RES_NOT_IMP;
    void * f = drv->open_cb(drv, path + 2, mode);
    if(f == NULL) return LV_FS_RES_NOT_EX;
    file_p->file_d = f;
    file_p->drv = drv;
    return LV_FS_RES_OK;
}

lv_fs_res_t lv_fs_close(lv_fs_file_t * file_p)
{
    if(file_p->drv == NULL) return LV_FS_RES_INV_PARAM;
    lv_fs_res_t res = file_p->drv->close_cb ? file_p->drv->close_cb(file_p->drv, file_p->file_d) : LV_FS_RES_OK;
    file_p->file_d = NULL;
    file_p->drv = NULL;
    return res;
}

lv_fs_res_t lv_fs_read(lv_fs_file_t * file_p, void * buf, uint32_t btr, uint32_t * br)
{
    uint32_t dummy;
    if(br == NULL) br = &dummy;
    *br = 0;
    if(file_p->drv == NULL) return LV_FS_RES_INV_PARAM;
    if(file_p->drv->read_cb == NULL) return LV_FS_RES_NOT_IMP;
    return file_p->drv->read_cb(file_p->drv, file_p->file_d, buf, btr, br);
}

lv_fs_res_t lv_fs_seek(lv_fs_file_t * file_p, uint32_t pos, lv_fs_whence_t whence)
{
    if(file_p->drv == NULL) return LV_FS_RES_INV_PARAM;
    if(file_p->drv->seek_cb == NULL) return LV_FS_RES_NOT_IMP;
    return file_p->drv->seek_cb(file_p->drv, file_p->file_d, pos, whence);
}

lv_fs_res_t lv_fs_tell(lv_fs_file_t * file_p, uint32_t * pos)
{
    if(file_p->drv == NULL) return LV_FS_RES_INV_PARAM;
    if(file_p->drv->tell_cb == NULL) return LV_FS_RES_NOT_IMP;
    return file_p->drv->tell_cb(file_p->drv, file_p->file_d, pos);
}
