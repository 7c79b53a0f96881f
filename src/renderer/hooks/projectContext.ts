// What the project's load and save share: the open project's references, the page's inputs and the host.
import type { HostBridge, ImageSize } from '../../shared/hostBridge';
import { APP_NAME } from '../../shared/constants';
import { PROJ_FONT_DIR, PROJ_IMAGE_DIR, PROJ_WAV_DIR } from '../Constants';
import type { EmbedFont, ProjFont, ProjImage, Project, QelModel, Widget } from '../types';
import type { GuiSize } from './projectRecord';
import { joinPath } from './projectPaths';
import type { Ref } from './ref';
import type { Timer } from './timer';

/** The folders of a project's pictures, fonts and sounds, copied with it. */
export const ASSET_DIRS = [PROJ_IMAGE_DIR, PROJ_FONT_DIR, PROJ_WAV_DIR] as const;

/** The main page's state setters and functions the project service drives; read afresh at every use. */
export interface ProjectInputs {
  startGUIVertical: boolean;
  screenPixelsIndex: number;
  setProjFileName: (name: string) => void;
  setGUISize: (size: GuiSize) => void;
  setQelImageOutdate: (outdate: boolean) => void;
  setImportImages: (images: ProjImage[]) => void;
  setImportWavs: (wavs: string[]) => void;
  setImportFonts: (fonts: ProjFont[]) => void;
  setEmbedFonts: (fonts: EmbedFont[]) => void;
  loadAppScreen: (screen: Widget) => void;
  repaintCanvas: () => void;
  /** Loads the fonts as page fonts one after another, then reports those that loaded. */
  loadProjFonts: (fonts: ProjFont[], done: (loaded: ProjFont[]) => void) => void;
  clearDocumentFonts: () => void;
  setWindowTitle: (title: string) => void;
  buildImageObj: (path: string, size: ImageSize) => void;
  buildEmbedFontObj: (fonts: ProjFont[], font: EmbedFont) => unknown;
  asset_fonts: ProjFont[];
  SIM_PLATFORM_OBJ: string;
  repaintTimer: Ref<unknown>;
  /** Starts loading a picture for the canvas and calls `onload` once it has arrived. */
  loadPicture: (url: string, onload: () => void) => HTMLImageElement;
  toast: { success: (text: string) => void; error: (text: string) => void };
}

/** The open project as the page reads it. */
export interface ProjectRefs {
  readonly project: Ref<Project>;
  /** With "/" as separator; empty until a load succeeds. */
  readonly projDir: Ref<string>;
  readonly projFileName: Ref<string>;
  readonly hmiModel: Ref<QelModel>;
  readonly targetGCC: Ref<string>;
  readonly qelImageExt: Ref<string>;
  readonly lvFsDir: Ref<string>;
  readonly UISrcDir: Ref<string>;
}

export interface ProjectContext {
  readonly refs: ProjectRefs;
  readonly bridge: HostBridge;
  readonly inputs: Ref<ProjectInputs>;
  readonly timer: Timer;
  readonly log: (...args: unknown[]) => void;
  isWin32(): Promise<boolean>;
  addRecentProject(path: string): Promise<void>;
  /** Sets the file name in the reference and on the page. */
  setFileName(name: string): void;
}

export function windowTitle(fileName: string, modelName: string): string {
  return `${APP_NAME}-${fileName}-[${modelName}]`;
}

/** Copies every file of the folder, when it exists, into the other folder, replacing files of the same name. */
export async function copyFolderFiles(fs: HostBridge['fs'], from: string, to: string): Promise<void> {
  if (!(await fs.exists(from))) return;
  if (!(await fs.exists(to))) await fs.mkdir(to, { recursive: true });
  for (const name of await fs.readdir(from)) {
    const src = joinPath(from, name);
    if ((await fs.stat(src)).isFile) await fs.copyFile(src, joinPath(to, name));
  }
}
