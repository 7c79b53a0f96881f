// Host service `vcom_port`: one serial port at a time, the latest chunk received from it, and the device monitor.
import { SerialPort } from 'serialport';
import { vcom_act } from '../../shared/constants';
import type { DevicePortInfo, VcomAnswer, VcomRequest } from '../../shared/types/serial';
import { registerDeviceMonitor } from './deviceMonitor';
import type { HandlerRegistry, HostContext } from './registry';

export const VCOM_BAUD_RATE = 115200;
/** How long one poll attempt waits for a reply (500 steps of 1 ms). */
export const POLL_ATTEMPT_MS = 500;
export const POLL_ATTEMPTS = 3;
/** How long a close waits for written bytes to leave. */
const CLOSE_DRAIN_MS = 500;
const NOT_OPEN_REPLY = Uint8Array.of(0xff, 0xff);

/** The open port and the latest block of bytes it delivered; both belong to the whole application. */
export class VcomPort {
  private port: SerialPort | undefined;
  private latest: Uint8Array | undefined;
  /** Wakes a poll that waits for a reply. */
  private onChunk: (() => void) | undefined;

  async open(path: string): Promise<string> {
    await this.close();
    let port: SerialPort;
    try {
      // The library refuses some paths (an empty one) as it builds the port, others as it opens it.
      port = new SerialPort({ path, baudRate: VCOM_BAUD_RATE, autoOpen: false });
      await new Promise<void>((resolve, reject) => port.open((err) => (err ? reject(err) : resolve())));
    } catch (err) {
      return (err as Error).message;
    }
    this.port = port;
    this.latest = undefined;
    port.on('data', (chunk: Buffer) => {
      if (this.port !== port) return;
      this.latest = new Uint8Array(chunk);
      this.onChunk?.();
    });
    port.on('error', (err) => console.error('Serial:', err.message));
    return '';
  }

  async close(): Promise<string> {
    const port = this.port;
    this.port = undefined;
    if (!port?.isOpen) return '';
    // Bytes handed to `send` (the run command) should leave before the port goes; a module that takes no
    // more bytes must not hold the close.
    await new Promise<void>((resolve) => {
      const timer = setTimeout(resolve, CLOSE_DRAIN_MS);
      port.drain(() => {
        clearTimeout(timer);
        resolve();
      });
    });
    await new Promise<void>((resolve) => port.close(() => resolve()));
    return '';
  }

  /** Writes without waiting and answers the latest chunk as it is now. */
  send(data: Uint8Array): Uint8Array | undefined {
    if (this.port?.isOpen) this.port.write(Buffer.from(data), (err) => err && console.error('Serial:', err.message));
    return this.latest;
  }

  /** Writes and answers the first chunk that arrives, writing again after each silent attempt. */
  async poll(data: Uint8Array, attempts = POLL_ATTEMPTS): Promise<Uint8Array | undefined> {
    this.latest = undefined;
    const port = this.port;
    if (!port?.isOpen) {
      console.log('VCOM not opened');
      return NOT_OPEN_REPLY;
    }
    const tries = Number.isInteger(attempts) ? Math.max(1, Math.min(attempts, POLL_ATTEMPTS)) : POLL_ATTEMPTS;
    // The wait starts when the bytes are handed over, not when they have left: a module that takes no more
    // bytes is as silent as one that does not answer.
    let writeFailed = false;
    for (let i = 0; i < tries; i++) {
      port.write(Buffer.from(data), (err) => {
        if (!err) return;
        writeFailed = true;
        this.onChunk?.();
      });
      const reply = await this.waitForChunk(POLL_ATTEMPT_MS);
      if (writeFailed) return undefined;
      if (reply) return reply;
    }
    return undefined;
  }

  /** Resolves as soon as a chunk is there (a late reply to an earlier write counts), or after `ms`. */
  private waitForChunk(ms: number): Promise<Uint8Array | undefined> {
    if (this.latest) return Promise.resolve(this.latest);
    return new Promise((resolve) => {
      const finish = () => {
        clearTimeout(timer);
        this.onChunk = undefined;
        resolve(this.latest);
      };
      const timer = setTimeout(finish, ms);
      this.onChunk = finish;
    });
  }

  async request(req: VcomRequest): Promise<VcomAnswer> {
    switch (req.act) {
      case vcom_act.open:
        return this.open(String(req.param));
      case vcom_act.close:
        return this.close();
      case vcom_act.send:
        return req.data ? this.send(req.data) : undefined;
      case vcom_act.poll:
        return req.data ? this.poll(req.data, 'attempts' in req ? Number(req.attempts ?? POLL_ATTEMPTS) : POLL_ATTEMPTS) : undefined;
      default:
        return undefined;
    }
  }
}

/**
 * Registers `vcom_port` and starts the device monitor; answers the function that stops the monitor and closes
 * the port. `extraPorts` are listed beside the system's (tests give a pseudo-terminal as a module).
 */
export function registerVcomPort(reg: HandlerRegistry, ctx: HostContext, extraPorts: DevicePortInfo[] = []): () => Promise<void> {
  const vcom = new VcomPort();
  reg.handle('vcom_port', (req) => vcom.request(req));
  const stopMonitor = registerDeviceMonitor(reg, ctx, { extraPorts });
  return async () => {
    stopMonitor();
    await vcom.close();
  };
}
