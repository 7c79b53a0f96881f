// The operations the host performs for the page's bridge: files, paths, image headers, the JPEG copy.
import { constants as fsConst } from 'node:fs';
import { access, copyFile, mkdir, open, readdir, readFile, rename, stat, unlink, writeFile } from 'node:fs/promises';
import { homedir, platform, tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { imageSizeFromFile } from 'image-size/fromFile';
import jpeg from 'jpeg-js';
import type { FileStat, ImageSize } from '../shared/hostBridge';
import type { DirEntry, OsInfo } from '../shared/pageProtocol';
import { openFolder } from './openExternal';
import { openRegularFile } from './sendFile';

export function osInfo(): OsInfo {
  return { tmpdir: tmpdir(), homedir: homedir(), platform: platform() };
}

/** Fails with ENOENT when the path does not exist. */
export async function isDirectory(path: string): Promise<boolean> {
  return (await stat(path)).isDirectory();
}

export function openDir(filePath: string): void {
  // Absolute, so that no name can pass for an option of the opener.
  openFolder(resolve(dirname(filePath)));
}

export async function imgSize(path: string): Promise<ImageSize> {
  const size = await imageSizeFromFile(path);
  if (!size.type || size.width === undefined || size.height === undefined) throw new Error(`${path} is not a known image type`);
  return { width: size.width, height: size.height, type: size.type };
}

/** A failure is only logged; `dest` is then not written. */
export async function copyJpeg(src: string, dest: string): Promise<void> {
  try {
    const image = jpeg.decode(await readFile(src), { useTArray: true });
    await writeFile(dest, jpeg.encode(image, 90).data);
  } catch (e) {
    console.error(`copyJpeg ${src} -> ${dest}: ${e instanceof Error ? e.message : String(e)}`);
  }
}

export async function exists(path: string): Promise<boolean> {
  try {
    await access(path, fsConst.F_OK);
    return true;
  } catch {
    return false;
  }
}

export async function fileStat(path: string): Promise<FileStat> {
  const s = await stat(path);
  return { size: s.size, isFile: s.isFile(), isDirectory: s.isDirectory(), mtimeMs: s.mtimeMs };
}

/** Folders first, then files, each by name; entries that cannot be read are left out. */
export async function listDir(path: string): Promise<DirEntry[]> {
  const entries = await readdir(path, { withFileTypes: true });
  const out: DirEntry[] = [];
  for (const e of entries) {
    let dir = e.isDirectory();
    if (e.isSymbolicLink()) {
      try {
        dir = (await stat(join(path, e.name))).isDirectory();
      } catch {
        continue;
      }
    }
    out.push({ name: e.name, isDirectory: dir });
  }
  return out.sort((a, b) => Number(b.isDirectory) - Number(a.isDirectory) || a.name.localeCompare(b.name));
}

/** Resolves only once the data is on disk, so a rename that follows (a project save) never exposes a short file. */
async function writeDurably(path: string, data: Uint8Array): Promise<void> {
  const file = await open(path, 'w');
  try {
    await file.writeFile(data);
    await file.datasync();
  } finally {
    await file.close();
  }
}

export const fileOps = {
  exists,
  copyFile: (src: string, dest: string) => copyFile(src, dest),
  mkdir: async (path: string, recursive?: boolean) => {
    await mkdir(path, { recursive: !!recursive });
  },
  readdir: (path: string) => readdir(path),
  readFile: async (path: string) => {
    const { handle } = await openRegularFile(path);
    try {
      return await handle.readFile();
    } finally {
      await handle.close();
    }
  },
  rename: (from: string, to: string) => rename(from, to),
  stat: fileStat,
  unlink: (path: string) => unlink(path),
  writeFile: writeDurably,
};
