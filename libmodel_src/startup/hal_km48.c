/**
 * @file hal_km48.c
 * Hardware layer of KM48 models: memory-mapped SPI flash, PWM backlight, console
 * output through the core's instrumentation trace port.
 */

/*********************
 *      INCLUDES
 *********************/
#include <string.h>

#include "qel_hal.h"

/*********************
 *      DEFINES
 *********************/
#ifndef QEL_SPI_MMAP_BASE
#define QEL_SPI_MMAP_BASE 0x08000000UL
#endif
#ifndef QEL_BACKLIGHT_PWM
#define QEL_BACKLIGHT_PWM 0x40010034UL
#endif

#define ITM_PORT0 (*(volatile uint32_t *)0xE0000000UL)
#define ITM_TER (*(volatile uint32_t *)0xE0000E00UL)
#define ITM_TCR (*(volatile uint32_t *)0xE0000E80UL)

/**********************
 *   GLOBAL FUNCTIONS
 **********************/

void qel_hal_set_backlight(int percent)
{
    *(volatile uint32_t *)QEL_BACKLIGHT_PWM = (uint32_t)percent;
}

void qel_hal_flash_read(uint32_t offset, void * buf, uint32_t len)
{
    memcpy(buf, (const void *)(QEL_SPI_MMAP_BASE + offset), len);
}

size_t qel_hal_uart_poll(char * buf, size_t size)
{
    (void)buf;
    (void)size;
    return 0;
}

/**
 * Console output of the C library: through stimulus port 0 while a debugger listens.
 * @param data bytes
 * @param len  their number
 */
void qel_hal_console_write(const char * data, int len)
{
    if(!(ITM_TCR & 1UL) || !(ITM_TER & 1UL)) return;
    for(int i = 0; i < len; i++) {
        while(ITM_PORT0 == 0) {
        }
        *(volatile uint8_t *)&ITM_PORT0 = (uint8_t)data[i];
    }
}
