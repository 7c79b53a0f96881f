// The host's side of the bridge: the service registry, the pages connected to it, and the operations it performs
// for them. It knows nothing of sockets; the server and the in-process test bridge both drive it.
import { dirname, join } from 'node:path';
import { HOST_REQUESTS, type HostNoticeName, type HostNotices, type HostRequestName } from '../shared/bridge';
import type {
  CallFrame,
  HostEvent,
  HostFrame,
  LocalOpName,
  LocalOps,
  PageQuestionName,
  PageQuestions,
  WireError,
} from '../shared/pageProtocol';
import { HandlerRegistry, type HostRuntime, type RequestingPage, type ServiceRegistration } from './ipc/registry';
import { copyJpeg, fileOps, imgSize, isDirectory, listDir, openDir, osInfo } from './localOps';
import { openUrl } from './openExternal';
import { ASSETS_DIR, RESOURCES_DIR } from './paths';
import { startProcess, type RunningProcess } from './processRunner';
import type { SettingsStore } from './settingsStore';
import { SimulatorProcess } from './simulator';
import { toolEnv } from './toolPath';

export interface HostCoreOptions {
  store: SettingsStore;
  services: ServiceRegistration[];
  isProd?: boolean;
  resourcesDir?: string;
  assetsDir?: string;
  nativeDialogs?: boolean;
  /** Called by `quit`. */
  onQuit?: () => void;
}

export interface PageSession {
  /** Handles one call from the page; the answer goes back through the session's `send`. */
  receive(frame: CallFrame): void;
  /**
   * Ends the session and rejects the questions still waiting on this page; a second call does
   * nothing.
   */
  close(): void;
}

/**
 * The host's own view of a connected page. The caller of connect sees just receive and close,
 * while services get `page` and the local operations get the whole session.
 */
interface Session extends PageSession {
  send(frame: HostFrame): void;
  page: RequestingPage;
  procs: Map<number, RunningProcess>;
  open: boolean;
}

/**
 * Reduces whatever was thrown to plain data. A Node file error keeps its code, such as ENOENT, so
 * the page can tell causes apart; a thrown value that is no Error becomes its string form.
 */
function wireError(e: unknown): WireError {
  if (e instanceof Error) {
    const code = (e as NodeJS.ErrnoException).code;
    return code ? { message: e.message, code } : { message: e.message };
  }
  return { message: String(e) };
}

/**
 * Looks at own properties only, so an op named "toString" or "constructor" is not taken for a
 * request through the prototype.
 */
function isHostRequest(op: string): op is HostRequestName {
  return Object.prototype.hasOwnProperty.call(HOST_REQUESTS, op);
}

export class HostCore implements HostRuntime {
  readonly registry = new HandlerRegistry();
  readonly simulator = new SimulatorProcess();
  readonly store: SettingsStore;
  readonly resourcesDir: string;
  readonly assetsDir: string;
  readonly nativeDialogs: boolean;
  private readonly isProd: boolean;
  private readonly onQuit?: () => void;
  private readonly sessions: Session[] = [];
  /**
   * Questions sent and not yet answered, by id. An entry leaves when its page answers or closes;
   * there is no timeout, so a question to a page that stays open can wait without end.
   */
  private readonly questions = new Map<number, { session: Session; resolve: (v: unknown) => void; reject: (e: Error) => void }>();
  /**
   * One counter serves all sessions, so an id names one question across every page.
   */
  private nextQuestion = 1;
  private readonly local: { [K in LocalOpName]: (arg: LocalOps[K]['arg'], session: Session) => unknown };

  constructor(options: HostCoreOptions) {
    this.store = options.store;
    this.isProd = options.isProd ?? false;
    this.resourcesDir = options.resourcesDir ?? RESOURCES_DIR;
    this.assetsDir = options.assetsDir ?? ASSETS_DIR;
    this.nativeDialogs = options.nativeDialogs ?? false;
    this.onQuit = options.onQuit;
    this.local = this.localOps();
    // Services run last because they receive this half-built object: the store, folders and local
    // operations must be set before a service can use them.
    for (const register of options.services) register(this.registry, this);
  }

