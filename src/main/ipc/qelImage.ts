// Host service `qelImage`: reads and writes device image files; failures are answered as texts.
import type { QelImageFile } from '../../shared/types/qelImage';
import { QelImageFileRead, QelImageFileWrite } from '../qelImageFile';
import type { HandlerRegistry, HostContext } from './registry';

export function registerQelImage(reg: HandlerRegistry, _ctx: HostContext): void {
  reg.handle('qelImage', (req) => {
    if (req.act === 'read') return QelImageFileRead(String(req.src));
    if (req.act === 'write') return QelImageFileWrite(String(req.dest), String(req.model ?? ''), (req.binfiles ?? []) as QelImageFile[]);
    return 'Unknown action';
  });
}
