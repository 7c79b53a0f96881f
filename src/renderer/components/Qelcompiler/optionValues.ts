// Readers of option values: each hands generated C only what parses, else the kind's default.
import { rgba2HexARGB } from '../../Helper';
import type { OptionEntry, Widget } from '../../types';
import { cArg, parseDecimal, type CIntType } from './cText';

/** An entry's value as text, whatever a project file put there. */
export const optText = (o: OptionEntry): string => (typeof o.value === 'string' ? o.value : String(o.value ?? ''));

export function firstOption(w: Widget, name: string): string | undefined {
  const o = w.options.find((e) => e.name === name);
  return o ? optText(o) : undefined;
}

export function lastOption(w: Widget, name: string): string | undefined {
  const o = w.options.findLast((e) => e.name === name);
  return o ? optText(o) : undefined;
}

export function defaultOption(def: Widget | undefined, name: string): string | undefined {
  return def ? firstOption(def, name) : undefined;
}

export const asFlag = (text: string | undefined): string => (text === '1' ? 'true' : 'false');

/** AARRGGBB of a colour text, or undefined when it is no colour. */
export function colourHex(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  const hex = rgba2HexARGB(String(text)).toLowerCase();
  return /^[0-9a-f]{8}$/.test(hex) ? hex : undefined;
}

export const cColour = (hex: string): string => `lv_color_hex(0x${hex})`;

/** The colour as C, else the fallback colour's (a default that always converts). */
export function asColour(text: string | undefined, fallback: string): string {
  return cColour(colourHex(text) ?? colourHex(fallback) ?? 'ff000000');
}

/** The text when it is one of the enumeration's values. */
export function asEnum<T extends string>(text: string | undefined, values: readonly T[]): T | undefined {
  return values.includes(text as T) ? (text as T) : undefined;
}

/**
 * "As a number", as an argument of the C type `type`: the empty text reads 0; a text that is no number takes the
 * kind's default.
 */
export function asNumber(text: string | undefined, def: string | undefined, type: CIntType): string {
  if (text === undefined || text.trim() === '') return '0';
  return cArg(parseDecimal(text) ?? parseDecimal(def) ?? 0, type);
}

/**
 * "As stored", as an argument of the C type `type`: the number the text holds; an empty text or one that is no
 * number takes the kind's default.
 */
export function asStored(text: string | undefined, def: string | undefined, type: CIntType): string {
  return cArg(parseDecimal(text) ?? parseDecimal(def) ?? 0, type);
}
