/*
 * Start-up of DRAM-based models (KN93, KT81): the exception vectors "__vector" at the
 * start of the image, which the boot loader loads into DRAM and enters at its first
 * word. Written for ARM state, in which these cores take exceptions.
 */
    .syntax unified
    .arm

    .section .vectors, "ax"
    .global __vector
__vector:
    ldr pc, =reset_entry
    ldr pc, =hang        /* undefined instruction */
    ldr pc, =hang        /* software interrupt */
    ldr pc, =hang        /* prefetch abort */
    ldr pc, =hang        /* data abort */
    ldr pc, =hang        /* reserved */
    ldr pc, =hang        /* IRQ: the kit uses no interrupts */
    ldr pc, =hang        /* FIQ */
    .ltorg

    .section .text
    .type reset_entry, %function
reset_entry:
    ldr sp, =stack_top
    /* Clear .bss. */
    ldr r0, =__bss_start__
    ldr r1, =__bss_end__
    mov r2, #0
1:  cmp r0, r1
    strlo r2, [r0], #4
    blo 1b
    bl qel_hmi_main
hang:
    b hang
    .ltorg

    .section .bss
    .align 3
stack_base:
    .space 0x10000
stack_top:
