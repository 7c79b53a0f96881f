// The page's bridge over a real socket to a running host, driven from Node: the launch token is exchanged for
// the cookie and the key exactly as the window does.
import WebSocket from 'ws';
import { createHostBridge, type QuestionAnswerers } from '../../src/shared/bridgeClient';
import { createFrameChannel } from '../../src/shared/frameTransport';
import { fetchFile } from '../../src/shared/fsUrl';
import type { HostBridge } from '../../src/shared/hostBridge';
import { KEY_FRAGMENT, KEY_HEADER, KEY_PROTOCOL } from '../../src/shared/launchKey';
import { SOCKET_PATH } from '../../src/shared/socketPath';

/** What the page holds after the launch: the session cookie ("name=value") and the key. */
export interface PageSecrets {
  cookie: string;
  key: string;
}

/** Exchanges the one-time launch address for the cookie and the key of the redirect's fragment. */
export async function exchangeToken(launchUrl: string): Promise<PageSecrets> {
  const res = await fetch(launchUrl, { redirect: 'manual' });
  const cookie = res.headers.get('set-cookie');
  const key = new URLSearchParams(new URL(res.headers.get('location') ?? '', launchUrl).hash.slice(1)).get(KEY_FRAGMENT);
  if (res.status !== 302 || !cookie || !key) throw new Error(`Token exchange failed: ${res.status}`);
  return { cookie: cookie.split(';')[0], key };
}

export interface SocketBridge {
  bridge: HostBridge;
  socket: WebSocket;
  close(): Promise<void>;
}

/** Pass the secrets of an earlier connection to connect again, as a reloaded page does. */
export async function connectSocketBridge(
  launchUrl: string,
  answerers?: QuestionAnswerers,
  known?: PageSecrets,
): Promise<SocketBridge & { secrets: PageSecrets }> {
  const secrets = known ?? (await exchangeToken(launchUrl));
  const { cookie, key } = secrets;
  const origin = new URL(launchUrl).origin;
  const socket = new WebSocket(origin.replace(/^http/, 'ws') + SOCKET_PATH, [KEY_PROTOCOL + key], { headers: { Cookie: cookie, Origin: origin } });
  const channel = createFrameChannel((frame) => socket.send(frame));
  channel.transport.readFile = (path) => fetchFile(path, (url) => fetch(origin + url, { headers: { Cookie: cookie, [KEY_HEADER]: key } }));
  socket.on('message', (data, isBinary) => channel.receive(isBinary ? (data as Buffer) : data.toString()));
  await new Promise<void>((resolve, reject) => {
    socket.once('open', () => resolve());
    socket.once('error', reject);
  });
  return {
    bridge: createHostBridge(channel.transport, answerers),
    socket,
    secrets,
    close: () =>
      new Promise<void>((resolve) => {
        if (socket.readyState === WebSocket.CLOSED) return resolve();
        socket.once('close', () => resolve());
        socket.close();
      }),
  };
}
