import { afterEach, describe, expect, it } from 'vitest';
import i18n, { applyStoredLang } from './i18n';
import { en } from './locales/en';
import { zhTW } from './locales/zhTW';

const placeholders = (s: string) => (s.match(/\{\{\w+\}\}/g) ?? []).sort();

describe('page translation tables', () => {
  it('English has 222 entries; Traditional Chinese the same keys plus one', () => {
    expect(Object.keys(en)).toHaveLength(222);
    expect(Object.keys(zhTW).sort()).toEqual([...Object.keys(en), 'Build embed font error!'].sort());
  });

  it('both languages hold the same placeholders for every key', () => {
    for (const key of Object.keys(en)) expect(placeholders(zhTW[key]), key).toEqual(placeholders(en[key]));
  });

  it('every Traditional Chinese text differs from the key where the English is a readable form', () => {
    const untranslated = Object.keys(en).filter((k) => zhTW[k] === en[k] && /[a-z]/i.test(en[k]));
    expect(untranslated).toEqual([]);
  });
});

describe('lookups', () => {
  afterEach(() => applyStoredLang(undefined));

  it.each([undefined, '', 'fr'])('stored language %j leaves the page in English', (lang) => {
    applyStoredLang(lang);
    expect(i18n.language).toBe('en');
    expect(i18n.t('project_saved')).toBe('Project Saved');
  });

  it('zh-TW shows Traditional Chinese and falls back to English, then to the key', () => {
    applyStoredLang('zh-TW');
    expect(i18n.t('project_saved')).toBe('專案已儲存');
    i18n.addResource('en', 'translation', 'only_in_english', 'Only in English');
    expect(i18n.t('only_in_english')).toBe('Only in English');
    expect(i18n.t('VidMov')).toBe('VidMov');
  });

  it('fills placeholders and keeps the double space and the quotes', () => {
    expect(i18n.t('Screen name exist', { name: 'Main' })).toBe('Screen name: "Main" already  exist! Type another name.');
    expect(i18n.t('program_not_math_model', { model: 'QH-3501', device: 'QH-4301' })).toBe(
      'This program model:"QH-3501" is not math with the device: "QH-4301"',
    );
  });

  it.each(['VidMov', 'wavs', 'X', 'WAV files', 'Start Convert', 'Stop Convert', 'save_project_fail'])(
    '%s shows as itself in both languages',
    (key) => {
      expect(i18n.t(key)).toBe(key);
      applyStoredLang('zh-TW');
      expect(i18n.t(key)).toBe(key);
    },
  );

  it('keys with dots and colons are looked up whole', () => {
    expect(i18n.t('Resource object not ready yet, please try again...')).toBe(
      'Resource object not ready yet, please try again...\n',
    );
    expect(i18n.t('Custom X label: (one label per line)')).toBe('Custom X label: (one label per line)');
  });
});
