// What the start page shows: the Linux tool check, the recent projects and the installed display models.
import type { HostBridge } from '../../../shared/hostBridge';
import { STORE_KEY } from '../../../shared/constants';
import { MODELS_DIR } from '../../Constants';
import { getDirName, getFileName, isModelHDMI } from '../../Helper';
import { parseModel } from '../../hooks/projectRecord';
import { joinPath } from '../../hooks/projectPaths';
import { parseRecentProjects } from '../../hooks/recentProjects';
import type { QelModel } from '../../types';

/**
 * The programs the simulator and the module builds really start, each asked for its version: a missing one
 * fails to start and ends non-zero. No shell and no library search, so the check holds on any user's PATH.
 */
export const LINUX_TOOL_CHECKS: readonly { command: string; args: string[]; message: string }[] = [
  { command: 'make', args: ['--version'], message: "Please install 'make' package first!" },
  { command: 'gcc', args: ['--version'], message: "Please install 'gcc' package first!" },
  { command: 'sdl2-config', args: ['--version'], message: "Please install 'libsdl2' library first!" },
];

function exitCode(bridge: Pick<HostBridge, 'runCommand'>, command: string, args: string[]): Promise<number | null> {
  return new Promise((resolve) => {
    bridge.runCommand({ command, args, ondone: resolve }).catch(() => resolve(null));
  });
}

/** Runs the checks one after another; the message of the first that fails, or empty when all pass. */
export async function checkLinuxTools(bridge: Pick<HostBridge, 'runCommand'>): Promise<string> {
  for (const check of LINUX_TOOL_CHECKS) {
    if ((await exitCode(bridge, check.command, check.args)) !== 0) return check.message;
  }
  return '';
}

/** The stored list, oldest first; nothing stored is written as an empty list. */
export async function readRecentProjects(bridge: Pick<HostBridge, 'ipc'>): Promise<string[]> {
  const stored = await bridge.ipc.storeGet(STORE_KEY.recentProjects);
  if (stored === undefined) {
    await bridge.ipc.storeSet(STORE_KEY.recentProjects, '[]');
    return [];
  }
  return parseRecentProjects(stored);
}

/** Drops every entry equal to the path, stores the list and has the host rebuild its menu with it. */
export async function removeRecentProject(bridge: Pick<HostBridge, 'ipc' | 'appMenu'>, path: string): Promise<string[]> {
  const list = (await readRecentProjects(bridge)).filter((p) => p !== path);
  await bridge.ipc.storeSet(STORE_KEY.recentProjects, JSON.stringify(list));
  await bridge.appMenu({ recentProjects: list });
  return list;
}

/** ".../folder/file.qel": the folder that holds the project file and the file's name. */
export function recentEntryText(path: string): string {
  return `.../${getFileName(getDirName(path))}/${getFileName(path)}`;
}

/** The folder the model list is read from: the installed models, or in a development build the library sources. */
export async function modelsFolder(bridge: Pick<HostBridge, 'assetPath' | 'isProd'>): Promise<string> {
  return (await bridge.isProd()) ? bridge.assetPath(MODELS_DIR) : bridge.assetPath('..', 'libmodel_src', MODELS_DIR);
}

function isCount(v: unknown): boolean {
  return typeof v === 'number' && Number.isInteger(v) && v > 0;
}

/** A description the page cannot order or label is no model: it fails here instead of later on the page. */
function checkModel(model: QelModel): void {
  if (typeof model.index !== 'number' || !Number.isFinite(model.index)) throw new Error('its index is no number');
  if (!isCount(model.screen_more_pixel) || !isCount(model.screen_less_pixel)) throw new Error('its screen sides are no pixel counts');
  if (!model.screen_dims.every((d) => Array.isArray(d) && d.length === 2 && d.every(isCount))) {
    throw new Error('its screen_dims are not pairs of pixel counts');
  }
}

/**
 * Every sub-folder holding a `model.json`, its `name` the folder's name, ordered by `index`, highest first;
 * equal indexes keep the listing order. A description that cannot be read or parsed leaves out that model
 * alone, with a console line. Undefined when the folder cannot be listed.
 */
export async function readModels(
  bridge: Pick<HostBridge, 'fs'>,
  folder: string,
  log: (...args: unknown[]) => void = console.error,
): Promise<QelModel[] | undefined> {
  let names: string[];
  try {
    names = await bridge.fs.readdir(folder);
  } catch (e) {
    log('Models folder unreadable:', folder, e);
    return undefined;
  }
  const models: QelModel[] = [];
  for (const name of names) {
    const dir = joinPath(folder, name);
    const file = joinPath(dir, 'model.json');
    try {
      if (!(await bridge.fs.stat(dir)).isDirectory || !(await bridge.fs.exists(file))) continue;
      const model = parseModel(await bridge.fs.readFile(file, 'utf8'), name);
      checkModel(model);
      models.push(model);
    } catch (e) {
      log(`Model ${name} left out: ${file}:`, e instanceof Error ? e.message : e);
    }
  }
  return models.sort((a, b) => b.index - a.index);
}

/** "( HDMI )" for an HDMI model with alternative sizes, else the model's pixels as (800x480). */
export function modelSizeLabel(model: QelModel): string {
  if (model.screen_dims.length > 0 && isModelHDMI(model.name)) return '( HDMI )';
  return `(${model.screen_more_pixel}x${model.screen_less_pixel})`;
}
