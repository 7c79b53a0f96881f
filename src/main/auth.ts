// Who may talk to the host: the page that was launched with the one-time token and so holds the session cookie,
// addressed as 127.0.0.1:<port>. Everything else is refused.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';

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

  private hostOk(req: IncomingMessage): boolean {
    return req.headers.host === `127.0.0.1:${this.port}`;
  }

  private cookieOk(req: IncomingMessage): boolean {
    const value = cookieValue(req.headers.cookie, SESSION_COOKIE);
    return value !== undefined && sameSecret(value, this.secret);
  }

  /** An HTTP request: the token exchange, an allowed request, or a refusal. */
  checkRequest(req: IncomingMessage): Verdict {
    if (!this.hostOk(req)) return 'deny';
    const origin = req.headers.origin;
    if (origin !== undefined && origin !== this.origin) return 'deny';
    // Cookies do not tell ports apart, so a page on another local port would send ours along with a picture or
    // script it embeds; the browser says where a request comes from.
    const site = req.headers['sec-fetch-site'];
    if (site !== undefined && site !== 'same-origin' && site !== 'none') return 'deny';
    const url = new URL(req.url ?? '/', this.origin);
    const token = url.searchParams.get('token');
    if (token !== null) {
      if (this.tokenUsed || url.pathname !== '/' || !sameSecret(token, this.token)) return 'deny';
      this.tokenUsed = true;
      return 'exchange';
    }
    return this.cookieOk(req) ? 'allow' : 'deny';
  }

  /** The socket's upgrade request must also come from the app's own page. */
  checkUpgrade(req: IncomingMessage): boolean {
    return this.hostOk(req) && req.headers.origin === this.origin && this.cookieOk(req);
  }
}
