// The line's points and LVGL's box of them: the largest coordinates plus the line width.

export interface Point {
  x: number;
  y: number;
}

/** "x,y;x,y": a point that is not exactly two numbers is skipped. */
export function parseLinePoints(text: string): Point[] {
  const points: Point[] = [];
  for (const piece of text.split(';')) {
    const parts = piece.split(',');
    if (parts.length !== 2 || parts.some((p) => p.trim() === '')) continue;
    const [x, y] = parts.map(Number);
    if (Number.isFinite(x) && Number.isFinite(y)) points.push({ x, y });
  }
  return points;
}

/** No points: an empty box. */
export function lineBox(points: readonly Point[], lineWidth: number): { width: number; height: number } {
  if (points.length === 0) return { width: 0, height: 0 };
  let maxX = 0;
  let maxY = 0;
  for (const p of points) {
    maxX = Math.max(maxX, p.x);
    maxY = Math.max(maxY, p.y);
  }
  const lw = Math.max(0, lineWidth);
  return { width: maxX + lw, height: maxY + lw };
}
