// The open project: loading it from a start tag, saving it in place or under a new name, the recent list.
import type { ImageSize, HostBridge } from '../../shared/hostBridge';
import { APP_NAME, EXAMPLES_DIR, PROJFILE_EXT, STORE_KEY } from '../../shared/constants';
import { fsUrl } from '../../shared/fsUrl';
import { DEF_PROJ_FILENAME, DefProject } from '../AppData';
import {
  EXAMPLE_PROJ,
  FILTER_QEL_PROJECT,
  MODELS_DIR,
  NEW_PROJ,
  OPEN_PROJ,
  PROJ_FONT_DIR,
  PROJ_IMAGE_DIR,
  PROJ_WAV_DIR,
} from '../Constants';
import { deepCopy } from '../deepCopy';
import { getFileMainName } from '../Helper';
import i18n from '../i18n';
import { NULL_QELMODEL, type EmbedFont, type ProjFont, type ProjImage, type Project, type QelModel, type Widget } from '../types';
import {
  checkProjectNames,
  completeProject,
  completeSides,
  embedFontObjName,
  firstScreen,
  guiSizeOf,
  imageExtOf,
  modelFolderName,
  newProject,
  parseModel,
  parseProject,
  targetGccOf,
  type GuiSize,
} from './projectRecord';
import { isInsideFolder, isPlainFileName, joinPath, sameFolder, saveAsTarget, toSlashes } from './projectPaths';
import { addToRecentProjects, parseRecentProjects } from './recentProjects';
import type { Ref } from './ref';
import { systemTimer, type Timer } from './timer';

/** The project's pictures repaint the canvas once, this long after the last one has arrived. */
export const PICTURE_REPAINT_DELAY = 100;
const ASSET_DIRS = [PROJ_IMAGE_DIR, PROJ_FONT_DIR, PROJ_WAV_DIR] as const;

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

/** The project file's content: compact JSON, without what the page adds to pictures while the project is open. */
export function projectFileText(project: Project): string {
  const images = project.ImportImages.map((img) => {
    const stored: Partial<ProjImage> = { ...img };
    delete stored.url;
    delete stored.htmlImg;
    return stored;
  });
  return JSON.stringify({ ...project, ImportImages: images });
}

export function windowTitle(fileName: string, modelName: string): string {
  return `${APP_NAME}-${fileName}-[${modelName}]`;
}

