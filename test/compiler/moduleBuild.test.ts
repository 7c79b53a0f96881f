// The full design built for each sample model through the installed makefiles, with the generated linker
// script: the outputs exist, mapped-flash models keep pictures and fonts in the SPI flash, and the Linux
// model's executable converts into a qhe file.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { elf2qhe } from '../../src/renderer/components/Qelcompiler/elf2qhe';
import { LDScript, spiMmapAddress } from '../../src/renderer/components/Qelcompiler/LDScript';
import type { QelModel } from '../../src/renderer/types';
import { configH } from '../fixtures/compiler/configH';
import { compileProject } from '../fixtures/compiler/design';
import { LIB, OBJECTS, ROOT, designAssets } from '../fixtures/compiler/designAssets';
import { fullDesign } from '../fixtures/compiler/fullDesign';
import { nodeFiles } from '../fixtures/compiler/nodeFiles';

/**
 * Builds the full design for a sample model with cross compiler, generator, linker script and
 * make, then inspects the files that come out. buildModule does the whole chain in a temporary
 * folder and hands back that folder, the model and the names of the files meant for the SPI file
 * system. The order inside it is fixed: the object files, the sources and the linker script must
 * exist before make starts. The tests then read section addresses, file sizes and header bytes
 * from the results.
 */
const MODELS = join(ROOT, 'assets/models');
const loadModel = (name: string): QelModel => ({ MODEL_LDFLAGS: '', ...JSON.parse(readFileSync(join(MODELS, name, 'model.json'), 'utf8')), name });

/**
 * Reads the wide section table of a 32-bit ELF file, one section to a row. In "[ 1] .text PROGBITS
 * 00010000 001000 0000ff" the pattern takes the name, skips the type, takes the address 0x10000,
 * skips the file offset and takes the size 255. The unnamed first row does not match, because its
 * columns shift by one and no eight-digit address stands in the expected place.
 */
function sections(readelf: string, elf: string): Map<string, { addr: number; size: number }> {
  const out = execFileSync(readelf, ['-SW', elf], { encoding: 'utf8' });
  const map = new Map<string, { addr: number; size: number }>();
  for (const m of out.matchAll(/\]\s+(\S+)\s+\S+\s+([0-9a-f]{8})\s+[0-9a-f]+\s+([0-9a-f]+)/g)) map.set(m[1], { addr: parseInt(m[2], 16), size: parseInt(m[3], 16) });
  return map;
}

/** Builds the module application of a model as the application build does; returns the source folder. */
async function buildModule(name: string): Promise<{ dir: string; model: QelModel; spiFiles: string[] }> {
  const m = loadModel(name);
  const root = mkdtempSync(join(tmpdir(), `module ${name}-`));
  const { projDir, objDir } = designAssets(root);
  const linux = m.app_at === 'linux';
  const prefix = linux ? 'arm-linux-gnueabihf-' : 'arm-none-eabi-';
  const arch = m.ARCH_FLAGS.split(/\s+/).filter(Boolean);
  const defs = [`-DMODEL_LV_COLOR_DEPTH=${m.LV_COLOR_DEPTH}`, `-DMODEL_LV_FONT_DEFAULT=&${m.LV_FONT_DEFAULT}`];
  const objects = OBJECTS.map((o) => join(objDir, `${o}.o`));
  // The assets are compiled with the model's own architecture flags and colour depth, the same
  // values make receives below for the application, so that the objects fit together at link time.
  for (const o of OBJECTS) execFileSync(`${prefix}gcc`, [...arch, ...defs, `-I${LIB}`, '-c', '-o', `${o}.o`, `${o}.c`], { cwd: objDir, stdio: 'pipe' });

  const proj = fullDesign(m.mcu === 'KT81');
  const fsDir = join(root, 'fs');
  mkdirSync(fsDir);
  const { c, h, compiler } = await compileProject(proj, { model: m, simulator: false, files: nodeFiles, projDir, fsDir });
  writeFileSync(join(objDir, 'ui.c'), c);
  writeFileSync(join(objDir, 'ui.h'), h);
  writeFileSync(join(objDir, 'config.h'), configH(proj));
  // The script is written for the bare-metal models only. The object list goes in only if the
  // model maps its SPI flash into the address space; otherwise the script gets an empty list.
  if (!linux) writeFileSync(join(objDir, 'GCC.ld'), LDScript(m, spiMmapAddress(m.spi_mmap) ? objects : []));

  // MAKE_DEFS is text that make puts into shell commands, so the font define is in single quotes:
  // a bare & would end the command there. The target depends on the model: target_linux for Linux,
  // target_hex where mcu_flash_K is above zero, target_bin for the rest.
  const args = [
    '-f', 'Makefile.linux', `ARCH_FLAGS=${m.ARCH_FLAGS}`, 'EN_LVGL_MON=0', 'PROJNAME=QelHMI', `UI_SRC=${objDir}`,
    `MAKE_DEFS=${m.MODEL_DEFS} -DMODEL_LV_COLOR_DEPTH=${m.LV_COLOR_DEPTH} -DMODEL_LV_FONT_DEFAULT='&${m.LV_FONT_DEFAULT}'`,
    `LINK_OBJS=${objects.join(' ')}`, `LD_DIRS=-L'${join(MODELS, name)}' -L'${LIB}'`,
    ...(m.MODEL_LDFLAGS ? [`MODEL_LDFLAGS=${m.MODEL_LDFLAGS}`] : []),
    ...(linux ? ['CC_PREFIX=arm-linux-gnueabihf-', 'LINUX=1', 'target_linux'] : ['CC_PREFIX=arm-none-eabi-', m.mcu_flash_K > 0 ? 'target_hex' : 'target_bin']),
  ];
  execFileSync('make', args, { cwd: MODELS, stdio: 'pipe' });
  // A build without an SPI file system gives an empty list. The names are sorted so that tests can
  // compare them without regard to the order in which they were added.
  return { dir: objDir, model: m, spiFiles: (compiler.spi_fs?.fs_files ?? []).map((f) => f.name).sort() };
}

