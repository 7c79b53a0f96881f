/*
 * Drives the serial request handler over pseudo-terminal pairs in real time, then the device
 * monitor with an injected port list and fake timers. In the first half the handler opens
 * `modulePath`, while a second SerialPort on `peerPath` plays the module and records what arrives.
 * A new registry and handler are made before each test, so no open port or received chunk carries
 * over to the next.
 */
import { SerialPort } from 'serialport';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DevicePortInfo } from '../../shared/types/serial';
import { openPtyPair, type PtyPair } from '../../../test/support/ptyPair';
import { registerDeviceMonitor } from './deviceMonitor';
import { HandlerRegistry } from './registry';
import { registerVcomPort } from './vcomPort';

/** The far end of a pseudo-terminal pair, recording what the host wrote and when. */
async function peer(): Promise<{ pty: PtyPair; port: SerialPort; writes: { at: number; bytes: number[] }[] }> {
  const pty = await openPtyPair();
  const port = new SerialPort({ path: pty.peerPath, baudRate: 115200, autoOpen: false });
  await new Promise<void>((resolve, reject) => port.open((e) => (e ? reject(e) : resolve())));
  const writes: { at: number; bytes: number[] }[] = [];
  // One entry is one received chunk, not one write: the system may join writes that come close
  // together. Tests that care only about the bytes therefore flatten the list.
  port.on('data', (b: Buffer) => writes.push({ at: Date.now(), bytes: [...b] }));
  return { pty, port, writes };
}

