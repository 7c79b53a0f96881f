/**
 * @file hal_kt81.c
 * Hardware layer of KT81 (Cortex-A7) models: milliseconds from the architectural
 * generic timer.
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

uint32_t qel_hal_millis(void)
{
    uint32_t lo;
    uint32_t hi;
    uint32_t freq;
    __asm__ volatile("mrrc p15, 0, %0, %1, c14" : "=r"(lo), "=r"(hi));
    __asm__ volatile("mrc p15, 0, %0, c14, c0, 0" : "=r"(freq));
    if(freq == 0) freq = 24000000U;
    return (uint32_t)((((uint64_t)hi << 32) | lo) / (freq / 1000U));
}

void qel_hal_set_backlight(int percent)
{
    backlight = percent;
}

void qel_hal_flash_read(uint32_t offset, void * buf, uint32_t len)
{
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
