/**
 * @file spi_fs.h
 * The file system of a module's SPI flash: a table of files stored page by page
 * (256 bytes) from the start of the flash's data area.
 */
#ifndef QEL_SPI_FS_H
#define QEL_SPI_FS_H

#ifdef __cplusplus
extern "C" {
#endif

#include <stdint.h>

#define SPI_FS_PAGE_SIZE 256

/** One file of the SPI flash. */
typedef struct {
    uint32_t page;      /**< First page of the file */
    uint32_t length;    /**< Length in bytes */
    const char * name;  /**< File name, without folder */
    uint32_t hash;      /**< Hash of the name, filled in by spifs_init */
    uint32_t id;        /**< Index in the table, filled in by spifs_init */
    void * fptr;        /**< Open state, owned by the file system */
} SPIFile_t;

/**
 * Register the SPI flash file system as an LVGL drive.
 * @param drive     the drive letter, as 'A'
 * @param spi_files the table of files; kept, not copied
 * @param file_num  the number of files
 */
void spifs_init(char drive, SPIFile_t * spi_files, int file_num);

#ifdef __cplusplus
} /*extern "C"*/
#endif

#endif /*QEL_SPI_FS_H*/
