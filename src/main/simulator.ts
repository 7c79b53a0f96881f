// The running simulator's process, held so that the host can end it and everything it started at exit.
import { killTree } from './killTree';

export class SimulatorProcess {
  /** 0 when no simulator runs. */
  pid = 0;

  set(pid: number): void {
    this.pid = Number.isInteger(pid) && pid > 0 ? pid : 0;
  }

  clear(): void {
    this.pid = 0;
  }

  /** Failures of the kill are ignored. */
  killOnExit(): void {
    if (!this.pid) return;
    killTree(this.pid);
    this.pid = 0;
  }
}
