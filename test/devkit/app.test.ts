/*
 * Builds the fixture design into application images with the kit's makefiles, then checks the
 * results through symbol tables, section headers and raw bytes. buildApp prepares a temporary
 * folder with the design, its objects and, on request, a linker script, and hands make's exit
 * status and output back instead of throwing, so a test can also expect a failure. The set-up step
 * runs before the tests, because linking needs the libraries it builds.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { LDScript } from '../../src/renderer/components/Qelcompiler/LDScript';
import {
  appMakeArgs, ASSETS, compileObject, copyObjects, convertCFont, FIXTURES, make, readModel, runDevicekit,
  installKit, sections, symbols, tempDir, writeDesign,
} from './kit';

const DESIGN = { c: 'ui.c', h: 'ui.h' };

/** Build the fixture design for a model's module: its image and font objects first. */
function buildApp(name: string, opts: { mon: boolean; script?: (objects: string[]) => string; uiSrcName?: string; edit?: (c: string, h: string) => [string, string]; assets?: string }) {
  const m = readModel(name);
  const dir = tempDir(`app-${name}`);
  const uiSrc = join(dir, opts.uiSrcName ?? 'src');
  writeDesign(uiSrc, DESIGN, opts.edit);
  // writeDesign has to come first, as it creates the folder that these copies go into.
  // compileObject also makes a simulator object, but the link takes the device one.
  const objects = copyObjects([
    compileObject(m, convertCFont(dir, 'embed_font_big', 28), dir).device,
    compileObject(m, join(FIXTURES, 'LOGO.c'), dir).device,
    compileObject(m, join(FIXTURES, 'SPIN.c'), dir).device,
  ], uiSrc);
  // Only a model with spi_mmap set hands its objects to the script, which can then place their
  // data in the mapped flash. Other models pass an empty list.
  if (opts.script) writeFileSync(join(uiSrc, 'GCC.ld'), opts.script(m.spi_mmap ? objects : []));
  // make runs in the models folder, where Makefile.linux is, so the build folder and the objects
  // reach it as variables. With opts.assets, both the makefiles and the library paths come from
  // that other kit.
  const r = make(join(opts.assets ?? ASSETS, 'models'), appMakeArgs(m, { uiSrc, objects, mon: opts.mon, simulator: false, assets: opts.assets }));
  return { m, uiSrc, objects, ...r, elf: join(uiSrc, 'QelHMI') };
}

