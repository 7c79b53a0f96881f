// Completion and normalisation of a project record and its model as they are read from their files.
import { QEL_IMG_EXT, QEL_LINUX_EXT } from '../../shared/constants';
import { isBaudRate, isTickMs, LV_SIZE_MAX } from '../../shared/lvglBounds';
import { isPlainFileName } from '../../shared/plainFileName';
import { BUADRATE_OPTIONS, BUILDIN_EMBED_FONTS, DEF_SYSTICK_TIME, DefProject, DefScreen } from '../AppData';
import { MODEL_CMP_LEN } from '../Constants';
import { deepCopy } from '../deepCopy';
import type { ProjConfigItem, Project, QelModel, Widget } from '../types';
import { checkScreens } from './widgetRecordCheck';

export interface GuiSize {
  width: number;
  height: number;
}

export const FIRST_SCREEN_NAME = 'Screen1';

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

const CONFIG_TYPES: Record<ProjConfigItem, 'number' | 'string' | 'boolean'> = {
  baudrate: 'number',
  lcd_bright: 'number',
  startup_script: 'string',
  systick_script: 'string',
  systick_time: 'number',
  long_press_time: 'number',
  long_press_repeat_time: 'number',
  show_mouse_cursor: 'boolean',
  disable_cache: 'boolean',
};
const TYPE_WORDS = { number: 'a number', string: 'a text', boolean: 'true or false' } as const;

/** The settings the device takes as millisecond periods. */
export const TICK_CONFIGS = ['systick_time', 'long_press_time', 'long_press_repeat_time'] as const satisfies readonly ProjConfigItem[];

/**
 * Settings of the wrong type, or outside what the device takes, are refused; a null (a number that was none when
 * it was saved) counts as absent.
 */
function checkConfigs(configs: Record<string, unknown>): void {
  for (const [key, type] of Object.entries(CONFIG_TYPES)) {
    const v = configs[key];
    if (v === null) delete configs[key];
    else if (v !== undefined && (typeof v !== type || (type === 'number' && !Number.isFinite(v)))) {
      throw new Error(`the project setting ${key} is not ${TYPE_WORDS[type]}`);
    }
  }
  const baud = configs.baudrate as number | undefined;
  if (baud !== undefined && !isBaudRate(baud, BUADRATE_OPTIONS)) {
    throw new Error(`the project setting baudrate ${baud} is not a whole baud rate from ${Math.min(...BUADRATE_OPTIONS)} to ${Math.max(...BUADRATE_OPTIONS)}`);
  }
  for (const key of TICK_CONFIGS) {
    const v = configs[key] as number | undefined;
    if (v !== undefined && !isTickMs(v)) throw new Error(`the project setting ${key} ${v} is not a whole number of milliseconds`);
  }
}

/** No part of a project file nests deeper: the saver writes nesting by recursion, and a deeper file could never be saved. */
export const MAX_JSON_DEPTH = 256;

/** The deepest nesting of arrays and objects in a JSON text, counted without recursion; stops past `limit`. */
export function jsonDepth(text: string, limit = Infinity): number {
  let depth = 0;
  let deepest = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c) i++;
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) inString = true;
    else if (c === 0x5b || c === 0x7b) {
      if (++depth > deepest && (deepest = depth) > limit) return deepest;
    } else if (c === 0x5d || c === 0x7d) depth--;
  }
  return deepest;
}

/** Parses a project file's text; lists and settings a file lacks start empty, to be completed later. */
export function parseProject(text: string): Project {
  const p: unknown = JSON.parse(text);
  if (jsonDepth(text, MAX_JSON_DEPTH) > MAX_JSON_DEPTH) {
    throw new Error(`the file nests lists and records more than ${MAX_JSON_DEPTH} deep, so it could never be saved again`);
  }
  if (!isRecord(p) || typeof p.model !== 'string') throw new Error('the file is not a QelMaker project (no model name)');
  for (const key of ['ImportFonts', 'EmbedFonts', 'ImportImages', 'screens'] as const) {
    if (p[key] === undefined) p[key] = [];
    else if (!Array.isArray(p[key])) throw new Error(`the project's ${key} is not a list`);
  }
  if (p.ImportWavs !== undefined && !Array.isArray(p.ImportWavs)) throw new Error("the project's ImportWavs is not a list");
  if (p.configs === undefined) p.configs = {};
  else if (!isRecord(p.configs)) throw new Error("the project's configs is not a record");
  checkConfigs(p.configs as Record<string, unknown>);
  if (p.gui_vertical !== undefined && typeof p.gui_vertical !== 'boolean') {
    throw new Error("the project's gui_vertical is not true or false");
  }
  // The compiler takes any true-ish `buildin` for a built-in font, while the load keeps only `true` ones as such.
  for (const f of p.EmbedFonts as unknown[]) {
    if (isRecord(f) && f.buildin !== undefined && typeof f.buildin !== 'boolean') {
      throw new Error(`the embedded font "${String(f.name)}": its buildin is not true or false`);
    }
  }
  for (const key of ['screen_more_pixel', 'screen_less_pixel'] as const) {
    const v = p[key];
    if (typeof v === 'number' && v > LV_SIZE_MAX) throw new Error(`the project's ${key} ${v} is more than LVGL's ${LV_SIZE_MAX} pixels`);
  }
  checkScreens(p.screens as unknown[]);
  return p as unknown as Project;
}

