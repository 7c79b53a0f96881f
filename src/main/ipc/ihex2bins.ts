// Host service `ihex2bins`: a malformed file fails the request with the line's message.
import { Ihex2Bins } from '../ihex2bins';
import type { HandlerRegistry, HostContext } from './registry';

export function registerIhex2Bins(reg: HandlerRegistry, _ctx: HostContext): void {
  reg.handle('ihex2bins', (req) => Ihex2Bins(req.src, req.app_base_addr, req.spi_base_addr));
}
