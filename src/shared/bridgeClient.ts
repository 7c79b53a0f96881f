// The `HostBridge` built on a transport to the host. The page uses it over its socket; Node tests use it over an
// in-process transport, so both run this same code.
import { HOST_REQUESTS, type HostNoticeName, type LaterRequestName } from './bridge';
import type { HostBridge, HostLaterRequests, HostMessages, NoticeListener, RunProc } from './hostBridge';
import type { HostEvent, PageOpName, PageOps, PageQuestionName, PageQuestions } from './pageProtocol';

export interface BridgeTransport {
  call<K extends PageOpName>(op: K, arg: PageOps[K]['arg']): Promise<PageOps[K]['result']>;
  onEvent(listener: (event: HostEvent) => void): void;
  /** A faster road for whole-file reads where the carrier has one; else the read is a call like the others. */
  readFile?(path: string): Promise<Uint8Array>;
}

/** How the page answers the host's questions (the in-window file chooser). */
export type QuestionAnswerers = {
  /**
   * A kind left out here is still replied to, with an error, so the host's question does not stay
   * open.
   */
  [K in PageQuestionName]?: (arg: PageQuestions[K]['arg']) => Promise<PageQuestions[K]['result']>;
};

/**
 * Checked at run time because the type HostNoticeName also admits menuBar and fullScreen, which
 * `on` ignores without an error.
 */
const ON_KINDS: readonly HostNoticeName[] = ['menuCmd', 'openDialogResult', 'saveDialogResult', 'devices'];
const ONCE_KINDS: readonly HostNoticeName[] = ['menuCmd', 'openDialogResult', 'saveDialogResult'];

interface ProcCallbacks {
  onout?: (text: string) => void;
  onerr?: (text: string) => void;
  ondone?: (code: number | null) => void;
}

/**
 * Erased form that lets one map hold listeners of every kind; the matching of arguments to kind is
 * enforced by the signatures of `on` and `once`.
 */
type AnyListener = (...args: unknown[]) => void;

/**
 * Turns bridge calls into transport calls and routes incoming events back: notices by kind to
 * listeners, process events by number to callbacks, questions to the answerers. The maps and the
 * counter belong to this one bridge.
 */
