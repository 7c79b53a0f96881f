// Menu accelerators ("Ctrl+N", "Shift+Ctrl+S", "F11") matched against key presses.
import type { MenuBarItem } from '../../../shared/types/menu';

export interface KeyPress {
  key: string;
  code?: string;
  ctrlKey: boolean;
  shiftKey: boolean;
  altKey: boolean;
  metaKey: boolean;
}

interface Chord {
  ctrl: boolean;
  shift: boolean;
  alt: boolean;
  key: string;
}

export function parseAccelerator(accelerator: string): Chord {
  const parts = accelerator.split('+');
  const key = parts.pop()!.toUpperCase();
  const mods = new Set(parts.map((p) => p.toLowerCase()));
  return { ctrl: mods.has('ctrl') || mods.has('cmdorctrl'), shift: mods.has('shift'), alt: mods.has('alt'), key };
}

/** The key's name independent of the layout where it is a letter or digit ("KeyN" is N even on a Cyrillic layout). */
function keyName(press: KeyPress): string {
  const code = press.code ?? '';
  if (/^Key[A-Z]$/.test(code)) return code.slice(3);
  if (/^Digit\d$/.test(code)) return code.slice(5);
  return press.key.toUpperCase();
}

export function matches(accelerator: string, press: KeyPress): boolean {
  const chord = parseAccelerator(accelerator);
  return (
    !press.metaKey &&
    chord.ctrl === press.ctrlKey &&
    chord.shift === press.shiftKey &&
    chord.alt === press.altKey &&
    chord.key === keyName(press)
  );
}

/** The item whose accelerator the press is, searched through every submenu. */
export function findAccelerated(items: MenuBarItem[], press: KeyPress): MenuBarItem | undefined {
  for (const item of items) {
    if (item.accelerator && matches(item.accelerator, press)) return item;
    const inner = item.submenu && findAccelerated(item.submenu, press);
    if (inner) return inner;
  }
  return undefined;
}

/** Ctrl+Z, Y, X, C and V stay with a focused text field instead of reaching the menu. */
const TEXT_EDITING_KEYS = new Set(['Z', 'Y', 'X', 'C', 'V']);

export function belongsToTextField(accelerator: string): boolean {
  const chord = parseAccelerator(accelerator);
  return chord.ctrl && !chord.shift && !chord.alt && TEXT_EDITING_KEYS.has(chord.key);
}

export function isTextField(el: Element | null): boolean {
  if (!el) return false;
  if ((el as HTMLElement).isContentEditable || el.tagName === 'TEXTAREA') return true;
  if (el.tagName !== 'INPUT') return false;
  const type = (el as HTMLInputElement).type;
  return !['checkbox', 'radio', 'button', 'submit', 'reset', 'range', 'color', 'file', 'image'].includes(type);
}

/** "&File" drawn as "File" with F underlined; "&&" is a plain "&". */
export function splitMnemonic(label: string): { before: string; letter: string; after: string } {
  let before = '';
  for (let i = 0; i < label.length; i++) {
    if (label[i] !== '&') {
      before += label[i];
    } else if (label[i + 1] === '&') {
      before += '&';
      i++;
    } else if (i + 1 < label.length) {
      return { before, letter: label[i + 1], after: label.slice(i + 2).replace(/&&/g, '&') };
    }
  }
  return { before, letter: '', after: '' };
}
