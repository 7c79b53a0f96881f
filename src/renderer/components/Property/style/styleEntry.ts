// Reading and writing a widget's style entries of one part, state and property.
import { GradientDir, LvStyleProp, type StyleEntry, type Widget, type WidgetPart, type WidgetState } from '../../../types';

export interface StyleKey {
  part: WidgetPart;
  state: WidgetState;
  property: LvStyleProp;
}

/** The first entry of that part, state and property. */
export function findStyle(w: Widget, key: StyleKey): StyleEntry | undefined {
  return w.lv_styles.find((s) => s.part === key.part && s.state === key.state && s.property === key.property);
}

export const GRADIENT_STOP_DEFAULT = '10,90';
export const GRADIENT_DIR_DEFAULT = GradientDir.VER;

/**
 * Turns the gradient's stop and direction entries of a part and state on or off with the gradient colour:
 * created enabled with their defaults when missing, enabled or disabled (values kept) when present. They go
 * straight into the record's own list, before the enable handler rebuilds the canvas.
 */
export function setGradientEntries(styles: StyleEntry[], part: WidgetPart, state: WidgetState, on: boolean): void {
  const defaults: [LvStyleProp, string][] = [
    [LvStyleProp.bg_gradient_stop, GRADIENT_STOP_DEFAULT],
    [LvStyleProp.bg_gradient_dir, GRADIENT_DIR_DEFAULT],
  ];
  for (const [property, value] of defaults) {
    const entry = styles.find((s) => s.part === part && s.state === state && s.property === property);
    if (entry) entry.enable = on;
    else if (on) styles.push({ part, state, property, value, enable: true });
  }
}

/** The numbers of a list value: `count` of them, a missing or unreadable piece as 0. */
export function splitNumbers(text: string | undefined, count: number): number[] {
  const pieces = (text ?? '').split(',');
  return Array.from({ length: count }, (_, i) => {
    const piece = (pieces[i] ?? '').trim();
    const n = piece === '' ? 0 : Number(piece);
    return Number.isFinite(n) ? n : 0;
  });
}

/** A list value with piece `index` replaced by a typed text (empty counts as 0). */
export function replacePiece(numbers: readonly number[], index: number, text: string): string {
  const next = numbers.map(String);
  next[index] = text.trim() === '' ? '0' : text;
  return next.join(',');
}
