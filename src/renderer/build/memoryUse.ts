// The device image's entries and the summary of its memory use against the model's flash sizes.
import { DL_TARGET, type QelImageFile } from '../../shared/types/qelImage';
import { numberWithCommas } from '../Helper';
import type { QelModel } from '../types';

/** Use above this many per cent (as printed) does not fit. */
export const USAGE_LIMIT = 99;

/** Rounded to two decimals, halves up, without trailing zeros: 12.3, 45, 25.12. */
export function percentText(ratio: number): string {
  // The per cent is first fixed to a few more digits, so that 1.005 rounds up as written and not as stored.
  const hundredths = Math.round(Number((ratio * 100 * 100).toFixed(6)));
  return String(hundredths / 100);
}

export interface PackFile {
  path: string;
  size: number;
}

export type PackPlan = { ok: true; summary: string; entries: QelImageFile[] } | { ok: false; error: string };

export function packPlan(model: QelModel, app: PackFile, data: PackFile | undefined): PackPlan {
  const inMcu = model.mcu_flash_K !== 0;
  let summary = `QelImage:App: ${numberWithCommas(app.size)}; `;
  const entries: QelImageFile[] = [{ target: inMcu ? DL_TARGET.MCU : DL_TARGET.SPI, dest_addr: 1024 * model.app_store_addr_K, file: app.path }];
  if (data) {
    summary += `Data: ${numberWithCommas(data.size)}; `;
    entries.push({ target: DL_TARGET.SPI, dest_addr: 0, file: data.path });
  }
  if (inMcu) {
    const rom = percentText(app.size / (1024 * (model.mcu_flash_K - model.app_store_addr_K)));
    const text = `MCU ROM Usage: ${rom}%; `;
    if (Number(rom) > USAGE_LIMIT) return { ok: false, error: `App code exceeds MCU ROM size. ${text}` };
    summary += text;
  }
  const flashBytes = (data?.size ?? 0) + (inMcu ? 0 : app.size);
  const flashRoom = 1024 * (1024 * model.spi_flash_M - model.app_store_addr_K);
  if (flashRoom <= 0) {
    if (flashBytes > 0) return { ok: false, error: `The model ${model.name} has no SPI flash to hold ${inMcu ? 'the data image' : 'the application'}.` };
    return { ok: true, summary: summary + 'Flash Usage: 0%; ', entries };
  }
  const flash = percentText(flashBytes / flashRoom);
  const text = `Flash Usage: ${flash}%; `;
  if (Number(flash) > USAGE_LIMIT) return { ok: false, error: `Data size exceeds Flash ROM size. ${text}` };
  summary += text;
  return { ok: true, summary, entries };
}