describe('application build through the installed makefiles', () => {
  beforeAll(() => {
    runDevicekit();
  });

  describe('KM48 model with mapped SPI flash (target_hex)', () => {
    // One build serves the tests of this group, which only read its files.
    let b: ReturnType<typeof buildApp>;
    beforeAll(() => {
      b = buildApp('QM48W43', { mon: true, script: (objects) => LDScript(readModel('QM48W43'), objects) });
    });

    it('leaves the ELF, the HEX and the BIN file', () => {
      expect(b.output).not.toMatch(/warning:/);
      expect(b.status).toBe(0);
      for (const ext of ['', '.hex', '.bin']) expect(existsSync(`${b.elf}${ext}`), ext).toBe(true);
    });

    it('puts the vector table first in the processor flash and the images and fonts in the mapped flash', () => {
      const syms = symbols('arm-none-eabi-nm', b.elf);
      // The model gives sizes and addresses in KiB: a start of 16 would be byte address 0x4000.
      const flash = 1024 * b.m.app_start_addr_K;
      expect(syms.get('__Vectors')).toBe(flash);
      expect(syms.get('Reset_Handler')).toBeGreaterThan(flash);
      const secs = sections('arm-none-eabi-objdump', b.elf);
      expect(secs.get('.text')?.vma).toBe(flash);
      expect(secs.get('.spim')?.vma).toBe(0x8000000);
      expect(syms.get('LOGO_map')).toBeGreaterThanOrEqual(0x8000000);
      expect(syms.get('LOGO_map')).toBeLessThan(0x8000000 + secs.get('.spim')!.size);
      expect(syms.get('SPIN_map')).toBeGreaterThanOrEqual(0x8000000);
      expect(secs.get('.data')?.vma).toBe(0x20000000);
      // .data is stored after the code and copied to RAM at reset.
      expect(secs.get('.data')?.lma).toBe(syms.get('__etext'));
    });

    it('writes the mapped flash into the HEX file only', () => {
      const hexText = readFileSync(`${b.elf}.hex`, 'utf8');
      // An Intel HEX extended address record: 2 data bytes, address 0000, type 04, data 0800, so
      // the records after it lie from 0x08000000 on. The checksum makes the byte sum zero:
      // 02+04+08 is 0E, and 0E+F2 is 100.
      expect(hexText).toMatch(/^:020000040800F2$/m);
      const bin = statSync(`${b.elf}.bin`).size;
      // A BIN file has no addresses, so including the mapped flash would mean filling the gap up
      // to 0x8000000, about 128 MiB. Staying under the flash left after the start address rules
      // that out.
      expect(bin).toBeLessThan(1024 * (b.m.mcu_flash_K - b.m.app_start_addr_K));
      // The BIN image starts with the initial stack pointer (top of RAM) and the reset vector.
      const words = readFileSync(`${b.elf}.bin`);
      expect(words.readUInt32LE(0)).toBe(0x20000000 + 1024 * b.m.sram_K);
      // Bit 0 of a Cortex-M vector selects Thumb state, while nm lists the even address of the
      // code, hence the | 1.
      expect(words.readUInt32LE(4)).toBe(symbols('arm-none-eabi-nm', b.elf).get('Reset_Handler')! | 1);
    });

    it('links the monitor variants of the libraries when EN_LVGL_MON is 1', () => {
      const map = readFileSync(join(b.uiSrc, 'QelHMI.map'), 'utf8');
      expect(map).toContain('libQelModel_mon.a');
      expect(map).toContain('liblvgl_mon.a');
      expect(map).not.toMatch(/[/\\]libQelModel\.a/);
    });
  });

  it('KN93 DRAM model (target_bin): the exception vectors open the image at the start address', () => {
    const b = buildApp('QN93W70', { mon: false, script: () => LDScript(readModel('QN93W70'), []) });
    expect(b.status, b.output).toBe(0);
    expect(existsSync(`${b.elf}.bin`)).toBe(true);
    // appMakeArgs asks for target_bin when the model has no processor flash, and that target
    // leaves no HEX file.
    expect(existsSync(`${b.elf}.hex`)).toBe(false);
    const syms = symbols('arm-none-eabi-nm', b.elf);
    expect(syms.get('__vector')).toBe(1024 * b.m.app_start_addr_K);
    const secs = sections('arm-none-eabi-objdump', b.elf);
    expect(secs.get('.text')?.vma).toBe(1024 * b.m.app_start_addr_K);
    // The end address of .bss is compared with the DRAM size itself, so memory is counted from
    // address 0: 64 MiB would end at 0x4000000.
    expect(secs.get('.bss')!.vma + secs.get('.bss')!.size).toBeLessThan(1024 * 1024 * b.m.dram_M);
    // First word: "ldr pc, [pc, #...]" to the reset code.
    expect((readFileSync(`${b.elf}.bin`).readUInt32LE(0) & 0xfffff000) >>> 0).toBe(0xe59ff000);
    expect(readFileSync(join(b.uiSrc, 'QelHMI.map'), 'utf8')).toMatch(/[/\\]libQelModel\.a/);
  });

  it('KT81 movie-player model (empty GCC.ld): the flat layout, with the movie player linked', () => {
    const b = buildApp('QT81W50', {
      mon: false,
      // The function returns an empty text, so GCC.ld exists but is empty. Leaving script out
      // would write no file at all.
      script: () => '',
      // The added call gives the linker a reference to the movie player; it takes a member from an
      // archive only when something refers to it. The variable and the header have to be added
      // too, or ui.c would not compile.
      edit: (c, h) => [
        c.replace('    //=========== Widget:widget_8 (lbl_big) ===========',
          '    ui_Setup_widget_12 = lv_vidmov_create(scr_Setup, 112, 64, lv_color_hex(0xff000000));\n' +
          '    //=========== Widget:widget_8 (lbl_big) ===========')
          .replace('lv_obj_t* ui_Setup_widget_11;', 'lv_obj_t* ui_Setup_widget_11;\nlv_obj_t* ui_Setup_widget_12;'),
        h.replace('#include "qeltalk/libqeltalk.h"', '#include "qeltalk/libqeltalk.h"\n#include "lv_vidmov.h"'),
      ],
    });
    expect(b.status, b.output).toBe(0);
    const syms = symbols('arm-none-eabi-nm', b.elf);
    // The flat layout starts at 0, not at the model's app_start_addr_K as in the test above.
    expect(syms.get('__vector')).toBe(0);
    expect(syms.has('lv_vidmov_create')).toBe(true);
    expect(syms.get('end')).toBeGreaterThan(syms.get('__bss_start__')!);
    expect(existsSync(`${b.elf}.bin`)).toBe(true);
  });

  it('Linux model (target_linux): an ARM Linux executable, also from a folder whose name has a blank', () => {
    const b = buildApp('QDL101H', { mon: true, uiSrcName: 'ui src' });
    expect(b.status, b.output).toBe(0);
    const head = readFileSync(b.elf);
    expect(head.subarray(0, 4).toString('latin1')).toBe('\x7fELF');
    expect(head[4]).toBe(1); // 32-bit
    expect(head[5]).toBe(1); // little-endian
    expect(head.readUInt16LE(18)).toBe(40); // ARM
    // A NEEDED entry for libc shows that the program is linked dynamically.
    const dyn = execFileSync('arm-linux-gnueabihf-readelf', ['-d', b.elf], { encoding: 'utf8' });
    expect(dyn).toMatch(/NEEDED.*libc\.so/);
    expect(symbols('arm-linux-gnueabihf-nm', b.elf).has('main')).toBe(true);
  });

  it.each([
    ['QM48W43', true, ['', '.hex', '.bin', '.map']],
    ['QN93W70', true, ['', '.bin', '.map']],
    ['QDL101H', false, ['']],
  ])('%s: builds from a folder whose name holds characters of make and the shell', (name, script, outputs) => {
    // In make, $ starts a variable, # a comment and % a pattern, and a comma separates function
    // arguments; quotes, backticks and $ are special to the shell. The name ends in a single
    // backslash, which could escape whatever follows the path.
    const b = buildApp(name, {
      mon: false,
      uiSrcName: "ui $HOME $(X) 'O' `x` #1, 50% \\",
      script: script ? (objects) => LDScript(readModel(name), objects) : undefined,
    });
    expect(b.status, b.output).toBe(0);
    for (const ext of outputs) expect(existsSync(`${b.elf}${ext}`), ext).toBe(true);
    // The address shows that the image still reaches the mapped flash although its object's path
    // holds these characters.
    if (name === 'QM48W43') expect(symbols('arm-none-eabi-nm', b.elf).get('LOGO_map')).toBeGreaterThanOrEqual(0x8000000);
  });

  it.each([
    ['QN93W70', true],
    ['QDL101H', false],
  ])('%s: builds with the kit installed in a folder whose name holds a quote and a $', (name, script) => {
    // The copy holds the libraries of this one model only, so it can build no other.
    const assets = installKit(join(tempDir('kit'), "O'Neil $HOME"), name);
    const b = buildApp(name, { mon: false, assets, script: script ? () => LDScript(readModel(name), []) : undefined });
    expect(b.status, b.output).toBe(0);
    expect(existsSync(b.elf)).toBe(true);
  });

  it('fails with the compiler error when the design does not compile', () => {
    const b = buildApp('QN93W70', {
      mon: false,
      script: () => LDScript(readModel('QN93W70'), []),
      edit: (c, h) => [c.replace('lv_obj_center(ui_Main_widget_3);', 'lv_obj_centre(ui_Main_widget_3);'), h],
    });
    // The status is null when make cannot be started, which would pass here as well; the next
    // check ties the failure to the misspelt call.
    expect(b.status).not.toBe(0);
    expect(b.output).toMatch(/lv_obj_centre/);
    expect(existsSync(`${b.elf}.bin`)).toBe(false);
  });
});
