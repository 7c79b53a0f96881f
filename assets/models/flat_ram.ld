/*
 * Layout of DRAM-based processors for which the editor writes no linker script
 * (KT81): the boot loader copies the whole image to address 0 and enters its first
 * word, the exception vectors.
 */
ENTRY(__vector)

SECTIONS
{
    . = 0x0;
    .text :
    {
        KEEP(*(.vectors))
        *(.init)
        *(.text .text.*)
        *(.fini)
        . = ALIGN(4);
        *(.rodata .rodata.*)
        . = ALIGN(4);
    }
    .ARM.extab : { *(.ARM.extab* .gnu.linkonce.armextab.*) }
    .ARM.exidx :
    {
        __exidx_start = .;
        *(.ARM.exidx* .gnu.linkonce.armexidx.*)
        __exidx_end = .;
    }
    .data : ALIGN(4)
    {
        __data_start__ = .;
        *(.data .data.*)
        . = ALIGN(4);
        __data_end__ = .;
    }
    .bss (NOLOAD) : ALIGN(4)
    {
        __bss_start__ = .;
        *(.bss .bss.*)
        *(COMMON)
        . = ALIGN(4);
        __bss_end__ = .;
    }
    . = ALIGN(8);
    end = .;
    PROVIDE(_end = .);
}
