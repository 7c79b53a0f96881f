/**
 * @file hal_kn93.c
 * Millisecond clock of KN93 (ARM926EJ-S) models. The core has no architectural timer:
 * milliseconds are counted by a calibrated delay loop.
 */

/*********************
 *      INCLUDES
 *********************/
#include "qel_hal.h"

/*********************
 *      DEFINES
 *********************/
#ifndef QEL_KN93_LOOPS_PER_MS
#define QEL_KN93_LOOPS_PER_MS 100000UL
#endif

/**********************
 *  STATIC VARIABLES
 **********************/
static uint32_t millis;

/**********************
 *   GLOBAL FUNCTIONS
 **********************/

uint32_t qel_hal_millis(void)
{
    for(volatile uint32_t i = 0; i < QEL_KN93_LOOPS_PER_MS; i++) {
    }
    return ++millis;
}
