/*
 * Reads fonts.css as text and checks its font faces against the names the application uses, so a
 * renamed family or a moved file fails here.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CCS_BUILDIN_FONT } from './AppData';
import { asset_fonts } from './pages/AppMain/pageFonts';

describe('the page style sheet', () => {
  it('offers the shipped Montserrat under the family the canvas draws built-in fonts with', () => {
    const here = import.meta.dirname;
    const css = readFileSync(join(here, 'fonts.css'), 'utf8');
    const face = /@font-face\s*\{([^}]*)\}/.exec(css)?.[1] ?? '';
    expect(/font-family:\s*'([^']*)'/.exec(face)?.[1]).toBe(CCS_BUILDIN_FONT);
    const url = /src:\s*url\('([^']*)'\)/.exec(face)?.[1] ?? '';
    expect(url.endsWith('assets/fonts/Montserrat-Medium.ttf')).toBe(true);
    // The url is resolved against the style sheet's own directory.
    expect(existsSync(join(dirname(join(here, 'fonts.css')), url))).toBe(true);
  });

  it('offers each of the application\'s own fonts under its name, the family of embedded fonts made from it', () => {
    const css = readFileSync(join(import.meta.dirname, 'fonts.css'), 'utf8');
    const faces = [...css.matchAll(/@font-face\s*\{([^}]*)\}/g)].map((m) => ({
      family: /font-family:\s*'([^']*)'/.exec(m[1])?.[1],
      file: /src:\s*url\('([^']*)'\)/.exec(m[1])?.[1]?.split('/assets/')[1],
    }));
    // Order does not matter, and further faces are allowed.
    for (const font of asset_fonts) expect(faces).toContainEqual({ family: font.name, file: font.file });
  });
});
