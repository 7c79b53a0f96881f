/*
 * Runs the host's translations against copies of the shipped tables in temporary folders. A test
 * may replace a language's table to make keys go missing, then looks at the text returned and at
 * the missing-keys file left on disk.
 */
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { createHostI18n } from './i18n';

const assetsLocales = join(import.meta.dirname, '..', '..', 'assets', 'locales');

/**
 * The copy keeps recorded keys out of the real assets. A table given here replaces that language's
 * whole file, so { en: {} } leaves English with no keys at all. The settings folder is named but
 * not created, as recording has to make it when needed.
 */
function setup(tables?: Record<string, Record<string, string>>) {
  const root = mkdtempSync(join(tmpdir(), 'qelmaker-i18n-'));
  const localesDir = join(root, 'locales');
  const fallbackDir = join(root, 'settings');
  // Missing-keys files from earlier runs are left out, since their keys would show up in the
  // expected contents.
  cpSync(assetsLocales, localesDir, { recursive: true, filter: (s) => !s.endsWith('.missing.json') });
  for (const [lng, t] of Object.entries(tables ?? {})) writeFileSync(join(localesDir, `${lng}.json`), JSON.stringify(t));
  return { localesDir, fallbackDir };
}

describe('host translations', () => {
  it('the shipped tables hold the same keys in both languages', () => {
    const en = JSON.parse(readFileSync(join(assetsLocales, 'en.json'), 'utf8'));
    const zh = JSON.parse(readFileSync(join(assetsLocales, 'zh-TW.json'), 'utf8'));
    // Sorted, so the order of keys may differ between the tables.
    expect(Object.keys(zh).sort()).toEqual(Object.keys(en).sort());
  });

  it('looks up keys with dots, colons and placeholders whole', async () => {
    const i18n = createHostI18n(setup());
    expect(i18n.t('&file')).toBe('&File');
    expect(i18n.t('A new version of {{appName}} is available', { appName: 'QelMaker' })).toBe(
      'A new version of QelMaker is available',
    );
    await i18n.changeLanguage('zh-TW');
    // This key holds colons and line feeds; with i18next's usual separators the part before a
    // colon would be read as a namespace.
    expect(i18n.t('Current version: {{currentVersion}}\nNew version: {{newVersion}}\n\nPlease choose an update option:', {
      currentVersion: '1.0.0',
      newVersion: '1.2.0',
    })).toBe('目前版本：1.0.0\n新版本：1.2.0\n\n請選擇更新方式：');
  });

  it('a table without "Update now" shows the key and records it in that language\'s missing file', async () => {
    const opts = setup({ 'zh-TW': { '&file': '檔案(&F)' }, en: { '&file': '&File' } });
    const i18n = createHostI18n(opts);
    await i18n.changeLanguage('zh-TW');
    expect(i18n.t('Update now')).toBe('Update now');
    // A second missing key has to join the first in the file, not replace it.
    expect(i18n.t('Restart now')).toBe('Restart now');
    const file = join(opts.localesDir, 'zh-TW.missing.json');
    const text = readFileSync(file, 'utf8');
    expect(JSON.parse(text)).toEqual({ 'Update now': 'Update now', 'Restart now': 'Restart now' });
    expect(text).toBe('{\n  "Update now": "Update now",\n  "Restart now": "Restart now"\n}\n');
    // Keys are recorded for the current language alone, although English is the fallback and lacks
    // them too.
    expect(existsSync(join(opts.localesDir, 'en.missing.json'))).toBe(false);
  });

  it('writes missing keys to the settings folder when the assets folder takes no write', () => {
    const opts = setup({ en: {} });
    // A non-empty folder under the file's name makes the final rename fail, whatever rights the
    // user running the test has.
    mkdirSync(join(opts.localesDir, 'en.missing.json', 'blocked'), { recursive: true });
    const i18n = createHostI18n(opts);
    expect(i18n.t('undo')).toBe('undo');
    // The exact listing also proves that the temporary file of the failed write was removed.
    expect(readdirSync(opts.localesDir).sort()).toEqual(['en.json', 'en.missing.json', 'zh-TW.json']);
    expect(JSON.parse(readFileSync(join(opts.fallbackDir, 'locales', 'en.missing.json'), 'utf8'))).toEqual({ undo: 'undo' });
  });
});
