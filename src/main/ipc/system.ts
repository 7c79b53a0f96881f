// System services for the page: clipboard, settings store and private temporary folders.
import { chmod, mkdtemp } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { APP_NAME } from '../../shared/constants';
import { readClipboard, writeClipboard } from '../clipboard';
import type { HandlerRegistry, HostRuntime } from './registry';

/** A new, empty folder under the system's temporary folder, for the user alone. */
export async function makeTempDir(parent = tmpdir()): Promise<string> {
  const dir = await mkdtemp(join(parent, APP_NAME));
  await chmod(dir, 0o700);
  return dir;
}

export function registerSystem(reg: HandlerRegistry, host: Pick<HostRuntime, 'store'>): void {
  reg.handle('clipPaste', () => readClipboard());
  reg.handle('clipCopy', (text) => writeClipboard(String(text)));
  reg.handle('storeGet', (key) => host.store.get(key));
  reg.handle('storeSet', ({ key, value }) => host.store.set(key, value));
  reg.handle('mkTempDir', () => makeTempDir());
}
