// The application build: the design compiled into ui.c, ui.h and config.h, linked by the kit's makefiles with
// the image and font objects, and turned into the simulator executable, the Linux module's SD-card package or
// the device image file with its memory use checked against the model.
import type { HostBridge, RunProc } from '../../shared/hostBridge';
import { TARGETAPP_NAME } from '../Constants';
import { getFileMainName, isWin32 } from '../Helper';
import i18n from '../i18n';
import { LV_FONT_DEFAULT } from '../LvglTheme';
import type { EmbedFont, Project, QelModel } from '../types';
import { QelCompiler } from '../components/Qelcompiler/QelCompiler';
import type { CompilerFiles } from '../components/Qelcompiler/compilerFiles';
import { elf2qhe } from '../components/Qelcompiler/elf2qhe';
import { LDScript, spiMmapAddress } from '../components/Qelcompiler/LDScript';
import { configHeader } from './configHeader';
import { makeCommand } from './makeCommand';
import { packPlan, type PackFile } from './memoryUse';
import { MODULE_OBJ, objectSuffix } from './objectNames';

export interface BuildRequest {
  /** The PC simulator, or the module. */
  simulator: boolean;
  /** With LVGL's CPU and memory monitor. */
  en_lvgl_mon: boolean;
  /** Called exactly once per build. */
  onFinish: (result: BuildResult) => void;
}

export interface BuildResult {
  /** The summary on success. */
  info_mesg: string;
  /** Empty on success. */
  err_mesg: string;
  /** The simulator executable, the device image file or the SD-card package; empty on error. */
  output_file: string;
}

/** What the build reads of the main page; taken afresh when a build starts and after the screen is stored. */
export interface BuildPageState {
  project: Project;
  /** Forward slashes. */
  projDir: string;
  hmiModel: QelModel;
  qelImageExt: string;
  lvFsDir: string;
  UISrcDir: string;
  embedFonts: EmbedFont[];
  handleSave: () => Promise<unknown> | void;
  storeCurrentScreen: () => void;
  syncProjectAssets: () => void;
  setQelImageOutdate: (outdate: boolean) => void;
}

export type BuildHost = Pick<HostBridge, 'fs' | 'os' | 'runCommand' | 'assetPath' | 'ihex2bins' | 'qelImage' | 'zipFiles'>;

/** Where a build spends its time, for the benchmark. */
export interface BuildTimes {
  compile: number;
  make: number;
  pack: number;
}

const BUILD_DIR = 'build';
const slashes = (p: string) => p.replace(/\\/g, '/');
const message = (e: unknown) => (e instanceof Error ? e.message : String(e));
const notReady = (e: unknown) => i18n.t('Resource object not ready yet, please try again...') + '\r\n' + message(e);

/** Runs one build at a time; the simulator page and the builder tab share its state (they share UISrcDir). */
export class AppBuilder {
  private running = false;
  private make: RunProc | undefined;
  private stopped = false;
  private readonly listeners = new Set<(busy: boolean) => void>();
  /** The shares of the last build that got as far as packing. */
  lastTimes: BuildTimes = { compile: 0, make: 0, pack: 0 };

  constructor(
    private readonly host: BuildHost,
    private readonly state: () => BuildPageState,
    private readonly log: (text: string) => void = (text) => console.log(text),
  ) {}

  get busy(): boolean {
    return this.running;
  }

