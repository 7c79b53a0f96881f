// Sending one local file as an HTTP answer, for the page's own files, `fs://` files and the bridge's reads.
import { constants } from 'node:fs';
import { open, type FileHandle } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname } from 'node:path';

const MIME_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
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

export function mimeType(path: string): string {
  return MIME_TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream';
}

function kindOf(s: { isDirectory(): boolean; isCharacterDevice(): boolean; isBlockDevice(): boolean; isFIFO(): boolean; isSocket(): boolean }): string {
  if (s.isDirectory()) return 'a folder';
  if (s.isCharacterDevice()) return 'a character device';
  if (s.isBlockDevice()) return 'a block device';
  if (s.isFIFO()) return 'a named pipe';
  if (s.isSocket()) return 'a socket';
  return 'no regular file';
}

function refusal(path: string, what: string, code: string): NodeJS.ErrnoException {
  return Object.assign(new Error(`'${path}' is ${what}, not a file that can be read`), { code });
}

// A named pipe with no writer would hold a plain open, and one of Node's four file threads with it, for ever.
const OPEN_FLAGS = constants.O_RDONLY | (constants.O_NONBLOCK ?? 0);

/**
 * Opens a regular file whose size is its content, checked on the descriptor that is then read, so the path
 * cannot be swapped in between. Folders, devices, pipes and sockets are refused, and so is a system file that
 * gives bytes while reporting none (a /proc file): its length could not be announced.
 */
export async function openRegularFile(path: string): Promise<{ handle: FileHandle; size: number }> {
  const handle = await open(path, OPEN_FLAGS);
  try {
    const s = await handle.stat();
    if (!s.isFile()) throw refusal(path, kindOf(s), s.isDirectory() ? 'EISDIR' : 'EINVAL');
    if (s.size === 0 && (await handle.read(Buffer.alloc(1), 0, 1, 0)).bytesRead > 0) {
      throw refusal(path, 'a system file that reports no size', 'EINVAL');
    }
    return { handle, size: s.size };
  } catch (e) {
    await handle.close();
    throw e;
  }
}

export interface SendFileOptions {
  type?: string;
  highWaterMark?: number;
}

/**
 * Answers 200 with the file's bytes: exactly the length announced, or a cut connection when the file fails or
 * shrinks while it is sent. Rejects, with nothing sent, when the file cannot be opened or is no regular file.
 */
export async function sendFile(res: ServerResponse, path: string, options: SendFileOptions = {}): Promise<void> {
  const { handle, size } = await openRegularFile(path);
  res.writeHead(200, { 'Content-Type': options.type ?? mimeType(path), 'Content-Length': size, 'Cache-Control': 'no-store' });
  if (size === 0) {
    await handle.close();
    res.end();
    return;
  }
  const stream = handle.createReadStream({ start: 0, end: size - 1, highWaterMark: options.highWaterMark });
  let sent = 0;
  stream.on('data', (chunk) => (sent += chunk.length));
  stream.on('error', () => res.destroy());
  stream.on('end', () => {
    if (sent < size) res.destroy();
  });
  res.on('close', () => stream.destroy());
  stream.pipe(res);
}
