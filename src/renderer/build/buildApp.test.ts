// The build's own steps against a stand-in host whose make writes its outputs: what reaches the host, and that
// every failure ends the build with exactly one answer.
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { copyFile, mkdir, readdir, readFile, rename, stat, unlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DefProject } from '../AppData';
import { deepCopy } from '../deepCopy';
import { NULL_QELMODEL, type QelModel } from '../types';
import type { RunCommandOptions } from '../../shared/hostBridge';
import { AppBuilder, type BuildHost, type BuildPageState, type BuildResult } from './buildApp';

/**
 * With spi_mmap set, packing takes the HEX route; the start address of 32 K becomes app_base_addr
 * 32 × 1024 = 32768.
 */
const KM48: QelModel = {
  ...NULL_QELMODEL, name: 'QM48W43', mcu_flash_K: 512, spi_flash_M: 8, app_store_addr_K: 32, app_start_addr_K: 32, spi_mmap: 0x8000000,
  LV_COLOR_DEPTH: 16, LV_FONT_DEFAULT: 'lv_font_montserrat_14',
};

/**
 * Builds a project folder on the real disk and a host around it, so file steps such as deleting,
 * renaming and measuring really happen; opts changes the outcome of single steps.
 */
function setup(opts: { model?: QelModel; makeCode?: number; ihex?: () => Promise<string>; write?: () => Promise<string>; inTemp?: boolean } = {}) {
  // AppBuilder saves first unless the project path starts with the temporary folder's path, so
  // /var/tmp brings out the save.
  const root = mkdtempSync(join(opts.inTemp === false ? '/var/tmp' : tmpdir(), 'b-'));
  const projDir = join(root, 'proj');
  mkdirSync(join(projDir, 'build'), { recursive: true });
  // An image from an earlier build, there to show whether it is removed or replaced.
  writeFileSync(join(projDir, 'build/QelHMI.qim'), 'old');
  const calls: { ihex: unknown[]; write: unknown[]; saves: number; outdate: boolean[] } = { ihex: [], write: [], saves: 0, outdate: [] };
  const host: BuildHost = {
    fs: {
      exists: async (p) => existsSync(p), copyFile, mkdir: async (p, o) => void (await mkdir(p, o)), readdir, readFile: readFile as never, rename,
      // Spreading keeps own fields such as size, which packing reads, but drops the prototype's
      // isFile and isDirectory methods; plain booleans take their place.
      stat: async (p) => ({ ...(await stat(p)), isFile: true, isDirectory: false }), unlink, writeFile,
    },
    os: { tmpdir: async () => tmpdir(), homedir: async () => '/home', platform: async () => 'linux' },
    assetPath: async () => '/kit',
    runCommand: async (o: RunCommandOptions) => {
      setTimeout(() => {
        o.onerr?.('ui.c:1: warning: something\n');
        // makeCommand puts UI_SRC sixth, at index 5; reordering its arguments breaks this lookup.
        writeFileSync(join(o.args![5].slice('UI_SRC='.length), 'QelHMI.hex'), 'hex');
        writeFileSync(join(o.args![5].slice('UI_SRC='.length), 'QelHMI.bin'), 'bin');
        o.ondone?.(opts.makeCode ?? 0);
      }, 1);
      return { pid: 1, kill: async () => {}, input: async () => {}, endInput: async () => {} };
    },
    ihex2bins: async (req) => {
      calls.ihex.push(req);
      if (opts.ihex) return opts.ihex();
      // Overwrites the 3-byte file make left under the same name; packing then renames the
      // answered names, application first, to app.bin and data.bin.
      writeFileSync(join(root, 'src/QelHMI.bin'), Buffer.alloc(1000));
      writeFileSync(join(root, 'src/QelHMI_spi.bin'), Buffer.alloc(500));
      return 'QelHMI.bin,QelHMI_spi.bin';
    },
    qelImage: async (req) => {
      calls.write.push(req);
      // An empty answer means the image was written; any other text is taken as the error message.
      // An overriding write leaves no file behind.
      return opts.write ? opts.write() : (writeFileSync(join(projDir, 'build/QelHMI.qim'), 'new'), '');
    },
    zipFiles: async () => {},
  };
  const state: BuildPageState = {
    project: { ...deepCopy(DefProject), model: 'QM48W43', screen_more_pixel: 480, screen_less_pixel: 272 },
    projDir, hmiModel: opts.model ?? KM48, qelImageExt: 'qim', lvFsDir: join(root, 'fs'), UISrcDir: join(root, 'src'), embedFonts: [],
    handleSave: () => void calls.saves++, storeCurrentScreen: () => {}, syncProjectAssets: () => {}, setQelImageOutdate: (o) => calls.outdate.push(o),
  };
  const builder = new AppBuilder(host, () => state, () => {});
  // Collects each onFinish call in an array, so a missing or repeated answer shows up; the
  // callback runs before build resolves, so the list is complete when it is returned.
  const build = async () => {
    const results: BuildResult[] = [];
    await builder.build({ simulator: false, en_lvgl_mon: false, onFinish: (r) => results.push(r) });
    return results;
  };
  return { build, calls, projDir, state };
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the application build', () => {
  it('splits the HEX file at a mapped flash given as a number; warnings on stderr are no failure', async () => {
    const { build, calls } = setup();
    const [r, ...more] = await build();
    expect(more).toEqual([]);
    expect(r.err_mesg).toBe('');
    // 1,000 and 500 are the sizes of the two files written by ihex2bins above, read back through
    // stat.
    expect(r.info_mesg).toBe('QelImage:App: 1,000; Data: 500; MCU ROM Usage: 0.2%; Flash Usage: 0.01%; ');
    expect(calls.ihex).toEqual([{ src: expect.stringMatching(/\/QelHMI\.hex$/), app_base_addr: 32768, spi_base_addr: 0x8000000 }]);
    // The outdated mark is cleared once, and only after packing succeeded.
    expect(calls.outdate).toEqual([false]);
  });

  it('saves a project that lies outside the temporary folder', async () => {
    const { build, calls } = setup({ inTemp: false });
    await build();
    expect(calls.saves).toBe(1);
  });

  // The rows fail at make, at the split and at the write. A split error gains the HEX file's name,
  // while a write may fail by answering text or by rejecting, and both must end the same way.
  it.each([
    ['make fails', { makeCode: 2 }, 'Build fail'],
    ['the HEX split fails', { ihex: () => Promise.reject(new Error('Line 3 holds a character that is not a hexadecimal digit.')) },
      'QelHMI.hex: Line 3 holds a character that is not a hexadecimal digit.'],
    ['the image is not written', { write: async () => 'EACCES: permission denied' }, 'EACCES: permission denied'],
    ['the image write fails', { write: () => Promise.reject(new Error('The host went away')) }, 'The host went away'],
  ])('ends with one error and no stale image when %s', async (_, opts, error) => {
    const { build, calls, projDir } = setup(opts);
    const results = await build();
    expect(results).toEqual([{ info_mesg: '', err_mesg: error, output_file: '' }]);
    // Gone because the old image is deleted before compiling, not because a failure cleans it up.
    expect(existsSync(join(projDir, 'build/QelHMI.qim'))).toBe(false);
    expect(calls.outdate).toEqual([]);
  });

  it('keeps the new image only when it was written', async () => {
    const { build, projDir } = setup();
    await build();
    expect(readFileSync(join(projDir, 'build/QelHMI.qim'), 'utf8')).toBe('new');
  });
});
