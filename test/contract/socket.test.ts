/*
 * Runs the shared bridge contract against a real host started without a window, with the requests
 * going through a client connected to the host's URL.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startHost } from '../../src/main/host';
import { HOST_SERVICES } from '../../src/main/services';
import { registerFontConv } from '../../src/main/ipc/fontConv';
import { SettingsStore } from '../../src/main/settingsStore';
import { connectSocketBridge } from '../support/socketBridge';
import { hostBridgeContract } from './hostBridgeContract';

hostBridgeContract('page socket', async (answerers) => {
  const host = await startHost({
    // The contract's request that no service answers is the font converter's.
    services: HOST_SERVICES.filter((s) => s !== registerFontConv),
    noWindow: true,
    store: new SettingsStore(mkdtempSync(join(tmpdir(), 'qelmaker-settings-'))),
    log: () => {},
    onExit: () => {},
  });
  // The client needs host.url, so the host must be up before it connects.
  const page = await connectSocketBridge(host.url, answerers);
  return {
    bridge: page.bridge,
    core: host.core,
    close: async () => {
      // The client closes while the host still runs; the other order would cut its connection
      // first.
      await page.close();
      await host.shutdown();
    },
  };
});
