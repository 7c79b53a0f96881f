/*
 * Builds linker script text from the memory sizes of a model. LDScript picks a template by
 * processor name; the KM48 template splits the program between MCU flash, memory-mapped SPI flash
 * and RAM, while the KN93 template puts everything in one DRAM region. Sizes arrive in K or M and
 * are written as hexadecimal byte counts. The functions keep no state and write no file, so the
 * caller has to store the returned text.
 */
import type { QelModel } from '../../types';

type LdModel = Pick<QelModel, 'mcu' | 'mcu_flash_K' | 'app_start_addr_K' | 'spi_mmap' | 'spi_flash_M' | 'sram_K' | 'dram_M'>;

/**
 * Drops any fraction first, because a fractional size would otherwise print hexadecimal digits
 * after a point: 0.3 K is 307.2 bytes and becomes 0x133.
 */
const hex = (n: number): string => '0x' + Math.trunc(n).toString(16);

/** `spi_mmap` as an address: a number, or its decimal or "0x" hexadecimal text; 0 when it names none. */
export function spiMmapAddress(spiMmap: unknown): number {
  // NaN and the infinities become 0 here; hex would otherwise write them into the script as text
  // such as 0xNaN.
  if (typeof spiMmap === 'number') return Number.isFinite(spiMmap) ? spiMmap : 0;
  if (typeof spiMmap !== 'string') return 0;
  const t = spiMmap.trim();
  // The pattern must cover the whole trimmed text, as parseInt alone would accept a valid start
  // and ignore the rest. "0x8000000" gives 134217728.
  if (/^0x[0-9a-f]+$/i.test(t)) return parseInt(t.slice(2), 16);
  // Digits without a prefix are read as decimal, so "134217728" names the same address as
  // "0x8000000". A sign or a decimal point falls through to 0.
  if (/^\d+$/.test(t)) return Number(t);
  return 0;
}

/** A file name as the linker script grammar reads it; names with blanks or script characters are quoted. */
function ldFileName(path: string): string {
  // A path such as /tmp/my dir/LOGO.o has to be quoted, or the linker would read it as two names.
  return /^[\w./:@+\-\\]+$/.test(path) ? path : `"${path}"`;
}

/**
 * The same file list is used twice: to keep the objects' .rodata out of .text and to collect it in
 * .spim. Both must name the same files, or data would land in the wrong flash.
 */
function km48(model: LdModel, objects: string[]): string {
  const files = objects.map(ldFileName);
  // Without objects the plain pattern is used, so no EXCLUDE_FILE with an empty list is written.
  const rodata = files.length > 0 ? `*(EXCLUDE_FILE(${files.join(' ')}) .rodata*)` : '*(.rodata*)';
  const spim = files.map((f) => `        ${f} (.rodata*)`).join('\n');
  // The order of the sections matters. __etext is taken before the location counter jumps to the
  // SPI flash, so the initial values of .data are loaded behind the code in the MCU flash and not
  // behind the pictures. FLASH loses at its length what it gains at its origin, so the region
  // still ends at the end of the chip's flash.
  return `/* Application of a ${model.mcu} module: memory map and section placement */
MEMORY
{
    FLASH (rx) : ORIGIN = ${hex(1024 * model.app_start_addr_K)}, LENGTH = ${hex(1024 * (model.mcu_flash_K - model.app_start_addr_K))}
    FLASH2 (rx) : ORIGIN = ${hex(spiMmapAddress(model.spi_mmap))}, LENGTH = ${hex(1024 * 1024 * model.spi_flash_M)}
    RAM (rwx)  : ORIGIN = 0x20000000, LENGTH = ${hex(1024 * model.sram_K)}
}

/* Libraries the application links against */
GROUP(libgcc.a libc.a libm.a libnosys.a)

/*
 * Section layout for the start-up code in startup_ARMCMx.S, which provides Reset_Handler and the vector
 * table __Vectors. The script defines for it:
 *   __exidx_start, __exidx_end, __etext
 *   __data_start__, __data_end__, __bss_start__, __bss_end__, __end__, end
 *   __HeapBase, __HeapLimit, __StackLimit, __StackTop, __stack
 */
ENTRY(Reset_Handler)

SECTIONS
{
    .text :
    {
        KEEP(*(.vectors))
        __Vectors_End = .;
        __Vectors_Size = __Vectors_End - __Vectors;
        __end__ = .;

        *(.text*)

        KEEP(*(.init))
        KEEP(*(.fini))

        /* static constructors */
        *crtbegin.o(.ctors)
        *crtbegin?.o(.ctors)
        *(EXCLUDE_FILE(*crtend?.o *crtend.o) .ctors)
        *(SORT(.ctors.*))
        *(.ctors)

        /* static destructors */
        *crtbegin.o(.dtors)
        *crtbegin?.o(.dtors)
        *(EXCLUDE_FILE(*crtend?.o *crtend.o) .dtors)
        *(SORT(.dtors.*))
        *(.dtors)

        /* pictures and fonts stay out of the MCU flash: they go to .spim */
        ${rodata}

        KEEP(*(.eh_frame*))
    } > FLASH

    .ARM.extab :
    {
        *(.ARM.extab* .gnu.linkonce.armextab.*)
    } > FLASH

    __exidx_start = .;
    .ARM.exidx :
    {
        *(.ARM.exidx* .gnu.linkonce.armexidx.*)
    } > FLASH
    __exidx_end = .;

    /* The start-up code copies .data and clears .bss itself: no copy table (__copy_table_start__,
     * __copy_table_end__) and no zero table (__zero_table_start__, __zero_table_end__) are needed. */

    __etext = .;

    . = 0x8000000;
    /* read-only data of the picture and font objects, in the memory-mapped SPI flash */
    .spim :
    {
${spim}
    } > FLASH2

    .data : AT (__etext)
    {
        __data_start__ = .;
        *(vtable)
        *(.data*)

        . = ALIGN(4);
        PROVIDE_HIDDEN (__preinit_array_start = .);
        KEEP(*(.preinit_array))
        PROVIDE_HIDDEN (__preinit_array_end = .);

        . = ALIGN(4);
        PROVIDE_HIDDEN (__init_array_start = .);
        KEEP(*(SORT(.init_array.*)))
        KEEP(*(.init_array))
        PROVIDE_HIDDEN (__init_array_end = .);

        . = ALIGN(4);
        PROVIDE_HIDDEN (__fini_array_start = .);
        KEEP(*(SORT(.fini_array.*)))
        KEEP(*(.fini_array))
        PROVIDE_HIDDEN (__fini_array_end = .);

        KEEP(*(.jcr*))
        . = ALIGN(4);
        __data_end__ = .;
    } > RAM

    .bss :
    {
        . = ALIGN(4);
        __bss_start__ = .;
        *(.bss*)
        *(COMMON)
        . = ALIGN(4);
        __bss_end__ = .;
    } > RAM

    .heap (COPY):
    {
        __HeapBase = .;
        __end__ = .;
        end = __end__;
        KEEP(*(.heap*))
        __HeapLimit = .;
    } > RAM

    /* only measures the stack: the stack itself sits at the top of RAM */
    .stack_dummy (COPY):
    {
        KEEP(*(.stack*))
    } > RAM

    __StackTop = ORIGIN(RAM) + LENGTH(RAM);
    __StackLimit = __StackTop - SIZEOF(.stack_dummy);
    PROVIDE(__stack = __StackTop);

    ASSERT(__StackLimit >= __HeapLimit, "region RAM overflowed with stack")
}
`;
}

