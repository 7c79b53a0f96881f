// File dialogs. One busy mark for both kinds: a request while a dialog is open is dropped unanswered.
import type { DialogOptions, DialogResult } from '../../shared/types/dialog';
import type { HostRuntime } from '../hostCore';
import { nativeDialogTool, showNativeDialog, type DialogMode } from '../nativeDialog';
import type { HandlerRegistry } from './registry';

export type ShowDialog = (mode: DialogMode, options: DialogOptions) => Promise<DialogResult>;

/** The desktop's dialog where there is one and the host may use it, else the page's own chooser. */
export function dialogShower(host: Pick<HostRuntime, 'ask' | 'nativeDialogs'>): ShowDialog {
  return (mode, options) => {
    const tool = host.nativeDialogs ? nativeDialogTool() : undefined;
    if (tool) return showNativeDialog(tool, mode, options);
    return host.ask('fileChooser', { mode, options });
  };
}

export function registerDialogs(reg: HandlerRegistry, host: HostRuntime, show: ShowDialog = dialogShower(host)): void {
  let busy = false;
  const run = async (mode: DialogMode, options: DialogOptions) => {
    if (busy) return;
    busy = true;
    try {
      const result = await show(mode, options);
      host.notify(mode === 'open' ? 'openDialogResult' : 'saveDialogResult', result);
    } catch (e) {
      console.error(`The file dialog failed: ${e instanceof Error ? e.message : String(e)}`);
    } finally {
      busy = false;
    }
  };
  // One-way: the page's call returns at once and the answer comes as a notice.
  reg.handle('openFileDialog', (options) => void run('open', options));
  reg.handle('saveFileDialog', (options) => void run('save', options));
}
