// Host service `zipFiles`: a zip archive of whole files, each under a plain name; a failure fails the request.
import { writeZip } from '../zipWriter';
import type { HandlerRegistry, HostContext } from './registry';

export function registerZipFiles(reg: HandlerRegistry, _ctx: HostContext): void {
  reg.handle('zipFiles', (req) => writeZip(String(req.dest), Array.isArray(req.entries) ? req.entries : []));
}
