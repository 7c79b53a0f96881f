/** Where a part of a device image goes on the module. */
export enum DL_TARGET {
  MCU = 0,
  SPI = 1,
}

export interface QelImageFile {
  target: DL_TARGET;
  dest_addr: number;
  /** Path of the file whose bytes make the entry's data. */
  file: string;
}

export interface QelImageBin {
  target: DL_TARGET;
  dest_addr: number;
  data: Uint8Array;
}

export interface QelImageReadResult {
  ver_main: number;
  ver_sub: number;
  model: string;
  bin_files: QelImageBin[];
}

export type QelImageRequest =
  | { act: 'read'; src: string }
  | { act: 'write'; dest: string; model: string; binfiles: QelImageFile[] }
  | { act: string; [k: string]: unknown };

/** A text on failure for "read"; "" or an error text for "write". */
export type QelImageAnswer = QelImageReadResult | string;
