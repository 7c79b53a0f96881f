// The asset manager's handlers: images, sound files, font files and embedded fonts are copied into the
// project folder under names the generated code can use, their objects built or deleted, and a project that
// has been saved before is saved again after each change.
import { fsUrl } from '../../../shared/fsUrl';
import type { HostBridge, ImageSize } from '../../../shared/hostBridge';
import type { DialogOptions } from '../../../shared/types/dialog';
import { BUILDIN_EMBED_FONTS } from '../../AppData';
import { PROJ_FONT_DIR, PROJ_IMAGE_DIR, PROJ_WAV_DIR } from '../../Constants';
import { getDirName, getFileExtName, getFileMainName, getFileName, isUsableCName, isValidVarName } from '../../Helper';
import type { Refusal, RefusalPiece } from '../../hooks/edit';
import { embedFontObjName } from '../../hooks/projectRecord';
import { joinPath } from '../../hooks/projectPaths';
import type { Ref } from '../../hooks/ref';
import i18n from '../../i18n';
import type { EmbedFont, ProjFont, ProjImage, QelModel } from '../../types';
import type { AssetHandlers } from './AppMainContext';

export const IMAGE_ID_MIN = 1;
export const IMAGE_ID_MAX = 999;
export const EMBED_FONT_SIZE_MIN = 8;
export const EMBED_FONT_SIZE_MAX = 200;
const EMBED_FONT_PREFIX = 'embed_font_';

/** The lists of the page as last set, read afresh at every step. */
export interface AssetLists {
  importImages: ProjImage[];
  importWavs: string[];
  importFonts: ProjFont[];
  embedFonts: EmbedFont[];
}

/** What the asset handlers drive on the main page. */
export interface AssetPage {
  bridge: Pick<HostBridge, 'ipc' | 'fs' | 'imgSize' | 'copyJpeg'>;
  projDir(): string;
  model(): QelModel;
  /** "_sim@", the host platform, ".o". */
  simPlatformObj(): string;
  lastOpenfilePath: Ref<string>;
  /** True while a file dialog of the asset manager is open: one at a time, so nothing is imported twice. */
  dialogOpen: Ref<boolean>;
  lists(): AssetLists;
  setImportImages(list: ProjImage[]): void;
  setImportWavs(list: string[]): void;
  setImportFonts(list: ProjFont[]): void;
  setEmbedFonts(list: EmbedFont[]): void;
  /** The fonts that come with the application. */
  assetFonts: ProjFont[];
  /** Loads the fonts as page fonts one after another, then reports those that loaded. */
  loadProjFonts(fonts: ProjFont[], done: (loaded: ProjFont[]) => void): void;
  /** Drops the page's font faces of that family. */
  removeFontFamily(name: string): void;
  markOutdate(): void;
  repaintCanvas(): void;
  /** Saves the project in place unless it still lies in the temporary folder. */
  saveIfSaved(): Promise<void>;
  refuse(refusal: Refusal): void;
  buildImageObj(path: string, size: ImageSize): void;
  /** False when no font file of the embedded font's `font` is imported or shipped; the conversion goes on after. */
  buildEmbedFontObj(fonts: ProjFont[], font: EmbedFont): unknown;
}

/** my photo-1.jpg gives MY_PHOTO_1: spaces and hyphens become underscores, all in upper case. */
export function assetName(fileName: string): string {
  return getFileMainName(fileName).replace(/[ -]/g, '_').toUpperCase();
}

/** The smallest id from 1 on that none of the given images holds. */
export function freeImageId(images: readonly Pick<ProjImage, 'id'>[]): number {
  const used = new Set(images.map((i) => i.id));
  let id = IMAGE_ID_MIN;
  while (used.has(id)) id++;
  return id;
}

export function isImageId(id: number): boolean {
  return Number.isInteger(id) && id >= IMAGE_ID_MIN && id <= IMAGE_ID_MAX;
}

export function isEmbedFontSize(size: number): boolean {
  return Number.isInteger(size) && size >= EMBED_FONT_SIZE_MIN && size <= EMBED_FONT_SIZE_MAX;
}

const BUILDIN_NAMES = new Set(BUILDIN_EMBED_FONTS.map((f) => f.name));

