/**
 * @file spi_fs.c
 * LVGL drive over the file table of the SPI flash's data area.
 */

/*********************
 *      INCLUDES
 *********************/
#include <string.h>

#include "lv_private.h"
#include "qel_hal.h"
#include "spi_fs.h"

/*********************
 *      DEFINES
 *********************/
#define MAX_OPEN 8

/**********************
 *      TYPEDEFS
 **********************/
typedef struct {
    const SPIFile_t * file;
    uint32_t pos;
    bool used;
} spi_handle_t;

/**********************
 *  STATIC VARIABLES
 **********************/
static lv_fs_drv_t spi_drv;
static SPIFile_t * files;
static int file_cnt;
static spi_handle_t handles[MAX_OPEN];

/**********************
 *   STATIC FUNCTIONS
 **********************/

/* FNV-1a: names are compared by hash first. */
static uint32_t name_hash(const char * s)
{
    uint32_t h = 2166136261U;
    for(; *s; s++) h = (h ^ (uint8_t)*s) * 16777619U;
    return h;
}

static void * spi_open(lv_fs_drv_t * drv, const char * path, lv_fs_mode_t mode)
{
    LV_UNUSED(drv);
    if(mode != LV_FS_MODE_RD) return NULL;
    while(*path == '/') path++;
    uint32_t h = name_hash(path);
    for(int i = 0; i < file_cnt; i++) {
        if(files[i].hash != h || strcmp(files[i].name, path) != 0) continue;
        for(int k = 0; k < MAX_OPEN; k++) {
            if(handles[k].used) continue;
            handles[k].used = true;
            handles[k].file = &files[i];
            handles[k].pos = 0;
            return &handles[k];
        }
        return NULL;
    }
    return NULL;
}

static lv_fs_res_t spi_close(lv_fs_drv_t * drv, void * file_p)
{
    LV_UNUSED(drv);
    ((spi_handle_t *)file_p)->used = false;
    return LV_FS_RES_OK;
}

static lv_fs_res_t spi_read(lv_fs_drv_t * drv, void * file_p, void * buf, uint32_t btr, uint32_t * br)
{
    LV_UNUSED(drv);
    spi_handle_t * h = file_p;
    uint32_t left = h->file->length - h->pos;
    uint32_t n = btr < left ? btr : left;
    qel_hal_flash_read(h->file->page * SPI_FS_PAGE_SIZE + h->pos, buf, n);
    h->pos += n;
    *br = n;
    return LV_FS_RES_OK;
}

static lv_fs_res_t spi_seek(lv_fs_drv_t * drv, void * file_p, uint32_t pos, lv_fs_whence_t whence)
{
    LV_UNUSED(drv);
    spi_handle_t * h = file_p;
    uint64_t target = pos;
    if(whence == LV_FS_SEEK_CUR) target += h->pos;
    else if(whence == LV_FS_SEEK_END) target += h->file->length;
    if(target > h->file->length) return LV_FS_RES_INV_PARAM;
    h->pos = (uint32_t)target;
    return LV_FS_RES_OK;
}

static lv_fs_res_t spi_tell(lv_fs_drv_t * drv, void * file_p, uint32_t * pos_p)
{
    LV_UNUSED(drv);
    *pos_p = ((spi_handle_t *)file_p)->pos;
    return LV_FS_RES_OK;
}

/**********************
 *   GLOBAL FUNCTIONS
 **********************/

void spifs_init(char drive, SPIFile_t * spi_files, int file_num)
{
    files = spi_files;
    file_cnt = file_num;
    for(int i = 0; i < file_num; i++) {
        spi_files[i].hash = name_hash(spi_files[i].name);
        spi_files[i].id = (uint32_t)i;
    }
    lv_fs_drv_init(&spi_drv);
    spi_drv.letter = drive;
    spi_drv.open_cb = spi_open;
    spi_drv.close_cb = spi_close;
    spi_drv.read_cb = spi_read;
    spi_drv.seek_cb = spi_seek;
    spi_drv.tell_cb = spi_tell;
    lv_fs_drv_register(&spi_drv);
}
