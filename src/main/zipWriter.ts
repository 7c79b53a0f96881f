// Writes a zip archive of whole files. The archive is written beside its destination under a temporary name and
// renamed into place at the end, so a failure never leaves a short archive that looks complete.
import { createWriteStream } from 'node:fs';
import { readFile, rename, unlink } from 'node:fs/promises';
import { pipeline } from 'node:stream/promises';
import yazl from 'yazl';
import type { ZipEntry } from '../shared/types/zip';

/** Plain names only: a folder part or ".." in a name would unpack outside the folder it is unpacked in. */
function checkedName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name)) throw new Error(`"${name}" is no plain file name`);
  return name;
}

export async function writeZip(dest: string, entries: ZipEntry[]): Promise<void> {
  const zip = new yazl.ZipFile();
  const seen = new Set<string>();
  for (const e of entries) {
    const name = checkedName(e.name);
    if (seen.has(name)) throw new Error(`"${name}" is in the archive twice`);
    seen.add(name);
  }
  // Read before anything is written: a file that cannot be read fails the request here, not mid-stream.
  const contents = await Promise.all(entries.map((e) => readFile(e.path)));
  entries.forEach((e, i) => zip.addBuffer(contents[i], e.name));
  zip.end();
  const temp = `${dest}.${process.pid}.part`;
  try {
    await pipeline(zip.outputStream, createWriteStream(temp));
    await rename(temp, dest);
  } catch (e) {
    await unlink(temp).catch(() => {});
    throw e;
  }
}
