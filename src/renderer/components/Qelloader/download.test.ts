/*
 * Checks the downloader's two pure calculations, progress text and data image address, against
 * fixed values, with no host or port involved.
 */
import { describe, expect, it } from 'vitest';
import { DL_TARGET } from './protocol';
import { dataBaseAddr, sectorPercent } from './download';

describe('sectorPercent', () => {
  it.each([
    [4096, 12288, '33.34'],
    [8192, 12288, '66.67'],
    [12288, 12288, '99.99'],
    [4096, 8192, '49.99'],
    [4096, 10000, '40.96'],
    [4096, 4096 * 300, '0.34'],
    [4096 * 3, 4096 * 7, '42.86'],
    [1, 3, '33.34'],
  ])('shows %i of %i bytes as %s', (done, total, shown) => {
    // For 4096 of 8192, 5000 is a multiple of ten, drops to 4999 and shows 49.99.
    expect(sectorPercent(done, total)).toBe(shown);
  });
});

describe('dataBaseAddr', () => {
  it.each([
    [DL_TARGET.MCU, 0x8000, 123456, 0],
    [DL_TARGET.SPI, 0x10000, 5000, 0x12000],
    [DL_TARGET.SPI, 0, 8192, 12288],
    [DL_TARGET.SPI, 0x1000, 0, 0x2000],
  ])('puts the data image beside a %i application at %i of %i bytes at %i', (flash, appAddr, appLen, addr) => {
    // 8192 bytes fill two sectors exactly, yet the data starts at 12288, one sector further.
    expect(dataBaseAddr(flash, appAddr, appLen)).toBe(addr);
  });
});
