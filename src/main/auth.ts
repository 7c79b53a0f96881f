// Who may talk to the host: the page that was launched with the one-time token, addressed as 127.0.0.1:<port>.
// It holds the session cookie and the per-launch key. The cookie alone admits nothing but the page's own files:
// browsers send it to every local port, so any local server the user visits could replay it. The key reaches
// only the page, in the fragment of the address the token exchange redirects to.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { KEY_FRAGMENT, KEY_HEADER, KEY_PROTOCOL } from '../shared/launchKey';

export const SESSION_COOKIE = 'qelmaker_session';

export type Verdict = 'allow' | 'exchange' | 'deny';

function sameSecret(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

function cookieValue(header: string | undefined, name: string): string | undefined {
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq > 0 && part.slice(0, eq).trim() === name) return part.slice(eq + 1).trim();
  }
  return undefined;
}

export class LaunchAuth {
  private readonly token = randomBytes(32).toString('base64url');
  private readonly secret = randomBytes(32).toString('base64url');
  private readonly key = randomBytes(32).toString('base64url');
  private tokenUsed = false;
  private port = 0;

  /** Set once the server listens. */
  bind(port: number): void {
    this.port = port;
  }

  get origin(): string {
    return `http://127.0.0.1:${this.port}`;
  }

  /** The address the window opens, once. */
  get launchUrl(): string {
    return `${this.origin}/?token=${this.token}`;
  }

  get setCookie(): string {
    return `${SESSION_COOKIE}=${this.secret}; HttpOnly; SameSite=Strict; Path=/`;
  }

  /** Where the token exchange sends the page: the key rides in the fragment, which the page keeps. */
  get exchangeLocation(): string {
    return `/#${KEY_FRAGMENT}=${this.key}`;
  }

  private hostOk(req: IncomingMessage): boolean {
    return req.headers.host === `127.0.0.1:${this.port}`;
  }

  private cookieOk(req: IncomingMessage): boolean {
    const value = cookieValue(req.headers.cookie, SESSION_COOKIE);
    return value !== undefined && sameSecret(value, this.secret);
  }

  /** Whether a key the page presented is this launch's, compared in constant time. */
  keyOk(value: unknown): boolean {
    return typeof value === 'string' && sameSecret(value, this.key);
  }

  /** The key of a fetch, from its header (given once). */
  headerKeyOk(req: IncomingMessage): boolean {
    return this.keyOk(req.headers[KEY_HEADER]);
  }

  /**
   * An HTTP request: the token exchange, a request that may go on to the routes' own key checks, or a refusal.
   * Only a GET that passes every other check spends the token, since only its answer sets the cookie.
   */
  checkRequest(req: IncomingMessage): Verdict {
    if (!this.hostOk(req) || (req.method !== 'GET' && req.method !== 'HEAD')) return 'deny';
    const origin = req.headers.origin;
    if (origin !== undefined && origin !== this.origin) return 'deny';
    // The browser says where a request comes from: a page on another local port embeds or fetches "same-site".
    const site = req.headers['sec-fetch-site'];
    if (site !== undefined && site !== 'same-origin' && site !== 'none') return 'deny';
    const url = new URL(req.url ?? '/', this.origin);
    const token = url.searchParams.get('token');
    if (token !== null) {
      if (this.tokenUsed || req.method !== 'GET' || url.pathname !== '/' || !sameSecret(token, this.token)) return 'deny';
      this.tokenUsed = true;
      return 'exchange';
    }
    return this.cookieOk(req) ? 'allow' : 'deny';
  }

  /** The subprotocol that carried the key, which the socket's answer names; undefined when none did. */
  socketProtocol(req: IncomingMessage): string | undefined {
    const offered = String(req.headers['sec-websocket-protocol'] ?? '').split(',');
    return offered.map((p) => p.trim()).find((p) => p.startsWith(KEY_PROTOCOL) && this.keyOk(p.slice(KEY_PROTOCOL.length)));
  }

  /** The socket's upgrade request must come from the app's own page and present the key before any frame. */
  checkUpgrade(req: IncomingMessage): boolean {
    return this.hostOk(req) && req.headers.origin === this.origin && this.cookieOk(req) && this.socketProtocol(req) !== undefined;
  }
}
