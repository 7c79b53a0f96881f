/*
 * Gives the page four edit handlers that keep their identity across renders. A handler first works
 * out an edit from the newest inputs, changing the widget tree as it does so, and `applyEdit` then
 * carries out the effects.
 */
import type { Widget } from '../types';
import { applyEdit, type EditEffects } from './edit';
import { useLatest, useOnce } from './useLatest';
import {
  handleAddWidget,
  handleDelWidget,
  handleDragMove,
  handlePropertyChange,
  type WidgetManagerInputs,
} from './widgetManager';

/** The widget manager's four handlers, bound once to the main page's newest state and run through `applyEdit`. */
export function useWidgetManager(inputs: WidgetManagerInputs, effects: EditEffects<Widget>) {
  const latest = useLatest({ inputs, effects });
  return useOnce(() => {
    // The effects are read from the reference at the call, so a handler kept from the first render
    // still uses the newest setters.
    const run = (edit: ReturnType<typeof handleAddWidget>) => applyEdit(edit, latest.current.effects);
    return {
      handlePropertyChange: (record: Widget, key: string, value: string | number) =>
        run(handlePropertyChange(latest.current.inputs, record, key, value)),
      handleAddWidget: (tree: Widget) => run(handleAddWidget(latest.current.inputs, tree)),
      handleDelWidget: (id: string) => run(handleDelWidget(latest.current.inputs, id)),
      handleDragMove: (id: string, x: number, y: number) => run(handleDragMove(latest.current.inputs, id, x, y)),
    };
  });
}
