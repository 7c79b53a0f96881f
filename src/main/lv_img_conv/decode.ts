// Decodes an image file's bytes into 8-bit RGBA pixels, by the file's content rather than its name.
import jpeg from 'jpeg-js';
import { type Frame, GifReader } from 'omggif';
import { PNG } from 'pngjs';
import type { RgbaImage } from './converter';

const PNG_MAGIC = [0x89, 0x50, 0x4e, 0x47];
const JPEG_MAGIC = [0xff, 0xd8, 0xff];
const GIF_MAGIC = [0x47, 0x49, 0x46, 0x38];

const startsWith = (bytes: Uint8Array, magic: number[]) => magic.every((v, i) => bytes[i] === v);

/** Largest picture we decode: far beyond any module's screen, small enough not to exhaust memory. */
const MAX_PIXELS = 64 * 1024 * 1024;

function checkSize(width: number, height: number): void {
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
