// The loopback server: the page's files, the local-file route and the page's socket, all behind the launch check.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join, normalize, sep } from 'node:path';
import { WebSocketServer, type WebSocket } from 'ws';
import type { CallFrame } from '../shared/pageProtocol';
import { routeToFsUrl } from '../shared/fsUrl';
import { SOCKET_PATH } from '../shared/socketPath';
import { decodeFrame, encodeFrame } from '../shared/wire';
import { LaunchAuth } from './auth';
import { isFileRoute, isReadRoute, serveFileRoute, serveReadRoute } from './fileRoute';
import type { HostCore } from './hostCore';
import { sendFile } from './sendFile';

export interface HostServer {
  readonly auth: LaunchAuth;
  readonly port: number;
  /** Pages whose socket is open. */
  readonly openSockets: number;
  close(): Promise<void>;
}

export interface ServerOptions {
  core: HostCore;
  pageDir: string;
  /** Told whenever a page's socket opens or closes. */
  onSocketsChange?: (open: number) => void;
}

function deny(res: ServerResponse): void {
  res.writeHead(403, { 'Content-Length': 0 }).end();
}

async function servePage(pageDir: string, req: IncomingMessage, res: ServerResponse): Promise<void> {
  let pathname: string;
  try {
    // The base address is needed only because req.url is a bare path. A malformed escape such as
    // %zz makes decodeURIComponent throw and ends in the 400 below.
    pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
  } catch {
    return void res.writeHead(400).end();
  }
  // Decoding comes after URL parsing, so /..%2Fpage-old/a keeps its dots until here. With pageDir
  // /app/page it becomes /app/page-old/a, and the next line answers 404; without the added
  // separator the prefix would match. pageDir must be normalized and have no trailing separator,
  // or no file would pass.
  const file = normalize(join(pageDir, pathname === '/' ? 'index.html' : pathname));
  if (file !== pageDir && !file.startsWith(pageDir + sep)) return void res.writeHead(404).end();
  try {
    await sendFile(res, file);
  } catch {
    // A missing file or a folder makes sendFile reject before it writes a header, so a 404 can
    // still be sent. An error during streaming cuts the connection and does not come here.
    res.writeHead(404, { 'Cache-Control': 'no-store' }).end();
  }
}

/**
 * Ties one session to one socket: frames from the core go out encoded, messages come in decoded,
 * and the session ends with the socket.
 */
function attach(core: HostCore, ws: WebSocket): void {
  const session = core.connect((frame) => ws.send(encodeFrame(frame)));
  ws.on('message', (data, isBinary) => {
    let frame: CallFrame;
    try {
      // ws delivers text messages as buffers too, so isBinary decides which form the decoder gets.
      // A frame that fails to decode never reaches the session; the socket is closed, and its
      // close event ends the session.
      frame = decodeFrame(isBinary ? (data as Buffer) : data.toString()) as CallFrame;
    } catch {
      ws.close(1003, 'bad frame');
      return;
    }
    session.receive(frame);
  });
  ws.on('close', () => session.close());
}

/**
 * Resolves once the server listens on a port chosen by the system, and rejects if listening fails.
 */
export async function startServer({ core, pageDir, onSocketsChange }: ServerOptions): Promise<HostServer> {
  const auth = new LaunchAuth();
  const sockets = new WebSocketServer({
    noServer: true,
    maxPayload: 2 ** 31 - 1,
    // Returning false accepts none of the offered subprotocols, so the answer names none.
    handleProtocols: (_offered, req) => auth.socketProtocol(req) ?? false,
  });
  let open = 0;

  const server: Server = createServer((req, res) => {
    // This verdict comes before any routing. The exchange answers with a redirect alone, and the
    // read and file routes ask for the key on top, while page files need no more than this check.
    const verdict = auth.checkRequest(req);
    if (verdict === 'deny') return deny(res);
    if (verdict === 'exchange') {
      res.writeHead(302, { 'Set-Cookie': auth.setCookie, Location: auth.exchangeLocation, 'Cache-Control': 'no-store' }).end();
      return;
    }
    const url = req.url ?? '';
    if (isReadRoute(url)) {
      if (!auth.headerKeyOk(req)) return deny(res);
      void serveReadRoute(req, res);
    } else if (isFileRoute(url)) {
      const route = routeToFsUrl(url);
      if (!route || !auth.keyOk(route.key)) return deny(res);
      void serveFileRoute(route.url, res);
    } else void servePage(pageDir, req, res);
  });

  server.on('upgrade', (req, socket, head) => {
    if (new URL(req.url ?? '/', 'http://x').pathname !== SOCKET_PATH || !auth.checkUpgrade(req)) {
      // An upgrade request comes with a raw socket and no response object, so the 403 is written
      // out by hand.
      socket.end('HTTP/1.1 403 Forbidden\r\nContent-Length: 0\r\nConnection: close\r\n\r\n');
      return;
    }
    sockets.handleUpgrade(req, socket, head, (ws) => {
      // Attached first, so that whoever hears of the new page can already send it notices.
      attach(core, ws);
      open++;
      onSocketsChange?.(open);
      // Listeners run in the order they were added, so attach's own close listener has ended the
      // session before the lower count is reported.
      ws.on('close', () => {
        open--;
        onSocketsChange?.(open);
      });
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  // The port is known only after listening, so auth learns it here, before startServer hands out
  // the address.
  auth.bind((server.address() as AddressInfo).port);

  return {
    auth,
    port: (server.address() as AddressInfo).port,
    // A getter, because a plain property would freeze the count at its value when startServer
    // returned.
    get openSockets() {
      return open;
    },
    close: () =>
      new Promise<void>((resolve) => {
        // server.close calls back only when every connection has ended, and closeAllConnections
        // leaves upgraded sockets alone, so the WebSocket clients are ended separately.
        for (const ws of sockets.clients) ws.terminate();
        sockets.close();
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
