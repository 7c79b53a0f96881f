// One batch of movie conversions: each listed file in turn through the encoder, its progress on the live line
// while the tab is shown, its outcome in the record's console, which outlives the tab.
import type { HostBridge } from '../../../shared/hostBridge';
import { encoderArgs, outputNames, readEncoderChunk, sameFolder, wholeLines, type VidMovConvConf } from './vidmov';

export type VidMovHost = Pick<HostBridge, 'runCommand' | 'fs'>;

export const SAME_FOLDER = "Output folder can't be the same with Source folder.";

/** The tab while it is shown: the live line is its own and is left alone while it is not shown. */
export interface BatchView {
  setLive(text: string): void;
}

const message = (e: unknown) => (e instanceof Error ? e.message : String(e));

export class VidMovBatch {
  private running = false;
  private stopped = false;
  private conf: VidMovConvConf | undefined;
  /** The shown tab, if any. */
  view: BatchView | undefined;

  /** `store` replaces the record, which the start page owns, so that it outlives the tab. */
  constructor(
    private readonly host: VidMovHost,
    private readonly store: (conf: VidMovConvConf) => void,
  ) {}

  get busy(): boolean {
    return this.running;
  }

  /** Converts every listed file of the record as it is now; a second start while one runs does nothing. */
  async start(from: VidMovConvConf): Promise<void> {
    if (this.running || !from.srcDir || !from.dstDir || from.videoFiles.length === 0) return;
    if (sameFolder(from.srcDir, from.dstDir)) return this.live(SAME_FOLDER);
    this.running = true;
    this.stopped = false;
    const { srcDir, dstDir, width, height } = from;
    const files = [...from.videoFiles];
    const outs = outputNames(files);
    this.update({ ...from, console: [] });
    try {
      for (let i = 0; i < files.length; i++) {
        // A Stop between two files ends the batch before the next one is touched or announced.
        if (this.stopped) return this.live('Stop!');
        const out = `${dstDir}/${outs[i]}`;
        try {
          if (await this.host.fs.exists(out)) await this.host.fs.unlink(out);
        } catch (e) {
          this.live('');
          this.addLine(message(e));
          return;
        }
        if (this.stopped) return this.live('Stop!');
        this.addLine(`[${i + 1}/${files.length}] Convert video: ${files[i]}`);
        const code = await this.encode(`${srcDir}/${files[i]}`, out, width, height);
        if (code !== 0) {
          // Whatever the encoder left is no finished movie.
          await this.host.fs.unlink(out).catch(() => {});
          this.addLine(`Error to convert video: ${files[i]}`);
        }
        if (code === null) {
          this.live('Stop!');
          return;
        }
      }
      this.live('');
      this.addLine('All done!');
    } finally {
      this.update({ ...this.conf!, proc: undefined });
      this.running = false;
    }
  }

  /** Ends the running encoder and the batch with it. */
  async stop(): Promise<void> {
    this.stopped = true;
    await this.conf?.proc?.kill();
  }

  private encode(src: string, dst: string, width: number, height: number): Promise<number | null> {
    let duration = -1;
    let held = '';
    let ended = false;
    return new Promise((resolve, reject) => {
      this.host
        .runCommand({
          command: 'ffmpeg',
          args: encoderArgs(src, dst, width, height),
          onout: (t) => console.log(t),
          onerr: (chunk) => {
            if (!this.view) {
              held = '';
              return;
            }
            const whole = wholeLines(held, chunk);
            held = whole.held;
            if (whole.lines === '') return;
            const read = readEncoderChunk(whole.lines, duration);
            duration = read.duration;
            if (read.live !== undefined) this.live(read.live);
          },
          ondone: (code) => {
            ended = true;
            resolve(this.stopped ? null : code);
          },
        })
        .then((proc) => {
          // The end may be heard before the start is answered: an ended encoder is never registered.
          if (ended) return;
          this.update({ ...this.conf!, proc });
          if (this.stopped) void proc.kill();
        }, reject);
    });
  }

  private live(text: string): void {
    this.view?.setLive(text);
  }

  private addLine(line: string): void {
    this.update({ ...this.conf!, console: [...this.conf!.console, line] });
  }

  private update(conf: VidMovConvConf): void {
    this.conf = conf;
    this.store(conf);
  }
}
