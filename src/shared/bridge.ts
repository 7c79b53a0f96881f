// The contract between the page and the host: every request with its kind, argument and answer.
// The page's client and the host's handler registry are both derived from this table.
import type { DialogOptions, DialogResult } from './types/dialog';
import type { FontConvOptions, FontConvResult, FontMetricsResult } from './types/fontConv';
import type { Ihex2BinsRequest } from './types/ihex';
import type { ImgConvRequest, ImgConvResult } from './types/imgConv';
import type { MenuBarItem } from './types/menu';
import type { QelImageAnswer, QelImageRequest } from './types/qelImage';
import type { DevicePortInfo, VcomAnswer, VcomRequest } from './types/serial';
import type { ZipFilesRequest } from './types/zip';

/** 'oneway' gets no answer; 'sync' and 'later' are answered (both are promises on the page). */
export type RequestKind = 'oneway' | 'sync' | 'later';

export interface AppMenuRequest {
  /** Oldest first, as the settings store keeps them. */
  recentProjects: string[];
}

export interface AppEventRequest {
  event: string;
  data?: unknown;
}

/** Argument and answer of every request served by a host handler. */
export interface HostRequests {
  openFileDialog: { arg: DialogOptions; result: void };
  saveFileDialog: { arg: DialogOptions; result: void };
  storeGet: { arg: string; result: string | undefined };
  storeSet: { arg: { key: string; value: string }; result: void };
  clipPaste: { arg: void; result: string };
  clipCopy: { arg: string; result: void };
  mkTempDir: { arg: void; result: string };
  appMenu: { arg: AppMenuRequest; result: void };
  appEvent: { arg: AppEventRequest; result: string };
  fontConv: { arg: FontConvOptions; result: FontConvResult };
  fontMetrics: { arg: FontConvOptions; result: FontMetricsResult };
  imgConv: { arg: ImgConvRequest; result: ImgConvResult };
  /** The two output file names joined by a comma; a malformed file fails the request with its message. */
  ihex2bins: { arg: Ihex2BinsRequest; result: string };
  vcom_port: { arg: VcomRequest; result: VcomAnswer };
  qelImage: { arg: QelImageRequest; result: QelImageAnswer };
  /** A zip archive of whole files, each under a plain name; fails with the file system's message. */
  zipFiles: { arg: ZipFilesRequest; result: void };
  /** The window's menu bar: the installed application menu, a chosen item by id, and the page's first
   *  menu-command listener (a command from the command line waits for it). Not members of `window.main`. */
  menuGet: { arg: void; result: MenuBarItem[] };
  menuClick: { arg: string; result: void };
  menuListening: { arg: void; result: void };
}

export type HostRequestName = keyof HostRequests;

export const HOST_REQUESTS = {
  openFileDialog: 'oneway',
  saveFileDialog: 'oneway',
  storeGet: 'sync',
  storeSet: 'oneway',
  clipPaste: 'sync',
  clipCopy: 'oneway',
  mkTempDir: 'sync',
  appMenu: 'later',
  appEvent: 'later',
  fontConv: 'later',
  fontMetrics: 'later',
  imgConv: 'later',
  ihex2bins: 'later',
  vcom_port: 'later',
  qelImage: 'later',
  zipFiles: 'later',
  menuGet: 'sync',
  menuClick: 'oneway',
  menuListening: 'oneway',
} as const satisfies { readonly [K in HostRequestName]: RequestKind };

/** The requests answered later; the page reaches each as a direct member of the bridge. */
export type LaterRequestName = {
  [K in HostRequestName]: (typeof HOST_REQUESTS)[K] extends 'later' ? K : never;
}[HostRequestName];

/** Notices the host sends to the page, with the arguments a listener receives. */
export interface HostNotices {
  menuCmd: [cmd: string, arg?: string];
  openDialogResult: [result: DialogResult];
  saveDialogResult: [result: DialogResult];
  devices: [list: DevicePortInfo[]];
  /** For the window's menu bar only: a newly installed menu, and the View menu's full-screen switch. */
  menuBar: [items: MenuBarItem[]];
  fullScreen: [];
}

export type HostNoticeName = keyof HostNotices;
