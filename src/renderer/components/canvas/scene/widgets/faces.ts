// Pictures of our own (keyboard, calendar and movie faces, QR placeholder, no-image placeholder, check box,
// drop-down arrow): drawn by code onto an offscreen canvas once per kind, size and content, then shared by
// every node that shows them. A face that drew before its fonts had loaded draws again once they have.
import type Konva from 'konva';

/** The family the built-in Montserrat is loaded under, and the icon font of LVGL's symbols. */
export const TEXT_FAMILY = 'Montserrat medium';
export const SYMBOL_FAMILY = 'QelSymbols';
const SYMBOL_URL = new URL('../../../../../../assets/fonts/FontAwesome5-Solid+Brands+Regular.woff', import.meta.url).href;

export type FaceDraw = (ctx: CanvasRenderingContext2D, w: number, h: number) => void;

interface Face {
  canvas: HTMLCanvasElement;
  draw: FaceDraw;
  users: Set<Konva.Image>;
}

const MAX_FACES = 256;
const faces = new Map<string, Face>();
let fontsReady: Promise<void> | undefined;
let fontsLoaded = false;

function loadFonts(): Promise<void> {
  if (fontsReady) return fontsReady;
  if (typeof document === 'undefined' || typeof FontFace === 'undefined') {
    fontsLoaded = true;
    return (fontsReady = Promise.resolve());
  }
  const symbols = new FontFace(SYMBOL_FAMILY, `url("${SYMBOL_URL}")`);
  document.fonts.add(symbols);
  fontsReady = Promise.all([symbols.load(), document.fonts.load(`14px "${TEXT_FAMILY}"`)])
    .catch(() => undefined)
    .then(() => {
      fontsLoaded = true;
      for (const f of faces.values()) paint(f);
    });
  return fontsReady;
}

/** Resolves once the faces' fonts have loaded (or failed to). */
export const facesReady = (): Promise<void> => loadFonts();

function paint(f: Face): void {
  const ctx = f.canvas.getContext('2d');
  if (!ctx) return;
  ctx.clearRect(0, 0, f.canvas.width, f.canvas.height);
  f.draw(ctx, f.canvas.width, f.canvas.height);
  for (const img of f.users) {
    const layer = img.getLayer();
    if (layer) layer.batchDraw();
    else if (!img.getParent()) f.users.delete(img);
  }
}

/** The face of this key, drawn at w × h (whole pixels, at least 1) on first use. */
export function faceCanvas(key: string, w: number, h: number, draw: FaceDraw): HTMLCanvasElement {
  const width = Math.max(1, Math.round(w));
  const height = Math.max(1, Math.round(h));
  const id = `${key}@${width}x${height}`;
  let f = faces.get(id);
  if (!f) {
    if (faces.size >= MAX_FACES) faces.delete(faces.keys().next().value as string);
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    f = { canvas, draw, users: new Set() };
    faces.set(id, f);
    paint(f);
    if (!fontsLoaded) void loadFonts();
  }
  return f.canvas;
}

/** Shows a face on a picture node and repaints the node's layer when the face draws again. */
export function showFace(node: Konva.Image, canvas: HTMLCanvasElement): void {
  const prev = node.image();
  if (prev === canvas) return;
  for (const f of faces.values()) {
    if (f.canvas === prev) f.users.delete(node);
    if (f.canvas === canvas) f.users.add(node);
  }
  node.image(canvas);
}

export function fillRoundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  ctx.beginPath();
  ctx.roundRect(x, y, Math.max(0, w), Math.max(0, h), Math.max(0, Math.min(r, w / 2, h / 2)));
  ctx.fill();
}

export function centredText(ctx: CanvasRenderingContext2D, text: string, cx: number, cy: number, font: string, colour: string): void {
  ctx.font = font;
  ctx.fillStyle = colour;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillText(text, cx, cy);
}
