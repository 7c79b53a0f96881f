/*
 * Checks that messages survive encodeFrame and decodeFrame, as text without bytes and as one
 * binary frame with them.
 */
import { describe, expect, it } from 'vitest';
import { decodeFrame, encodeFrame } from './wire';

describe('frames', () => {
  it('sends a message without bytes as JSON text', () => {
    expect(encodeFrame({ id: 1, op: 'storeGet', arg: 'lang' })).toBe('{"id":1,"op":"storeGet","arg":"lang"}');
  });

  it('carries byte arrays anywhere in a message as raw bytes', () => {
    const a = Uint8Array.from([0, 1, 255]);
    // An empty array still takes its own slot: the lengths are 3 and 0, the placeholders 0 and 1.
    const b = new Uint8Array(0);
    const msg = { id: 2, value: { bin_files: [{ target: 1, data: a }, { target: 0, data: b }], name: 'x' } };
    const frame = encodeFrame(msg);
    expect(frame).toBeInstanceOf(Uint8Array);
    const back = decodeFrame(frame) as typeof msg;
    expect(Array.from(back.value.bin_files[0].data)).toEqual([0, 1, 255]);
    expect(back.value.bin_files[1].data.byteLength).toBe(0);
    expect(back.value.name).toBe('x');
  });

  it('takes a Node buffer as bytes and decodes from an ArrayBuffer', () => {
    const frame = encodeFrame({ data: Buffer.from('hi') }) as Uint8Array;
    // The copy gets a buffer of exactly the frame's size, so decoding can start at byte 0.
    const copy = new Uint8Array(frame).buffer;
    expect(new TextDecoder().decode((decodeFrame(copy) as { data: Uint8Array }).data)).toBe('hi');
  });
});
