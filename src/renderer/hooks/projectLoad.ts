// Loading a project from a start tag: an opened file, a new project of a model, or a copy of an example.
import type { ImageSize } from '../../shared/hostBridge';
import { EXAMPLES_DIR } from '../../shared/constants';
import { fsUrl } from '../../shared/fsUrl';
import { isPlainFileName } from '../../shared/plainFileName';
import { DEF_PROJ_FILENAME } from '../AppData';
import { EXAMPLE_PROJ, MODELS_DIR, NEW_PROJ, OPEN_PROJ, PROJ_FONT_DIR, PROJ_IMAGE_DIR } from '../Constants';
import { getFileMainName } from '../Helper';
import type { ProjFont, ProjImage, Project, QelModel } from '../types';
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
} from './projectRecord';
import { ASSET_DIRS, copyFolderFiles, windowTitle, type ProjectContext } from './projectContext';
import { joinPath, toSlashes } from './projectPaths';
import { MODULE_OBJ } from '../build/objectNames';

/** The project's pictures repaint the canvas once, this long after the last one has arrived. */
export const PICTURE_REPAINT_DELAY = 100;

/** What a load has read before anything of the open project changes. */
interface LoadedProject {
  project: Project;
  model: QelModel;
  projDir: string;
  fileName: string;
}

export class ProjectLoader {
  /** Each load takes a number when it starts. */
  private startedSeq = 0;
  /**
   * The number of the load that owns the page: the newest one whose files were read. A load that has been
   * overtaken stops touching the page; one that fails, or is no start tag, leaves the owner alone.
   */
  private shownSeq = 0;

