// The simulator process of the main page: at most one handle is current, and only the current one's end
// changes the page and tells the host.
import { APP_EVENT } from '../../../shared/constants';
import type { HostBridge, RunProc } from '../../../shared/hostBridge';

export interface SimulatorHost {
  runCommand: HostBridge['runCommand'];
  appEvent: HostBridge['appEvent'];
}

export class SimulatorRun {
  private proc: RunProc | undefined;

  /** `changed` is told whenever a simulator starts or stops owning the page. */
  constructor(
    private readonly host: SimulatorHost,
    private readonly changed: (running: boolean) => void,
  ) {}

  get running(): boolean {
    return this.proc !== undefined;
  }

  /** Starts the executable in its own folder, with "zoom" when asked. */
  async run(
    exe: string,
    zoom: boolean,
    onout: (text: string) => void,
    onerr: (text: string) => void,
    ondone: (code: number | null) => void,
  ): Promise<RunProc> {
    const cwd = exe.slice(0, Math.max(exe.lastIndexOf('/'), exe.lastIndexOf('\\')));
    let proc: RunProc | undefined = undefined;
    let ended = false;
    proc = await this.host.runCommand({
      command: exe,
      args: zoom ? ['zoom'] : [],
      cwd,
      onout,
      onerr,
      ondone: (code) => {
        ended = true;
        // A simulator started after this one owns the page now: its handle and the host's record stay.
        if (proc !== undefined && this.proc === proc) {
          this.proc = undefined;
          this.changed(false);
          void this.host.appEvent({ event: APP_EVENT.stop_sim });
        }
        ondone(code);
      },
    });
    // A program that could not start has ended already.
    if (ended) return proc;
    this.proc = proc;
    this.changed(true);
    void this.host.appEvent({ event: APP_EVENT.start_sim, data: proc.pid });
    return proc;
  }

  /** Kills the running simulator's process tree; the host hears "stop_sim" even when none ran. */
  async stop(): Promise<void> {
    const proc = this.proc;
    this.proc = undefined;
    if (proc) await proc.kill().catch(() => undefined);
    this.changed(false);
    void this.host.appEvent({ event: APP_EVENT.stop_sim });
  }
}
