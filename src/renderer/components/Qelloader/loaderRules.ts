// When the loader pages' buttons work, and the module choice as the device list changes.
import { QEL_IMG_EXT } from '../../../shared/constants';
import type { DevicePortInfo } from '../../../shared/types/serial';

/** The selected module's path, or empty when it has gone from the list. */
export function keptChoice(selected: string, devs: DevicePortInfo[]): string {
  return devs.some((d) => d.path === selected) ? selected : '';
}

/** The builder tab's Download: a module, no download, and a device image file (never the SD-card package). */
export function builderCanDownload(selected: string, busy: boolean, file: string): boolean {
  return selected !== '' && !busy && file.slice(-3) === QEL_IMG_EXT;
}

/** The loader tab's Download and TP Cali. */
export function loaderCanDownload(selected: string, busy: boolean, file: string): boolean {
  return selected !== '' && !busy && file !== '';
}
