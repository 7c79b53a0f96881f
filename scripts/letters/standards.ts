// The national character standards behind the letter sets, read through the platform's legacy decoders:
// Big5 (levels 1 and 2), GB 2312 (levels 1 and 2), JIS X 0208 (levels 1 and 2) and the Hangul of KS X 1001.

export interface Levels {
  level1: ReadonlySet<number>;
  level2: ReadonlySet<number>;
}

/** Code points of the two-byte codes from `first` to `last` (lead and trail bytes) that the decoder maps. */
function decodeRange(encoding: string, first: number, last: number, trails: [number, number][]): number[] {
  const decoder = new TextDecoder(encoding, { fatal: true });
  const out: number[] = [];
  for (let lead = first >> 8; lead <= last >> 8; lead++) {
    for (const [lo, hi] of trails) {
      for (let trail = lo; trail <= hi; trail++) {
        const code = (lead << 8) | trail;
        if (code < first || code > last) continue;
        let text: string;
        try {
          text = decoder.decode(new Uint8Array([lead, trail]));
        } catch {
          continue;
        }
        const cp = text.codePointAt(0);
        if (cp !== undefined && [...text].length === 1 && cp !== 0xfffd) out.push(cp);
      }
    }
  }
  return out;
}

const EUC_TRAILS: [number, number][] = [[0xa1, 0xfe]];
const BIG5_TRAILS: [number, number][] = [
  [0x40, 0x7e],
  [0xa1, 0xfe],
];

export function big5(): Levels {
  return {
    level1: new Set(decodeRange('big5', 0xa440, 0xc67e, BIG5_TRAILS)),
    level2: new Set(decodeRange('big5', 0xc940, 0xf9d5, BIG5_TRAILS)),
  };
}

export function gb2312(): Levels {
  return {
    level1: new Set(decodeRange('gbk', 0xb0a1, 0xd7f9, EUC_TRAILS)),
    level2: new Set(decodeRange('gbk', 0xd8a1, 0xf7fe, EUC_TRAILS)),
  };
}

export function jisX0208(): Levels {
  return {
    level1: new Set(decodeRange('euc-jp', 0xb0a1, 0xcfd3, EUC_TRAILS)),
    level2: new Set(decodeRange('euc-jp', 0xd0a1, 0xf4a6, EUC_TRAILS)),
  };
}

/** The 2,350 Hangul syllables of KS X 1001. */
export function ksX1001Hangul(): ReadonlySet<number> {
  return new Set(decodeRange('euc-kr', 0xb0a1, 0xc8fe, EUC_TRAILS));
}

export const isCjkUnified = (cp: number) => cp >= 0x4e00 && cp <= 0x9fff;
