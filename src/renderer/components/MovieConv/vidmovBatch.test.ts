// The batch against a host whose every answer the test gives, so that a Stop lands at a chosen moment.
import { describe, expect, it } from 'vitest';
import type { RunCommandOptions, RunProc } from '../../../shared/hostBridge';
import { DEF_VIDMOV_CONF, type VidMovConvConf } from './vidmov';
import { VidMovBatch, type VidMovHost } from './vidmovBatch';

/**
 * One request of the batch, left open until the test calls `answer`; `arg` is the path for
 * 'exists' and the options for 'run'.
 */
interface Call {
  name: 'exists' | 'run';
  arg: unknown;
  answer(value: unknown): void;
}

/**
 * A host that hands each request to the test instead of serving it. A request goes to the oldest
 * `next` that is already waiting, or else queues in `pending`, so the test and the batch may
 * arrive in either order.
 */
function scriptedHost() {
  const pending: Call[] = [];
  const waiting: Array<(c: Call) => void> = [];
  const call = <T>(name: Call['name'], arg: unknown) =>
    new Promise<T>((resolve) => {
      const c: Call = { name, arg, answer: (v) => resolve(v as T) };
      const w = waiting.shift();
      if (w) w(c);
      else pending.push(c);
    });
  const kills: number[] = [];
  let started = 0;
  const host = {
    fs: {
      exists: (path: string) => call<boolean>('exists', path),
      // Deletions succeed at once and are not recorded, so the clean-up after a failed file needs
      // no step in a script.
      unlink: async () => {},
    },
    runCommand: (options: RunCommandOptions) => call<RunProc>('run', options),
  } as unknown as VidMovHost;
  /** The batch's next request, which must be of the named kind. */
  const next = async (name: Call['name']) => {
    // Takes the oldest queued request, or waits for the batch to make one; a batch that never asks
    // again leaves this promise open.
    const c = pending.shift() ?? (await new Promise<Call>((r) => waiting.push(r)));
    expect(c.name).toBe(name);
    return c;
  };
  /** Answers the next start of the encoder; its `ondone` is the test's to call. */
  const startEncoder = async () => {
    // The options are handed over before the start is answered, so a test can call `ondone` or
    // stop the batch while the batch still has no process. `kill` only records the pid; the end of
    // the process must be told through `ondone`.
    const c = await next('run');
    started++;
    const options = c.arg as RunCommandOptions;
    const pid = 100 + kills.length;
    const proc: RunProc = { pid, kill: async () => void kills.push(pid), input: async () => {}, endInput: async () => {} };
    return { options, proc, answer: () => c.answer(proc) };
  };
  return { host, next, startEncoder, kills, pending, started: () => started };
}

type Script = ReturnType<typeof scriptedHost>;

/**
 * `setImmediate` fires after the queued promise callbacks have run, so the batch has gone as far
 * as it can without a new answer.
 */
const flush = () => new Promise<void>((r) => setImmediate(r));

