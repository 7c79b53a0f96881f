/** One attached module as the serial-port library describes it. */
export interface DevicePortInfo {
  path: string;
  /** Its first `MODEL_CMP_LEN` characters name the module's model. */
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
  | { act: 'send'; data: Uint8Array }
  /** `attempts` (1 to 3, default 3): how often the bytes are written while no reply comes. */
  | { act: 'poll'; data: Uint8Array; attempts?: number }
  | { act: string; param?: string; data?: Uint8Array };

/** "" or an error text for open/close; bytes or nothing for send/poll. */
export type VcomAnswer = string | Uint8Array | undefined;
