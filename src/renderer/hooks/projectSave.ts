// Saving the open project: in place, or under a new name with its assets copied along.
import { PROJFILE_EXT } from '../../shared/constants';
import { FILTER_QEL_PROJECT } from '../Constants';
import i18n from '../i18n';
import type { ProjImage, Project } from '../types';
import { ASSET_DIRS, copyFolderFiles, windowTitle, type ProjectContext } from './projectContext';
import { joinPath, sameFolder, saveAsTarget } from './projectPaths';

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

function message(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

export class ProjectSaver {
  private askingSavePath = false;

  constructor(private readonly ctx: ProjectContext) {}

  /**
   * Writes the project record; with `saveAs` it first asks for a file name. A project that has no folder yet
   * (its first load failed) is always saved through the dialog. Resolves true once the file is written.
   */
  async saveProject(saveAs: boolean): Promise<boolean> {
    const { refs, bridge } = this.ctx;
    const { toast } = this.ctx.inputs.current;
    let text: string;
    try {
      text = projectFileText(refs.project.current);
    } catch (e) {
      toast.error(`${i18n.t('save_project_fail')}: ${message(e)}`);
      return false;
    }
    if (!saveAs && refs.projDir.current !== '') {
      return this.writeProjectFile(joinPath(refs.projDir.current, refs.projFileName.current), text);
    }
    const chosen = await this.askSavePath();
    if (chosen === undefined) return false;
    const { dir, fileName } = saveAsTarget(chosen, PROJFILE_EXT);
    const from = refs.projDir.current;
    if (from !== '' && !sameFolder(dir, from, await this.ctx.isWin32())) {
      try {
        for (const sub of ASSET_DIRS) await copyFolderFiles(bridge.fs, joinPath(from, sub), joinPath(dir, sub));
      } catch (e) {
        this.ctx.log('Save project error:', e);
        toast.error(i18n.t('save_project_fail'));
        return false;
      }
    }
    const path = joinPath(dir, fileName);
    if (!(await this.writeProjectFile(path, text))) return false;
    refs.projDir.current = dir;
    this.ctx.setFileName(fileName);
    this.ctx.inputs.current.setWindowTitle(windowTitle(fileName, refs.hmiModel.current.name));
    await this.ctx.addRecentProject(path);
    return true;
  }

  /**
   * The host opens one dialog at a time and gives a request made while it is open no answer, so a second
   * Save As meanwhile stops at once instead of taking the first one's answer and writing the file twice.
   */
  private async askSavePath(): Promise<string | undefined> {
    if (this.askingSavePath) return undefined;
    this.askingSavePath = true;
    try {
      const { bridge } = this.ctx;
      const ipc = bridge.ipc;
      const home = await bridge.os.homedir();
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
    const { toast } = this.ctx.inputs.current;
    const fs = this.ctx.bridge.fs;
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
      this.ctx.log('Save project error:', e);
      toast.error(i18n.t('save_project_fail'));
      return false;
    }
    toast.success(i18n.t('project_saved'));
    return true;
  }
}
