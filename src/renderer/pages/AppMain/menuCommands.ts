// The main page's answers to the application menu, and the clipboard of widgets.
import { MENU_CMD, PROJFILE_EXT } from '../../../shared/constants';
import type { HostMessages } from '../../../shared/hostBridge';
import { DefScreen } from '../../AppData';
import { EXAMPLE_PROJ, FILTER_QEL_PROJECT, OPEN_PROJ } from '../../Constants';
import { deepCopy } from '../../deepCopy';
import { getDirName } from '../../Helper';
import { checkScreens } from '../../hooks/widgetRecordCheck';
import { WidgetType, type Widget } from '../../types';

/** What the menu commands drive on the page. */
export interface MenuPage {
  isSimRunning(): boolean;
  /** Runs `then` once the user has decided about unsaved changes (at once when there are none). */
  askToReplace(then: () => void): void;
  goStart(): void;
  openProject(): void;
  loadProject(tag: string): void;
  save(): void;
  saveAs(): void;
  undo(): void;
  redo(): void;
  cut(): void;
  copy(): void;
  paste(): void;
  langNotice(): void;
  repaintCanvas(): void;
}

/** A menu notice; none without a command, none while the simulator runs. Every accepted one rebuilds the canvas. */
export function handleMenuEvent(page: MenuPage, cmd?: string, arg?: string): void {
  if (!cmd || page.isSimRunning()) return;
  switch (cmd) {
    case MENU_CMD.NEW:
      page.askToReplace(() => page.goStart());
      break;
    case MENU_CMD.OPEN:
      page.askToReplace(() => page.openProject());
      break;
    case MENU_CMD.OPEN_PROJECT:
      if (arg) page.askToReplace(() => page.loadProject(OPEN_PROJ + arg));
      break;
    case MENU_CMD.OPEN_EXAMPLE:
      if (arg) page.askToReplace(() => page.loadProject(EXAMPLE_PROJ + arg));
      break;
    case MENU_CMD.SAVE:
      page.save();
      break;
    case MENU_CMD.SAVE_AS:
      page.saveAs();
      break;
    case MENU_CMD.UNDO:
      page.undo();
      break;
    case MENU_CMD.REDO:
      page.redo();
      break;
    case MENU_CMD.CUT:
      page.cut();
      break;
    case MENU_CMD.COPY:
      page.copy();
      break;
    case MENU_CMD.PASTE:
      page.paste();
      break;
    case MENU_CMD.LANG:
      page.langNotice();
      break;
  }
  page.repaintCanvas();
}

/** Asks the host for a project file; resolves with its path, or nothing when the dialog was cancelled. */
export function askProjectFile(ipc: HostMessages, startFolder: string): Promise<string | undefined> {
  return new Promise((resolve) => {
    ipc.once('openDialogResult', (r) => resolve(r.canceled ? undefined : r.filePaths?.[0]));
    ipc
      .openFileDialog({
        defaultPath: startFolder,
        properties: ['openFile'],
        filters: [{ name: FILTER_QEL_PROJECT, extensions: [PROJFILE_EXT] }],
      })
      .catch(() => resolve(undefined));
  });
}

/** The folder an open dialog starts in next time. */
export function folderOf(path: string): string {
  return getDirName(path);
}

/** The clipboard holds one widget record with its subtree, as compact JSON. */
export function clipboardText(selection: Widget): string {
  return JSON.stringify(selection);
}

/** A pasted text that is a widget record (neither nothing nor a screen); anything else is ignored. */
export function parseClipboard(text: string): Widget | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const type = (value as Partial<Widget>).w_type;
  if (typeof type !== 'number' || type === WidgetType.NONE || type === WidgetType.SCREEN) return undefined;
  // A text from another program may look like a record: it must be one that a project file could hold.
  try {
    checkScreens([{ ...deepCopy(DefScreen), w_children: [value] }]);
  } catch {
    return undefined;
  }
  return value as Widget;
}
