/*
 * Checks the menu bar that MainMenu builds and the way ApplicationMenu shows it and answers
 * clicks, using mocks for the window, the language setter and the URL opener. setup wires the two
 * together, so buildMenu returns a template and also installs it, and tests either click a
 * template item directly or go through an id from the installed bar. Example projects are real
 * files in temporary folders, and labels come from the real locale files unless keysOnly replaces
 * them. Items are picked by position, so adding, removing or moving a menu entry means adjusting
 * the indices throughout.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { i18n } from 'i18next';
import { describe, expect, it, vi } from 'vitest';
import { createHostI18n } from '../i18n';
import { ApplicationMenu } from './ApplicationMenu';
import { MainMenu, scanExamples, type MenuWindow } from './MainMenu';
import type { MenuItemSpec } from './template';

/**
 * The real translations, three levels above src/main/menu, so a changed label in a locale file can
 * fail the tests that compare wording.
 */
const localesDir = join(import.meta.dirname, '..', '..', '..', 'assets', 'locales');

/**
 * Builds a fresh temporary tree from folder names and their entries. An entry ending in "/"
 * becomes a directory, and the others become files holding "{}".
 */
function examples(layout: Record<string, string[]>): string {
  const dir = mkdtempSync(join(tmpdir(), 'qelmaker-examples-'));
  for (const [folder, files] of Object.entries(layout)) {
    for (const f of files) {
      // The ".." makes the entry's parent rather than the entry itself, so "more/deep.qel" gets
      // its "more" folder before the file is written.
      mkdirSync(join(dir, folder, f, '..'), { recursive: true });
      if (f.endsWith('/')) mkdirSync(join(dir, folder, f), { recursive: true });
      else writeFileSync(join(dir, folder, f), '{}');
    }
  }
  return dir;
}

/**
 * Nothing is installed until a test calls buildMenu, so the first call gives ids of generation 1
 * and a second call gives generation 2. The tests that write out ids such as "1:0.2.0" rely on
 * this.
 */
function setup(recent: string[] = [], platform: NodeJS.Platform = 'linux') {
  const window: MenuWindow = { send: vi.fn(), close: vi.fn(), toggleFullScreen: vi.fn() };
  const setLang = vi.fn();
  const openUrl = vi.fn();
  const installed = new ApplicationMenu(vi.fn());
  const examplesDir = examples({ basic: ['demo.qel'] });
  const menu = new MainMenu(window, recent, setLang, {
    platform,
    examplesDir,
    openUrl,
    // Goes through a real ApplicationMenu rather than a mock, so tests can click by id exactly as
    // the page does.
    setApplicationMenu: (t) => installed.install(t),
  });
  const i18n = createHostI18n({ localesDir, fallbackDir: tmpdir() });
  return { window, setLang, openUrl, installed, menu, i18n };
}

/** Labels as their keys. */
const keysOnly = { t: ((key: string) => key) as unknown as i18n['t'], language: 'en' };

/**
 * The submenu of a top-level menu or, with item given, of an entry inside it: (0, 2) is the recent
 * projects, (0, 3) the examples and (3) the languages.
 */
const sub = (template: MenuItemSpec[], top: number, item?: number) =>
  item === undefined ? template[top].submenu! : template[top].submenu![item].submenu!;

