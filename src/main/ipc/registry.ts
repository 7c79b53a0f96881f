// Host-side handler table: each host service registers its requests here by name.
import type { HostNoticeName, HostNotices, HostRequestName, HostRequests } from '../../shared/bridge';
import type { PageQuestionName, PageQuestions } from '../../shared/pageProtocol';
import type { SettingsStore } from '../settingsStore';
import type { SimulatorProcess } from '../simulator';

/** What a host service may use of the host: sending notices to the page. */
export interface HostContext {
  notify<K extends HostNoticeName>(kind: K, ...args: HostNotices[K]): void;
}

/** The page a request came from, so that an answer sent later as a notice, or a question, reaches only it. */
export interface RequestingPage extends HostContext {
  ask<K extends PageQuestionName>(kind: K, arg: PageQuestions[K]['arg']): Promise<PageQuestions[K]['result']>;
}

/** `from` is absent when no page asked (a direct call). */
export type Handler<K extends HostRequestName> = (
  arg: HostRequests[K]['arg'],
  from?: RequestingPage,
) => Promise<HostRequests[K]['result']> | HostRequests[K]['result'];

export class HandlerRegistry {
  private readonly handlers = new Map<HostRequestName, Handler<HostRequestName>>();

  handle<K extends HostRequestName>(name: K, fn: Handler<K>): void {
    this.handlers.set(name, fn as unknown as Handler<HostRequestName>);
  }

  has(name: string): boolean {
    return this.handlers.has(name as HostRequestName);
  }

  async call<K extends HostRequestName>(name: K, arg: HostRequests[K]['arg'], from?: RequestingPage): Promise<HostRequests[K]['result']> {
    const fn = this.handlers.get(name);
    if (!fn) throw new Error(`No host service answers "${String(name)}"`);
    return (await fn(arg as never, from)) as HostRequests[K]['result'];
  }
}

/** What the host offers its services beyond sending notices. */
export interface HostRuntime extends HostContext {
  readonly store: SettingsStore;
  readonly simulator: SimulatorProcess;
  readonly resourcesDir: string;
  readonly assetsDir: string;
  /** Whether file dialogs may use the desktop's own; otherwise the page shows its chooser. */
  readonly nativeDialogs: boolean;
  /** Puts a question to the page that connected last and waits for its answer. */
  ask<K extends PageQuestionName>(kind: K, arg: PageQuestions[K]['arg']): Promise<PageQuestions[K]['result']>;
  /** Ends the application, as closing the window does. */
  quit(): void;
}

/** A host service: registers its requests. Services run in the order given to the host. */
export type ServiceRegistration = (reg: HandlerRegistry, host: HostRuntime) => void;
