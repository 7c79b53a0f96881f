/*
 * Drives the simulator handle through start, exit and stop against a fake host, comparing the
 * events the host hears with the running states and exit codes reported back. A started process
 * ends when the test calls `end`, so an exit can be placed after a newer start or after a stop.
 */
import { describe, expect, it } from 'vitest';
import type { RunCommandOptions, RunProc } from '../../../shared/hostBridge';
import { SimulatorRun } from './simulatorRun';

/** A host whose processes end when the test says so. */
function host(opts: { failStart?: boolean } = {}) {
  const events: unknown[] = [];
  const started: { options: RunCommandOptions; proc: RunProc; killed: boolean }[] = [];
  // Raised before use, so the first process gets 101 and the second 102, as the expected events
  // require.
  let pid = 100;
  const h = {
    runCommand: async (options: RunCommandOptions) => {
      const entry = { options, killed: false, proc: undefined as unknown as RunProc };
      entry.proc = {
        pid: opts.failStart ? 0 : ++pid,
        // Killing just sets the mark and reports no exit, which keeps stop and the later end
        // separate steps.
        kill: async () => void (entry.killed = true),
        input: async () => undefined,
        endInput: async () => undefined,
      };
      started.push(entry);
      // The exit is reported before the promise resolves, so `run` finds the process already ended
      // and never takes its handle.
      if (opts.failStart) options.ondone?.(127);
      return entry.proc;
    },
    appEvent: async (arg: { event: string; data?: unknown }) => {
      // An event without data is logged as a bare string, one with data as a pair.
      events.push(arg.data === undefined ? arg.event : [arg.event, arg.data]);
      return '';
    },
  };
  const end = (i: number, code: number) => started[i].options.ondone?.(code);
  return { h, events, started, end };
}

const noop = () => undefined;

describe('SimulatorRun', () => {
  it('starts the executable in its folder with zoom, and its end clears it and tells the host', async () => {
    const t = host();
    const states: boolean[] = [];
    const codes: (number | null)[] = [];
    const sim = new SimulatorRun(t.h, (r) => states.push(r));
    await sim.run('/b/sim/QelHMI', true, noop, noop, (c) => codes.push(c));
    // The folder is the path up to its last slash: '/b/sim/QelHMI' gives '/b/sim'.
    expect(t.started[0].options).toMatchObject({ command: '/b/sim/QelHMI', args: ['zoom'], cwd: '/b/sim' });
    expect(sim.running).toBe(true);
    t.end(0, 0);
    expect(sim.running).toBe(false);
    expect(states).toEqual([true, false]);
    expect(codes).toEqual([0]);
    expect(t.events).toEqual([['start_sim', 101], 'stop_sim']);
  });

  it('an older simulator that ends leaves the newer one current and the host unaware', async () => {
    const t = host();
    const sim = new SimulatorRun(t.h, noop);
    await sim.run('/b/QelHMI', false, noop, noop, noop);
    await sim.run('/b/QelHMI', false, noop, noop, noop);
    // The first process is no longer the current handle, so its exit neither clears `running` nor
    // sends 'stop_sim'.
    t.end(0, 1);
    expect(sim.running).toBe(true);
    expect(t.events).toEqual([['start_sim', 101], ['start_sim', 102]]);
    t.end(1, 0);
    expect(sim.running).toBe(false);
    expect(t.events.at(-1)).toBe('stop_sim');
  });

  it('a stopped simulator whose end comes later changes nothing more', async () => {
    const t = host();
    const states: boolean[] = [];
    const sim = new SimulatorRun(t.h, (r) => states.push(r));
    await sim.run('/b/QelHMI', false, noop, noop, noop);
    await sim.stop();
    expect(t.started[0].killed).toBe(true);
    // `stop` has already dropped the handle, so this exit matches nothing and no second false or
    // 'stop_sim' follows.
    t.end(0, 137);
    expect(states).toEqual([true, false]);
    expect(t.events).toEqual([['start_sim', 101], 'stop_sim']);
  });

  it('stop with nothing running still tells the host', async () => {
    const t = host();
    await new SimulatorRun(t.h, noop).stop();
    expect(t.events).toEqual(['stop_sim']);
  });

  it('a program that cannot start never owns the page', async () => {
    const t = host({ failStart: true });
    const codes: (number | null)[] = [];
    const sim = new SimulatorRun(t.h, noop);
    // The exit code still reaches the caller, although neither a start nor a stop event is sent.
    await sim.run('/b/missing', false, noop, noop, (c) => codes.push(c));
    expect(sim.running).toBe(false);
    expect(codes).toEqual([127]);
    expect(t.events).toEqual([]);
  });
});
