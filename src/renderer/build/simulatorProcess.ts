// Starting the built simulator: the executable in its own folder, "zoom" as its one argument when asked.
import type { HostBridge, RunProc } from '../../shared/hostBridge';
import { getDirName } from '../Helper';

export interface SimulatorHandlers {
  onout: (text: string) => void;
  onerr: (text: string) => void;
  ondone: (code: number | null) => void;
}

export function startSimulator(host: Pick<HostBridge, 'runCommand'>, executable: string, zoom: boolean, h: SimulatorHandlers): Promise<RunProc> {
  return host.runCommand({ command: executable, args: zoom ? ['zoom'] : [], cwd: getDirName(executable), onout: h.onout, onerr: h.onerr, ondone: h.ondone });
}
