/**
 * @file hal_sim.c
 * Hardware layer of the simulator library: the simulator program draws the display
 * and reads the console itself.
 */

/*********************
 *      INCLUDES
 *********************/
#include <string.h>
#include <time.h>

#include "qel_hal.h"

/**********************
 *   GLOBAL FUNCTIONS
 **********************/

uint32_t qel_hal_millis(void)
{
    struct timespec ts;
    clock_gettime(CLOCK_MONOTONIC, &ts);
    return (uint32_t)((uint64_t)ts.tv_sec * 1000U + (uint64_t)ts.tv_nsec / 1000000U);
}

void qel_hal_set_backlight(int percent)
{
    (void)percent;
}

void qel_hal_flash_read(uint32_t offset, void * buf, uint32_t len)
{
    /* The simulator's file system is a host folder; there is no SPI flash. */
    (void)offset;
    memset(buf, 0, len);
}

size_t qel_hal_uart_poll(char * buf, size_t size)
{
    (void)buf;
    (void)size;
    return 0;
}
