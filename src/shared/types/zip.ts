export interface ZipEntry {
  /** The file to store. */
  path: string;
  /** Its name inside the archive. */
  name: string;
}

export interface ZipFilesRequest {
  /** The archive to write; an older one is replaced only once the new one is complete. */
  dest: string;
  entries: ZipEntry[];
}
