// Small shared routines of the UI part: host platform and files, path names, identifiers, widget searches,
// colours, the inverse layout transform and the model-name tests.
import type { HostBridge } from '../shared/hostBridge';
import { deepCopy } from './deepCopy';
import { LvStyleProp } from './types/lvStyleProp';
import { LayoutAlign, WidgetType, type Widget } from './types/widget';
import { WidgetNone } from './types/widgetNone';
import { WidgetPart } from './types/widgetPart';
import { WidgetState } from './types/widgetState';

// ---- host platform and files

export function platform(host: Pick<HostBridge, 'os'>): Promise<string> {
  return host.os.platform();
}

export async function isWin32(host: Pick<HostBridge, 'os'>): Promise<boolean> {
  return (await platform(host)) === 'win32';
}

export async function isLinux(host: Pick<HostBridge, 'os'>): Promise<boolean> {
  return (await platform(host)) === 'linux';
}

/** A new temporary folder from the host, with forward slashes. */
export async function mkTempDir(host: Pick<HostBridge, 'ipc'>): Promise<string> {
  return (await host.ipc.mkTempDir()).replace(/\\/g, '/');
}

/** False on any error, as well as for a missing path. */
export async function isFileExist(host: Pick<HostBridge, 'fs'>, path: string): Promise<boolean> {
  try {
    return await host.fs.exists(path);
  } catch {
    return false;
  }
}

/** Deletes the file; a missing file or any other failure is ignored. */
export async function safeUnlinkSync(host: Pick<HostBridge, 'fs'>, path: string): Promise<void> {
  try {
    await host.fs.unlink(path);
  } catch {
    // Nothing to do: the caller only wants the file gone if it was there.
  }
}

// ---- path names ("/" and "\" both separate)

function lastSeparator(path: string): number {
  return Math.max(path.lastIndexOf('/'), path.lastIndexOf('\\'));
}

export function getDirName(path: string): string {
  const i = lastSeparator(path);
  return i < 0 ? '' : path.slice(0, i);
}

export function getFileName(path: string): string {
  return path.slice(lastSeparator(path) + 1);
}

export function getFileExtName(path: string): string {
  const name = getFileName(path);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1);
}

export function getFileMainName(path: string): string {
  const name = getFileName(path);
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(0, dot);
}

// ---- identifiers

const C_KEYWORDS = new Set(
  (
    'auto break case char const continue default do double else enum extern float for goto if inline int long ' +
    'register restrict return short signed sizeof static struct switch typedef union unsigned void volatile while ' +
    '_Alignas _Alignof _Atomic _Bool _Complex _Generic _Imaginary _Noreturn _Static_assert _Thread_local ' +
    'alignas alignof bool constexpr false nullptr static_assert thread_local true typeof typeof_unqual asm'
  ).split(' '),
);

/** Names that the generated sources, their configuration header and the device library define themselves. */
const GENERATED_NAMES = new Set(
  (
    'ui_init screen_num allScreen SysTickRun pfn_ScrTick PFN_SCR_TICK_CALLBACK lv_font_table lv_img_table ' +
    'load_font_table lv_fs_init num_kb_map num_kb_ctl FONT_TABLE_t IMG_TABLE_t ObjInstance ObjScreen_t ' +
    'QELTALK_DECLARE qelTalkAsync qelTalkInterpret checkImageDecoded ro_fs_init spifs_init SPIFile_t spi_files ' +
    'SPI_FILE_NUM SCREEN_MORE_PIXEL SCREEN_LESS_PIXEL SIM_ZOOM GUI_VERTICAL BAUDRATE LONG_PRESS_TIME ' +
    'LONG_PRESS_REPEAT_TIME SHOW_MOUSE_CURSOR DISABLE_QELTALK_CACHE NULL main ' +
    // and the C library's macros and objects that the headers of the generated code bring in
    'EOF BUFSIZ FILE stdin stdout stderr errno'
  ).split(' '),
);

