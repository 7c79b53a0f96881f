/*
 * Checks the splitting of Intel HEX files into an application image and an SPI flash image. One
 * group builds real files with the Arm GNU tools, which must be on the path, and compares the
 * result with objcopy's own binaries. The next feeds hand-made records to splitIhex for addresses,
 * gaps, line ends, errors and the size limit. The last goes through the registered service and
 * looks at the files it writes.
 */
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { HandlerRegistry } from './ipc/registry';
import { registerIhex2Bins } from './ipc/ihex2bins';
import { Ihex2Bins, splitIhex } from './ihex2bins';

const APP_BASE = 0x8000;
const SPI_BASE = 0x60000000;
const tmp = () => mkdtempSync(join(tmpdir(), 'ihex-'));

/** One record with its checksum; `count` overrides the byte count to make bad records. */
function rec(type: number, offset: number, data: number[], opts: { count?: number; sumDelta?: number } = {}): string {
  const count = opts.count ?? data.length;
  // Byte count, offset high and low, type, then data. The offset must stay below 0x10000, or its
  // high part would print as more than two digits.
  const bytes = [count, offset >> 8, offset & 0xff, type, ...data];
  // The checksum brings the sum of all bytes to a multiple of 256. The end record sums to 1, so it
  // gets 255 and reads :00000001FF. The last modulo turns 256 into 0 when the sum is already a
  // multiple.
  const sum = (256 - (bytes.reduce((a, b) => a + b, 0) % 256) + (opts.sumDelta ?? 0)) % 256;
  return ':' + [...bytes, sum].map((b) => b.toString(16).padStart(2, '0').toUpperCase()).join('');
}
const EOF = rec(1, 0, []);
/**
 * Sets the upper 16 address bits for the records after it: ela(0x0800) moves them to 0x08000000.
 */
const ela = (hi: number) => rec(4, 0, [hi >> 8, hi & 0xff]);
/**
 * The separator also follows the last line; an empty one runs the records together with nothing
 * between them.
 */
const split = (lines: string[], sep = '\r\n') => splitIhex(Buffer.from(lines.join(sep) + sep), APP_BASE, SPI_BASE);

describe('Ihex2Bins against objcopy', () => {
  // Below 1 MiB objcopy writes segment records (types 2 and 3), above it linear ones (types 4 and 5). Each application
  // has a gap, the first one crosses a 64 KiB boundary; the SPI part has a gap; one section lies below the application.
  it.each([
    { app: APP_BASE, appB: 0x1a123, spi: SPI_BASE, below: 0x100, entry: 0x8123, types: ['00', '01', '02', '03', '04'] },
    { app: 0x08010000, appB: 0x08022001, spi: 0x90000000, below: 0x08000000, entry: 0x08010123, types: ['00', '01', '04', '05'] },
  ])('splits a HEX file with MCU and mapped SPI sections into the bytes objcopy gives for each region (types $types)', (layout) => {
    const dir = tmp();
    // In the first layout app_a ends at 0x8000 + 70000 = 0x19170 and app_b starts at 0x1a123,
    // which leaves a gap of 4019 bytes. The SPI gap is 0x2003 - 5000 = 3195 bytes.
    const parts = { below: 200, app_a: 70_000, app_b: 3000, spi_a: 5000, spi_b: 777 };
    for (const [name, size] of Object.entries(parts)) writeFileSync(join(dir, `${name}.bin`), randomBytes(size));
    writeFileSync(
      join(dir, 'blobs.s'),
      Object.keys(parts)
        .map((name) => `.section .${name},"a"\n.incbin "${name}.bin"\n`)
        .join(''),
    );
    writeFileSync(
      join(dir, 'layout.ld'),
      `ENTRY(_start)
_start = ${layout.entry};
SECTIONS {
  .below ${layout.below} : { *(.below) }
  .app_a ${layout.app} : { *(.app_a) }
  .app_b ${layout.appB} : { *(.app_b) }
  .spi_a ${layout.spi} : { *(.spi_a) }
  .spi_b ${layout.spi + 0x2003} : { *(.spi_b) }
}
`,
    );
    const run = (cmd: string, ...args: string[]) => execFileSync(cmd, args, { cwd: dir });
    run('arm-none-eabi-gcc', '-c', 'blobs.s', '-o', 'blobs.o');
    run('arm-none-eabi-ld', '-T', 'layout.ld', 'blobs.o', '-o', 'image.elf');
    run('arm-none-eabi-objcopy', '-O', 'ihex', 'image.elf', 'QelHMI.hex');
    // With the g flag match returns whole matches of nine characters; slicing off the colon, two
    // count digits and four offset digits leaves the type.
    const types = new Set(readFileSync(join(dir, 'QelHMI.hex'), 'latin1').match(/^:.{6}(..)/gm)!.map((r) => r.slice(7)));
    expect([...types].sort()).toEqual(layout.types);
    // Builds the expected image from the named sections alone. objcopy starts a binary at the
    // lowest address it holds, which equals the region's base because the first section sits
    // exactly there.
    const reference = (name: string, ...sections: string[]) => {
      run('arm-none-eabi-objcopy', '-O', 'ihex', ...sections.flatMap((s) => ['-j', s]), 'image.elf', `${name}.hex`);
      run('arm-none-eabi-objcopy', '-I', 'ihex', '-O', 'binary', '--gap-fill', '0xff', `${name}.hex`, `${name}.ref`);
      return readFileSync(join(dir, `${name}.ref`));
    };
    return Ihex2Bins(join(dir, 'QelHMI.hex'), layout.app, layout.spi).then((answer) => {
      expect(answer).toBe('QelHMI.bin,QelHMI_spi.bin');
      expect(readFileSync(join(dir, 'QelHMI.bin'))).toEqual(reference('app', '.app_a', '.app_b'));
      expect(readFileSync(join(dir, 'QelHMI_spi.bin'))).toEqual(reference('spi', '.spi_a', '.spi_b'));
    });
  });
});

