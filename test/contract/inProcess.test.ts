import { HOST_SERVICES } from '../../src/main/services';
import { createInProcessBridge } from '../support/inProcessBridge';
import { hostBridgeContract } from './hostBridgeContract';

hostBridgeContract('in-process', async (answerers) => {
  const { bridge, core, close } = createInProcessBridge({ services: HOST_SERVICES, answerers });
  return { bridge, core, close: async () => close() };
});
