// A stand-in for the module's boot loader on the far end of a pseudo-terminal pair: it speaks the download
// protocol with 64- or 512-byte USB packets, keeps what it is sent per flash and address, and can be told to fail.
import { SerialPort } from 'serialport';
import {
  DL_ACK, DL_CMD_BOOT_CONFIG, DL_CMD_DATA, DL_CMD_END, DL_CMD_POLL, DL_CMD_RUN, DL_CMD_START, DL_CMD_STATUS, DL_DATA_OVERHEAD, DL_TARGET,
} from '../../src/renderer/components/Qelloader/protocol';
import { openPtyPair, type PtyPair } from './ptyPair';

/** The reply that refuses a command. */
export const FAKE_NAK = 0x55;

export interface FakeFaults {
  /** Never answers POLL. */
  silentPoll?: boolean;
  /** Refuses this many START commands before it accepts them. */
  nakStarts?: number;
  /** Refuses the DATA packets with these numbers (counted from 1 over the whole download). */
  nakDataPackets?: number[];
  /** After each sector, answers STATUS with busy this many times. */
  busyPolls?: number;
  /** Answers STATUS with busy for ever. */
  alwaysBusy?: boolean;
  /** Refuses every END. */
  nakEnd?: boolean;
  /** Refuses BOOT_CONFIG. */
  nakBootConfig?: boolean;
  /** Closes its end of the link once it has received this many DATA packets. */
  closeAfterDataPackets?: number;
}

export interface FakeBootLoaderOptions {
  packetSize: 64 | 512;
  version?: [major: number, minor: number];
  faults?: FakeFaults;
}

interface Sector {
  flash: number;
  addr: number;
  chunks: Uint8Array[];
  received: number;
  seq: number;
  ok: boolean;
}

class FlashMemory {
  bytes = new Uint8Array(0);

  write(addr: number, data: Uint8Array): void {
    if (addr + data.length > this.bytes.length) {
      const grown = new Uint8Array(Math.max(addr + data.length, 2 * this.bytes.length)).fill(0xff);
      grown.set(this.bytes);
      this.bytes = grown;
    }
    this.bytes.set(data, addr);
  }
}

export class FakeBootLoader {
  readonly flash = new Map<DL_TARGET, FlashMemory>([
    [DL_TARGET.MCU, new FlashMemory()],
    [DL_TARGET.SPI, new FlashMemory()],
  ]);
  /** Every accepted or refused command, in order, e.g. "START 1 0x12000" or "END 4096". */
  readonly log: string[] = [];
  /** Sector writes as flash, address and length, in order. */
  readonly sectors: { flash: number; addr: number; length: number }[] = [];
  /** The lengths of the DATA chunks of each sector written, in order. */
  readonly chunkLengths: number[][] = [];
  bootConfig: { appLength: number; dataAddr: number } | undefined;
  ran = false;
  private pending = new Uint8Array(0);
  private sector: Sector | undefined;
  private starts = 0;
  private dataPackets = 0;
  private busyLeft = 0;
  private closed = false;

  private constructor(
    readonly pty: PtyPair,
    private readonly port: SerialPort,
    readonly options: FakeBootLoaderOptions,
  ) {
    port.on('data', (chunk: Buffer) => this.receive(chunk));
  }

  static async start(options: FakeBootLoaderOptions): Promise<FakeBootLoader> {
    const pty = await openPtyPair();
    const port = new SerialPort({ path: pty.peerPath, baudRate: 115200, autoOpen: false });
    await new Promise<void>((resolve, reject) => port.open((err) => (err ? reject(err) : resolve())));
    return new FakeBootLoader(pty, port, options);
  }

  /** The path the host opens. */
  get modulePath(): string {
    return this.pty.modulePath;
  }

  /** The bytes kept at [addr, addr + length) of a flash; unwritten bytes read 0xFF. */
  read(flash: DL_TARGET, addr: number, length: number): Uint8Array {
    const out = new Uint8Array(length).fill(0xff);
    out.set(this.flash.get(flash)!.bytes.subarray(addr, addr + length));
    return out;
  }

  async stop(): Promise<void> {
    if (!this.closed) {
      this.closed = true;
      if (this.port.isOpen) await new Promise<void>((resolve) => this.port.close(() => resolve()));
    }
    await this.pty.close();
  }

  private reply(bytes: number[]): void {
    if (!this.closed) this.port.write(Buffer.from(bytes));
  }

