// The editing rules of the property editor's fields as pure functions: a field keeps a draft text while it
// has the focus and hands its text to the design only on Enter, on leaving it, or on a step.

/** What a field shows and holds; `draft` null means it shows the stored value. */
export interface FieldState {
  draft: string | null;
}

export type FieldEvent =
  | { type: 'type'; text: string }
  | { type: 'enter' }
  | { type: 'blur' }
  | { type: 'escape' }
  /** An arrow key or a step button; only number fields step. */
  | { type: 'step'; dir: 1 | -1 };

export interface Commit {
  text: string;
  /** True for an arrow key or a step button: only such a change may snap to the canvas grid. */
  step: boolean;
}

export interface FieldResult {
  state: FieldState;
  commit?: Commit;
}

export interface NumberBounds {
  min?: number;
  max?: number;
  step?: number;
}

export const IDLE: FieldState = Object.freeze({ draft: null });

/** Texts a number field takes while typing: "-", "1.", ".5" are drafts on the way to a number. */
export function isNumberDraft(text: string): boolean {
  return /^-?\d*\.?\d*$/.test(text);
}

/** A decimal number in the form typed, else the empty text. */
export function numberText(draft: string): string {
  return /^-?(\d+\.?\d*|\.\d+)$/.test(draft) ? draft : '';
}

function decimals(n: number): number {
  const text = String(n);
  const dot = text.indexOf('.');
  return dot < 0 ? 0 : text.length - dot - 1;
}

/** One step up or down from the text, into the bounds (which bind only steps); no number steps from 0. */
export function stepNumber(text: string, dir: 1 | -1, bounds: NumberBounds = {}): string {
  const step = bounds.step ?? 1;
  const parsed = numberText(text.trim()) === '' ? 0 : Number(text);
  const places = Math.max(decimals(step), decimals(parsed));
  let next = Number((parsed + dir * step).toFixed(places));
  if (bounds.min !== undefined && next < bounds.min) next = bounds.min;
  if (bounds.max !== undefined && next > bounds.max) next = bounds.max;
  return String(next);
}

function finish(draft: string | null, stored: string, clean: (text: string) => string): FieldResult {
  if (draft === null) return { state: IDLE };
  const text = clean(draft);
  return text === stored ? { state: IDLE } : { state: IDLE, commit: { text, step: false } };
}

/** A number field: typing keeps a draft, Enter and leaving commit it, a step commits at once. */
export function numberFieldEvent(
  state: FieldState,
  event: FieldEvent,
  stored: string,
  bounds: NumberBounds = {},
): FieldResult {
  switch (event.type) {
    case 'type':
      return isNumberDraft(event.text) ? { state: { draft: event.text } } : { state };
    case 'enter':
    case 'blur':
      return finish(state.draft, stored, numberText);
    case 'escape':
      return { state: IDLE };
    case 'step':
      return { state: IDLE, commit: { text: stepNumber(state.draft ?? stored, event.dir, bounds), step: true } };
  }
}

/** A one-line text field whose text commits on Enter or on leaving it; `clean` shapes what is typed. */
export function textFieldEvent(
  state: FieldState,
  event: FieldEvent,
  stored: string,
  clean: (text: string) => string = (t) => t,
): FieldResult {
  switch (event.type) {
    case 'type':
      return { state: { draft: clean(event.text) } };
    case 'enter':
    case 'blur':
      return finish(state.draft, stored, clean);
    case 'escape':
      return { state: IDLE };
    case 'step':
      return { state };
  }
}

/** Names hold no white space of any kind. */
export const stripWhiteSpace = (text: string): string => text.replace(/\s+/gu, '');
