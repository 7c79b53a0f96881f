/**
 * @file lv_fs.h
 * File-system drivers, reached through paths such as "A:/folder/file".
 */
#ifndef QEL_LV_FS_H
#define QEL_LV_FS_H

#include "lv_types.h"

#define LV_FS_MAX_FN_LENGTH 64
#define LV_FS_MAX_PATH_LENGTH 256

typedef enum {
    LV_FS_RES_OK = 0,
    LV_FS_RES_HW_ERR,
    LV_FS_RES_FS_ERR,
    LV_FS_RES_NOT_EX,
    LV_FS_RES_FULL,
    LV_FS_RES_LOCKED,
    LV_FS_RES_DENIED,
    LV_FS_RES_BUSY,
    LV_FS_RES_TOUT,
    LV_FS_RES_NOT_IMP,
    LV_FS_RES_OUT_OF_MEM,
    LV_FS_RES_INV_PARAM,
    LV_FS_RES_UNKNOWN,
} lv_fs_res_t;

typedef enum {
    LV_FS_MODE_WR = 0x01,
    LV_FS_MODE_RD = 0x02,
} lv_fs_mode_t;

typedef enum {
    LV_FS_SEEK_SET = 0x00,
    LV_FS_SEEK_CUR = 0x01,
    LV_FS_SEEK_END = 0x02,
} lv_fs_whence_t;

/** A file-system driver, registered under a drive letter. */
typedef struct _lv_fs_drv_t {
    char letter;
    uint16_t cache_size;
    bool (*ready_cb)(struct _lv_fs_drv_t * drv);
    void * (*open_cb)(struct _lv_fs_drv_t * drv, const char * path, lv_fs_mode_t mode);
    lv_fs_res_t (*close_cb)(struct _lv_fs_drv_t * drv, void * file_p);
    lv_fs_res_t (*read_cb)(struct _lv_fs_drv_t * drv, void * file_p, void * buf, uint32_t btr, uint32_t * br);
    lv_fs_res_t (*write_cb)(struct _lv_fs_drv_t * drv, void * file_p, const void * buf, uint32_t btw, uint32_t * bw);
    lv_fs_res_t (*seek_cb)(struct _lv_fs_drv_t * drv, void * file_p, uint32_t pos, lv_fs_whence_t whence);
    lv_fs_res_t (*tell_cb)(struct _lv_fs_drv_t * drv, void * file_p, uint32_t * pos_p);
    void * (*dir_open_cb)(struct _lv_fs_drv_t * drv, const char * path);
    lv_fs_res_t (*dir_read_cb)(struct _lv_fs_drv_t * drv, void * rddir_p, char * fn);
    lv_fs_res_t (*dir_close_cb)(struct _lv_fs_drv_t * drv, void * rddir_p);
    void * user_data;
} lv_fs_drv_t;

/** An open file. */
typedef struct {
    void * file_d;
    lv_fs_drv_t * drv;
} lv_fs_file_t;

/**
 * Fill a driver with empty callbacks.
 * @param drv the driver
 */
void lv_fs_drv_init(lv_fs_drv_t * drv);

/**
 * Register a driver; it must outlive its use.
 * @param drv the driver, its letter set
 */
void lv_fs_drv_register(lv_fs_drv_t * drv);

/**
 * @param letter a drive letter
 * @return       its driver, or NULL
 */
lv_fs_drv_t * lv_fs_get_drv(char letter);

/**
 * @param file_p receives the open file
 * @param path   path with drive letter, as "A:/logo.jpg"
 * @param mode   read and/or write
 * @return       LV_FS_RES_OK, or why not
 */
lv_fs_res_t lv_fs_open(lv_fs_file_t * file_p, const char * path, lv_fs_mode_t mode);

/**
 * @param file_p an open file
 * @return       LV_FS_RES_OK, or why not
 */
lv_fs_res_t lv_fs_close(lv_fs_file_t * file_p);

/**
 * @param file_p an open file
 * @param buf    where the bytes go
 * @param btr    bytes to read
 * @param br     receives the bytes read, or NULL
 * @return       LV_FS_RES_OK, or why not
 */
lv_fs_res_t lv_fs_read(lv_fs_file_t * file_p, void * buf, uint32_t btr, uint32_t * br);

/**
 * @param file_p an open file
 * @param pos    the position
 * @param whence from where
 * @return       LV_FS_RES_OK, or why not
 */
lv_fs_res_t lv_fs_seek(lv_fs_file_t * file_p, uint32_t pos, lv_fs_whence_t whence);

/**
 * @param file_p an open file
 * @param pos    receives the position
 * @return       LV_FS_RES_OK, or why not
 */
lv_fs_res_t lv_fs_tell(lv_fs_file_t * file_p, uint32_t * pos);

#endif /*QEL_LV_FS_H*/
