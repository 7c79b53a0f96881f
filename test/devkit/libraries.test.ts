/*
 * Checks the sample models and the static libraries built for them, by comparing model records,
 * make command lines and the contents of the archives. The first suite sets the records of the
 * library source against the installed copies. The second suite runs the kit once in its hook,
 * then asks it for its build commands as JSON. Its tests look at that plan first and afterwards at
 * the installed archives, which they only read. The rebuild test changes and deletes files, so it
 * works in a temporary folder of its own.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, rmSync, statSync, utimesSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { MODELS, readModel, ROOT, runDevicekit, tempDir } from './kit';

const SOURCE_MODELS = join(ROOT, 'libmodel_src', 'models');
/**
 * Read while the module loads, because it.each needs the names when the tests are collected, which
 * is before any hook runs. Sorting keeps the order of the generated tests the same on every file
 * system.
 */
const NAMES = readdirSync(SOURCE_MODELS).sort();
const LIBS = ['libQelModel_sim_linux.a', 'libQelModel_mon.a', 'libQelModel.a', 'liblvgl_sim.a', 'liblvgl_mon.a', 'liblvgl.a'];

/**
 * One make run of a model. The two file names differ where make gives two variants the same output
 * name: the monitor and the plain model library both come out as libQelModel.a, and the first is
 * installed as libQelModel_mon.a. Such a result has to be put away before the next build replaces
 * it.
 */
interface Build { args: string[]; produced: string; installed: string }

/**
 * Symbol listings of whole archives are long, so the output limit is raised to 64 << 20 = 67108864
 * bytes; execFileSync throws when a program prints more than its limit.
 */
const nmSymbols = (nm: string, lib: string): string =>
  execFileSync(nm, ['--defined-only', lib], { encoding: 'utf8', maxBuffer: 64 << 20 });

describe('sample models', () => {
  it('are the four families, each in a folder of exactly 7 characters', () => {
    expect(NAMES).toHaveLength(4);
    for (const name of NAMES) expect(name).toHaveLength(7);
    const models = NAMES.map((n) => readModel(n, SOURCE_MODELS));
    // A family that is absent gives undefined here, and the optional chaining below turns that
    // into a failed expectation instead of a TypeError.
    const km48 = models.find((m) => m.mcu === 'KM48');
    const kn93 = models.find((m) => m.mcu === 'KN93');
    const linux = models.find((m) => m.app_at === 'linux');
    expect(km48?.spi_mmap).toBe('0x8000000');
    expect(km48?.mcu_flash_K).toBeGreaterThan(0);
    expect(kn93).toMatchObject({ spi_fs: true, mcu_flash_K: 0 });
    expect(models.some((m) => m.mcu === 'KT81')).toBe(true);
    expect(linux).toMatchObject({ linux_fs: true });
    // Indexes count from 0, so these are the second and the last of the 7 characters: in QDL101H
    // they are D and H.
    expect(linux?.name[1]).toBe('D');
    expect(linux?.name[6]).toBe('H');
    expect(linux?.screen_dims?.length).toBeGreaterThan(0);
    // Only the Linux model is updated from an SD card or marked HDMI.
    for (const m of models.filter((x) => x !== linux)) {
      expect(m.name[1]).not.toBe('D');
      expect(m.name[6]).not.toBe('H');
    }
  });

  it.each(NAMES)('%s: the installed model.json is the library-source one, without a name key', (name) => {
    const src = readFileSync(join(SOURCE_MODELS, name, 'model.json'), 'utf8');
    // The raw texts are compared, so even a difference in white space or key order between the two
    // copies fails. The hook that runs the kit belongs to the next suite, so the installed copy
    // has to exist before this test starts.
    expect(readFileSync(join(MODELS, name, 'model.json'), 'utf8')).toBe(src);
    const record = JSON.parse(src) as Record<string, unknown>;
    expect(record).not.toHaveProperty('name');
    for (const key of ['index', 'desc', 'mcu', 'mcu_flash_K', 'spi_flash_M', 'sram_K', 'dram_M', 'lv_mem_K', 'app_at',
      'app_store_addr_K', 'app_start_addr_K', 'spi_fs', 'linux_fs', 'spi_mmap', 'screen_more_pixel',
      'screen_less_pixel', 'ARCH_FLAGS', 'LV_COLOR_DEPTH', 'LV_FONT_DEFAULT', 'MODEL_DEFS']) {
      expect(record).toHaveProperty(key);
    }
  });
});

