// What travels between the page's bridge and the host besides the service requests of the shared table: the
// operations the host performs for the bridge (files, paths, processes), the events it pushes, and the questions
// it puts to the page (the in-window file chooser).
import type { HostNoticeName, HostRequests } from './bridge';
import type { FileStat, ImageSize } from './hostBridge';
import type { DialogOptions, DialogResult } from './types/dialog';
import type { MessageBoxOptions } from './types/messageBox';

export interface OsInfo {
  tmpdir: string;
  homedir: string;
  platform: string;
}

export interface DirEntry {
  name: string;
  isDirectory: boolean;
}

/** Operations the host performs on behalf of the bridge. */
export interface LocalOps {
  osInfo: { arg: void; result: OsInfo };
  isProd: { arg: void; result: boolean };
  assetPath: { arg: { parts: string[] }; result: string };
  isDirectory: { arg: { path: string }; result: boolean };
  openDir: { arg: { path: string }; result: void };
  openExternal: { arg: { url: string }; result: void };
  imgSize: { arg: { path: string }; result: ImageSize };
  copyJpeg: { arg: { src: string; dest: string }; result: void };
  fsExists: { arg: { path: string }; result: boolean };
  fsCopyFile: { arg: { src: string; dest: string }; result: void };
  fsMkdir: { arg: { path: string; recursive?: boolean }; result: void };
  fsReaddir: { arg: { path: string }; result: string[] };
  fsReadFile: { arg: { path: string }; result: Uint8Array };
  fsRename: { arg: { from: string; to: string }; result: void };
  fsStat: { arg: { path: string }; result: FileStat };
  fsUnlink: { arg: { path: string }; result: void };
  fsWriteFile: { arg: { path: string; data: Uint8Array }; result: void };
  /** Folder listing with kinds, for the in-window chooser. */
  listDir: { arg: { path: string }; result: DirEntry[] };
  /** `proc` is the page's own handle number; events for it carry the same number. */
  procStart: { arg: { proc: number; command: string; args: string[]; cwd?: string }; result: { pid: number } };
  procInput: { arg: { proc: number; data: Uint8Array }; result: void };
  procEndInput: { arg: { proc: number }; result: void };
  procKill: { arg: { proc: number }; result: void };
  buildSrcObj: {
    arg: { proc: number; cc: string[]; src: string; output: string; includes: string[] };
    result: void;
  };
  /** The page's answer to a question of the host. */
  answer: { arg: { id: number; value?: unknown; error?: string }; result: void };
}

export type LocalOpName = keyof LocalOps;

/** Every operation a page may call on the host. */
export type PageOps = LocalOps & { [K in keyof HostRequests]: { arg: HostRequests[K]['arg']; result: HostRequests[K]['result'] } };
export type PageOpName = keyof PageOps;

export interface ChooserRequest {
  mode: 'open' | 'save';
  options: DialogOptions;
}

/** Questions the host puts to the page and waits for. */
export interface PageQuestions {
  fileChooser: { arg: ChooserRequest; result: DialogResult };
  /** The update check's boxes; the answer is the chosen button's index. */
  messageBox: { arg: MessageBoxOptions; result: number };
}
export type PageQuestionName = keyof PageQuestions;

export type HostEvent =
  | { t: 'notice'; kind: HostNoticeName; args: unknown[] }
  | { t: 'procOut'; proc: number; stream: 'out' | 'err'; text: string }
  | { t: 'procDone'; proc: number; code: number | null }
  | { t: 'ask'; id: number; kind: PageQuestionName; arg: unknown };

export interface WireError {
  message: string;
  code?: string;
}

/** Page to host. */
export interface CallFrame {
  id: number;
  op: string;
  arg?: unknown;
}

/** Host to page: the answer of one call, or an event. */
export type HostFrame = { id: number; ok: true; value?: unknown } | { id: number; ok: false; error: WireError } | { ev: HostEvent };
