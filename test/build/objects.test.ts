// Image and font objects made with the real compilers beside the assets of a project folder.
import { execFileSync } from 'node:child_process';
import { copyFileSync, existsSync, readFileSync, readdirSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { embedFontRequest, objectsDifferBetween } from '../../src/renderer/build/objectBuild';
import { LATTERS_KOREAN } from '../../src/renderer/Latters';
import { Letters, type EmbedFont } from '../../src/renderer/types';
import { ASSETS, buildRig, loadModel, type BuildRig } from '../support/buildRig';

const PICTURES = join(ASSETS, 'examples/pictures/images');
/**
 * The processor architecture from the attributes of an ARM object, such as "v7E-M"; undefined when
 * readelf prints no such tag.
 */
const cpuOf = (obj: string) => /Tag_CPU_arch: (\S+)/.exec(execFileSync('arm-none-eabi-readelf', ['-A', obj], { encoding: 'utf8' }))?.[1];

let rig: BuildRig | undefined;
// Closes the rig after a failed test too; the optional call covers a test that opens none.
afterEach(() => {
  rig?.close();
  rig = undefined;
});

/**
 * Opens a rig and wraps its imgConv, so tests can see which pictures were converted, to which
 * format, and how many conversions ran at the same time.
 */
function setup(model: string) {
  rig = buildRig(model, 'objects');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const images = join(rig.state.projDir, 'images');
  const convs: string[] = [];
  // Kept before the replacement below; calling rig.bridge.imgConv inside the wrapper would recurse
  // without end.
  const imgConv = rig.bridge.imgConv;
  let running = 0;
  let overlap = 0;
  rig.bridge.imgConv = async (req) => {
    // Cuts off the folder and the separator after it, which leaves for example "LOGO.png
    // CF_TRUE_COLOR".
    convs.push(`${req.src.slice(images.length + 1)} ${req.colorFormat}`);
    // The count is raised before the comparison, so a call counts itself: a lone conversion gives
    // 1, a second one started before it ends gives 2.
    overlap = Math.max(overlap, ++running);
    try {
      return await imgConv(req);
    } finally {
      // Also runs when the conversion throws; otherwise later calls would look overlapped.
      running--;
    }
  };
  // The constant keeps its narrowed type inside the closure below, which the reassignable rig does
  // not.
  const r = rig;
  const add = async (from: string, name: string) => {
    copyFileSync(from, join(images, name));
    return r.objects.buildImageObj(join(images, name), await r.bridge.imgSize(join(images, name)));
  };
  // The overlap is handed out as a function, since the plain number would be copied here while
  // still 0.
  return { rig, images, convs, add, overlap: () => overlap };
}

describe('image objects', () => {
  it('compiles a PNG for the simulator and the module, and removes the source', async () => {
    const { images, convs, add } = setup('QM48W43');
    expect(await add(join(PICTURES, 'LOGO.png'), 'LOGO.png')).toEqual({ output: `${images}/LOGO.o`, error: '' });
    // One conversion serves both the simulator's and the module's object.
    expect(convs).toEqual(['LOGO.png CF_TRUE_COLOR_ALPHA']);
    expect(readdirSync(images).sort()).toEqual(['LOGO.o', 'LOGO.png', `LOGO_sim@${process.platform}.o`]);
    expect(cpuOf(join(images, 'LOGO.o'))).toBe('v7E-M');
  });

  it('writes only a descriptor for a JPEG on a model with a file system, also when it is named .png', async () => {
    const { images, convs, add } = setup('QN93W70');
    expect((await add(join(PICTURES, 'SUNSET.jpg'), 'PHOTO.png')).error).toBe('');
    // Nothing is converted although the name says PNG: the content decides.
    expect(convs).toEqual([]);
    expect(existsSync(join(images, 'PHOTO.o'))).toBe(true);
    const syms = execFileSync('arm-none-eabi-nm', ['-S', join(images, 'PHOTO.o')], { encoding: 'utf8' });
    expect(syms).toMatch(/ PHOTO_map$/m);
  });

  it('converts a JPEG named .png by its content on a model without file system', async () => {
    const { convs, add } = setup('QM48W43');
    expect((await add(join(PICTURES, 'SUNSET.jpg'), 'PHOTO.png')).error).toBe('');
    expect(convs).toEqual(['PHOTO.png CF_TRUE_COLOR']);
  });

  it('fails the object of an undecodable picture with the decoder\'s message', async () => {
    const { images, rig } = setup('QM48W43');
    const png = readFileSync(join(PICTURES, 'LOGO.png'));
    // The first 80 bytes hold the signature and the header chunk (8 + 25 = 33 bytes), so the size
    // can still be read while the picture is cut short.
    writeFileSync(join(images, 'BAD.png'), png.subarray(0, 80));
    const size = await rig.bridge.imgSize(join(images, 'BAD.png'));
    const outcome = await rig.objects.buildImageObj(join(images, 'BAD.png'), size);
    expect(outcome.error).toMatch(/\S/);
    expect(rig.log.join('\n')).toContain(outcome.error);
    // Neither an object nor a generated source is left behind.
    expect(readdirSync(images).sort()).toEqual(['BAD.png', 'LOGO.png']);
  });

  it('runs one job at a time for one picture: a load and an add do not write one file at once', async () => {
    const { rig, images, convs, overlap } = setup('QM48W43');
    const path = join(images, 'LOGO.png');
    const size = await rig.bridge.imgSize(path);
    // Both jobs are started before either is awaited; the counts then show two conversions, one
    // after the other, not one shared result.
    const [a, b] = await Promise.all([rig.objects.buildImageObj(path, size), rig.objects.buildImageObj(path, size)]);
    expect([a.error, b.error]).toEqual(['', '']);
    expect(convs).toHaveLength(2);
    expect(overlap()).toBe(1);
  });

  it('finds a missing module object, and rebuilds the objects for a model of another processor and file system', async () => {
    const { rig, images } = setup('QM48W43');
    await rig.makeObjects();
    expect(await rig.objects.imageObjectsMissing(join(images, 'LOGO.png'))).toBe(false);
    // Only the module's object goes; the simulator's stays, and one missing object is enough.
    unlinkSync(join(images, 'LOGO.o'));
    expect(await rig.objects.imageObjectsMissing(join(images, 'LOGO.png'))).toBe(true);

    const kn93 = loadModel('QN93W70');
    expect(objectsDifferBetween(rig.state.hmiModel, kn93)).toBe(true);
    rig.state = { ...rig.state, hmiModel: kn93 };
    await rig.objects.rebuildAll(rig.state.project, []);
    await rig.objects.idle();
    // LOGO.o has the same name for both models, so the architecture is what shows it was made for
    // the new one.
    expect(cpuOf(join(images, 'LOGO.o'))).toBe('v5TEJ');
    expect(existsSync(join(rig.state.projDir, 'fonts/embed_font_small.bin'))).toBe(true);
  });
});

describe('embedded font objects', () => {
  const font = (over: Partial<EmbedFont> = {}): EmbedFont =>
    ({ name: 'k', var_name: 'embed_font_k', font: 'montserrat', size: 14, bpp: 2, latters: Letters.ascii, symbols: 'xy', buildin: false, ...over });

  it('returns false and asks nothing for a font file in neither list', () => {
    const { rig } = setup('QM48W43');
    const conv = vi.spyOn(rig.bridge, 'fontConv');
    expect(rig.objects.buildEmbedFontObj([{ name: 'other', file: 'o.ttf', asset: false }], font({ font: 'nowhere' }))).toBe(false);
    expect(conv).not.toHaveBeenCalled();
  });

  it('puts the Korean letter set before the user\'s symbols, with the two icons', () => {
    const req = embedFontRequest(font({ latters: Letters.Korean }), '/a/f.ttf', '/a/icons.woff', '/p/fonts/embed_font_k.c', false);
    // A triple maps a span: 32 to 127 stays at 32, and each icon is a span of one code point kept
    // in place. The user's "xy" follows the Korean letters in the same string.
    expect(req.font).toEqual([
      { source_path: '/a/f.ttf', ranges: [{ range: [32, 127, 32] }, { symbols: LATTERS_KOREAN + 'xy' }] },
      { source_path: '/a/icons.woff', ranges: [{ range: [61441, 61441, 61441] }, { range: [61560, 61560, 61560] }] },
    ]);
    expect(req).toMatchObject({ format: 'lvgl', lcd: false, fast_kerning: true, no_compress: true, no_prefilter: true, no_kerning: false, full_info: false });
  });

  // The same font becomes two objects on the first model but a single binary file on the Linux
  // model.
  it.each([
    ['QM48W43', ['embed_font_small.o', `embed_font_small_sim@${process.platform}.o`]],
    ['QDL101H', ['embed_font_small.bin']],
  ])('on %s makes %j', async (model, files) => {
    const { rig } = setup(model);
    await rig.makeObjects();
    expect(readdirSync(join(rig.state.projDir, 'fonts')).sort()).toEqual(files);
  });
});
