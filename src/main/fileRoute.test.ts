import { describe, expect, it } from 'vitest';
import { fsUrl } from '../shared/fsUrl';
import { fsUrlToPath } from './fileRoute';

describe('fs:// URLs', () => {
  it.each([
    ['fs:///p/img.png', '/p/img.png'],
    ['fs:///p/img.png?1234', '/p/img.png'],
    ['fs:///p/a?b.png?1234', '/p/a?b.png'],
    ['fs:///p/x/../my%20img.png', '/p/my img.png'],
    ['fs:///p//img.png', '/p/img.png'],
  ])('%s names %s', (url, path) => {
    expect(fsUrlToPath(url)).toBe(path);
  });

  it.each(['/p/a #b.png', '/p/q?x.png', '/p/100%.png', '/p/中文 ü.png'])('keeps every character of %s', (path) => {
    expect(fsUrlToPath(fsUrl(path, 99))).toBe(path);
    // Without a second argument, a "?" in the name must still survive the cut.
    expect(fsUrlToPath(fsUrl(path))).toBe(path);
  });
});
