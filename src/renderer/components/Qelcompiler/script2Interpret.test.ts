/*
 * Checks that script2Interpret drops comments and blank lines, keeps slashes inside quoted texts,
 * and escapes the result for a C string literal.
 */
import { describe, expect, it } from 'vitest';
import { script2Interpret } from './script2Interpret';

describe('script2Interpret', () => {
  // After an unclosed quote the slashes still start a comment. The last row splits "??/" so that C
  // cannot read it as a trigraph.
  it.each([
    ['set("a // b") // note', 'set(\\"a // b\\")'],
    ['// only a comment', ''],
    ['print("x\\"y // z") // c', 'print(\\"x\\\\\\"y // z\\")'],
    ['a(1); // one\n\n   b(2);  \n// two\n c("//")', 'a(1);\\nb(2);\\nc(\\"//\\")'],
    ['  x(1);\r\ny(2);  ', 'x(1);\\ny(2);'],
    ['open("no close // here', 'open(\\"no close'],
    ['p("a") + p("b") // end', 'p(\\"a\\") + p(\\"b\\")'],
    ['url("http://x") //c', 'url(\\"http://x\\")'],
    ['s("??/")', 's(\\"?\\?/\\")'],
  ])('%j becomes %j', (script, expected) => {
    expect(script2Interpret(script)).toBe(expected);
  });
});
