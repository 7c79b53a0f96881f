/**
 * @file ro_fs.h
 * A read-only file system over a folder of the host (simulator) or of the module
 * (Linux models), registered as an LVGL drive.
 */
#ifndef QEL_RO_FS_H
#define QEL_RO_FS_H

#ifdef __cplusplus
extern "C" {
#endif

/**
 * Register the folder as an LVGL drive: "A:/logo.jpg" then reads "<path>/logo.jpg".
 * Paths that climb out of the folder ("..") are refused.
 * @param lv_fs_latter the drive letter, as 'A'
 * @param path         the folder; copied
 */
void ro_fs_init(char lv_fs_latter, const char * path);

#ifdef __cplusplus
} /*extern "C"*/
#endif

#endif /*QEL_RO_FS_H*/
