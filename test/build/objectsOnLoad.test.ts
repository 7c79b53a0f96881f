// A project load makes the objects again of a picture or font that lacks either of its two objects.
import { mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, expect, it } from 'vitest';
import { ProjectService, type ProjectInputs } from '../../src/renderer/hooks/projectService';
import { ASSETS } from '../support/buildRig';
import { createInProcessBridge } from '../support/inProcessBridge';

/**
 * Loads an example project into a fresh service, places object files by hand beside its pictures
 * and fonts, then opens the same folder with a second service and looks at which builds are asked
 * for. The build callbacks only record names, so nothing is compiled and the second load finds
 * just the objects the test wrote. Each service has its own host and its own lists, so the first
 * load's records do not show up in the second's.
 */
const closers: (() => void)[] = [];
// splice(0) empties the list as it hands the closers out, so no host is closed twice.
afterEach(() => closers.splice(0).forEach((c) => c()));

function service() {
  const host = createInProcessBridge({
    assetsDir: ASSETS,
    services: [(reg) => reg.handle('mkTempDir', () => mkdtempSync(join(tmpdir(), 'QelMaker')))],
  });
  closers.push(() => host.close());
  const images: string[] = [];
  const fonts: string[] = [];
  const none = () => undefined;
  const inputs: ProjectInputs = {
    startGUIVertical: false, screenPixelsIndex: 0, setProjFileName: none, setGUISize: none, setQelImageOutdate: none, setImportImages: none,
    setImportWavs: none, setImportFonts: none, setEmbedFonts: none, loadAppScreen: none, repaintCanvas: none,
    // The answer comes in a microtask, after loadProjFonts has returned, and carries an empty font
    // list.
    loadProjFonts: (_f, done) => queueMicrotask(() => done([])), clearDocumentFonts: none, setWindowTitle: none,
    buildImageObj: (path) => void images.push(path.split('/').pop()!), buildEmbedFontObj: (_f, font) => void fonts.push(font.name),
    asset_fonts: [], SIM_PLATFORM_OBJ: '_sim@linux.o', repaintTimer: { current: undefined },
    loadPicture: (url) => ({ src: url }) as HTMLImageElement, toast: { success: none, error: none },
  };
  return { s: new ProjectService(host.bridge, { current: inputs }, undefined, none), images, fonts };
}

it('rebuilds the objects of a picture and a font whose module object is missing', async () => {
  const first = service();
  expect(await first.s.loadProject('example:pictures/Pictures.qel')).toBe(true);
  const dir = first.s.projDir.current;
  const pictures = readdirSync(join(dir, 'images'));
  expect(first.images.sort()).toEqual(pictures.sort());
  // The first name in sorted order gets only the simulator object below; the others get both.
  const [lacking, ...whole] = pictures.sort();
  const main = (f: string) => f.slice(0, f.lastIndexOf('.'));
  for (const f of pictures) writeFileSync(join(dir, 'images', `${main(f)}_sim@linux.o`), '');
  for (const f of whole) writeFileSync(join(dir, 'images', `${main(f)}.o`), '');
  const fontNames = first.fonts;
  expect(fontNames.length).toBeGreaterThan(0);
  // No font gets its module object, so the second load has to name all of them again.
  for (const name of fontNames) writeFileSync(join(dir, 'fonts', `embed_font_${name}_sim@linux.o`), '');

  const again = service();
  expect(await again.s.loadProject(`open:${dir}/Pictures.qel`)).toBe(true);
  expect(again.images).toEqual([lacking]);
  expect(again.fonts).toEqual(fontNames);
});