describe('development library builds', () => {
  let commands: Record<string, Build[]>;
  beforeAll(() => {
    runDevicekit();
    // The whole standard output of this call has to be JSON, keyed by model name; any progress
    // text mixed into it would make the parse throw.
    commands = JSON.parse(runDevicekit(['--print-commands'])) as Record<string, Build[]>;
  });

  it('run the model library (simulator, monitor, plain) and then the LVGL library variants', () => {
    // The make goal is args[2], after -f and the makefile name. The order of the rows is part of
    // the check.
    expect(commands.QM48W43.map((b) => [b.args[2], b.produced, b.installed])).toEqual([
      ['libQelModel_sim_linux', 'libQelModel_sim_linux.a', 'libQelModel_sim_linux.a'],
      ['libQelModel', 'libQelModel.a', 'libQelModel_mon.a'],
      ['libQelModel', 'libQelModel.a', 'libQelModel.a'],
      ['liblvgl', 'liblvgl_sim.a', 'liblvgl_sim.a'],
      ['liblvgl', 'liblvgl_mon.a', 'liblvgl_mon.a'],
      ['liblvgl', 'liblvgl.a', 'liblvgl.a'],
    ]);
  });

  it('give make the command lines of the development builds, one argument per assignment', () => {
    // The spaces in these values do not split them, since each assignment is one element of the
    // argument array. The single quotes around the font are characters of the argument itself and
    // must arrive in make unchanged, because no shell has read them at this point.
    const defs = "MAKE_DEFS=-DQEL_LCD_IF_8080 -DQEL_TOUCH_RES -DSCREEN_MORE_PIXEL=480 -DSCREEN_LESS_PIXEL=272 -DMODEL_LV_COLOR_DEPTH=16 -DMODEL_LV_FONT_DEFAULT='&lv_font_montserrat_14'";
    const arch = 'ARCH_FLAGS=-mcpu=cortex-m4 -mthumb -mfpu=fpv4-sp-d16 -mfloat-abi=hard';
    // Both the order and the absence of arguments count here. The simulator model library has
    // PLATFORM=linux and neither a compiler prefix nor ARCH_FLAGS, while liblvgl_sim keeps both
    // and adds SIM=1. LV_MEM_SIZE is in bytes: 49152 is 48 * 1024.
    expect(commands.QM48W43.map((b) => b.args)).toEqual([
      ['-f', 'Makefile.linux', 'libQelModel_sim_linux', 'MODEL=QM48W43', 'LV_MEM_SIZE=49152', 'PLATFORM=linux', 'MCU=KM48', 'SIM=1', defs],
      ['-f', 'Makefile.linux', 'libQelModel', 'MODEL=QM48W43', 'LV_MEM_SIZE=49152', 'CC_PREFIX=arm-none-eabi-', 'MCU=KM48', arch, 'EN_LVGL_MON=1', defs],
      ['-f', 'Makefile.linux', 'libQelModel', 'MODEL=QM48W43', 'LV_MEM_SIZE=49152', 'CC_PREFIX=arm-none-eabi-', 'MCU=KM48', arch, 'EN_LVGL_MON=0', defs],
      ['-f', 'Makefile.linux', 'liblvgl', 'LIBLVGL_NAME=liblvgl_sim', 'MODEL=QM48W43', 'LV_MEM_SIZE=49152', 'SIM=1', 'CC_PREFIX=arm-none-eabi-', 'MCU=KM48', arch, 'EN_LVGL_MON=0', defs],
      ['-f', 'Makefile.linux', 'liblvgl', 'LIBLVGL_NAME=liblvgl_mon', 'MODEL=QM48W43', 'LV_MEM_SIZE=49152', 'CC_PREFIX=arm-none-eabi-', 'MCU=KM48', arch, 'EN_LVGL_MON=1', defs],
      ['-f', 'Makefile.linux', 'liblvgl', 'LIBLVGL_NAME=liblvgl', 'MODEL=QM48W43', 'LV_MEM_SIZE=49152', 'CC_PREFIX=arm-none-eabi-', 'MCU=KM48', arch, 'EN_LVGL_MON=0', defs],
    ]);
  });

  it('give a Linux model LINUX=1 and the ARM Linux prefix, except for its simulator model library', () => {
    // The first of the six builds is the simulator model library, and rest holds the other five.
    // That makes rest[2] below the fourth build, liblvgl_sim, which carries SIM=1 and LINUX=1
    // together.
    const [sim, ...rest] = commands.QDL101H.map((b) => b.args);
    expect(sim).not.toContain('LINUX=1');
    expect(sim.some((a) => a.startsWith('CC_PREFIX='))).toBe(false);
    for (const args of rest) {
      expect(args).toContain('LINUX=1');
      expect(args).toContain('CC_PREFIX=arm-linux-gnueabihf-');
    }
    expect(rest[2]).toEqual(expect.arrayContaining(['MODEL=QDL101H', 'LV_MEM_SIZE=16777216', 'SIM=1', 'LINUX=1']));
  });

  it.each(NAMES)('%s: leave every named library in the installed folder', (name) => {
    for (const lib of LIBS) expect(existsSync(join(MODELS, name, lib)), lib).toBe(true);
  });

  it.each([
    ['QM48W43', 'arm-none-eabi-', ['Reset_Handler', '__Vectors', 'SysTick_Handler']],
    ['QN93W70', 'arm-none-eabi-', ['__vector', 'spifs_init']],
    ['QT81W50', 'arm-none-eabi-', ['__vector', 'lv_vidmov_create']],
    ['QDL101H', 'arm-linux-gnueabihf-', ['main', 'ro_fs_init']],
  ])('%s: the device model library holds the start-up code of its processor family', (name, prefix, wanted) => {
    for (const variant of ['libQelModel.a', 'libQelModel_mon.a']) {
      const defined = nmSymbols(`${prefix}nm`, join(MODELS, name, variant));
      for (const sym of [...wanted, 'qelTalkAsync', 'qelTalkInterpret', 'checkImageDecoded']) {
        // A line of nm ends in a type letter and the name, as in "00000000 T main". The leading
        // space and the $ with the m flag demand the whole name, so main_loop does not pass for
        // main. Capital letters stand for global symbols in code, data, read-only data or BSS, so
        // a static function of the same name does not count.
        expect(defined, `${variant}: ${sym}`).toMatch(new RegExp(` [TDRB] ${sym}$`, 'm'));
      }
    }
  });

  it.each(NAMES)('%s: the simulator libraries are host objects, the others are for the module', (name) => {
    const sim = execFileSync('objdump', ['-f', join(MODELS, name, 'libQelModel_sim_linux.a')], { encoding: 'utf8' });
    expect(sim).toMatch(/file format elf64-x86-64/);
    const lvglSim = execFileSync('objdump', ['-f', join(MODELS, name, 'liblvgl_sim.a')], { encoding: 'utf8' });
    // This asks for less than the check above: the format may be anything but 32-bit little-endian
    // ARM.
    expect(lvglSim).not.toMatch(/elf32-littlearm/);
    const prefix = readModel(name).app_at === 'linux' ? 'arm-linux-gnueabihf-' : 'arm-none-eabi-';
    const lvgl = execFileSync(`${prefix}objdump`, ['-f', join(MODELS, name, 'liblvgl.a')], { encoding: 'utf8' });
    expect(lvgl).toMatch(/elf32-littlearm/);
    const defined = nmSymbols(`${prefix}nm`, join(MODELS, name, 'liblvgl.a'));
    for (const sym of ['lv_font_montserrat_12', 'lv_font_montserrat_14', 'lv_font_montserrat_16',
      'lv_font_montserrat_20', 'lv_font_montserrat_24', 'lv_font_load', 'lv_gif_create', 'lv_qrcode_create']) {
      expect(defined, sym).toMatch(new RegExp(` [TDR] ${sym}$`, 'm'));
    }
  });

  // The steps build on each other in one folder: a first build, a run with nothing to do, a
  // library made too old, and a library removed. The run in between must print nothing at all,
  // which shows that the later builds are caused by the change made just before them.
  it('build into another folder when asked, again when a library is missing or stale, and else do nothing', () => {
    const dir = tempDir('install');
    expect(runDevicekit(['--install-dir', dir, '--model', 'QT81W50'])).toContain('building the libraries of QT81W50');
    for (const lib of [...LIBS, 'model.json']) expect(existsSync(join(dir, 'QT81W50', lib)), lib).toBe(true);
    expect(runDevicekit(['--install-dir', dir, '--model', 'QT81W50'])).toBe('');
    // A library older than its sources is built again.
    const old = new Date('2001-01-01T00:00:00Z');
    utimesSync(join(dir, 'QT81W50', 'liblvgl_mon.a'), old, old);
    expect(runDevicekit(['--install-dir', dir, '--model', 'QT81W50'])).toContain('building the libraries of QT81W50');
    // A time later than the one set by utimesSync proves that the file itself was written again,
    // not just that the message was printed.
    expect(statSync(join(dir, 'QT81W50', 'liblvgl_mon.a')).mtimeMs).toBeGreaterThan(old.getTime());
    rmSync(join(dir, 'QT81W50', 'libQelModel.a'));
    expect(runDevicekit(['--install-dir', dir, '--model', 'QT81W50'])).toContain('building the libraries of QT81W50');
    expect(existsSync(join(dir, 'QT81W50', 'libQelModel.a'))).toBe(true);
  });
});
