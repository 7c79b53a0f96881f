// Zoom steps of the canvas and the margin kept around the stage.

export const ZOOM_MIN = 0.5;
export const ZOOM_MAX = 10;
export const ZOOM_STEP = 1.1;

function settle(z: number): number {
  const limited = Math.min(ZOOM_MAX, Math.max(ZOOM_MIN, z));
  // One decimal, halves up; the small nudge absorbs binary error (0.55 is stored as 0.5499...).
  return Math.floor(limited * 10 + 0.5 + 1e-9) / 10;
}

export const zoomIn = (z: number) => settle(z * ZOOM_STEP);
export const zoomOut = (z: number) => settle(z / ZOOM_STEP);

/** The inner margin of the stage's box, px. */
export const stageMargin = (z: number) => Math.max(8, Math.round(z * 20));
