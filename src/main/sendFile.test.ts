/*
 * Runs the file route and the read route behind a plain loopback HTTP server and checks which
 * paths they answer with bytes and which they refuse. Setup fills a temporary folder with a file,
 * an empty file and, on Linux, a named pipe, and the tests request these through the server. The
 * refusal cases also call the bridge's read directly, so all three ways in must give the same
 * reason. No launch check stands in front here, so the key in a route can be anything.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fsUrl, fsUrlToRoute, routeToFsUrl } from '../shared/fsUrl';
import { serveFileRoute, serveReadRoute } from './fileRoute';
import { fileOps } from './localOps';

interface Reply {
  status: number;
  length: string | undefined;
  body: Buffer;
}

const linux = process.platform === 'linux';
const dir = mkdtempSync(join(tmpdir(), 'qelmaker-send-'));
const fifo = join(dir, 'pipe');
let server: Server;
let port: number;

function get(path: string): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (b: Buffer) => parts.push(b));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, length: res.headers['content-length'], body: Buffer.concat(parts) }));
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

beforeAll(async () => {
  writeFileSync(join(dir, 'a.png'), 'PNGDATA');
  writeFileSync(join(dir, 'empty.png'), '');
  if (linux) execFileSync('mkfifo', [fifo]);
  server = createServer((req, res) => {
    const route = routeToFsUrl(req.url ?? '');
    // An address that is no file route gives no route and goes to the read route; the key in
    // route.key is ignored.
    void (route ? serveFileRoute(route.url, res) : serveReadRoute(req, res));
  });
  // Port 0 lets the system pick a free port, so the number can be read only once the server
  // listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('the file route serves regular files only', () => {
  it('answers a file with exactly its bytes, and an empty file with none', async () => {
    expect(await get(fsUrlToRoute(fsUrl(join(dir, 'a.png')), 'k'))).toEqual({ status: 200, length: '7', body: Buffer.from('PNGDATA') });
    expect(await get(fsUrlToRoute(fsUrl(join(dir, 'empty.png')), 'k'))).toEqual({ status: 200, length: '0', body: Buffer.alloc(0) });
  });

  // The /proc file passes as a regular file of size 0 and is caught only because a trial read of
  // one byte succeeds.
  it.skipIf(!linux).each([
    ['a character device', '/dev/zero', /a character device/],
    ['a named pipe with no writer', fifo, /a named pipe/],
    ['a folder', dir, /a folder/],
    ['a /proc file', '/proc/self/status', /reports no size/],
  ])('refuses %s with the reason, on the file route, the read route and the bridge read', async (_kind, path, reason) => {
    const r = await get(fsUrlToRoute(fsUrl(path), 'k'));
    expect(r.status).toBe(400);
    expect(r.body.toString()).toMatch(reason);
    const read = await get('/read?path=' + encodeURIComponent(path));
    expect(read.status).toBe(400);
    expect(JSON.parse(read.body.toString()).message).toMatch(reason);
    await expect(fileOps.readFile(path)).rejects.toThrow(reason);
  });

  it.skipIf(!linux)('keeps serving files after many reads of a named pipe that nobody writes', async () => {
    const route = fsUrlToRoute(fsUrl(fifo), 'k');
    // Eight requests are twice Node's default of four file threads. If opening the pipe blocked,
    // the opens would hold every thread and the request for a.png below would never be answered.
    const refused = await Promise.all(Array.from({ length: 8 }, () => get(route)));
    expect(refused.map((r) => r.status)).toEqual(Array(8).fill(400));
    expect((await get(fsUrlToRoute(fsUrl(join(dir, 'a.png')), 'k'))).body.toString()).toBe('PNGDATA');
  });
});
