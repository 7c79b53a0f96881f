// `window.main`: the page's whole access to the host. Every operation returns a promise, so callers await each
// one before going on and effects happen in the order they were asked for.
import type { HostNoticeName, HostNotices, HostRequests, LaterRequestName } from './bridge';
import type { DialogOptions } from './types/dialog';

export type NoticeListener<K extends HostNoticeName> = (...args: HostNotices[K]) => void;

/** The notices `once` accepts; the device list comes too often to wait for just one. */
export type OnceNoticeName = Exclude<HostNoticeName, 'devices'>;

/** The message operations: requests to the host's services and the notices it sends back. */
export interface HostMessages {
  /** The answer arrives as the `openDialogResult` notice; a request while a dialog is open gets none. */
  openFileDialog(options: DialogOptions): Promise<void>;
  /** The answer arrives as the `saveDialogResult` notice; a request while a dialog is open gets none. */
  saveFileDialog(options: DialogOptions): Promise<void>;
  /** Nothing when the key was never set. */
  storeGet(key: string): Promise<string | undefined>;
  storeSet(key: string, value: string): Promise<void>;
  clipPaste(): Promise<string>;
  clipCopy(text: string): Promise<void>;
  /** A new, empty folder readable by the user alone; it is not removed at exit. */
  mkTempDir(): Promise<string>;
  /** Any other kind than the four notices registers nothing. */
  on<K extends HostNoticeName>(kind: K, listener: NoticeListener<K>): void;
  /** Only the menu command and the two dialog answers; any other kind registers nothing. */
  once<K extends OnceNoticeName>(kind: K, listener: NoticeListener<K>): void;
  removeAllListeners(kind: HostNoticeName): void;
}

export type HostPlatform = 'win32' | 'linux' | 'darwin' | string;

export interface HostOs {
  tmpdir(): Promise<string>;
  homedir(): Promise<string>;
  platform(): Promise<HostPlatform>;
}

export interface FileStat {
  size: number;
  isFile: boolean;
  isDirectory: boolean;
  mtimeMs: number;
}

/** File operations fail with the system's error; its `code` (ENOENT, EISDIR, ...) is kept. */
export interface HostFsError extends Error {
  code?: string;
}

export interface HostFs {
  exists(path: string): Promise<boolean>;
  copyFile(src: string, dest: string): Promise<void>;
  mkdir(path: string, options?: { recursive?: boolean }): Promise<void>;
  /** Entry names, without the folder. */
  readdir(path: string): Promise<string[]>;
  readFile(path: string): Promise<Uint8Array>;
  readFile(path: string, encoding: 'utf8'): Promise<string>;
  rename(from: string, to: string): Promise<void>;
  stat(path: string): Promise<FileStat>;
  unlink(path: string): Promise<void>;
  /** Text is written as UTF-8. */
  writeFile(path: string, data: string | Uint8Array): Promise<void>;
}

export interface ImageSize {
  width: number;
  height: number;
  /** "png", "jpg", "gif", ... */
  type: string;
}

export interface RunCommandOptions {
  /** The program: a name looked up on the tool search path, or a path. No shell reads it. */
  command: string;
  /** Its arguments, each passed as it is. */
  args?: string[];
  /** The host's current folder when empty or not given. */
  cwd?: string;
  /** Standard output, as text, chunk by chunk as it comes. */
  onout?: (text: string) => void;
  /** Standard error, as text, chunk by chunk as it comes. */
  onerr?: (text: string) => void;
  /** After the process has ended and its output is read; null when a signal ended it. */
  ondone?: (code: number | null) => void;
}

export interface RunProc {
  /** 0 when the program could not be started (its `ondone` then gets 127 or 126). */
  readonly pid: number;
  /** Ends the process and everything it started. */
  kill(): Promise<void>;
  /** Writes exactly the given bytes (text as UTF-8); no line end is added. */
  input(data: string | Uint8Array): Promise<void>;
  endInput(): Promise<void>;
}

export interface BuildSrcObjOptions {
  /** The compiler and then its options (architecture flags, defines), one argument each. */
  cc: string[];
  /** The C source; the compiler runs in its folder, so a relative `output` lands beside it. */
  src: string;
  output: string;
  /** Include options, one argument each, e.g. `-I/opt/kit/lib`. */
  includes: string[];
  /** Only the exit code is reported; the compiler's output goes to the host's console. */
  ondone?: (code: number | null) => void;
}

/** The requests answered later, one member each, typed from the shared request table. */
export type HostLaterRequests = {
  [K in LaterRequestName]: (arg: HostRequests[K]['arg']) => Promise<HostRequests[K]['result']>;
};

export interface HostBridge extends HostLaterRequests {
  ipc: HostMessages;
  os: HostOs;
  fs: HostFs;
  /** True in a shipped build: hides the development-only features. */
  isProd(): Promise<boolean>;
  /** The application's `assets` folder joined with the parts. */
  assetPath(...parts: string[]): Promise<string>;
  /** Fails when the path does not exist. */
  isDirectory(path: string): Promise<boolean>;
  /** Opens the folder holding the file in the system's file manager. */
  openDir(filePath: string): Promise<void>;
  /** Read from the file's header; fails for a missing file or an unknown image type. */
  imgSize(path: string): Promise<ImageSize>;
  /** Re-encodes at quality 90; never fails towards the caller (a failure is logged, `dest` not written). */
  copyJpeg(arg: { src: string; dest: string }): Promise<void>;
  runCommand(options: RunCommandOptions): Promise<RunProc>;
  /** Compiles `src` with `<cc...> -c -o <output> <includes...> <src>`, no shell. */
  buildSrcObj(options: BuildSrcObjOptions): Promise<void>;
}

declare global {
  interface Window {
    main: HostBridge;
  }
}
