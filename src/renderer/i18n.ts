// The page's translation instance: both tables built in, English first and as the fallback.
// A key that neither table holds shows as itself.
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { en } from './locales/en';
import { zhTW } from './locales/zhTW';

export const LANGUAGES = ['en', 'zh-TW'] as const;

if (!i18n.isInitialized) {
  void i18n.use(initReactI18next).init({
    resources: { en: { translation: en }, 'zh-TW': { translation: zhTW } },
    lng: 'en',
    fallbackLng: 'en',
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
  });
}

/** Switches the page to a stored language; an empty or unknown value keeps English. */
export function applyStoredLang(lang: string | undefined): void {
  const known = (LANGUAGES as readonly string[]).includes(lang ?? '');
  void i18n.changeLanguage(known ? lang : 'en');
}

export default i18n;
