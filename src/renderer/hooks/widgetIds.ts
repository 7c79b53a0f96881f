// Ids and names of widgets added to a screen.
import { INVALID_PREFIX, WIDGET_ID_PREFIX } from '../Constants';
import type { Widget } from '../types';

/** The smallest `widget_<n>` from 1 on that the screen has not used, entered into the list at once. */
export function allocWidgetId(screenIdList: string[]): number {
  const used = new Set(screenIdList);
  let n = 1;
  while (used.has(WIDGET_ID_PREFIX + n)) n++;
  screenIdList.push(WIDGET_ID_PREFIX + n);
  return n;
}

/** Gives every record of the tree a new id, parents before children; answers the top record's number. */
export function assignTreeIds(tree: Widget, screenIdList: string[]): number {
  const top = allocWidgetId(screenIdList);
  tree.w_id = WIDGET_ID_PREFIX + top;
  const visit = (w: Widget) => {
    for (const c of w.w_children) {
      c.w_id = WIDGET_ID_PREFIX + allocWidgetId(screenIdList);
      visit(c);
    }
  };
  visit(tree);
  return top;
}

/** Every name used by a record of the tree, the root included. */
export function namesInTree(root: Widget, into = new Set<string>()): Set<string> {
  into.add(root.w_name);
  for (const c of root.w_children) namesInTree(c, into);
  return into;
}

/**
 * Names an added tree against the names already on the screen: a lone unnamed record gets "~", its stem
 * and its id number; otherwise empty names become "~" and clashing names get "~" in front.
 */
export function assignTreeNames(tree: Widget, topNumber: number, screenNames: ReadonlySet<string>): void {
  if (tree.w_children.length === 0 && tree.w_name === '') {
    tree.w_name = INVALID_PREFIX + tree.pre_name + topNumber;
    return;
  }
  const visit = (w: Widget) => {
    for (const c of w.w_children) visit(c);
    if (w.w_name === '') w.w_name = INVALID_PREFIX;
    else if (screenNames.has(w.w_name) && !w.w_name.startsWith(INVALID_PREFIX)) w.w_name = INVALID_PREFIX + w.w_name;
  };
  visit(tree);
}

/** Every widget id of a screen, parents before children; the screen's own id is not included. */
export function screenWidgetIds(screen: Widget): string[] {
  const ids: string[] = [];
  const visit = (w: Widget) => {
    for (const c of w.w_children) {
      ids.push(c.w_id);
      visit(c);
    }
  };
  visit(screen);
  return ids;
}
