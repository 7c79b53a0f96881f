/*
 * Runs packPlan and percentText against small made-up models and checks the exact texts, entries
 * and refusals they give. Models are built from NULL_QELMODEL with a few flash sizes set, and
 * expected shares follow from the same room formula packPlan uses. The limit cases sit just on
 * either side of USAGE_LIMIT, so a change in rounding or in the comparison shows up here.
 */
import { describe, expect, it } from 'vitest';
import { NULL_QELMODEL, type QelModel } from '../types';
import { DL_TARGET } from '../../shared/types/qelImage';
import { packPlan, percentText } from './memoryUse';

const model = (over: Partial<QelModel>): QelModel => ({ ...NULL_QELMODEL, name: 'QM48W43', ...over });
const km48 = model({ mcu_flash_K: 512, app_store_addr_K: 32, spi_flash_M: 8 });
/** Bytes of the MCU flash left for the application. */
const ROOM = 1024 * (512 - 32);

describe('memory use', () => {
  it('sums up an MCU model with a data image and lists both entries', () => {
    expect(packPlan(km48, { path: 'app.bin', size: 123456 }, { path: 'data.bin', size: 1536 })).toEqual({
      ok: true,
      summary: 'QelImage:App: 123,456; Data: 1,536; MCU ROM Usage: 25.12%; Flash Usage: 0.02%; ',
      entries: [
        { target: DL_TARGET.MCU, dest_addr: 32768, file: 'app.bin' },
        { target: DL_TARGET.SPI, dest_addr: 0, file: 'data.bin' },
      ],
    });
  });

  // The room is 1024 × (16384 − 256) = 16,515,072 bytes and the application takes a quarter of it.
  // Its entry moves to the SPI target at 256 × 1024 = 262144, and no MCU text appears.
  it('counts the application toward the SPI flash on a model without MCU flash', () => {
    const kn93 = model({ mcu_flash_K: 0, app_store_addr_K: 256, spi_flash_M: 16 });
    const plan = packPlan(kn93, { path: 'app.bin', size: 1024 * (16 * 1024 - 256) / 4 }, undefined);
    expect(plan).toEqual({ ok: true, summary: 'QelImage:App: 4,128,768; Flash Usage: 25%; ', entries: [{ target: DL_TARGET.SPI, dest_addr: 262144, file: 'app.bin' }] });
  });

  // The limit is tested on the printed figure: 486,604 of 491,520 bytes prints as 99 and fits,
  // while 486,630 is 99.0051 %, rounds up to 99.01 and is refused.
  it.each([
    ['passes at 99 %', Math.floor(0.99 * ROOM), true, 'MCU ROM Usage: 99%; '],
    ['fails just over', Math.ceil(0.99005 * ROOM), false, 'App code exceeds MCU ROM size. MCU ROM Usage: 99.01%; '],
  ])('the MCU flash %s', (_, size, ok, text) => {
    const plan = packPlan(km48, { path: 'a', size }, undefined);
    expect(plan.ok).toBe(ok);
    expect(plan.ok ? plan.summary : plan.error).toContain(text);
  });

  it.each([
    ['passes at 99 %', 99, true, 'Flash Usage: 99%; '],
    ['fails just over', 99.01, false, 'Data size exceeds Flash ROM size. Flash Usage: 99.01%; '],
  ])('the SPI flash %s', (_, percent, ok, text) => {
    const room = 1024 * (1024 * 8 - 32);
    const plan = packPlan(km48, { path: 'a', size: 1000 }, { path: 'd', size: Math.round((percent / 100) * room) });
    expect(plan.ok).toBe(ok);
    expect(plan.ok ? plan.summary : plan.error).toContain(text);
  });

  // The room here is 1024 × (0 − 32), a negative number, so packPlan has to test for zero or less
  // before it divides.
  it('refuses a data image on a model without SPI flash, instead of a percentage of Infinity', () => {
    const plan = packPlan(model({ mcu_flash_K: 512, app_store_addr_K: 32, spi_flash_M: 0 }), { path: 'a', size: 10 }, { path: 'd', size: 10 });
    expect(plan).toEqual({ ok: false, error: 'The model QM48W43 has no SPI flash to hold the data image.' });
  });

  it.each([
    [0.123, '12.3'],
    [0.45, '45'],
    [0.01005, '1.01'],
    [0.2512, '25.12'],
    [0, '0'],
  ])('writes %f as %s per cent', (ratio, text) => {
    expect(percentText(ratio)).toBe(text);
  });
});
