/*
 * Checks the generated linker scripts in two ways. The first group compares script text with
 * blanks squashed, using one model for each supported processor. The second group writes small C
 * programs to a temporary folder, links them with the generated script and reads the section
 * addresses back from the ELF file. That group runs arm-none-eabi-gcc and arm-none-eabi-readelf,
 * so both must be on the path.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LDScript, spiMmapAddress } from './LDScript';

const km48 = { mcu: 'KM48', app_start_addr_K: 4, mcu_flash_K: 512, spi_mmap: '0x8000000', spi_flash_M: 8, sram_K: 160, dram_M: 0 };
const kn93 = { mcu: 'KN93', app_start_addr_K: 0, mcu_flash_K: 0, spi_mmap: '', spi_flash_M: 16, sram_K: 0, dram_M: 64 };
/**
 * Expected script lines can then be written on one line, whatever the indentation and line breaks
 * of the template.
 */
const squash = (s: string) => s.replace(/\s+/g, ' ');

describe('LDScript', () => {
  it('places the KM48 regions from the model sizes', () => {
    const ld = squash(LDScript(km48, []));
    // The application starts 4 K into the flash, 0x1000, and the length shrinks by as much: 508 K
    // is 0x7f000.
    expect(ld).toContain('FLASH (rx) : ORIGIN = 0x1000, LENGTH = 0x7f000');
    expect(ld).toContain('FLASH2 (rx) : ORIGIN = 0x8000000, LENGTH = 0x800000');
    expect(ld).toContain('RAM (rwx) : ORIGIN = 0x20000000, LENGTH = 0x28000');
    expect(ld).toContain('GROUP(libgcc.a libc.a libm.a libnosys.a)');
    expect(ld).toContain('ENTRY(Reset_Handler)');
    expect(ld.indexOf('FLASH (rx)')).toBeLessThan(ld.indexOf('FLASH2 (rx)'));
  });

  it('moves the objects\' read-only data into the mapped flash', () => {
    const ld = squash(LDScript(km48, ['/b/LOGO.o', '/b/embed_font_big.o']));
    expect(ld).toContain('*(EXCLUDE_FILE(/b/LOGO.o /b/embed_font_big.o) .rodata*)');
    // The dots can span the whole script because squash has turned its line breaks into blanks.
    expect(ld).toMatch(/\. = 0x8000000; .*\.spim : \{ \/b\/LOGO\.o \(\.rodata\*\) \/b\/embed_font_big\.o \(\.rodata\*\) \} > FLASH2/);
  });

  it('keeps all read-only data in the MCU flash without objects', () => {
    const ld = squash(LDScript(km48, []));
    expect(ld).toContain('*(.rodata*)');
    // The slash matters: the constructor and destructor patterns hold EXCLUDE_FILE(*crtend?.o in
    // every KM48 script.
    expect(ld).not.toContain('EXCLUDE_FILE(/');
    expect(ld).toMatch(/\.spim : \{ \} > FLASH2/);
  });

  it('runs a KN93 application from DRAM', () => {
    const ld = squash(LDScript(kn93, ['/b/LOGO.o']));
    expect(ld).toContain('ENTRY(__vector)');
    expect(ld).toContain('exe_addr = 0x0;');
    expect(ld).toContain('mem_len = 0x4000000 - exe_addr;');
    expect(ld).toContain('RAM (rwx) : ORIGIN = exe_addr, LENGTH = mem_len');
    expect(ld).not.toContain('LOGO');
  });

  it('is empty for other processors', () => {
    expect(LDScript({ ...km48, mcu: 'KT81' }, ['/b/LOGO.o'])).toBe('');
  });

  it.each([
    ['0x8000000', 0x8000000],
    ['134217728', 0x8000000],
    [134217728, 0x8000000],
    ['', 0],
    [undefined, 0],
  ])('reads spi_mmap %j as %d', (text, n) => {
    expect(spiMmapAddress(text)).toBe(n);
  });
});

