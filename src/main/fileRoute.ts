// The local-file route behind `fs://` URLs.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, normalize } from 'node:path';
import { FS_PROTOCOL } from '../shared/constants';
import { FILE_ROUTE, READ_ROUTE } from '../shared/fsUrl';

/** The file an `fs://` URL names: scheme dropped, cut at the last "?", normalised, then decoded. */
export function fsUrlToPath(url: string): string {
  let rest = url.slice(FS_PROTOCOL.length);
  const q = rest.lastIndexOf('?');
  if (q >= 0) rest = rest.slice(0, q);
  return decodeURIComponent(normalize(rest));
}

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.bmp': 'image/bmp',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

export function isFileRoute(url: string): boolean {
  return url.startsWith(FILE_ROUTE);
}

export async function serveFileRoute(req: IncomingMessage, res: ServerResponse): Promise<void> {
  let path: string;
  try {
    path = fsUrlToPath(FS_PROTOCOL + (req.url ?? '').slice(FILE_ROUTE.length));
  } catch {
    res.writeHead(400).end();
    return;
  }
  try {
    const s = await stat(path);
    if (!s.isFile()) throw new Error('not a file');
    res.writeHead(200, {
      'Content-Type': TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream',
      'Content-Length': s.size,
      'Cache-Control': 'no-store',
    });
    createReadStream(path).on('error', () => res.destroy()).pipe(res);
  } catch {
    res.writeHead(404, { 'Cache-Control': 'no-store' }).end();
  }
}

export function isReadRoute(url: string): boolean {
  return url.startsWith(READ_ROUTE);
}

/** The bridge's whole-file read: the bytes, or the system's error as JSON. */
export async function serveReadRoute(req: IncomingMessage, res: ServerResponse): Promise<void> {
  try {
    const path = decodeURIComponent((req.url ?? '').slice(READ_ROUTE.length));
    const s = await stat(path);
    if (s.isDirectory()) throw Object.assign(new Error(`EISDIR: illegal operation on a directory, read '${path}'`), { code: 'EISDIR' });
    // Sent while it is read, in large pieces: the page's read then costs little more than the transfer.
    const stream = createReadStream(path, { highWaterMark: 4 << 20 });
    await new Promise<void>((resolve, reject) => {
      stream.once('open', () => resolve());
      stream.once('error', reject);
    });
    res.writeHead(200, { 'Content-Type': 'application/octet-stream', 'Content-Length': s.size, 'Cache-Control': 'no-store' });
    stream.on('error', () => res.destroy()).pipe(res);
  } catch (e) {
    const err = e as NodeJS.ErrnoException;
    const body = JSON.stringify(err.code ? { message: err.message, code: err.code } : { message: String(err.message ?? err) });
    res.writeHead(err.code === 'ENOENT' ? 404 : 400, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
    res.end(body);
  }
}
