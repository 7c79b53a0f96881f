/*
 * Drives the device image code through the registered 'qelImage' handler, using real files in a
 * temporary folder. The write tests compare the file with bytes laid out by hand, and the read
 * tests parse hand-made bytes, so an error made alike in writer and reader would still show. Later
 * tests damage a header or an entry and look at the answer. Failures come back as resolved texts
 * rather than rejections, so they are matched as strings.
 */
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DL_TARGET, type QelImageFile, type QelImageReadResult } from '../shared/types/qelImage';
import { HandlerRegistry } from './ipc/registry';
import { registerQelImage } from './ipc/qelImage';

/**
 * One registry serves all tests; what separates them is the fresh folder made before each.
 */
const reg = new HandlerRegistry();
registerQelImage(reg, { notify: () => {} });
const write = (dest: string, model: string, binfiles: QelImageFile[]) => reg.call('qelImage', { act: 'write', dest, model, binfiles });
const read = (src: string) => reg.call('qelImage', { act: 'read', src });

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'qim-'));
  // Failed writes and reads are logged with console.error; the expected ones are kept out of the
  // test output.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
/**
 * Returns the full path, so a call can stand directly where a record needs its file.
 */
const file = (name: string, bytes: Uint8Array | number[]) => {
  writeFileSync(join(dir, name), Uint8Array.from(bytes));
  return join(dir, name);
};
/**
 * The bytes step by 7 and repeat after 256, and the seed shifts them: pattern(3, 2) is 2, 9, 16.
 * Shifted or exchanged data therefore shows up in a comparison.
 */
const pattern = (n: number, seed = 0) => Uint8Array.from({ length: n }, (_, i) => (i * 7 + seed) & 0xff);