function readelfSections(elf: string): Map<string, { addr: number; size: number }> {
  const out = execFileSync('arm-none-eabi-readelf', ['-SW', elf], { encoding: 'utf8' });
  const map = new Map<string, { addr: number; size: number }>();
  // With -W each section stays on one line: name, type, eight-digit address, offset, size. The
  // unnamed entry 0 does not fit the pattern and is skipped.
  for (const m of out.matchAll(/\]\s+(\S+)\s+\S+\s+([0-9a-f]{8})\s+[0-9a-f]+\s+([0-9a-f]+)/g)) {
    map.set(m[1], { addr: parseInt(m[2], 16), size: parseInt(m[3], 16) });
  }
  return map;
}

describe('LDScript with the ARM linker', () => {
  // The blanks in the folder name make the object path one that the script has to quote, so the
  // link below covers that too.
  const dir = mkdtempSync(join(tmpdir(), 'ld script dir-'));
  const cc = (args: string[]) => execFileSync('arm-none-eabi-gcc', args, { cwd: dir, stdio: 'pipe' });

  it('links a KM48 application with pictures in the SPI flash', () => {
    // With -nostartfiles this file has to supply what the script refers to: Reset_Handler as the
    // entry and __Vectors in the .vectors section.
    writeFileSync(join(dir, 'startup.c'),
      'extern unsigned int __StackTop;\nvoid Reset_Handler(void);\nextern const unsigned char LOGO_map[];\n' +
      '__attribute__((section(".vectors"), used)) const void *__Vectors[2] = { &__StackTop, Reset_Handler };\n' +
      'static const char text[] = "in flash";\nvolatile const char *keep;\n' +
      'void Reset_Handler(void) { keep = text; keep = (const char *)LOGO_map; for (;;) {} }\n');
    writeFileSync(join(dir, 'LOGO.c'), 'const unsigned char LOGO_map[4096] = { 1, 2, 3 };\n');
    const flags = ['-mcpu=cortex-m4', '-mthumb', '-Os'];
    cc([...flags, '-c', 'startup.c', '-o', 'startup.o']);
    cc([...flags, '-c', 'LOGO.c', '-o', 'LOGO.o']);
    const logo = join(dir, 'LOGO.o');
    // The script and the link command use the same absolute path, since the linker matches the
    // file names in the script against the names it was given.
    writeFileSync(join(dir, 'GCC.ld'), LDScript(km48, [logo]));
    cc([...flags, '-nostartfiles', '-T', 'GCC.ld', 'startup.o', logo, '-o', 'app.elf']);
    const s = readelfSections(join(dir, 'app.elf'));
    expect(s.get('.text')!.addr).toBe(0x1000);
    expect(s.get('.spim')).toEqual({ addr: 0x8000000, size: 4096 });
    // The picture alone takes 4096 bytes, so a smaller .text cannot hold it.
    expect(s.get('.text')!.size).toBeLessThan(4096);
  });

  it('links a KN93 application into DRAM', () => {
    writeFileSync(join(dir, 'vec.c'),
      'int counter; int value = 5;\n__attribute__((section(".vectors"), used)) void __vector(void) { counter += value; for (;;) {} }\n');
    cc(['-marm', '-mcpu=arm926ej-s', '-O1', '-c', 'vec.c', '-o', 'vec.o']);
    writeFileSync(join(dir, 'kn93.ld'), LDScript(kn93, []));
    cc(['-marm', '-mcpu=arm926ej-s', '-nostartfiles', '-nostdlib', '-T', 'kn93.ld', 'vec.o', '-o', 'kn93.elf']);
    const s = readelfSections(join(dir, 'kn93.elf'));
    expect(s.get('.text')!.addr).toBe(0);
    // The uninitialised int counter needs four bytes; alignment may add more.
    expect(s.get('.bss')!.size).toBeGreaterThanOrEqual(4);
  });
});
