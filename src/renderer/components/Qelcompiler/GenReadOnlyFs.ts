import { cString } from './cText';

/** The `lv_fs_init` body that mounts a folder as a read-only drive, and the declaration it needs. */
export function GenReadOnlyFs(drive: string, path: string): [call: string, declaration: string] {
  return [`ro_fs_init('${drive}', ${cString(path)});`, 'void ro_fs_init(char lv_fs_latter, const char* path);'];
}