describe('MainMenu', () => {
  it('lists recent projects newest first, each opening its path', () => {
    const { menu, i18n, window } = setup(['a', 'b', 'c']);
    const recent = sub(menu.buildMenu(i18n), 0, 2);
    expect(recent.map((i) => i.label)).toEqual(['c', 'b', 'a']);
    recent[1].click!();
    expect(window.send).toHaveBeenCalledWith('OpenProject', 'b');
  });

  it('the whole template: label keys, kinds, accelerators and what each item does', () => {
    const { menu, window, setLang, openUrl } = setup(['/p/a.qel']);
    const template = menu.buildMenu(keysOnly);
    // Each row clicks one item and records every effect it had, so an item that does something
    // extra fails as surely as one that does nothing.
    const rows = template.flatMap((top) =>
      top.submenu!.map((item) => {
        vi.mocked(window.send).mockClear();
        const acts: unknown[] = [];
        // A submenu entry is only noted, since its action lies with its children.
        if (item.submenu) acts.push('submenu');
        else item.click!();
        acts.push(...vi.mocked(window.send).mock.calls);
        if (vi.mocked(window.close).mock.calls.length) acts.push('close');
        if (vi.mocked(window.toggleFullScreen).mock.calls.length) acts.push('fullScreen');
        acts.push(...setLang.mock.calls.map(([lang]) => `setLang ${lang}`), ...openUrl.mock.calls.map(([url]) => url));
        // The mocks are shared by all rows. Without this reset, the "close" of the file menu would
        // show up again in each row after it.
        for (const fn of [window.close, window.toggleFullScreen, setLang, openUrl]) vi.mocked(fn).mockClear();
        return [top.label, item.label, item.kind ?? '', item.accelerator ?? '', acts];
      }),
    );
    expect(rows).toEqual([
      ['&file', '&new', '', 'Ctrl+N', [['New']]],
      ['&file', '&open', '', 'Ctrl+O', [['Open']]],
      ['&file', 'open_recent', '', '', ['submenu']],
      ['&file', 'open_examples', '', '', ['submenu']],
      ['&file', '&save', '', 'Ctrl+S', [['Save']]],
      ['&file', '&save_as', '', 'Shift+Ctrl+S', [['SaveAs']]],
      ['&file', '&close', '', 'Ctrl+W', ['close']],
      ['&edit', 'undo', '', 'Ctrl+Z', [['Undo']]],
      ['&edit', 'redo', '', 'Ctrl+Y', [['Redo']]],
      ['&edit', 'cut', '', 'Ctrl+X', [['Cut']]],
      ['&edit', 'copy', '', 'Ctrl+C', [['Copy']]],
      ['&edit', 'paste', '', 'Ctrl+V', [['Paste']]],
      ['&view', 'toggle_full_screen', '', 'F11', ['fullScreen']],
      ['Language', 'English', 'radio', '', ['setLang en']],
      ['Language', '繁體中文', 'radio', '', ['setLang zh-TW']],
      ['help', 'User Manual', '', '', ['https://docs.qelhmi.example/qelmaker/manual/en/']],
      ['help', 'qeltalk_doc', '', '', ['https://docs.qelhmi.example/qeltalk/']],
      ['help', 'qelHMI_products', '', '', ['https://shop.qelhmi.example/']],
    ]);
  });

  // The bar underlines the letter after a single "&"; "&&" draws a plain "&".
  it.each([
    ['a recent project', (m: MenuItemSpec[]) => sub(m, 0, 2)[0], '/p/R&D/a&&b.qel', '/p/R&&D/a&&&&b.qel'],
    ['an example', (m: MenuItemSpec[]) => sub(m, 0, 3)[0], 'R&D/demo.qel', 'R&&D/demo.qel'],
  ])('%s holding "&" is labelled with its whole name and sends it unchanged', (_, pick, name, label) => {
    // Built without setup because the example folder itself needs an "&" in its name.
    const window: MenuWindow = { send: vi.fn(), close: vi.fn(), toggleFullScreen: vi.fn() };
    const env = { platform: 'linux' as const, examplesDir: examples({ 'R&D': ['demo.qel'] }), openUrl: vi.fn(), setApplicationMenu: vi.fn() };
    const item = pick(new MainMenu(window, ['/p/R&D/a&&b.qel'], vi.fn(), env).buildMenu(keysOnly));
    expect(item.label).toBe(label);
    item.click!();
    // The command differs between the two cases, OpenProject and Example, so only the name is
    // pinned: it must arrive with its single "&" characters, not the doubled ones of the label.
    expect(window.send).toHaveBeenCalledWith(expect.any(String), name);
  });

  it('scans exactly the .qel files directly inside each example folder', () => {
    // The entries beside demo.qel are near misses: another letter case, another extension, a file
    // one level too deep, and a directory whose name ends in .qel.
    const dir = examples({
      basic: ['demo.qel', 'demo.QEL', 'notes.txt', 'more/deep.qel', 'folder.qel/'],
      widgets: ['arc.qel'],
    });
    // Sorted because the order in which a directory is listed is not part of what is checked.
    expect(scanExamples(dir).sort()).toEqual(['basic/demo.qel', 'widgets/arc.qel']);
  });

  it('an example item sends its label', () => {
    const { menu, i18n, window } = setup();
    const items = sub(menu.buildMenu(i18n), 0, 3);
    expect(items.map((i) => i.label)).toEqual(['basic/demo.qel']);
    items[0].click!();
    expect(window.send).toHaveBeenCalledWith('Example', 'basic/demo.qel');
  });

  it('fails when the examples folder cannot be listed', () => {
    const window: MenuWindow = { send: vi.fn(), close: vi.fn(), toggleFullScreen: vi.fn() };
    const env = { platform: 'linux' as const, examplesDir: '/nonexistent/examples', openUrl: vi.fn(), setApplicationMenu: vi.fn() };
    // The constructor itself throws, so the examples are scanned there and not when the menu is
    // built.
    expect(() => new MainMenu(window, [], vi.fn(), env)).toThrow();
    expect(env.setApplicationMenu).not.toHaveBeenCalled();
  });

  it.each([
    ['en', [true, false]],
    ['zh-TW', [false, true]],
  ])('in %s the Language radio items are %j', async (lang, checked) => {
    const { menu, i18n, setLang } = setup();
    // The language must change before buildMenu, because the checked flags are fixed when the
    // template is made.
    await i18n.changeLanguage(lang);
    const items = sub(menu.buildMenu(i18n), 3);
    expect(items.map((i) => [i.label, i.kind, i.checked])).toEqual([
      ['English', 'radio', checked[0]],
      ['繁體中文', 'radio', checked[1]],
    ]);
    // In the zh-TW case this item is already checked, and choosing it still calls setLang.
    items[1].click!();
    expect(setLang).toHaveBeenCalledWith('zh-TW');
  });

  it('builds the labels and accelerators in the current language', async () => {
    const { menu, i18n } = setup();
    await i18n.changeLanguage('zh-TW');
    const template = menu.buildMenu(i18n);
    expect(template.map((m) => m.label)).toEqual(['檔案(&F)', '編輯(&E)', '檢視(&V)', 'Language', '說明']);
    // The two empty strings are the recent and examples submenus, which have no accelerator.
    expect(template[0].submenu!.map((i) => i.accelerator ?? '')).toEqual(['Ctrl+N', 'Ctrl+O', '', '', 'Ctrl+S', 'Shift+Ctrl+S', 'Ctrl+W']);
    expect(template[1].submenu!.map((i) => i.accelerator)).toEqual(['Ctrl+Z', 'Ctrl+Y', 'Ctrl+X', 'Ctrl+C', 'Ctrl+V']);
    expect(template[2].submenu![0].accelerator).toBe('F11');
  });

  it.each([
    ['en', 'https://docs.qelhmi.example/qelmaker/manual/en/'],
    ['zh-TW', 'https://docs.qelhmi.example/qelmaker/manual/zh-TW/'],
  ])('User Manual in %s opens %s', async (lang, url) => {
    const { menu, i18n, openUrl } = setup();
    const template = menu.buildMenu(i18n);
    // Changed after the build on purpose: the manual's address must follow the language at the
    // time of the click, not the one the menu was built in.
    await i18n.changeLanguage(lang);
    template[4].submenu![0].click!();
    expect(openUrl).toHaveBeenCalledWith(url);
  });

  it('close and full screen act on the window, the rest send commands', () => {
    const { menu, i18n, window } = setup();
    const [file, edit, view] = menu.buildMenu(i18n);
    file.submenu![6].click!();
    view.submenu![0].click!();
    for (const item of edit.submenu!) item.click!();
    file.submenu![5].click!();
    expect(window.close).toHaveBeenCalledOnce();
    expect(window.toggleFullScreen).toHaveBeenCalledOnce();
    // The exact list also shows that close and full screen sent no command, though both were
    // clicked first.
    expect(vi.mocked(window.send).mock.calls).toEqual([['Undo'], ['Redo'], ['Cut'], ['Copy'], ['Paste'], ['SaveAs']]);
  });

  it('is empty on macOS', () => {
    const { menu, i18n, installed } = setup(['a'], 'darwin');
    expect(menu.buildMenu(i18n)).toEqual([]);
    expect(installed.current()).toEqual([]);
  });
});

