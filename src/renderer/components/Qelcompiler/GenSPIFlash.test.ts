/*
 * Checks how a folder's files become a flash image and the C table that describes it, and how a
 * folder is mounted read-only. The image tests write real temporary files and read them through
 * `nodeFiles`. `gen_code` has to run first, since the file records and the image are inspected on
 * the generator afterwards.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { nodeFiles } from '../../../../test/fixtures/compiler/nodeFiles';
import { GenReadOnlyFs } from './GenReadOnlyFs';
import { GenSPIFlash, spiPages } from './GenSPIFlash';

function folder(files: Record<string, number>): string {
  const dir = mkdtempSync(join(tmpdir(), 'spifs-'));
  // The non-zero fill lets the tests tell file content from the zero padding after it.
  for (const [name, length] of Object.entries(files)) writeFileSync(join(dir, name), Buffer.alloc(length, 0xab));
  return dir;
}

describe('GenSPIFlash', () => {
  // The count is the length divided by 256, rounded down, plus one. An empty file therefore takes
  // a page, and 256 bytes take two.
  it.each([
    [0, 1],
    [100, 1],
    [255, 1],
    [256, 2],
    [600, 3],
  ])('a file of %d bytes takes %d pages', (length, pages) => {
    expect(spiPages(length)).toBe(pages);
  });

  it('lays files of 100, 256 and 600 bytes out in pages', async () => {
    const dir = folder({ 'a.jpg': 100, 'b.bin': 256, 'c.wav': 600 });
    // The listing is replaced to fix the file order, on which the expected page offsets depend.
    const gen = new GenSPIFlash('A', dir, { ...nodeFiles, readdir: async () => ['a.jpg', 'b.bin', 'c.wav'] });
    const [call, table] = await gen.gen_code();
    expect(call).toBe("spifs_init('A', spi_files, SPI_FILE_NUM);");
    expect(gen.fs_files.map((f) => [f.page_offset, f.length, f.name, f.id])).toEqual([
      [0, 100, 'a.jpg', 0],
      [1, 256, 'b.bin', 0],
      [3, 600, 'c.wav', 0],
    ]);
    const data = gen.flash_data!;
    // The files take 1, 2 and 3 pages, so 6 × 256 = 1536 bytes. The third starts at page 3, byte
    // 768, and its content ends at 768 + 600 = 1368.
    expect(data.length).toBe(1536);
    const zero = (from: number, to: number) => data.subarray(from, to).every((b) => b === 0);
    const filled = (from: number, to: number) => data.subarray(from, to).every((b) => b === 0xab);
    expect(filled(0, 100) && zero(100, 256)).toBe(true);
    expect(filled(256, 512) && zero(512, 768)).toBe(true);
    expect(filled(768, 1368) && zero(1368, 1536)).toBe(true);

    // Whitespace is collapsed so that the table's line breaks and indentation don't matter.
    const t = table.replace(/\s+/g, ' ');
    expect(t).toContain('#include "spi_fs.h" #define SPI_FILE_NUM 3 SPIFile_t spi_files[]={');
    expect(t).toContain('{ 0, 100, "a.jpg", 0, // hash 0, // id 0 // fptr }, { 1, 256, "b.bin",');
    expect(t).toContain('{ 3, 600, "c.wav", 0, // hash 0, // id 0 // fptr } };');
  });

  it('gives nothing for an empty folder', async () => {
    const gen = new GenSPIFlash('A', folder({}), nodeFiles);
    expect(await gen.gen_code()).toEqual(['', '']);
    expect(gen.flash_data).toBeUndefined();
  });

  it('fails when a listed file cannot be read', async () => {
    const dir = folder({});
    // A subfolder is listed like a file but can't be read as one, which makes the generator
    // reject.
    mkdirSync(join(dir, 'sub'));
    await expect(new GenSPIFlash('A', dir, nodeFiles).gen_code()).rejects.toThrow();
  });
});

describe('GenReadOnlyFs', () => {
  it('mounts a folder as a drive', () => {
    expect(GenReadOnlyFs('A', '/opt/qel')).toEqual([
      "ro_fs_init('A', \"/opt/qel\");",
      'void ro_fs_init(char lv_fs_latter, const char* path);',
    ]);
  });

  it('writes a host folder as an escaped literal', () => {
    expect(GenReadOnlyFs('A', 'C:/Users/a"b/tmp')[0]).toBe("ro_fs_init('A', \"C:/Users/a\\\"b/tmp\");");
  });
});
