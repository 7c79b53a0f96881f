// The page's application events: the version, and the simulator's process id held for the exit step.
import { APP_EVENT } from '../shared/constants';
import type { HandlerRegistry } from './ipc/registry';

export interface SimulatorPid {
  set(pid: number): void;
  clear(): void;
}

export function registerAppEvents(reg: HandlerRegistry, version: string, simulator: SimulatorPid): void {
  reg.handle('appEvent', ({ event, data }) => {
    switch (event) {
      case APP_EVENT.version:
        return version;
      case APP_EVENT.start_sim:
        simulator.set(Number(data));
        return '';
      case APP_EVENT.stop_sim:
        simulator.clear();
        return '';
      default:
        return '';
    }
  });
}
