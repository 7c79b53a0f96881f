// How each face picture is drawn, from the layout functions of its kind.
import {
  LV_COLOR_BLACK, LV_COLOR_WHITE, LV_PALETTE_GREY, LV_PALETTE_GREY_0, LV_PALETTE_GREY_1, LV_PALETTE_GREY_3, LV_PALETTE_RED,
} from '../../../../Constants';
import type { CalendarMonth } from './calendarGeometry';
import { calendarListYear, DAY_NAMES, MONTH_NAMES } from './calendarGeometry';
import { centredText, fillRoundRect, SYMBOL_FAMILY, TEXT_FAMILY } from './faces';
import { KeySymbol, layoutKeys, type KeyDef } from './keyboardGeometry';
import { qrCodeOf, qrPlacement } from './qrcodeGeometry';

const TEXT_COLOR = 'rgba(33,33,33,1)';
const font = (px: number): string => `${px}px "${TEXT_FAMILY}"`;
const symbolFont = (px: number): string => `900 ${px}px "${SYMBOL_FAMILY}"`;

/** The icon font's code points of LVGL's symbols. */
const GLYPHS: Record<Exclude<KeySymbol, 'new_line'> | 'down', string> = {
  backspace: '\uf55a',
  keyboard: '\uf11c',
  left: '\uf053',
  right: '\uf054',
  ok: '\uf00c',
  down: '\uf078',
};

export function checkboxFace(ctx: CanvasRenderingContext2D, w: number, h: number, radius: number, checked: boolean, primary: string): void {
  const bw = 2;
  ctx.fillStyle = primary;
  fillRoundRect(ctx, 0, 0, w, h, radius);
  if (!checked) {
    ctx.fillStyle = LV_COLOR_WHITE;
    fillRoundRect(ctx, bw, bw, w - 2 * bw, h - 2 * bw, radius - bw);
    return;
  }
  centredText(ctx, GLYPHS.ok, w / 2, h / 2 + 1, symbolFont(Math.round(h * 0.6)), LV_COLOR_WHITE);
}

export function arrowFace(ctx: CanvasRenderingContext2D, w: number, h: number, colour: string): void {
  centredText(ctx, GLYPHS.down, w / 2, h / 2 + 1, symbolFont(Math.min(w, h) * 0.9), colour);
}

/** The return arrow, which the shipped icon font lacks: down from the right, then left to an arrowhead. */
function newLineSymbol(ctx: CanvasRenderingContext2D, cx: number, cy: number, colour: string): void {
  ctx.strokeStyle = colour;
  ctx.fillStyle = colour;
  ctx.lineWidth = 2.4;
  ctx.beginPath();
  ctx.moveTo(cx + 6, cy - 4.5);
  ctx.lineTo(cx + 6, cy + 1);
  ctx.lineTo(cx - 4, cy + 1);
  ctx.stroke();
  ctx.beginPath();
  ctx.moveTo(cx - 6.5, cy + 1);
  ctx.lineTo(cx - 3, cy - 2.5);
  ctx.lineTo(cx - 3, cy + 4.5);
  ctx.closePath();
  ctx.fill();
}

/** A keyboard face: the keys of its rows on the screen colour, control keys grey. */
export function keyboardFace(ctx: CanvasRenderingContext2D, w: number, h: number, rows: readonly KeyDef[][], pad: number, gap: number, radius: number): void {
  ctx.fillStyle = LV_PALETTE_GREY_3;
  ctx.fillRect(0, 0, w, h);
  for (const k of layoutKeys(rows, w, h, pad, gap)) {
    ctx.fillStyle = k.key.control ? LV_PALETTE_GREY_1 : LV_COLOR_WHITE;
    fillRoundRect(ctx, k.x, k.y, k.width, k.height, radius);
    const cx = k.x + k.width / 2;
    const cy = k.y + k.height / 2 + 1;
    if (k.key.symbol === KeySymbol.NEW_LINE) newLineSymbol(ctx, cx, cy - 1, TEXT_COLOR);
    else if (k.key.symbol) centredText(ctx, GLYPHS[k.key.symbol], cx, cy, symbolFont(14), TEXT_COLOR);
    else centredText(ctx, k.key.label, cx, cy, font(14), TEXT_COLOR);
  }
}

