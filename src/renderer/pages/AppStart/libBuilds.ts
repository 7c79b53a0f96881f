// Development builds of the per-model device libraries from the library sources, run with `make` one
// after another, their output shown as rows of dots.
import type { HostBridge } from '../../../shared/hostBridge';
import { QEL_IMG_EXT } from '../../../shared/constants';
import { DL_TARGET } from '../../../shared/types/qelImage';
import { ARM_PREFIX, ARMLINUX_PREFIX, MODELS_DIR } from '../../Constants';
import { joinPath, toSlashes } from '../../hooks/projectPaths';
import type { QelModel } from '../../types';

/** A piece of text for the current output line, or exactly "\n" to end it. */
export type LibBuildOut = (text: string) => void;
/** 0 success, negative failure, 1 one model of a walk finished with the next one following. */
export type LibBuildDone = (code: number) => void;

/**
 * srcDir resolves this name one level above the asset folder. The result is both the working
 * folder of `make` and the place where moveLib picks up the archives.
 */
export const LIB_SRC_DIR = 'libmodel_src';
/** Output chunks shown as dots on one progress row after the row's number. */
export const DOTS_PER_ROW = 100;
export const BUILD_BUSY_TEXT = 'A library build is running; wait for it to finish';

type LibBridge = Pick<HostBridge, 'runCommand' | 'fs' | 'assetPath' | 'os' | 'qelImage'>;

/**
 * Each name goes to `make` as LIBLVGL_NAME and, with ".a" added, is the archive that lvglLib
 * expects to move.
 */
export type LvglVariant = 'liblvgl_sim' | 'liblvgl_mon' | 'liblvgl';
/**
 * The array order is the build order in lvglLib, which stops at the first variant that fails.
 */
export const LVGL_VARIANTS: readonly LvglVariant[] = ['liblvgl_sim', 'liblvgl_mon', 'liblvgl'];

/**
 * Selects the compiler prefix and, in the device and LVGL builds, also adds `LINUX=1`, so the two
 * cannot disagree.
 */
function isLinuxModel(model: QelModel): boolean {
  return model.app_at === 'linux';
}

function ccPrefix(model: QelModel): string {
  return isLinuxModel(model) ? ARMLINUX_PREFIX : ARM_PREFIX;
}

function modelPart(model: QelModel, extra: string[] = []): string[] {
  // lv_mem_K counts units of 1024 bytes while the make variable takes bytes: 64 becomes
  // `LV_MEM_SIZE=65536`.
  return [`MODEL=${model.name}`, `LV_MEM_SIZE=${1024 * model.lv_mem_K}`, ...extra];
}

function defsPart(model: QelModel): string {
  // All defines travel inside one `MAKE_DEFS=` argument, joined by spaces. The single quotes
  // around the font value keep its `&` from being read as a control operator once a shell sees the
  // text.
  const defs = [
    model.MODEL_DEFS,
    `-DSCREEN_MORE_PIXEL=${model.screen_more_pixel}`,
    `-DSCREEN_LESS_PIXEL=${model.screen_less_pixel}`,
    `-DMODEL_LV_COLOR_DEPTH=${model.LV_COLOR_DEPTH}`,
    `-DMODEL_LV_FONT_DEFAULT='&${model.LV_FONT_DEFAULT}'`,
  ];
  return `MAKE_DEFS=${defs.join(' ')}`;
}

/** The arguments after `make -f <makefile>` of the simulator model library. */
export function simModelLibArgs(model: QelModel, platform: string): string[] {
  return [`libQelModel_sim_${platform}`, ...modelPart(model), `PLATFORM=${platform}`, `MCU=${model.mcu}`, 'SIM=1', defsPart(model)];
}

/** The arguments after `make -f <makefile>` of the device model library, with or without the LVGL monitor. */
export function deviceModelLibArgs(model: QelModel, monitor: boolean): string[] {
  // The target name is the same with and without the monitor, and so is the archive name. The
  // caller therefore has to move one result away before it builds the other.
  return [
    'libQelModel',
    ...modelPart(model, isLinuxModel(model) ? ['LINUX=1'] : []),
    `CC_PREFIX=${ccPrefix(model)}`,
    `MCU=${model.mcu}`,
    `ARCH_FLAGS=${model.ARCH_FLAGS}`,
    `EN_LVGL_MON=${monitor ? 1 : 0}`,
    defsPart(model),
  ];
}

/** The arguments after `make -f <makefile>` of one LVGL library variant. */
export function lvglLibArgs(model: QelModel, variant: LvglVariant): string[] {
  // The two switches are independent: the simulator variant of a Linux model gets both `SIM=1` and
  // `LINUX=1`.
  const extra = [...(variant === 'liblvgl_sim' ? ['SIM=1'] : []), ...(isLinuxModel(model) ? ['LINUX=1'] : [])];
  return [
    'liblvgl',
    `LIBLVGL_NAME=${variant}`,
    ...modelPart(model, extra),
    `CC_PREFIX=${ccPrefix(model)}`,
    `MCU=${model.mcu}`,
    `ARCH_FLAGS=${model.ARCH_FLAGS}`,
    `EN_LVGL_MON=${variant === 'liblvgl_mon' ? 1 : 0}`,
    defsPart(model),
  ];
}

