import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { nodeFiles } from '../../../../test/fixtures/compiler/nodeFiles';
import { elf2qhe, qheFromElf } from './elf2qhe';

function fakeElf(length: number, entry: number): Uint8Array {
  const b = new Uint8Array(length);
  b.set([0x7f, 0x45, 0x4c, 0x46, 1, 1, 1], 0);
  new DataView(b.buffer).setUint32(24, entry, true);
  for (let i = 52; i < length; i++) b[i] = i & 0xff;
  return b;
}

describe('elf2qhe', () => {
  it('rewrites the ten header bytes of a 100,000-byte file', () => {
    const elf = fakeElf(100_000, 0x00010450);
    const qhe = qheFromElf(elf);
    expect(qhe.length).toBe(100_000);
    expect([...qhe.subarray(0, 10)]).toEqual([0xa0, 0x51, 0x48, 0x45, 0x01, 0x01, 0x50, 0x04, 0x01, 0x00]);
    expect([...qhe.subarray(24, 28)]).toEqual([0xa0, 0x86, 0x01, 0x00]);
    expect(qhe.subarray(10, 24)).toEqual(elf.subarray(10, 24));
    expect(qhe.subarray(28)).toEqual(elf.subarray(28));
    expect(elf[0]).toBe(0x7f);
  });

  it.each([
    ['a text file', new TextEncoder().encode('#!/bin/sh\necho not an executable, padded to be long enough ....\n')],
    ['a truncated ELF', fakeElf(40, 1)],
    ['a 64-bit ELF', (() => { const b = fakeElf(64, 1); b[4] = 2; return b; })()],
  ])('refuses %s', (_what, bytes) => {
    expect(() => qheFromElf(bytes)).toThrow(/ELF/);
  });

  it('converts a real ARM Linux executable, leaving the source as it was', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'qhe-'));
    writeFileSync(join(dir, 'main.c'), '#include <stdio.h>\nint main(void) { puts("QelHMI"); return 0; }\n');
    execFileSync('arm-linux-gnueabihf-gcc', ['-O1', '-o', 'QelHMI', 'main.c'], { cwd: dir });
    const src = join(dir, 'QelHMI');
    const before = readFileSync(src);
    const header = execFileSync('arm-linux-gnueabihf-readelf', ['-h', src], { encoding: 'utf8' });
    const entry = parseInt(/Entry point address:\s+0x([0-9a-f]+)/.exec(header)![1], 16);
    expect(header).toMatch(/Class:\s+ELF32/);

    await elf2qhe(src, join(dir, 'QelHMI.qhe'), nodeFiles);
    const qhe = readFileSync(join(dir, 'QelHMI.qhe'));
    expect(readFileSync(src)).toEqual(before);
    expect(qhe.length).toBe(before.length);
    expect([...qhe.subarray(0, 4)]).toEqual([0xa0, 0x51, 0x48, 0x45]);
    expect(qhe.readUInt32LE(6)).toBe(entry);
    expect(qhe.readUInt32LE(24)).toBe(before.length);
    expect(qhe.subarray(4, 6)).toEqual(before.subarray(4, 6));
    expect(qhe.subarray(28)).toEqual(before.subarray(28));
  });
});
