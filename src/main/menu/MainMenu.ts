// Builds the application menu from the recent projects, the example projects and the host's texts.
import { readdirSync, statSync } from 'node:fs';
import { extname, join } from 'node:path';
import type { i18n } from 'i18next';
import {
  MENU_CMD,
  PROJFILE_EXT,
  QELTALK_DOC_URL,
  QELTALK_SHOP_URL,
  USER_MANUAL_TW_URL,
  USER_MANUAL_URL,
  type MenuCmd,
} from '../../shared/constants';
import type { HostLang } from '../i18n';
import type { MenuItemSpec } from './template';

/** What the menu's items act on. */
export interface MenuWindow {
  /**
   * The argument is a project's path for OPEN_PROJECT or a "folder/file" label for OPEN_EXAMPLE;
   * the plain commands go without one.
   */
  send(cmd: MenuCmd, arg?: string): void;
  close(): void;
  toggleFullScreen(): void;
}

export interface MenuPlatform {
  platform: NodeJS.Platform;
  /** The assets' examples folder. */
  examplesDir: string;
  openUrl(url: string): void;
  setApplicationMenu(template: MenuItemSpec[]): void;
}

export type SetLang = (lang: HostLang) => void;

/** "folder/file.qel" for each project file directly inside each folder of the examples folder. */
export function scanExamples(examplesDir: string): string[] {
  const labels: string[] = [];
  // With file types asked for, each entry tells by itself whether it is a folder. A link to a
  // folder does not count as one and is passed over. A missing examples folder makes this throw,
  // and the MainMenu constructor with it.
  for (const folder of readdirSync(examplesDir, { withFileTypes: true })) {
    if (!folder.isDirectory()) continue;
    const dir = join(examplesDir, folder.name);
    for (const file of readdirSync(dir)) {
      // extname keeps the leading dot, so one is put before the constant. The comparison is
      // case-sensitive.
      if (extname(file) !== `.${PROJFILE_EXT}`) continue;
      // The stat keeps out a folder whose name ends like a project file. The label is joined with
      // "/" on every platform, because it is also the argument sent with OPEN_EXAMPLE, not just a
      // text to show.
      if (statSync(join(dir, file)).isFile()) labels.push(`${folder.name}/${file}`);
    }
  }
  return labels;
}

/** A label shown as it stands: a "&" in a path is no mnemonic. */
const plainLabel = (text: string) => text.replace(/&/g, '&&');

export class MainMenu {
  /**
   * Both lists are filled once, in the constructor, and the same arrays go into each default
   * template, so changing a submenu in place would show up in later builds too.
   */
  readonly recentDocumentsItems: MenuItemSpec[];
  readonly exampleItems: MenuItemSpec[];

  constructor(
    private readonly window: MenuWindow,
    recentProjects: string[],
    private readonly setLang: SetLang,
    private readonly env: MenuPlatform,
  ) {
    // The list is copied first because reverse works in place and would reorder the caller's
    // array. Projects given as a, b, c are shown as c, b, a.
    this.recentDocumentsItems = [...recentProjects].reverse().map((path) => ({
      label: plainLabel(path),
      // The click sends the raw path, not the label: "/p/R&D.qel" is shown from the label
      // "/p/R&&D.qel" but must be opened under its real name.
      click: () => window.send(MENU_CMD.OPEN_PROJECT, path),
    }));
    this.exampleItems = scanExamples(env.examplesDir).map((label) => ({
      label: plainLabel(label),
      click: () => window.send(MENU_CMD.OPEN_EXAMPLE, label),
    }));
  }

  /**
   * Texts and radio marks are worked out while the template is built, so a change of language
   * shows only after this is called again. The template is both installed and returned.
   */
  buildMenu(i18n: Pick<i18n, 't' | 'language'>): MenuItemSpec[] {
    const template = this.env.platform === 'darwin' ? this.buildDarwinTemplate() : this.buildDefaultTemplate(i18n);
    this.env.setApplicationMenu(template);
    return template;
  }

  buildDarwinTemplate(): MenuItemSpec[] {
    return [];
  }

  buildDefaultTemplate(i18n: Pick<i18n, 't' | 'language'>): MenuItemSpec[] {
    const t = (key: string) => i18n.t(key);
    // These helpers return a handler, so the command goes out at the click and not while the
    // template is being built.
    const send = (cmd: MenuCmd) => () => this.window.send(cmd);
    const open = (url: string) => () => this.env.openUrl(url);
    return [
      {
        label: t('&file'),
        submenu: [
          { label: t('&new'), accelerator: 'Ctrl+N', click: send(MENU_CMD.NEW) },
          { label: t('&open'), accelerator: 'Ctrl+O', click: send(MENU_CMD.OPEN) },
          { label: t('open_recent'), submenu: this.recentDocumentsItems },
          { label: t('open_examples'), submenu: this.exampleItems },
          { label: t('&save'), accelerator: 'Ctrl+S', click: send(MENU_CMD.SAVE) },
          { label: t('&save_as'), accelerator: 'Shift+Ctrl+S', click: send(MENU_CMD.SAVE_AS) },
          { label: t('&close'), accelerator: 'Ctrl+W', click: () => this.window.close() },
        ],
      },
      {
        label: t('&edit'),
        submenu: [
          { label: t('undo'), accelerator: 'Ctrl+Z', click: send(MENU_CMD.UNDO) },
          { label: t('redo'), accelerator: 'Ctrl+Y', click: send(MENU_CMD.REDO) },
          { label: t('cut'), accelerator: 'Ctrl+X', click: send(MENU_CMD.CUT) },
          { label: t('copy'), accelerator: 'Ctrl+C', click: send(MENU_CMD.COPY) },
          { label: t('paste'), accelerator: 'Ctrl+V', click: send(MENU_CMD.PASTE) },
        ],
      },
      {
        label: t('&view'),
        submenu: [{ label: t('toggle_full_screen'), accelerator: 'F11', click: () => this.window.toggleFullScreen() }],
      },
      {
        label: 'Language',
        submenu: [
          { label: 'English', kind: 'radio', checked: i18n.language === 'en', click: () => this.setLang('en') },
          { label: '繁體中文', kind: 'radio', checked: i18n.language === 'zh-TW', click: () => this.setLang('zh-TW') },
        ],
      },
      {
        label: t('help'),
        submenu: [
          {
            label: t('User Manual'),
            // The language is read at the click here, whereas the radio marks above are fixed at
            // build time.
            click: () => this.env.openUrl(i18n.language === 'zh-TW' ? USER_MANUAL_TW_URL : USER_MANUAL_URL),
          },
          { label: t('qeltalk_doc'), click: open(QELTALK_DOC_URL) },
          { label: t('qelHMI_products'), click: open(QELTALK_SHOP_URL) },
        ],
      },
    ];
  }
}
