// The serial ports of a Linux system as the kernel's sysfs describes them: the same records the serial-port
// library makes from `udevadm info -e`, without starting a process at each listing.
import { readFileSync, readdirSync, readlinkSync, realpathSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import type { DevicePortInfo } from '../../shared/types/serial';

/** The tty names the serial-port library lists. */
const SERIAL_TTY = /(tty(S|WCH|ACM|USB|AMA|MFD|O|XRUSB)|rfcomm)/;

function attribute(dir: string, name: string): string | undefined {
  try {
    return readFileSync(join(dir, name), 'utf8').trim() || undefined;
  } catch {
    return undefined;
  }
}

/** The USB device a tty hangs under: the nearest folder above it that names a vendor id. */
function usbDeviceOf(ttyDir: string, sysRoot: string): string | undefined {
  if (!ttyDir.includes('/usb')) return undefined;
  for (let dir = dirname(ttyDir); dir.length > sysRoot.length; dir = dirname(dir)) {
    if (attribute(dir, 'idVendor') !== undefined) return dir;
  }
  return undefined;
}

/** udev's persistent names: the link in /dev/serial/by-id that points at each tty. */
function byIdNames(devRoot: string): Map<string, string> {
  const names = new Map<string, string>();
  const dir = join(devRoot, 'serial', 'by-id');
  let links: string[];
  try {
    links = readdirSync(dir);
  } catch {
    return names;
  }
  for (const link of links) {
    try {
      names.set(basename(readlinkSync(join(dir, link))), link);
    } catch {
      // A link that went away meanwhile names nothing.
    }
  }
  return names;
}

export function listSysfsPorts(sysRoot = '/sys', devRoot = '/dev'): DevicePortInfo[] {
  const classDir = join(sysRoot, 'class', 'tty');
  const ports: DevicePortInfo[] = [];
  let byId: Map<string, string> | undefined;
  for (const name of readdirSync(classDir).filter((n) => SERIAL_TTY.test(n)).sort()) {
    let ttyDir: string;
    try {
      ttyDir = realpathSync(join(classDir, name));
    } catch {
      continue;
    }
    const port: DevicePortInfo = { path: join(devRoot, name) };
    const usb = usbDeviceOf(ttyDir, sysRoot);
    if (usb) {
      byId ??= byIdNames(devRoot);
      port.manufacturer = attribute(usb, 'manufacturer');
      port.serialNumber = attribute(usb, 'serial');
      port.pnpId = byId.get(name);
      port.vendorId = attribute(usb, 'idVendor');
      port.productId = attribute(usb, 'idProduct');
    }
    ports.push(port);
  }
  return ports;
}
