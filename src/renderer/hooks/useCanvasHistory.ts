/*
 * Builds one undo history on the first render and hands back a fixed set of handlers for it. The
 * page's callbacks go through a reference renewed at each render, so the long-lived history calls
 * the newest ones.
 */
import { useEffect } from 'react';
import { CanvasHistory } from './canvasHistory';
import type { Ref } from './ref';
import type { Timer } from './timer';
import { useLatest, useOnce } from './useLatest';

/** The main page's undo history: one `CanvasHistory` for the life of the page. */
export function useCanvasHistory<W>(
  currentScreen: Ref<W>,
  repaintCanvas: () => void,
  setSelectWidget: (w: W) => void,
  widgetNone: W,
  setQelImageOutdate: (outdate: boolean) => void,
  timer?: Timer,
) {
  const latest = useLatest({ repaintCanvas, setSelectWidget, setQelImageOutdate });
  // `currentScreen`, `widgetNone` and `timer` are taken from the first render; passing others
  // later has no effect.
  const history = useOnce(
    () =>
      new CanvasHistory<W>({
        currentScreen,
        widgetNone,
        timer,
        repaintCanvas: () => latest.current.repaintCanvas(),
        setSelectWidget: (w) => latest.current.setSelectWidget(w),
        setQelImageOutdate: (o) => latest.current.setQelImageOutdate(o),
      }),
  );
  // `history` keeps its identity, so this cleanup waits for the unmount.
  useEffect(() => () => history.dispose(), [history]);
  return useOnce(() => ({
    saveCanvasStatToHistory: (delay: number) => history.saveCanvasStatToHistory(delay),
    initCanvasStatHistory: (screen: W) => history.initCanvasStatHistory(screen),
    handleUnDo: () => history.handleUnDo(),
    handleReDo: () => history.handleReDo(),
    canvasHistory: history.canvasHistory,
    canvasHistoryStep: history.canvasHistoryStep,
  }));
}
