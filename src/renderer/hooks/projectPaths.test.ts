/*
 * Table-driven checks of path helpers that work on strings alone, so Windows and POSIX spellings
 * can both be tested on one machine with win32 passed in as a flag.
 */
import { describe, expect, it } from 'vitest';
import { isInsideFolder, joinPath, sameFolder, saveAsTarget } from './projectPaths';

describe('sameFolder', () => {
  it.each([
    ['/home/u/p', '/home/u/p/', false, true],
    ['C:\\Users\\u\\p', 'C:/Users/u/p', true, true],
    ['C:\\Users\\U\\P\\', 'c:/users/u/p', true, true],
    ['/home/u/P', '/home/u/p', false, false],
    ['/home/u/p', '/home/u/p2', false, false],
    ['/', '/', false, true],
  ])('%s and %s (win32 %s) are the same folder: %s', (a, b, win32, same) => {
    expect(sameFolder(a, b, win32)).toBe(same);
  });
});

describe('isInsideFolder', () => {
  // The match is made at a separator: "/tmp" is compared as "/tmp/", so "/tmpX/project" does not
  // start with it and "/tmp" itself is too short to count as inside.
  it.each([
    ['/tmp/QelMakerAb12', '/tmp', false, true],
    ['/tmp/QelMakerAb12', '/tmp/', false, true],
    ['/tmpX/project', '/tmp', false, false],
    ['/tmp', '/tmp', false, false],
    ['C:/Users/u/AppData/Local/Temp/QelMaker1', 'C:\\Users\\u\\AppData\\Local\\Temp', true, true],
    ['c:/users/u/appdata/local/temp/QelMaker1', 'C:\\Users\\u\\AppData\\Local\\Temp', true, true],
    ['', '/tmp', false, false],
    ['/tmp/x', '', false, false],
  ])('%s inside %s (win32 %s): %s', (path, folder, win32, inside) => {
    expect(isInsideFolder(path, folder, win32)).toBe(inside);
  });
});

describe('saveAsTarget', () => {
  // The extension is compared with its case, so "demo.QEL" still gains ".qel". In "/demo" the only
  // slash is at index 0, which must give the folder "/" and not an empty text.
  it.each([
    ['/home/u/demo', '/home/u', 'demo.qel'],
    ['/home/u/demo.qel', '/home/u', 'demo.qel'],
    ['/home/u/demo.QEL', '/home/u', 'demo.QEL.qel'],
    ['C:\\work\\my.proj', 'C:/work', 'my.proj.qel'],
    ['/demo', '/', 'demo.qel'],
  ])('%s saves as %s / %s', (chosen, dir, fileName) => {
    expect(saveAsTarget(chosen, 'qel')).toEqual({ dir, fileName });
  });

  it('joins a root folder without a double slash', () => {
    expect(joinPath('/', 'demo.qel')).toBe('/demo.qel');
    expect(joinPath('/home/u', 'demo.qel')).toBe('/home/u/demo.qel');
  });
});
