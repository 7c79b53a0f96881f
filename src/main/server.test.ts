import { request } from 'node:http';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket from 'ws';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exchangeToken } from '../../test/support/socketBridge';
import { fsUrl, fsUrlToRoute } from '../shared/fsUrl';
import { startHost, type RunningHost } from './host';
import { SettingsStore } from './settingsStore';

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

function get(port: number, path: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, method, headers: { Host: `127.0.0.1:${port}`, ...headers } }, (res) => {
      let body = '';
      res.setEncoding('utf8').on('data', (t) => (body += t));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

function upgrade(port: number, headers: Record<string, string>): Promise<number | 'open'> {
  return new Promise((resolve) => {
    const ws = new WebSocket(`ws://127.0.0.1:${port}/bridge`, { headers });
    ws.on('open', () => {
      ws.close();
      resolve('open');
    });
    ws.on('unexpected-response', (_req, res) => resolve(res.statusCode ?? 0));
    ws.on('error', () => resolve(0));
  });
}

describe('the launch check', () => {
  let host: RunningHost;
  let port: number;
  let cookie: string;
  let origin: string;
  let handled = 0;

  beforeAll(async () => {
    host = await startHost({
      services: [(reg) => reg.handle('appEvent', () => String(++handled))],
      noWindow: true,
      store: new SettingsStore(mkdtempSync(join(tmpdir(), 'qelmaker-settings-'))),
      log: () => {},
      onExit: () => {},
    });
    port = host.server.port;
    origin = `http://127.0.0.1:${port}`;
  });
  afterAll(() => host.shutdown());

  it('refuses a wrong token, then exchanges the right one once for a strict, HTTP-only cookie', async () => {
    expect((await get(port, '/?token=wrong')).status).toBe(403);
    const token = new URL(host.url).search;
    const first = await get(port, `/${token}`);
    expect(first.status).toBe(302);
    const set = String(first.headers['set-cookie']);
    expect(set).toMatch(/HttpOnly/);
    expect(set).toMatch(/SameSite=Strict/);
    cookie = set.split(';')[0];
    const again = await get(port, `/${token}`, { Cookie: cookie });
    expect(again.status).toBe(403);
  });

  it.each([
    ['no cookie', (): Record<string, string> => ({})],
    ['a wrong cookie', () => ({ Cookie: 'qelmaker_session=guess' })],
    ['a foreign Host', () => ({ Cookie: cookie, Host: `localhost:${port}` })],
    ['a foreign Origin', () => ({ Cookie: cookie, Origin: 'http://127.0.0.1:1' })],
    ['a request from another site', () => ({ Cookie: cookie, 'Sec-Fetch-Site': 'same-site' })],
  ])('answers a request with %s by 403 and nothing else', async (_label, headers) => {
    for (const path of ['/', '/index.html', '/fs//etc/hostname', '/read?path=%2Fetc%2Fhostname']) {
      const r = await get(port, path, headers());
      expect(r.status).toBe(403);
      expect(r.body).toBe('');
      expect(r.headers['access-control-allow-origin']).toBeUndefined();
    }
  });

  it('refuses other methods even with the cookie', async () => {
    expect((await get(port, '/', { Cookie: cookie }, 'POST')).status).toBe(403);
  });

  it('serves the local-file route with the cookie', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'qelmaker-route-'));
    writeFileSync(join(dir, 'a #?%.png'), 'PNGDATA');
    const r = await get(port, fsUrlToRoute(fsUrl(join(dir, 'a #?%.png'), 7)), { Cookie: cookie });
    expect([r.status, r.body, r.headers['content-type']]).toEqual([200, 'PNGDATA', 'image/png']);
    expect((await get(port, fsUrlToRoute(fsUrl(join(dir, 'missing.png'))), { Cookie: cookie })).status).toBe(404);
  });

  it.each([
    ['no cookie', () => ({ Origin: origin })],
    ['no Origin', () => ({ Cookie: cookie })],
    ['another local page as Origin', () => ({ Cookie: cookie, Origin: `http://127.0.0.1:${port + 1}` })],
    ['a foreign Host', () => ({ Cookie: cookie, Origin: origin, Host: `localhost:${port}` })],
  ])('refuses the socket with %s', async (_label, headers) => {
    expect(await upgrade(port, headers())).toBe(403);
    expect(handled).toBe(0);
  });

  it('opens the socket for the app own page', async () => {
    expect(await upgrade(port, { Cookie: cookie, Origin: origin })).toBe('open');
  });

  it('gives the page a cookie that a second launch address would not', async () => {
    await expect(exchangeToken(host.url)).rejects.toThrow('403');
  });
});