describe('qelImage', () => {
  it('writes the header and entry bytes of a one-entry image', async () => {
    const app = file('app.bin', pattern(5000));
    await expect(write(join(dir, 'a.qim'), 'QH43A01', [{ target: DL_TARGET.MCU, dest_addr: 0x8000, file: app }])).resolves.toBe('');
    const out = readFileSync(join(dir, 'a.qim'));
    expect(out.length).toBe(32 + 8 + 5000);
    expect([...out.subarray(0, 6)]).toEqual([0x51, 0x45, 0x4c, 0x49, 1, 0]);
    // The name fills 7 of the 12 model bytes; the other 5 stay zero.
    expect(out.subarray(6, 18).toString('latin1')).toBe('QH43A01\0\0\0\0\0');
    // Byte 18 is the number of entries and byte 19 the offset of the first one.
    expect([out[18], out[19]]).toEqual([1, 32]);
    expect([...out.subarray(20, 32)]).toEqual(Array(12).fill(0));
    // The first word is the address shifted left by 8 with the target in the low byte: 0x8000 and
    // target 0 make 0x00800000, stored low byte first. The length 5000 is 0x1388, hence 0x88,
    // 0x13.
    expect([...out.subarray(32, 40)]).toEqual([0x00, 0x00, 0x80, 0x00, 0x88, 0x13, 0x00, 0x00]);
    expect(out.subarray(40)).toEqual(Buffer.from(pattern(5000)));
  });

  it('writes and reads a two-entry image byte for byte, addresses low byte first', async () => {
    // In the second entry, address 0xabcdef and target 1 make the word 0xabcdef01, which lies in
    // the file as 01 ef cd ab.
    const bytes = [
      ...[0x51, 0x45, 0x4c, 0x49, 1, 0],
      ...[0x51, 0x4d, 0x34, 0x38, 0x57, 0x34, 0x33, 0x41, 0x42, 0x43, 0x44, 0x45], // "QM48W43ABCDE" of "QM48W43ABCDEFG"
      ...[2, 32, ...Array(12).fill(0)],
      ...[0x00, 0x00, 0x80, 0x00, 3, 0, 0, 0, 0xa1, 0xa2, 0xa3],
      ...[0x01, 0xef, 0xcd, 0xab, 2, 0, 0, 0, 0xb1, 0xb2],
    ];
    const dest = join(dir, 'two.qim');
    await write(dest, 'QM48W43ABCDEFG', [
      { target: DL_TARGET.MCU, dest_addr: 0x8000, file: file('app.bin', [0xa1, 0xa2, 0xa3]) },
      { target: DL_TARGET.SPI, dest_addr: 0xabcdef, file: file('data.bin', [0xb1, 0xb2]) },
    ]);
    expect([...readFileSync(dest)]).toEqual(bytes);
    // Reads the hand-made bytes from a file of their own, not the one just written, so the reader
    // is tested apart from the writer.
    expect(await read(file('hand.qim', bytes))).toEqual({
      ver_main: 1,
      ver_sub: 0,
      model: 'QM48W43ABCDE',
      bin_files: [
        { target: DL_TARGET.MCU, dest_addr: 0x8000, data: Uint8Array.from([0xa1, 0xa2, 0xa3]) },
        { target: DL_TARGET.SPI, dest_addr: 0xabcdef, data: Uint8Array.from([0xb1, 0xb2]) },
      ],
    });
  });

  it('reads the first entry at the offset that byte 19 gives', async () => {
    // Here byte 19 says 36 instead of 32. The four 0xee bytes after the header must be skipped; a
    // reader that assumed 32 would take them for the entry's first word.
    const header = [0x51, 0x45, 0x4c, 0x49, 1, 0, 0x4d, ...Array(11).fill(0), 1, 36, ...Array(12).fill(0)];
    const bytes = [...header, 0xee, 0xee, 0xee, 0xee, 0x01, 0x03, 0x02, 0x01, 1, 0, 0, 0, 0x7f];
    expect(await read(file('off.qim', bytes))).toEqual({
      ver_main: 1,
      ver_sub: 0,
      model: 'M',
      bin_files: [{ target: DL_TARGET.SPI, dest_addr: 0x010203, data: Uint8Array.from([0x7f]) }],
    });
  });

  it('reads back what it wrote, entries in order', async () => {
    const app = file('app.bin', pattern(300, 1));
    const data = file('data.bin', pattern(9000, 2));
    const dest = join(dir, 'b.qim');
    // The entries differ in size and seed, and the higher address comes first, so sorting or
    // swapping them would fail the test.
    await write(dest, 'QH70B02', [
      { target: DL_TARGET.SPI, dest_addr: 0x10000, file: app },
      { target: DL_TARGET.SPI, dest_addr: 0, file: data },
    ]);
    const result = (await read(dest)) as QelImageReadResult;
    expect(result).toEqual({
      ver_main: 1,
      ver_sub: 0,
      model: 'QH70B02',
      bin_files: [
        { target: DL_TARGET.SPI, dest_addr: 0x10000, data: pattern(300, 1) },
        { target: DL_TARGET.SPI, dest_addr: 0, data: pattern(9000, 2) },
      ],
    });
  });

  it('keeps the first 12 characters of a longer model name', async () => {
    const dest = join(dir, 'c.qim');
    // The 14 characters are cut to 12, which leaves no zero byte in the field; the reader must
    // then take all 12.
    await write(dest, 'ABCDEFGHIJKLMN', [{ target: DL_TARGET.MCU, dest_addr: 0, file: file('a', [1]) }]);
    expect(readFileSync(dest).subarray(6, 18).toString('latin1')).toBe('ABCDEFGHIJKL');
    expect(((await read(dest)) as QelImageReadResult).model).toBe('ABCDEFGHIJKL');
  });

  // The second column holds functions because the table is built before beforeEach has set the
  // folder.
  it.each([
    ['missing', (d: string) => join(d, 'nope.bin')],
    ['empty', () => file('empty.bin', [])],
  ])('leaves out a %s data file', async (_, second) => {
    const dest = join(dir, 'd.qim');
    await expect(write(dest, 'M', [{ target: 0, dest_addr: 0, file: file('a', [1, 2]) }, { target: 1, dest_addr: 0, file: second(dir) }])).resolves.toBe('');
    const result = (await read(dest)) as QelImageReadResult;
    // The count byte covers the entries kept, not the records passed in.
    expect(readFileSync(dest)[18]).toBe(1);
    expect(result.bin_files).toEqual([{ target: 0, dest_addr: 0, data: Uint8Array.from([1, 2]) }]);
  });

  // The same two conditions that are tolerated for a later record are failures for the first one.
  it.each([
    ['missing', (d: string) => join(d, 'nope.bin'), /^Error: Cannot read the application file ".*nope\.bin": ENOENT/],
    ['empty', () => file('empty.bin', []), /^Error: The application file ".*empty\.bin" is empty$/],
  ])('refuses an image whose application file is %s', async (_, first, message) => {
    const dest = join(dir, 'e.qim');
    const answer = await write(dest, 'M', [{ target: 0, dest_addr: 0, file: first(dir) }, { target: 1, dest_addr: 0, file: file('d', [3]) }]);
    expect(answer).toMatch(message);
    // Packing fails before the destination is opened, so no file may appear.
    expect(() => readFileSync(dest)).toThrow();
  });

  it('refuses an address beyond 24 bits instead of cutting it', async () => {
    // The value is one above the largest address, 0xffffff; masked to 24 bits it would silently
    // become 0.
    const answer = await write(join(dir, 'f.qim'), 'M', [{ target: 0, dest_addr: 0x1000000, file: file('a', [1]) }]);
    expect(answer).toMatch(/does not fit in the module's 24-bit addresses/);
  });

  it('answers the failure text when the destination cannot be written', async () => {
    const answer = await write(join(dir, 'no', 'such', 'g.qim'), 'M', [{ target: 0, dest_addr: 0, file: file('a', [1]) }]);
    expect(answer).toMatch(/^Error: ENOENT/);
  });

  it('reads the version bytes as they are and an entry count of 0 as no entries', async () => {
    // Byte 18 is left at 0, so no entry is looked for even though byte 19 holds an offset.
    const header = new Uint8Array(32);
    header.set([0x51, 0x45, 0x4c, 0x49, 2, 5, 0x58]);
    header[19] = 32;
    expect(await read(file('v.qim', header))).toEqual({ ver_main: 2, ver_sub: 5, model: 'X', bin_files: [] });
  });

  // The magic is compared before the length, so a one-byte file gets the plain message, while six
  // bytes with the right magic get the one about the header.
  it.each([
    ['other magic', [0x51, 0x45, 0x4c, 0x58, ...Array(60).fill(0)], 'Wrong file format'],
    ['a file shorter than the magic', [0x51], 'Wrong file format'],
    ['a cut header', [0x51, 0x45, 0x4c, 0x49, 1, 0], 'Wrong file format: the header is cut short'],
  ])('refuses %s', async (_, bytes, answer) => {
    expect(await read(file('w.qim', bytes))).toBe(answer);
  });

  it('refuses an entry whose length claims more data than the file holds, without zero-filling', async () => {
    const dest = join(dir, 'h.qim');
    await write(dest, 'M', [{ target: 0, dest_addr: 0, file: file('a', pattern(100)) }]);
    const bytes = readFileSync(dest);
    // Offset 36 is the length field of the first entry: 32 header bytes plus the 4 of the address
    // word.
    bytes.writeUInt32LE(0xfffffff0, 36);
    writeFileSync(dest, bytes);
    expect(await read(dest)).toBe('Wrong file format: the file is shorter than its entries say');
    // Cut to 36 bytes, the file keeps its count of 1 but only half of the 8-byte entry header.
    writeFileSync(dest, bytes.subarray(0, 36));
    expect(await read(dest)).toBe('Wrong file format: the file ends inside an entry');
  });

  it('answers the failure text for a missing file and "Unknown action" for any other act', async () => {
    expect(await read(join(dir, 'none.qim'))).toMatch(/^Error: ENOENT/);
    expect(await reg.call('qelImage', { act: 'append' })).toBe('Unknown action');
  });
});
