// The page's end of the host channel over any carrier of frames: numbers each call, matches answers, and passes
// events on. The socket in the page and the in-process channel of the tests both use it.
import type { BridgeTransport } from './bridgeClient';
import type { HostFsError } from './hostBridge';
import type { HostEvent, HostFrame } from './pageProtocol';
import { decodeFrame, encodeFrame } from './wire';

export interface FrameChannel {
  transport: BridgeTransport;
  /** Feed every frame the host sends. */
  receive(frame: string | Uint8Array | ArrayBuffer): void;
  /** Fails every call still waiting, e.g. when the carrier has gone. */
  failPending(message: string): void;
}

export function createFrameChannel(send: (frame: string | Uint8Array) => void): FrameChannel {
  const pending = new Map<number, { resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  const listeners: ((ev: HostEvent) => void)[] = [];
  let nextId = 1;

  const transport: BridgeTransport = {
    call(op, arg) {
      const id = nextId++;
      return new Promise((resolve, reject) => {
        pending.set(id, { resolve: resolve as (v: unknown) => void, reject });
        try {
          send(encodeFrame({ id, op, arg }));
        } catch (e) {
          pending.delete(id);
          reject(e instanceof Error ? e : new Error(String(e)));
        }
      });
    },
    onEvent(listener) {
      listeners.push(listener);
    },
  };

  return {
    transport,
    receive(data) {
      const frame = decodeFrame(data) as HostFrame;
      if ('ev' in frame) {
        for (const l of listeners) l(frame.ev);
        return;
      }
      const call = pending.get(frame.id);
      if (!call) return;
      pending.delete(frame.id);
      if (frame.ok) call.resolve(frame.value);
      else {
        const error: HostFsError = new Error(frame.error.message);
        if (frame.error.code) error.code = frame.error.code;
        call.reject(error);
      }
    },
    failPending(message) {
      for (const call of pending.values()) call.reject(new Error(message));
      pending.clear();
    },
  };
}
