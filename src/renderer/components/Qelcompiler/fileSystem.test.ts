/*
 * Runs the compile's file-system step on real temporary folders and checks what is copied and
 * which C code mounts it. The folders function creates the source files, build compiles the same
 * assets for a chosen target and lists the target folder afterwards. The targets differ in the
 * mount: a table with a flash image for SPI, a read-only folder for the simulator and Linux.
 */
import { mkdirSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { nodeFiles } from '../../../../test/fixtures/compiler/nodeFiles';
import { compileProject, embedFont, flat, fonts, image, model, project, screen } from '../../../../test/fixtures/compiler/design';

/** A project folder with two pictures, a binary font, a C font's object and a sound; an empty file-system folder. */
function folders() {
  const root = mkdtempSync(join(tmpdir(), 'qel fs-'));
  // Forward slashes on Windows too, because the simulator test expects this path as it stands
  // inside a C string.
  const projDir = join(root, 'proj').replace(/\\/g, '/');
  const fsDir = join(root, 'fs').replace(/\\/g, '/');
  for (const d of ['images', 'fonts', 'wavs']) mkdirSync(join(projDir, d), { recursive: true });
  mkdirSync(fsDir);
  // The sizes matter for the flash image below: 100, 256 and 600 bytes fall under, exactly on and
  // over a 256-byte boundary.
  writeFileSync(join(projDir, 'images', 'PHOTO.JPG'), Buffer.alloc(100, 1));
  writeFileSync(join(projDir, 'images', 'LOGO.png'), Buffer.alloc(50, 2));
  writeFileSync(join(projDir, 'fonts', 'embed_font_big.bin'), Buffer.alloc(256, 3));
  writeFileSync(join(projDir, 'fonts', 'embed_font_small.o'), Buffer.alloc(10, 4));
  writeFileSync(join(projDir, 'wavs', 'beep.wav'), Buffer.alloc(600, 5));
  writeFileSync(join(root, 'secret.txt'), 'outside the project');
  return { projDir, fsDir };
}

/**
 * Holds entries that must not travel: a PNG picture, a font that is not binary, and two sound
 * names with a folder part. Both of those point at files that could tempt a plain path join, one
 * of them above the wavs folder.
 */
const assets = {
  ImportImages: [image(1, 'PHOTO.JPG', 'jpg'), image(2, 'LOGO.png', 'png')],
  EmbedFonts: fonts(embedFont('big', true), embedFont('small', false)),
  ImportWavs: ['beep.wav', '../secret.txt', 'sub/beep.wav'],
};

async function build(kind: 'sim' | 'spi' | 'linux' | 'none', over = assets) {
  const { projDir, fsDir } = folders();
  // 'sim' and 'spi' use the same model and differ just in the simulator flag.
  const m = kind === 'linux' ? model({ linux_fs: true, app_at: 'linux' }) : model({ spi_fs: kind !== 'none' });
  const r = await compileProject(project([screen('Main')], over), { model: m, simulator: kind === 'sim', files: nodeFiles, projDir, fsDir });
  return { ...r, fsDir, copied: readdirSync(fsDir).sort() };
}

describe('the file-system step', () => {
  it('copies JPEG pictures, binary fonts and sounds, by bare name only', async () => {
    const { copied } = await build('spi');
    // Upper case sorts before lower case here, so PHOTO.JPG comes first.
    expect(copied).toEqual(['PHOTO.JPG', 'beep.wav', 'embed_font_big.bin']);
  });

  it('writes a SPI file table and data image for a module build', async () => {
    const { c, compiler } = await build('spi');
    const f = flat(c);
    expect(f).toContain("static void lv_fs_init(){\nspifs_init('A', spi_files, SPI_FILE_NUM);\n}");
    expect(f).toContain('//========== Added Funcs =================\n#include "spi_fs.h"\n#define SPI_FILE_NUM 3\nSPIFile_t spi_files[]={');
    const rows = compiler.spi_fs!.fs_files.map((r) => [r.name, r.page_offset, r.length]).sort();
    expect(rows.map((r) => r[0])).toEqual(['PHOTO.JPG', 'beep.wav', 'embed_font_big.bin']);
    // The terms follow the row order above: 100 bytes count as 1 page, 600 as 3 and the 256-byte
    // font as 2, although it would fill one page exactly.
    expect(compiler.spi_fs!.flash_data!.length).toBe(256 * (1 + 3 + 2));
  });

  it('mounts the folder read-only in the simulator', async () => {
    const { c, fsDir, compiler } = await build('sim');
    const f = flat(c);
    expect(f).toContain(`static void lv_fs_init(){\nro_fs_init('A', "${fsDir}");\n}`);
    expect(f).toContain('//========== Added Funcs =================\nvoid ro_fs_init(char lv_fs_latter, const char* path);');
    // The simulator branch returns before a GenSPIFlash is made.
    expect(compiler.spi_fs).toBeUndefined();
  });

  it('mounts the device folder on a Linux model', async () => {
    const { c, copied } = await build('linux');
    expect(flat(c)).toContain(`static void lv_fs_init(){\nro_fs_init('A', "/opt/qel");\n}`);
    expect(copied).toHaveLength(3);
  });

  it('gives an spi_fs model without files no table and no data image', async () => {
    const { c, compiler, copied } = await build('spi', { ...assets, ImportImages: [image(2, 'LOGO.png', 'png')], EmbedFonts: fonts(), ImportWavs: [] });
    expect(copied).toEqual([]);
    expect(flat(c)).toContain('static void lv_fs_init(){\n}');
    expect(c).not.toContain('spi_files');
    // The object exists even without files; its image is what stays unset.
    expect(compiler.spi_fs!.flash_data).toBeUndefined();
  });

  it('copies nothing for a model without file system, also in the simulator', async () => {
    const { projDir, fsDir } = folders();
    // The missing file system is checked before the simulator flag, so the simulator alone does
    // not cause a mount.
    const r = await compileProject(project([screen('Main')], assets), { model: model(), simulator: true, files: nodeFiles, projDir, fsDir });
    expect(readdirSync(fsDir)).toEqual([]);
    expect(flat(r.c)).toContain('static void lv_fs_init(){\n}');
  });

  it('fails when a file to copy is missing', async () => {
    const missing = { ...assets, ImportImages: [image(1, 'GONE.jpg', 'jpg')] };
    // The copy is awaited inside the step, so its error rejects the whole compile instead of
    // leaving a file out silently.
    await expect(build('spi', missing)).rejects.toThrow();
  });
});
