// The hooks render once on the server and hand out their services, wired to the callbacks they were given.
import { renderToString } from 'react-dom/server';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DefButton, DefScreen } from '../AppData';
import { deepCopy } from '../deepCopy';
import { WidgetNone, type Widget } from '../types';
import { newProject } from './projectRecord';
import { useCanvasHistory } from './useCanvasHistory';
import { loadPicture } from './useProject';
import { useWidgetManager } from './useWidgetManager';

/**
 * Hooks may only be called while a component renders, so a throwaway component calls `use` and
 * passes its result out through the closure. The server render is synchronous, so `api` is set
 * when it returns; effects do not run there.
 */
function capture<T>(use: () => T): T {
  let api: T | undefined;
  function Probe() {
    api = use();
    return null;
  }
  renderToString(<Probe />);
  return api!;
}

describe('hooks', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('useCanvasHistory undoes through the page callbacks', () => {
    const current = { current: { ...deepCopy(DefScreen), w_name: 'Main' } };
    const events: string[] = [];
    const history = capture(() =>
      useCanvasHistory<Widget>(current, () => events.push('repaint'), () => events.push('select'), WidgetNone, (o) =>
        events.push(`outdate ${o}`),
      ),
    );
    // This must come before the edit: it stores the screen as text with width 0 as step 0. Without
    // it the later snapshot would itself become step 0, and undo would have nothing to go back to.
    history.initCanvasStatHistory(current.current);
    current.current.width = 10;
    history.saveCanvasStatToHistory(0);
    // The requested delay of 0 is raised to the minimum of 100 ms, so this is just enough for the
    // snapshot with width 10 to become step 1.
    vi.advanceTimersByTime(100);
    history.handleUnDo();
    // Undo puts a newly parsed record into the reference, so the width has to be read through it;
    // the object edited above still has 10.
    expect(current.current.width).toBe(0);
    expect(history.canvasHistoryStep.current).toBe(0);
    expect(events).toEqual(['select', 'outdate true', 'repaint']);
  });

  it('useWidgetManager adds a widget to the current screen', () => {
    const screen = { ...deepCopy(DefScreen), w_name: 'Main' };
    const selected: Widget[] = [];
    const manager = capture(() =>
      useWidgetManager(
        {
          project: { current: newProject('QM48W43', false) },
          currentScreen: { current: screen },
          selectWidget: deepCopy(WidgetNone),
          theme: { current: { getMainStyles: () => [] } },
          screenIdList: { current: [] },
          grid: 1,
        },
        {
          setSelectWidget: (w) => selected.push(w),
          noSelection: () => deepCopy(WidgetNone),
          repaintCanvas: () => undefined,
          updateCanvas: () => undefined,
          saveCanvasStatToHistory: () => undefined,
          setQelImageOutdate: () => undefined,
          refuse: () => undefined,
        },
      ),
    );
    manager.handleAddWidget(deepCopy(DefButton));
    // The widget is looked for in the record made above, so the manager has to add it to that very
    // object and not to a copy.
    expect(screen.w_children.map((w) => w.w_name)).toEqual(['~btn1']);
    expect(selected.at(-1)?.w_id).toBe('widget_1');
  });

  it('loads a project picture through the host file route', () => {
    class FakeImage {
      src = '';
      onload: (() => void) | null = null;
    }
    vi.stubGlobal('Image', FakeImage);
    try {
      const onload = () => undefined;
      const img = loadPicture('fs:///home/a%23b/images/DOT.png', onload) as unknown as FakeImage;
      // The path keeps its own leading slash after "/fs/", hence the double slash. The %23 has to
      // stay encoded, since a bare # would begin the fragment of the address.
      expect(img.src).toBe('/fs//home/a%23b/images/DOT.png');
      expect(img.onload).toBe(onload);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});
