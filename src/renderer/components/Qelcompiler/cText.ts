// Design values reach generated C only through these: texts as escaped literals, numbers only when they parse.

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/**
 * The body of a C string literal holding `text`: backslash, quote and line ends escaped, other control
 * characters as three-digit octal (which cannot swallow a following digit), and a `?` after a `?` escaped
 * so that no trigraph forms.
 */
export function text2Cstr(text: string): string {
  let out = '';
  let prev = '';
  for (const ch of text) {
    const code = ch.codePointAt(0)!;
    if (ch === '\\') out += '\\\\';
    else if (ch === '"') out += '\\"';
    else if (ch === '\n') out += '\\n';
    else if (ch === '\r') out += '\\r';
    else if (ch === '\t') out += '\\t';
    else if (code < 0x20 || code === 0x7f) out += '\\' + code.toString(8).padStart(3, '0');
    else if (ch === '?' && prev === '?') out += '\\?';
    else out += ch;
    prev = ch;
  }
  return out;
}

/** `text` as a C string literal, quotes included. */
export function cString(text: string): string {
  return `"${text2Cstr(text)}"`;
}

/** Text safe inside a `//` comment: no line end, no line-continuing backslash, no trigraph. */
export function commentText(text: string): string {
  let out = '';
  for (const ch of String(text)) {
    const code = ch.codePointAt(0)!;
    out += code < 0x20 || code === 0x7f || ch === '\\' || ch === '?' || ch === '\u2028' || ch === '\u2029' ? '_' : ch;
  }
  return out;
}

/** The number a stored decimal text holds, or undefined when it holds none (the empty text included). */
export function parseDecimal(text: unknown): number | undefined {
  if (typeof text === 'number') return Number.isFinite(text) ? text : undefined;
  if (typeof text !== 'string') return undefined;
  const t = text.trim();
  if (!DECIMAL.test(t)) return undefined;
  const n = Number(t);
  return Number.isFinite(n) ? n : undefined;
}

/** Shortest decimal form of a number as C reads it: 007 gives 7, 1.50 gives 1.5. */
export function cNumber(n: number): string {
  return Object.is(n, -0) ? '0' : String(n);
}

/** The integer types of LVGL's setter arguments that design numbers reach, with their ranges. */
export const C_INT_RANGE = {
  uint8: [0, 0xff],
  int16: [-0x8000, 0x7fff],
  uint16: [0, 0xffff],
  int32: [-0x80000000, 0x7fffffff],
  uint32: [0, 0xffffffff],
} as const;
export type CIntType = keyof typeof C_INT_RANGE;
/** LVGL's coordinates and sizes. */
export const LV_COORD: CIntType = 'int16';
/** LVGL's opacities. */
export const LV_OPA: CIntType = 'uint8';

/**
 * A number as an argument of that C type, held to the type's ends: beyond them C would change the value, and the
 * build, which treats warnings as errors, refuses such a conversion.
 */
export function cArg(n: number, type: CIntType): string {
  const [lo, hi] = C_INT_RANGE[type];
  return cNumber(Math.min(hi, Math.max(lo, n)));
}

/** A stored number as C: the text's number, else (the empty text included) the fallback. */
export function numberOr(text: unknown, fallback: number): string {
  return cNumber(parseDecimal(text) ?? fallback);
}

/** Bytes of the text in UTF-8, the form in which generated sources are written. */
export function utf8Length(text: string): number {
  return new TextEncoder().encode(text).length;
}

/** A C identifier: what may follow `&` or stand as a variable in generated code. */
export const isCIdentifier = (name: unknown): name is string => typeof name === 'string' && /^[A-Za-z_][A-Za-z0-9_]*$/.test(name);