function message(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** What a load has read before anything of the open project changes. */
interface LoadedProject {
  project: Project;
  model: QelModel;
  projDir: string;
  fileName: string;
}

export class ProjectService {
  readonly project: Ref<Project> = { current: deepCopy(DefProject) };
  /** With "/" as separator; empty until a load succeeds. */
  readonly projDir: Ref<string> = { current: '' };
  readonly projFileName: Ref<string> = { current: DEF_PROJ_FILENAME };
  readonly hmiModel: Ref<QelModel> = { current: deepCopy(NULL_QELMODEL) };
  readonly targetGCC: Ref<string> = { current: '' };
  readonly qelImageExt: Ref<string> = { current: '' };
  readonly lvFsDir: Ref<string> = { current: '' };
  readonly UISrcDir: Ref<string> = { current: '' };
  readonly lastOpenfilePath: Ref<string> = { current: '' };
  /** Each load takes a number when it starts. */
  private startedSeq = 0;
  /**
   * The number of the load that owns the page: the newest one whose files were read. A load that has been
   * overtaken stops touching the page; one that fails, or is no start tag, leaves the owner alone.
   */
  private shownSeq = 0;
  private win32: boolean | undefined;
  private askingSavePath = false;

  constructor(
    private readonly bridge: HostBridge,
    private readonly inputs: Ref<ProjectInputs>,
    private readonly timer: Timer = systemTimer,
    private readonly log: (...args: unknown[]) => void = console.error,
  ) {}

  /**
   * Loads `open:<path>`, `new:<model>` or `example:<folder>/<file>`. A failed load is reported on the console
   * and changes nothing. Resolves once the fonts have loaded and the first screen is shown (false when the
   * load failed, was not a start tag, or a newer load overtook it).
   */
  async loadProject(tag: string): Promise<boolean> {
    let read: (() => Promise<LoadedProject>) | undefined;
    let prefix = '';
    let openedPath: string | undefined;
    if (tag.startsWith(OPEN_PROJ)) {
      const path = tag.slice(OPEN_PROJ.length);
      openedPath = path;
      read = () => this.readOpen(path);
      prefix = 'Open project error:';
    } else if (tag.startsWith(NEW_PROJ)) {
      const model = tag.slice(NEW_PROJ.length);
      read = () => this.readNew(model);
      prefix = 'New project error:';
    } else if (tag.startsWith(EXAMPLE_PROJ)) {
      const rel = tag.slice(EXAMPLE_PROJ.length);
      read = () => this.readExample(rel);
      prefix = 'Create example error:';
    }
    if (!read) return false;
    const seq = ++this.startedSeq;
    let loaded: LoadedProject;
    try {
      await this.ensureBuildDirs();
      loaded = await read();
      await this.ensureAssetDirs(loaded.projDir);
    } catch (e) {
      this.log(prefix, e);
      return false;
    }
    // An opened file enters the recent list as soon as it has been read, before the page waits for its fonts.
    if (openedPath !== undefined) await this.addRecentProject(openedPath);
    if (seq < this.shownSeq) return false;
    this.shownSeq = seq;
    return this.show(loaded, seq);
  }

  /**
   * Writes the project record; with `saveAs` it first asks for a file name. A project that has no folder yet
   * (its first load failed) is always saved through the dialog. Resolves true once the file is written.
   */
  async saveProject(saveAs: boolean): Promise<boolean> {
    const { toast } = this.inputs.current;
    let text: string;
    try {
      text = projectFileText(this.project.current);
    } catch (e) {
      toast.error(`${i18n.t('save_project_fail')}: ${message(e)}`);
      return false;
    }
    if (!saveAs && this.projDir.current !== '') {
      return this.writeProjectFile(joinPath(this.projDir.current, this.projFileName.current), text);
    }
    const chosen = await this.askSavePath();
    if (chosen === undefined) return false;
    const { dir, fileName } = saveAsTarget(chosen, PROJFILE_EXT);
    const from = this.projDir.current;
    if (from !== '' && !sameFolder(dir, from, await this.isWin32())) {
      try {
        for (const sub of ASSET_DIRS) await this.copyFolderFiles(joinPath(from, sub), joinPath(dir, sub));
      } catch (e) {
        this.log('Save project error:', e);
        toast.error(i18n.t('save_project_fail'));
        return false;
      }
    }
    const path = joinPath(dir, fileName);
    if (!(await this.writeProjectFile(path, text))) return false;
    this.projDir.current = dir;
    this.setFileName(fileName);
    this.inputs.current.setWindowTitle(windowTitle(fileName, this.hmiModel.current.name));
    await this.addRecentProject(path);
    return true;
  }

  /** A new project or an example lies in the temporary folder until it is saved under a name. */
  async isTempProject(): Promise<boolean> {
    const dir = this.projDir.current;
    return dir === '' || isInsideFolder(dir, toSlashes(await this.bridge.os.tmpdir()), await this.isWin32());
  }

  /** Moves the path to the newest end of the stored recent list and has the host rebuild its menu. */
  async addRecentProject(path: string): Promise<void> {
    try {
      const ipc = this.bridge.ipc;
      const list = addToRecentProjects(parseRecentProjects(await ipc.storeGet(STORE_KEY.recentProjects)), path);
      await ipc.storeSet(STORE_KEY.recentProjects, JSON.stringify(list));
      await this.bridge.appMenu({ recentProjects: list });
    } catch (e) {
      this.log('Add recent project error:', e);
    }
  }

  private async isWin32(): Promise<boolean> {
    if (this.win32 === undefined) this.win32 = (await this.bridge.os.platform()) === 'win32';
    return this.win32;
  }

  private async ensureBuildDirs(): Promise<void> {
    if (this.lvFsDir.current === '') this.lvFsDir.current = toSlashes(await this.bridge.ipc.mkTempDir());
    if (this.UISrcDir.current === '') this.UISrcDir.current = toSlashes(await this.bridge.ipc.mkTempDir());
  }

  private async ensureAssetDirs(dir: string): Promise<void> {
    for (const sub of [PROJ_IMAGE_DIR, PROJ_FONT_DIR]) {
      const path = joinPath(dir, sub);
      if (!(await this.bridge.fs.exists(path))) await this.bridge.fs.mkdir(path, { recursive: true });
    }
  }

  private async readModel(project: Project): Promise<QelModel> {
    project.model = modelFolderName(project.model);
    checkProjectNames(project);
    return this.readModelNamed(project.model);
  }

  private async readModelNamed(name: string): Promise<QelModel> {
    if (!isPlainFileName(name)) throw new Error(`the model name "${name}" is not a plain folder name`);
    const path = await this.bridge.assetPath(MODELS_DIR, name, 'model.json');
    if (!(await this.bridge.fs.exists(path))) throw new Error(`the model "${name}" is not installed`);
    return parseModel(await this.bridge.fs.readFile(path, 'utf8'), name);
  }

  private async readOpen(path: string): Promise<LoadedProject> {
    const project = parseProject(await this.bridge.fs.readFile(path, 'utf8'));
    const model = await this.readModel(project);
    const p = toSlashes(path);
    const cut = p.lastIndexOf('/');
    return { project, model, projDir: cut < 0 ? '' : p.slice(0, cut) || '/', fileName: p.slice(cut + 1) };
  }

  private async readNew(modelName: string): Promise<LoadedProject> {
    const model = await this.readModelNamed(modelName);
    const project = newProject(modelName, this.inputs.current.startGUIVertical);
    const projDir = toSlashes(await this.bridge.ipc.mkTempDir());
    return { project, model, projDir, fileName: DEF_PROJ_FILENAME };
  }

  private async readExample(rel: string): Promise<LoadedProject> {
    const parts = toSlashes(rel).split('/');
    if (parts.length < 2 || !parts.every(isPlainFileName)) throw new Error(`"${rel}" is not an example of the examples folder`);
    const src = toSlashes(await this.bridge.assetPath(EXAMPLES_DIR, ...parts));
    const srcDir = src.slice(0, src.lastIndexOf('/'));
    const fileName = parts[parts.length - 1];
    const projDir = toSlashes(await this.bridge.ipc.mkTempDir());
    await this.ensureAssetDirs(projDir);
    const copy = joinPath(projDir, fileName);
    await this.bridge.fs.copyFile(src, copy);
    const project = parseProject(await this.bridge.fs.readFile(copy, 'utf8'));
    const model = await this.readModel(project);
    for (const sub of ASSET_DIRS) await this.copyFolderFiles(joinPath(srcDir, sub), joinPath(projDir, sub));
    return { project, model, projDir, fileName };
  }

  /** Copies every file of the folder, when it exists, into the other folder, replacing files of the same name. */
  private async copyFolderFiles(from: string, to: string): Promise<void> {
    const fs = this.bridge.fs;
    if (!(await fs.exists(from))) return;
    if (!(await fs.exists(to))) await fs.mkdir(to, { recursive: true });
    for (const name of await fs.readdir(from)) {
      const src = joinPath(from, name);
      if ((await fs.stat(src)).isFile) await fs.copyFile(src, joinPath(to, name));
    }
  }

  /** Makes the loaded project the open one and fills the page; the fonts and the first screen follow. */
  private async show(loaded: LoadedProject, seq: number): Promise<boolean> {
    const { project, model, projDir, fileName } = loaded;
    const inputs = this.inputs.current;
    completeProject(project);
    completeSides(project, model, inputs.screenPixelsIndex);
    this.project.current = project;
    this.hmiModel.current = model;
    this.projDir.current = projDir;
    this.targetGCC.current = targetGccOf(model);
    this.qelImageExt.current = imageExtOf(model);
    const size = guiSizeOf(project);
    inputs.setGUISize(size);
    if (project.screens.length === 0) project.screens.push(firstScreen(size));
    this.setFileName(fileName);
    inputs.setQelImageOutdate(true);

    const images = await this.loadPictures(project, projDir);
    if (seq !== this.shownSeq) return false;
    inputs.setImportImages(images);
    inputs.setImportWavs(project.ImportWavs ?? []);
    inputs.clearDocumentFonts();
    const loadedFonts = await this.loadFonts(project);
    if (seq !== this.shownSeq) return false;
    const now = this.inputs.current;
    now.setImportFonts([...loadedFonts]);
    for (const font of project.EmbedFonts) {
      if (font.buildin) continue;
      const fonts = joinPath(projDir, PROJ_FONT_DIR);
      const objs = [embedFontObjName(model, font.name, now.SIM_PLATFORM_OBJ)];
      if (!model.spi_fs && !model.linux_fs) objs.push(`embed_font_${font.name}.o`);
      let missing = false;
      for (const obj of objs) if (!(await this.bridge.fs.exists(joinPath(fonts, obj)))) missing = true;
      if (missing) now.buildEmbedFontObj(loadedFonts, font);
    }
    if (seq !== this.shownSeq) return false;
    now.setEmbedFonts(project.EmbedFonts);
    now.setWindowTitle(windowTitle(fileName, model.name));
    this.setFileName(fileName);
    if (project.screens.length > 0) now.loadAppScreen(project.screens[0]);
    return true;
  }

  /** Pictures whose size cannot be read leave the list; a missing simulator object is built again. */
  private async loadPictures(project: Project, projDir: string): Promise<ProjImage[]> {
    const inputs = this.inputs.current;
    const dir = joinPath(projDir, PROJ_IMAGE_DIR);
    const list: ProjImage[] = [];
    for (const img of project.ImportImages) {
      const path = joinPath(dir, img.file);
      let size: ImageSize;
      try {
        size = await this.bridge.imgSize(path);
      } catch {
        continue;
      }
      // Either object missing makes both again: the build links the module's, the simulator the other.
      const base = joinPath(dir, getFileMainName(img.file));
      if (!(await this.bridge.fs.exists(base + inputs.SIM_PLATFORM_OBJ)) || !(await this.bridge.fs.exists(`${base}.o`))) inputs.buildImageObj(path, size);
      const url = fsUrl(path);
      const htmlImg = inputs.loadPicture(url, () => this.restartRepaintTimer());
      list.push({ id: img.id, file: img.file, type: size.type, url, htmlImg });
    }
    return list;
  }

  private restartRepaintTimer(): void {
    const inputs = this.inputs.current;
    const ref = inputs.repaintTimer;
    if (ref.current !== undefined) this.timer.clear(ref.current);
    ref.current = this.timer.set(() => {
      ref.current = undefined;
      this.inputs.current.repaintCanvas();
    }, PICTURE_REPAINT_DELAY);
  }

  /** The application's fonts first, then the project's; resolves with the project fonts that loaded. */
  private loadFonts(project: Project): Promise<ProjFont[]> {
    const inputs = this.inputs.current;
    return new Promise((resolve) => {
      inputs.loadProjFonts(inputs.asset_fonts, () => {
        this.inputs.current.loadProjFonts(project.ImportFonts, resolve);
      });
    });
  }

  private setFileName(name: string): void {
    this.projFileName.current = name;
    this.inputs.current.setProjFileName(name);
  }

  /**
   * The host opens one dialog at a time and gives a request made while it is open no answer, so a second
   * Save As meanwhile stops at once instead of taking the first one's answer and writing the file twice.
   */
  private async askSavePath(): Promise<string | undefined> {
    if (this.askingSavePath) return undefined;
    this.askingSavePath = true;
    try {
      const ipc = this.bridge.ipc;
      const home = await this.bridge.os.homedir();
      return await new Promise<string | undefined>((resolve) => {
        ipc.once('saveDialogResult', (r) => resolve(r.canceled || !r.filePath ? undefined : r.filePath));
        ipc
          .saveFileDialog({
            defaultPath: home,
            properties: ['showOverwriteConfirmation', 'createDirectory'],
            filters: [{ name: FILTER_QEL_PROJECT, extensions: [PROJFILE_EXT] }],
          })
          .catch(() => resolve(undefined));
      });
    } finally {
      this.askingSavePath = false;
    }
  }

  /**
   * Writes beside the file first and renames over it only when the whole text is on disk, keeping the
   * previous content as ".bak": a failed write leaves the old file and the old ".bak" as they were. A ".bak"
   * that cannot be made does not stop the save.
   */
  private async writeProjectFile(path: string, text: string): Promise<boolean> {
    const { toast } = this.inputs.current;
    const fs = this.bridge.fs;
    const tmp = path + '.saving';
    const bakTmp = path + '.bak.saving';
    // Writes follow links, renames replace them: a link planted under a temporary name (a project folder
    // unpacked from an archive) is removed first, and ".bak" is renamed into place, never written through.
    const fresh = (p: string) => fs.unlink(p).catch(() => undefined);
    try {
      await fresh(tmp);
      await fs.writeFile(tmp, text);
      if (await fs.exists(path)) {
        await fresh(bakTmp);
        await fs
          .copyFile(path, bakTmp)
          .then(() => fs.rename(bakTmp, path + '.bak'))
          .catch(() => fresh(bakTmp));
      }
      await fs.rename(tmp, path);
    } catch (e) {
      await fs.unlink(tmp).catch(() => undefined);
      this.log('Save project error:', e);
      toast.error(i18n.t('save_project_fail'));
      return false;
    }
    toast.success(i18n.t('project_saved'));
    return true;
  }
}
