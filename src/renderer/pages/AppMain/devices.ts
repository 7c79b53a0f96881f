import type { DevicePortInfo } from '../../../shared/types/serial';

/** The same modules on the same ports: a module swapped on a port changes an entry, not the count. */
export function sameDevices(a: readonly DevicePortInfo[], b: readonly DevicePortInfo[]): boolean {
  return a.length === b.length && a.every((d, i) => JSON.stringify(d) === JSON.stringify(b[i]));
}
