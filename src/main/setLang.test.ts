/*
 * Follows one language change from a click in the menu to the store, the page command and the
 * translator. The translator and both menu classes are the real ones, while the window and the
 * store are small objects that can be inspected. The menu is examined twice, before and after a
 * rebuild, because its labels and its radio marks change at different moments.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { createHostI18n } from './i18n';
import { ApplicationMenu } from './menu/ApplicationMenu';
import { MainMenu } from './menu/MainMenu';
import { makeSetLang } from './setLang';
import type { MenuItemSpec } from './menu/template';

const localesDir = join(import.meta.dirname, '..', '..', 'assets', 'locales');

describe('setLang', () => {
  it('stores lang and sends Lang at once; the radio follows, the labels wait for the next rebuild', async () => {
    const i18n = createHostI18n({ localesDir, fallbackDir: tmpdir() });
    await i18n.changeLanguage('zh-TW');
    const values = new Map<string, string>();
    const sent: string[] = [];
    const setLang = makeSetLang(i18n, { set: (k, v) => values.set(k, v) }, (cmd) => sent.push(cmd));
    const installed = new ApplicationMenu(vi.fn());
    const window = { send: vi.fn(), close: vi.fn(), toggleFullScreen: vi.fn() };
    const env = {
      platform: 'linux' as const,
      examplesDir: mkdtempSync(join(tmpdir(), 'qelmaker-examples-')),
      openUrl: vi.fn(),
      setApplicationMenu: (t: MenuItemSpec[]) => installed.install(t),
    };
    new MainMenu(window, [], setLang, env).buildMenu(i18n);

    // Entry 3 of the menu bar is the Language menu, and its first item selects English.
    installed.click(installed.current()[3].submenu![0].id);
    expect(values.get('lang')).toBe('en');
    expect(sent).toEqual(['Lang']);
    // Checked without an await: setLang does not wait for changeLanguage, so this holds only if
    // the switch takes effect within the click.
    expect(i18n.language).toBe('en');
    expect(installed.current()[0].label).toBe('檔案(&F)');
    expect(installed.current()[3].submenu!.map((i) => i.checked)).toEqual([true, false]);

    new MainMenu(window, [], setLang, env).buildMenu(i18n);
    expect(installed.current()[0].label).toBe('&File');
    expect(installed.current()[3].submenu!.map((i) => i.checked)).toEqual([true, false]);
  });
});
