// Frames on the page's socket. A message without bytes travels as JSON text; one holding byte arrays travels as
// one binary frame: a 4-byte little-endian header length, the JSON header, then the arrays' bytes back to back.
// Each array is replaced in the header by {"$bin": index}; `$lens` lists the lengths.

const BIN = '$bin';

/** A copy of the message with each byte array swapped for its placeholder. */
function extract(value: unknown, chunks: Uint8Array[]): unknown {
  if (value instanceof Uint8Array) {
    chunks.push(value);
    return { [BIN]: chunks.length - 1 };
  }
  if (Array.isArray(value)) return value.map((v) => extract(v, chunks));
  if (value && typeof value === 'object' && typeof (value as { toJSON?: unknown }).toJSON !== 'function') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = extract(v, chunks);
    return out;
  }
  return value;
}

export function encodeFrame(message: unknown): string | Uint8Array {
  const chunks: Uint8Array[] = [];
  const json = JSON.stringify(extract(message, chunks));
  if (chunks.length === 0) return json;
  const header = new TextEncoder().encode(JSON.stringify({ lens: chunks.map((c) => c.byteLength), json }));
  let total = 4 + header.byteLength;
  for (const c of chunks) total += c.byteLength;
  const out = new Uint8Array(total);
  new DataView(out.buffer).setUint32(0, header.byteLength, true);
  out.set(header, 4);
  let at = 4 + header.byteLength;
  for (const c of chunks) {
    out.set(c, at);
    at += c.byteLength;
  }
  return out;
}

export function decodeFrame(frame: string | Uint8Array | ArrayBuffer): unknown {
  if (typeof frame === 'string') return JSON.parse(frame);
  const bytes = frame instanceof Uint8Array ? frame : new Uint8Array(frame);
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const headerLen = view.getUint32(0, true);
  const { lens, json } = JSON.parse(new TextDecoder().decode(bytes.subarray(4, 4 + headerLen))) as {
    lens: number[];
    json: string;
  };
  const chunks: Uint8Array[] = [];
  let at = 4 + headerLen;
  for (const len of lens) {
    chunks.push(bytes.subarray(at, at + len));
    at += len;
  }
  return JSON.parse(json, (_key, value) => {
    if (value && typeof value === 'object' && !Array.isArray(value) && Object.keys(value).length === 1) {
      const index = (value as Record<string, unknown>)[BIN];
      if (typeof index === 'number') return chunks[index];
    }
    return value;
  });
}
