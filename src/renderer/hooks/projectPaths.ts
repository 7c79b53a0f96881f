// Path rules of the project folder: comparisons, the temporary-folder test, names a project file may hold.

export function toSlashes(path: string): string {
  return path.replace(/\\/g, '/');
}

/** One spelling per folder: forward slashes, no trailing slash (the root keeps its own), case folded on Windows. */
export function folderKey(path: string, win32: boolean): string {
  let p = toSlashes(path);
  while (p.length > 1 && p.endsWith('/') && !/^[A-Za-z]:\/$/.test(p)) p = p.slice(0, -1);
  return win32 ? p.toLowerCase() : p;
}

export function sameFolder(a: string, b: string, win32: boolean): boolean {
  return folderKey(a, win32) === folderKey(b, win32);
}

/** Folder + "/" + name, without doubling the slash of a root folder. */
export function joinPath(dir: string, name: string): string {
  return dir.endsWith('/') ? dir + name : dir + '/' + name;
}

/** True when the path lies below the folder (not the folder itself), compared at a separator. */
export function isInsideFolder(path: string, folder: string, win32: boolean): boolean {
  if (folder === '' || path === '') return false;
  const base = folderKey(folder, win32);
  const p = folderKey(path, win32);
  const prefix = base.endsWith('/') ? base : base + '/';
  return p.length > prefix.length && p.startsWith(prefix);
}

/** Splits a chosen save path into folder and file name, adding the project extension unless it is there exactly. */
export function saveAsTarget(chosen: string, ext: string): { dir: string; fileName: string } {
  const p = toSlashes(chosen);
  const cut = p.lastIndexOf('/');
  const dir = cut < 0 ? '' : cut === 0 ? '/' : p.slice(0, cut);
  let fileName = cut < 0 ? p : p.slice(cut + 1);
  const dot = fileName.lastIndexOf('.');
  if (dot < 0 || fileName.slice(dot + 1) !== ext) fileName += '.' + ext;
  return { dir, fileName };
}
