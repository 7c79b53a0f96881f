// A project of the widgets example on one sample model, with a picture and an embedded font, built through the
// page's application build and object builder over an in-process host with the real services and toolchains.
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { AppBuilder, type BuildPageState, type BuildResult } from '../../src/renderer/build/buildApp';
import { ObjectBuilder, hasFileSystem } from '../../src/renderer/build/objectBuild';
import { objectSuffix } from '../../src/renderer/build/objectNames';
import { imageExtOf, targetGccOf } from '../../src/renderer/hooks/projectRecord';
import { WidgetType, type EmbedFont, type Project, type QelModel, type Widget } from '../../src/renderer/types';
import { registerVcomPort } from '../../src/main/ipc/vcomPort';
import { HOST_SERVICES } from '../../src/main/services';
import type { HostBridge } from '../../src/shared/hostBridge';
import { createInProcessBridge } from './inProcessBridge';

export const ROOT = resolve(import.meta.dirname, '../..');
export const ASSETS = join(ROOT, 'assets');
export const SAMPLE_MODELS = ['QM48W43', 'QN93W70', 'QT81W50', 'QDL101H'] as const;

/**
 * The spread order decides who wins: a MODEL_LDFLAGS in the file replaces the empty default, while
 * the folder name replaces any name in the file.
 */
export function loadModel(name: string): QelModel {
  return { MODEL_LDFLAGS: '', ...JSON.parse(readFileSync(join(ASSETS, 'models', name, 'model.json'), 'utf8')), name };
}

/**
 * Removes widgets of the kind at any depth below `w`. A removed widget takes its whole subtree
 * along, and `w` itself is not tested, so a screen can be passed in directly.
 */
function dropKind(w: Widget, kind: number): void {
  w.w_children = w.w_children.filter((c) => c.w_type !== kind);
  for (const c of w.w_children) dropKind(c, kind);
}

export interface BuildRig {
  bridge: HostBridge;
  app: AppBuilder;
  objects: ObjectBuilder;
  state: BuildPageState;
  saves: number;
  /**
   * The values the build passed to setQelImageOutdate, in order.
   */
  outdate: boolean[];
  log: string[];
  /**
   * Resolves with every result that onFinish received by the time the build call settled; the
   * arguments default to a device build without the monitor.
   */
  build(simulator?: boolean, en_lvgl_mon?: boolean): Promise<BuildResult[]>;
  /** Every object of the picture and the font made, as when they were added. */
  makeObjects(): Promise<void>;
  close(): void;
}

/** `folderName` lands under the system's temporary folder; the build then skips the save, as for a new project. */
export function buildRig(modelName: string, folderName = "app build 'q"): BuildRig {
  const model = loadModel(modelName);
  // With the default name the path holds a space and a single quote, so commands that quote paths
  // badly fail in the build.
  const root = mkdtempSync(join(tmpdir(), `${folderName}-`));
  const projDir = join(root, 'proj');
  for (const d of ['images', 'fonts']) mkdirSync(join(projDir, d), { recursive: true });
  copyFileSync(join(ASSETS, 'examples/pictures/images/LOGO.png'), join(projDir, 'images/LOGO.png'));
  const project: Project = JSON.parse(readFileSync(join(ASSETS, 'examples/widgets/AllWidgets.qel'), 'utf8'));
  // The example project is moved to the requested model, including its pixel sides, so project and
  // model agree during the build.
  project.model = modelName;
  project.screen_more_pixel = model.screen_more_pixel;
  project.screen_less_pixel = model.screen_less_pixel;
  // The palette offers the movie player only on the model that plays movies.
  if (model.mcu !== 'KT81') for (const screen of project.screens) dropKind(screen, WidgetType.VIDMOV);
  // The file name must match the picture copied into images above.
  project.ImportImages = [{ id: 1, file: 'LOGO.png', type: 'png' }];
  const font: EmbedFont = {
    name: 'small', var_name: 'embed_font_small', font: 'montserrat', size: 16, bpp: 4, latters: 0, symbols: '°', buildin: false,
    is_bin_file: hasFileSystem(model),
  };
  // A new array keeps the example's own fonts. The same font object is used again by makeObjects,
  // so both builds see identical settings.
  project.EmbedFonts = [...project.EmbedFonts, font];

  // Leaves out the serial port service by identity, as a build needs no device.
  const host = createInProcessBridge({ assetsDir: ASSETS, services: HOST_SERVICES.filter((s) => s !== registerVcomPort) });
  const log: string[] = [];
  // The callbacks in `state` refer to `rig` itself, which works because they run only after this
  // assignment. Counting on `rig.saves` keeps the number current for a test that reads it later.
  const rig: BuildRig = {
    bridge: host.bridge,
    saves: 0,
    outdate: [],
    log,
    state: {
      project,
      projDir,
      hmiModel: model,
      qelImageExt: imageExtOf(model),
      lvFsDir: join(root, 'lvfs'),
      UISrcDir: join(root, 'ui src'),
      embedFonts: project.EmbedFonts,
      handleSave: () => void rig.saves++,
      storeCurrentScreen: () => undefined,
      syncProjectAssets: () => undefined,
      setQelImageOutdate: (o) => rig.outdate.push(o),
    },
    app: undefined as unknown as AppBuilder,
    objects: undefined as unknown as ObjectBuilder,
    async build(simulator = false, en_lvgl_mon = false) {
      const results: BuildResult[] = [];
      await rig.app.build({ simulator, en_lvgl_mon, onFinish: (r) => results.push(r) });
      return results;
    },
    async makeObjects() {
      // The picture's promise is not awaited here; idle() below waits for the object builder's
      // work, picture and font together.
      void rig.objects.buildImageObj(join(projDir, 'images/LOGO.png'), await host.bridge.imgSize(join(projDir, 'images/LOGO.png')));
      rig.objects.buildEmbedFontObj([], font);
      await rig.objects.idle();
    },
    close: () => host.close(),
  };
  // Built after `rig` because the builders read their state through it. The function is asked for
  // the state anew, so a test may change or replace `rig.state` between builds.
  rig.app = new AppBuilder(host.bridge, () => rig.state, (t) => log.push(t));
  // The model is read from `rig.state` at each call, but projDir is the one fixed above; replacing
  // state.projDir does not move the objects. Both builders write to the same log.
  rig.objects = new ObjectBuilder(
    host.bridge,
    () => ({ projDir, hmiModel: rig.state.hmiModel, targetGCC: targetGccOf(rig.state.hmiModel), SIM_PLATFORM_OBJ: objectSuffix(process.platform) }),
    (t) => log.push(t),
  );
  return rig;
}