  private receive(chunk: Buffer): void {
    const all = new Uint8Array(this.pending.length + chunk.length);
    all.set(this.pending);
    all.set(chunk, this.pending.length);
    let at = 0;
    while (at < all.length && !this.closed) {
      const used = this.handle(all.subarray(at));
      if (used === 0) break;
      at += used;
    }
    this.pending = all.slice(at);
  }

  /** Handles the packet at the start of `buf`; answers the bytes it used, 0 when the packet is not complete. */
  private handle(buf: Uint8Array): number {
    if (buf.length < 2) return 0;
    const [code, inverse] = buf;
    if (inverse !== 0xff - code) return 1; // out of step: drop a byte and look again
    const need = (n: number) => buf.length >= n;
    const f = this.options.faults ?? {};
    switch (code) {
      case DL_CMD_POLL: {
        this.log.push('POLL');
        if (!f.silentPoll) {
          const [major, minor] = this.options.version ?? [2, 7];
          this.reply([DL_ACK, major, minor, this.options.packetSize === 512 ? 1 : 0]);
        }
        return 2;
      }
      case DL_CMD_START: {
        if (!need(6)) return 0;
        const flash = buf[2];
        const addr = buf[3] | (buf[4] << 8) | (buf[5] << 16);
        this.log.push(`START ${flash} 0x${addr.toString(16)}`);
        this.starts++;
        if (this.starts <= (f.nakStarts ?? 0)) {
          this.sector = undefined;
          this.reply([FAKE_NAK]);
        } else {
          this.sector = { flash, addr, chunks: [], received: 0, seq: 0, ok: true };
          this.reply([DL_ACK]);
        }
        return 6;
      }
      case DL_CMD_DATA: {
        if (!need(DL_DATA_OVERHEAD)) return 0;
        const length = ((buf[2] & 1) << 8) | buf[3];
        if (!need(DL_DATA_OVERHEAD + length)) return 0;
        const seq = buf[2] >> 1;
        this.dataPackets++;
        const s = this.sector;
        const fits = length <= this.options.packetSize - DL_DATA_OVERHEAD && length > 0;
        const refused = f.nakDataPackets?.includes(this.dataPackets) ?? false;
        if (s && fits && seq === s.seq && !refused) {
          s.chunks.push(buf.slice(DL_DATA_OVERHEAD, DL_DATA_OVERHEAD + length));
          s.received += length;
          s.seq++;
          this.reply([DL_ACK]);
        } else {
          if (s) s.ok = false;
          this.log.push(`DATA refused seq ${seq} length ${length}`);
          this.reply([FAKE_NAK]);
        }
        if (this.dataPackets === f.closeAfterDataPackets) void this.stop();
        return DL_DATA_OVERHEAD + length;
      }
      case DL_CMD_END: {
        if (!need(4)) return 0;
        const length = buf[2] | (buf[3] << 8);
        this.log.push(`END ${length}`);
        const s = this.sector;
        this.sector = undefined;
        if (f.nakEnd || !s || !s.ok || s.received !== length) {
          this.reply([FAKE_NAK]);
          return 4;
        }
        const data = new Uint8Array(length);
        let at = 0;
        for (const c of s.chunks) {
          data.set(c, at);
          at += c.length;
        }
        this.flash.get(s.flash)!.write(s.addr, data);
        this.sectors.push({ flash: s.flash, addr: s.addr, length });
        this.chunkLengths.push(s.chunks.map((c) => c.length));
        this.busyLeft = f.busyPolls ?? 0;
        this.reply([DL_ACK]);
        return 4;
      }
      case DL_CMD_STATUS: {
        const busy = f.alwaysBusy || this.busyLeft > 0;
        if (this.busyLeft > 0) this.busyLeft--;
        this.log.push(busy ? 'STATUS busy' : 'STATUS idle');
        this.reply([DL_ACK, busy ? 1 : 0]);
        return 2;
      }
      case DL_CMD_BOOT_CONFIG: {
        if (!need(10)) return 0;
        const view = new DataView(buf.buffer, buf.byteOffset + 2, 8);
        this.bootConfig = { appLength: view.getUint32(0, true), dataAddr: view.getUint32(4, true) };
        this.log.push(`BOOT_CONFIG ${this.bootConfig.appLength} 0x${this.bootConfig.dataAddr.toString(16)}`);
        this.reply([f.nakBootConfig ? FAKE_NAK : DL_ACK]);
        return 10;
      }
      case DL_CMD_RUN:
        this.log.push('RUN');
        this.ran = true;
        return 2;
      default:
        return 1;
    }
  }
}
