/*
 * Checks the port listing against a made-up sysfs tree built in a temporary folder, then against
 * the serial library on a real Linux system. The made-up tree goes in through the two root
 * parameters, so the expected records don't depend on the machine's own ports.
 */
import { mkdirSync, mkdtempSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { isModulePort } from './deviceMonitor';
import { listSysfsPorts } from './sysfsPorts';

/** A small sysfs and /dev: a module on USB, a second USB adapter without a serial number, a UART and a console. */
function fakeSystem() {
  const root = mkdtempSync(join(tmpdir(), 'qelmaker-sysfs-'));
  const sys = join(root, 'sys');
  const dev = join(root, 'dev');
  const tty = (name: string, device: string, usb?: Record<string, string>) => {
    const dir = join(sys, 'devices', device, 'tty', name);
    mkdirSync(dir, { recursive: true });
    if (usb) {
      // The USB files go one folder above `device`, so the lookup has to climb from the tty folder
      // until it meets `idVendor`.
      const usbDir = join(sys, 'devices', device, '..');
      for (const [file, text] of Object.entries(usb)) writeFileSync(join(usbDir, file), text + '\n');
    }
    mkdirSync(join(sys, 'class', 'tty'), { recursive: true });
    // The class entry is a relative link, as the listing resolves it to the real path and looks
    // for `/usb` there.
    symlinkSync(relative(join(sys, 'class', 'tty'), dir), join(sys, 'class', 'tty', name));
  };
  tty('ttyACM0', 'pci0000:00/0000:00:14.0/usb1/1-2/1-2:1.0', { idVendor: '0416', idProduct: 'b001', serial: 'QH480T0A1B2', manufacturer: 'Qel Ltd' });
  tty('ttyUSB0', 'pci0000:00/0000:00:14.0/usb1/1-3/1-3:1.0/ttyUSB0', { idVendor: '1a86', idProduct: '7523' });
  tty('ttyS0', 'platform/serial8250');
  tty('tty1', 'virtual/tty');
  mkdirSync(join(dev, 'serial', 'by-id'), { recursive: true });
  // The target need not exist: only the link's text is read, and its last part, `ttyACM0`, becomes
  // the key.
  symlinkSync('../../ttyACM0', join(dev, 'serial', 'by-id', 'usb-Qel_Ltd_QelHMI_QH480T0A1B2-if00'));
  return { sys, dev };
}

describe('listSysfsPorts', () => {
  it.skipIf(process.platform === 'win32')('lists the serial ttys with their USB ids, serial number, maker and persistent name', () => {
    const { sys, dev } = fakeSystem();
    const ports = listSysfsPorts(sys, dev);
    // `tty1` is missing because its name doesn't match the serial pattern; the rest come sorted by
    // name.
    expect(ports).toEqual([
      {
        path: join(dev, 'ttyACM0'),
        manufacturer: 'Qel Ltd',
        serialNumber: 'QH480T0A1B2',
        pnpId: 'usb-Qel_Ltd_QelHMI_QH480T0A1B2-if00',
        vendorId: '0416',
        productId: 'b001',
      },
      { path: join(dev, 'ttyS0') },
      { path: join(dev, 'ttyUSB0'), manufacturer: undefined, serialNumber: undefined, pnpId: undefined, vendorId: '1a86', productId: '7523' },
    ]);
    expect(ports.filter(isModulePort).map((p) => p.serialNumber)).toEqual(['QH480T0A1B2']);
  });

  it.skipIf(process.platform !== 'linux')("gives this system's ports as the serial library does", async () => {
    const { SerialPort } = await import('serialport');
    // `locationId` is blanked on both sides because the sysfs listing never fills it. Ports beyond
    // the library's don't fail the comparison.
    const fromLibrary = (await SerialPort.list()).map((p) => ({ ...p, locationId: undefined }));
    expect(listSysfsPorts().map((p) => ({ ...p, locationId: undefined }))).toEqual(expect.arrayContaining(fromLibrary));
  });
});