/** Prefixes of LVGL's names and of the objects, records and instances the generated code declares. */
const GENERATED_PREFIXES = ['lv_', 'LV_', '_lv_', 'ui_', 'scr_', 'inst_', 'Klass_', 'pKlass_', 'KLASS_'];

/**
 * True when the name is an identifier: an ASCII letter or "_", then ASCII letters, digits and "_". Such a
 * name names a widget or screen in QelTalk; generated C only ever uses it behind a prefix or inside a string.
 */
export function isValidVarName(name: string): boolean {
  return typeof name === 'string' && /^[A-Za-z_][A-Za-z0-9_]*$/.test(name);
}

/**
 * True when generated C can declare the name bare, as it does an image descriptor: an identifier that is
 * not a C keyword, not reserved to the compiler ("__x", "_X"), and not a name the generated code, its
 * configuration header or LVGL defines, any of which would make the module fail to compile.
 */
export function isUsableCName(name: string): boolean {
  if (!isValidVarName(name) || /^_[A-Z_]/.test(name)) return false;
  if (C_KEYWORDS.has(name) || GENERATED_NAMES.has(name)) return false;
  return !GENERATED_PREFIXES.some((p) => name.startsWith(p));
}

/** 1234567 gives "1,234,567"; only the whole-number digits are grouped. */
export function numberWithCommas(n: number): string {
  const [whole, fraction] = String(n).split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+$)/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
}

// ---- widget searches

/**
 * Depth-first search by `w_id`: [parent, widget] of the first match (a widget before its own subtree), the
 * root twice when the root matches, else two separate copies of WidgetNone. The records are the tree's own.
 */
export function SearchWidgetId(root: Widget, id: string): [Widget, Widget] {
  return searchWidget(root, (w) => w.w_id === id);
}

export function SearchWidgetName(root: Widget, name: string): [Widget, Widget] {
  return searchWidget(root, (w) => w.w_name === name);
}

export function findScrWidgetById(screen: Widget, id: string): [Widget, Widget] {
  return SearchWidgetId(screen, id);
}

export function findScrWidgetByName(screen: Widget, name: string): [Widget, Widget] {
  return SearchWidgetName(screen, name);
}

function searchWidget(root: Widget, match: (w: Widget) => boolean): [Widget, Widget] {
  if (match(root)) return [root, root];
  return searchChildren(root, match) ?? [deepCopy(WidgetNone), deepCopy(WidgetNone)];
}

function searchChildren(parent: Widget, match: (w: Widget) => boolean): [Widget, Widget] | undefined {
  for (const child of parent.w_children) {
    if (match(child)) return [parent, child];
    // A match deeper down counts only as a widget: a kind of 0 reads the same as a miss.
    const found = searchChildren(child, match);
    if (found && found[1].w_type !== WidgetType.NONE) return found;
  }
  return undefined;
}

/** True when a record anywhere below the widget (not the widget itself) has the id. */
export function isWidgetDescendant(widget: Widget, id: string): boolean {
  return widget.w_children.some((c) => c.w_id === id || isWidgetDescendant(c, id));
}

// ---- colours

const RGBA_PATTERN = /^rgba?\((\d+),(\d+),(\d+)(?:,([^,)]*))?/i;

const clampByte = (v: number) => Math.min(255, Math.max(0, v));
const hex2 = (v: number) => clampByte(Math.trunc(v)).toString(16).padStart(2, '0');

/**
 * AARRGGBB in lower-case hexadecimal, for `lv_color_hex(0x...)`. Channels beyond 0..255 and alphas beyond 0..1
 * are clamped; six bare hexadecimal digits are taken as they stand, and any other text that is no colour gives
 * opaque black, so that the result is always eight hexadecimal digits.
 */
export function rgba2HexARGB(colour: string): string {
  const text = colour.replace(/\s+/g, '');
  const m = RGBA_PATTERN.exec(text);
  if (!m) return /^[0-9a-f]{6}$/i.test(text) ? `ff${text}` : 'ff000000';
  const alpha = m[4] === undefined ? 1 : Number(m[4]) || 0;
  const a = hex2(255 * Math.min(1, Math.max(0, alpha)));
  return a + hex2(Number(m[1])) + hex2(Number(m[2])) + hex2(Number(m[3]));
}