describe('stopping a movie batch', () => {
  const a = ['[1/2] Convert video: a.mp4', 'Error to convert video: a.mp4'];
  const onlyA = ['[1/2] Convert video: a.mp4'];
  // Each row gives the moment of the Stop, the script that brings it about, the console lines
  // expected at the end and the number of encoders started.
  it.each<[string, (h: Script, stop: () => Promise<void>) => Promise<void>, string[], number]>([
    [
      'before the encoder process has started',
      async (h, stop) => {
        (await h.next('exists')).answer(false);
        const e = await h.startEncoder();
        // No process is registered yet, so this Stop has nothing to kill and only sets the flag.
        // The kill follows when the start is answered and the batch sees the flag.
        await stop();
        e.answer();
        await flush();
        expect(h.kills).toEqual([e.proc.pid]);
        e.options.ondone!(null);
      },
      a,
      1,
    ],
    [
      'while the encoder runs',
      async (h, stop) => {
        (await h.next('exists')).answer(false);
        const e = await h.startEncoder();
        e.answer();
        await flush();
        await stop();
        expect(h.kills).toEqual([e.proc.pid]);
        e.options.ondone!(null);
      },
      a,
      1,
    ],
    [
      'after the encoder ended, before the batch heard of it',
      async (h, stop) => {
        (await h.next('exists')).answer(false);
        const e = await h.startEncoder();
        e.answer();
        await flush();
        await stop();
        // The encoder reports success, but a Stop came first, so the exit code is turned into null
        // and a.mp4 is listed as an error.
        e.options.ondone!(0);
      },
      a,
      1,
    ],
    [
      'as one file ends',
      async (h, stop) => {
        (await h.next('exists')).answer(false);
        const e = await h.startEncoder();
        e.answer();
        await flush();
        e.options.ondone!(0);
        // `ondone` has only resolved the promise; the batch goes on in a later microtask. `stop`
        // sets its flag synchronously before that, so a.mp4 counts as converted and the loop ends
        // before it looks for the second output.
        await stop();
      },
      onlyA,
      1,
    ],
    [
      "while the next file's old output is looked for",
      async (h, stop) => {
        (await h.next('exists')).answer(false);
        const e = await h.startEncoder();
        e.answer();
        await flush();
        e.options.ondone!(0);
        const look = await h.next('exists');
        await stop();
        // The batch checks the flag again after this answer, so b.avi is neither announced nor
        // encoded.
        look.answer(false);
      },
      onlyA,
      1,
    ],
  ])('%s ends the batch there', async (_, script, console, runs) => {
    const h = scriptedHost();
    const live: string[] = [];
    // Follows the record through the store callback, as its owner would, so the checks below see
    // the last one stored.
    let conf: VidMovConvConf = { ...DEF_VIDMOV_CONF };
    const b = new VidMovBatch(h.host, (c) => (conf = c));
    b.view = { setLive: (t) => live.push(t) };
    const run = b.start({ ...DEF_VIDMOV_CONF, srcDir: '/v/src', dstDir: '/v/out', videoFiles: ['a.mp4', 'b.avi'] });
    await script(h, () => b.stop());
    // A batch that went on would be waiting for an answer now.
    await flush();
    expect(h.pending).toEqual([]);
    // The process is cleared and `busy` reset in the batch's `finally`, so those two are checked
    // only after the run has settled.
    await run;
    expect(conf.console).toEqual(console);
    expect(live.at(-1)).toBe('Stop!');
    expect(h.started()).toBe(runs);
    expect(conf.proc).toBeUndefined();
    expect(b.busy).toBe(false);
  });

  it('reads a line the encoder wrote in pieces that came in two chunks', async () => {
    const h = scriptedHost();
    const live: string[] = [];
    const b = new VidMovBatch(h.host, () => {});
    b.view = { setLive: (t) => live.push(t) };
    const run = b.start({ ...DEF_VIDMOV_CONF, srcDir: '/v/src', dstDir: '/v/out', videoFiles: ['a.mp4'] });
    (await h.next('exists')).answer(false);
    const e = await h.startEncoder();
    e.answer();
    // The first chunk ends inside the duration line and the third inside a time stamp. Each tail
    // is held and joined to the next chunk, giving 10 seconds and then 5.00, hence 50%; the
    // closing "\r" releases the progress line.
    for (const chunk of ['Input #0\n  Duration: ', '00:00:10.00, start: 0\n', 'frame=  12 time=00:00:0', '5.00 bitrate=1\r']) e.options.onerr!(chunk);
    e.options.ondone!(0);
    await run;
    expect(live).toEqual(['Progress: 50%', '']);
  });

  it('never leaves registered an encoder whose end was heard before its start was answered', async () => {
    const h = scriptedHost();
    let conf: VidMovConvConf = { ...DEF_VIDMOV_CONF };
    const b = new VidMovBatch(h.host, (c) => (conf = c));
    const run = b.start({ ...DEF_VIDMOV_CONF, srcDir: '/v/src', dstDir: '/v/out', videoFiles: ['a.mp4'] });
    (await h.next('exists')).answer(false);
    const e = await h.startEncoder();
    // The end is told while the start is still open. The later answer must then not store the
    // process, or the finished record would keep a dead encoder.
    e.options.ondone!(0);
    e.answer();
    await run;
    await flush();
    expect(conf.console).toEqual(['[1/1] Convert video: a.mp4', 'All done!']);
    expect(conf.proc).toBeUndefined();
  });
});
