// The local-file route behind `fs://` URLs, and the bridge's whole-file reads.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { normalize } from 'node:path';
import { FS_PROTOCOL } from '../shared/constants';
import { FILE_ROUTE, READ_ROUTE } from '../shared/fsUrl';
import { sendFile } from './sendFile';

/** The file an `fs://` URL names: scheme dropped, cut at the last "?", normalised, then decoded. */
export function fsUrlToPath(url: string): string {
  let rest = url.slice(FS_PROTOCOL.length);
  const q = rest.lastIndexOf('?');
  if (q >= 0) rest = rest.slice(0, q);
  return decodeURIComponent(normalize(rest));
}

export function isFileRoute(url: string): boolean {
  return url.startsWith(FILE_ROUTE);
}

/** Answers the `fs://` URL. A missing file is 404; one that is no regular file is 400 with the reason as text. */
export async function serveFileRoute(url: string, res: ServerResponse): Promise<void> {
  let path: string;
  try {
    path = fsUrlToPath(url);
  } catch {
    res.writeHead(400).end();
    return;
  }
  try {
    await sendFile(res, path);
  } catch (e) {
    const err = e as NodeJS.ErrnoException;
    if (err.code === 'ENOENT') return void res.writeHead(404, { 'Cache-Control': 'no-store' }).end();
    res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' }).end(err.message);
  }
}

export function isReadRoute(url: string): boolean {
  return url.startsWith(READ_ROUTE);
}

/** The bridge's whole-file read: the bytes, or the system's error as JSON. */
export async function serveReadRoute(req: IncomingMessage, res: ServerResponse): Promise<void> {
  try {
    const path = decodeURIComponent((req.url ?? '').slice(READ_ROUTE.length));
    // Sent while it is read, in large pieces: the page's read then costs little more than the transfer.
    await sendFile(res, path, { type: 'application/octet-stream', highWaterMark: 4 << 20 });
  } catch (e) {
    const err = e as NodeJS.ErrnoException;
    const body = JSON.stringify(err.code ? { message: err.message, code: err.code } : { message: String(err.message ?? err) });
    res.writeHead(err.code === 'ENOENT' ? 404 : 400, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
    res.end(body);
  }
}
