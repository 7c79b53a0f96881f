/** One attached module as the serial-port library describes it. */
export interface DevicePortInfo {
  path: string;
  serialNumber?: string;
  vendorId?: string;
  productId?: string;
  manufacturer?: string;
  pnpId?: string;
  locationId?: string;
}

export type VcomRequest =
  | { act: 'open'; param: string }
  | { act: 'close' }
  | { act: 'send' | 'poll'; data: Uint8Array }
  | { act: string; param?: string; data?: Uint8Array };

/** "" or an error text for open/close; bytes or nothing for send/poll. */
export type VcomAnswer = string | Uint8Array | undefined;