describe('splitIhex', () => {
  it('places data after an extended linear address record above its base', () => {
    // The data lands at 0x08000000 + 0x10, so 16 filler bytes come before it.
    const { app } = splitIhex(Buffer.from([ela(0x0800), rec(0, 0x10, [1, 2, 3]), EOF].join('\n')), 0x08000000, 0x90000000);
    expect([...app]).toEqual([...Array(16).fill(0xff), 1, 2, 3]);
  });

  it('places data after an extended linear address of 0x8000 or more at or above 2^31', () => {
    // In JavaScript 0x9000 << 16 is a negative number, so an address built with a plain signed
    // shift would fall below both bases and the byte would be lost.
    const { spi } = splitIhex(Buffer.from([ela(0x9000), rec(0, 4, [7]), EOF].join('\n')), 0x08000000, 0x90000000);
    expect([...spi]).toEqual([0xff, 0xff, 0xff, 0xff, 7]);
  });

  it('places data by an extended segment address', () => {
    // A segment value counts in units of 16: 0x0800 * 16 + 2 = 0x8002, two bytes above the
    // application base.
    const { app } = split([rec(2, 0, [0x08, 0x00]), rec(0, 2, [9]), EOF]);
    expect([...app]).toEqual([0xff, 0xff, 9]);
  });

  it('fills a gap with 0xFF and lets later data overwrite earlier', () => {
    const a = Array.from({ length: 16 }, (_, i) => i);
    const b = Array.from({ length: 16 }, (_, i) => 0x40 + i);
    // The records cover 0x8000 to 0x800f and 0x8020 to 0x802f, so the image has 48 bytes with
    // filler at 16 to 31. The third record goes back to change byte 1.
    const { app } = split([rec(0, APP_BASE, a), rec(0, APP_BASE + 0x20, b), rec(0, APP_BASE + 1, [0xaa]), EOF]);
    expect(app.length).toBe(48);
    expect([...app.subarray(16, 32)]).toEqual(Array(16).fill(0xff));
    expect([...app.subarray(32)]).toEqual(b);
    expect(app[1]).toBe(0xaa);
  });

  it('drops data below the application and keeps a record that runs past the SPI base in the application', () => {
    // The byte at 0x10 is below 0x80 and is dropped. The second record covers 0xfe to 0x100 and
    // goes by its start address, so its last byte stays in the application although 0x100 is the
    // SPI base: 0x101 - 0x80 = 0x81 bytes.
    const { app, spi } = splitIhex(Buffer.from([rec(0, 0x10, [1]), rec(0, 0xfe, [2, 3, 4]), EOF].join('\n')), 0x80, 0x100);
    expect(app.length).toBe(0x81);
    expect([...app.subarray(0x7e)]).toEqual([2, 3, 4]);
    expect(spi.length).toBe(0);
  });

  it.each([
    ['line feeds only', '\n'],
    ['no line end at all', ''],
    ['carriage returns and line feeds', '\r\n'],
  ])('reads records ended by %s the same way', (_, sep) => {
    expect([...split([rec(0, APP_BASE, [5, 6]), EOF], sep).app]).toEqual([5, 6]);
  });

  it('reads nothing after the end-of-file record', () => {
    // The trailing text has no colon, so it would fail as a record if it were read.
    expect([...split([rec(0, APP_BASE, [5]), EOF, 'garbage that is long enough']).app]).toEqual([5]);
  });

  // Line numbers in the messages count from 1 and include blank lines. For the first checksum case
  // the bytes 2, 0x80, 0, 0, 1 and 2 add up to 133, so 256 - 133 = 123 is expected and the record
  // carries 124. The case far beyond the regions shows that a wrong checksum is reported ahead of
  // the size limit.
  it.each([
    ['a line without colon', [rec(0, APP_BASE, [1]), 'x' + rec(0, 0, [1]).slice(1), EOF], 'Line 2 does not start with a colon (:).'],
    ['a blank line between records', [rec(0, APP_BASE, [1]), '', EOF], 'Line 2 does not start with a colon (:).'],
    ['a checksum off by one', [rec(0, APP_BASE, [1, 2], { sumDelta: 1 }), EOF], 'Invalid checksum on line 1: got 124, but expected 123'],
    ['a checksum off by one far beyond the regions', [ela(0x6400), rec(0, 0, [1], { sumDelta: 1 }), EOF], 'Invalid checksum on line 2: got 255, but expected 254'],
    ['an EOF record with data', [rec(1, 0, [0])], 'Invalid EOF record on line 1.'],
    ['a bad extended segment record', [rec(2, 1, [0, 0]), EOF], 'Invalid extended segment address record on line 1.'],
    ['a bad start segment record', [rec(3, 0, [0, 0]), EOF], 'Invalid start segment address record on line 1.'],
    ['a bad extended linear record', [rec(4, 0, [0, 0, 0]), EOF], 'Invalid extended linear address record on line 1.'],
    ['a bad start linear record', [rec(5, 0, [0]), EOF], 'Invalid start linear address record on line 1.'],
    ['an unknown record type', [rec(6, 0, []), EOF], 'Invalid record type (6) on line 1'],
    ['no EOF record', [rec(0, APP_BASE, [1])], 'Unexpected end of input: missing or invalid EOF record.'],
    ['a record cut short', [rec(0, APP_BASE, [1, 2, 3, 4, 5, 6]).slice(0, 15)], 'Unexpected end of input: missing or invalid EOF record.'],
    ['a character that is no hex digit', [rec(0, APP_BASE, [1]).replace(/..$/, 'zz'), EOF], 'Line 1 holds a character that is not a hexadecimal digit.'],
  ])('fails on %s', (_, lines, message) => {
    expect(() => split(lines as string[])).toThrow(message);
  });

  it('refuses data that would need more than 64 MiB instead of allocating it', () => {
    // 0x64000000 - 0x60000000 is exactly 64 MiB, so this one byte would be the first past the
    // limit.
    expect(() => split([ela(0x6400), rec(0, 0, [1]), EOF])).toThrow(
      'The data on line 2 at address 0x64000000 lies more than 64 MiB beyond the start of its region; no module has that much flash.',
    );
    // Two bytes from 0x63fffffe end exactly at the limit, which is still accepted.
    expect(split([ela(0x63ff), rec(0, 0xfffe, [1, 2]), EOF]).spi.length).toBe(64 * 1024 * 1024);
  });
});

