/*
 * Checks the store against real files, with a fresh temporary folder for each store under test.
 * What counts is what a later instance reads back and which files remain.
 */
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { SettingsStore } from './settingsStore';

const dir = () => mkdtempSync(join(tmpdir(), 'qelmaker-store-'));

describe('SettingsStore', () => {
  it('keeps values across runs in a file named after the application, leaving no temporary file', () => {
    const d = dir();
    new SettingsStore(d).set('recentProjects', '["/a.qel"]');
    // A second instance shares no memory with the first, so the value can only come from the file.
    const again = new SettingsStore(d);
    expect(again.get('recentProjects')).toBe('["/a.qel"]');
    expect(again.get('lang')).toBeUndefined();
    expect(readdirSync(d)).toEqual(['QelMaker.json']);
  });

  it('answers nothing for inherited names', () => {
    // A plain lookup would find the function inherited from Object.prototype.
    expect(new SettingsStore(dir()).get('toString')).toBeUndefined();
  });

  it('moves an unreadable file aside instead of overwriting it', () => {
    const d = dir();
    writeFileSync(join(d, 'QelMaker.json'), '{ broken');
    const store = new SettingsStore(d);
    expect(store.get('lang')).toBeUndefined();
    store.set('lang', 'en');
    // The constructor has already moved the broken file, so set wrote a new one. The moved file's
    // name ends in a timestamp and has to be searched for.
    const aside = readdirSync(d).find((f) => f.includes('unreadable'))!;
    expect(readFileSync(join(d, aside), 'utf8')).toBe('{ broken');
    expect(JSON.parse(readFileSync(join(d, 'QelMaker.json'), 'utf8'))).toEqual({ lang: 'en' });
  });
});
