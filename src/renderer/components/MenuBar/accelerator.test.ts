/*
 * Pins how accelerator texts are compared with key presses, how the menu tree is searched for a
 * match, which chords a focused text field keeps, and how "&" marks the underlined letter. The
 * functions take plain values, so no menu is drawn and no real key event is needed.
 */
import { describe, expect, it } from 'vitest';
import type { MenuBarItem } from '../../../shared/types/menu';
import { belongsToTextField, findAccelerated, matches, splitMnemonic, type KeyPress } from './accelerator';

/**
 * No modifier is held unless given, and code stays unset, in which case the comparison falls back
 * to key.
 */
const press = (key: string, mods: Partial<KeyPress> = {}): KeyPress => ({
  key,
  ctrlKey: false,
  shiftKey: false,
  altKey: false,
  metaKey: false,
  ...mods,
});

describe('accelerators', () => {
  // Modifiers must match exactly, so an extra Shift, Alt or Meta spoils the match. The Cyrillic
  // case passes because the code KeyW gives W, whatever character the layout types.
  it.each([
    ['Ctrl+N', press('n', { ctrlKey: true, code: 'KeyN' }), true],
    ['Ctrl+N', press('N', { ctrlKey: true, shiftKey: true, code: 'KeyN' }), false],
    ['Shift+Ctrl+S', press('S', { ctrlKey: true, shiftKey: true, code: 'KeyS' }), true],
    ['Ctrl+S', press('S', { ctrlKey: true, shiftKey: true, code: 'KeyS' }), false],
    ['Ctrl+W', press('ц', { ctrlKey: true, code: 'KeyW' }), true],
    ['F11', press('F11', { code: 'F11' }), true],
    ['F11', press('F11', { altKey: true }), false],
    ['Ctrl+Z', press('z', { metaKey: true, ctrlKey: true }), false],
    ['Ctrl+O', press('o'), false],
  ])('%s against %j: %s', (acc, p, expected) => {
    expect(matches(acc, p)).toBe(expected);
  });

  it('finds the accelerated item in the submenus', () => {
    const items: MenuBarItem[] = [
      { id: '0', label: '&File', kind: 'submenu', submenu: [
        { id: '0.0', label: '&New', kind: 'normal', accelerator: 'Ctrl+N' },
        { id: '0.1', label: 'Save &As', kind: 'normal', accelerator: 'Shift+Ctrl+S' },
      ] },
      { id: '1', label: '&View', kind: 'submenu', submenu: [{ id: '1.0', label: 'Full', kind: 'normal', accelerator: 'F11' }] },
    ];
    expect(findAccelerated(items, press('S', { ctrlKey: true, shiftKey: true, code: 'KeyS' }))?.id).toBe('0.1');
    expect(findAccelerated(items, press('F11'))?.id).toBe('1.0');
    // Ctrl+S without Shift finds nothing, as the only S entry asks for both.
    expect(findAccelerated(items, press('s', { ctrlKey: true, code: 'KeyS' }))).toBeUndefined();
  });

  // Only plain Ctrl with one of the editing letters belongs to the field.
  it.each([
    ['Ctrl+C', true],
    ['Ctrl+V', true],
    ['Ctrl+Z', true],
    ['Ctrl+S', false],
    ['Shift+Ctrl+S', false],
    ['Ctrl+N', false],
    ['F11', false],
  ])('%s stays with a text field: %s', (acc, expected) => {
    expect(belongsToTextField(acc)).toBe(expected);
  });

  // In "R&&D &Tools" the doubled sign becomes a literal "&" and the scan goes on; the single one
  // before T then splits the label.
  it.each([
    ['&File', { before: '', letter: 'F', after: 'ile' }],
    ['Save &As...', { before: 'Save ', letter: 'A', after: 's...' }],
    ['檔案(&F)', { before: '檔案(', letter: 'F', after: ')' }],
    ['R&&D &Tools', { before: 'R&D ', letter: 'T', after: 'ools' }],
    ['Language', { before: 'Language', letter: '', after: '' }],
  ])('mnemonic of %s', (label, parts) => {
    expect(splitMnemonic(label)).toEqual(parts);
  });
});
