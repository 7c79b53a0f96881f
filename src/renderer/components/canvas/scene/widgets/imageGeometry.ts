// Pictures drawn as a repeated pattern from wrapped offsets, and the movie player's size as the device rounds it.

/** The pattern offset that shows the picture moved right by ox and down by oy, wrapped into one picture. */
export function imagePatternOffset(picW: number, picH: number, ox: number, oy: number): { x: number; y: number } {
  const wrap = (v: number, n: number): number => (n > 0 && Number.isFinite(v) ? -(((v % n) + n) % n) : 0);
  return { x: wrap(ox, picW) || 0, y: wrap(oy, picH) || 0 };
}

/** Both sides up to a multiple of 16. */
export const vidMovSide = (n: number): number => Math.max(0, Math.ceil(n / 16) * 16);
