// Image and font objects: every imported picture and every converted embedded font becomes C source and then
// two objects beside its asset, one for the simulator (host gcc) and one for the module (cross compiler), long
// before a build, which only copies them.
import type { BuildSrcObjOptions, HostBridge, ImageSize } from '../../shared/hostBridge';
import type { FontConvOptions } from '../../shared/types/fontConv';
import { PC_GCC, PROJ_FONT_DIR, PROJ_IMAGE_DIR } from '../Constants';
import { getDirName, getFileExtName, getFileMainName } from '../Helper';
import { getLattersText } from '../Latters';
import type { EmbedFont, ProjFont, Project, QelModel } from '../types';
import { MODULE_OBJ } from './objectNames';

/** What the objects read of the main page; taken afresh for each object. */
export interface ObjectPageState {
  /** Forward slashes. */
  projDir: string;
  hmiModel: QelModel;
  /** "arm-linux-gnueabihf-gcc" or "arm-none-eabi-gcc". */
  targetGCC: string;
  /** "_sim@<platform>.o". */
  SIM_PLATFORM_OBJ: string;
}

export type ObjectHost = Pick<HostBridge, 'fs' | 'assetPath' | 'imgConv' | 'fontConv' | 'buildSrcObj' | 'imgSize'>;

/** How one object job ended: `error` empty when both objects (or the binary font) were made. */
export interface ObjectOutcome {
  output: string;
  error: string;
}

/** The application's own font, offered in every project. */
export const ASSET_FONTS: ProjFont[] = [{ name: 'montserrat', file: 'fonts/Montserrat-Medium.ttf', asset: true }];
export const ICON_FONT = 'fonts/FontAwesome5-Solid+Brands+Regular.woff';

const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

export function modelDefines(model: QelModel): string[] {
  return [`-DMODEL_LV_COLOR_DEPTH=${model.LV_COLOR_DEPTH}`, `-DMODEL_LV_FONT_DEFAULT=&${model.LV_FONT_DEFAULT}`];
}

export const hasFileSystem = (model: QelModel): boolean => model.spi_fs === true || model.linux_fs === true;

/** The colour format of a picture by the type its content shows. */
export function imageColorFormat(type: string): string {
  if (type === 'png') return 'CF_TRUE_COLOR_ALPHA';
  if (type === 'gif') return 'CF_RAW';
  return 'CF_TRUE_COLOR';
}

/** The C descriptor of a JPEG picture that the device decodes from its file system into the buffer. */
export function jpegDescriptor(main: string, width: number, height: number, cf = 'CF_TRUE_COLOR'): string {
  const n = width * height;
  return [
    '#if defined(LV_LVGL_H_INCLUDE_SIMPLE)',
    '#include "lvgl.h"',
    '#else',
    '#include "lvgl/lvgl.h"',
    '#endif',
    '#ifndef LV_ATTRIBUTE_MEM_ALIGN',
    '#define LV_ATTRIBUTE_MEM_ALIGN',
    '#endif',
    `#ifndef LV_ATTRIBUTE_IMG_${main}`,
    `#define LV_ATTRIBUTE_IMG_${main}`,
    '#endif',
    `LV_ATTRIBUTE_MEM_ALIGN LV_ATTRIBUTE_IMG_${main} uint8_t ${main}_map[${n} * LV_COLOR_SIZE / 8];`,
    `lv_img_dsc_t ${main} = {`,
    `    .header.cf = LV_IMG_${cf},`,
    '    .header.always_zero = 0,',
    '    .header.reserved = 0,',
    `    .header.w = ${width},`,
    `    .header.h = ${height},`,
    `    .data_size = ${n} * LV_COLOR_SIZE / 8,`,
    `    .data = ${main}_map,`,
    '};',
    '',
  ].join('\n');
}

/** The conversion request of an embedded font: its letter set before the user's own symbols, and two icons. */
export function embedFontRequest(font: EmbedFont, fontPath: string, iconPath: string, output: string, bin: boolean): FontConvOptions {
  return {
    size: font.size,
    output,
    bpp: font.bpp,
    lcd: false,
    format: bin ? 'bin' : 'lvgl',
    font: [
      { source_path: fontPath, ranges: [{ range: [32, 127, 32] }, { symbols: getLattersText(font.latters) + (font.symbols ?? '') }] },
      { source_path: iconPath, ranges: [{ range: [61441, 61441, 61441] }, { range: [61560, 61560, 61560] }] },
    ],
    fast_kerning: true,
    no_compress: true,
    no_prefilter: true,
    no_kerning: false,
    full_info: false,
  };
}

/**
 * Makes the objects. Jobs run as host requests and may overlap, but never two for the same output: a job for
 * an asset that already has one waits for it, so a load and an add of one picture do not write one file at once.
 */
export class ObjectBuilder {
  private readonly jobs = new Map<string, Promise<ObjectOutcome>>();

  constructor(
    private readonly host: ObjectHost,
    private readonly state: () => ObjectPageState,
    private readonly log: (text: string) => void = (text) => console.log(text),
  ) {}

  /** Resolves once every job started so far has ended. */
  async idle(): Promise<void> {
    while (this.jobs.size > 0) await Promise.all([...this.jobs.values()]);
  }

  /** `size` comes from the image-dimension reader, which reads the type from the file's content. */
  buildImageObj = (imagePath: string, size: ImageSize): Promise<ObjectOutcome> => {
    const main = getFileMainName(imagePath);
    const dir = getDirName(imagePath);
    return this.queue(`${dir}/${main}`, async () => {
      const st = this.state();
      const source = `${dir}/${main}.c`;
      const cf = imageColorFormat(size.type);
      if (hasFileSystem(st.hmiModel) && size.type.startsWith('j')) {
        await this.host.fs.writeFile(source, jpegDescriptor(main, size.width, size.height, cf));
      } else {
        let c: { err: string; output: string };
        try {
          c = await this.host.imgConv({ src: imagePath, colorFormat: cf });
        } catch (e) {
          return this.failed(imagePath, message(e));
        }
        if (c.err !== '') return this.failed(imagePath, c.err);
        await this.host.fs.writeFile(source, c.output);
      }
      return this.compile(st, source);
    });
  };

