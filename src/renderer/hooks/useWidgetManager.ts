import type { Widget } from '../types';
import { useLatest, useOnce } from './useLatest';
import {
  handleAddWidget,
  handleDelWidget,
  handleDragMove,
  handlePropertyChange,
  type WidgetManagerInputs,
} from './widgetManager';

/** The widget manager's four handlers, bound once to the main page's newest state. */
export function useWidgetManager(inputs: WidgetManagerInputs) {
  const latest = useLatest(inputs);
  return useOnce(() => ({
    handlePropertyChange: (record: Widget, key: string, value: string | number) =>
      handlePropertyChange(latest.current, record, key, value),
    handleAddWidget: (tree: Widget) => handleAddWidget(latest.current, tree),
    handleDelWidget: (id: string) => handleDelWidget(latest.current, id),
    handleDragMove: (id: string, x: number, y: number) => handleDragMove(latest.current, id, x, y),
  }));
}