describe('ihex2bins service', () => {
  const reg = new HandlerRegistry();
  registerIhex2Bins(reg, { notify: () => {} });

  it('names both files, an empty SPI file included, and strips only a lower-case ".hex"', async () => {
    const dir = tmp();
    writeFileSync(join(dir, 'FW.HEX'), [rec(0, APP_BASE, [1, 2]), EOF].join('\n'));
    // The upper-case ending is kept, so .bin is added to the full name.
    await expect(reg.call('ihex2bins', { src: join(dir, 'FW.HEX'), app_base_addr: APP_BASE, spi_base_addr: SPI_BASE })).resolves.toBe(
      'FW.HEX.bin,FW.HEX_spi.bin',
    );
    expect([...readFileSync(join(dir, 'FW.HEX.bin'))]).toEqual([1, 2]);
    expect(readFileSync(join(dir, 'FW.HEX_spi.bin')).length).toBe(0);
  });

  it('fails the request with the message and writes nothing', async () => {
    const dir = tmp();
    // The first record is good, so writing while reading would leave a bad.bin behind when the
    // second one fails.
    writeFileSync(join(dir, 'bad.hex'), [rec(0, APP_BASE, [1]), rec(7, 0, []), EOF].join('\n'));
    await expect(reg.call('ihex2bins', { src: join(dir, 'bad.hex'), app_base_addr: APP_BASE, spi_base_addr: SPI_BASE })).rejects.toThrow(
      'Invalid record type (7) on line 2',
    );
    expect(existsSync(join(dir, 'bad.bin'))).toBe(false);
  });
});
