// The boot loader's serial protocol: every command is its code, its complement, then its arguments (little-endian).
export { DL_TARGET } from '../../../shared/types/qelImage';

export enum DL_PART {
  APP = 0,
  DATA = 1,
}

/** The unit of one start/data/end exchange, of the retries and of the data image's placement. */
export const DL_SECTOR_SIZE = 4096;
/** First byte of every reply that accepts a command. */
export const DL_ACK = 0xfa;
/** The boot loader's addresses are 24 bits wide. */
export const DL_MAX_ADDR = 0xffffff;
/** USB packet sizes: 64 until the boot loader says it takes 512. */
export const DL_USB_PACKET_SMALL = 64;
export const DL_USB_PACKET_LARGE = 512;
/** A DATA packet's own bytes besides the chunk: code, complement, sequence byte, length byte. */
export const DL_DATA_OVERHEAD = 4;

export const DL_CMD_POLL = 0x00;
export const DL_CMD_START = 0x01;
export const DL_CMD_DATA = 0x02;
export const DL_CMD_END = 0x03;
export const DL_CMD_STATUS = 0x11;
export const DL_CMD_BOOT_CONFIG = 0x12;
export const DL_CMD_RUN = 0x80;

/** The packet of a command: code, complement, arguments. */
export function dlPacket(code: number, args: ArrayLike<number> = []): Uint8Array {
  const pkt = new Uint8Array(2 + args.length);
  pkt[0] = code;
  pkt[1] = 0xff - code;
  pkt.set(args, 2);
  return pkt;
}

export const le16 = (v: number) => [v & 0xff, (v >> 8) & 0xff];
export const le24 = (v: number) => [v & 0xff, (v >> 8) & 0xff, (v >> 16) & 0xff];
export const le32 = (v: number) => [v & 0xff, (v >>> 8) & 0xff, (v >>> 16) & 0xff, (v >>> 24) & 0xff];

/** A DATA packet: the sequence number in bits 1 to 7 and bit 8 of the length in bit 0, the length's low byte, the bytes. */
export function dlDataPacket(seq: number, chunk: Uint8Array): Uint8Array {
  const pkt = new Uint8Array(DL_DATA_OVERHEAD + chunk.length);
  pkt[0] = DL_CMD_DATA;
  pkt[1] = 0xff - DL_CMD_DATA;
  pkt[2] = ((seq & 0x7f) << 1) | ((chunk.length >> 8) & 1);
  pkt[3] = chunk.length & 0xff;
  pkt.set(chunk, DL_DATA_OVERHEAD);
  return pkt;
}
