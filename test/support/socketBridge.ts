// The page's bridge over a real socket to a running host, driven from Node: the launch token is exchanged for
// the cookie exactly as the window does.
import WebSocket from 'ws';
import { createHostBridge, type QuestionAnswerers } from '../../src/shared/bridgeClient';
import { createFrameChannel } from '../../src/shared/frameTransport';
import { fetchFile } from '../../src/shared/fsUrl';
import type { HostBridge } from '../../src/shared/hostBridge';
import { SOCKET_PATH } from '../../src/shared/socketPath';

/** Exchanges the one-time launch address for the session cookie ("name=value"). */
export async function exchangeToken(launchUrl: string): Promise<string> {
  const res = await fetch(launchUrl, { redirect: 'manual' });
  const cookie = res.headers.get('set-cookie');
  if (res.status !== 302 || !cookie) throw new Error(`Token exchange failed: ${res.status}`);
  return cookie.split(';')[0];
}

export interface SocketBridge {
  bridge: HostBridge;
  socket: WebSocket;
  close(): Promise<void>;
}

/** Pass the cookie of an earlier connection to connect again, as a reloaded page does. */
export async function connectSocketBridge(launchUrl: string, answerers?: QuestionAnswerers, knownCookie?: string): Promise<SocketBridge & { cookie: string }> {
  const cookie = knownCookie ?? (await exchangeToken(launchUrl));
  const origin = new URL(launchUrl).origin;
  const socket = new WebSocket(origin.replace(/^http/, 'ws') + SOCKET_PATH, { headers: { Cookie: cookie, Origin: origin } });
  const channel = createFrameChannel((frame) => socket.send(frame));
  channel.transport.readFile = (path) => fetchFile(path, (url) => fetch(origin + url, { headers: { Cookie: cookie } }));
  socket.on('message', (data, isBinary) => channel.receive(isBinary ? (data as Buffer) : data.toString()));
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  return {
    bridge: createHostBridge(channel.transport, answerers),
    socket,
    cookie,
    close: () =>
      new Promise<void>((resolve) => {
        if (socket.readyState === WebSocket.CLOSED) return resolve();
        socket.once('close', () => resolve());
        socket.close();
      }),
  };
}
