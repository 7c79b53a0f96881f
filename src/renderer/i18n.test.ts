/*
 * Checks the two built-in translation tables and the shared i18next instance that serves them. The
 * table tests read `en` and `zhTW` directly, so they see raw texts with their placeholders. The
 * lookup tests go through `i18n.t` after `applyStoredLang` has picked a language, which also
 * exercises fallback, interpolation and the separator settings. The lookup tests share one mutable
 * instance, so each must leave it in English for the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import i18n, { applyStoredLang } from './i18n';
import { en } from './locales/en';
import { zhTW } from './locales/zhTW';

/**
 * `match` gives null for a text without placeholders, hence the empty list. Sorting lets a
 * translation put them in another order: model before device equals device before model.
 */
const placeholders = (s: string) => (s.match(/\{\{\w+\}\}/g) ?? []).sort();

describe('page translation tables', () => {
  // The count is exact, so adding or removing an English key means changing 230 here as well as
  // editing both tables.
  it('English has 230 entries; Traditional Chinese the same keys plus one', () => {
    expect(Object.keys(en)).toHaveLength(230);
    expect(Object.keys(zhTW).sort()).toEqual([...Object.keys(en), 'Build embed font error!'].sort());
  });

  it('both languages hold the same placeholders for every key', () => {
    // The second argument of `expect` is the failure message, so a mismatch inside the loop names
    // its key.
    for (const key of Object.keys(en)) expect(placeholders(zhTW[key]), key).toEqual(placeholders(en[key]));
  });

  it('every Traditional Chinese text differs from the key where the English is a readable form', () => {
    // The two texts are compared with each other, not with the key. An equal pair is let through
    // only when the English has no Latin letter, such as pure digits or signs.
    const untranslated = Object.keys(en).filter((k) => zhTW[k] === en[k] && /[a-z]/i.test(en[k]));
    expect(untranslated).toEqual([]);
  });
});

describe('English texts', () => {
  // Texts must match to the character, including the double space in "already  exist" and the
  // newline ending the "not ready yet" text.
  it.each([
    ['Screen name exist', 'Screen name: "{{name}}" already  exist! Type another name.'],
    ['copy_output_file_to_sdcard', 'Please open build floder and copy output file( {{outputfile}} ) to SD Card to update QelHMI'],
    ['program_not_math_model', 'This program model:"{{model}}" is not math with the device: "{{device}}"'],
    ['Download App', 'Download App [{{size}}K]'],
    ['Download Data', 'Download Data [{{size}}K]'],
    ['download_update', 'Downloading update: {{percent}}%'],
    ['cant_load_font', "Can't not load font: {{err}}"],
    ['Image width or height must less then', 'Image width or height must less then [{{size}}px]'],
    ['start_simulator', '>Start simulator...'],
    ['Resource object not ready yet, please try again...', 'Resource object not ready yet, please try again...\n'],
    ['quick_start', 'Quick Start: '],
    ['qelImage_loader', 'QelImage Loader'],
    ['qelbuilder', 'Builder'],
    ['select_model', 'Select QelHMI Model:'],
    ['QelHMI model', 'QelHMI Model'],
    ['plug_qelHMI_device', 'Plug QelHMI Device...'],
    ['use_qeltalk_in_simulator', 'Please use QelTalk in Simulator panel to interact with Simulator.'],
    ['not_a_valid_name', 'is not a valid QelTalk name'],
    ['qeltalk_cmd_history', 'QelTalk Cmd History'],
    ['download_image', 'Download image to QelHMI'],
    ['uart_baudrate_of_qeltalk', 'UART baudrate of QelTalk commnuication'],
    ['run_qeltalk_at_startup', 'Run QelTalk Script once, at program startup time'],
    ['tip_disable_cache', 'Disable qeltalk cache'],
    ['try_again_latter', 'Try again later or the USB port is opened by another process!'],
    ['image_is_out_of_data', 'Image is out of date, please build image first.'],
    ['open_build_floder', 'Open Build Floder'],
    ['TextLine', 'Line'],
    ['Embed_Fonts', 'Embed fonts'],
    ['Status_Settings', 'Status_Settings'],
    ['Enable_Label', 'Enable_Label'],
    ['extra_chars', 'extra_chars'],
    // The embedded-font form's labels.
    ['embed_font_name', 'Embed Font Name'],
    ['select_font_file', 'Select Font File'],
    ['font_size', 'Font Size'],
  ])('%s', (key, text) => {
    expect(en[key]).toBe(text);
  });
});

describe('lookups', () => {
  // Without this reset a test that chose zh-TW would leave the following ones reading Chinese.
  afterEach(() => applyStoredLang(undefined));

  // `undefined` is turned into an empty string before the lookup in `LANGUAGES`; none of the three
  // values is listed there, so 'en' is chosen.
  it.each([undefined, '', 'fr'])('stored language %j leaves the page in English', (lang) => {
    applyStoredLang(lang);
    expect(i18n.language).toBe('en');
    expect(i18n.t('project_saved')).toBe('Project Saved');
  });

  it('zh-TW shows Traditional Chinese and falls back to English, then to the key', () => {
    applyStoredLang('zh-TW');
    expect(i18n.t('project_saved')).toBe('專案已儲存');
    // Added to English alone, so under zh-TW it can only be found through the fallback. It stays
    // in the instance for the rest of the run.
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
      // The first lookup relies on the instance already being in English; only the second follows
      // a switch.
      expect(i18n.t(key)).toBe(key);
      applyStoredLang('zh-TW');
      expect(i18n.t(key)).toBe(key);
    },
  );

  it('keys with dots and colons are looked up whole', () => {
    // The text differs from its key by the final newline, so a match proves the entry was found
    // and not the key echoed. By default i18next would read dots as a nested path and a colon as
    // the end of a namespace.
    expect(i18n.t('Resource object not ready yet, please try again...')).toBe(
      'Resource object not ready yet, please try again...\n',
    );
    expect(i18n.t('Custom X label: (one label per line)')).toBe('Custom X label: (one label per line)');
  });
});
