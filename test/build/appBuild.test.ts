// The application build of the widgets example, with a picture and an embedded font, for every sample model,
// through the kit's makefiles and the real toolchains, in a folder whose name holds a blank and a quote.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { QelImageFileRead } from '../../src/main/qelImageFile';
import { spiPages, SPI_PAGE } from '../../src/renderer/components/Qelcompiler/GenSPIFlash';
import { DL_TARGET, type QelImageReadResult } from '../../src/shared/types/qelImage';
import { buildRig, type BuildRig } from '../support/buildRig';

/**
 * Shared by the calls of objcopy: each one overwrites out.bin, so the bytes are read into memory
 * before it returns.
 */
const scratch = mkdtempSync(join(tmpdir(), 'objcopy-'));
const objcopy = (elf: string, ...opts: string[]) => {
  const out = join(scratch, 'out.bin');
  execFileSync('arm-none-eabi-objcopy', ['-O', 'binary', ...opts, elf, out]);
  return new Uint8Array(readFileSync(out));
};

/**
 * The reader answers a failure with a text, which is thrown here so that the failing test shows
 * it.
 */
async function image(path: string): Promise<QelImageReadResult> {
  const r = await QelImageFileRead(path);
  if (typeof r === 'string') throw new Error(r);
  return r;
}

beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

// Both tests of a model share one rig and depend on their order: the second needs the image the
// first one built.
describe.each(['QM48W43', 'QN93W70', 'QT81W50'])('module build of %s', (name) => {
  let rig: BuildRig;
  beforeAll(async () => {
    rig = buildRig(name);
    await rig.makeObjects();
  });
  afterAll(() => rig.close());

  it('writes the device image with its entries and summary, and clears the out-of-date mark after it', async () => {
    const { state } = rig;
    const results = await rig.build();
    expect(results).toHaveLength(1);
    const [r] = results;
    expect(r.err_mesg).toBe('');
    expect(r.output_file).toBe(`${state.projDir}/build/QelHMI.qim`);
    expect(rig.saves).toBe(0);
    expect(rig.outdate).toEqual([false]);

    const img = await image(r.output_file);
    // At most 12 characters of the name are expected in the image; the three names here have 7, so
    // the cut leaves them whole.
    expect(img.model).toBe(name.slice(0, 12));
    const [app, data] = img.bin_files;
    const elf = join(state.UISrcDir, 'QelHMI');
    const m = state.hmiModel;
    // A model with processor flash gets its code there and the .spim section in SPI flash. One
    // without gets the whole program in SPI flash and a file system image as the second entry.
    // Start addresses are kept in K, hence the factor 1024.
    if (m.mcu_flash_K > 0) {
      // The HEX split: the processor's flash from the start address, the mapped SPI flash from its base.
      expect(app).toMatchObject({ target: DL_TARGET.MCU, dest_addr: 1024 * m.app_store_addr_K });
      expect(app.data).toEqual(objcopy(elf, '--remove-section=.spim'));
      expect(data).toMatchObject({ target: DL_TARGET.SPI, dest_addr: 0 });
      expect(data.data).toEqual(objcopy(elf, '--only-section=.spim'));
    } else {
      expect(app).toMatchObject({ target: DL_TARGET.SPI, dest_addr: 1024 * m.app_store_addr_K });
      expect(app.data).toEqual(objcopy(elf));
      // The SPI file system: each file at a whole page, a zero page after each.
      const files = readdirSync(state.lvFsDir);
      expect(files.sort()).toEqual(['embed_font_small.bin']);
      const font = readFileSync(join(state.lvFsDir, files[0]));
      // The data fills whole pages and so is longer than the font; only its leading font.length
      // bytes are compared next.
      expect(data.data.length).toBe(SPI_PAGE * spiPages(font.length));
      expect(data.data.subarray(0, font.length)).toEqual(new Uint8Array(font));
    }
    // The locale is fixed so that 1234567 becomes 1,234,567 whatever the machine's own language
    // is.
    const commas = (n: number) => n.toLocaleString('en-US');
    const summary = new RegExp(
      `^QelImage:App: ${commas(app.data.length)}; Data: ${commas(data.data.length)}; ` + (m.mcu_flash_K > 0 ? 'MCU ROM Usage: [0-9.]+%; ' : '') + 'Flash Usage: [0-9.]+%; $',
    );
    expect(r.info_mesg).toMatch(summary);
    expect(readdirSync(state.UISrcDir).filter((f) => f.endsWith('.bin') || f.endsWith('.hex'))).toEqual([]);
  });

  it('removes the old image when a build fails, and keeps the mark set', async () => {
    const { state } = rig;
    // Guards the check at the end: an image that was never there would also count as removed.
    expect(existsSync(`${state.projDir}/build/QelHMI.qim`)).toBe(true);
    // Drops the false left by the first test, so an entry found at the end can only come from this
    // build.
    rig.outdate = [];
    // A copy, so the model itself stays intact; the compiler rejects the unknown flag, which makes
    // the build fail.
    const broken = { ...state.hmiModel, ARCH_FLAGS: '-mno-such-flag' };
    rig.state = { ...state, hmiModel: broken };
    try {
      const results = await rig.build();
      expect(results.map((r) => r.err_mesg)).toEqual(['Build fail']);
    } finally {
      rig.state = state;
    }
    expect(existsSync(`${state.projDir}/build/QelHMI.qim`)).toBe(false);
    expect(rig.outdate).toEqual([]);
  });
});

