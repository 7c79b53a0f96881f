// The font converter's worker thread and its queue: jobs run one after another, in the order they
// were asked for, so answers keep the order of the requests while the host's event loop stays free.
import { Worker } from 'node:worker_threads';
import type { FontConvOptions } from '../../shared/types/fontConv';

/** What the converter's glyph collection measured, in pixels (kerning as left, right, value). */
export interface GlyphMeasures {
  size: number;
  ascent: number;
  descent: number;
  glyphs: [code: number, advance: number][];
  kerning: [left: number, right: number, value: number][];
}

/** The converter's arguments: the request with every source's bytes, plus the options line it quotes in its output. */
export interface ConverterArgs extends FontConvOptions {
  opts_string?: string;
}

/** Output files in the converter's order: path and content. */
export type ConvertedFiles = [path: string, content: string | Uint8Array][];

type Job = { op: 'convert'; args: ConverterArgs } | { op: 'collect'; args: ConverterArgs };
type Answer = { ok: true; files?: ConvertedFiles; measures?: GlyphMeasures } | { ok: false; message: string };

export class FontConvRunner {
  private worker: Worker | undefined;
  private queue: Promise<unknown> = Promise.resolve();

  /** The output files of the request's format (written by the caller); rejects with the converter's message. */
  async convert(args: ConverterArgs): Promise<ConvertedFiles> {
    return (await this.enqueue({ op: 'convert', args })).files ?? [];
  }

  /** The converter's glyph collection only; rejects with the converter's message. */
  async collect(args: ConverterArgs): Promise<GlyphMeasures> {
    const { measures } = await this.enqueue({ op: 'collect', args });
    if (!measures) throw new Error('The font converter answered no glyph measures');
    return measures;
  }

  async close(): Promise<void> {
    const worker = this.worker;
    this.worker = undefined;
    await worker?.terminate();
  }

  private enqueue(job: Job): Promise<Extract<Answer, { ok: true }>> {
    const next = this.queue.then(() => this.send(job));
    this.queue = next.catch(() => undefined);
    return next;
  }

  private send(job: Job): Promise<Extract<Answer, { ok: true }>> {
    const worker = this.ensureWorker();
    return new Promise((resolve, reject) => {
      const done = (): void => {
        worker.off('message', onMessage);
        worker.off('error', onError);
        worker.off('exit', onExit);
      };
      const onMessage = (answer: Answer): void => {
        done();
        if (answer.ok) resolve(answer);
        else reject(new Error(answer.message));
      };
      // A crashed worker is dropped; the next job starts a fresh one.
      const onError = (err: Error): void => {
        done();
        if (this.worker === worker) this.worker = undefined;
        reject(err);
      };
      const onExit = (code: number): void => {
        done();
        if (this.worker === worker) this.worker = undefined;
        reject(new Error(`The font converter stopped (exit code ${code})`));
      };
      worker.on('message', onMessage);
      worker.on('error', onError);
      worker.on('exit', onExit);
      worker.postMessage(job);
    });
  }

  private ensureWorker(): Worker {
    if (!this.worker) {
      this.worker = new Worker(new URL('./fontConvWorker.mjs', import.meta.url));
      // An idle converter never keeps the host alive.
      this.worker.unref();
    }
    return this.worker;
  }
}