describe('ApplicationMenu', () => {
  it('a chosen radio item is checked at once, its sibling unchecked, with the same ids and labels', () => {
    const shown: unknown[] = [];
    const { menu, i18n, window } = setup();
    // A second ApplicationMenu, separate from the one in setup, so that the bars handed to the
    // page can be counted.
    const installed = new ApplicationMenu((bar) => shown.push(bar));
    const template = menu.buildMenu(i18n);
    installed.install(template);
    const before = installed.current();
    installed.click(before[3].submenu![1].id);
    const after = installed.current();
    expect(after[3].submenu!.map((i) => [i.id, i.label, i.checked])).toEqual([
      [before[3].submenu![0].id, 'English', false],
      [before[3].submenu![1].id, '繁體中文', true],
    ]);
    expect(after[0].label).toBe(before[0].label);
    // One bar from install and one from the redraw after the radio click. That redraw keeps the
    // generation, which is why the ids above stay the same.
    expect(shown).toHaveLength(2);
    installed.click(after[0].submenu![0].id);
    // An ordinary item runs its action without a redraw, so the count stays at two.
    expect(shown).toHaveLength(2);
    expect(window.send).toHaveBeenCalledWith('New');
  });

  it('hands the page ids and runs the action of a clicked id', () => {
    const { menu, i18n, installed, window } = setup(['p.qel']);
    menu.buildMenu(i18n);
    const bar = installed.current();
    const recent = bar[0].submenu![2];
    expect(recent.kind).toBe('submenu');
    expect(recent.submenu![0]).toEqual({ id: '1:0.2.0', label: 'p.qel', kind: 'normal' });
    expect(bar[3].submenu![0]).toEqual({ id: '1:3.0', label: 'English', kind: 'radio', checked: true });
    installed.click('1:0.2.0');
    // This id and the next two must be ignored: a position that does not exist, a part that is not
    // a number, and a path without its generation.
    installed.click('1:9.9');
    installed.click('1:0.x');
    installed.click('0.2.0');
    expect(window.send).toHaveBeenCalledTimes(1);
    expect(window.send).toHaveBeenCalledWith('OpenProject', 'p.qel');
  });

  it('a click on a menu since rebuilt does nothing', () => {
    const { menu, i18n, installed, window } = setup(['old.qel']);
    menu.buildMenu(i18n);
    // This is "1:0.2.0". After the rebuild the same path still finds an entry, so only the
    // differing generation stops the click.
    const stale = installed.current()[0].submenu![2].submenu![0].id;
    menu.buildMenu(i18n);
    installed.click(stale);
    expect(window.send).not.toHaveBeenCalled();
    installed.click(installed.current()[0].submenu![2].submenu![0].id);
    expect(window.send).toHaveBeenCalledWith('OpenProject', 'old.qel');
  });

  it('a key chord chosen on a menu since rebuilt still runs its command, once', () => {
    const { menu, i18n, installed, window } = setup(['old.qel']);
    menu.buildMenu(i18n);
    const stale = installed.current();
    // Opening a project adds it to the recent list and rebuilds the menu while the page still has the old one.
    new MainMenu(window, ['old.qel', 'new.qel'], vi.fn(), {
      platform: 'linux',
      examplesDir: examples({ basic: ['demo.qel'] }),
      openUrl: vi.fn(),
      // Installs into the same ApplicationMenu as the first menu, which moves it to generation 2
      // while stale keeps the ids of generation 1.
      setApplicationMenu: (t) => installed.install(t),
    }).buildMenu(i18n);
    const chords = stale.flatMap((top) => top.submenu!).filter((item) => item.accelerator);
    expect(chords.map((item) => item.accelerator)).toContain('Ctrl+S');
    for (const item of chords) installed.click(item.id);
    // The old id stood for old.qel, but with the newest project first its place now holds new.qel.
    // Having no accelerator, the click is dropped instead of opening the wrong project.
    installed.click(stale[0].submenu![2].submenu![0].id);
    // Nine commands from eleven chords: Ctrl+W and F11 act on the window and are counted below.
    expect(vi.mocked(window.send).mock.calls).toEqual([['New'], ['Open'], ['Save'], ['SaveAs'], ['Undo'], ['Redo'], ['Cut'], ['Copy'], ['Paste']]);
    expect(window.close).toHaveBeenCalledTimes(1);
    expect(window.toggleFullScreen).toHaveBeenCalledTimes(1);
  });
});
