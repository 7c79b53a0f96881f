/*
 * Drives CanvasHistory through edits, undo, redo and screen loads under fake timers. Each test
 * builds its own history over a small screen record; edits change that record in place and ask for
 * a delayed snapshot. The tests then look at the stored JSON snapshots, the current step and the
 * callbacks that were recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CanvasHistory } from './canvasHistory';
import type { Ref } from './ref';

interface Scr {
  w_name: string;
  value: string;
}

const none: Scr = { w_name: 'none', value: '' };

/**
 * Timers are looked up when called, so the fake ones apply. The initial load stores the first
 * snapshot, which is why an untouched history has length 1 and step 0.
 */
function setup() {
  const currentScreen: Ref<Scr> = { current: { w_name: 'Main', value: '' } };
  const selected: Scr[] = [];
  const outdate: boolean[] = [];
  let repaints = 0;
  const history = new CanvasHistory<Scr>({
    currentScreen,
    repaintCanvas: () => repaints++,
    setSelectWidget: (w) => selected.push(w),
    widgetNone: none,
    setQelImageOutdate: (o) => outdate.push(o),
    timer: { set: (fn, ms) => setTimeout(fn, ms), clear: (h) => clearTimeout(h as number) },
  });
  history.initCanvasStatHistory(currentScreen.current);
  // Reads currentScreen.current on every call, because undo and redo put a new record there.
  const edit = (value: string, delay: number) => {
    currentScreen.current.value = value;
    history.saveCanvasStatToHistory(delay);
  };
  return { history, currentScreen, selected, outdate, edit, repaints: () => repaints };
}

describe('CanvasHistory', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each edit restarts the wait: the last one comes at 1000 ms, so the snapshot is due at 2000 ms,
  // not at 1000.
  it('takes one step for a burst of value edits, after the last one has been quiet for its delay', () => {
    const { history, edit } = setup();
    edit('a', 1000);
    vi.advanceTimersByTime(500);
    edit('ab', 1000);
    vi.advanceTimersByTime(500);
    edit('abc', 1000);
    vi.advanceTimersByTime(999);
    expect(history.canvasHistory.current).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(history.canvasHistory.current).toHaveLength(2);
    expect(JSON.parse(history.canvasHistory.current[1]).value).toBe('abc');
    expect(history.canvasHistoryStep.current).toBe(1);
  });

  // Requests below 100 ms wait 100 ms; longer ones keep their own delay.
  it.each([
    [0, 100],
    [50, 100],
    [100, 100],
    [250, 250],
  ])('raises a delay of %i ms to %i ms', (delay, fires) => {
    const { history, edit } = setup();
    edit('x', delay);
    vi.advanceTimersByTime(fires - 1);
    expect(history.canvasHistory.current).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(history.canvasHistory.current).toHaveLength(2);
  });

  it('takes a pending snapshot before undoing, so a toggle followed at once by undo is reverted', () => {
    const { history, currentScreen, edit, selected, outdate, repaints } = setup();
    edit('on', 0);
    history.handleUnDo();
    // The pending 'on' state is stored first, making two snapshots, and the undo then steps back
    // to the first. Without that, there would be no earlier step to return to and the toggle would
    // stay.
    expect(history.canvasHistory.current).toHaveLength(2);
    expect(history.canvasHistoryStep.current).toBe(0);
    expect(currentScreen.current.value).toBe('');
    expect(selected.at(-1)).toEqual(none);
    // The selection gets a copy of the empty widget, so changing it cannot alter the shared
    // record.
    expect(selected.at(-1)).not.toBe(none);
    expect(outdate).toEqual([true]);
    expect(repaints()).toBe(1);
    // The early snapshot must also use up the pending request; a timer still running could add
    // another step.
    vi.runAllTimers();
    expect(history.canvasHistory.current).toHaveLength(2);
  });

  it('replaces the current screen by a new record, leaving the one it held untouched', () => {
    const { history, currentScreen, edit } = setup();
    const before = currentScreen.current;
    edit('changed', 0);
    vi.runAllTimers();
    history.handleUnDo();
    expect(currentScreen.current).not.toBe(before);
    // Undo swaps in a separate record, so whoever still holds the old one sees no change in it.
    expect(before.value).toBe('changed');
    history.handleReDo();
    expect(currentScreen.current.value).toBe('changed');
  });

  it('takes no step when the screen is back to the snapshot it started from', () => {
    const { history, edit } = setup();
    edit('on', 0);
    // Both edits fall within one delay, so just the final state is compared, and it equals the
    // stored snapshot.
    edit('', 0);
    vi.runAllTimers();
    expect(history.canvasHistory.current).toHaveLength(1);
  });

  it('drops the redo steps when a new change follows two undos', () => {
    const { history, currentScreen, edit } = setup();
    for (const v of ['1', '2', '3']) {
      edit(v, 0);
      vi.runAllTimers();
    }
    history.handleUnDo();
    history.handleUnDo();
    expect(currentScreen.current.value).toBe('1');
    edit('new', 0);
    vi.runAllTimers();
    // Two undos from '3' land on '1'; the new snapshot goes after it and replaces '2' and '3'. The
    // redo below therefore has nothing to move to.
    expect(history.canvasHistory.current.map((s) => JSON.parse(s).value)).toEqual(['', '1', 'new']);
    history.handleReDo();
    expect(currentScreen.current.value).toBe('new');
  });

  it('does nothing on undo right after a load, nor on redo at the newest step', () => {
    const { history, currentScreen, selected, outdate, edit, repaints } = setup();
    history.handleUnDo();
    edit('x', 0);
    vi.runAllTimers();
    history.handleReDo();
    expect(currentScreen.current.value).toBe('x');
    // A step that cannot move must fire no callbacks either, or the selection would be lost for
    // nothing.
    expect(selected).toEqual([]);
    expect(outdate).toEqual([]);
    expect(repaints()).toBe(0);
  });

  it('forgets a pending request and the old steps when another screen is loaded', () => {
    const { history, currentScreen, edit } = setup();
    edit('1', 0);
    vi.runAllTimers();
    // This request is still waiting when the other screen loads; if it survived, it could add a
    // step to the new screen's history.
    edit('2', 1000);
    const other = { w_name: 'Other', value: 'o' };
    currentScreen.current = other;
    history.initCanvasStatHistory(other);
    vi.runAllTimers();
    expect(history.canvasHistory.current).toEqual([JSON.stringify(other)]);
    expect(history.canvasHistoryStep.current).toBe(0);
    history.handleUnDo();
    // Identity is checked, not just equality: an undo at the first step must leave the loaded
    // record itself in place.
    expect(currentScreen.current).toBe(other);
  });
});
