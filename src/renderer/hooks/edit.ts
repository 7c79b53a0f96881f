// One commit point for changes of the design: a handler changes records and answers what it changed and which
// effects follow; `applyEdit` runs those effects, always in the same order.

/** How far the canvas refreshes: the attribute update pass, a rebuild of every node, or nothing. */
export type CanvasRefresh = 'update' | 'repaint' | 'none';
/** The undo snapshot: soon (value of a toggle or a drop), after typing has paused, or none. */
export type HistoryStep = 'now' | 'quiet' | 'never';

/** A piece of a refusal's message; `name` pieces show the refused name in red. */
export interface RefusalPiece {
  text: string;
  name?: boolean;
}

/** Why a change was refused, in the user's words, for the page to show in its dialog. */
export interface Refusal {
  title: string;
  content: RefusalPiece[];
}

export interface Edit<W> {
  /** The record of which a fresh shallow copy is selected, or 'none' for no selection; absent keeps it. */
  select?: W | 'none';
  canvas: CanvasRefresh;
  history: HistoryStep;
  /** The device image no longer matches the design. */
  outdate: boolean;
  /** Set when nothing changed because the change was refused. */
  refusal?: Refusal;
}

/** A change that was refused: nothing else happens. */
export function refused<W>(refusal: Refusal): Edit<W> {
  return { canvas: 'none', history: 'never', outdate: false, refusal };
}

/** Snapshot delays: a toggle or a drop is a step of its own at once; typing waits for a pause. */
export const SNAPSHOT_NOW = 0;
export const SNAPSHOT_QUIET = 1000;

export interface EditEffects<W> {
  setSelectWidget: (w: W) => void;
  /** A fresh record that selects nothing. */
  noSelection: () => W;
  setQelImageOutdate: (outdate: boolean) => void;
  updateCanvas: () => void;
  repaintCanvas: () => void;
  saveCanvasStatToHistory: (delay: number) => void;
  refuse: (refusal: Refusal) => void;
}

/** Runs a handler's effects: refusal, selection, out-of-date mark, canvas, undo snapshot. */
export function applyEdit<W extends object>(edit: Edit<W> | undefined, fx: EditEffects<W>): void {
  if (!edit) return;
  if (edit.refusal) {
    fx.refuse(edit.refusal);
    return;
  }
  if (edit.select === 'none') fx.setSelectWidget(fx.noSelection());
  else if (edit.select) fx.setSelectWidget({ ...edit.select });
  if (edit.outdate) fx.setQelImageOutdate(true);
  if (edit.canvas === 'update') fx.updateCanvas();
  else if (edit.canvas === 'repaint') fx.repaintCanvas();
  if (edit.history === 'now') fx.saveCanvasStatToHistory(SNAPSHOT_NOW);
  else if (edit.history === 'quiet') fx.saveCanvasStatToHistory(SNAPSHOT_QUIET);
}
