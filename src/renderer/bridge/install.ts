// Installs `window.main` before the app's scripts run: the bridge over the page's socket to the host.
import { createHostBridge } from '../../shared/bridgeClient';
import { createFrameChannel } from '../../shared/frameTransport';
import { fetchFile } from '../../shared/fsUrl';
import { KEY_HEADER, KEY_PROTOCOL } from '../../shared/launchKey';
import { showFileChooser } from './fileChooser';
import { takeLaunchKey } from './launchKey';
import { createWindowShell } from './shell';
import { SOCKET_PATH } from '../../shared/socketPath';

const key = takeLaunchKey();
const socket = new WebSocket(`ws://${location.host}${SOCKET_PATH}`, [KEY_PROTOCOL + key]);
socket.binaryType = 'arraybuffer';
const queued: (string | Uint8Array)[] = [];
const channel = createFrameChannel((frame) => {
  if (socket.readyState === WebSocket.CONNECTING) queued.push(frame);
  else if (socket.readyState === WebSocket.OPEN) socket.send(frame);
  else throw new Error('The connection to the QelMaker host is closed');
});
socket.addEventListener('open', () => {
  for (const frame of queued.splice(0)) socket.send(frame);
});
socket.addEventListener('message', (e: MessageEvent<string | ArrayBuffer>) => channel.receive(e.data));
socket.addEventListener('close', () => channel.failPending('The connection to the QelMaker host is closed'));

// Whole files come over HTTP: the browser takes large bodies there several times faster than on the socket.
channel.transport.readFile = (path) => fetchFile(path, (url) => fetch(url, { cache: 'no-store', credentials: 'same-origin', headers: { [KEY_HEADER]: key } }));

const shell = createWindowShell(channel.transport);
window.shell = shell;
window.main = createHostBridge(channel.transport, {
  fileChooser: (request) => showFileChooser(channel.transport, request),
  messageBox: (box) => shell.showMessageBox(box),
});

// A link the page would open in a new window goes to the system's browser; no window opens.
const openOutside = (url: string) => void channel.transport.call('openExternal', { url: new URL(url, location.href).href });
window.open = (url?: string | URL) => {
  if (url) openOutside(String(url));
  return null;
};
document.addEventListener('click', (e) => {
  const a = (e.target as Element | null)?.closest?.('a[target="_blank"], a[target="_new"]') as HTMLAnchorElement | null;
  if (!a?.href) return;
  e.preventDefault();
  openOutside(a.href);
});