/** Why an embedded font cannot be added as it is, or undefined when it can. */
export function embedFontFault(font: EmbedFont): string | undefined {
  if (!isValidVarName(font.name)) return i18n.t('qeltalk_name_allows_chars');
  if (BUILDIN_NAMES.has(font.name)) return i18n.t('already_exist_rename_the_file');
  if (!isEmbedFontSize(font.size)) return `${i18n.t('font_size')}: ${EMBED_FONT_SIZE_MIN} ~ ${EMBED_FONT_SIZE_MAX}`;
  return undefined;
}

/** The object files built from an image: the simulator's and the module's, beside it. */
export function imageObjFiles(imagePath: string, simPlatformObj: string): string[] {
  const base = joinPath(getDirName(imagePath), getFileMainName(imagePath));
  return [base + simPlatformObj, base + '.o'];
}

/** The converted files of an embedded font in the project's fonts folder. */
export function embedFontObjFiles(projDir: string, model: QelModel, name: string, simPlatformObj: string): string[] {
  const dir = joinPath(projDir, PROJ_FONT_DIR);
  const first = joinPath(dir, embedFontObjName(model, name, simPlatformObj));
  return model.spi_fs || model.linux_fs ? [first] : [first, joinPath(dir, `${EMBED_FONT_PREFIX}${name}.o`)];
}

