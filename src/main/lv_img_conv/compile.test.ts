/*
 * Proves that the C source answered by imgConv compiles and describes its own data rightly. Each
 * test converts an image in a fresh temp folder and writes the text beside it as a .c file. The
 * host tests build and run a small program that prints the array's size, data_size and bytes,
 * which are then compared with the text or the input file. The cross-compiler test stops at the
 * object file. Both gcc and arm-none-eabi-gcc must be on the path.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { imgConv } from '../ipc/imgConv';

const ROOT = join(__dirname, '../../..');
const KIT_INCLUDE = join(ROOT, 'assets/lib');

/** The bytes of the block whose opening line is `opening`. */
function blockBytes(text: string, opening: string): number[] {
  const start = text.indexOf(opening);
  const body = text.slice(start, text.indexOf('\n#endif', start));
  // Lower-case hex followed by a comma and a blank is what sets data apart: the "0xFF:" in a pixel
  // format comment does not match.
  return [...body.matchAll(/0x([0-9a-f]{2}), /g)].map((m) => parseInt(m[1], 16));
}

/** Compiles the image source against the kit's headers and answers sizeof the map, data_size and the map's bytes. */
function compileAndRun(dir: string, name: string, defines: string[]): { sizeofMap: number; dataSize: number; bytes: number[] } {
  // The image source is included, not linked, because sizeof needs the array's full definition in
  // the same translation unit.
  writeFileSync(
    join(dir, 'main.c'),
    `#include <stdio.h>
#include "${name}.c"
int main(void) {
    printf("%zu %lu", sizeof(${name}_map), (unsigned long)${name}.data_size);
    for (size_t i = 0; i < sizeof(${name}_map); i++) printf(" %u", ${name}_map[i]);
    return 0;
}
`,
  );
  const exe = join(dir, `img-${defines.join('').replace(/\W/g, '')}`);
  execFileSync('gcc', ['-std=c99', '-Wall', '-Werror', `-I${KIT_INCLUDE}`, ...defines, '-o', exe, 'main.c'], { cwd: dir });
  const [sizeofMap, dataSize, ...bytes] = execFileSync(exe, { encoding: 'utf8' }).trim().split(' ').map(Number);
  return { sizeofMap, dataSize, bytes };
}

/**
 * Each entry pairs compiler defines with the block they must select. The third holds two defines
 * in one string, so callers split it at the blank before passing arguments to gcc.
 */
const DEPTHS = [
  ['-DMODEL_LV_COLOR_DEPTH=8', '#if LV_COLOR_DEPTH == 1 || LV_COLOR_DEPTH == 8'],
  ['-DMODEL_LV_COLOR_DEPTH=16', '#if LV_COLOR_DEPTH == 16 && LV_COLOR_16_SWAP == 0'],
  ['-DMODEL_LV_COLOR_DEPTH=16 -DLV_COLOR_16_SWAP=1', '#if LV_COLOR_DEPTH == 16 && LV_COLOR_16_SWAP != 0'],
  ['-DMODEL_LV_COLOR_DEPTH=32', '#if LV_COLOR_DEPTH == 32'],
] as const;

describe('image C source against the device kit', () => {
  it.each(DEPTHS.flatMap(([defines, opening]) => ['CF_TRUE_COLOR_ALPHA', 'CF_TRUE_COLOR'].map((cf) => [cf, defines, opening] as const)))(
    '%s compiles with %s, picks its block and sizeof the map equals data_size',
    async (colorFormat, defines, opening) => {
      const dir = mkdtempSync(join(tmpdir(), 'imgc-'));
      const src = join(dir, 'photo.png');
      execFileSync('cp', [join(ROOT, 'test/fixtures/photo.png'), src]);
      const { output } = await imgConv({ src, colorFormat });
      writeFileSync(join(dir, 'photo.c'), output);
      const run = compileAndRun(dir, 'photo', defines.split(' '));
      // data_size is a product of the pixel count and a macro from the kit's headers, so its value
      // is known only after compiling.
      expect(run.sizeofMap).toBe(run.dataSize);
      expect(run.bytes).toEqual(blockBytes(output, opening));
    },
  );

  it.each(DEPTHS.map(([defines]) => defines))('builds the module object with the cross compiler (%s)', async (defines) => {
    const dir = mkdtempSync(join(tmpdir(), 'imgc-'));
    const src = join(dir, 'photo.png');
    execFileSync('cp', [join(ROOT, 'test/fixtures/photo.png'), src]);
    writeFileSync(join(dir, 'photo.c'), (await imgConv({ src, colorFormat: 'CF_TRUE_COLOR_ALPHA' })).output);
    const args = ['-mcpu=cortex-m4', '-mthumb', '-Wall', '-Werror', `-I${KIT_INCLUDE}`, ...defines.split(' '), '-c', '-o', 'photo.o', 'photo.c'];
    // There is no expect: a warning becomes an error through -Werror, and execFileSync throws on a
    // non-zero exit code.
    execFileSync('arm-none-eabi-gcc', args, { cwd: dir });
  });

  it('compiles a raw GIF whose sizeof equals data_size, the file byte for byte', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'imgc-'));
    // latin1 turns each escape into one byte; utf8 would write two for \x80 and \xff.
    const gif = Buffer.from('GIF89a\x01\x00\x01\x00\x80\x00\x00\xff\xff\xff\x00\x00\x00,\x00\x00\x00\x00\x01\x00\x01\x00\x00\x02\x02D\x01\x00;', 'latin1');
    writeFileSync(join(dir, 'anim.gif'), gif);
    const { output } = await imgConv({ src: join(dir, 'anim.gif'), colorFormat: 'CF_RAW' });
    writeFileSync(join(dir, 'anim.c'), output);
    const run = compileAndRun(dir, 'anim', ['-DMODEL_LV_COLOR_DEPTH=16']);
    expect(run.sizeofMap).toBe(gif.length);
    expect(run.dataSize).toBe(gif.length);
    expect(run.bytes).toEqual([...gif]);
  });
});
