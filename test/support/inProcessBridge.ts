// A `HostBridge` for Node tests of page code: the same bridge as in the page, wired straight to a host core in
// this process. Frames are encoded as on the socket, so what crosses is what the page would get.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createHostBridge, type QuestionAnswerers } from '../../src/shared/bridgeClient';
import { createFrameChannel } from '../../src/shared/frameTransport';
import type { HostBridge } from '../../src/shared/hostBridge';
import type { CallFrame } from '../../src/shared/pageProtocol';
import { decodeFrame, encodeFrame } from '../../src/shared/wire';
import { HostCore, type HostCoreOptions } from '../../src/main/hostCore';
import type { ServiceRegistration } from '../../src/main/ipc/registry';
import { SettingsStore } from '../../src/main/settingsStore';

export interface InProcessBridgeOptions extends Partial<Omit<HostCoreOptions, 'services'>> {
  /** The host services to serve; none by default. */
  services?: ServiceRegistration[];
  /** How the page answers the host's questions (the file chooser). */
  answerers?: QuestionAnswerers;
}

export interface InProcessBridge {
  bridge: HostBridge;
  core: HostCore;
  close(): void;
}

export function createInProcessBridge(options: InProcessBridgeOptions = {}): InProcessBridge {
  const store = options.store ?? new SettingsStore(mkdtempSync(join(tmpdir(), 'qelmaker-settings-')));
  const core = new HostCore({ ...options, store, services: options.services ?? [] });
  return { ...connectInProcessPage(core, options.answerers), core };
}

/** One more page on the same host, as a second window would be. */
export function connectInProcessPage(core: HostCore, answerers?: QuestionAnswerers): Omit<InProcessBridge, 'core'> {
  // Each side hands frames over on a later turn, as a socket would.
  const channel = createFrameChannel((frame) => {
    queueMicrotask(() => session.receive(decodeFrame(frame) as CallFrame));
  });
  const session = core.connect((frame) => {
    const data = encodeFrame(frame);
    queueMicrotask(() => channel.receive(data));
  });
  return {
    bridge: createHostBridge(channel.transport, answerers),
    close: () => session.close(),
  };
}