function message(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

/** One refusal naming every file that was left out, each with its reason. */
function refusalOf(title: string, refused: { name: string; reason: string }[]): Refusal {
  const content: RefusalPiece[] = [];
  refused.forEach((r, i) => {
    if (i > 0) content.push({ text: '; ' });
    content.push({ text: r.name, name: true }, { text: ' ' + r.reason });
  });
  return { title, content };
}

/** The asset commands, each resolving once its files, objects and save are done. */
export type AssetCommands = { [K in keyof AssetHandlers]: (...args: Parameters<AssetHandlers[K]>) => Promise<void> | void };

export function createAssetCommands(page: AssetPage): AssetCommands {
  const { fs } = page.bridge;

  const chooseFiles = async (name: string, extensions: string[]): Promise<string[] | undefined> => {
    if (page.dialogOpen.current) return undefined;
    page.dialogOpen.current = true;
    try {
      const ipc = page.bridge.ipc;
      const options: DialogOptions = {
        defaultPath: page.lastOpenfilePath.current,
        properties: ['openFile', 'multiSelections'],
        filters: [{ name, extensions }],
      };
      const paths = await new Promise<string[] | undefined>((resolve) => {
        ipc.once('openDialogResult', (r) => resolve(r.canceled ? undefined : r.filePaths));
        ipc.openFileDialog(options).catch(() => resolve(undefined));
      });
      if (!paths || paths.length === 0) return undefined;
      page.lastOpenfilePath.current = getDirName(paths[0]);
      return paths;
    } finally {
      page.dialogOpen.current = false;
    }
  };

  const unlinkAll = async (paths: string[]) => {
    for (const p of paths) await fs.unlink(p).catch(() => undefined);
  };

  const storeImage = async (src: string, dest: string): Promise<void> => {
    if (getFileExtName(src) === 'jpg') {
      await page.bridge.copyJpeg({ src, dest });
      // The re-encoder logs a failure and writes nothing; the object build needs the file.
      if (!(await fs.exists(dest))) throw new Error('the JPEG could not be re-encoded');
    } else {
      await fs.copyFile(src, dest);
    }
  };

  const onAddImage = async () => {
    const paths = await chooseFiles('Images', ['jpg', 'png', 'gif']);
    if (!paths) return;
    const before = page.lists().importImages;
    const taken = new Set(before.map((i) => getFileMainName(i.file)));
    const added: ProjImage[] = [];
    const refused: { name: string; reason: string }[] = [];
    const dir = joinPath(page.projDir(), PROJ_IMAGE_DIR);
    for (const src of paths) {
      const name = assetName(getFileName(src));
      if (!isUsableCName(name)) {
        refused.push({ name: getFileName(src), reason: i18n.t('file_should_be_a_valid_qeltalk_name') });
        continue;
      }
      if (taken.has(name)) {
        refused.push({ name: getFileName(src), reason: `(${name}) ${i18n.t('already_exist_rename_the_file')}` });
        continue;
      }
      const id = freeImageId([...before, ...added]);
      if (id > IMAGE_ID_MAX) {
        refused.push({ name: getFileName(src), reason: `ID > ${IMAGE_ID_MAX}` });
        continue;
      }
      const file = `${name}.${getFileExtName(src)}`;
      const dest = joinPath(dir, file);
      try {
        const size = await page.bridge.imgSize(src);
        await storeImage(src, dest);
        const stored = await fs.stat(dest);
        page.buildImageObj(dest, size);
        added.push({ id, file, type: size.type, url: fsUrl(dest, stored.size), htmlImg: undefined });
        taken.add(name);
      } catch (e) {
        refused.push({ name: getFileName(src), reason: message(e) });
      }
    }
    if (refused.length > 0) page.refuse(refusalOf(i18n.t('add_image_err'), refused));
    if (added.length === 0) return;
    page.setImportImages([...page.lists().importImages, ...added]);
    page.markOutdate();
    await page.saveIfSaved();
  };

  const onDelImage = async (file: string) => {
    page.setImportImages(page.lists().importImages.filter((i) => i.file !== file));
    const path = joinPath(joinPath(page.projDir(), PROJ_IMAGE_DIR), file);
    await unlinkAll([path, ...imageObjFiles(path, page.simPlatformObj())]);
    page.markOutdate();
    page.repaintCanvas();
    await page.saveIfSaved();
  };

  const onUpdateImageId = (file: string, id: number) => {
    const list = page.lists().importImages;
    if (!isImageId(id) || list.some((i) => i.id === id && i.file !== file)) {
      page.refuse({
        title: i18n.t('set_id_error'),
        content: [{ text: String(id), name: true }, { text: ` ${i18n.t('please_assign_another_id')} (${IMAGE_ID_MIN} ~ ${IMAGE_ID_MAX})` }],
      });
      // A fresh list draws the field with the id it keeps.
      page.setImportImages([...list]);
      return;
    }
    page.setImportImages(list.map((i) => (i.file === file ? { ...i, id } : i)));
    // The id is the picture's entry in the generated image table.
    page.markOutdate();
  };

  const onAddWav = async () => {
    const paths = await chooseFiles('Wavs', ['wav']);
    if (!paths) return;
    const dir = joinPath(page.projDir(), PROJ_WAV_DIR);
    const names = new Set(page.lists().importWavs);
    const added: string[] = [];
    const refused: { name: string; reason: string }[] = [];
    try {
      if (!(await fs.exists(dir))) await fs.mkdir(dir, { recursive: true });
    } catch (e) {
      page.refuse(refusalOf(i18n.t('error'), [{ name: PROJ_WAV_DIR, reason: message(e) }]));
      return;
    }
    for (const src of paths) {
      const name = getFileName(src);
      if (names.has(name)) continue;
      try {
        await fs.copyFile(src, joinPath(dir, name));
        names.add(name);
        added.push(name);
      } catch (e) {
        refused.push({ name, reason: message(e) });
      }
    }
    if (refused.length > 0) page.refuse(refusalOf(i18n.t('error'), refused));
    if (added.length === 0) return;
    page.setImportWavs([...page.lists().importWavs, ...added]);
    page.markOutdate();
    await page.saveIfSaved();
  };

  const onDelWav = async (name: string) => {
    page.setImportWavs(page.lists().importWavs.filter((w) => w !== name));
    await unlinkAll([joinPath(joinPath(page.projDir(), PROJ_WAV_DIR), name)]);
    page.markOutdate();
    await page.saveIfSaved();
  };

  const onAddFont = async () => {
    const paths = await chooseFiles('Fonts', ['ttf', 'otf']);
    if (!paths) return;
    const taken = new Set([...page.assetFonts, ...page.lists().importFonts].map((f) => f.name));
    const dir = joinPath(page.projDir(), PROJ_FONT_DIR);
    const collected: ProjFont[] = [];
    const refused: { name: string; reason: string }[] = [];
    for (const src of paths) {
      const name = assetName(getFileName(src));
      if (!isValidVarName(name)) {
        refused.push({ name: getFileName(src), reason: i18n.t('file_should_be_a_valid_qeltalk_name') });
        continue;
      }
      if (taken.has(name)) {
        refused.push({ name: getFileName(src), reason: `(${name}) ${i18n.t('already_exist_rename_the_file')}` });
        continue;
      }
      const file = `${name}.${getFileExtName(src)}`;
      try {
        await fs.copyFile(src, joinPath(dir, file));
        taken.add(name);
        collected.push({ name, file, asset: false });
      } catch (e) {
        refused.push({ name: getFileName(src), reason: message(e) });
      }
    }
    if (refused.length > 0) page.refuse(refusalOf(i18n.t('add_font_file_err'), refused));
    if (collected.length === 0) return;
    await new Promise<void>((resolve) =>
      page.loadProjFonts(collected, (loaded) => {
        if (loaded.length > 0) page.setImportFonts([...page.lists().importFonts, ...loaded]);
        resolve();
      }),
    );
    await page.saveIfSaved();
  };

  const embedObjs = (name: string) => embedFontObjFiles(page.projDir(), page.model(), name, page.simPlatformObj());

  const onDelFont = async (font: ProjFont) => {
    page.removeFontFamily(font.name);
    await unlinkAll([joinPath(joinPath(page.projDir(), PROJ_FONT_DIR), font.file)]);
    const { embedFonts, importFonts } = page.lists();
    const made = embedFonts.filter((e) => !e.buildin && e.font === font.name);
    for (const e of made) await unlinkAll(embedObjs(e.name));
    page.setEmbedFonts(embedFonts.filter((e) => !made.includes(e)));
    page.setImportFonts(importFonts.filter((f) => f.name !== font.name));
    page.markOutdate();
    page.repaintCanvas();
    await page.saveIfSaved();
  };

  const onAddEmbedFont = async (record: EmbedFont) => {
    const fault = embedFontFault(record);
    if (fault !== undefined) {
      page.refuse(refusalOf(i18n.t('add_font_err'), [{ name: record.name, reason: fault }]));
      return;
    }
    const model = page.model();
    const font: EmbedFont = {
      ...record,
      var_name: EMBED_FONT_PREFIX + record.name,
      is_bin_file: model.spi_fs || model.linux_fs,
    };
    // A conversion that fails must not leave the old font's objects to be linked in its place.
    if (page.lists().embedFonts.some((e) => e.name === font.name)) await unlinkAll(embedObjs(font.name));
    if ((await page.buildEmbedFontObj(page.lists().importFonts, font)) === false) return;
    const list = page.lists().embedFonts;
    const at = list.findIndex((e) => e.name === font.name);
    page.setEmbedFonts(at < 0 ? [...list, font] : list.map((e, i) => (i === at ? font : e)));
    page.markOutdate();
    await page.saveIfSaved();
  };

  const onDelEmbedFont = async (record: EmbedFont) => {
    page.setEmbedFonts(page.lists().embedFonts.filter((e) => e !== record && e.name !== record.name));
    await unlinkAll(embedObjs(record.name));
    page.markOutdate();
    page.repaintCanvas();
    await page.saveIfSaved();
  };

  return { onAddImage, onDelImage, onUpdateImageId, onAddWav, onDelWav, onAddFont, onDelFont, onAddEmbedFont, onDelEmbedFont };
}

/** The handlers the asset manager calls; each starts its command and returns. */
export function createAssetHandlers(page: AssetPage): AssetHandlers {
  const c = createAssetCommands(page);
  return {
    onAddImage: () => void c.onAddImage(),
    onDelImage: (file) => void c.onDelImage(file),
    onUpdateImageId: (file, id) => void c.onUpdateImageId(file, id),
    onAddWav: () => void c.onAddWav(),
    onDelWav: (name) => void c.onDelWav(name),
    onAddFont: () => void c.onAddFont(),
    onDelFont: (font) => void c.onDelFont(font),
    onAddEmbedFont: (font) => void c.onAddEmbedFont(font),
    onDelEmbedFont: (font) => void c.onDelEmbedFont(font),
  };
}

/** Drops the page's font faces of the family, so a removed font no longer draws. */
export function removeFontFamily(name: string): void {
  for (const face of [...document.fonts]) {
    if (face.family.replace(/["']/g, '') === name) document.fonts.delete(face);
  }
}
