// The one rule for a name that stands for a single entry of a folder (a model folder, an asset file): it cannot
// reach outside the folder it is joined to on any system, and every file system can store it.

/** No folder part ("/" or "\"), no drive (":"), no NUL, and no "." or ".." reference. */
export function isPlainFileName(name: unknown): name is string {
  return typeof name === 'string' && name !== '' && name !== '.' && name !== '..' && !/[/\\:\0]/.test(name);
}
