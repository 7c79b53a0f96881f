// The snapping grid: its choices and the rounding of a dragged position onto it.

export const GRID_CHOICES = Object.freeze([1, 2, 5, 10, 20, 50] as const);

/** The nearest multiple of the step, halves up; a step of 1 does not snap. */
export function snapToGrid(v: number, step: number): number {
  if (step <= 1) return v;
  return Math.floor(v / step + 0.5) * step;
}
