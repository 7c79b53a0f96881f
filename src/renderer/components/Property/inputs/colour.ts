// Colours as the design stores them: "rgba(r,g,b,a)" without blanks, r, g and b 0..255, a 0..1.

export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** The colour of a stored text; undefined when it is none. */
export function parseRgba(text: string | undefined): Rgba | undefined {
  const m = /^\s*rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)\s*$/.exec(text ?? '');
  if (!m) return undefined;
  const [r, g, b] = [m[1], m[2], m[3]].map((t) => Math.min(255, Math.round(Number(t))));
  const a = m[4] === undefined ? 1 : Math.min(1, Number(m[4]));
  return [r, g, b, a].every(Number.isFinite) ? { r, g, b, a } : undefined;
}

export function rgbaText({ r, g, b, a }: Rgba): string {
  return `rgba(${Math.round(r)},${Math.round(g)},${Math.round(b)},${a})`;
}
