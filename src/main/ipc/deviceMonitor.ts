// Watches the attached display modules: lists the serial ports every 200 ms and sends the list to the page.
import { SerialPort } from 'serialport';
import type { DevicePortInfo } from '../../shared/types/serial';
import type { HandlerRegistry, HostContext } from './registry';
import { listSysfsPorts } from './sysfsPorts';

export const MONITOR_PERIOD_MS = 200;
const MODULE_VENDOR_ID = '0416';
const MODULE_PRODUCT_ID = 'b001';

export interface DeviceMonitorOptions {
  /** Ports listed beside the system's, as tests give a pseudo-terminal that stands for a module. */
  extraPorts?: DevicePortInfo[];
  /** The system's listing; sysfs on Linux and the serial-port library's elsewhere by default. */
  listPorts?: () => Promise<DevicePortInfo[]>;
}

/**
 * On Linux sysfs answers at once; the serial library would start `udevadm` at every listing, which kept an idle
 * host at a third of a core.
 */
function systemPorts(): Promise<DevicePortInfo[]> {
  return process.platform === 'linux' ? Promise.resolve(listSysfsPorts()) : SerialPort.list();
}

export function isModulePort(p: DevicePortInfo): boolean {
  return p.vendorId?.toLowerCase() === MODULE_VENDOR_ID && p.productId?.toLowerCase() === MODULE_PRODUCT_ID;
}

/** Starts listing at once; answers the function that stops it. */
export function registerDeviceMonitor(_reg: HandlerRegistry, ctx: HostContext, options: DeviceMonitorOptions = {}): () => void {
  const listPorts = options.listPorts ?? systemPorts;
  const extra = options.extraPorts ?? [];
  let timer: NodeJS.Timeout | undefined;
  let stopped = false;
  let failing = false;

  const listOnce = async () => {
    try {
      const ports = [...(await listPorts()), ...extra].filter(isModulePort);
      failing = false;
      if (!stopped) ctx.notify('devices', ports);
    } catch (err) {
      // A failed listing is retried at the next period; one log line per run of failures.
      if (!failing) console.error('Serial: listing the ports failed:', err);
      failing = true;
    }
    // The monitor alone does not keep the host alive.
    if (!stopped) timer = setTimeout(() => void listOnce(), MONITOR_PERIOD_MS).unref();
  };
  void listOnce();

  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