  /**
   * Reaches the pages connected at this moment; with none connected the notice is lost, not
   * queued.
   */
  notify<K extends HostNoticeName>(kind: K, ...args: HostNotices[K]): void {
    for (const s of this.sessions) s.send({ ev: { t: 'notice', kind, args } });
  }

  ask<K extends PageQuestionName>(kind: K, arg: PageQuestions[K]['arg']): Promise<PageQuestions[K]['result']> {
    // The page that connected last is asked. When it closes, the one connected before it takes its
    // place.
    const session = this.sessions[this.sessions.length - 1];
    if (!session) return Promise.reject(new Error('No window is open to ask'));
    return this.askPage(session, kind, arg);
  }

  private askPage<K extends PageQuestionName>(session: Session, kind: K, arg: PageQuestions[K]['arg']): Promise<PageQuestions[K]['result']> {
    // A service may hold a page object after that page has closed. Without this check the question
    // would be stored after close had swept the map, its frame would be dropped, and the promise
    // would never settle.
    if (!session.open) return Promise.reject(new Error('The window closed before answering'));
    const id = this.nextQuestion++;
    return new Promise((resolve, reject) => {
      // Stored before the frame goes out, so that an answer arriving during send already finds its
      // question.
      this.questions.set(id, { session, resolve: resolve as (v: unknown) => void, reject });
      session.send({ ev: { t: 'ask', id, kind, arg } });
    });
  }

  quit(): void {
    this.onQuit?.();
  }

  get connectedPages(): number {
    return this.sessions.length;
  }

  connect(send: (frame: HostFrame) => void): PageSession {
    const session: Session = {
      send: (frame) => {
        // Processes and slow calls can still report after the page has gone; their frames are
        // dropped here.
        if (session.open) send(frame);
      },
      page: {
        notify: (kind, ...args) => session.send({ ev: { t: 'notice', kind, args } }),
        ask: (kind, arg) => this.askPage(session, kind, arg),
      },
      procs: new Map(),
      open: true,
      // Calls are not queued behind each other: a slow one may be answered after a later one, and
      // the page matches answers by frame id. answerCall turns a failed call into a frame, so the
      // promise is not awaited.
      receive: (frame) => void this.answerCall(session, frame),
      close: () => {
        if (!session.open) return;
        // Cleared before the questions are rejected, so code that reacts to a rejection by asking
        // this page again is refused at once.
        session.open = false;
        this.sessions.splice(this.sessions.indexOf(session), 1);
        for (const [id, q] of this.questions) {
          if (q.session !== session) continue;
          this.questions.delete(id);
          q.reject(new Error('The window closed before answering'));
        }
      },
    };
    this.sessions.push(session);
    return session;
  }

  private async answerCall(session: Session, frame: CallFrame): Promise<void> {
    try {
      // The await brings plain values, promises, synchronous throws and rejections to the same two
      // outcomes, so handlers may be written either way.
      const value = await this.call(session, frame.op, frame.arg);
      session.send({ id: frame.id, ok: true, value });
    } catch (e) {
      session.send({ id: frame.id, ok: false, error: wireError(e) });
    }
  }

  private call(session: Session, op: string, arg: unknown): unknown {
    // Registry requests come first, so a name present in both places goes to the service and not
    // to the local operation.
    if (isHostRequest(op)) return this.registry.call(op, arg as never, session.page);
    if (Object.prototype.hasOwnProperty.call(this.local, op)) return this.local[op as LocalOpName](arg as never, session);
    throw new Error(`Unknown request "${op}"`);
  }

  private event(session: Session, ev: HostEvent): void {
    session.send({ ev });
  }

