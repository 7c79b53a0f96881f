// Fidelity: each design of bench/lvgl-reference drawn by the canvas at zoom 1 in Chromium, against the
// picture LVGL v8.3.11 drew of it. Prints per picture the share of pixels whose colour differs by more than
// a small tolerance, and the kinds whose boxes hold the most differing pixels. Goal: under 2 % each.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { PNG } from 'pngjs';
import { serveFixture } from '../e2e/componentPage';
import { measureFont } from '../src/main/ipc/fontConv';
import { FontConvRunner } from '../src/main/ipc/fontConvRunner';
import { widgetNameOf } from '../src/renderer/types';
import type { FontConvOptions, FontMetricsResult } from '../src/shared/types/fontConv';
import type { NodeInfo, ShowRequest } from '../test/fixtures/drawing/main';

/**
 * Draws each reference design on the fixture page and compares the result with the stored picture
 * pixel by pixel. `cases` turns the reference folders into show requests, and `builtinMetrics`
 * measures the built-in fonts once for all of them. The main loop shows one case at a time on a
 * single page, reads back the picture and the widget boxes, and collects a row per picture. The
 * rows are printed after the page and its server are closed.
 */
const root = join(import.meta.dirname, '..');
const REF = join(root, 'bench', 'lvgl-reference');
/** Largest per-channel difference that still counts as the same colour. */
const TOLERANCE = 32;
const GOAL = 2;

const MONTSERRAT = join(root, 'assets/fonts/Montserrat-Medium.ttf');
const ICONS = join(root, 'assets/fonts/FontAwesome5-Solid+Brands+Regular.woff');

/**
 * Each size merges text glyphs from Montserrat with icons from the second font, code points 61441
 * to 63650 (0xF001 to 0xF8A2). The keys, such as `lv_font_montserrat_14`, name the font and its
 * size.
 */
async function builtinMetrics(): Promise<Record<string, FontMetricsResult>> {
  const runner = new FontConvRunner();
  const out: Record<string, FontMetricsResult> = {};
  for (const size of [12, 14, 16, 20, 24]) {
    const req: FontConvOptions = {
      font: [
        { source_path: MONTSERRAT, ranges: [{ range: [32, 127, 32], symbols: '°' }] },
        { source_path: ICONS, ranges: [{ range: [61441, 63650, 61441] }] },
      ],
      size, bpp: 4, lcd: false, fast_kerning: true, no_compress: true, no_prefilter: true, no_kerning: false, full_info: false,
    };
    out[`lv_font_montserrat_${size}`] = await measureFont(runner, req);
  }
  return out;
}

interface Case {
  picture: string;
  request: ShowRequest;
}

/**
 * Pairs each JSON description with the PNG of the same base name. A case whose design or picture
 * does not exist is passed over silently, so the picture count in the last printed line tells how
 * many were really compared.
 */
function cases(): Case[] {
  const list: Case[] = [];
  for (const folder of ['gallery', 'styles', 'themes', 'examples']) {
    const dir = join(REF, folder);
    for (const f of readdirSync(dir).filter((n) => n.endsWith('.json')).sort()) {
      // The dark and green/orange theme variants cannot come from a design.
      if (/_(dark|green_orange)\.json$/.test(f)) continue;
      const meta = JSON.parse(readFileSync(join(dir, f), 'utf8')) as { design_file: string; screen_index: number; width: number };
      const picture = join(dir, f.replace(/\.json$/, '.png'));
      // The path is tried under the reference folder first, then under the repository root; the
      // first that exists wins.
      const design = [join(REF, meta.design_file), join(root, meta.design_file)].find((p) => existsSync(p));
      if (!design || !existsSync(picture)) continue;
      const project = JSON.parse(readFileSync(design, 'utf8'));
      const images = (project.ImportImages ?? []).flatMap((im: { file: string }) => {
        const path = join(dirname(design), 'images', im.file);
        // An image without its file is left out of the request, and the design is still drawn.
        if (!existsSync(path)) return [];
        const type = im.file.toLowerCase().endsWith('.png') ? 'png' : im.file.toLowerCase().endsWith('.gif') ? 'gif' : 'jpeg';
        return [{ file: im.file, url: `data:image/${type};base64,${readFileSync(path).toString('base64')}` }];
      });
      // `metrics` stays empty here; the main loop fills it in before the request is shown.
      list.push({
        picture,
        request: { screen: project.screens[meta.screen_index], embedFonts: project.EmbedFonts ?? [], metrics: {}, images, themeWidth: meta.width },
      });
    }
  }
  return list;
}

