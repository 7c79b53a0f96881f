/*
 * Starts the whole host without a window and checks, over real HTTP and WebSocket connections, who
 * gets past the launch check. The tests share one host and depend on their order: the first trades
 * the launch token for the cookie and the key, and the later ones combine these with right, wrong
 * or misplaced headers. A counter raised by the one registered handler shows whether a refused
 * caller got as far as a service.
 */
import { request } from 'node:http';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import WebSocket from 'ws';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { exchangeToken } from '../../test/support/socketBridge';
import { KEY_HEADER, KEY_PROTOCOL } from '../shared/launchKey';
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
    // The caller's headers are spread last so that a test can replace the default Host, as the
    // localhost cases do.
    const req = request({ host: '127.0.0.1', port, path, method, headers: { Host: `127.0.0.1:${port}`, ...headers } }, (res) => {
      let body = '';
      res.setEncoding('utf8').on('data', (t) => (body += t));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Gives 'open' when the handshake succeeds, the HTTP status when the server refuses it, and 0 for
 * any other failure. The promise settles once, so an error that follows either of the first two
 * changes nothing.
 */
function upgrade(port: number, headers: Record<string, string>, protocols: string[] = []): Promise<number | 'open'> {
  return new Promise((resolve) => {
    const ws = new WebSocket(`ws://127.0.0.1:${port}/bridge`, protocols, { headers });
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
  let key: string;
  let origin: string;
  let handled = 0;
  const dir = mkdtempSync(join(tmpdir(), 'qelmaker-route-'));
  const secretFile = join(dir, 'secret.png');
  writeFileSync(secretFile, 'SECRET');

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

  it('spends the launch token only on the request that gets the cookie', async () => {
    const token = new URL(host.url).search;
    // Each of these requests carries the right token but is wrong in one point: method, Origin,
    // Sec-Fetch-Site or Host. If one of them used the token up, the plain GET further down would
    // get 403 instead of 302.
    for (const [method, headers] of [
      ['POST', {}],
      ['OPTIONS', {}],
      ['HEAD', {}],
      ['GET', { Origin: 'http://127.0.0.1:1' }],
      ['GET', { 'Sec-Fetch-Site': 'same-site' }],
      ['GET', { Host: `localhost:${port}` }],
    ] as const) {
      expect((await get(port, `/${token}`, headers, method)).status).toBe(403);
    }
    expect((await get(port, '/?token=wrong')).status).toBe(403);
    const first = await get(port, `/${token}`);
    expect(first.status).toBe(302);
    const set = String(first.headers['set-cookie']);
    expect(set).toMatch(/HttpOnly/);
    expect(set).toMatch(/SameSite=Strict/);
    // Only the name=value pair before the first semicolon goes back in a Cookie header; the
    // attributes after it are for the browser.
    cookie = set.split(';')[0];
    // The key comes only in the redirect's fragment, never as a cookie.
    const location = new URL(String(first.headers.location), origin);
    expect(location.pathname).toBe('/');
    // The fragment starts with '#', so slice(1) leaves text that parses like a query, with the key
    // under k.
    key = new URLSearchParams(location.hash.slice(1)).get('k')!;
    expect(key).toMatch(/^[\w-]{43}$/);
    expect(set).not.toContain(key);
    // The token is spent by now, and holding the valid cookie does not make its address acceptable
    // again.
    const again = await get(port, `/${token}`, { Cookie: cookie });
    expect(again.status).toBe(403);
  });

  const readPath = () => '/read?path=' + encodeURIComponent(secretFile);
  // The key is passed in at call time because it is still undefined while the tests are being
  // collected; the first test sets it.
  const filePath = (k: string) => fsUrlToRoute(fsUrl(secretFile), k);
  // Changes the first character only, so length and alphabet stay those of a real key: one that
  // starts with 'A' gets 'B', any other gets 'A'. A refusal then comes from comparing the content,
  // not from the form.
  const wrongKey = () => key.replace(/^./, (c) => (c === 'A' ? 'B' : 'A'));

  it('serves the routes to the cookie and the key, each in its place', async () => {
    const read = await get(port, readPath(), { Cookie: cookie, Origin: origin, [KEY_HEADER]: key });
    expect([read.status, read.body]).toEqual([200, 'SECRET']);
    const file = await get(port, filePath(key), { Cookie: cookie });
    expect([file.status, file.body, file.headers['content-type']]).toEqual([200, 'SECRET', 'image/png']);
    // The page's own files need only the cookie (a browser loads them without headers of ours).
    expect((await get(port, '/', { Cookie: cookie })).status).not.toBe(403);
  });

  // A local server the user's browser visits gets our cookie (cookies ignore ports) and can replay it from a
  // plain client that forges any header it likes; it never sees the key.
  it.each([
    ['the replayed cookie and a forged Origin', () => ({ read: { Cookie: cookie, Origin: origin }, file: filePath(''), protocols: [] })],
    ['the replayed cookie and a wrong key of the right length', () => ({
      read: { Cookie: cookie, Origin: origin, [KEY_HEADER]: wrongKey() },
      file: filePath(wrongKey()),
      protocols: [KEY_PROTOCOL + wrongKey()],
    })],
    ['the key without the cookie', () => ({ read: { Origin: origin, [KEY_HEADER]: key }, file: filePath(key), protocols: [KEY_PROTOCOL + key], noCookie: true })],
    ['the key in a cookie', () => ({
      read: { Cookie: `${cookie}; ${KEY_HEADER}=${key}`, Origin: origin },
      file: `${filePath('')}&k=${key}`,
      protocols: [],
      cookieKey: true,
    })],
    ['the key in the address instead of the header, and in a header instead of the address or subprotocol', () => ({
      read: { Cookie: cookie, Origin: origin, 'X-Key': key },
      readPath: `${readPath()}&key=${key}`,
      file: filePath(''),
      fileHeaders: { [KEY_HEADER]: key },
      protocols: [],
      socketHeader: true,
    })],
  ])('refuses %s, before any handler', async (_label, make) => {
    // The rows are functions because cookie and key do not exist yet when the table is built. They
    // differ in shape, so the cast gives them one type in which the special cases are optional.
    const c = make() as {
      read: Record<string, string>;
      readPath?: string;
      file: string;
      fileHeaders?: Record<string, string>;
      protocols: string[];
      noCookie?: boolean;
      cookieKey?: boolean;
      socketHeader?: boolean;
    };
    // Every row is tried on all three entrances: the read route, the file route and the socket.
    // The empty body shows that the refusal gives no reason away.
    const read = await get(port, c.readPath ?? readPath(), c.read);
    expect([read.status, read.body]).toEqual([403, '']);
    // With cookieKey the key travels as a second cookie beside the valid one, which must not count
    // as presenting it.
    const fileCookie: Record<string, string> = c.noCookie ? {} : { Cookie: c.cookieKey ? `${cookie}; k=${key}` : cookie };
    const file = await get(port, c.file, { ...fileCookie, Origin: origin, ...c.fileHeaders });
    expect([file.status, file.body]).toEqual([403, '']);
    const socketHeaders: Record<string, string> = { Origin: origin, ...(c.noCookie ? {} : { Cookie: cookie }) };
    // The right key in a handshake header must not replace the subprotocol, the one place where
    // the socket accepts it.
    if (c.socketHeader) socketHeaders[KEY_HEADER] = key;
    expect(await upgrade(port, socketHeaders, c.protocols)).toBe(403);
    expect(handled).toBe(0);
  });

  it.each([
    ['no cookie', (): Record<string, string> => ({})],
    ['a wrong cookie', () => ({ Cookie: 'qelmaker_session=guess' })],
    ['a foreign Host', () => ({ Cookie: cookie, Host: `localhost:${port}` })],
    ['a foreign Origin', () => ({ Cookie: cookie, Origin: 'http://127.0.0.1:1' })],
    ['a request from another site', () => ({ Cookie: cookie, 'Sec-Fetch-Site': 'same-site' })],
  ])('answers a request with %s by 403 and nothing else, the key notwithstanding', async (_label, headers) => {
    // The paths cover the index page, a named page file, the file route and the read route. The
    // verdict falls before a route is served, so it does not matter whether /etc/hostname exists.
    for (const path of ['/', '/index.html', fsUrlToRoute(fsUrl('/etc/hostname'), key), '/read?path=%2Fetc%2Fhostname']) {
      const r = await get(port, path, { [KEY_HEADER]: key, ...headers() });
      expect(r.status).toBe(403);
      expect(r.body).toBe('');
      expect(r.headers['access-control-allow-origin']).toBeUndefined();
    }
  });

  it('refuses other methods even with the cookie', async () => {
    expect((await get(port, '/', { Cookie: cookie }, 'POST')).status).toBe(403);
  });

  it('serves the local-file route with the cookie and the key', async () => {
    // Space, '#', '?' and '%' all have a meaning of their own in an address, so this name arrives
    // whole only if it is encoded and decoded the same number of times.
    writeFileSync(join(dir, 'a #?%.png'), 'PNGDATA');
    const r = await get(port, fsUrlToRoute(fsUrl(join(dir, 'a #?%.png'), 7), key), { Cookie: cookie });
    expect([r.status, r.body, r.headers['content-type']]).toEqual([200, 'PNGDATA', 'image/png']);
    // Past the launch check a missing file is a plain 404, which keeps it distinct from the 403 of
    // a refusal.
    expect((await get(port, fsUrlToRoute(fsUrl(join(dir, 'missing.png')), key), { Cookie: cookie })).status).toBe(404);
  });

  // Unlike a plain page request, which passes without an Origin, the socket demands one. The row
  // with port + 1 differs from the app's own origin in the port alone, so the comparison has to
  // include it.
  it.each([
    ['no cookie', () => ({ Origin: origin })],
    ['no Origin', () => ({ Cookie: cookie })],
    ['another local page as Origin', () => ({ Cookie: cookie, Origin: `http://127.0.0.1:${port + 1}` })],
    ['a foreign Host', () => ({ Cookie: cookie, Origin: origin, Host: `localhost:${port}` })],
  ])('refuses the socket with %s, the key notwithstanding', async (_label, headers) => {
    expect(await upgrade(port, headers(), [KEY_PROTOCOL + key])).toBe(403);
    expect(handled).toBe(0);
  });

  it('opens the socket for the app own page, presenting the key', async () => {
    // The ws client fails a handshake in which it offered subprotocols and the server chose none,
    // so 'open' also proves that the key's protocol was echoed back.
    expect(await upgrade(port, { Cookie: cookie, Origin: origin }, [KEY_PROTOCOL + key])).toBe('open');
  });

  it('gives the page a cookie that a second launch address would not', async () => {
    // host.url still holds the token that the first test spent, so this exchange has to fail.
    await expect(exchangeToken(host.url)).rejects.toThrow('403');
  });
});
