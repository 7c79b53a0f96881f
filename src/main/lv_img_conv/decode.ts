// Decodes an image file's bytes into 8-bit RGBA pixels, by the file's content rather than its name.
import jpeg from 'jpeg-js';
import { type Frame, GifReader } from 'omggif';
import { PNG } from 'pngjs';
import { inflateSync } from 'node:zlib';
import type { RgbaImage } from './converter';

const PNG_MAGIC = [0x89, 0x50, 0x4e, 0x47];
const JPEG_MAGIC = [0xff, 0xd8, 0xff];
const GIF_MAGIC = [0x47, 0x49, 0x46, 0x38];

const startsWith = (bytes: Uint8Array, magic: number[]) => magic.every((v, i) => bytes[i] === v);

/** Largest picture we decode: far beyond any module's screen, small enough not to exhaust memory. */
const MAX_PIXELS = 64 * 1024 * 1024;

function checkSize(width: number, height: number): void {
  // A zero side would pass the pixel bound while the other side still sizes what the decoder allocates.
  if (width === 0 || height === 0) throw new Error('The image has no pixels');
  if (width * height > MAX_PIXELS) throw new Error('The image is too large');
}

const damaged = (kind: string) => new Error(`The ${kind} file is damaged`);
const cutShort = (kind: string) => new Error(`The ${kind} file is cut short`);

/** The decoders' own failures, some of them bare type errors, as the user's words with the detail after. */
function decoding<T>(kind: string, decode: () => T): T {
  try {
    return decode();
  } catch (err) {
    throw new Error(`The ${kind} file cannot be decoded: ${err instanceof Error ? err.message : String(err)}`);
  }
}

/** Channels of each PNG colour type. */
const PNG_CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };
/** The interlaced order's seven passes: first column and row, then the steps between them. */
const ADAM7 = [
  [0, 0, 8, 8],
  [4, 0, 8, 8],
  [0, 4, 4, 8],
  [2, 0, 4, 4],
  [0, 2, 2, 4],
  [1, 0, 2, 2],
  [0, 1, 1, 2],
];

/**
 * Inflates the image data bounded by what the header asks for. The decoder inflates an interlaced picture
 * without a bound, so a 1x1 picture of a few hundred KiB took the host's memory by the GiB.
 */
function checkPngData(buf: Buffer): void {
  let width = 0;
  let height = 0;
  let bits = 0;
  let interlaced = false;
  const idat: Buffer[] = [];
  for (let at = 8; at + 12 <= buf.length; ) {
    const length = buf.readUInt32BE(at);
    const type = buf.toString('latin1', at + 4, at + 8);
    const data = buf.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR' && length === 13) {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      bits = data[8] * (PNG_CHANNELS[data[9]] ?? 0);
      interlaced = data[12] === 1;
    } else if (type === 'IDAT') idat.push(data);
    else if (type === 'IEND') break;
    at += 12 + length;
  }
  // Anything else malformed is the decoder's to report, before it inflates.
  if (!bits) return;
  const passes = interlaced ? ADAM7 : [[0, 0, 1, 1]];
  let expected = 0;
  for (const [x0, y0, dx, dy] of passes) {
    const w = Math.ceil(Math.max(width - x0, 0) / dx);
    const h = Math.ceil(Math.max(height - y0, 0) / dy);
    if (w && h) expected += (((w * bits + 7) >> 3) + 1) * h;
  }
  let rows: Buffer;
  try {
    rows = inflateSync(Buffer.concat(idat), { maxOutputLength: expected });
  } catch (err) {
    // More data than rows is ignored by the decoder where it bounds its inflating.
    if ((err as { code?: string }).code === 'ERR_BUFFER_TOO_LARGE') {
      if (interlaced) throw damaged('PNG');
      return;
    }
    throw new Error(`The PNG file cannot be decoded: ${(err as Error).message}`);
  }
  if (rows.length < expected) throw cutShort('PNG');
}

/**
 * Walks the frame's LZW codes as the GIF decoder reads them. The decoder loops for ever on a code that names a
 * table entry not yet made, and leaves pixels that its codes do not reach transparent instead of failing.
 */
function checkGifFrame(bytes: Uint8Array, frame: Frame, width: number, height: number): void {
  if (frame.x + frame.width > width || frame.y + frame.height > height) throw damaged('GIF');
  let p = frame.data_offset;
  const minSize = bytes[p++];
  if (!(minSize >= 1 && minSize <= 11)) throw damaged('GIF');
  const clear = 1 << minSize;
  const eoi = clear + 1;
  const lengths = new Uint16Array(4096);
  const lengthOf = (code: number) => (code < clear ? 1 : lengths[code]);
  let next = eoi + 1;
  let size = minSize + 1;
  let prev = -1;
  let produced = 0;
  let cur = 0;
  let shift = 0;
  let sub = bytes[p++];
  const wanted = frame.width * frame.height;
  for (;;) {
    while (shift < 16 && sub !== 0) {
      if (p >= bytes.length) throw cutShort('GIF');
      cur |= bytes[p++] << shift;
      shift += 8;
      sub = sub === 1 ? bytes[p++] : sub - 1;
    }
    if (shift < size) break;
    const code = cur & ((1 << size) - 1);
    cur >>= size;
    shift -= size;
    if (code === clear) {
      next = eoi + 1;
      size = minSize + 1;
      prev = -1;
      continue;
    }
    if (code === eoi) break;
    if (code > next || (code === next && prev < 0)) throw damaged('GIF');
    produced += code < next ? lengthOf(code) : lengthOf(prev) + 1;
    if (produced > wanted) throw damaged('GIF');
    if (prev >= 0 && next < 4096) {
      lengths[next++] = lengthOf(prev) + 1;
      if (next >= 1 << size && size < 12) size++;
    }
    prev = code;
  }
  if (produced < wanted) throw cutShort('GIF');
}

export function decodeImage(bytes: Uint8Array): RgbaImage {
  const buf = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (startsWith(bytes, PNG_MAGIC)) {
    // The decoder allocates what the header claims, before it finds out whether the data is there.
    if (buf.length >= 24) checkSize(buf.readUInt32BE(16), buf.readUInt32BE(20));
    checkPngData(buf);
    const png = decoding('PNG', () => PNG.sync.read(buf));
    return { width: png.width, height: png.height, data: new Uint8Array(png.data.buffer, png.data.byteOffset, png.data.byteLength) };
  }
  if (startsWith(bytes, JPEG_MAGIC)) {
    const img = decoding('JPEG', () =>
      jpeg.decode(buf, { useTArray: true, formatAsRGBA: true, maxResolutionInMP: MAX_PIXELS / 1e6 }),
    );
    return { width: img.width, height: img.height, data: img.data };
  }
  if (startsWith(bytes, GIF_MAGIC)) {
    const gif = decoding('GIF', () => new GifReader(buf));
    checkSize(gif.width, gif.height);
    checkGifFrame(bytes, decoding('GIF', () => gif.frameInfo(0)), gif.width, gif.height);
    const data = new Uint8Array(gif.width * gif.height * 4);
    decoding('GIF', () => gif.decodeAndBlitFrameRGBA(0, data));
    return { width: gif.width, height: gif.height, data };
  }
  throw new Error('Unsupported image type (PNG, JPEG or GIF expected)');
}
