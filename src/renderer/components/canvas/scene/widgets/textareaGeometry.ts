// The text area's text box: inside the paddings and the border; one line high in one-line mode.
import type { Rect } from './barGeometry';
import type { Pads } from './checkboxGeometry';

export function textareaTextBox(w: number, h: number, lineHeight: number, pads: Pads, border: number, oneLine: boolean): Rect {
  const x = pads.left + border;
  const y = pads.top + border;
  const width = Math.max(0, w - x - pads.right - border);
  const height = oneLine ? lineHeight : Math.max(0, h - y - pads.bottom - border);
  return { x, y, width, height };
}

/** The text shown: the text, else the placeholder (drawn greyed). */
export function textareaShown(text: string, placeholder: string): { text: string; placeholder: boolean } {
  return text !== '' ? { text, placeholder: false } : { text: placeholder, placeholder: true };
}
