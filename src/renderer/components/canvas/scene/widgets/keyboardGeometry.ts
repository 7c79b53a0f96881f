// The keys of the keyboard faces: LVGL's key maps of the four keyboard modes and the number keyboard
// map the generated code installs, laid out as LVGL's button matrix lays out its buttons.
import { KeyboardMode } from '../../../../types';
import type { Rect } from './barGeometry';

/** Symbols of the shipped icon font, named by the glyph they show. */
export const KeySymbol = Object.freeze({
  BACKSPACE: 'backspace',
  NEW_LINE: 'new_line',
  KEYBOARD: 'keyboard',
  LEFT: 'left',
  RIGHT: 'right',
  OK: 'ok',
} as const);
export type KeySymbol = (typeof KeySymbol)[keyof typeof KeySymbol];

export interface KeyDef {
  /** A text, or a symbol of the icon font. */
  label: string;
  symbol?: KeySymbol;
  /** Relative width within its row. */
  units: number;
  /** A control key: drawn on the grey key background. */
  control: boolean;
}

const S = KeySymbol;
const key = (label: string, units: number, control = false): KeyDef => ({ label, units, control });
const sym = (symbol: KeySymbol, units: number, control = true): KeyDef => ({ label: '', symbol, units, control });
const letters = (text: string, units: number): KeyDef[] => [...text].map((c) => key(c, units));

const bottomRow = (): KeyDef[] => [sym(S.KEYBOARD, 2), sym(S.LEFT, 2), key(' ', 6), sym(S.RIGHT, 2), sym(S.OK, 2)];

function textRows(upper: boolean): KeyDef[][] {
  const c = (s: string): string => (upper ? s.toUpperCase() : s);
  return [
    [key('1#', 5, true), ...letters(c('qwertyuiop'), 4), sym(S.BACKSPACE, 7)],
    [key(upper ? 'abc' : 'ABC', 6, true), ...letters(c('asdfghjkl'), 3), sym(S.NEW_LINE, 7)],
    [key('_', 1, true), key('-', 1, true), ...letters(c('zxcvbnm'), 1), key('.', 1, true), key(',', 1, true), key(':', 1, true)],
    bottomRow(),
  ];
}

const SPECIAL: KeyDef[][] = [
  [...letters('1234567890', 1), sym(S.BACKSPACE, 2)],
  [key('abc', 2, true), ...letters('+-/*=%!?#<>', 1)],
  [...letters('\\@$(){}[];"\'', 1)],
  bottomRow(),
];

const NUMBER: KeyDef[][] = [
  [...letters('123', 1), sym(S.KEYBOARD, 2)],
  [...letters('456', 1), sym(S.OK, 2)],
  [...letters('789', 1), sym(S.BACKSPACE, 2, false)],
  [key('+/-', 1), key('0', 1), key('.', 1), sym(S.LEFT, 1, false), sym(S.RIGHT, 1, false)],
];

/** The number keyboard's own map, as the generated code writes it. */
export const NUM_KEYBOARD_ROWS: readonly KeyDef[][] = [
  letters('123', 1),
  letters('456', 1),
  letters('789', 1),
  [sym(S.BACKSPACE, 1, false), key('0', 1), sym(S.OK, 1, false)],
];

/** The key rows of a keyboard mode; none for a value outside the four modes. */
export function keyboardRows(mode: string): readonly KeyDef[][] {
  switch (mode) {
    case KeyboardMode.TEXT_LOWER: return textRows(false);
    case KeyboardMode.TEXT_UPPER: return textRows(true);
    case KeyboardMode.SPECIAL: return SPECIAL;
    case KeyboardMode.NUMBER: return NUMBER;
    default: return [];
  }
}

export interface PlacedKey extends Rect {
  key: KeyDef;
}

/**
 * The button matrix's layout in whole pixels: rows share the content height, keys share the row's width by
 * their units, `gap` between rows and between keys, `pad` around them all.
 */
export function layoutKeys(rows: readonly KeyDef[][], w: number, h: number, pad: number, gap: number): PlacedKey[] {
  const placed: PlacedKey[] = [];
  const n = rows.length;
  if (n === 0) return placed;
  const maxH = h - 2 * pad - (n - 1) * gap;
  rows.forEach((row, r) => {
    const y1 = pad + Math.floor((maxH * r) / n) + r * gap;
    const y2 = pad + Math.floor((maxH * (r + 1)) / n) + r * gap;
    const units = row.reduce((sum, k) => sum + k.units, 0);
    const maxW = w - 2 * pad - (row.length - 1) * gap;
    let before = 0;
    row.forEach((k, i) => {
      const x1 = pad + Math.floor((maxW * before) / units) + i * gap;
      before += k.units;
      const x2 = pad + Math.floor((maxW * before) / units) + i * gap;
      placed.push({ key: k, x: x1, y: y1, width: Math.max(0, x2 - x1), height: Math.max(0, y2 - y1) });
    });
  });
  return placed;
}