describe('the Linux model', () => {
  let rig: BuildRig;
  beforeAll(async () => {
    rig = buildRig('QDL101H');
    await rig.makeObjects();
  });
  afterAll(() => rig.close());

  it('packs the qhe file and the file-system files flat into QelHMI.zip', async () => {
    const { state } = rig;
    const results = await rig.build();
    expect(results).toHaveLength(1);
    expect(results[0]).toEqual({
      err_mesg: '',
      info_mesg: 'Please open build floder and copy output file( QelHMI.zip ) to SD Card to update QelHMI',
      output_file: `${state.projDir}/build/QelHMI.zip`,
    });
    expect(readdirSync(`${state.projDir}/build`)).toEqual(['QelHMI.zip']);
    // With -1 zipinfo prints bare names, one a line, so a folder prefix in the archive would show
    // up here.
    const listing = execFileSync('zipinfo', ['-1', results[0].output_file], { encoding: 'utf8' }).trim().split('\n');
    expect(listing).toEqual(['QelHMI.qhe', 'embed_font_small.bin']);
    const qhe = execFileSync('unzip', ['-p', results[0].output_file, 'QelHMI.qhe']);
    expect(new Uint8Array(qhe)).toEqual(new Uint8Array(readFileSync(join(state.UISrcDir, 'QelHMI.qhe'))));
    // As latin1 each byte becomes one character; as UTF-8 the lone byte 0xA0 would decode to a
    // replacement character and not match.
    expect(qhe.subarray(0, 4).toString('latin1')).toBe('\xa0QHE');
    // The 32-bit little-endian number at offset 24 is the length of the whole file.
    expect(qhe.readUInt32LE(24)).toBe(qhe.length);
    const font = execFileSync('unzip', ['-p', results[0].output_file, 'embed_font_small.bin']);
    expect(font).toEqual(readFileSync(join(state.lvFsDir, 'embed_font_small.bin')));
    expect(existsSync(join(state.UISrcDir, 'QelHMI'))).toBe(false);
    expect(rig.outdate).toEqual([false]);
  });
});

describe('build failures', () => {
  let rig: BuildRig;
  // No objects are made here: the first test needs them missing and the second makes them itself,
  // so the order matters.
  beforeAll(() => {
    rig = buildRig('QN93W70');
  });
  afterAll(() => rig.close());

  it('stops before make when an object is missing, with the not-ready text and the copy error', async () => {
    const results = await rig.build();
    expect(results).toHaveLength(1);
    expect(results[0].err_mesg).toMatch(/^Resource object not ready yet, please try again\.\.\.\n\r\nENOENT.*embed_font_small/);
    expect(results[0].output_file).toBe('');
    expect(rig.log.some((l) => l.startsWith('> '))).toBe(false);
  });

  it('refuses a second build while one runs', async () => {
    await rig.makeObjects();
    // Not awaited, so this build is still running when the next line asks for another.
    const first = rig.build(true, true);
    const second = await rig.build(true, true);
    expect(second.map((r) => r.err_mesg)).toEqual(['A build is already running; wait for it to end.']);
    // The refusal must leave the running build undisturbed: it still ends without error and yields
    // the simulator's program instead of a device image.
    const [done] = await first;
    expect(done.err_mesg).toBe('');
    expect(done.info_mesg).toBe('>Start simulator...');
    expect(done.output_file).toBe(`${rig.state.UISrcDir}/QelHMI`);
    expect(existsSync(done.output_file)).toBe(true);
  });
});