describe('vcom_port', () => {
  let reg: HandlerRegistry;
  let stop: () => Promise<void>;
  const peers: Awaited<ReturnType<typeof peer>>[] = [];
  // The cast lets tests send incomplete or unknown requests that the request type would refuse.
  const call = (req: Parameters<HandlerRegistry['call']>[1]) => reg.call('vcom_port', req as never);

  beforeEach(() => {
    reg = new HandlerRegistry();
    // This also starts the device monitor, whose notices are dropped here; `stop` ends both.
    stop = registerVcomPort(reg, { notify: () => {} });
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(async () => {
    // The handler lets go of its port before the far ends close. `splice(0)` empties the shared
    // list as it is walked, so the next test starts with no peers.
    await stop();
    for (const p of peers.splice(0)) {
      await new Promise<void>((r) => (p.port.isOpen ? p.port.close(() => r()) : r()));
      await p.pty.close();
    }
  });
  const newPeer = async () => {
    const p = await peer();
    peers.push(p);
    return p;
  };

  it('answers 0xFF 0xFF to a poll while no port is open and writes nothing', async () => {
    await expect(call({ act: 'poll', data: Uint8Array.of(0, 0xff) })).resolves.toEqual(Uint8Array.of(0xff, 0xff));
    expect(console.log).toHaveBeenCalledWith('VCOM not opened');
  });

  it('opens, answers a poll with the first reply chunk, and closes', async () => {
    const p = await newPeer();
    // The far end replies to whatever it receives, so the first attempt succeeds and the bytes are
    // written just once.
    p.port.on('data', () => p.port.write(Buffer.from([0xfa, 1, 2])));
    await expect(call({ act: 'open', param: p.pty.modulePath })).resolves.toBe('');
    await expect(call({ act: 'poll', data: Uint8Array.of(0, 0xff) })).resolves.toEqual(Uint8Array.of(0xfa, 1, 2));
    expect(p.writes.flatMap((w) => w.bytes)).toEqual([0, 0xff]);
    await expect(call({ act: 'close' })).resolves.toBe('');
    await expect(call({ act: 'poll', data: Uint8Array.of(0) })).resolves.toEqual(Uint8Array.of(0xff, 0xff));
  });

  it('answers a module that replies 700 ms late during the second attempt', async () => {
    const p = await newPeer();
    // The first attempt gives up at 500 ms and writes again; the reply at 700 ms falls into the
    // second wait, which lasts until about 1000 ms. `once` keeps the second write from starting
    // another reply.
    p.port.once('data', () => setTimeout(() => p.port.write(Buffer.from([0xfa])), 700));
    await call({ act: 'open', param: p.pty.modulePath });
    await expect(call({ act: 'poll', data: Uint8Array.of(7) })).resolves.toEqual(Uint8Array.of(0xfa));
    expect(p.writes.map((w) => w.bytes)).toEqual([[7], [7]]);
  });

  it('answers nothing after three silent attempts', async () => {
    const p = await newPeer();
    await call({ act: 'open', param: p.pty.modulePath });
    // Three waits of 500 ms make this test last about 1.5 seconds.
    await expect(call({ act: 'poll', data: Uint8Array.of(9) })).resolves.toBeUndefined();
    expect(p.writes.flatMap((w) => w.bytes)).toEqual([9, 9, 9]);
  });

  it('writes a one-attempt poll once', async () => {
    const p = await newPeer();
    await call({ act: 'open', param: p.pty.modulePath });
    await expect(call({ act: 'poll', data: Uint8Array.of(5), attempts: 1 })).resolves.toBeUndefined();
    expect(p.writes.flatMap((w) => w.bytes)).toEqual([5]);
  });

  it('answers nothing after three attempts and still closes when the module takes no more bytes', async () => {
    // Nobody reads the far end: once the link's buffers are full, no write completes.
    const pty = await openPtyPair();
    try {
      await call({ act: 'open', param: pty.modulePath });
      // 16 × 64 KiB is 1 MiB. `send` returns without waiting for the write, so the loop ends even
      // though the link is full.
      for (let i = 0; i < 16; i++) await call({ act: 'send', data: new Uint8Array(64 * 1024) });
      await expect(call({ act: 'poll', data: Uint8Array.of(0, 0xff) })).resolves.toBeUndefined();
      // `drain` can't finish here, so the close goes on when its 500 ms timer runs out.
      await expect(call({ act: 'close' })).resolves.toBe('');
      await expect(call({ act: 'poll', data: Uint8Array.of(0, 0xff) })).resolves.toEqual(Uint8Array.of(0xff, 0xff));
    } finally {
      await pty.close();
    }
  });

  it('sends without waiting: nothing right after open, then the latest chunk, which send does not clear', async () => {
    const p = await newPeer();
    await call({ act: 'open', param: p.pty.modulePath });
    await expect(call({ act: 'send', data: Uint8Array.of(1) })).resolves.toBeUndefined();
    p.port.write(Buffer.from([0xfa, 0x42]));
    // The chunk arrives at some later moment, so the request is repeated until it shows up; each
    // repetition writes another byte 2.
    await vi.waitFor(async () => expect(await call({ act: 'send', data: Uint8Array.of(2) })).toEqual(Uint8Array.of(0xfa, 0x42)));
    await expect(call({ act: 'send', data: Uint8Array.of(3) })).resolves.toEqual(Uint8Array.of(0xfa, 0x42));
  });

  it('closes the first port when a second one is opened', async () => {
    const a = await newPeer();
    const b = await newPeer();
    b.port.on('data', () => b.port.write(Buffer.from([0xfa, 0xb])));
    await call({ act: 'open', param: a.pty.modulePath });
    // Opening closes the current port first, so the poll below reaches only `b`.
    await call({ act: 'open', param: b.pty.modulePath });
    await expect(call({ act: 'poll', data: Uint8Array.of(1) })).resolves.toEqual(Uint8Array.of(0xfa, 0xb));
    expect(a.writes).toEqual([]);
  });

  it.each(['/dev/no-such-module', ''])('answers the library message for a port %j that cannot be opened and then holds none', async (path) => {
    const p = await newPeer();
    // A working port is opened first to show that a failed open also gives up the old one: the
    // close comes before the new path is tried.
    await call({ act: 'open', param: p.pty.modulePath });
    const answer = await call({ act: 'open', param: path });
    expect(typeof answer === 'string' && answer.length > 0).toBe(true);
    await expect(call({ act: 'poll', data: Uint8Array.of(1) })).resolves.toEqual(Uint8Array.of(0xff, 0xff));
    expect(p.writes).toEqual([]);
  });

  it('answers nothing to an unknown act', async () => {
    await expect(call({ act: 'flush' })).resolves.toBeUndefined();
  });
});

describe('device monitor', () => {
  beforeEach(() => {
    // The monitor's waits run on the fake clock, so the tests step through its listings without
    // real delays.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });
  const mod = (path: string, vendorId: string, productId: string): DevicePortInfo => ({ path, vendorId, productId, serialNumber: 'QH43A01X' });

  it('sends only modules, vendor 0416 and product b001 in any case, after every listing, an empty list too', async () => {
    // Only the first port may pass: the second has another product and the third has blank ids.
    // The expected record keeps its upper-case `B001`, so the comparison must not rewrite the
    // port.
    const lists = [[mod('/dev/ttyACM0', '0416', 'B001'), mod('/dev/ttyACM1', '0416', 'b002'), mod('/dev/ttyS0', '', '')], []];
    // The running call is already counted, so the first listing takes index 0; `Math.min` holds
    // later ones at index 1, the empty list.
    const listPorts = vi.fn(async () => lists[Math.min(listPorts.mock.calls.length - 1, 1)]);
    const notify = vi.fn();
    const stop = registerDeviceMonitor(new HandlerRegistry(), { notify }, { listPorts });
    // Advancing by 0 ms lets the first listing's promises settle without reaching the next one.
    await vi.advanceTimersByTimeAsync(0);
    expect(notify).toHaveBeenLastCalledWith('devices', [lists[0][0]]);
    await vi.advanceTimersByTimeAsync(200);
    expect(notify).toHaveBeenLastCalledWith('devices', []);
    await vi.advanceTimersByTimeAsync(400);
    // 600 ms have passed by now: one notice at the start and one for each 200 ms after it make
    // four.
    expect(notify).toHaveBeenCalledTimes(4);
    stop();
    await vi.advanceTimersByTimeAsync(1000);
    expect(notify).toHaveBeenCalledTimes(4);
  });

  it('lists the extra ports beside the system ones', async () => {
    const notify = vi.fn();
    // The extra port carries the module's ids, and the system list is empty, so the notice can
    // hold nothing else.
    const extra = mod('/tmp/pty/module', '0416', 'b001');
    const stop = registerDeviceMonitor(new HandlerRegistry(), { notify }, { listPorts: async () => [], extraPorts: [extra] });
    await vi.advanceTimersByTimeAsync(0);
    expect(notify).toHaveBeenCalledWith('devices', [extra]);
    stop();
  });

  it('keeps listing after a failed listing and logs the failure once', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    let calls = 0;
    const listPorts = async () => {
      calls++;
      if (calls <= 3) throw new Error('udev gone');
      return [mod('/dev/ttyACM0', '0416', 'b001')];
    };
    const notify = vi.fn();
    const stop = registerDeviceMonitor(new HandlerRegistry(), { notify }, { listPorts });
    // At one listing per 200 ms, those at 0, 200 and 400 ms fail and the one at 600 ms succeeds,
    // so 700 ms covers the recovery.
    await vi.advanceTimersByTimeAsync(700);
    expect(error).toHaveBeenCalledTimes(1);
    expect(notify).toHaveBeenCalledWith('devices', [mod('/dev/ttyACM0', '0416', 'b001')]);
    stop();
  });
});
