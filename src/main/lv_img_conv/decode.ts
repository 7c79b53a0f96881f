// Decodes an image file's bytes into 8-bit RGBA pixels, by the file's content rather than its name.
import jpeg from 'jpeg-js';
import { GifReader } from 'omggif';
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

export function decodeImage(bytes: Uint8Array): RgbaImage {
  const buf = Buffer.from(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  if (startsWith(bytes, PNG_MAGIC)) {
    // The decoder allocates what the header claims, before it finds out whether the data is there.
    if (buf.length >= 24) checkSize(buf.readUInt32BE(16), buf.readUInt32BE(20));
    const png = PNG.sync.read(buf);
    return { width: png.width, height: png.height, data: new Uint8Array(png.data.buffer, png.data.byteOffset, png.data.byteLength) };
  }
  if (startsWith(bytes, JPEG_MAGIC)) {
    const img = jpeg.decode(buf, { useTArray: true, formatAsRGBA: true, maxResolutionInMP: MAX_PIXELS / 1e6 });
    return { width: img.width, height: img.height, data: img.data };
  }
  if (startsWith(bytes, GIF_MAGIC)) {
    const gif = new GifReader(buf);
    checkSize(gif.width, gif.height);
    const data = new Uint8Array(gif.width * gif.height * 4);
    gif.decodeAndBlitFrameRGBA(0, data);
    return { width: gif.width, height: gif.height, data };
  }
  throw new Error('Unsupported image type (PNG, JPEG or GIF expected)');
}
