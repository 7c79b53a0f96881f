// Generates src/renderer/lattersData.ts: the four letter sets that embedded fonts add beyond ASCII.
//
//   npx tsx scripts/gen-letters.ts [locale folder, default /usr/share/locale]
//
// Each set takes a fixed number of characters from each level of its national standard. Within a level the
// characters are ranked by how often the system's translated messages of that language use them (then by
// their use in the other CJK languages' messages, then by code point), so the sets cover ordinary interface
// text. The output is committed; the counts are checked here and by the tests.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { catalogCounts } from './letters/catalogs';
import { big5, gb2312, isCjkUnified, jisX0208, ksX1001Hangul } from './letters/standards';

const root = join(import.meta.dirname, '..');
const localeDir = process.argv[2] ?? '/usr/share/locale';

const LANGS = { tc: 'zh_TW', sc: 'zh_CN', ja: 'ja', ko: 'ko' } as const;
type Lang = keyof typeof LANGS;
const counts = Object.fromEntries(
  Object.entries(LANGS).map(([k, dir]) => [k, catalogCounts(localeDir, dir)]),
) as Record<Lang, Map<number, number>>;

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** `count` of the candidates in the range: the forced ones, then the best ranked for the language. */
function pick(lang: Lang, candidates: Iterable<number>, count: number, forced: number[], lo: number, hi: number) {
  const own = counts[lang];
  const others = (cp: number) =>
    (Object.keys(counts) as Lang[]).filter((l) => l !== lang).reduce((sum, l) => sum + (counts[l].get(cp) ?? 0), 0);
  const pool = [...new Set(candidates)].filter((cp) => cp >= lo && cp <= hi && !forced.includes(cp));
  pool.sort((a, b) => (own.get(b) ?? 0) - (own.get(a) ?? 0) || others(b) - others(a) || a - b);
  const chosen = [...forced, ...pool.slice(0, count - forced.length)];
  if (chosen.length !== count) throw new Error(`${lang}: only ${chosen.length} of ${count} characters`);
  return chosen;
}

const ascending = (list: number[]) => [...list].sort((a, b) => a - b);

function traditionalChinese(): number[] {
  const b5 = big5();
  const inBig5 = (cp: number) => b5.level1.has(cp) || b5.level2.has(cp);
  const outside = range(0x4e00, 0x9f9c).filter((cp) => !inBig5(cp));
  const ideographs = ascending([
    ...pick('tc', b5.level1, 2425, [0x4e00, 0x9f9c], 0x4e00, 0x9f9c),
    ...pick('tc', b5.level2, 33, [], 0x4e00, 0x9f9c),
    ...pick('tc', outside, 12, [0x4f1a, 0x53c2], 0x4e00, 0x9f9c),
    0x24a5d,
  ]);
  return [
    0x200b, 0x200b,
    0x203b, 0x2502, 0x25b2, 0x25ba, 0x25c6, 0x25ce, 0x25cf, 0x2605, 0x2666,
    0x3000, 0x3001, 0x3002, 0x3007, 0x300c, 0x300d, 0x300e, 0x300f,
    ...ideographs,
    0xff01, 0xff0c, 0xff1a, 0xff1b, 0xff1f,
  ];
}

function simplifiedChinese(): number[] {
  const gb = gb2312();
  const level1 = pick('sc', gb.level1, 2236, [0x4e00, 0x9f99, 0x9a76], 0x4e00, 0x9f99);
  const level2 = pick('sc', gb.level2, 152, [], 0x4e00, 0x9f99);
  const sorted = ascending([...level1, ...level2].filter((cp) => cp !== 0x9a76));
  return [
    0x200b,
    0x203b, 0x2502, 0x25b2, 0x25ba, 0x25c6, 0x25ce, 0x25cf, 0x2605, 0x2666,
    0xff0c, 0x3002, 0x3007, 0x300c, 0x300d, 0x300e, 0x300f,
    ...sorted,
    0x9a76,
  ];
}

function japanese(): number[] {
  const jis = jisX0208();
  const outside = range(0x4e00, 0x9f62).filter((cp) => !jis.level1.has(cp) && !jis.level2.has(cp));
  const kanji = [
    ...pick('ja', jis.level1, 1517, [0x4e00, 0x53f3, 0x5de6, 0x8ddd, 0x9f62], 0x4e00, 0x9f62),
    ...pick('ja', jis.level2, 36, [], 0x4e00, 0x9f62),
    ...pick('ja', outside, 2, [], 0x4e00, 0x9f62),
  ];
  // As the set has always been laid out: 右 right after 左, and 距 at the very end.
  const sorted = ascending(kanji.filter((cp) => cp !== 0x53f3 && cp !== 0x8ddd));
  sorted.splice(sorted.indexOf(0x5de6) + 1, 0, 0x53f3);
  const hiragana = range(0x3041, 0x309f).filter((cp) => cp !== 0x3097 && cp !== 0x3098);
  const katakanaLeftOut = new Set([0x30c2, 0x30c5, 0x30ee, 0x30f0, 0x30f1, 0x30f2, ...range(0x30f5, 0x30fb)]);
  const katakana = range(0x30a1, 0x30fc).filter((cp) => !katakanaLeftOut.has(cp));
  return [0x3005, 0x301c, ...hiragana, ...katakana, ...sorted, 0x8ddd];
}

function korean(): number[] {
  const syllables = ascending(pick('ko', ksX1001Hangul(), 644, [0xac00, 0xd798], 0xac00, 0xd798));
  return [0x3030, 0x3137, 0x314b, 0x314e, ...syllables];
}

const SETS: [name: string, codePoints: number[], expected: number][] = [
  ['LATTERS_CHINESE_TC', traditionalChinese(), 2495],
  ['LATTERS_CHINESE_SC', simplifiedChinese(), 2405],
  ['LATTERS_JAPANESE', japanese(), 1729],
  ['LATTERS_KOREAN', korean(), 648],
];

/** Invisible characters are written as escapes; everything else as itself, 64 characters a line. */
function literalLines(cps: number[]): string[] {
  const shown = cps.map((cp) => (cp === 0x200b || cp === 0x3000 ? `\\u${cp.toString(16).toUpperCase()}` : String.fromCodePoint(cp)));
  const lines: string[] = [];
  for (let i = 0; i < shown.length; i += 64) lines.push(`  '${shown.slice(i, i + 64).join('')}',`);
  return lines;
}

const out = ['// Generated by scripts/gen-letters.ts; do not edit.', ''];
for (const [name, cps, expected] of SETS) {
  if (cps.length !== expected) throw new Error(`${name}: ${cps.length} code points, expected ${expected}`);
  if (new Set(cps.filter((cp) => cp !== 0x200b)).size !== cps.filter((cp) => cp !== 0x200b).length) {
    throw new Error(`${name}: a character stands twice`);
  }
  if (cps.some((cp) => cp < 0x80)) throw new Error(`${name}: holds ASCII`);
  out.push(`export const ${name} = [`, ...literalLines(cps), "].join('');", '');
  console.log(`${name}: ${cps.length} code points, ${cps.filter(isCjkUnified).length} unified ideographs`);
}
writeFileSync(join(root, 'src/renderer/lattersData.ts'), out.join('\n'));
