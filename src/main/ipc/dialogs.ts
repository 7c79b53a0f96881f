// File dialogs. One busy mark for both kinds and every page: a request while a dialog is open is dropped
// unanswered. The answer goes only to the page that asked.
import type { DialogOptions, DialogResult } from '../../shared/types/dialog';
import { nativeDialogTool, showNativeDialog, type DialogMode } from '../nativeDialog';
import type { HandlerRegistry, HostRuntime, RequestingPage } from './registry';

export type ShowDialog = (mode: DialogMode, options: DialogOptions, page: RequestingPage) => Promise<DialogResult>;

/** The desktop's dialog where there is one and the host may use it, else the asking page's own chooser. */
export function dialogShower(host: Pick<HostRuntime, 'nativeDialogs'>): ShowDialog {
  return (mode, options, page) => {
    const tool = host.nativeDialogs ? nativeDialogTool() : undefined;
    if (tool) return showNativeDialog(tool, mode, options);
    return page.ask('fileChooser', { mode, options });
  };
}

export function registerDialogs(reg: HandlerRegistry, host: HostRuntime, show: ShowDialog = dialogShower(host)): void {
  let busy = false;
  const run = async (mode: DialogMode, options: DialogOptions, page: RequestingPage) => {
    if (busy) return;
    busy = true;
    try {
      const result = await show(mode, options, page);
      page.notify(mode === 'open' ? 'openDialogResult' : 'saveDialogResult', result);
    } catch (e) {
      console.error(`The file dialog failed: ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      busy = false;
    }
  };
  // One-way: the page's call returns at once and the answer comes as a notice.
  reg.handle('openFileDialog', (options, from) => void run('open', options, from ?? host));
  reg.handle('saveFileDialog', (options, from) => void run('save', options, from ?? host));
}
