// The items of the screen list and of the widget tree, as the tree view takes them.
import type { TreeItem } from 'react-complex-tree';
import { ID_SCREEN } from '../../Constants';
import type { Widget } from '../../types';

export const TREE_ROOT = 'root';

/** One item per screen, keyed and labelled by its name (screen names are unique), in project order. */
export function screenListItems(screens: readonly Widget[]): Record<string, TreeItem<string>> {
  const items: Record<string, TreeItem<string>> = {
    [TREE_ROOT]: { index: TREE_ROOT, isFolder: true, children: screens.map((s) => s.w_name), data: '' },
  };
  for (const s of screens) items[s.w_name] = { index: s.w_name, data: s.w_name, canMove: true };
  return items;
}

/** The screen's item keyed "screen", its widgets keyed by `w_id` in `w_children` order, labelled by name. */
export function layoutItems(screen: Widget): Record<string, TreeItem<string>> {
  const items: Record<string, TreeItem<string>> = {
    [TREE_ROOT]: { index: TREE_ROOT, isFolder: true, children: [ID_SCREEN], data: '' },
  };
  const add = (w: Widget, index: string) => {
    items[index] = {
      index,
      data: w.w_name,
      isFolder: w.w_children.length > 0,
      children: w.w_children.map((c) => c.w_id),
      canMove: index !== ID_SCREEN,
    };
    for (const c of w.w_children) add(c, c.w_id);
  };
  add(screen, ID_SCREEN);
  return items;
}

/** The item keys from the screen item down to the widget's parent; empty when no widget has the id. */
export function ancestorsOf(screen: Widget, id: string): string[] {
  const walk = (w: Widget, path: string[]): string[] | undefined => {
    for (const c of w.w_children) {
      if (c.w_id === id) return path;
      const found = walk(c, [...path, c.w_id]);
      if (found) return found;
    }
    return undefined;
  };
  return walk(screen, [ID_SCREEN]) ?? [];
}

/** Every widget of the screen (not the screen) by name, sorted by character codes. */
export function searchEntries(screen: Widget): { value: string; label: string }[] {
  const list: { value: string; label: string }[] = [];
  const walk = (w: Widget) => {
    for (const c of w.w_children) {
      list.push({ value: c.w_id, label: c.w_name });
      walk(c);
    }
  };
  walk(screen);
  return list.sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
}

/** A signature of the names and the nesting: the tree is rebuilt when it changes. */
export function treeShape(screen: Widget): string {
  const walk = (w: Widget): string => `${w.w_id}:${w.w_name}(${w.w_children.map(walk).join(',')})`;
  return walk(screen);
}