  /** Called with true when a build starts and false when it has ended; returns the unsubscriber. */
  onBusyChange(listener: (busy: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Returns at once; `onFinish` is called once when the build has ended. */
  bulidApp = (request: BuildRequest): void => {
    void this.build(request);
  };

  /** The build as a promise of its one result. */
  async build(request: BuildRequest): Promise<BuildResult> {
    let result: BuildResult;
    if (this.running) {
      result = { info_mesg: '', err_mesg: i18n.t('build_already_running'), output_file: '' };
    } else {
      this.setBusy(true);
      this.stopped = false;
      try {
        result = await this.run(request);
      } catch (e) {
        result = { info_mesg: '', err_mesg: message(e), output_file: '' };
      } finally {
        this.make = undefined;
        this.setBusy(false);
      }
    }
    request.onFinish(result);
    return result;
  }

  /** Ends a running `make`; the build then fails. */
  async stop(): Promise<void> {
    this.stopped = true;
    await this.make?.kill();
  }

  private setBusy(busy: boolean): void {
    this.running = busy;
    for (const l of this.listeners) l(busy);
  }

  private async run(request: BuildRequest): Promise<BuildResult> {
    const { host } = this;
    const t0 = performance.now();
    const first = this.state();
    const tmp = slashes(await host.os.tmpdir());
    if (!first.projDir.startsWith(tmp)) await first.handleSave();
    await this.emptyFolder(first.lvFsDir);
    first.storeCurrentScreen();
    first.syncProjectAssets();
    const st = this.state();
    const model = st.hmiModel;
    const sim = request.simulator;
    const linux = model.app_at === 'linux';
    const buildDir = `${st.projDir}/${BUILD_DIR}`;
    const imagePath = `${buildDir}/${TARGETAPP_NAME}.${st.qelImageExt}`;
    const zipPath = `${buildDir}/${TARGETAPP_NAME}.zip`;
    // The old output goes first: a failed build must not leave an image that passes for this one.
    if (!sim) await this.removeOld(linux ? zipPath : imagePath);

    const files = this.compilerFiles();
    const compiler = new QelCompiler(sim, st.project, st.projDir, model, 'A', st.lvFsDir);
    const theme = { color_primary: 'LV_PALETTE_BLUE', color_secondary: 'LV_PALETTE_RED', dark: false, def_font: LV_FONT_DEFAULT };
    try {
      await compiler.compile(theme, files);
    } catch (e) {
      // The file-system step copies the fonts' binary files: one not made yet is an object not ready.
      if ((e as { code?: string }).code === 'ENOENT') throw new Error(notReady(e));
      throw e;
    }
    const src = st.UISrcDir;
    await this.emptyFolder(src);
    await host.fs.writeFile(`${src}/ui.c`, compiler.UI_c);
    await host.fs.writeFile(`${src}/ui.h`, compiler.UI_h);
    await host.fs.writeFile(`${src}/config.h`, configHeader(st.project));

    const win32 = await isWin32(host);
    const suffix = sim ? objectSuffix(await host.os.platform()) : MODULE_OBJ;
    const objects = await this.gatherObjects(st, suffix);
    if (!sim && !linux) await host.fs.writeFile(`${src}/GCC.ld`, LDScript(model, spiMmapAddress(model.spi_mmap) ? objects : []));

    const assetsDir = slashes(await host.assetPath());
    const make = makeCommand({ simulator: sim, enLvglMon: request.en_lvgl_mon, model, projModel: st.project.model, uiSrcDir: src, assetsDir, objects, win32 });
    const t1 = performance.now();
    const code = await this.runMake(make.command, make.args, make.cwd);
    const t2 = performance.now();
    if (code !== 0) {
      const hint = sim && (await host.os.platform()) === 'linux' ? ' Do you have install "libsdl2-dev" package?' : '';
      return this.fail(i18n.t('build_fail') + hint);
    }
    if (sim) return { info_mesg: i18n.t('start_simulator'), err_mesg: '', output_file: `${src}/${TARGETAPP_NAME}` };

    await host.fs.mkdir(buildDir, { recursive: true });
    let result: BuildResult;
    if (linux) result = await this.packLinux(st, zipPath);
    else result = await this.packImage(st, compiler, imagePath);
    this.lastTimes = { compile: t1 - t0, make: t2 - t1, pack: performance.now() - t2 };
    if (result.err_mesg === '') st.setQelImageOutdate(false);
    return result;
  }

  private fail(err_mesg: string): BuildResult {
    return { info_mesg: '', err_mesg, output_file: '' };
  }

  private compilerFiles(): CompilerFiles {
    const fs = this.host.fs;
    return { copyFile: (a, b) => fs.copyFile(a, b), readdir: (d) => fs.readdir(d), readFile: (p) => fs.readFile(p) };
  }

  /** Every file of the folder is deleted; failures are ignored, a missing folder is made. */
  private async emptyFolder(dir: string): Promise<void> {
    const fs = this.host.fs;
    let names: string[];
    try {
      names = await fs.readdir(dir);
    } catch {
      await fs.mkdir(dir, { recursive: true }).catch(() => {});
      return;
    }
    await Promise.all(names.map((n) => fs.unlink(`${dir}/${n}`).catch(() => {})));
  }

  private async removeOld(path: string): Promise<void> {
    try {
      await this.host.fs.unlink(path);
    } catch (e) {
      if ((e as { code?: string }).code !== 'ENOENT') throw new Error(`${path}: ${message(e)}`);
    }
  }

  /** The C-compiled fonts first, then the images in project order, copied into the source folder. */
  private async gatherObjects(st: BuildPageState, suffix: string): Promise<string[]> {
    const names: [folder: string, name: string][] = [];
    for (const f of st.embedFonts) if (!f.buildin && !f.is_bin_file) names.push(['fonts', f.var_name + suffix]);
    for (const img of st.project.ImportImages ?? []) names.push(['images', getFileMainName(img.file) + suffix]);
    const objects: string[] = [];
    for (const [folder, name] of names) {
      const dest = `${st.UISrcDir}/${name}`;
      try {
        await this.host.fs.copyFile(`${st.projDir}/${folder}/${name}`, dest);
      } catch (e) {
        throw new Error(notReady(e));
      }
      objects.push(dest);
    }
    return objects;
  }

  private runMake(command: string, args: string[], cwd: string): Promise<number | null> {
    return new Promise((resolve, reject) => {
      this.host
        .runCommand({
          command,
          args,
          cwd,
          onout: (t) => this.log(`> ${t}`),
          // Compilers warn on stderr: that is output, not a failure; the exit code decides.
          onerr: (t) => this.log(`> ${t}`),
          ondone: (code) => resolve(this.stopped ? null : code),
        })
        .then((proc) => {
          this.make = proc;
          if (this.stopped) void proc.kill();
        }, reject);
    });
  }

  private async packLinux(st: BuildPageState, zipPath: string): Promise<BuildResult> {
    const fs = this.host.fs;
    const elf = `${st.UISrcDir}/${TARGETAPP_NAME}`;
    const qhe = `${elf}.qhe`;
    await elf2qhe(elf, qhe, { readFile: (p) => fs.readFile(p), writeFile: (p, d) => fs.writeFile(p, d) });
    await fs.unlink(elf);
    const entries = [{ path: qhe, name: `${TARGETAPP_NAME}.qhe` }];
    for (const name of await fs.readdir(st.lvFsDir)) entries.push({ path: `${st.lvFsDir}/${name}`, name });
    await this.host.zipFiles({ dest: zipPath, entries });
    return { info_mesg: i18n.t('copy_output_file_to_sdcard', { outputfile: `${TARGETAPP_NAME}.zip` }), err_mesg: '', output_file: zipPath };
  }

  private async packImage(st: BuildPageState, compiler: QelCompiler, imagePath: string): Promise<BuildResult> {
    const { fs } = this.host;
    const model = st.hmiModel;
    const src = st.UISrcDir;
    const appBin = `${src}/app.bin`;
    const dataBin = `${src}/data.bin`;
    let hasData = false;
    const mmap = spiMmapAddress(model.spi_mmap);
    if (mmap) {
      const hex = `${src}/${TARGETAPP_NAME}.hex`;
      let answer: string;
      try {
        answer = await this.host.ihex2bins({ src: hex, app_base_addr: 1024 * model.app_start_addr_K, spi_base_addr: mmap });
      } catch (e) {
        throw new Error(`${TARGETAPP_NAME}.hex: ${message(e)}`);
      }
      const [appName, dataName] = answer.split(',');
      await fs.unlink(hex);
      await fs.rename(`${src}/${appName}`, appBin);
      await fs.rename(`${src}/${dataName}`, dataBin);
      hasData = true;
    } else {
      await fs.rename(`${src}/${TARGETAPP_NAME}.bin`, appBin);
      const data = compiler.spi_fs?.flash_data;
      if (model.spi_fs === true && data) {
        await fs.writeFile(dataBin, data);
        hasData = true;
      }
    }
    const file = async (path: string): Promise<PackFile> => ({ path, size: (await fs.stat(path)).size });
    const plan = packPlan(model, await file(appBin), hasData ? await file(dataBin) : undefined);
    if (!plan.ok) return this.fail(plan.error);
    let answer: unknown;
    try {
      answer = await this.host.qelImage({ act: 'write', dest: imagePath, model: st.project.model, binfiles: plan.entries });
    } finally {
      await Promise.all(plan.entries.map((e) => fs.unlink(e.file).catch(() => {})));
    }
    if (answer !== '') return this.fail(typeof answer === 'string' ? answer : `${imagePath}: the device image was not written`);
    return { info_mesg: plan.summary, err_mesg: '', output_file: imagePath };
  }
}