function decode(dataUrl: string): PNG {
  return PNG.sync.read(Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64'));
}

/** The kind of the deepest widget whose box holds the pixel. */
function kindAt(nodes: NodeInfo[], x: number, y: number): string {
  // The last match wins, so this gives the deepest widget only as long as the list puts parents
  // before their children.
  let best: NodeInfo | undefined;
  for (const n of nodes) if (x >= n.x && y >= n.y && x < n.x + n.width && y < n.y + n.height) best = n;
  return best ? widgetNameOf(best.kind) : 'outside';
}

const metrics = await builtinMetrics();
const harness = await serveFixture(join(root, 'test', 'fixtures', 'drawing'));
const page = await harness.open();
const rows: [string, number, string][] = [];
try {
  for (const c of cases()) {
    c.request.metrics = metrics;
    await page.evaluate((req) => window.__drawing.show(req), c.request);
    const ours = decode(await page.evaluate(() => window.__drawing.png()));
    const nodes = await page.evaluate(() => window.__drawing.nodes());
    const ref = PNG.sync.read(readFileSync(c.picture));
    const kinds = new Map<string, number>();
    let differing = 0;
    for (let y = 0; y < ref.height; y++) {
      for (let x = 0; x < ref.width; x++) {
        const i = (y * ref.width + x) * 4;
        // Each picture is indexed by its own width, since the two may differ in size.
        const j = (y * ours.width + x) * 4;
        // The bounds come first: past our right edge, `j` would point into the next row. A
        // reference pixel that our picture does not cover counts as differing. Channel values of
        // 100 and 132 still match, 100 and 133 do not; alpha is not compared.
        const same = x < ours.width && y < ours.height &&
          Math.abs(ref.data[i] - ours.data[j]) <= TOLERANCE &&
          Math.abs(ref.data[i + 1] - ours.data[j + 1]) <= TOLERANCE &&
          Math.abs(ref.data[i + 2] - ours.data[j + 2]) <= TOLERANCE;
        if (same) continue;
        differing++;
        const k = kindAt(nodes, x, y);
        kinds.set(k, (kinds.get(k) ?? 0) + 1);
      }
    }
    const share = (100 * differing) / (ref.width * ref.height);
    // Shares are of the whole picture, not of the widget's box, so they can be set directly
    // against the total share.
    const worst = [...kinds].sort((a, b) => b[1] - a[1]).slice(0, 3).map(([k, n]) => `${k} ${((100 * n) / (ref.width * ref.height)).toFixed(2)}`);
    rows.push([c.picture.slice(REF.length + 1), share, worst.join(', ')]);
  }
} finally {
  await page.close();
  await harness.close();
}
for (const [name, share, worst] of rows) {
  console.log(`${share < GOAL ? 'ok  ' : 'OVER'} ${share.toFixed(2).padStart(6)} %  ${name.padEnd(52)} ${worst}`);
}
/**
 * A share of exactly 2 counts as over, in line with the `<` test that prints `ok`.
 */
const over = rows.filter((r) => r[1] >= GOAL).length;
/**
 * The divisor is at least 1, so an empty list gives a mean of 0 and not NaN.
 */
const mean = rows.reduce((s, r) => s + r[1], 0) / Math.max(1, rows.length);
console.log(`fidelity: ${rows.length} pictures, ${over} at or over the goal of ${GOAL} % differing pixels (tolerance ${TOLERANCE} per channel); mean ${mean.toFixed(2)} %`);
