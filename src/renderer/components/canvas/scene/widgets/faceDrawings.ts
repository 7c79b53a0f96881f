// How each face picture is drawn, from the layout functions of its kind.
import qrcodegen from 'nayuki-qr-code-generator';
import {
  LV_COLOR_BLACK, LV_COLOR_WHITE, LV_PALETTE_GREY, LV_PALETTE_GREY_0, LV_PALETTE_GREY_1, LV_PALETTE_GREY_3, LV_PALETTE_RED,
} from '../../../../Constants';
import type { CalendarMonth } from './calendarGeometry';
import { DAY_NAMES, MONTH_NAMES } from './calendarGeometry';
import { centredText, fillRoundRect, SYMBOL_FAMILY, TEXT_FAMILY } from './faces';
import { KeySymbol, layoutKeys, type KeyDef } from './keyboardGeometry';

const TEXT_COLOR = 'rgba(33,33,33,1)';
/**
 * The family names are quoted because one of them contains spaces. Until the fonts have loaded, a
 * face is drawn with whatever the browser falls back to, and its draw function then runs again on
 * the same canvas. The drawings here therefore set every style they use and keep nothing between
 * runs.
 */
const font = (px: number): string => `${px}px "${TEXT_FAMILY}"`;
const symbolFont = (px: number): string => `900 ${px}px "${SYMBOL_FAMILY}"`;

/** The icon font's code points of LVGL's symbols. */
const GLYPHS: Record<KeySymbol | 'down', string> = {
  backspace: '\uf55a',
  new_line: '\uf8a2',
  keyboard: '\uf11c',
  left: '\uf053',
  right: '\uf054',
  ok: '\uf00c',
  down: '\uf078',
};

/**
 * The border is made by two fills: the whole box in the primary colour, then a white box inset by
 * 2 on each side. When checked, the primary fill stays and a white tick goes on top.
 */
export function checkboxFace(ctx: CanvasRenderingContext2D, w: number, h: number, radius: number, checked: boolean, primary: string): void {
  const bw = 2;
  ctx.fillStyle = primary;
  fillRoundRect(ctx, 0, 0, w, h, radius);
  if (!checked) {
    ctx.fillStyle = LV_COLOR_WHITE;
    // The inner radius shrinks by the border width so that both curves stay parallel;
    // fillRoundRect raises a negative result to 0.
    fillRoundRect(ctx, bw, bw, w - 2 * bw, h - 2 * bw, radius - bw);
    return;
  }
  // The tick follows the height, so a box 20 high gets a 12px glyph.
  centredText(ctx, GLYPHS.ok, w / 2, h / 2 + 1, symbolFont(Math.round(h * 0.6)), LV_COLOR_WHITE);
}

/**
 * No background is painted, so whatever lies under the picture shows around the arrow.
 */
export function arrowFace(ctx: CanvasRenderingContext2D, w: number, h: number, colour: string): void {
  centredText(ctx, GLYPHS.down, w / 2, h / 2 + 1, symbolFont(Math.min(w, h) * 0.9), colour);
}

/** A keyboard face: the keys of its rows on the screen colour, control keys grey. */
export function keyboardFace(ctx: CanvasRenderingContext2D, w: number, h: number, rows: readonly KeyDef[][], pad: number, gap: number, radius: number): void {
  ctx.fillStyle = LV_PALETTE_GREY_3;
  ctx.fillRect(0, 0, w, h);
  for (const k of layoutKeys(rows, w, h, pad, gap)) {
    // The fill must be set again for each key, since centredText leaves its own text colour in the
    // context.
    ctx.fillStyle = k.key.control ? LV_PALETTE_GREY_1 : LV_COLOR_WHITE;
    fillRoundRect(ctx, k.x, k.y, k.width, k.height, radius);
    const cx = k.x + k.width / 2;
    const cy = k.y + k.height / 2 + 1;
    // Symbol keys carry an empty label, so the symbol is tested first. Text stays at 14px whatever
    // the key's size.
    if (k.key.symbol) centredText(ctx, GLYPHS[k.key.symbol], cx, cy, symbolFont(14), TEXT_COLOR);
    else centredText(ctx, k.key.label, cx, cy, font(14), TEXT_COLOR);
  }
}

