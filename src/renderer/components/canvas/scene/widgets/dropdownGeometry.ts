// The closed drop-down: its text inside the paddings and the border, the arrow symbol at the other side.
import { DropdownListAlign } from '../../../../types';
import type { Pads } from './checkboxGeometry';

export interface DropdownLayout {
  textX: number;
  textY: number;
  arrowX: number;
  arrowY: number;
  /** The height "fit" gives: one line inside the paddings and the border. */
  fitHeight: number;
}

export function dropdownLayout(
  w: number, h: number, lineHeight: number, arrowWidth: number, pads: Pads, border: number, listAlign: string,
): DropdownLayout {
  const left = pads.left + border;
  const right = pads.right + border;
  const top = pads.top + border;
  const fitHeight = lineHeight + top + pads.bottom + border;
  const inner = h - top - pads.bottom - border;
  const arrowY = top + Math.floor((inner - lineHeight) / 2);
  if (listAlign === DropdownListAlign.LEFT) {
    return { textX: left + arrowWidth * 2, textY: arrowY, arrowX: left, arrowY, fitHeight };
  }
  return { textX: left, textY: arrowY, arrowX: w - right - arrowWidth, arrowY, fitHeight };
}

/** What the closed list shows: its text, else its first option. */
export function dropdownShownText(text: string, options: string): string {
  return text !== '' ? text : (options.split('\n')[0] ?? '');
}
