// Undo and redo for the screen being edited: whole snapshots of the screen record as JSON texts.
import type { Ref } from './ref';
import { systemTimer, type Timer } from './timer';

/** A snapshot request never waits less than this, so a burst of edits collapses into one step. */
export const MIN_SNAPSHOT_DELAY = 100;

export interface CanvasHistoryDeps<W> {
  /** The main page's current-screen reference: read for snapshots, replaced by undo and redo. */
  currentScreen: Ref<W>;
  repaintCanvas: () => void;
  setSelectWidget: (w: W) => void;
  widgetNone: W;
  /** Undo and redo change the design, so the device image no longer matches it. */
  setQelImageOutdate: (outdate: boolean) => void;
  timer?: Timer;
}

export class CanvasHistory<W> {
  /** Compact JSON of the whole current screen, one text per step. */
  readonly canvasHistory: Ref<string[]> = { current: [] };
  /** Index of the snapshot that matches the current screen. */
  readonly canvasHistoryStep: Ref<number> = { current: 0 };
  private pending: unknown = undefined;
  private hasPending = false;
  private readonly timer: Timer;

  constructor(private readonly deps: CanvasHistoryDeps<W>) {
    this.timer = deps.timer ?? systemTimer;
  }

  /** Asks for a snapshot after the delay; only the last request of a burst takes effect. */
  saveCanvasStatToHistory(delay: number): void {
    this.cancelPending();
    this.hasPending = true;
    this.pending = this.timer.set(() => {
      this.hasPending = false;
      this.pending = undefined;
      this.takeSnapshot();
    }, Math.max(delay, MIN_SNAPSHOT_DELAY));
  }

  /** Starts a new history for a screen that has just been loaded. */
  initCanvasStatHistory(screen: W): void {
    this.cancelPending();
    this.canvasHistory.current = [JSON.stringify(screen)];
    this.canvasHistoryStep.current = 0;
  }

  handleUnDo(): void {
    this.flushPending();
    if (this.canvasHistoryStep.current <= 0) return;
    this.stepTo(this.canvasHistoryStep.current - 1);
  }

  handleReDo(): void {
    this.flushPending();
    if (this.canvasHistoryStep.current >= this.canvasHistory.current.length - 1) return;
    this.stepTo(this.canvasHistoryStep.current + 1);
  }

  /** Drops a waiting snapshot; for a page that goes away. */
  dispose(): void {
    this.cancelPending();
  }

  private takeSnapshot(): void {
    const text = JSON.stringify(this.deps.currentScreen.current);
    const list = this.canvasHistory.current;
    const step = this.canvasHistoryStep.current;
    if (list[step] === text) return;
    list.length = Math.min(list.length, step + 1);
    list.push(text);
    this.canvasHistoryStep.current = list.length - 1;
  }

  /** The latest change becomes a step of its own before stepping. */
  private flushPending(): void {
    if (!this.hasPending) return;
    this.cancelPending();
    this.takeSnapshot();
  }

  private cancelPending(): void {
    if (!this.hasPending) return;
    this.timer.clear(this.pending);
    this.hasPending = false;
    this.pending = undefined;
  }

  private stepTo(step: number): void {
    this.canvasHistoryStep.current = step;
    this.deps.setSelectWidget(JSON.parse(JSON.stringify(this.deps.widgetNone)) as W);
    this.deps.currentScreen.current = JSON.parse(this.canvasHistory.current[step]) as W;
    this.deps.setQelImageOutdate(true);
    this.deps.repaintCanvas();
  }
}