export function createHostBridge(transport: BridgeTransport, answerers: QuestionAnswerers = {}): HostBridge {
  const listeners = new Map<HostNoticeName, { fn: AnyListener; once: boolean }[]>();
  // An entry is added before its process is requested and leaves on procDone or when the request
  // fails.
  const procs = new Map<number, ProcCallbacks>();
  let nextProc = 1;

  const addListener = (kind: HostNoticeName, fn: AnyListener, once: boolean) => {
    const list = listeners.get(kind) ?? [];
    list.push({ fn, once });
    listeners.set(kind, list);
  };

  // The host holds the command-line file until the page first listens for menu commands.
  let toldListening = false;
  // The flag is set before the call, so the host is told at most once however many listeners
  // follow. The catch keeps a failed call from becoming an unhandled rejection.
  const menuListening = () => {
    if (toldListening) return;
    toldListening = true;
    void transport.call('menuListening', undefined).catch(() => undefined);
  };

  const answer = async (id: number, kind: PageQuestionName, arg: unknown) => {
    const answerer = answerers[kind];
    try {
      // Thrown inside the try so that a missing answerer takes the same path as a failing one: the
      // catch sends the message under the question's id.
      if (!answerer) throw new Error(`The page cannot answer "${kind}"`);
      await transport.call('answer', { id, value: await answerer(arg as never) });
    } catch (e) {
      await transport.call('answer', { id, error: e instanceof Error ? e.message : String(e) });
    }
  };

  transport.onEvent((event) => {
    switch (event.t) {
      case 'notice': {
        const list = listeners.get(event.kind);
        if (!list) return;
        // One-time listeners are dropped before any listener runs. With A (once) and B stored, the
        // map keeps B while the loop still calls A and B; if A registers itself again, it goes
        // into the new list and waits for the next notice.
        listeners.set(event.kind, list.filter((l) => !l.once));
        for (const l of list) l.fn(...event.args);
        return;
      }
      case 'procOut': {
        const cb = procs.get(event.proc);
        // Text for an unknown process number, or for a stream without a callback, is dropped.
        (event.stream === 'out' ? cb?.onout : cb?.onerr)?.(event.text);
        return;
      }
      case 'procDone': {
        const cb = procs.get(event.proc);
        // Removed before the callback runs, so the entry is gone even if ondone throws.
        procs.delete(event.proc);
        cb?.ondone?.(event.code);
        return;
      }
      case 'ask':
        // Not awaited: a file chooser may stay open for long, and other events must still be
        // handled meanwhile.
        void answer(event.id, event.kind, event.arg);
        return;
    }
  });

  const ipc: HostMessages = {
    openFileDialog: (options) => transport.call('openFileDialog', options),
    saveFileDialog: (options) => transport.call('saveFileDialog', options),
    storeGet: (key) => transport.call('storeGet', key),
    storeSet: (key, value) => transport.call('storeSet', { key, value }),
    clipPaste: () => transport.call('clipPaste', undefined),
    clipCopy: (text) => transport.call('clipCopy', text),
    mkTempDir: () => transport.call('mkTempDir', undefined),
    on<K extends HostNoticeName>(kind: K, listener: NoticeListener<K>) {
      if (!ON_KINDS.includes(kind)) return;
      addListener(kind, listener as AnyListener, false);
      // Must come after addListener, since this call releases a held command, which would
      // otherwise find no listener.
      if (kind === 'menuCmd') menuListening();
    },
    once(kind, listener) {
      if (!ONCE_KINDS.includes(kind)) return;
      addListener(kind, listener as AnyListener, true);
      if (kind === 'menuCmd') menuListening();
    },
    removeAllListeners(kind) {
      listeners.delete(kind);
    },
  };

  // Makes one member per request marked 'later' in the table: fontConv gets one, while menuGet,
  // marked 'sync', does not. A new 'later' request therefore needs no code here.
  const later = Object.fromEntries(
    (Object.keys(HOST_REQUESTS) as (keyof typeof HOST_REQUESTS)[])
      .filter((name): name is LaterRequestName => HOST_REQUESTS[name] === 'later')
      .map((name) => [name, (arg: never) => transport.call(name, arg)]),
  ) as unknown as HostLaterRequests;

  let osInfo: ReturnType<typeof transport.call<'osInfo'>> | undefined;
  // Keeps the promise rather than the answer, so tmpdir and homedir asked for together share one
  // call.
  const os = () => (osInfo ??= transport.call('osInfo', undefined));

  const readFile = (async (path: string, encoding?: 'utf8') => {
    const bytes = transport.readFile ? await transport.readFile(path) : await transport.call('fsReadFile', { path });
    // TextDecoder drops a leading byte order mark and replaces invalid bytes instead of failing;
    // binary files must be read without an encoding.
    return encoding === 'utf8' ? new TextDecoder().decode(bytes) : bytes;
  }) as HostBridge['fs']['readFile'];

  return {
    ...later,
    ipc,
    os: {
      tmpdir: async () => (await os()).tmpdir,
      homedir: async () => (await os()).homedir,
      platform: async () => (await os()).platform,
    },
    fs: {
      exists: (path) => transport.call('fsExists', { path }),
      copyFile: (src, dest) => transport.call('fsCopyFile', { src, dest }),
      mkdir: (path, options) => transport.call('fsMkdir', { path, recursive: options?.recursive }),
      readdir: (path) => transport.call('fsReaddir', { path }),
      readFile,
      rename: (from, to) => transport.call('fsRename', { from, to }),
      stat: (path) => transport.call('fsStat', { path }),
      unlink: (path) => transport.call('fsUnlink', { path }),
      writeFile: (path, data) =>
        transport.call('fsWriteFile', { path, data: typeof data === 'string' ? new TextEncoder().encode(data) : data }),
    },
    isProd: () => transport.call('isProd', undefined),
    assetPath: (...parts) => transport.call('assetPath', { parts }),
    isDirectory: (path) => transport.call('isDirectory', { path }),
    openDir: (path) => transport.call('openDir', { path }),
    imgSize: (path) => transport.call('imgSize', { path }),
    copyJpeg: (arg) => transport.call('copyJpeg', { src: arg.src, dest: arg.dest }),
    async runCommand(options) {
      const proc = nextProc++;
      // Registered under a number chosen by the page before the start is requested, so output that
      // arrives ahead of the pid already finds its callbacks.
      procs.set(proc, { onout: options.onout, onerr: options.onerr, ondone: options.ondone });
      let pid: number;
      try {
        ({ pid } = await transport.call('procStart', {
          proc,
          command: options.command,
          args: options.args ?? [],
          cwd: options.cwd || undefined,
        }));
      } catch (e) {
        // A rejected start reaches the caller as the error, and ondone is not called for it.
        procs.delete(proc);
        throw e;
      }
      const handle: RunProc = {
        pid,
        // Leaves the callbacks registered, so remaining output and ondone can still arrive after a
        // kill.
        kill: () => transport.call('procKill', { proc }),
        input: (data) =>
          transport.call('procInput', { proc, data: typeof data === 'string' ? new TextEncoder().encode(data) : data }),
        endInput: () => transport.call('procEndInput', { proc }),
      };
      return handle;
    },
    async buildSrcObj(options) {
      const proc = nextProc++;
      // Shares the numbering and procDone path of runCommand. The returned promise does not carry
      // the exit code; that comes through ondone.
      procs.set(proc, { ondone: options.ondone });
      try {
        await transport.call('buildSrcObj', {
          proc,
          cc: options.cc,
          src: options.src,
          output: options.output,
          includes: options.includes,
        });
      } catch (e) {
        procs.delete(proc);
        throw e;
      }
    },
  };
}