function message(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/**
 * Runs the library builds. One build at a time: two `make` runs in one source folder would write the same
 * objects and archives, so a build asked for while one runs is refused at once.
 */
export class LibBuilder {
  private running = false;
  private row = 0;
  /**
   * Chunks shown on the open progress row; 0 means that no row is open and the next chunk starts a
   * numbered one.
   */
  private chunks = 0;
  private readonly listeners = new Set<(busy: boolean) => void>();

  constructor(
    private readonly bridge: LibBridge,
    private readonly log: (...args: unknown[]) => void = console.log,
  ) {}

  get busy(): boolean {
    return this.running;
  }

  /** Called with true when a build starts and with false when it ends. */
  onBusy(listener: (busy: boolean) => void): () => void {
    // A new listener is not told the current state, so read `busy` for that. The set holds a
    // function once even if it is added twice, and a single unsubscribe then removes it.
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  bulidModelLib(model: QelModel | undefined, simOnly: boolean, out: LibBuildOut, done: LibBuildDone): void {
    if (!model) {
      out('Select Model First');
      done(-1);
      return;
    }
    // `done` runs inside the exclusive section, while `busy` is still true. A build started
    // directly from that callback is refused; the listeners' false call marks the moment when the
    // next one can start.
    void this.exclusive(out, done, async () => done(await this.modelLib(model, simOnly, out)));
  }

  buildAllLib(models: readonly QelModel[], out: LibBuildOut, done: LibBuildDone): void {
    // The whole walk counts as one build, so no other build can slip in between two models.
    void this.exclusive(out, done, () => this.walk(models, done, (m) => this.modelLib(m, false, out)));
  }

  buildLvglLib(models: readonly QelModel[], out: LibBuildOut, done: LibBuildDone): void {
    void this.exclusive(out, done, () => this.walk(models, done, (m) => this.lvglLib(m, out)));
  }

  private async exclusive(out: LibBuildOut, done: LibBuildDone, run: () => Promise<void>): Promise<void> {
    // No await stands between this test and setRunning(true), so two calls made in the same turn
    // cannot both pass.
    if (this.running) {
      out(BUILD_BUSY_TEXT);
      out('\n');
      done(-1);
      return;
    }
    this.setRunning(true);
    // Row numbers restart at [1] for each request but run on across the models of one walk.
    this.row = 0;
    this.chunks = 0;
    try {
      await run();
    } catch (e) {
      out(`build error: ${message(e)}`);
      out('\n');
      done(-1);
    } finally {
      this.setRunning(false);
    }
  }

  private setRunning(busy: boolean): void {
    // The flag changes before the listeners run, so one that reads `busy` sees the new value.
    this.running = busy;
    for (const l of this.listeners) l(busy);
  }

  private async walk(models: readonly QelModel[], done: LibBuildDone, build: (m: QelModel) => Promise<number>): Promise<void> {
    for (let i = 0; i < models.length; i++) {
      const code = await build(models[i]);
      // With three models that all succeed, `done` receives 1, 1, 0. If the second fails it
      // receives 1, -1 and the third is not built.
      if (i === models.length - 1 || code !== 0) {
        done(code);
        return;
      }
      done(1);
    }
  }

  private async srcDir(): Promise<string> {
    return toSlashes(await this.bridge.assetPath('..', LIB_SRC_DIR));
  }

  private async installedDir(model: QelModel): Promise<string> {
    return toSlashes(await this.bridge.assetPath(MODELS_DIR, model.name));
  }

  private async makefile(): Promise<string> {
    // Every platform other than win32 uses the Linux makefile.
    return (await this.bridge.os.platform()) === 'win32' ? 'Makefile.win32' : 'Makefile.linux';
  }

  private progress(out: LibBuildOut, text: string): void {
    this.log(text);
    // The first chunk of a row prints the row number in place of a dot. A chunk is one output
    // callback, whatever its length, so the dots do not count lines.
    if (this.chunks === 0) {
      this.row++;
      out(`[${this.row}]`);
    } else {
      out('.');
    }
    this.chunks++;
    // The count includes the chunk that printed the number, so the row ends after 101 chunks:
    // "[1]" and 100 dots.
    if (this.chunks > DOTS_PER_ROW) {
      out('\n');
      this.chunks = 0;
    }
  }

  private async make(args: string[], out: LibBuildOut): Promise<number | null> {
    const cwd = await this.srcDir();
    const makefile = await this.makefile();
    // Resolves with the exit code, so a failed compile is an ordinary result; callers treat
    // anything but 0, null included, as failure. A rejection of runCommand itself passes up to
    // exclusive, which reports it and ends the build with -1.
    return new Promise((resolve, reject) => {
      this.bridge
        .runCommand({
          command: 'make',
          args: ['-f', makefile, ...args],
          cwd,
          onout: (t) => this.progress(out, t),
          onerr: (t) => this.progress(out, t),
          ondone: resolve,
        })
        .catch(reject);
    });
  }

  /** Moves a produced library into the model's installed folder; false (and said) when it cannot. */
  private async moveLib(file: string, dest: string, out: LibBuildOut): Promise<boolean> {
    const from = joinPath(await this.srcDir(), file);
    try {
      await this.bridge.fs.rename(from, dest);
      return true;
    } catch (e) {
      this.say(out, `move ${file} error: ${message(e)}`);
      return false;
    }
  }

  private async ensureDir(dir: string): Promise<void> {
    if (!(await this.bridge.fs.exists(dir))) await this.bridge.fs.mkdir(dir, { recursive: true });
  }

  private async modelLib(model: QelModel, simOnly: boolean, out: LibBuildOut): Promise<number> {
    out(`Build model: ${model.name}`);
    out('\n');
    const dest = await this.installedDir(model);
    try {
      // The folder must exist before the first archive is moved, and checking it first avoids a
      // long compile whose result could not be placed.
      await this.ensureDir(dest);
    } catch (e) {
      this.say(out, `create ${dest} error: ${message(e)}`);
      return -1;
    }
    const platform = await this.bridge.os.platform();
    // Must equal the target that simModelLibArgs names, plus ".a": on linux that is
    // `libQelModel_sim_linux.a`.
    const simLib = `libQelModel_sim_${platform}.a`;
    if ((await this.make(simModelLibArgs(model, platform), out)) !== 0) return this.fail('build sim error', out);
    if (!(await this.moveLib(simLib, joinPath(dest, simLib), out))) return -1;
    if (simOnly) return 0;
    // Both passes produce `libQelModel.a` in the source folder. The monitor build is moved out as
    // `libQelModel_mon.a` before the second pass can overwrite it.
    for (const monitor of [true, false]) {
      if ((await this.make(deviceModelLibArgs(model, monitor), out)) !== 0) return this.fail('build target error', out);
      const name = monitor ? 'libQelModel_mon.a' : 'libQelModel.a';
      if (!(await this.moveLib('libQelModel.a', joinPath(dest, name), out))) return -1;
    }
    return this.tsCali(model, dest, out);
  }

  private async tsCali(model: QelModel, dest: string, out: LibBuildOut): Promise<number> {
    const bin = joinPath(joinPath(joinPath(await this.srcDir(), MODELS_DIR), model.name), 'tscali.bin');
    // Touch calibration data is optional: a model without the file still counts as built.
    if (!(await this.bridge.fs.exists(bin))) {
      out('(no tscali!)');
      out('\n');
      return 0;
    }
    // A model with a non-zero mcu_flash_K gets the MCU target, one with 0 the SPI target. The
    // address is converted from units of 1024 bytes, so an app_store_addr_K of 512 gives 524288.
    const target = model.mcu_flash_K !== 0 ? DL_TARGET.MCU : DL_TARGET.SPI;
    const answer = await this.bridge
      .qelImage({
        act: 'write',
        dest: joinPath(dest, `tscali.${QEL_IMG_EXT}`),
        model: model.name,
        binfiles: [{ target, dest_addr: 1024 * model.app_store_addr_K, file: bin }],
      })
      .catch((e: unknown) => message(e));
    // A non-empty string means failure, whether the host answered with it or the catch above made
    // it from a rejection.
    if (typeof answer === 'string' && answer !== '') {
      this.say(out, `write tscali.${QEL_IMG_EXT} error: ${answer}`);
      return -1;
    }
    return 0;
  }

  private async lvglLib(model: QelModel, out: LibBuildOut): Promise<number> {
    out(`Build liblvgl for ${model.name}...`);
    out('\n');
    const dest = await this.installedDir(model);
    // Unlike modelLib, trouble here is only logged and the builds go on, so a missing model.json
    // does not stop the LVGL libraries.
    try {
      await this.ensureDir(dest);
      const json = joinPath(joinPath(joinPath(await this.srcDir(), MODELS_DIR), model.name), 'model.json');
      await this.bridge.fs.copyFile(json, joinPath(dest, 'model.json'));
    } catch (e) {
      this.log('Model folder not prepared:', message(e));
    }
    for (const variant of LVGL_VARIANTS) {
      if ((await this.make(lvglLibArgs(model, variant), out)) !== 0) return this.fail('build liblvgl error', out);
      if (!(await this.moveLib(`${variant}.a`, joinPath(dest, `${variant}.a`), out))) return -1;
    }
    return 0;
  }

  private fail(text: string, out: LibBuildOut): number {
    // Returns the failure code so that a caller can report and leave in one statement.
    this.say(out, text);
    return -1;
  }

  /** A line of its own: a progress row that has begun is ended first. */
  private say(out: LibBuildOut, text: string): void {
    // Resetting the count makes the next output chunk open a fresh numbered row below this
    // message.
    if (this.chunks > 0) {
      out('\n');
      this.chunks = 0;
    }
    out(text);
    out('\n');
  }
}
