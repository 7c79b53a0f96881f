/**
 * @file hal_dram.c
 * Hardware layer shared by the DRAM families (KN93, KT81): backlight, the SPI data
 * area, and the UART and console, which these stand-in boards do not drive. Each
 * family's own file gives the millisecond clock.
 */

/*********************
 *      INCLUDES
 *********************/
#include <string.h>

#include "qel_hal.h"

/*********************
 *      DEFINES
 *********************/
#ifndef QEL_SPI_DATA_BASE
#define QEL_SPI_DATA_BASE 0x01C05000UL
#endif

/**********************
 *  STATIC VARIABLES
 **********************/
static int backlight;

/**********************
 *   GLOBAL FUNCTIONS
 **********************/

void qel_hal_set_backlight(int percent)
{
    backlight = percent;
}

void qel_hal_flash_read(uint32_t offset, void * buf, uint32_t len)
{
    /* The boot loader leaves the data area readable through the SPI controller's window. */
    memcpy(buf, (const void *)(QEL_SPI_DATA_BASE + offset), len);
}

size_t qel_hal_uart_poll(char * buf, size_t size)
{
    (void)buf;
    (void)size;
    (void)backlight;
    return 0;
}

void qel_hal_console_write(const char * data, int len)
{
    (void)data;
    (void)len;
}