/** The calendar face at any size: the header, the day names and six weeks, laid out in proportion. */
export function calendarFace(ctx: CanvasRenderingContext2D, w: number, h: number, m: CalendarMonth, dropdown: boolean, primary: string): void {
  // The header and the margins have fixed sizes; the day cells share what remains.
  const inset = 12;
  const innerW = w - 2 * inset;
  const headerH = dropdown ? 40 : 28;
  if (dropdown) {
    // Two boxes with 10 between them fill the inner width: at w = 240 each is 103 wide, from 12 to
    // 115 and from 125 to 228.
    const boxW = (innerW - 10) / 2;
    const boxes: [number, string][] = [[inset, String(m.year)], [inset + boxW + 10, String(m.month).padStart(2, '0')]];
    for (const [x, text] of boxes) {
      ctx.fillStyle = LV_PALETTE_GREY_1;
      fillRoundRect(ctx, x, inset, boxW, headerH, 7);
      ctx.fillStyle = LV_COLOR_WHITE;
      fillRoundRect(ctx, x + 2, inset + 2, boxW - 4, headerH - 4, 5);
      ctx.font = font(14);
      ctx.fillStyle = TEXT_COLOR;
      // Alignment is set on every pass because centredText, called for the arrow below, switches
      // it to centre.
      ctx.textAlign = 'left';
      ctx.textBaseline = 'middle';
      ctx.fillText(text, x + 12, inset + headerH / 2 + 1);
      centredText(ctx, GLYPHS.down, x + boxW - 20, inset + headerH / 2 + 1, symbolFont(14), TEXT_COLOR);
    }
  } else {
    for (const [x, glyph] of [[inset, GLYPHS.left], [w - inset - headerH, GLYPHS.right]] as const) {
      ctx.fillStyle = primary;
      fillRoundRect(ctx, x, inset, headerH, headerH, 7);
      centredText(ctx, glyph, x + headerH / 2, inset + headerH / 2 + 1, symbolFont(14), LV_COLOR_WHITE);
    }
    // Months count from 1 and the name table from 0. A month outside the table leaves the year
    // alone.
    centredText(ctx, `${m.year} ${MONTH_NAMES[m.month - 1] ?? ''}`, w / 2, inset + headerH / 2 + 1, font(14), TEXT_COLOR);
  }
  const top = inset + headerH + 15;
  const bottom = h - 13;
  const gap = 5;
  const cellW = (innerW - 6 * gap) / 7;
  // Seven rows share the height: one of day names and six of weeks. With arrow buttons and h =
  // 240, top is 55 and bottom 227, so a cell is (172 - 30) / 7, about 20.3 high.
  const cellH = (bottom - top - 6 * gap) / 7;
  // A box too small for the grid keeps just its header. The negated test also stops on NaN, which
  // `<= 0` would let through.
  if (!(cellW > 0 && cellH > 0)) return;
  const cell = (col: number, row: number) => ({ x: inset + col * (cellW + gap), y: top + row * (cellH + gap) });
  DAY_NAMES.forEach((name, col) => {
    const c = cell(col, 0);
    centredText(ctx, name, c.x + cellW / 2, c.y + cellH / 2 + 1, font(14), LV_PALETTE_GREY);
  });
  m.days.forEach((d, i) => {
    // Row 0 holds the names, so weeks start at row 1: index 10 lands in column 3 of row 2.
    const c = cell(i % 7, 1 + Math.floor(i / 7));
    if (d.inMonth) {
      ctx.fillStyle = d.today ? primary : LV_PALETTE_GREY_1;
      ctx.fillRect(c.x, c.y, cellW, cellH);
      ctx.fillStyle = LV_COLOR_WHITE;
      const bw = d.today ? 2 : 1;
      // The white fill leaves a rim of the first colour, 2 wide for today and 1 otherwise. Days of
      // neighbouring months get no cell, just a grey number.
      ctx.fillRect(c.x + bw, c.y + bw, cellW - 2 * bw, cellH - 2 * bw);
    }
    centredText(ctx, String(d.day), c.x + cellW / 2, c.y + cellH / 2 + 1, font(14), d.inMonth ? TEXT_COLOR : LV_PALETTE_GREY);
  });
}

