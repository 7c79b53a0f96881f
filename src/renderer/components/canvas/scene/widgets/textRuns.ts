// Many one-line texts drawn by one shape, placed as the scene graph places a text node's first line:
// its baseline half the font box's height below the middle of the line.
import Konva from 'konva';

export interface TextRun {
  text: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface RunFont {
  family: string;
  size: number;
  color: string;
}

const fontText = (f: RunFont): string => `normal normal ${f.size}px ${f.family.includes(' ') ? `"${f.family}"` : f.family}`;
const shifts = new Map<string, number>();
let probe: CanvasRenderingContext2D | null | undefined;

function context(): CanvasRenderingContext2D | null {
  if (probe === undefined) probe = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  return probe;
}

/** Distance from a line's top to its baseline. */
function baselineOf(f: RunFont): number {
  const key = fontText(f);
  let shift = shifts.get(key);
  if (shift === undefined) {
    const ctx = context();
    let ascent = f.size * 0.8;
    let descent = f.size * 0.2;
    if (ctx) {
      ctx.font = key;
      const m = ctx.measureText('M');
      ascent = m.fontBoundingBoxAscent ?? m.actualBoundingBoxAscent;
      descent = m.fontBoundingBoxDescent ?? m.actualBoundingBoxDescent;
    }
    shift = (ascent - descent) / 2 + f.size / 2;
    // A font that has not loaded yet measures the fallback's box; measure again next time.
    if (typeof document === 'undefined' || document.fonts.check(key)) shifts.set(key, shift);
  }
  return shift;
}

/** Width of a text in the run font, measured by the browser. */
export function runTextWidth(f: RunFont, text: string): number {
  const ctx = context();
  if (!ctx) return 0;
  ctx.font = fontText(f);
  return ctx.measureText(text).width;
}

export function textRunsShape(runs: readonly TextRun[], f: RunFont): Konva.Shape {
  return new Konva.Shape({
    runs, fill: f.color, listening: false,
    sceneFunc: (ctx) => {
      const native = ctx._context;
      native.font = fontText(f);
      native.textBaseline = 'alphabetic';
      native.textAlign = 'left';
      native.fillStyle = f.color;
      const shift = baselineOf(f);
      for (const r of runs) native.fillText(r.text, r.x, r.y + shift);
    },
  });
}
