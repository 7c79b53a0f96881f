// Downloads one device image into a display module's boot loader, one packet at a time through the host's
// serial-port service, and reports its progress as text. The port is closed at the end whatever happened.
import type { HostBridge } from '../../../shared/hostBridge';
import type { QelImageReadResult } from '../../../shared/types/qelImage';
import type { DevicePortInfo, VcomAnswer, VcomRequest } from '../../../shared/types/serial';
import { MODEL_CMP_LEN } from '../../Constants';
import i18n from '../../i18n';
import {
  DL_ACK,
  DL_CMD_BOOT_CONFIG,
  DL_CMD_END,
  DL_CMD_POLL,
  DL_CMD_RUN,
  DL_CMD_START,
  DL_CMD_STATUS,
  DL_DATA_OVERHEAD,
  DL_MAX_ADDR,
  DL_PART,
  DL_SECTOR_SIZE,
  DL_TARGET,
  DL_USB_PACKET_LARGE,
  DL_USB_PACKET_SMALL,
  dlDataPacket,
  dlPacket,
  le16,
  le24,
  le32,
} from './protocol';

/** What the loader needs of the bridge. */
export type LoaderHost = Pick<HostBridge, 'vcom_port' | 'qelImage'>;

export interface LoaderArgs {
  /** The chosen module. */
  port: DevicePortInfo;
  /** Path of the device image file. */
  app_file: string;
  /** Receives every piece of output text. */
  progress: (text: string) => void;
  /** Called once when the download has ended, whatever the outcome. */
  done: () => void;
  /** Clears the page's output. */
  clear_output: () => void;
}

export const DL_SECTOR_ATTEMPTS = 10;
/** A boot loader that stays busy this long after a sector has stopped making progress. */
export const DL_IDLE_TIMEOUT_MS = 3000;
const BUSY_POLL_MS = 1;
const CLEAR_AFTER_OPEN_FAILURE_MS = 3000;

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const isAck = (reply: VcomAnswer): reply is Uint8Array => reply instanceof Uint8Array && reply.length > 0 && reply[0] === DL_ACK;

/** The percentage shown after a sector: never 100 before the end of the part, never a round number. */
export function sectorPercent(done: number, total: number): string {
  let u = Math.ceil((10000 * done) / total);
  if (u % 10 === 0) u -= 1;
  return String(u / 100).slice(0, 5);
}

/** Where the data image goes: 0 beside an application in MCU flash, else one whole sector past the application. */
export function dataBaseAddr(appFlashType: DL_TARGET, appAddr: number, appFileLen: number): number {
  if (appFlashType === DL_TARGET.MCU) return 0;
  return appAddr + (Math.floor(appFileLen / DL_SECTOR_SIZE) + 1) * DL_SECTOR_SIZE;
}

/** The serial library's words for a port the user may not open (EACCES), apart from one another process holds. */
export function isPermissionRefusal(answer: string): boolean {
  return /permission denied|EACCES|access is denied/i.test(answer);
}

class DownloadError extends Error {}

export class DownloadJob {
  usbMaxPacketSize = DL_USB_PACKET_SMALL;
  appAddr = 0;
  appFileLen = 0;
  appFlashType = DL_TARGET.MCU;
  spiFsBaseaddr = 0;
  image: QelImageReadResult | undefined;
  /** The bytes of the part being sent. */
  sending: Uint8Array = new Uint8Array(0);
  appImage: Uint8Array = new Uint8Array(0);
  dataImage: Uint8Array | undefined;

  constructor(
    private readonly args: LoaderArgs,
    private readonly host: LoaderHost,
  ) {}

  async run(): Promise<void> {
    try {
      await this.readQelImage();
      await this.openPort();
      await this.verifyTarget();
      await this.download(DL_PART.APP);
      if (this.dataImage) {
        this.prepareDataDownload();
        await this.download(DL_PART.DATA);
      }
      await this.bootConfig();
      await this.targetRun();
    } catch (err) {
      this.progress('\n' + (err instanceof Error ? err.message : String(err)));
    }
    try {
      await this.vcomCall({ act: 'close' });
    } catch (err) {
      console.error('loader: closing the port failed:', err);
    }
    this.progress('\n#');
    this.args.done();
  }

  progress(text: string): void {
    this.args.progress(text);
  }

  vcomCall(req: VcomRequest): Promise<VcomAnswer> {
    return this.host.vcom_port(req);
  }

  async readQelImage(): Promise<void> {
    const image = await this.host.qelImage({ act: 'read', src: this.args.app_file });
    if (typeof image === 'string') throw new DownloadError(image);
    const [app, data] = image.bin_files;
    if (!app) throw new DownloadError('The device image holds no application');
    this.image = image;
    this.appImage = app.data;
    this.appAddr = app.dest_addr;
    this.appFlashType = app.target;
    this.appFileLen = app.data.length;
    this.dataImage = data?.data;

    const model = image.model.slice(0, MODEL_CMP_LEN);
    const device = (this.args.port.serialNumber ?? '').slice(0, MODEL_CMP_LEN);
    if (model !== device) throw new DownloadError(i18n.t('program_not_math_model', { model, device }));

    // Sector addresses travel in 24 bits: a part that does not fit would land elsewhere in flash.
    this.checkFits('application', this.appAddr, this.appFileLen);
    if (this.dataImage) this.checkFits('data image', dataBaseAddr(this.appFlashType, this.appAddr, this.appFileLen), this.dataImage.length);
  }

  private checkFits(what: string, addr: number, length: number): void {
    if (addr + length > DL_MAX_ADDR + 1) {
      throw new DownloadError(`The ${what} at 0x${addr.toString(16)} (${length} bytes) does not fit in the boot loader's 24-bit addresses`);
    }
  }