/** The movie player stands in as a black box, as the module shows it before a movie plays. */
export function vidMovFace(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  ctx.fillStyle = LV_COLOR_BLACK;
  ctx.fillRect(0, 0, w, h);
  // The play triangle is a quarter of the shorter side in width and height, centred on the box.
  const s = Math.min(w, h) / 4;
  ctx.fillStyle = 'rgba(255,255,255,0.6)';
  ctx.beginPath();
  ctx.moveTo(w / 2 - s / 2, h / 2 - s / 2);
  ctx.lineTo(w / 2 + s / 2, h / 2);
  ctx.lineTo(w / 2 - s / 2, h / 2 + s / 2);
  ctx.closePath();
  ctx.fill();
}

/**
 * The QR code of the text as the module draws it: byte mode, medium error correction, the modules scaled
 * by the whole factor that fits the side and centred, on the light colour.
 */
export function qrFace(ctx: CanvasRenderingContext2D, side: number, text: string, dark: string, light: string): void {
  // The light ground comes first, so it is what remains when no code can be drawn.
  ctx.fillStyle = light;
  ctx.fillRect(0, 0, side, side);
  let qr: qrcodegen.QrCode;
  try {
    // The text is encoded as UTF-8 bytes, so a non-ASCII character takes more than one. Text too
    // long for the largest code throws, and the square stays plain.
    qr = qrcodegen.QrCode.encodeBinary([...new TextEncoder().encode(text)], qrcodegen.QrCode.Ecc.MEDIUM);
  } catch {
    return;
  }
  // Whole factors keep the module edges on pixels. A code of 21 modules on a side of 100 gets
  // scale 4 and margin 8; a side smaller than the module count gives 0 and draws nothing.
  const scale = Math.floor(side / qr.size);
  if (scale < 1) return;
  const margin = Math.floor((side - qr.size * scale) / 2);
  ctx.fillStyle = dark;
  for (let y = 0; y < qr.size; y++) {
    for (let x = 0; x < qr.size; x++) if (qr.getModule(x, y)) ctx.fillRect(margin + x * scale, margin + y * scale, scale, scale);
  }
}

/** A framed picture of hills and sun in grey, struck through in red. */
export function noImageFace(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  // Coordinates are on a grid of 64 units along the shorter side: at 128 × 128 a unit is 2 pixels
  // and the frame starts at (8, 24), 112 × 84 in size.
  const u = Math.min(w, h) / 64;
  const x0 = 4 * u;
  const y0 = 12 * u;
  const fw = 56 * u;
  const fh = 42 * u;
  ctx.strokeStyle = LV_PALETTE_GREY_0;
  ctx.lineWidth = 2 * u;
  ctx.strokeRect(x0, y0, fw, fh);
  ctx.fillStyle = LV_PALETTE_GREY_0;
  ctx.beginPath();
  ctx.arc(x0 + 40 * u, y0 + 12 * u, 5 * u, 0, 2 * Math.PI);
  ctx.fill();
  ctx.beginPath();
  ctx.moveTo(x0 + 2 * u, y0 + fh - 2 * u);
  ctx.lineTo(x0 + 22 * u, y0 + 18 * u);
  ctx.lineTo(x0 + fw - 2 * u, y0 + fh - 2 * u);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = LV_PALETTE_RED;
  // A new path keeps the red stroke off the hill's outline; the line width is still the frame's.
  ctx.beginPath();
  ctx.moveTo(2 * u, 2 * u);
  ctx.lineTo(w - 2 * u, h - 2 * u);
  ctx.stroke();
}
