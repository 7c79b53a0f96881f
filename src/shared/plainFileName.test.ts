/*
 * Runs isPlainFileName over a table: ordinary names with spaces or umlauts pass, while dot
 * references, separators, colons, NUL, empty and non-string values fail.
 */
import { describe, expect, it } from 'vitest';
import { isPlainFileName } from './plainFileName';

describe('isPlainFileName', () => {
  it.each([
    ['QH480T0', true],
    ['LOGO.png', true],
    ['a b ü.png', true],
    ['..', false],
    ['.', false],
    ['', false],
    ['../etc', false],
    ['a/b.png', false],
    ['a\\b.png', false],
    ['C:x.png', false],
    ['x.png\0.c', false],
    [null, false],
    [7, false],
  ])('%j: %s', (name, plain) => expect(isPlainFileName(name)).toBe(plain));
});
