/*
 * Pins the colour texts and the placeholder picture of the constants. Colours are compared as
 * stored text or, through rgba2Colors, as number triples, so a fault in that helper shows up here
 * too. The picture is decoded with pngjs, which means that its size and alpha come from the real
 * image data.
 */
import { PNG } from 'pngjs';
import { describe, expect, it } from 'vitest';
import * as C from './Constants';
import { rgba2Colors } from './Helper';

describe('constants', () => {
  it('writes colours in the stored form, numbers in their shortest decimal form', () => {
    expect(C.LV_COLOR_OPA_MAKE(187, 222, 251, 0.5)).toBe('rgba(187,222,251,0.5)');
    expect(C.LV_PALETTE_BLUE_3_OPA5).toBe('rgba(187,222,251,0.5)');
    expect(C.LV_COLOR_WHITE).toBe('rgba(255,255,255,1)');
  });

  it.each([
    ['LV_PALETTE_BLUE', [33, 150, 243]],
    ['LV_PALETTE_GREEN', [76, 175, 80]],
    ['LV_PALETTE_RED', [244, 67, 54]],
    ['LV_PALETTE_GREY', [158, 158, 158]],
    ['LV_PALETTE_BLUE_0', [66, 165, 245]],
    ['LV_PALETTE_BLUE_3', [187, 222, 251]],
    ['LV_PALETTE_BLUE_4', [227, 242, 253]],
    ['LV_PALETTE_GREY_0', [189, 189, 189]],
    ['LV_PALETTE_GREY_1', [224, 224, 224]],
    ['LV_PALETTE_GREY_2', [238, 238, 238]],
    ['LV_PALETTE_GREY_3', [245, 245, 245]],
  ])('%s is %j', (name, rgb) => {
    expect(rgba2Colors((C as unknown as Record<string, string>)[name])).toEqual(rgb);
  });

  it('has all nineteen palette main colours, opaque and distinct', () => {
    // The first pattern allows capitals and underscores only, so shades such as LV_PALETTE_BLUE_3
    // drop out by their digit.
    const main = Object.entries(C).filter(([n]) => /^LV_PALETTE_[A-Z_]+$/.test(n) && !/_\d|OPA/.test(n));
    expect(main).toHaveLength(19);
    expect(new Set(main.map(([, v]) => v)).size).toBe(19);
    for (const [, v] of main) expect(v).toMatch(/^rgba\(\d+,\d+,\d+,1\)$/);
  });

  it('the placeholder picture is a 64 by 64 PNG with transparent pixels', () => {
    const [head, data] = C.NO_IMAGE_SRC.split(',');
    expect(head).toBe('data:image/png;base64');
    const png = PNG.sync.read(Buffer.from(data, 'base64'));
    expect([png.width, png.height]).toEqual([64, 64]);
    // pngjs stores four bytes per pixel in RGBA order, so index 3 is the alpha of the top left
    // pixel.
    expect(png.data[3]).toBe(0);
  });
});
