import { describe, expect, it } from 'vitest';
import { cArg, cNumber, commentText, numberOr, parseDecimal, text2Cstr, utf8Length, type CIntType } from './cText';

describe('text2Cstr', () => {
  it.each([
    ['a"b\nc', 'a\\"b\\nc'],
    ['C:\\dir', 'C:\\\\dir'],
    ['cr\rlf\n', 'cr\\rlf\\n'],
    ['tab\tend', 'tab\\tend'],
    ['bell\x07 1', 'bell\\007 1'],
    ['nul\x001', 'nul\\0001'],
    ['del\x7f', 'del\\177'],
    ['what??/', 'what?\\?/'],
    ['???=', '?\\?\\?='],
    ['one ? two ?', 'one ? two ?'],
    ['中文 ok', '中文 ok'],
    ['"); system("rm"); ("', '\\"); system(\\"rm\\"); (\\"'],
  ])('%j becomes %j', (text, expected) => {
    expect(text2Cstr(text)).toBe(expected);
  });
});

describe('commentText', () => {
  it('keeps a comment on its line', () => {
    expect(commentText('a\nb\\')).toBe('a_b_');
    expect(commentText('x??/')).toBe('x__/');
    expect(commentText('ok */ name')).toBe('ok */ name');
  });
});

describe('numbers', () => {
  it.each([
    ['007', 7],
    ['1.50', 1.5],
    [' -5 ', -5],
    ['+3', 3],
    ['.5', 0.5],
    ['1e3', 1000],
  ])('%j parses as %d', (text, n) => {
    expect(parseDecimal(text)).toBe(n);
  });

  it.each(['', ' ', '0x10', '1,2', '5);', 'NaN', 'Infinity', '1e999', '1 2'])('%j holds no number', (text) => {
    expect(parseDecimal(text)).toBeUndefined();
  });

  it('writes the shortest decimal form and falls back for what does not parse', () => {
    expect(cNumber(-0)).toBe('0');
    expect(numberOr('08', 1)).toBe('8');
    expect(numberOr('', 70)).toBe('70');
    expect(numberOr('1); exit(1', 70)).toBe('70');
  });

  it.each([
    [1e30, 'int16', '32767'],
    [-1e30, 'int16', '-32768'],
    [70000, 'uint16', '65535'],
    [-5, 'uint8', '0'],
    [300, 'uint8', '255'],
    [-1e10, 'int32', '-2147483648'],
    [1e10, 'uint32', '4294967295'],
    [-12.5, 'int16', '-12.5'],
  ] as [number, CIntType, string][])('holds %d to the ends of %s: %s', (n, type, c) => {
    expect(cArg(n, type)).toBe(c);
  });

  it('counts UTF-8 bytes', () => {
    expect(utf8Length('abc')).toBe(3);
    expect(utf8Length('中文')).toBe(6);
  });
});
