// A download rig for tests and benchmarks: the host's serial and device-image services behind the page's bridge
// in process, a fake boot loader on a pseudo-terminal, and the loader talking to them through that bridge.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { registerQelImage } from '../../src/main/ipc/qelImage';
import { registerVcomPort } from '../../src/main/ipc/vcomPort';
import { loader, type LoaderHost } from '../../src/renderer/components/Qelloader/download';
import type { DL_TARGET } from '../../src/shared/types/qelImage';
import type { DevicePortInfo } from '../../src/shared/types/serial';
import { FakeBootLoader, type FakeBootLoaderOptions } from './fakeBootLoader';
import { createInProcessBridge, type InProcessBridge } from './inProcessBridge';

export interface RigPart {
  target: DL_TARGET;
  dest_addr: number;
  data: Uint8Array;
}

export interface DownloadOutcome {
  output: string;
  doneCalls: number;
  clearCalls: () => number;
}

export class DownloadRig {
  private stopSerial: () => Promise<void> = async () => {};
  private readonly link: InProcessBridge;
  readonly host: LoaderHost;
  /** The page's whole bridge, notices included. */
  readonly bridge: InProcessBridge['bridge'];
  readonly dir = mkdtempSync(join(tmpdir(), 'qel-dl-'));

  private constructor(readonly fake: FakeBootLoader) {
    this.link = createInProcessBridge({
      services: [(reg, host) => (this.stopSerial = registerVcomPort(reg, host, [this.port()])), registerQelImage],
    });
    this.host = this.link.bridge;
    this.bridge = this.link.bridge;
  }

  static async start(options: FakeBootLoaderOptions): Promise<DownloadRig> {
    return new DownloadRig(await FakeBootLoader.start(options));
  }

  /** The pseudo-terminal as a module; the device monitor lists it with the default serial number. */
  port(serialNumber = 'QH43A01-0001'): DevicePortInfo {
    return { path: this.fake.modulePath, serialNumber, vendorId: '0416', productId: 'b001' };
  }

  /** Writes a device image of the given parts through the host's writer. */
  async image(model: string, parts: RigPart[]): Promise<string> {
    const binfiles = parts.map((p, i) => {
      const file = join(this.dir, `part${i}.bin`);
      writeFileSync(file, p.data);
      return { target: p.target, dest_addr: p.dest_addr, file };
    });
    const dest = join(this.dir, 'image.qim');
    const answer = await this.host.qelImage({ act: 'write', dest, model, binfiles });
    if (answer !== '') throw new Error(String(answer));
    return dest;
  }

  async download(appFile: string, port = this.port()): Promise<DownloadOutcome> {
    let output = '';
    let doneCalls = 0;
    let clears = 0;
    await loader(
      {
        port,
        app_file: appFile,
        progress: (t) => (output += t),
        done: () => doneCalls++,
        clear_output: () => clears++,
      },
      this.host,
    );
    return { output, doneCalls, clearCalls: () => clears };
  }

  /** Whether the host holds an open port: a poll without one answers 0xFF 0xFF at once. */
  async portClosed(): Promise<boolean> {
    const reply = await this.host.vcom_port({ act: 'poll', data: Uint8Array.of(0x11, 0xee), attempts: 1 });
    return reply instanceof Uint8Array && reply.length === 2 && reply[0] === 0xff && reply[1] === 0xff;
  }

  async stop(): Promise<void> {
    await this.stopSerial();
    this.link.close();
    await this.fake.stop();
  }
}
