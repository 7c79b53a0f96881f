/**
 * @file hal_kn93.c
 * Hardware layer of KN93 (ARM926EJ-S) models. The core has no architectural timer:
 * milliseconds are counted by a calibrated delay loop.
 */

/*********************
 *      INCLUDES
 *********************/
#include <string.h>

#include "qel_hal.h"

/*********************
 *      DEFINES
 *********************/
#ifndef QEL_KN93_LOOPS_PER_MS
#define QEL_KN93_LOOPS_PER_MS 100000UL
#endif
#ifndef QEL_SPI_DATA_BASE
#define QEL_SPI_DATA_BASE 0x01C05000UL
#endif

/**********************
 *  STATIC VARIABLES
 **********************/
static uint32_t millis;
static int backlight;

/**********************
 *   GLOBAL FUNCTIONS
 **********************/

uint32_t qel_hal_millis(void)
{
    for(volatile uint32_t i = 0; i < QEL_KN93_LOOPS_PER_MS; i++) {
    }
    return ++millis;
}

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
