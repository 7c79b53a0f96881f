/** Whole-file reads and writes; the build passes the bridge's, tests a temporary folder's. */
export interface QheFiles {
  readFile(path: string): Promise<Uint8Array>;
  writeFile(path: string, data: Uint8Array): Promise<void>;
}

const ELF32_HEADER = 52;

/**
 * The Linux module's executable made from a 32-bit little-endian ELF file: a signature in place of the
 * ELF one, the entry address moved to bytes 6 to 9 and the file length in the entry field.
 */
export function qheFromElf(elf: Uint8Array): Uint8Array {
  const isElf = elf.length >= 4 && elf[0] === 0x7f && elf[1] === 0x45 && elf[2] === 0x4c && elf[3] === 0x46;
  if (!isElf || elf.length < ELF32_HEADER) throw new Error('The application is not an ELF executable.');
  if (elf[4] !== 1 || elf[5] !== 1) throw new Error('The application is not a 32-bit little-endian ELF executable.');
  const out = new Uint8Array(elf);
  out.set([0xa0, 0x51, 0x48, 0x45], 0);
  out.set(elf.subarray(24, 28), 6);
  new DataView(out.buffer, out.byteOffset, out.byteLength).setUint32(24, elf.length, true);
  return out;
}

export async function elf2qhe(source: string, output: string, files: QheFiles): Promise<void> {
  await files.writeFile(output, qheFromElf(await files.readFile(source)));
}
