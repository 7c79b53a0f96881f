// Font metrics of a large letter set against the converter's own glyph collection, and the
// canvas's text layout of a long text.
import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { measureFont } from '../src/main/ipc/fontConv';
import { FontConvRunner } from '../src/main/ipc/fontConvRunner';
import { LATTERS_CHINESE_TC } from '../src/renderer/Latters';
import { getFontMetric, measureText, setFontMetric } from '../src/renderer/LvglFontMetrics';
import type { FontConvOptions } from '../src/shared/types/fontConv';

/**
 * Compares `measureFont` with the glyph collection inside `lv_font_conv`, then times `measureText`
 * on long texts using the metrics just measured. The metrics pass from one part to the other
 * through `setFontMetric` and `getFontMetric`, so measuring has to come first. The Chinese parts
 * run only where the CJK font is installed; the Latin part runs regardless.
 */
const require = createRequire(import.meta.url);
const collectFontData = require('lv_font_conv/lib/collect_font_data.js') as (args: FontConvOptions) => Promise<unknown>;

const root = join(import.meta.dirname, '..');
const MONTSERRAT = join(root, 'assets/fonts/Montserrat-Medium.ttf');
const ICONS = join(root, 'assets/fonts/FontAwesome5-Solid+Brands+Regular.woff');
// A font with Traditional Chinese glyphs: Debian's fonts-droid-fallback.
const CJK_FONT = '/usr/share/fonts/truetype/droid/DroidSansFallbackFull.ttf';

/**
 * Joins ASCII and the given `symbols` from one font with a single icon glyph, 61441, from the
 * other.
 */
function metricsRequest(fontFile: string, size: number, symbols: string): FontConvOptions {
  return {
    font: [
      { source_path: fontFile, ranges: [{ range: [32, 127, 32], symbols }] },
      { source_path: ICONS, ranges: [{ range: [61441, 61441, 61441] }] },
    ],
    size, bpp: 4, lcd: false, fast_kerning: true, no_compress: true, no_prefilter: true, no_kerning: false, full_info: false,
  };
}

/**
 * One untimed call goes first as warm-up, so 3 runs call `fn` four times.
 */
async function median(runs: number, fn: () => Promise<unknown> | unknown): Promise<number> {
  await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const t0 = performance.now();
    await fn();
    times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

const runner = new FontConvRunner();
const letters = LATTERS_CHINESE_TC;

if (!existsSync(CJK_FONT)) {
  console.log(`fontMetrics of the Traditional Chinese set: skipped, no ${CJK_FONT} (apt-get install fonts-droid-fallback)`);
} else {
  const req = metricsRequest(CJK_FONT, 24, letters);
  // The collector takes the font bytes in `source_bin`; reading them inside the callback counts
  // the file reads in its time.
  const own = await median(3, () =>
    collectFontData({ ...req, font: req.font.map((f) => ({ ...f, source_bin: readFileSync(f.source_path) })) }),
  );
  let glyphs = 0;
  const ours = await median(3, async () => {
    const r = await measureFont(runner, req);
    // A failed measurement comes back as `error` in the result, so it is thrown here to keep it
    // from being timed as a success.
    if (r.error) throw new Error(r.error);
    glyphs = r.glyphs!.length;
    setFontMetric('cjk24', r);
  });
  console.log(`fontMetrics, 24 px, ${glyphs} glyphs: ${ours.toFixed(0)} ms; the converter's glyph collection alone: ${own.toFixed(0)} ms; ratio ${(ours / own).toFixed(2)} (goal <= 1.5)`);
}

const montserrat = await measureFont(runner, metricsRequest(MONTSERRAT, 14, ''));
setFontMetric('montserrat14', montserrat);
const words = 'The quick brown fox jumps over the lazy dog, then rests; a well-known line: pack_my_box with five dozen jugs.';
/**
 * The sentence has 109 characters: 92 repeats make 10,028, cut to 10,000.
 */
const latin = words.repeat(Math.ceil(10000 / words.length)).slice(0, 10000);
const m = getFontMetric('montserrat14')!;
let lines = 0;
const tLatin = await median(50, () => (lines = measureText(m, latin, 300).lines));
console.log(`measureText, 10,000 characters of Latin text at 300 px (${lines} lines): ${tLatin.toFixed(3)} ms (goal < 2 ms)`);

/**
 * Only the branch for an installed CJK font stores `cjk24`, hence a check here where the Latin
 * metrics are simply asserted.
 */
const cjk = getFontMetric('cjk24');
if (cjk) {
  // The set without its zero-width spaces and its one character outside the 16-bit range, so slicing cuts no pair.
  const text = [...letters.slice(2)].filter((c) => c.length === 1).join('').repeat(5).slice(0, 10000);
  const tCjk = await median(50, () => (lines = measureText(cjk, text, 300).lines));
  console.log(`measureText, 10,000 ideographs at 300 px, no break characters (${lines} lines): ${tCjk.toFixed(3)} ms`);
}
// Both font measurements share this runner, so it is closed only at the end.
await runner.close();