/** Only the leading characters name the model; a longer name is cut, and the next save stores the cut name. */
export function modelFolderName(model: string): string {
  return model.slice(0, MODEL_CMP_LEN);
}

/** A model name or an asset file with folder parts would reach outside the models or the project folder. */
export function checkProjectNames(project: Project): void {
  const refuse = (what: string, name: unknown) => {
    throw new Error(`the ${what} "${String(name)}" is not a plain file name`);
  };
  if (!isPlainFileName(project.model)) refuse('model name', project.model);
  for (const img of project.ImportImages) if (!isPlainFileName(img?.file)) refuse('image file', img?.file);
  for (const f of project.ImportFonts) if (!isPlainFileName(f?.file)) refuse('font file', f?.file);
  for (const w of project.ImportWavs ?? []) if (!isPlainFileName(w)) refuse('sound file', w);
  for (const f of project.EmbedFonts) {
    if (f?.buildin === true) continue;
    if (!isPlainFileName(f?.name)) refuse('embedded font name', f?.name);
  }
}

/** Parses `model.json` and names the record after its folder. */
export function parseModel(text: string, name: string): QelModel {
  const m: unknown = JSON.parse(text);
  if (!isRecord(m)) throw new Error(`the description of model ${name} is not a record`);
  const model = m as unknown as QelModel;
  model.name = name;
  if (model.MODEL_LDFLAGS === undefined) model.MODEL_LDFLAGS = '';
  if (!Array.isArray(model.screen_dims)) model.screen_dims = [];
  return model;
}

/** Missing scripts become empty and a missing tick period the default; the current built-in fonts lead the list. */
export function completeProject(project: Project): void {
  const c = project.configs;
  if (c.startup_script === undefined) c.startup_script = '';
  if (c.systick_script === undefined) c.systick_script = '';
  if (c.systick_time === undefined) c.systick_time = DEF_SYSTICK_TIME;
  project.EmbedFonts = [...deepCopy(BUILDIN_EMBED_FONTS), ...project.EmbedFonts.filter((f) => f.buildin !== true)];
}

/** A side the file leaves at 0, or holds as no pixel count at all (negative, text, null), is missing. */
function isSide(v: unknown): boolean {
  return typeof v === 'number' && Number.isInteger(v) && v > 0;
}

/** Missing sides come from the start page's chosen size, or from the model. */
export function completeSides(project: Project, model: QelModel, screenPixelsIndex: number): void {
  if (isSide(project.screen_more_pixel) && isSide(project.screen_less_pixel)) return;
  const dims = model.screen_dims[screenPixelsIndex];
  if (model.screen_dims.length > screenPixelsIndex && Array.isArray(dims)) {
    [project.screen_more_pixel, project.screen_less_pixel] = dims;
  } else {
    project.screen_more_pixel = model.screen_more_pixel;
    project.screen_less_pixel = model.screen_less_pixel;
  }
}

export function guiSizeOf(project: Project): GuiSize {
  return project.gui_vertical
    ? { width: project.screen_less_pixel, height: project.screen_more_pixel }
    : { width: project.screen_more_pixel, height: project.screen_less_pixel };
}

/** The screen a project without screens starts with (the default screen carries its two load events). */
export function firstScreen(size: GuiSize): Widget {
  const screen = deepCopy(DefScreen);
  screen.w_name = FIRST_SCREEN_NAME;
  screen.width = size.width;
  screen.height = size.height;
  return screen;
}

export function newProject(model: string, guiVertical: boolean): Project {
  const project = deepCopy(DefProject);
  project.model = model;
  project.gui_vertical = guiVertical;
  return project;
}

export function targetGccOf(model: QelModel): string {
  return model.app_at === 'linux' ? 'arm-linux-gnueabihf-gcc' : 'arm-none-eabi-gcc';
}

export function imageExtOf(model: QelModel): string {
  return model.app_at === 'linux' ? QEL_LINUX_EXT : QEL_IMG_EXT;
}

/** Where a converted embedded font lives: a binary file on models with a file system, else the simulator object. */
export function embedFontObjName(model: QelModel, fontName: string, simPlatformObj: string): string {
  return 'embed_font_' + fontName + (model.spi_fs || model.linux_fs ? '.bin' : simPlatformObj);
}