  async openPort(): Promise<void> {
    const answer = await this.vcomCall({ act: 'open', param: this.args.port.path });
    if (answer) {
      setTimeout(() => this.args.clear_output(), CLEAR_AFTER_OPEN_FAILURE_MS);
      const text = String(answer);
      throw new DownloadError(`${text}\n${i18n.t(isPermissionRefusal(text) ? 'port_permission_denied' : 'try_again_latter')}`);
    }
  }

  async verifyTarget(): Promise<void> {
    const reply = await this.vcomCall({ act: 'poll', data: dlPacket(DL_CMD_POLL) });
    if (!isAck(reply) || reply.length < 4) throw new DownloadError('Target no response or poll_ver error');
    this.usbMaxPacketSize = reply[3] & 1 ? DL_USB_PACKET_LARGE : DL_USB_PACKET_SMALL;
    this.progress(`\nModel:${this.image!.model}, BootVer:${reply[1]}.${reply[2]}; Target:${this.args.port.serialNumber ?? ''}`);
  }

  async download(part: DL_PART): Promise<void> {
    const flash = part === DL_PART.APP ? this.appFlashType : DL_TARGET.SPI;
    let address = part === DL_PART.APP ? this.appAddr : this.spiFsBaseaddr;
    this.sending = part === DL_PART.APP ? this.appImage : this.dataImage!;
    const total = this.sending.length;
    const size = Math.floor(total / 1024 + 0.5);
    this.progress('\n' + i18n.t(part === DL_PART.APP ? 'Download App' : 'Download Data', { size }) + '\n');
    const started = Date.now();

    for (let offset = 0; offset < total; ) {
      for (let attempt = 1; ; attempt++) {
        if (await this.downloadSector(flash, address, offset)) break;
        this.progress('!');
        if (attempt === DL_SECTOR_ATTEMPTS) throw new DownloadError(`Download sector failed after ${DL_SECTOR_ATTEMPTS} retries`);
      }
      const n = Math.min(DL_SECTOR_SIZE, total - offset);
      offset += n;
      address += n;
      this.progress(`\r~ ${sectorPercent(offset, total)} %`);
      await this.waitForIdle();
    }

    const seconds = Math.floor((Date.now() - started) / 10 + 0.5) / 100;
    this.progress(`\r${i18n.t('Done; Download Time')}:${seconds} S\n`);
  }

  /** One start/data/end exchange; false when the boot loader refused or missed any of it. */
  async downloadSector(flash: DL_TARGET, address: number, offset: number): Promise<boolean> {
    const start = await this.vcomCall({ act: 'poll', data: dlPacket(DL_CMD_START, [flash, ...le24(address)]) });
    if (!isAck(start)) return this.sectorFailed('DL Start Error');

    const n = Math.min(DL_SECTOR_SIZE, this.sending.length - offset);
    const chunkSize = this.usbMaxPacketSize - DL_DATA_OVERHEAD;
    for (let at = 0, seq = 0; at < n; at += chunkSize, seq++) {
      const chunk = this.sending.subarray(offset + at, offset + Math.min(at + chunkSize, n));
      // Each chunk waits for its own reply, written once: a resent chunk could be stored twice.
      const reply = await this.vcomCall({ act: 'poll', data: dlDataPacket(seq, chunk), attempts: 1 });
      if (!isAck(reply)) return this.sectorFailed('DL Data Error');
    }

    const end = await this.vcomCall({ act: 'poll', data: dlPacket(DL_CMD_END, le16(n)) });
    if (!isAck(end)) return this.sectorFailed('DL End Error');
    return true;
  }

  private sectorFailed(message: string): false {
    console.warn('loader:', message);
    return false;
  }

  async waitForIdle(): Promise<void> {
    const since = Date.now();
    for (;;) {
      const reply = await this.vcomCall({ act: 'poll', data: dlPacket(DL_CMD_STATUS) });
      if (!isAck(reply)) throw new DownloadError('Poll Stat Error');
      if (reply[1] !== 1) return;
      if (Date.now() - since > DL_IDLE_TIMEOUT_MS) {
        throw new DownloadError(`Poll Stat Error: the target stayed busy for more than ${DL_IDLE_TIMEOUT_MS / 1000} s`);
      }
      await sleep(BUSY_POLL_MS);
    }
  }

  prepareDataDownload(): void {
    this.spiFsBaseaddr = dataBaseAddr(this.appFlashType, this.appAddr, this.appFileLen);
  }

  async bootConfig(): Promise<void> {
    if (this.appFlashType !== DL_TARGET.SPI) return;
    this.progress('\nboot config');
    const reply = await this.vcomCall({ act: 'poll', data: dlPacket(DL_CMD_BOOT_CONFIG, [...le32(this.appFileLen), ...le32(this.spiFsBaseaddr)]) });
    if (!isAck(reply)) throw new DownloadError('Boot Config Error');
  }

  async targetRun(): Promise<void> {
    this.progress('\n' + i18n.t('target_run'));
    await this.vcomCall({ act: 'send', data: dlPacket(DL_CMD_RUN) });
  }
}

// The host holds one serial port for the whole application and its `open` closes any other, so a second download
// would cut the first mid-flash: one runs at a time, whichever page starts it.
let running: Promise<void> | undefined;

export function isDownloading(): boolean {
  return running !== undefined;
}

/** Runs one download; never rejects, every failure is reported as output text before `done`. */
export function loader(args: LoaderArgs, host: LoaderHost = window.main): Promise<void> {
  if (running) {
    args.progress('\n' + i18n.t('download_already_running') + '\n');
    args.done();
    return Promise.resolve();
  }
  const job = new DownloadJob(args, host).run().finally(() => {
    running = undefined;
  });
  running = job;
  return job;
}
