// The open project: its references for the page, loading it from a start tag, saving it, the recent list.
import type { HostBridge } from '../../shared/hostBridge';
import { STORE_KEY } from '../../shared/constants';
import { DEF_PROJ_FILENAME, DefProject } from '../AppData';
import { deepCopy } from '../deepCopy';
import { isWin32 } from '../Helper';
import { NULL_QELMODEL, type Project, type QelModel } from '../types';
import type { ProjectContext, ProjectInputs, ProjectRefs } from './projectContext';
import { ProjectLoader } from './projectLoad';
import { isInsideFolder, toSlashes } from './projectPaths';
import { ProjectSaver } from './projectSave';
import { addToRecentProjects, parseRecentProjects } from './recentProjects';
import type { Ref } from './ref';
import { systemTimer, type Timer } from './timer';

export type { ProjectInputs } from './projectContext';

export class ProjectService implements ProjectRefs {
  readonly project: Ref<Project> = { current: deepCopy(DefProject) };
  readonly projDir: Ref<string> = { current: '' };
  readonly projFileName: Ref<string> = { current: DEF_PROJ_FILENAME };
  readonly hmiModel: Ref<QelModel> = { current: deepCopy(NULL_QELMODEL) };
  readonly targetGCC: Ref<string> = { current: '' };
  readonly qelImageExt: Ref<string> = { current: '' };
  readonly lvFsDir: Ref<string> = { current: '' };
  readonly UISrcDir: Ref<string> = { current: '' };
  readonly lastOpenfilePath: Ref<string> = { current: '' };
  private win32: boolean | undefined;
  private readonly loader: ProjectLoader;
  private readonly saver: ProjectSaver;

  constructor(
    private readonly bridge: HostBridge,
    private readonly inputs: Ref<ProjectInputs>,
    timer: Timer = systemTimer,
    private readonly log: (...args: unknown[]) => void = console.error,
  ) {
    const ctx: ProjectContext = {
      refs: this,
      bridge,
      inputs,
      timer,
      log,
      isWin32: () => this.isWin32(),
      addRecentProject: (path) => this.addRecentProject(path),
      setFileName: (name) => {
        this.projFileName.current = name;
        this.inputs.current.setProjFileName(name);
      },
    };
    this.loader = new ProjectLoader(ctx);
    this.saver = new ProjectSaver(ctx);
  }

  /** See `ProjectLoader.loadProject`. */
  loadProject(tag: string): Promise<boolean> {
    return this.loader.loadProject(tag);
  }

  /** See `ProjectSaver.saveProject`. */
  saveProject(saveAs: boolean): Promise<boolean> {
    return this.saver.saveProject(saveAs);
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
    if (this.win32 === undefined) this.win32 = await isWin32(this.bridge);
    return this.win32;
  }
}
