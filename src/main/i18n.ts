// The host's own translations (menu labels, update dialogs), read from assets/locales/<lng>.json.
// A key that no table holds shows as itself and is added to <lng>.missing.json beside the tables, or in the
// user's settings folder where the assets folder is not writable.
import { mkdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import i18next, { type i18n } from 'i18next';

export const HOST_LANGUAGES = ['en', 'zh-TW'] as const;
export type HostLang = (typeof HOST_LANGUAGES)[number];

export function isHostLang(value: unknown): value is HostLang {
  return (HOST_LANGUAGES as readonly unknown[]).includes(value);
}

export interface HostI18nOptions {
  /** The assets' locales folder. */
  localesDir: string;
  /** Where missing keys go when `localesDir` refuses the write. */
  fallbackDir: string;
}

function readTable(file: string): Record<string, string> {
  try {
    return JSON.parse(readFileSync(file, 'utf8')) as Record<string, string>;
  } catch {
    return {};
  }
}

function writeJson(file: string, data: unknown): void {
  const tmp = `${file}.${process.pid}.tmp`;
  try {
    writeFileSync(tmp, JSON.stringify(data, null, 2) + '\n');
    renameSync(tmp, file);
  } catch (err) {
    rmSync(tmp, { force: true });
    throw err;
  }
}

/** Adds one key to the language's missing-keys file, keeping the keys already there. */
export function recordMissingKey(opts: HostI18nOptions, lng: string, key: string, value: string): void {
  const name = `${lng}.missing.json`;
  const add = (dir: string) => {
    const file = join(dir, name);
    const table = readTable(file);
    if (key in table) return;
    writeJson(file, { ...table, [key]: value });
  };
  try {
    add(opts.localesDir);
  } catch {
    const dir = join(opts.fallbackDir, 'locales');
    mkdirSync(dir, { recursive: true });
    add(dir);
  }
}

/** Makes the host's translation instance in English with both tables loaded. */
export function createHostI18n(opts: HostI18nOptions): i18n {
  const resources = Object.fromEntries(
    HOST_LANGUAGES.map((lng) => [lng, { translation: readTable(join(opts.localesDir, `${lng}.json`)) }]),
  );
  const instance = i18next.createInstance();
  void instance.init({
    resources,
    lng: 'en',
    fallbackLng: 'en',
    supportedLngs: [...HOST_LANGUAGES],
    keySeparator: false,
    nsSeparator: false,
    interpolation: { escapeValue: false },
    initAsync: false,
    saveMissing: true,
    saveMissingTo: 'current',
    missingKeyHandler: (lngs, _ns, key, fallbackValue) => {
      for (const lng of lngs) {
        try {
          recordMissingKey(opts, lng, key, fallbackValue || key);
        } catch (err) {
          console.error(`Could not record the missing text "${key}":`, err);
        }
      }
    },
  });
  return instance;
}
