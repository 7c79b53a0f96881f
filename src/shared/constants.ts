// Names both parts must agree on: file extensions, menu commands, settings keys, application events and the
// names of the messages between page and host.
import type { HostNoticeName, HostRequestName } from './bridge';
import type { LocalOpName, PageQuestionName } from './pageProtocol';

export const APP_NAME = 'QelMaker';
/** Project files. */
export const PROJFILE_EXT = 'qel';
/** Device image files. */
export const QEL_IMG_EXT = 'qim';
/** The executable built for Linux-based modules. */
export const QEL_LINUX_EXT = 'qhe';
/** Example projects, inside the assets folder. */
export const EXAMPLES_DIR = 'examples';

// Web pages opened in the system's browser. They are settings of this distribution, not of the user.
export const QELTALK_DOC_URL = 'https://docs.qelhmi.example/qeltalk/';
export const USER_MANUAL_URL = 'https://docs.qelhmi.example/qelmaker/manual/en/';
export const USER_MANUAL_TW_URL = 'https://docs.qelhmi.example/qelmaker/manual/zh-TW/';
export const QELTALK_SHOP_URL = 'https://shop.qelhmi.example/';
export const QUICKSTART_URL = 'https://video.qelhmi.example/qelmaker-quick-start';
export const ARDUINO_VIDEO_URL = 'https://video.qelhmi.example/qelhmi-with-arduino';
export const ARDUINO_CODE_URL = 'https://code.qelhmi.example/qelhmi-arduino-examples';

/** Commands the host sends to the page as the menu notice. */
export const MENU_CMD = {
  NEW: 'New',
  OPEN: 'Open',
  OPEN_PROJECT: 'OpenProject',
  OPEN_QIM: 'OpenQim',
  OPEN_EXAMPLE: 'Example',
  SAVE: 'Save',
  SAVE_AS: 'SaveAs',
  UNDO: 'Undo',
  REDO: 'Redo',
  CUT: 'Cut',
  COPY: 'Copy',
  PASTE: 'Paste',
  LANG: 'Lang',
} as const;
export type MenuCmd = (typeof MENU_CMD)[keyof typeof MENU_CMD];

/** Acts of the serial-port request. */
export const vcom_act = {
  open: 'open',
  close: 'close',
  poll: 'poll',
  send: 'send',
} as const;
export type VcomAct = (typeof vcom_act)[keyof typeof vcom_act];

/** Keys of the settings store. `skipAutoUpdate` is reserved and unused. */
export const STORE_KEY = {
  lang: 'lang',
  recentProjects: 'recentProjects',
  skipAutoUpdate: 'skipAutoUpdate',
} as const;
export type StoreKey = (typeof STORE_KEY)[keyof typeof STORE_KEY];

/** Application events the page sends with the `appEvent` request. */
export const APP_EVENT = {
  version: 'version',
  start_sim: 'start_sim',
  stop_sim: 'stop_sim',
} as const;
export type AppEventName = (typeof APP_EVENT)[keyof typeof APP_EVENT];

/** The private URL scheme through which the page reads local image and font files. */
export const FS_PROTOCOL = 'fs://';

export const WINDOW_WIDTH = 1280;
export const WINDOW_HEIGHT = 720;

/** Every message between the two parts: the page's requests to the host's services, the host's notices, the
 *  operations the host performs for the bridge, and the questions the host puts to the page. Checked against the
 *  typed tables, so a name missing here or misspelt fails to compile. */
export const IPC_MSG = {
  openFileDialog: 'openFileDialog',
  saveFileDialog: 'saveFileDialog',
  storeGet: 'storeGet',
  storeSet: 'storeSet',
  clipPaste: 'clipPaste',
  clipCopy: 'clipCopy',
  mkTempDir: 'mkTempDir',
  appMenu: 'appMenu',
  appEvent: 'appEvent',
  fontConv: 'fontConv',
  fontMetrics: 'fontMetrics',
  imgConv: 'imgConv',
  ihex2bins: 'ihex2bins',
  vcom_port: 'vcom_port',
  qelImage: 'qelImage',
  zipFiles: 'zipFiles',
  menuGet: 'menuGet',
  menuClick: 'menuClick',
  menuListening: 'menuListening',
  menuCmd: 'menuCmd',
  openDialogResult: 'openDialogResult',
  saveDialogResult: 'saveDialogResult',
  devices: 'devices',
  menuBar: 'menuBar',
  fullScreen: 'fullScreen',
  osInfo: 'osInfo',
  isProd: 'isProd',
  assetPath: 'assetPath',
  isDirectory: 'isDirectory',
  openDir: 'openDir',
  openExternal: 'openExternal',
  imgSize: 'imgSize',
  copyJpeg: 'copyJpeg',
  fsExists: 'fsExists',
  fsCopyFile: 'fsCopyFile',
  fsMkdir: 'fsMkdir',
  fsReaddir: 'fsReaddir',
  fsReadFile: 'fsReadFile',
  fsRename: 'fsRename',
  fsStat: 'fsStat',
  fsUnlink: 'fsUnlink',
  fsWriteFile: 'fsWriteFile',
  listDir: 'listDir',
  procStart: 'procStart',
  procInput: 'procInput',
  procEndInput: 'procEndInput',
  procKill: 'procKill',
  buildSrcObj: 'buildSrcObj',
  answer: 'answer',
  fileChooser: 'fileChooser',
  messageBox: 'messageBox',
} as const satisfies { readonly [K in HostRequestName | HostNoticeName | LocalOpName | PageQuestionName]: K };
