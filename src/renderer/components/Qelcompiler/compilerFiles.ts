/**
 * The file operations of the compiler's file-system step. The build passes the bridge's; tests pass
 * node's over a temporary folder. Paths use forward slashes.
 */
export interface CompilerFiles {
  copyFile(src: string, dest: string): Promise<void>;
  /** Names of the entries of a folder, in the order the file system gives them. */
  readdir(dir: string): Promise<string[]>;
  readFile(path: string): Promise<Uint8Array>;
}
