/*
 * Checks the terminal and history rules without a simulator: how a chunk becomes lines and a live
 * rest, how both lists stay bounded, and how the arrow keys walk the history.
 */
import { describe, expect, it } from 'vitest';
import { addError, addHistory, addOutput, emptyTerminal, recall, type Terminal } from './terminal';

/**
 * Starts with no line at all, unlike emptyTerminal, which holds one empty line.
 */
const clear = (): Terminal => ({ lines: [], live: '' });

describe('simulator terminal', () => {
  it.each([
    ['ab\rcd\n', ['cd\n'], ''],
    ['ab\r', [], 'ab'],
    ['ab\r\n', ['ab\n'], ''],
  ])('reads %j', (chunk, lines, live) => {
    expect(addOutput(clear(), chunk)).toEqual({ lines, live });
  });

  it('breaks a live line longer than 80 characters', () => {
    const t = addOutput(clear(), 'x'.repeat(100));
    // The 81st character is what exceeds the width, and it stays in the broken line, leaving 19.
    expect(t.lines).toEqual(['x'.repeat(81)]);
    expect(t.live).toBe('x'.repeat(19));
  });

  it('keeps eleven lines however many chunks or lines come', () => {
    let t = clear();
    for (let i = 0; i < 12; i++) t = addOutput(t, `line ${i}\n`);
    expect(t.lines).toHaveLength(11);
    expect(t.lines[0]).toBe('line 1\n');
    t = addOutput(t, 'a\n'.repeat(500));
    expect(t.lines).toHaveLength(11);
    for (let i = 0; i < 50; i++) t = addError(t, `warning ${i}`);
    expect(t.lines).toHaveLength(11);
    expect(t.lines.at(-1)).toBe('warning 49');
  });

  it('takes a build error apart at its line feeds', () => {
    // The carriage return before the line feed is skipped, so the second feed yields a bare '\n'.
    // 'ENOENT x' has no feed and stays live, outside the lines.
    expect(addOutput(emptyTerminal(), 'Resource object not ready yet, please try again...\n\r\nENOENT x').lines).toEqual([
      '', 'Resource object not ready yet, please try again...\n', '\n',
    ]);
  });
});

describe('command history', () => {
  it('drops the oldest at the 31st command', () => {
    let h: string[] = [];
    for (let i = 1; i <= 31; i++) h = addHistory(h, `c${i}`);
    expect(h).toHaveLength(30);
    expect(h[0]).toBe('c2');
    expect(h.at(-1)).toBe('c31');
  });

  it('recalls older commands with Up and returns to an empty field past the newest', () => {
    const h = ['a', 'b'];
    const up = recall(h, h.length, -1);
    expect(up).toEqual({ at: 1, command: 'b' });
    expect(recall(h, up.at, -1)).toEqual({ at: 0, command: 'a' });
    expect(recall(h, 0, -1)).toEqual({ at: 0, command: 'a' });
    expect(recall(h, 1, 1)).toEqual({ at: 2, command: '' });
  });
});
