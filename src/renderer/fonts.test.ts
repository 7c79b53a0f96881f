import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CCS_BUILDIN_FONT } from './AppData';

describe('the page style sheet', () => {
  it('offers the shipped Montserrat under the family the canvas draws built-in fonts with', () => {
    const here = import.meta.dirname;
    const css = readFileSync(join(here, 'fonts.css'), 'utf8');
    const face = /@font-face\s*\{([^}]*)\}/.exec(css)?.[1] ?? '';
    expect(/font-family:\s*'([^']*)'/.exec(face)?.[1]).toBe(CCS_BUILDIN_FONT);
    const url = /src:\s*url\('([^']*)'\)/.exec(face)?.[1] ?? '';
    expect(url.endsWith('assets/fonts/Montserrat-Medium.ttf')).toBe(true);
    expect(existsSync(join(dirname(join(here, 'fonts.css')), url))).toBe(true);
  });
});
