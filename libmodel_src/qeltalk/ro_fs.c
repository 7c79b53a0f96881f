/**
 * @file ro_fs.c
 * Read-only LVGL drive over a folder, for the simulator and Linux models.
 */

/*********************
 *      INCLUDES
 *********************/
#include <stdio.h>
#include <string.h>

#include "lv_private.h"
#include "ro_fs.h"

/*********************
 *      DEFINES
 *********************/
#define RO_ROOT_MAX 1024

/**********************
 *  STATIC VARIABLES
 **********************/
static lv_fs_drv_t ro_drv;
static char ro_root[RO_ROOT_MAX];

/**********************
 *   STATIC FUNCTIONS
 **********************/

/* Paths come from designs and scripts: refuse any that could leave the folder. */
static bool path_allowed(const char * path)
{
    for(const char * p = path; *p; p++) {
        if(p[0] == '.' && p[1] == '.' && (p == path || p[-1] == '/' || p[-1] == '\\') &&
           (p[2] == '\0' || p[2] == '/' || p[2] == '\\'))
            return false;
    }
    return true;
}

static void * ro_open(lv_fs_drv_t * drv, const char * path, lv_fs_mode_t mode)
{
    LV_UNUSED(drv);
    if(mode != LV_FS_MODE_RD || !path_allowed(path)) return NULL;
    while(*path == '/' || *path == '\\') path++;
    char full[RO_ROOT_MAX + LV_FS_MAX_PATH_LENGTH];
    int n = snprintf(full, sizeof(full), "%s/%s", ro_root, path);
    if(n < 0 || (size_t)n >= sizeof(full)) return NULL;
    return fopen(full, "rb");
}

static lv_fs_res_t ro_close(lv_fs_drv_t * drv, void * file_p)
{
    LV_UNUSED(drv);
    return fclose(file_p) == 0 ? LV_FS_RES_OK : LV_FS_RES_FS_ERR;
}

static lv_fs_res_t ro_read(lv_fs_drv_t * drv, void * file_p, void * buf, uint32_t btr, uint32_t * br)
{
    LV_UNUSED(drv);
    *br = (uint32_t)fread(buf, 1, btr, file_p);
    return ferror((FILE *)file_p) ? LV_FS_RES_FS_ERR : LV_FS_RES_OK;
}

static lv_fs_res_t ro_seek(lv_fs_drv_t * drv, void * file_p, uint32_t pos, lv_fs_whence_t whence)
{
    LV_UNUSED(drv);
    int w = whence == LV_FS_SEEK_CUR ? SEEK_CUR : (whence == LV_FS_SEEK_END ? SEEK_END : SEEK_SET);
    return fseek(file_p, (long)pos, w) == 0 ? LV_FS_RES_OK : LV_FS_RES_FS_ERR;
}

static lv_fs_res_t ro_tell(lv_fs_drv_t * drv, void * file_p, uint32_t * pos_p)
{
    LV_UNUSED(drv);
    long p = ftell(file_p);
    if(p < 0) return LV_FS_RES_FS_ERR;
    *pos_p = (uint32_t)p;
    return LV_FS_RES_OK;
}

/**********************
 *   GLOBAL FUNCTIONS
 **********************/

void ro_fs_init(char lv_fs_latter, const char * path)
{
    int n = snprintf(ro_root, sizeof(ro_root), "%s", path);
    if(n < 0 || (size_t)n >= sizeof(ro_root)) {
        /* A cut path would name another folder. */
        printf("ro_fs: the folder path is too long: %s\n", path);
        return;
    }
    size_t len = strlen(ro_root);
    while(len > 1 && (ro_root[len - 1] == '/' || ro_root[len - 1] == '\\')) ro_root[--len] = '\0';
    lv_fs_drv_init(&ro_drv);
    ro_drv.letter = lv_fs_latter;
    ro_drv.open_cb = ro_open;
    ro_drv.close_cb = ro_close;
    ro_drv.read_cb = ro_read;
    ro_drv.seek_cb = ro_seek;
    ro_drv.tell_cb = ro_tell;
    lv_fs_drv_register(&ro_drv);
}
