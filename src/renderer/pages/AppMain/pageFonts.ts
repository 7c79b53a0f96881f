// The project's fonts as page font faces, so the canvas draws with them, and their measured metrics.
import { fsUrl, fsUrlToRoute } from '../../../shared/fsUrl';
import type { HostBridge } from '../../../shared/hostBridge';
import type { FontConvOptions } from '../../../shared/types/fontConv';
import { CCS_BUILDIN_FONT } from '../../AppData';
import { PROJ_FONT_DIR } from '../../Constants';
import { joinPath } from '../../hooks/projectPaths';
import { getLattersText } from '../../Latters';
import { setFontMetric } from '../../LvglFontMetrics';
import type { EmbedFont, ProjFont } from '../../types';

/** The application's own fonts, under the assets folder. */
export const asset_fonts: ProjFont[] = [{ name: 'montserrat', file: 'fonts/Montserrat-Medium.ttf', asset: true }];
export const SYMBOL_FONT_FILE = 'fonts/FontAwesome5-Solid+Brands+Regular.woff';
const SYMBOL_CODE_POINT = 61441;

/** Drops every font face of the page but the application's own Montserrat. */
export function clearDocumentFonts(): void {
  for (const face of [...document.fonts]) {
    if (face.family.replace(/["']/g, '') !== CCS_BUILDIN_FONT) document.fonts.delete(face);
  }
}

function hasFamily(name: string): boolean {
  for (const face of document.fonts) if (face.family.replace(/["']/g, '') === name) return true;
  return false;
}

/** Loads the fonts one after another (skipping assets, known families and missing files), then reports the loaded ones. */
export async function loadProjFonts(
  bridge: HostBridge,
  projDir: string,
  fonts: ProjFont[],
  done: (loaded: ProjFont[]) => void,
): Promise<void> {
  const loaded: ProjFont[] = [];
  for (const font of fonts) {
    if (font.asset || hasFamily(font.name)) continue;
    const path = joinPath(joinPath(projDir, PROJ_FONT_DIR), font.file);
    if (!(await bridge.fs.exists(path).catch(() => false))) continue;
    try {
      const face = new FontFace(font.name, `url("${fsUrlToRoute(fsUrl(path))}")`, { weight: 'normal', style: 'normal' });
      await face.load();
      document.fonts.add(face);
      loaded.push(font);
    } catch (e) {
      console.error('Font load error:', e);
    }
  }
  await document.fonts.ready;
  done(loaded);
}

/** The font file an embed font is measured from, or none when no font has its name. */
export async function metricsSource(
  bridge: HostBridge,
  projDir: string,
  font: EmbedFont,
  importFonts: ProjFont[],
): Promise<string | undefined> {
  if (font.buildin || font.font === CCS_BUILDIN_FONT) return bridge.assetPath(asset_fonts[0].file);
  const src = [...asset_fonts, ...importFonts].find((f) => f.name === font.font);
  if (!src) return undefined;
  return src.asset ? bridge.assetPath(src.file) : joinPath(joinPath(projDir, PROJ_FONT_DIR), src.file);
}

export function metricsRequest(font: EmbedFont, sourcePath: string, symbolPath: string): FontConvOptions {
  return {
    font: [
      { source_path: sourcePath, ranges: [{ range: [32, 127, 32] }, { symbols: getLattersText(font.latters) + font.symbols }] },
      { source_path: symbolPath, ranges: [{ range: [SYMBOL_CODE_POINT, SYMBOL_CODE_POINT, SYMBOL_CODE_POINT] }] },
    ],
    size: font.size,
    bpp: font.bpp,
    lcd: false,
    fast_kerning: true,
    no_compress: true,
    no_prefilter: true,
    no_kerning: false,
    full_info: false,
  };
}

/**
 * Measures every embed font at once and calls `repaint` when all have answered, unless `current` says a newer
 * list (or the page's end) has overtaken this one. Answers are stored either way.
 */
export async function measureEmbedFonts(
  bridge: HostBridge,
  projDir: string,
  fonts: EmbedFont[],
  importFonts: ProjFont[],
  current: () => boolean,
  repaint: () => void,
): Promise<void> {
  const symbolPath = await bridge.assetPath(SYMBOL_FONT_FILE);
  await Promise.all(
    fonts.map(async (font) => {
      const source = await metricsSource(bridge, projDir, font, importFonts);
      if (!source) return;
      try {
        setFontMetric(font.name, await bridge.fontMetrics(metricsRequest(font, source, symbolPath)));
      } catch {
        // A failed measurement leaves the canvas to the system's text renderer for this font.
      }
    }),
  );
  if (current()) repaint();
}
