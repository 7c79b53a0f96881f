// Host-side menu items: labels and accelerators with the action each runs. The installed menu hands the page
// the drawable part and keeps the actions, found again by item id.
import type { MenuBarItem, MenuItemKind } from '../../shared/types/menu';

export interface MenuItemSpec {
  label: string;
  kind?: MenuItemKind;
  accelerator?: string;
  checked?: boolean;
  submenu?: MenuItemSpec[];
  click?: () => void;
}

/** The page's view of a template; each id is `prefix` and the item's path of indexes ("0.3.1"). */
export function toMenuBar(template: MenuItemSpec[], prefix = '', path = ''): MenuBarItem[] {
  return template.map((item, i) => {
    const here = path ? `${path}.${i}` : String(i);
    const id = prefix + here;
    const kind: MenuItemKind = item.kind ?? (item.submenu ? 'submenu' : 'normal');
    const out: MenuBarItem = { id, label: item.label, kind };
    if (item.accelerator) out.accelerator = item.accelerator;
    if (kind === 'radio') out.checked = !!item.checked;
    if (item.submenu) out.submenu = toMenuBar(item.submenu, prefix, here);
    return out;
  });
}

/** The item at a path of indexes ("0.3.1"). */
export function findMenuItem(template: MenuItemSpec[], path: string): MenuItemSpec | undefined {
  let items: MenuItemSpec[] | undefined = template;
  let found: MenuItemSpec | undefined;
  for (const part of path.split('.')) {
    if (!items || !/^\d+$/.test(part)) return undefined;
    found = items[Number(part)];
    items = found?.submenu;
  }
  return found;
}
