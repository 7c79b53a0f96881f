// The Language menu: switch the host's texts, store the choice, tell the page. The menu itself changes at its
// next rebuild, the page's texts at the next start.
import type { i18n } from 'i18next';
import { MENU_CMD, STORE_KEY, type MenuCmd } from '../shared/constants';
import type { HostLang } from './i18n';

export interface LangStore {
  set(key: string, value: string): void;
}

export function makeSetLang(
  i18n: Pick<i18n, 'changeLanguage'>,
  store: LangStore,
  sendMenuCmd: (cmd: MenuCmd) => void,
): (lang: HostLang) => void {
  return (lang) => {
    void i18n.changeLanguage(lang);
    store.set(STORE_KEY.lang, lang);
    sendMenuCmd(MENU_CMD.LANG);
  };
}
