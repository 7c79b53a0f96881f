// The host services, in the order the host registers them: serial port, converters, file dialogs, system services.
import type { ServiceRegistration } from './ipc/registry';
import { registerDialogs } from './ipc/dialogs';
import { registerFontConv } from './ipc/fontConv';
import { registerIhex2Bins } from './ipc/ihex2bins';
import { registerImgConv } from './ipc/imgConv';
import { registerQelImage } from './ipc/qelImage';
import { registerSystem } from './ipc/system';
import { registerVcomPort } from './ipc/vcomPort';
import { registerZipFiles } from './ipc/zipFiles';

export const HOST_SERVICES: ServiceRegistration[] = [
  // Starts the device monitor at once; it runs until the host exits.
  registerVcomPort,
  registerImgConv,
  registerFontConv,
  registerIhex2Bins,
  registerQelImage,
  registerZipFiles,
  registerDialogs,
  registerSystem,
];
