// The roller: a band of one row pitch centred in the box holding the selected (first) option, the
// following options below it, and in infinite mode the last options above it.
import { lvDpx } from '../../../../LvglFontMetrics';
import { RollerMode } from '../../../../types';

/** The theme's extra line space of a roller. */
export const ROLLER_LINE_SPACE = lvDpx(20);

export const rollerPitch = (lineHeight: number): number => lineHeight + ROLLER_LINE_SPACE;

export interface RollerRow {
  text: string;
  /** Top of the row's pitch box. */
  y: number;
  selected: boolean;
}

export function rollerBand(h: number, pitch: number): { y: number; height: number } {
  return { y: h > pitch ? (h - pitch) / 2 : 0, height: pitch };
}

/** The rows that lie at least partly inside the box, top to bottom. */
export function rollerRows(options: string, mode: string, h: number, pitch: number): RollerRow[] {
  const list = options.split('\n');
  const band = rollerBand(h, pitch);
  if (!(pitch > 0) || list.length === 0) return [];
  const infinite = mode === RollerMode.INFINITE;
  const above = infinite ? Math.ceil(band.y / pitch) : 0;
  const below = Math.ceil((h - band.y) / pitch);
  const rows: RollerRow[] = [];
  for (let i = -above; i < below; i++) {
    if (!infinite && i >= list.length) break;
    const n = list.length;
    rows.push({ text: list[((i % n) + n) % n], y: band.y + i * pitch, selected: i === 0 });
  }
  return rows;
}
