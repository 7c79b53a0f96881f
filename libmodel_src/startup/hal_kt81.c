/**
 * @file hal_kt81.c
 * Millisecond clock of KT81 (Cortex-A7) models, from the architectural generic timer.
 */

/*********************
 *      INCLUDES
 *********************/
#include "qel_hal.h"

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