function kn93(model: LdModel): string {
  // The linker does the subtraction itself: with 64 M of DRAM and a start of 0, mem_len is
  // 0x4000000. A higher start address shortens the region by the same amount, so it still ends
  // where the DRAM ends.
  return `/* Application of a ${model.mcu} module: everything runs from DRAM */
ENTRY(__vector)

exe_addr = ${hex(1024 * model.app_start_addr_K)};
mem_len = ${hex(1024 * 1024 * model.dram_M)} - exe_addr;

MEMORY
{
    RAM  (rwx)   : ORIGIN = exe_addr, LENGTH = mem_len
}

SECTIONS
{
    .text :
    {
        PROVIDE(__image_start = .);
        PROVIDE(__text_start = .);
        PROVIDE(__vectors_start = .);
        *(.vectors);
        . = ALIGN(4);
        PROVIDE(__vectors_end = .);
        *(.init);
        . = ALIGN(4);
        *(.text);
        . = ALIGN(4);
        *(.rodata);
        . = ALIGN(4);
        *(.rodata*);
        . = ALIGN(4);
        etext = .;
        PROVIDE(__text_end = .);
    } > RAM

    . = ALIGN(4);
    _etext = . ;
    PROVIDE (etext = .);

    .data : AT (_etext)
    {
        PROVIDE(__data_start__ = .);
        _data = . ;
        *(.data)
        . = ALIGN(4);
        PROVIDE(__data_end__ = .);
    } > RAM

    . = ALIGN(4);
    _edata = . ;
    PROVIDE (edata = .);

    sbss = .;
    .bss :
    {
        PROVIDE (__bss_start__ = .);
        *(.bss)
        *(.bss.**)
        *(COMMON)
        . = ALIGN(4);
        PROVIDE (__bss_end__ = .);
    } > RAM
    ebss = .;
    bss_size = ebss - sbss;

    .heap :
    {
        . = ALIGN(8);
        end = .;
    } > RAM
}
`;
}

/** The GNU linker script `GCC.ld` of a module application; empty for processors without a script of their own. */
export function LDScript(model: LdModel, objects: string[]): string {
  // Names are compared exactly, including case.
  if (model.mcu === 'KM48') return km48(model, objects);
  // The objects are not passed on: their read-only data goes into .text in DRAM with the rest.
  if (model.mcu === 'KN93') return kn93(model);
  return '';
}
