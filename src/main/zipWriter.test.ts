/*
 * Runs writeZip on real files in fresh temporary folders, reading a good archive back with the
 * system's unzip command, which must be installed, and checking that a refused one changes
 * nothing.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { writeZip } from './zipWriter';

describe('zip writer', () => {
  it('stores the files flat under their names, over an older archive', async () => {
    // The space and quote in the folder name reach unzip unchanged, because execFileSync starts it
    // without a shell.
    const dir = mkdtempSync(join(tmpdir(), "zip 'q-"));
    writeFileSync(join(dir, 'a.bin'), 'A');
    writeFileSync(join(dir, 'out.zip'), 'old');
    await writeZip(join(dir, 'out.zip'), [{ path: join(dir, 'a.bin'), name: 'QelHMI.qhe' }]);
    expect(execFileSync('unzip', ['-p', join(dir, 'out.zip'), 'QelHMI.qhe'], { encoding: 'utf8' })).toBe('A');
  });

  it.each([
    ['a name with a folder', [{ path: '/etc/hostname', name: '../x' }], /no plain file name/],
    ['a missing file', [{ path: '/no/such/file', name: 'x' }], /ENOENT/],
  ])('refuses %s and leaves the older archive alone', async (_, entries, error) => {
    const dir = mkdtempSync(join(tmpdir(), 'zip-'));
    writeFileSync(join(dir, 'out.zip'), 'old');
    await expect(writeZip(join(dir, 'out.zip'), entries)).rejects.toThrow(error);
    // Both rows fail before the temporary file is opened, so the listing must show the old archive
    // alone, with no ".part" beside it.
    expect(readdirSync(dir)).toEqual(['out.zip']);
    expect(existsSync(join(dir, 'out.zip'))).toBe(true);
  });
});