/** The calendar face at any size: the header, the day names and six weeks, laid out in proportion. */
export function calendarFace(ctx: CanvasRenderingContext2D, w: number, h: number, m: CalendarMonth, dropdown: boolean, primary: string): void {
  const inset = 12;
  const innerW = w - 2 * inset;
  const headerH = dropdown ? 40 : 28;
  if (dropdown) {
    const boxW = (innerW - 10) / 2;
    const boxes: [number, string][] = [[inset, String(calendarListYear(m.year))], [inset + boxW + 10, String(m.month).padStart(2, '0')]];
    for (const [x, text] of boxes) {
      ctx.fillStyle = LV_PALETTE_GREY_1;
      fillRoundRect(ctx, x, inset, boxW, headerH, 7);
      ctx.fillStyle = LV_COLOR_WHITE;
      fillRoundRect(ctx, x + 2, inset + 2, boxW - 4, headerH - 4, 5);
      ctx.font = font(14);
      ctx.fillStyle = TEXT_COLOR;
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
    centredText(ctx, `${m.year} ${MONTH_NAMES[m.month - 1] ?? ''}`, w / 2, inset + headerH / 2 + 1, font(14), TEXT_COLOR);
  }
  const top = inset + headerH + 15;
  const bottom = h - 13;
  // The day grid is a button matrix of seven rows of seven: whole-pixel cells 5 px apart.
  const row = Array.from({ length: 7 }, () => ({ label: '', units: 1, control: false }));
  const cells = layoutKeys(Array.from({ length: 7 }, () => row), innerW, bottom - top, 0, 5);
  if (cells.length < 49 || !(cells[0].width > 0 && cells[0].height > 0)) return;
  const centre = (i: number) => ({ x: inset + cells[i].x + cells[i].width / 2, y: top + cells[i].y + cells[i].height / 2 + 1 });
  DAY_NAMES.forEach((name, col) => {
    const c = centre(col);
    centredText(ctx, name, c.x, c.y, font(14), LV_PALETTE_GREY);
  });
  m.days.forEach((d, i) => {
    const cell = cells[7 + i];
    const x = inset + cell.x;
    const y = top + cell.y;
    if (d.inMonth) {
      ctx.fillStyle = d.today ? primary : LV_PALETTE_GREY_1;
      ctx.fillRect(x, y, cell.width, cell.height);
      ctx.fillStyle = LV_COLOR_WHITE;
      const bw = d.today ? 2 : 1;
      ctx.fillRect(x + bw, y + bw, cell.width - 2 * bw, cell.height - 2 * bw);
    }
    const c = centre(7 + i);
    centredText(ctx, String(d.day), c.x, c.y, font(14), d.inMonth ? TEXT_COLOR : LV_PALETTE_GREY);
  });
}

/** The movie player stands in as a black box, as the module shows it before a movie plays. */
export function vidMovFace(ctx: CanvasRenderingContext2D, w: number, h: number): void {
  ctx.fillStyle = LV_COLOR_BLACK;
  ctx.fillRect(0, 0, w, h);
}

/** The QR code of the text as the module draws it: whole-pixel modules centred on the light colour. */
export function qrFace(ctx: CanvasRenderingContext2D, side: number, text: string, dark: string, light: string): void {
  ctx.fillStyle = light;
  ctx.fillRect(0, 0, side, side);
  const qr = qrCodeOf(text);
  if (!qr) return;
  const { scale, margin } = qrPlacement(side, qr.size);
  if (scale < 1) return;
  ctx.fillStyle = dark;
  for (let y = 0; y < qr.size; y++) {
    for (let x = 0; x < qr.size; x++) if (qr.getModule(x, y)) ctx.fillRect(margin + x * scale, margin + y * scale, scale, scale);
  }
}

/** A framed picture of hills and sun in grey, struck through in red. */
export function noImageFace(ctx: CanvasRenderingContext2D, w: number, h: number): void {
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
  ctx.beginPath();
  ctx.moveTo(2 * u, 2 * u);
  ctx.lineTo(w - 2 * u, h - 2 * u);
  ctx.stroke();
}
