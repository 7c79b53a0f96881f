// The device image file: a 32-byte header naming the model, then entries of target flash, address and data.
import { readFile, writeFile } from 'node:fs/promises';
import type { QelImageBin, QelImageFile, QelImageReadResult } from '../shared/types/qelImage';

export const QEL_IMG_MAGIC = 'QELI';
/**
 * Also written to byte 19 as the offset of the first entry.
 */
export const QEL_IMG_HEADER_SIZE = 32;
export const QEL_IMG_ENTRY_HEADER_SIZE = 8;
export const QEL_IMG_MODEL_LEN = 12;
const VER_MAIN = 1;
const VER_SUB = 0;
/**
 * The count is stored in a single byte.
 */
const MAX_ENTRIES = 255;
/** The boot loader's addresses are 24 bits wide. */
export const MAX_DEST_ADDR = 0xffffff;

/**
 * Keeps the error's name in front, as in "Error: ENOENT...".
 */
const failureText = (err: unknown) => (err instanceof Error ? `${err.name}: ${err.message}` : String(err));

/** Packs the image bytes; the first record is the application and must have data, later empty ones are left out. */
export async function packQelImage(model: string, binfiles: QelImageFile[]): Promise<Uint8Array> {
  // The entries are gathered first, because the file's size and its count byte depend on which
  // records are kept.
  const entries: { bin: QelImageFile; data: Uint8Array }[] = [];
  for (const [i, bin] of binfiles.entries()) {
    // Checked before the file is read, so a bad address fails even for a record that would be left
    // out. The mask further down would otherwise cut 0x1000000 to 0.
    if (!Number.isInteger(bin.dest_addr) || bin.dest_addr < 0 || bin.dest_addr > MAX_DEST_ADDR) {
      throw new Error(`The address ${bin.dest_addr} of "${bin.file}" does not fit in the module's 24-bit addresses`);
    }
    let data: Uint8Array | undefined;
    try {
      data = await readFile(bin.file);
    } catch (err) {
      // For a later record the error is dropped: data stays undefined and the length test below
      // passes it over.
      if (i === 0) throw new Error(`Cannot read the application file "${bin.file}": ${(err as Error).message}`);
    }
    if (data?.length) entries.push({ bin, data });
    else if (i === 0) throw new Error(`The application file "${bin.file}" is empty`);
  }
  if (entries.length > MAX_ENTRIES) throw new Error(`A device image holds at most ${MAX_ENTRIES} entries`);

  // One entry of 5000 bytes gives 32 + 8 + 5000 = 5040.
  const size = QEL_IMG_HEADER_SIZE + entries.reduce((n, e) => n + QEL_IMG_ENTRY_HEADER_SIZE + e.data.length, 0);
  const out = new Uint8Array(size);
  const view = new DataView(out.buffer);
  for (let i = 0; i < 4; i++) out[i] = QEL_IMG_MAGIC.charCodeAt(i);
  out[4] = VER_MAIN;
  out[5] = VER_SUB;
  // The array starts zero-filled, so a shorter name is padded with zeros. Of a character above
  // 0xff just the low byte is kept.
  for (let i = 0; i < Math.min(model.length, QEL_IMG_MODEL_LEN); i++) out[6 + i] = model.charCodeAt(i) & 0xff;
  out[18] = entries.length;
  out[19] = QEL_IMG_HEADER_SIZE;
  let at = QEL_IMG_HEADER_SIZE;
  for (const { bin, data } of entries) {
    // The shift can give a negative number for addresses from 0x800000 up; setUint32 stores the
    // same 32 bits either way. Address 0xabcdef with target 1 is written as 01 ef cd ab.
    view.setUint32(at, ((bin.dest_addr & MAX_DEST_ADDR) << 8) | (bin.target & 0xff), true);
    view.setUint32(at + 4, data.length, true);
    out.set(data, at + QEL_IMG_ENTRY_HEADER_SIZE);
    at += QEL_IMG_ENTRY_HEADER_SIZE + data.length;
  }
  return out;
}

/** Reads the image; a wrong magic or a file shorter than its entries say is "Wrong file format". */
export function parseQelImage(bytes: Uint8Array): QelImageReadResult | string {
  const magic = String.fromCharCode(...bytes.subarray(0, 4));
  if (magic !== QEL_IMG_MAGIC) return 'Wrong file format';
  // Past this check the count, offset and model bytes are known to exist.
  if (bytes.length < QEL_IMG_HEADER_SIZE) return 'Wrong file format: the header is cut short';
  // A Buffer may be a window into a larger ArrayBuffer, so its offset and length must be passed on
  // or the words would be read from the wrong place.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const modelBytes = bytes.subarray(6, 6 + QEL_IMG_MODEL_LEN);
  // Gives -1 when the name uses all 12 bytes; the whole field is then the name.
  const end = modelBytes.indexOf(0);
  const model = String.fromCharCode(...(end < 0 ? modelBytes : modelBytes.subarray(0, end)));
  const bin_files: QelImageBin[] = [];
  // Starts at the offset the header states, so a longer header is stepped over.
  let at = bytes[19];
  for (let i = 0; i < bytes[18]; i++) {
    if (at + QEL_IMG_ENTRY_HEADER_SIZE > bytes.length) return 'Wrong file format: the file ends inside an entry';
    const word = view.getUint32(at, true);
    const length = view.getUint32(at + 4, true);
    const dataAt = at + QEL_IMG_ENTRY_HEADER_SIZE;
    // Checked before the data is copied. The sum is an ordinary number and does not wrap at 32
    // bits, so a length of 0xfffffff0 is caught here.
    if (dataAt + length > bytes.length) return 'Wrong file format: the file is shorter than its entries say';
    // The unsigned shift keeps high addresses positive: 0xabcdef01 gives target 1 and address
    // 0xabcdef. The data is copied, so an entry does not hold on to the whole file's memory.
    bin_files.push({ target: word & 0xff, dest_addr: word >>> 8, data: new Uint8Array(bytes.subarray(dataAt, dataAt + length)) });
    at = dataAt + length;
  }
  return { ver_main: bytes[4], ver_sub: bytes[5], model, bin_files };
}

/** Answers "" once written, or the failure's text. */
export async function QelImageFileWrite(dest: string, model: string, binfiles: QelImageFile[]): Promise<string> {
  try {
    // Packing finishes before the write begins, so a refused image leaves an existing destination
    // as it was.
    await writeFile(dest, await packQelImage(model, binfiles));
    return '';
  } catch (err) {
    console.error('qelImage write:', err);
    return failureText(err);
  }
}

/** Answers the read result, or a text on failure. */
export async function QelImageFileRead(src: string): Promise<QelImageReadResult | string> {
  try {
    // Format errors are returned as texts by the parser, so they pass through here without being
    // logged; a failed read is caught below.
    return parseQelImage(await readFile(src));
  } catch (err) {
    console.error('qelImage read:', err);
    return failureText(err);
  }
}
