import { toast } from 'react-toastify';
import type { HostBridge } from '../../shared/hostBridge';
import { fsRoute } from '../bridge/launchKey';
import { ProjectService, type ProjectInputs } from './projectService';
import { useLatest, useOnce } from './useLatest';

export type UseProjectInputs = Omit<ProjectInputs, 'loadPicture' | 'toast'> &
  Partial<Pick<ProjectInputs, 'loadPicture' | 'toast'>>;

/** Starts loading a picture as the canvas will draw it; the page reaches `fs://` files through the host's route. */
export function loadPicture(url: string, onload: () => void): HTMLImageElement {
  const img = new Image();
  img.onload = onload;
  img.src = fsRoute(url);
  return img;
}

const pageToast: ProjectInputs['toast'] = {
  success: (text) => toast.success(text),
  error: (text) => toast.error(text),
};

/** The main page's project service, made once; the page's newest setters are used at every step. */
export function useProject(inputs: UseProjectInputs, bridge: HostBridge = window.main) {
  const latest = useLatest<ProjectInputs>({
    loadPicture,
    toast: pageToast,
    ...inputs,
  });
  const service = useOnce(() => new ProjectService(bridge, latest));
  return useOnce(() => ({
    project: service.project,
    projDir: service.projDir,
    projFileName: service.projFileName,
    hmiModel: service.hmiModel,
    targetGCC: service.targetGCC,
    qelImageExt: service.qelImageExt,
    lvFsDir: service.lvFsDir,
    UISrcDir: service.UISrcDir,
    lastOpenfilePath: service.lastOpenfilePath,
    loadProject: (tag: string) => service.loadProject(tag),
    saveProject: (saveAs: boolean) => service.saveProject(saveAs),
    isTempProject: () => service.isTempProject(),
  }));
}