const RGB_OPENING = /^\s*rgba?\s*\(/i;

/**
 * [R, G, B] of an "rgba(...)" or "rgb(...)" text: each of the first three pieces between the commas is read
 * as the whole number at its start (so 12.7 reads as 12) and clamped to 0..255; black for a text that is no
 * colour.
 */
export function rgba2Colors(colour: string): [number, number, number] {
  const opening = RGB_OPENING.exec(colour);
  if (!opening) return [0, 0, 0];
  const pieces = colour.slice(opening[0].length).split(',');
  const channels = [0, 1, 2].map((i) => parseInt(pieces[i] ?? '', 10));
  if (channels.some(Number.isNaN)) return [0, 0, 0];
  return [clampByte(channels[0]), clampByte(channels[1]), clampByte(channels[2])];
}

/** Maps v linearly from [inMin, inMax] to [outMin, outMax], unrounded; equal input bounds give outMin. */
export function numMap(v: number, inMin: number, inMax: number, outMin: number, outMax: number): number {
  if (inMax === inMin) return outMin;
  return ((v - inMin) * (outMax - outMin)) / (inMax - inMin) + outMin;
}

// ---- layout

/** What the inverse layout transform needs of the theme: the main-part style list of a kind. */
export interface LayoutTheme {
  getMainStyles(w_type: number): readonly { property: string; value: string | number }[];
}

/** Left, right, top, bottom: the parent's own enabled padding, else its theme padding, else 0. */
function parentPaddings(theme: LayoutTheme, parent: Widget): [number, number, number, number] {
  const own = parent.lv_styles.find(
    (s) =>
      s.part === WidgetPart.PART_MAIN &&
      s.state === WidgetState.STATE_DEFAULT &&
      s.property === LvStyleProp.padding &&
      s.enable,
  );
  const value = own?.value ?? theme.getMainStyles(parent.w_type).find((s) => s.property === LvStyleProp.padding)?.value;
  if (value === undefined) return [0, 0, 0, 0];
  const pieces = String(value).split(',');
  const side = (i: number) => Number(pieces[i]) || 0;
  return [side(0), side(1), side(2), side(3)];
}

/** The stored [x, y] of a widget whose top-left corner lies at (x, y) in its parent; not rounded. */
export function layoutPosInverseTransform(
  theme: LayoutTheme,
  parent: Widget,
  widget: Widget,
  x: number,
  y: number,
): [number, number] {
  const [pl, pr, pt, pb] = parentPaddings(theme, parent);
  const freeW = parent.width - widget.width;
  const freeH = parent.height - widget.height;
  const left = x - pl;
  const midX = x - freeW / 2;
  const right = x - freeW + pr;
  const top = y - pt;
  const midY = y - freeH / 2;
  const bottom = y - freeH + pb;
  switch (widget.layoutAlign) {
    case LayoutAlign.TOP_LEFT:
      return [left, top];
    case LayoutAlign.TOP_MID:
      return [midX, top];
    case LayoutAlign.TOP_RIGHT:
      return [right, top];
    case LayoutAlign.BUTTOM_LEFT:
      return [left, bottom];
    case LayoutAlign.BUTTOM_MID:
      return [midX, bottom];
    case LayoutAlign.BUTTOM_RIGHT:
      return [right, bottom];
    case LayoutAlign.LEFT_MID:
      return [left, midY];
    case LayoutAlign.RIGHT_MID:
      return [right, midY];
    default:
      return [midX, midY];
  }
}

// ---- model names

/** A seventh character "H" marks a model with HDMI output. */
export function isModelHDMI(model: string): boolean {
  return model.charAt(6) === 'H';
}

/** A second character "D" marks a model updated from an SD card rather than over the serial link. */
export function isModelSDCardUpdate(model: string): boolean {
  return model.charAt(1) === 'D';
}

