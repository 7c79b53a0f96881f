/**
 * @file hal_linux.c
 * Hardware layer of Linux models: QelTalk commands arrive on standard input (the
 * module's console UART), the backlight is the kernel's backlight device.
 */

/*********************
 *      INCLUDES
 *********************/
#include <poll.h>
#include <stdio.h>
#include <string.h>
#include <time.h>
#include <unistd.h>

#include "qel_hal.h"

/*********************
 *      DEFINES
 *********************/
#define BACKLIGHT_PATH "/sys/class/backlight/backlight/brightness"
#define BACKLIGHT_MAX 255
#define POLL_MS 5

/**********************
 *  STATIC VARIABLES
 **********************/
static bool stdin_open = true;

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
    FILE * f = fopen(BACKLIGHT_PATH, "w");
    if(f == NULL) return;
    fprintf(f, "%d\n", percent * BACKLIGHT_MAX / 100);
    fclose(f);
}

void qel_hal_flash_read(uint32_t offset, void * buf, uint32_t len)
{
    /* Linux models keep their files in the Linux file system, not in SPI flash. */
    (void)offset;
    memset(buf, 0, len);
}

size_t qel_hal_uart_poll(char * buf, size_t size)
{
    if(!stdin_open) {
        usleep(POLL_MS * 1000);
        return 0;
    }
    struct pollfd pfd = {.fd = STDIN_FILENO, .events = POLLIN};
    if(poll(&pfd, 1, POLL_MS) <= 0) return 0;
    ssize_t n = read(STDIN_FILENO, buf, size);
    if(n <= 0) {
        stdin_open = false;
        return 0;
    }
    return (size_t)n;
}