describe('module builds through the installed makefiles', () => {
  it('keeps pictures and fonts of a KM48 model in the mapped SPI flash', async () => {
    const { dir, model } = await buildModule('QM48W43');
    expect(existsSync(join(dir, 'QelHMI.hex'))).toBe(true);
    expect(existsSync(join(dir, 'QelHMI.bin'))).toBe(true);
    const s = sections('arm-none-eabi-readelf', join(dir, 'QelHMI'));
    // The start address is held in KiB: a value of 64 would mean 65536, or 0x10000.
    expect(s.get('.text')!.addr).toBe(1024 * model.app_start_addr_K);
    const spim = s.get('.spim')!;
    // The section must begin exactly at the address where the flash is mapped, or the program
    // would read its pictures and fonts from the wrong place.
    expect(spim.addr).toBe(0x8000000);
    // LOGO is 64 x 64 pixels with alpha; at 16 bits per pixel plus alpha that alone is 12 KiB.
    expect(spim.size).toBeGreaterThan(64 * 64 * 3);
  });

  it.each(['QN93W70', 'QT81W50'])('links a DRAM model %s with its SPI file system', async (name) => {
    const { dir, spiFiles } = await buildModule(name);
    expect(readFileSync(join(dir, 'QelHMI.bin')).length).toBeGreaterThan(0);
    // The exact list also proves that no further asset went into the file system.
    expect(spiFiles).toEqual(['PHOTO.jpg', 'embed_font_big.bin']);
  });

  it('turns the Linux model\'s executable into a qhe file', async () => {
    const { dir } = await buildModule('QDL101H');
    const elf = join(dir, 'QelHMI');
    const header = execFileSync('arm-linux-gnueabihf-readelf', ['-h', elf], { encoding: 'utf8' });
    expect(header).toMatch(/Machine:\s+ARM/);
    // The entry point is taken from readelf before the conversion, as an independent value to
    // compare the qhe header with.
    const entry = parseInt(/Entry point address:\s+0x([0-9a-f]+)/.exec(header)![1], 16);
    await elf2qhe(elf, join(dir, 'QelHMI.qhe'), nodeFiles);
    const before = readFileSync(elf);
    const qhe = readFileSync(join(dir, 'QelHMI.qhe'));
    expect(qhe.length).toBe(before.length);
    // latin1 turns each byte into one character, so the first byte 0xa0 can be compared; as UTF-8
    // it would be invalid and come out as a replacement character.
    expect(qhe.subarray(0, 4).toString('latin1')).toBe('\xa0QHE');
    // In a 32-bit ELF header the entry point is at offset 24. The qhe header holds it at offset 6
    // instead, and offset 24 carries the file length.
    expect(qhe.readUInt32LE(6)).toBe(entry);
    expect(qhe.readUInt32LE(24)).toBe(before.length);
    // From byte 28 on the file is the ELF file unchanged, so only the first 28 bytes are rewritten
    // and the length stays the same.
    expect(qhe.subarray(28)).toEqual(before.subarray(28));
  });
});
