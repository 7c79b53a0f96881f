import { HOST_SERVICES } from '../../src/main/services';
import { registerFontConv } from '../../src/main/ipc/fontConv';
import { createInProcessBridge } from '../support/inProcessBridge';
import { hostBridgeContract } from './hostBridgeContract';

hostBridgeContract('in-process', async (answerers) => {
  // The contract's request that no service answers is the font converter's.
  const { bridge, core, close } = createInProcessBridge({ services: HOST_SERVICES.filter((s) => s !== registerFontConv), answerers });
  return { bridge, core, close: async () => close() };
});
