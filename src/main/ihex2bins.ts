// Splits an Intel HEX file into the application region and the mapped SPI-flash region, two flat images beside it.
import { readFile, writeFile } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';

/** Beyond any module's flash: a region that would need more is refused instead of allocated. */
export const MAX_REGION_BYTES = 64 * 1024 * 1024;
const INITIAL_REGION_BYTES = 8192;
const MIN_RECORD_CHARS = 11;
const COLON = 0x3a;
const CR = 0x0d;
const LF = 0x0a;

/** Value of each pair of ASCII hex digits, indexed by the two character codes; -1 for anything else. */
const HEX_PAIR = new Int16Array(65536).fill(-1);
{
  const digits: [number, number][] = [];
  for (let i = 0; i < 16; i++) {
    digits.push([i, '0123456789abcdef'.charCodeAt(i)]);
    if (i > 9) digits.push([i, '0123456789ABCDEF'.charCodeAt(i)]);
  }
  for (const [hi, hc] of digits) for (const [lo, lc] of digits) HEX_PAIR[(hc << 8) | lc] = (hi << 4) | lo;
}

/** The byte written as two hex digits at `at`. */
function hexByte(text: Uint8Array, at: number, line: number): number {
  const v = HEX_PAIR[(text[at] << 8) | text[at + 1]];
  if (v < 0) throw new Error(`Line ${line} holds a character that is not a hexadecimal digit.`);
  return v;
}

/** A flat image that grows as records land in it; bytes between records are 0xFF. */
class Region {
  buf = new Uint8Array(INITIAL_REGION_BYTES);
  used = 0;

  /** Makes room for `n` bytes at `o`, filling any gap, and answers the buffer to write them into. */
  reserve(o: number, n: number): Uint8Array {
    const end = o + n;
    if (end >= this.buf.length) {
      const grown = new Uint8Array(Math.min(2 * end, MAX_REGION_BYTES));
      grown.set(this.buf.subarray(0, this.used));
      this.buf = grown;
    }
    if (o > this.used) this.buf.fill(0xff, this.used, o);
    this.used = Math.max(this.used, end);
    return this.buf;
  }

  bytes(): Uint8Array {
    return this.buf.subarray(0, this.used);
  }
}

export interface SplitResult {
  app: Uint8Array;
  spi: Uint8Array;
}

/** Splits the HEX text; throws with the line's message on the first malformed record. */
export function splitIhex(text: Uint8Array, appBaseAddr: number, spiBaseAddr: number): SplitResult {
  const app = new Region();
  const spi = new Region();
  let base = 0;
  let pos = 0;
  let line = 0;

  while (text.length - pos >= MIN_RECORD_CHARS) {
    line++;
    if (text[pos] !== COLON) throw new Error(`Line ${line} does not start with a colon (:).`);
    const count = hexByte(text, pos + 1, line);
    const offHi = hexByte(text, pos + 3, line);
    const offLo = hexByte(text, pos + 5, line);
    const offset = (offHi << 8) | offLo;
    const type = hexByte(text, pos + 7, line);
    const dataAt = pos + 9;
    const sumAt = dataAt + 2 * count;
    if (sumAt + 2 > text.length) throw new Error('Unexpected end of input: missing or invalid EOF record.');
    let sum = count + offHi + offLo + type;

    if (type === 0) {
      const address = base + offset;
      let dest: Uint8Array | undefined;
      let at = 0;
      let tooFar = false;
      if (address >= appBaseAddr) {
        const inApp = address < spiBaseAddr;
        at = inApp ? address - appBaseAddr : address - spiBaseAddr;
        tooFar = at + count > MAX_REGION_BYTES;
        if (!tooFar) dest = (inApp ? app : spi).reserve(at, count);
      }
      for (let i = 0, p = dataAt; i < count; i++, p += 2) {
        const v = HEX_PAIR[(text[p] << 8) | text[p + 1]];
        if (v < 0) hexByte(text, p, line); // throws the digit message
        sum += v;
        if (dest) dest[at + i] = v;
      }
      // A corrupt record is reported as such before its address is judged.
      checkSum(sum, hexByte(text, sumAt, line), line);
      if (tooFar) {
        throw new Error(
          `The data on line ${line} at address 0x${address.toString(16).toUpperCase()} lies more than ${MAX_REGION_BYTES / 1048576} MiB beyond the start of its region; no module has that much flash.`,
        );
      }
    } else {
      const data: number[] = [];
      for (let i = 0; i < count; i++) data.push(hexByte(text, dataAt + 2 * i, line));
      for (const v of data) sum += v;
      checkSum(sum, hexByte(text, sumAt, line), line);
      checkRecord(type, count, offset, line);
      if (type === 1) return { app: app.bytes(), spi: spi.bytes() };
      if (type === 2 || type === 4) {
        const value = (data[0] << 8) | data[1];
        base = type === 2 ? value * 16 : value * 65536;
      }
    }

    pos = sumAt + 2;
    if (text[pos] === CR) pos++;
    if (text[pos] === LF) pos++;
  }
  throw new Error('Unexpected end of input: missing or invalid EOF record.');
}

function checkSum(sum: number, got: number, line: number): void {
  const expected = (256 - (sum % 256)) % 256;
  if (got !== expected) throw new Error(`Invalid checksum on line ${line}: got ${got}, but expected ${expected}`);
}

function checkRecord(type: number, count: number, offset: number, line: number): void {
  switch (type) {
    case 1:
      if (count !== 0) throw new Error(`Invalid EOF record on line ${line}.`);
      return;
    case 2:
      if (count !== 2 || offset !== 0) throw new Error(`Invalid extended segment address record on line ${line}.`);
      return;
    case 3:
      if (count !== 4 || offset !== 0) throw new Error(`Invalid start segment address record on line ${line}.`);
      return;
    case 4:
      if (count !== 2 || offset !== 0) throw new Error(`Invalid extended linear address record on line ${line}.`);
      return;
    case 5:
      if (count !== 4 || offset !== 0) throw new Error(`Invalid start linear address record on line ${line}.`);
      return;
    default:
      throw new Error(`Invalid record type (${type}) on line ${line}`);
  }
}

/**
 * Writes `<B>.bin` and `<B>_spi.bin` beside the HEX file and answers their names joined by a comma,
 * B being the file's name without a final ".hex". Nothing is written when the file is malformed.
 */
export async function Ihex2Bins(src: string, appBaseAddr: number, spiBaseAddr: number): Promise<string> {
  const { app, spi } = splitIhex(await readFile(src), appBaseAddr, spiBaseAddr);
  const name = basename(src);
  const b = name.endsWith('.hex') ? name.slice(0, -4) : name;
  const appName = `${b}.bin`;
  const spiName = `${b}_spi.bin`;
  await writeFile(join(dirname(src), appName), app);
  await writeFile(join(dirname(src), spiName), spi);
  return `${appName},${spiName}`;
}
