// The host services, in the order the host registers them: serial port, converters, file dialogs, system services.
import type { ServiceRegistration } from './hostCore';
import { registerDialogs } from './ipc/dialogs';
import { registerSystem } from './ipc/system';

export const HOST_SERVICES: ServiceRegistration[] = [registerDialogs, registerSystem];
