/**
 * @file startup_km48.c
 * Start-up of KM48 (Cortex-M4F) models: the vector table in ".vectors" and the reset
 * handler that the generated linker script expects.
 */

/*********************
 *      INCLUDES
 *********************/
#include <stdint.h>
#include <string.h>

#include "qel_hal.h"

/*********************
 *      DEFINES
 *********************/
#define SCB_CPACR (*(volatile uint32_t *)0xE000ED88UL)
#define SYST_CSR (*(volatile uint32_t *)0xE000E010UL)
#define SYST_RVR (*(volatile uint32_t *)0xE000E014UL)
#define SYST_CVR (*(volatile uint32_t *)0xE000E018UL)

#ifndef QEL_KM48_CORE_HZ
#define QEL_KM48_CORE_HZ 120000000UL
#endif

/**********************
 *  STATIC PROTOTYPES
 **********************/
void Reset_Handler(void);
void Default_Handler(void);
void SysTick_Handler(void);

/* Symbols of the linker script. */
extern uint32_t __StackTop;
extern uint32_t __etext;
extern uint32_t __data_start__;
extern uint32_t __data_end__;
extern uint32_t __bss_start__;
extern uint32_t __bss_end__;

/**********************
 *  STATIC VARIABLES
 **********************/
static volatile uint32_t millis;

typedef void (*vector_t)(void);

/* The core's exceptions; interrupts of the chip's peripherals are not used. */
__attribute__((section(".vectors"), used)) const vector_t __Vectors[16] = {
    (vector_t)&__StackTop,
    Reset_Handler,
    Default_Handler, /* NMI */
    Default_Handler, /* HardFault */
    Default_Handler, /* MemManage */
    Default_Handler, /* BusFault */
    Default_Handler, /* UsageFault */
    0,
    0,
    0,
    0,
    Default_Handler, /* SVCall */
    Default_Handler, /* DebugMonitor */
    0,
    Default_Handler, /* PendSV */
    SysTick_Handler,
};

/**********************
 *   GLOBAL FUNCTIONS
 **********************/

void Reset_Handler(void)
{
    /* .data is stored after the code (at __etext) and runs from RAM. */
    uint32_t * src = &__etext;
    for(uint32_t * dst = &__data_start__; dst < &__data_end__;) *dst++ = *src++;
    for(uint32_t * dst = &__bss_start__; dst < &__bss_end__;) *dst++ = 0;
    /* The application is built for the FPU: enable CP10 and CP11. */
    SCB_CPACR |= (0xFUL << 20);
    SYST_RVR = QEL_KM48_CORE_HZ / 1000UL - 1UL;
    SYST_CVR = 0;
    SYST_CSR = 0x7; /* core clock, interrupt, enable */
    qel_hmi_main();
    for(;;) {
    }
}

void Default_Handler(void)
{
    for(;;) {
    }
}

void SysTick_Handler(void)
{
    millis++;
}

uint32_t qel_hal_millis(void)
{
    return millis;
}
