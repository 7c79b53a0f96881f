// The development library builds: command lines as tables, the walk and progress with a stand-in make, and
// one model built with the real make and compilers against the kit's library sources.
import { cpSync, existsSync, mkdirSync, mkdtempSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { HostBridge, RunCommandOptions, RunProc } from '../../src/shared/hostBridge';
import { registerQelImage } from '../../src/main/ipc/qelImage';
import { createInProcessBridge } from '../support/inProcessBridge';
import { parseModel } from '../../src/renderer/hooks/projectRecord';
import type { QelModel } from '../../src/renderer/types';
import { BUILD_BUSY_TEXT, deviceModelLibArgs, LibBuilder, lvglLibArgs, simModelLibArgs } from '../../src/renderer/pages/AppStart/libBuilds';

const root = join(import.meta.dirname, '..', '..');
/**
 * Reads the model from the library sources, not from the installed assets, and passes it through
 * the renderer's own parser.
 */
const kitModel = (name: string): QelModel =>
  parseModel(readFileSync(join(root, 'libmodel_src', 'models', name, 'model.json'), 'utf8'), name);

const mcuModel = kitModel('QM48W43');
const linuxModel = kitModel('QDL101H');

/** A run's output and its end codes, in the order they came. */
function recorder() {
  // Starts with one empty row, because text is appended to the last row and needs one to exist.
  const lines: string[] = [''];
  const codes: number[] = [];
  let ended: () => void = () => {};
  // The promise runs its callback at once, so `ended` is already the real resolver when the
  // recorder is returned.
  const end = new Promise<void>((r) => (ended = r));
  return {
    lines,
    codes,
    // Only a text that is exactly a newline opens a row: 'ab', newline, 'c' gives ['ab', 'c']. A
    // newline inside a longer text stays within its row.
    out: (text: string) => (text === '\n' ? lines.push('') : (lines[lines.length - 1] += text)),
    done: (code: number) => {
      codes.push(code);
      // Code 1 means one model is done and more follow, so it must not settle `end`. With the
      // codes 1, 1, 0 the promise resolves at the 0; a -1 also resolves it.
      if (code !== 1) ended();
    },
    end,
  };
}

describe('library build command lines', () => {
  it('the simulator model library carries neither a prefix nor LINUX=1, even for a Linux model', () => {
    const args = simModelLibArgs(linuxModel, 'linux');
    // The order matters here: the make target comes first, then the variables. The memory size is
    // given in bytes, so the model's lv_mem_K is multiplied by 1024.
    expect(args.slice(0, 6)).toEqual(['libQelModel_sim_linux', 'MODEL=QDL101H', `LV_MEM_SIZE=${1024 * linuxModel.lv_mem_K}`, 'PLATFORM=linux', 'MCU=KL35', 'SIM=1']);
    // Searching the joined line also catches the two settings inside a longer argument, which an
    // exact search of the array would miss.
    expect(args.join(' ')).not.toMatch(/LINUX=1|CC_PREFIX/);
  });

  it.each<[string, string[]]>([
    ['device, monitor', deviceModelLibArgs(linuxModel, true)],
    ['device', deviceModelLibArgs(linuxModel, false)],
    ...(['liblvgl_sim', 'liblvgl_mon', 'liblvgl'] as const).map((v): [string, string[]] => [v, lvglLibArgs(linuxModel, v)]),
  ])('a Linux model (%s) builds with LINUX=1 and the Linux prefix', (_, args) => {
    expect(args).toContain('LINUX=1');
    expect(args).toContain('CC_PREFIX=arm-linux-gnueabihf-');
  });

  it('the definitions part is one argument with the model defines and the default font behind an ampersand', () => {
    // The definitions are the last argument. The single quotes around the font belong to the value
    // itself, and the spaces between the defines do not split it, since it is one array element.
    const defs = deviceModelLibArgs(mcuModel, false).at(-1);
    expect(defs).toBe(
      `MAKE_DEFS=${mcuModel.MODEL_DEFS} -DSCREEN_MORE_PIXEL=480 -DSCREEN_LESS_PIXEL=272 -DMODEL_LV_COLOR_DEPTH=16 -DMODEL_LV_FONT_DEFAULT='&lv_font_montserrat_14'`,
    );
    expect(deviceModelLibArgs(mcuModel, true)).toEqual(
      expect.arrayContaining(['CC_PREFIX=arm-none-eabi-', `ARCH_FLAGS=${mcuModel.ARCH_FLAGS}`, 'EN_LVGL_MON=1']),
    );
    expect(lvglLibArgs(mcuModel, 'liblvgl_sim')).toEqual(expect.arrayContaining(['LIBLVGL_NAME=liblvgl_sim', 'SIM=1', 'EN_LVGL_MON=0']));
  });
});

/** A folder pair as the builds expect: assets/models and, beside assets, the library sources. */
function workFolders(): { base: string; assets: string; src: string } {
  // Both models folders start empty, so a build that installs a library has to create the model's
  // own folder first.
  const base = mkdtempSync(join(tmpdir(), 'qelmaker-libbuild-'));
  const assets = join(base, 'assets');
  const src = join(base, 'libmodel_src');
  mkdirSync(join(assets, 'models'), { recursive: true });
  mkdirSync(join(src, 'models'), { recursive: true });
  return { base, assets, src };
}

/**
 * A bridge whose make writes the library it was asked for (unless told to fail that target) after `chunks`
 * output chunks, and that counts the makes it ran.
 */
function standInBridge(
  assets: string,
  options: { chunks?: number; fail?: (args: string[]) => boolean; writeLib?: boolean; qelImageAnswer?: string } = {},
) {
  const makes: string[][] = [];
  const fs = {
    exists: async (p: string) => existsSync(p),
    mkdir: async (p: string) => void mkdirSync(p, { recursive: true }),
    rename: async (a: string, b: string) => (await import('node:fs/promises')).rename(a, b),
    copyFile: async (a: string, b: string) => cpSync(a, b),
  };
  // Only the members listed here exist. The cast hides that from the type checker, so a builder
  // that starts to use another host call fails at run time until it is added. The fixed platform
  // keeps library names ending in _linux on every machine.
  const bridge = {
    fs,
    os: { platform: async () => 'linux' },
    assetPath: async (...parts: string[]) => join(assets, ...parts),
    qelImage: async () => options.qelImageAnswer ?? '',
    async runCommand(o: RunCommandOptions): Promise<RunProc> {
      const args = o.args ?? [];
      makes.push(args);
      // The timer lets the caller receive its process handle before any output or the end arrives,
      // as with a real process.
      setTimeout(() => {
        for (let i = 0; i < (options.chunks ?? 1); i++) o.onout?.('x');
        const failed = options.fail?.(args) ?? false;
        // LVGL builds name their library in LIBLVGL_NAME=, whose 13 characters are cut off. Model
        // builds name it as the target, expected third in the whole make line, although
        // simModelLibArgs alone puts it first; two more leading arguments would break this index.
        const lib = args.find((a) => a.startsWith('LIBLVGL_NAME='))?.slice(13) ?? args[2];
        // The file must be in the working folder before ondone is called, because the builder then
        // goes on to move it. `writeLib: false` leaves the exit code at 0 and only withholds the
        // file.
        if (!failed && options.writeLib !== false) writeFileSync(join(o.cwd!, `${lib}.a`), '');
        o.ondone?.(failed ? 2 : 0);
      }, 1);
      return { pid: 1, kill: async () => {}, input: async () => {}, endInput: async () => {} };
    },
  } as unknown as HostBridge;
  return { bridge, makes };
}

describe('library builds with a stand-in make', () => {
  // Three models that differ in name only, so a make can be told apart by its MODEL= argument.
  const models = ['QA', 'QB', 'QC'].map((name) => ({ ...mcuModel, name }));

  it('the model build with simOnly runs one make and moves the simulator library into a folder it creates', async () => {
    const { assets } = workFolders();
    const { bridge, makes } = standInBridge(assets);
    const r = recorder();
    new LibBuilder(bridge, () => {}).bulidModelLib(models[0], true, r.out, r.done);
    await r.end;
    expect(r.codes).toEqual([0]);
    expect(makes).toHaveLength(1);
    expect(existsSync(join(assets, 'models', 'QA', 'libQelModel_sim_linux.a'))).toBe(true);
  });

  it('no model chosen says so and ends with -1', () => {
    const { assets } = workFolders();
    const r = recorder();
    // There is no wait for `end` here: the refusal has to happen within the call itself, as the
    // checks follow directly.
    new LibBuilder(standInBridge(assets).bridge, () => {}).bulidModelLib(undefined, false, r.out, r.done);
    expect(r.lines).toEqual(['Select Model First']);
    expect(r.codes).toEqual([-1]);
  });

  it('all models: 1 after the first, -1 for the failing second, the third never built', async () => {
    const { assets } = workFolders();
    const { bridge, makes } = standInBridge(assets, { fail: (args) => args.includes('MODEL=QB') });
    const r = recorder();
    new LibBuilder(bridge, () => {}).buildAllLib(models, r.out, r.done);
    await r.end;
    // QA finishes with 1 because others follow, QB fails with -1, and that ends the run, so QC
    // gets no code at all.
    expect(r.codes).toEqual([1, -1]);
    expect(makes.some((a) => a.includes('MODEL=QC'))).toBe(false);
    expect(r.lines).toContain('build sim error');
  });

  it('the 102nd output chunk starts progress row [2]', async () => {
    const { assets } = workFolders();
    const r = recorder();
    new LibBuilder(standInBridge(assets, { chunks: 102 }).bridge, () => {}).bulidModelLib(models[0], true, r.out, r.done);
    await r.end;
    // The 102 chunks add up as one mark each: the label [1], 100 dots, then the label [2] with no
    // dot behind it yet.
    expect(r.lines.slice(0, 3)).toEqual(['Build model: QA', `[1]${'.'.repeat(100)}`, '[2]']);
  });

  it('a build asked for while one runs is refused; the buttons learn when the first ends', async () => {
    const { assets } = workFolders();
    const builder = new LibBuilder(standInBridge(assets).bridge, () => {});
    const busy: boolean[] = [];
    builder.onBusy((b) => busy.push(b));
    const first = recorder();
    const second = recorder();
    builder.buildLvglLib(models, first.out, first.done);
    // Asked for in the same turn as the first build, so the busy state must be set before
    // buildLvglLib returns.
    builder.bulidModelLib(models[0], true, second.out, second.done);
    await Promise.all([first.end, second.end]);
    expect(second.codes).toEqual([-1]);
    expect(second.lines[0]).toBe(BUILD_BUSY_TEXT);
    // Three models give 1 after each of the first two and 0 after the last.
    expect(first.codes).toEqual([1, 1, 0]);
    // The refused build adds no change of its own; a listener hears one true and one false for the
    // first build.
    expect(busy).toEqual([true, false]);
    expect(existsSync(join(assets, 'models', 'QC', 'liblvgl_mon.a'))).toBe(true);
  });

  it('a library that make did not leave is reported and fails the build', async () => {
    const { assets } = workFolders();
    const r = recorder();
    // Make reports success here, so the failure can only come from moving a file that is not
    // there.
    new LibBuilder(standInBridge(assets, { writeLib: false }).bridge, () => {}).bulidModelLib(models[0], true, r.out, r.done);
    await r.end;
    expect(r.codes).toEqual([-1]);
    expect(r.lines.some((l) => l.startsWith('move libQelModel_sim_linux.a error:'))).toBe(true);
  });


  it('a calibration image the host could not write is reported and fails the build', async () => {
    const { assets, src } = workFolders();
    mkdirSync(join(src, 'models', 'QA'));
    // All makes succeed in this case. The calibration source leads to a qelImage call, and a
    // non-empty answer from it is taken as the error text, which alone turns the result into -1.
    writeFileSync(join(src, 'models', 'QA', 'tscali.bin'), 'x');
    const r = recorder();
    const { bridge } = standInBridge(assets, { qelImageAnswer: 'no space left' });
    new LibBuilder(bridge, () => {}).bulidModelLib(models[0], false, r.out, r.done);
    await r.end;
    expect(r.codes).toEqual([-1]);
    expect(r.lines).toContain('write tscali.qim error: no space left');
  });
});

describe('a model library built with the real make', () => {
  const opened: { close(): void }[] = [];
  // Closing here and not at the end of the test also covers a test that fails halfway.
  afterAll(() => opened.forEach((o) => o.close()));

  it('builds the three variants into the missing installed folder and writes the calibration image', async () => {
    const { base, assets, src } = workFolders();
    // The sources are copied because make leaves its libraries in that folder before they are
    // moved; building in place would write into the repository.
    for (const f of ['Makefile.linux', 'Makefile.win32', 'libmodel.mk', 'lvgl', 'qeltalk', 'startup']) {
      cpSync(join(root, 'libmodel_src', f), join(src, f), { recursive: true });
    }
    cpSync(join(root, 'libmodel_src', 'models', 'QM48W43'), join(src, 'models', 'QM48W43'), { recursive: true });
    writeFileSync(join(src, 'models', 'QM48W43', 'tscali.bin'), Buffer.from([1, 2, 3, 4]));
    // Only lib, fonts and node_modules are links. assets/models stays a real temporary folder, so
    // the installed libraries do not land in the repository's assets.
    symlinkSync(join(root, 'assets', 'lib'), join(assets, 'lib'));
    symlinkSync(join(root, 'assets', 'fonts'), join(assets, 'fonts'));
    symlinkSync(join(root, 'node_modules'), join(base, 'node_modules'));
    const host = createInProcessBridge({ assetsDir: assets, services: [registerQelImage] });
    opened.push(host);
    const r = recorder();
    new LibBuilder(host.bridge, () => {}).bulidModelLib(mcuModel, false, r.out, r.done);
    await r.end;
    expect(r.codes).toEqual([0]);
    const dest = join(assets, 'models', 'QM48W43');
    for (const lib of ['libQelModel_sim_linux.a', 'libQelModel_mon.a', 'libQelModel.a', 'tscali.qim']) {
      // The second argument names the library in the failure message, as the loop would otherwise
      // report only false.
      expect(existsSync(join(dest, lib)), lib).toBe(true);
    }
    // The library was moved out of the source folder, not copied.
    expect(existsSync(join(src, 'libQelModel.a'))).toBe(false);
    expect(r.lines[0]).toBe('Build model: QM48W43');
    // The number of dots depends on how make's output is split into chunks, so only the row's
    // beginning is fixed.
    expect(r.lines[1]).toMatch(/^\[1\]\.*/);
  });
});
