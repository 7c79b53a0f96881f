// The shape of the screen records a project file holds: what the canvas, the editor and the UI compiler read
// without checking again. A file that breaks it is refused whole rather than half shown.
import { isCoord, isSize, isTickMs } from '../../shared/lvglBounds';
import { WidgetType } from '../types';

/** No design nests this deep; the page's walks over the tree and the next save would run out of stack. */
export const MAX_WIDGET_DEPTH = 100;

type FieldType = 'string' | 'number' | 'boolean';
type Fields = readonly (readonly [string, FieldType])[];

const WIDGET_FIELDS: Fields = Object.entries({
  w_type: 'number',
  w_id: 'string',
  w_name: 'string',
  pre_name: 'string',
  x: 'number',
  y: 'number',
  width: 'number',
  height: 'number',
  width_unit: 'string',
  height_unit: 'string',
  size_type: 'number',
  layoutAlign: 'number',
  dragable: 'boolean',
} as const);

const OPTIONAL_FIELDS: Fields = Object.entries({
  no_children: 'boolean',
  has_text_style: 'boolean',
  lv_scrollmode: 'string',
  lv_scrolldir: 'string',
} as const);

/** The entry lists and the fields of each entry. */
const ENTRY_LISTS: readonly (readonly [string, Fields])[] = Object.entries({
  options: { name: 'string', value: 'string' },
  lv_flags: { name: 'string', val: 'boolean' },
  lv_states: { name: 'string', val: 'boolean' },
  lv_events: { event: 'string', script: 'string' },
  lv_styles: { part: 'string', state: 'string', property: 'string', value: 'string', enable: 'boolean' },
} as const).map(([list, fields]) => [list, Object.entries(fields)] as const);

const TYPE_WORDS: Record<FieldType, string> = { string: 'a text', number: 'a number', boolean: 'true or false' };

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

function hasType(v: unknown, type: FieldType): boolean {
  return type === 'number' ? typeof v === 'number' && Number.isFinite(v) : typeof v === type;
}

function fieldFault(rec: Record<string, unknown>, fields: Fields, optional: boolean): string | undefined {
  for (const [key, type] of fields) {
    if (optional && rec[key] === undefined) continue;
    if (!hasType(rec[key], type)) return `its ${key} is not ${TYPE_WORDS[type]}`;
  }
  return undefined;
}

/** What is wrong with the record itself (not its children), in words for the error. */
function recordFault(w: Record<string, unknown>, isScreen: boolean): string | undefined {
  const fault = fieldFault(w, WIDGET_FIELDS, false) ?? fieldFault(w, OPTIONAL_FIELDS, true);
  if (fault) return fault;
  for (const key of ['x', 'y'] as const) if (!isCoord(w[key] as number)) return `its ${key} ${String(w[key])} is beyond LVGL's coordinates (-8191 to 8191)`;
  for (const key of ['width', 'height'] as const) if (!isSize(w[key] as number)) return `its ${key} ${String(w[key])} is not a size from 0 to 8191`;
  const kind = w.w_type as number;
  if (isScreen ? kind !== WidgetType.SCREEN : !(Number.isInteger(kind) && kind > WidgetType.SCREEN && kind <= WidgetType.VIDMOV)) {
    return `its kind ${kind} is not ${isScreen ? 'a screen' : 'a widget kind'}`;
  }
  for (const [list, fields] of ENTRY_LISTS) {
    const entries = w[list];
    if (!Array.isArray(entries)) return `its ${list} is not a list`;
    for (let i = 0; i < entries.length; i++) {
      const e: unknown = entries[i];
      if (!isRecord(e)) return `entry ${i + 1} of its ${list} is not a record`;
      const f = fieldFault(e, fields, false);
      if (f) return `in entry ${i + 1} of its ${list}, ${f.slice('its '.length)}`;
    }
  }
  if (!Array.isArray(w.w_children)) return 'its w_children is not a list';
  // The compiler takes the last entry of an option.
  const tick = (w.options as { name: string; value: string }[]).filter((o) => o.name === 'screen_tick').pop()?.value;
  if (tick !== undefined && tick.trim() !== '' && !isTickMs(Number(tick))) return `its screen_tick ${tick} is not a whole number of milliseconds`;
  return undefined;
}

function quotedName(w: unknown): string | undefined {
  return isRecord(w) && typeof w.w_name === 'string' ? `"${w.w_name}"` : undefined;
}

/** Throws, naming the screen and the widget, at the first record that is not a well-formed widget. */
export function checkScreens(screens: unknown[]): void {
  for (const [i, screen] of screens.entries()) {
    const screenName = quotedName(screen) ?? String(i + 1);
    // Iterative, so that a hostile depth is refused rather than overflowing the stack.
    const stack: { w: unknown; depth: number }[] = [{ w: screen, depth: 0 }];
    while (stack.length > 0) {
      const { w, depth } = stack.pop()!;
      const where = () => {
        const name = quotedName(w);
        return depth === 0 ? `screen ${screenName}` : `${name ? `widget ${name}` : 'a widget'} of screen ${screenName}`;
      };
      if (depth > MAX_WIDGET_DEPTH) throw new Error(`screen ${screenName} nests widgets more than ${MAX_WIDGET_DEPTH} deep`);
      if (!isRecord(w)) throw new Error(`${where()} is not a widget record`);
      const fault = recordFault(w, depth === 0);
      if (fault) throw new Error(`${where()}: ${fault}`);
      for (const c of w.w_children as unknown[]) stack.push({ w: c, depth: depth + 1 });
    }
  }
}