  private localOps(): HostCore['local'] {
    return {
      osInfo: () => osInfo(),
      isProd: () => this.isProd,
      assetPath: ({ parts }) => join(this.assetsDir, ...parts),
      isDirectory: ({ path }) => isDirectory(path),
      openDir: ({ path }) => openDir(path),
      openExternal: ({ url }) => openUrl(url),
      imgSize: ({ path }) => imgSize(path),
      copyJpeg: ({ src, dest }) => copyJpeg(src, dest),
      fsExists: ({ path }) => fileOps.exists(path),
      fsCopyFile: ({ src, dest }) => fileOps.copyFile(src, dest),
      fsMkdir: ({ path, recursive }) => fileOps.mkdir(path, recursive),
      fsReaddir: ({ path }) => fileOps.readdir(path),
      fsReadFile: ({ path }) => fileOps.readFile(path),
      fsRename: ({ from, to }) => fileOps.rename(from, to),
      fsStat: ({ path }) => fileOps.stat(path),
      fsUnlink: ({ path }) => fileOps.unlink(path),
      fsWriteFile: ({ path, data }) => fileOps.writeFile(path, data),
      listDir: ({ path }) => listDir(path),
      // The page picks the number `proc`, and it is looked up per session, so two pages can both
      // use 1 without reaching each other's process.
      procStart: ({ proc, command, args, cwd }, session) => {
        const running = startProcess(
          { command, args, cwd, env: toolEnv({ resourcesDir: this.resourcesDir }) },
          {
            out: (text) => this.event(session, { t: 'procOut', proc, stream: 'out', text }),
            err: (text) => this.event(session, { t: 'procOut', proc, stream: 'err', text }),
            done: (code) => {
              // Removed before the page hears of the end; input or a kill sent later finds no
              // entry and is ignored.
              session.procs.delete(proc);
              this.event(session, { t: 'procDone', proc, code });
            },
          },
        );
        // This relies on `done` being called after startProcess has returned; an earlier call
        // would delete nothing and the entry would stay.
        session.procs.set(proc, running);
        return { pid: running.pid };
      },
      procInput: ({ proc, data }, session) => session.procs.get(proc)?.input(data),
      procEndInput: ({ proc }, session) => session.procs.get(proc)?.endInput(),
      procKill: ({ proc }, session) => session.procs.get(proc)?.kill(),
      // Compiles one source file. The request is answered as soon as the compiler is started, and
      // the outcome follows as procDone. Compiler output goes to the host's own terminal, and the
      // process is not kept in `procs`, so procKill does not reach it.
      buildSrcObj: ({ proc, cc, src, output, includes }, session) => {
        const win = process.platform === 'win32';
        // On Windows C:/a/b.c becomes C:\a\b.c; elsewhere a path passes unchanged.
        const slash = (p: string) => (win ? p.replaceAll('/', '\\') : p);
        // The first item is the program and the rest are its leading flags: ['gcc', '-O2'] runs
        // gcc with -O2 ahead of -c.
        const [program, ...flags] = cc;
        if (!program) throw new Error('buildSrcObj needs a compiler');
        startProcess(
          {
            command: program,
            args: [...flags, '-c', '-o', slash(output), ...includes.map(slash), slash(src)],
            cwd: dirname(slash(src)),
            env: toolEnv({ resourcesDir: this.resourcesDir, withMovieEncoder: false }),
          },
          {
            out: (text) => process.stdout.write(text),
            err: (text) => process.stderr.write(text),
            done: (code) => this.event(session, { t: 'procDone', proc, code }),
          },
        );
      },
      answer: ({ id, value, error }, session) => {
        const q = this.questions.get(id);
        // A late or repeated answer finds no entry, and a page cannot answer a question put to
        // another page.
        if (!q || q.session !== session) return;
        this.questions.delete(id);
        // Compared with undefined, so an empty error text still rejects.
        if (error !== undefined) q.reject(new Error(error));
        else q.resolve(value);
      },
    };
  }
}
