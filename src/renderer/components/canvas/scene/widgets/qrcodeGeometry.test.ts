/*
 * Pins the version, mask and error correction chosen for known texts, and how a code is scaled and
 * centred on a square.
 */
import { describe, expect, it } from 'vitest';
import { qrCodeOf, qrPlacement } from './qrcodeGeometry';

describe('QR code', () => {
  // Version, error correction (3: high) and mask of the codes in LVGL v8.3.11's own pictures.
  it.each([
    ['Hello QRCode', 2, 2],
    ['https://qelhmi.example/', 3, 0],
  ])('encodes %j as the module: version %i, mask %i', (text, version, mask) => {
    const qr = qrCodeOf(text)!;
    expect([qr.version, qr.mask, qr.errorCorrectionLevel.ordinal]).toEqual([version, mask, 3]);
  });

  it('encodes the empty text and gives up on a text no version holds', () => {
    expect(qrCodeOf('')?.version).toBe(1);
    expect(qrCodeOf('x'.repeat(3000))).toBeUndefined();
  });

  // For 80 px and 25 modules the scale is floor(80 / 25) = 3; the 5 px left over halve to 2.5,
  // floored to a margin of 2.
  it.each([
    [100, 25, 4, 0],
    [120, 29, 4, 2],
    [80, 25, 3, 2],
    [10, 25, 0, 5],
  ])('a %i px square holds %i modules at scale %i with margin %i', (side, size, scale, margin) => {
    expect(qrPlacement(side, size)).toEqual({ scale, margin });
  });
});
