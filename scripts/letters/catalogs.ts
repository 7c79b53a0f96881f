// Character counts of the translated messages in gettext catalogs: a measure of which characters ordinary
// user-interface text uses, per language.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** The translated texts of one compiled gettext catalog (.mo). */
export function moTranslations(data: Buffer): string[] {
  const magic = data.readUInt32LE(0);
  const le = magic === 0x950412de;
  if (!le && data.readUInt32BE(0) !== 0x950412de) return [];
  const u32 = (at: number) => (le ? data.readUInt32LE(at) : data.readUInt32BE(at));
  const count = u32(8);
  const table = u32(16);
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const length = u32(table + i * 8);
    const offset = u32(table + i * 8 + 4);
    out.push(data.subarray(offset, offset + length).toString('utf8'));
  }
  return out;
}

/** How often each code point occurs in the catalogs of one language under the locale folder. */
export function catalogCounts(localeDir: string, lang: string): Map<number, number> {
  const counts = new Map<number, number>();
  const dir = join(localeDir, lang, 'LC_MESSAGES');
  if (!existsSync(dir)) return counts;
  for (const file of readdirSync(dir).sort()) {
    if (!file.endsWith('.mo')) continue;
    for (const text of moTranslations(readFileSync(join(dir, file)))) {
      for (const ch of text) {
        const cp = ch.codePointAt(0)!;
        counts.set(cp, (counts.get(cp) ?? 0) + 1);
      }
    }
  }
  return counts;
}