  /** False at once when no font file of the font's `font` exists; else true while the conversion goes on. */
  buildEmbedFontObj = (fontFiles: ProjFont[], font: EmbedFont): boolean => {
    const file = ASSET_FONTS.find((f) => f.name === font.font) ?? fontFiles.find((f) => f.name === font.font);
    if (!file) return false;
    const st = this.state();
    const bin = hasFileSystem(st.hmiModel);
    const output = `${st.projDir}/${PROJ_FONT_DIR}/${font.var_name}.${bin ? 'bin' : 'c'}`;
    void this.queue(`${st.projDir}/${PROJ_FONT_DIR}/${font.var_name}`, async () => {
      const assets = (await this.host.assetPath()).replace(/\\/g, '/');
      const fontPath = file.asset ? `${assets}/${file.file}` : `${st.projDir}/${PROJ_FONT_DIR}/${file.file}`;
      const answer = await this.host.fontConv(embedFontRequest(font, fontPath, `${assets}/${ICON_FONT}`, output, bin)).catch((e: unknown) => ({ error: message(e), outfiles: [] }));
      if (answer.error) return this.failed(output, answer.error);
      const first = answer.outfiles[0] ?? '';
      if (getFileExtName(first) !== 'c') return { output: first, error: '' };
      return this.compile(st, first.replace(/\\/g, '/'));
    });
    return true;
  };

  /** Whether a picture lacks either of its objects; a load rebuilds both then. */
  async imageObjectsMissing(imagePath: string): Promise<boolean> {
    const base = `${getDirName(imagePath)}/${getFileMainName(imagePath)}`;
    const have = await Promise.all([this.state().SIM_PLATFORM_OBJ, MODULE_OBJ].map((s) => this.host.fs.exists(base + s)));
    return have.includes(false);
  }

  /** Every object of the project made afresh, as after a change to a model whose objects differ. */
  async rebuildAll(project: Project, fontFiles: ProjFont[]): Promise<void> {
    const { projDir, hmiModel } = this.state();
    for (const img of project.ImportImages ?? []) {
      const path = `${projDir}/${PROJ_IMAGE_DIR}/${img.file}`;
      try {
        void this.buildImageObj(path, await this.host.imgSize(path));
      } catch (e) {
        this.failed(path, message(e));
      }
    }
    for (const font of project.EmbedFonts ?? []) {
      if (!font.buildin) this.buildEmbedFontObj(fontFiles, { ...font, is_bin_file: hasFileSystem(hmiModel) });
    }
  }

  private queue(key: string, job: () => Promise<ObjectOutcome>): Promise<ObjectOutcome> {
    const before = this.jobs.get(key);
    const run = (before ? before.then(() => job()) : job()).catch((e: unknown) => this.failed(key, message(e)));
    const tracked = run.finally(() => {
      if (this.jobs.get(key) === tracked) this.jobs.delete(key);
    });
    this.jobs.set(key, tracked);
    return tracked;
  }

  private failed(output: string, error: string): ObjectOutcome {
    this.log(`${output}: ${error}`);
    return { output, error };
  }

  /** The simulator object, then the module object whatever the first gave, then the source goes. */
  private async compile(st: ObjectPageState, source: string): Promise<ObjectOutcome> {
    const dir = getDirName(source);
    const main = getFileMainName(source);
    const assets = (await this.host.assetPath()).replace(/\\/g, '/');
    const includes = [`-I${assets}/lib`];
    const defs = modelDefines(st.hmiModel);
    const arch = st.hmiModel.ARCH_FLAGS.split(/\s+/).filter(Boolean);
    const codes: (number | null)[] = [];
    const run = (cc: string[], output: string) =>
      new Promise<void>((resolve, reject) => {
        const options: BuildSrcObjOptions = { cc, src: source, output, includes, ondone: (code) => (codes.push(code), resolve()) };
        this.host.buildSrcObj(options).catch(reject);
      });
    const simObj = `${dir}/${main}${st.SIM_PLATFORM_OBJ}`;
    const modObj = `${dir}/${main}${MODULE_OBJ}`;
    // An old object must not outlive a failed compile and pass for the new one.
    await Promise.all([simObj, modObj].map((o) => this.host.fs.unlink(o).catch(() => {})));
    try {
      await run([PC_GCC, ...defs], simObj);
      await run([st.targetGCC, ...arch, ...defs], modObj);
    } finally {
      await this.host.fs.unlink(source).catch(() => {});
    }
    const bad = codes.findIndex((c) => c !== 0);
    if (bad < 0) return { output: modObj, error: '' };
    return this.failed(bad === 0 ? simObj : modObj, `the compiler ended with ${codes[bad] ?? 'a signal'}`);
  }
}

/** Whether objects made for one model are wrong for another: colour depth, default font, processor or file system. */
export function objectsDifferBetween(a: QelModel, b: QelModel): boolean {
  return (
    a.LV_COLOR_DEPTH !== b.LV_COLOR_DEPTH ||
    a.LV_FONT_DEFAULT !== b.LV_FONT_DEFAULT ||
    a.ARCH_FLAGS !== b.ARCH_FLAGS ||
    a.app_at !== b.app_at ||
    hasFileSystem(a) !== hasFileSystem(b)
  );
}