  constructor(private readonly ctx: ProjectContext) {}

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
      this.ctx.log(prefix, e);
      return false;
    }
    // An opened file enters the recent list as soon as it has been read, before the page waits for its fonts.
    if (openedPath !== undefined) await this.ctx.addRecentProject(openedPath);
    if (seq < this.shownSeq) return false;
    this.shownSeq = seq;
    return this.show(loaded, seq);
  }

  private async ensureBuildDirs(): Promise<void> {
    const { refs, bridge } = this.ctx;
    if (refs.lvFsDir.current === '') refs.lvFsDir.current = toSlashes(await bridge.ipc.mkTempDir());
    if (refs.UISrcDir.current === '') refs.UISrcDir.current = toSlashes(await bridge.ipc.mkTempDir());
  }

  private async ensureAssetDirs(dir: string): Promise<void> {
    const fs = this.ctx.bridge.fs;
    for (const sub of [PROJ_IMAGE_DIR, PROJ_FONT_DIR]) {
      const path = joinPath(dir, sub);
      if (!(await fs.exists(path))) await fs.mkdir(path, { recursive: true });
    }
  }

  private async readModel(project: Project): Promise<QelModel> {
    project.model = modelFolderName(project.model);
    checkProjectNames(project);
    return this.readModelNamed(project.model);
  }

  private async readModelNamed(name: string): Promise<QelModel> {
    if (!isPlainFileName(name)) throw new Error(`the model name "${name}" is not a plain folder name`);
    const { bridge } = this.ctx;
    const path = await bridge.assetPath(MODELS_DIR, name, 'model.json');
    if (!(await bridge.fs.exists(path))) throw new Error(`the model "${name}" is not installed`);
    return parseModel(await bridge.fs.readFile(path, 'utf8'), name);
  }

  private async readOpen(path: string): Promise<LoadedProject> {
    const project = parseProject(await this.ctx.bridge.fs.readFile(path, 'utf8'));
    const model = await this.readModel(project);
    const p = toSlashes(path);
    const cut = p.lastIndexOf('/');
    return { project, model, projDir: cut < 0 ? '' : p.slice(0, cut) || '/', fileName: p.slice(cut + 1) };
  }

  private async readNew(modelName: string): Promise<LoadedProject> {
    const model = await this.readModelNamed(modelName);
    const project = newProject(modelName, this.ctx.inputs.current.startGUIVertical);
    const projDir = toSlashes(await this.ctx.bridge.ipc.mkTempDir());
    return { project, model, projDir, fileName: DEF_PROJ_FILENAME };
  }

  private async readExample(rel: string): Promise<LoadedProject> {
    const { bridge } = this.ctx;
    const parts = toSlashes(rel).split('/');
    if (parts.length < 2 || !parts.every(isPlainFileName)) throw new Error(`"${rel}" is not an example of the examples folder`);
    const src = toSlashes(await bridge.assetPath(EXAMPLES_DIR, ...parts));
    const srcDir = src.slice(0, src.lastIndexOf('/'));
    const fileName = parts[parts.length - 1];
    const projDir = toSlashes(await bridge.ipc.mkTempDir());
    await this.ensureAssetDirs(projDir);
    const copy = joinPath(projDir, fileName);
    await bridge.fs.copyFile(src, copy);
    const project = parseProject(await bridge.fs.readFile(copy, 'utf8'));
    const model = await this.readModel(project);
    for (const sub of ASSET_DIRS) await copyFolderFiles(bridge.fs, joinPath(srcDir, sub), joinPath(projDir, sub));
    return { project, model, projDir, fileName };
  }

  /** Makes the loaded project the open one and fills the page; the fonts and the first screen follow. */
  private async show(loaded: LoadedProject, seq: number): Promise<boolean> {
    const { project, model, projDir, fileName } = loaded;
    const { refs, bridge } = this.ctx;
    const inputs = this.ctx.inputs.current;
    completeProject(project);
    completeSides(project, model, inputs.screenPixelsIndex);
    refs.project.current = project;
    refs.hmiModel.current = model;
    refs.projDir.current = projDir;
    refs.targetGCC.current = targetGccOf(model);
    refs.qelImageExt.current = imageExtOf(model);
    const size = guiSizeOf(project);
    inputs.setGUISize(size);
    if (project.screens.length === 0) project.screens.push(firstScreen(size));
    this.ctx.setFileName(fileName);
    inputs.setQelImageOutdate(true);

    const images = await this.loadPictures(project, projDir);
    if (seq !== this.shownSeq) return false;
    inputs.setImportImages(images);
    inputs.setImportWavs(project.ImportWavs ?? []);
    inputs.clearDocumentFonts();
    const loadedFonts = await this.loadFonts(project);
    if (seq !== this.shownSeq) return false;
    const now = this.ctx.inputs.current;
    now.setImportFonts([...loadedFonts]);
    for (const font of project.EmbedFonts) {
      if (font.buildin) continue;
      // The module links its own object unless the font travels in the device's file system.
      const fonts = joinPath(projDir, PROJ_FONT_DIR);
      const objs = [embedFontObjName(model, font.name, now.SIM_PLATFORM_OBJ)];
      if (!model.spi_fs && !model.linux_fs) objs.push(embedFontObjName(model, font.name, MODULE_OBJ));
      let missing = false;
      for (const obj of objs) if (!(await bridge.fs.exists(joinPath(fonts, obj)))) missing = true;
      if (missing) now.buildEmbedFontObj(loadedFonts, font);
    }
    if (seq !== this.shownSeq) return false;
    now.setEmbedFonts(project.EmbedFonts);
    now.setWindowTitle(windowTitle(fileName, model.name));
    this.ctx.setFileName(fileName);
    if (project.screens.length > 0) now.loadAppScreen(project.screens[0]);
    return true;
  }

  /** Pictures whose size cannot be read leave the list; a missing module or simulator object is built again. */
  private async loadPictures(project: Project, projDir: string): Promise<ProjImage[]> {
    const { bridge } = this.ctx;
    const inputs = this.ctx.inputs.current;
    const dir = joinPath(projDir, PROJ_IMAGE_DIR);
    const list: ProjImage[] = [];
    for (const img of project.ImportImages) {
      const path = joinPath(dir, img.file);
      let size: ImageSize;
      try {
        size = await bridge.imgSize(path);
      } catch {
        continue;
      }
      // Either object missing makes both again: the build links the module's, the simulator the other.
      const base = joinPath(dir, getFileMainName(img.file));
      if (!(await bridge.fs.exists(base + inputs.SIM_PLATFORM_OBJ)) || !(await bridge.fs.exists(base + MODULE_OBJ))) {
        inputs.buildImageObj(path, size);
      }
      const url = fsUrl(path);
      const htmlImg = inputs.loadPicture(url, () => this.restartRepaintTimer());
      list.push({ id: img.id, file: img.file, type: size.type, url, htmlImg });
    }
    return list;
  }

  private restartRepaintTimer(): void {
    const { timer } = this.ctx;
    const ref = this.ctx.inputs.current.repaintTimer;
    if (ref.current !== undefined) timer.clear(ref.current);
    ref.current = timer.set(() => {
      ref.current = undefined;
      this.ctx.inputs.current.repaintCanvas();
    }, PICTURE_REPAINT_DELAY);
  }

  /** The application's fonts first, then the project's; resolves with the project fonts that loaded. */
  private loadFonts(project: Project): Promise<ProjFont[]> {
    const inputs = this.ctx.inputs.current;
    return new Promise((resolve) => {
      inputs.loadProjFonts(inputs.asset_fonts, () => {
        this.ctx.inputs.current.loadProjFonts(project.ImportFonts, resolve);
      });
    });
  }
}
