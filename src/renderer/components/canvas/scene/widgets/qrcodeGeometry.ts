// The QR code the module draws of a text: byte mode, the smallest version that holds the text at high
// error correction, and the mask its QR library picks by the older penalty rules (runs of five, 2 × 2
// blocks, finder-like patterns within a row or column only, dark share in whole 5 % steps).
import qrcodegen from 'nayuki-qr-code-generator';

type QrCode = qrcodegen.QrCode;

function penalty(qr: QrCode): number {
  const n = qr.size;
  const at = (x: number, y: number): boolean => qr.getModule(x, y);
  let score = 0;
  for (const byRow of [true, false]) {
    for (let a = 0; a < n; a++) {
      let run = 0;
      let colour = false;
      let bits = 0;
      for (let b = 0; b < n; b++) {
        const dark = byRow ? at(b, a) : at(a, b);
        if (b === 0 || dark !== colour) {
          colour = dark;
          run = 1;
        } else if (++run === 5) score += 3;
        else if (run > 5) score += 1;
        bits = ((bits << 1) & 0x7ff) | (dark ? 1 : 0);
        if (b >= 10 && (bits === 0x05d || bits === 0x5d0)) score += 40;
      }
    }
  }
  for (let y = 0; y < n - 1; y++) {
    for (let x = 0; x < n - 1; x++) {
      const c = at(x, y);
      if (c === at(x + 1, y) && c === at(x, y + 1) && c === at(x + 1, y + 1)) score += 3;
    }
  }
  let dark = 0;
  for (let y = 0; y < n; y++) for (let x = 0; x < n; x++) if (at(x, y)) dark++;
  const total = n * n;
  for (let k = 0; dark * 20 < (9 - k) * total || dark * 20 > (11 + k) * total; k++) score += 10;
  return score;
}

/** The code of a text; undefined when no version holds it. */
export function qrCodeOf(text: string): QrCode | undefined {
  const segment = qrcodegen.QrSegment.makeBytes([...new TextEncoder().encode(text)]);
  let best: QrCode | undefined;
  let bestScore = Infinity;
  try {
    for (let mask = 0; mask < 8; mask++) {
      const qr = qrcodegen.QrCode.encodeSegments([segment], qrcodegen.QrCode.Ecc.HIGH, 1, 40, mask, true);
      const score = penalty(qr);
      if (score < bestScore) [best, bestScore] = [qr, score];
    }
  } catch {
    return undefined;
  }
  return best;
}

/** Module scale and margin that centre the code on a square of `side` pixels (scale 0: it does not fit). */
export function qrPlacement(side: number, size: number): { scale: number; margin: number } {
  const scale = size > 0 ? Math.floor(side / size) : 0;
  return { scale, margin: Math.floor((side - size * scale) / 2) };
}
