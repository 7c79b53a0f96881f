// The arc's angles and rings in the widget's frame: degrees, 0 pointing right, growing clockwise.
import { lvDpx } from '../../../../LvglFontMetrics';
import { ArcMode } from '../../../../types';

export interface ArcOptions {
  min: number;
  max: number;
  value: number;
  start: number;
  end: number;
  rotation: number;
  mode: string;
}

export interface ArcSweep {
  arcRotation: number;
  arcAngle: number;
  /** Where the indicator starts and how far it runs clockwise (never negative). */
  indicatorRotation: number;
  indicatorAngle: number;
  knobAngle: number;
}

export function arcSweep(o: ArcOptions): ArcSweep {
  const arcRotation = o.rotation + o.start;
  const arcAngle = o.end > o.start ? o.end - o.start : 360 + o.end - o.start;
  const range = Math.abs(o.max - o.min) || 1;
  const t = ((o.value - o.min) / range) * arcAngle;
  if (o.mode === ArcMode.SYMMETRICAL) {
    const middle = arcRotation + arcAngle / 2;
    const angle = middle + ((o.value - o.min - range / 2) / range) * arcAngle;
    const [from, to] = angle < middle ? [angle, middle] : [middle, angle];
    return { arcRotation, arcAngle, indicatorRotation: from, indicatorAngle: to - from, knobAngle: angle };
  }
  if (o.mode === ArcMode.REVERSE) {
    // The indicator ends at the arc's end and grows back towards its start; the knob leads it.
    const from = arcRotation + arcAngle - t;
    return { arcRotation, arcAngle, indicatorRotation: from, indicatorAngle: Math.max(0, t), knobAngle: from };
  }
  return { arcRotation, arcAngle, indicatorRotation: arcRotation, indicatorAngle: Math.max(0, t), knobAngle: arcRotation + t };
}

export interface RingFrame {
  cx: number;
  cy: number;
  /** Outer radius. */
  r: number;
}

/** The ring sits in the top-left square of the box; a ring thinner than its width keeps the width. */
export function ringFrame(w: number, h: number, width: number): RingFrame {
  let r = Math.max(0, Math.min(w, h) / 2);
  const [cx, cy] = w > h ? [r, Math.round(h / 2)] : [Math.round(w / 2), r];
  if (r <= width) r = width;
  return { cx, cy, r };
}

/** A point at `dist` from the centre at `angle` degrees. */
export function polar(f: RingFrame, dist: number, angle: number): { x: number; y: number } {
  const a = (angle * Math.PI) / 180;
  return { x: f.cx + dist * Math.cos(a), y: f.cy + dist * Math.sin(a) };
}

/** The knob: on the middle of the main ring, as wide as the indicator plus the theme's knob padding. */
export function arcKnob(f: RingFrame, mainWidth: number, indicatorWidth: number, angle: number): { x: number; y: number; r: number } {
  return { ...polar(f, f.r - mainWidth / 2, angle), r: indicatorWidth / 2 + lvDpx(6) };
}
