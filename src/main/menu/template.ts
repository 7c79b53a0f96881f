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

/** The page's view of a template, with ids that find each item's action again. */
export function toMenuBar(template: MenuItemSpec[], prefix = ''): MenuBarItem[] {
  return template.map((item, i) => {
    const id = prefix ? `${prefix}.${i}` : String(i);
    const kind: MenuItemKind = item.kind ?? (item.submenu ? 'submenu' : 'normal');
    const out: MenuBarItem = { id, label: item.label, kind };
    if (item.accelerator) out.accelerator = item.accelerator;
    if (kind === 'radio') out.checked = !!item.checked;
    if (item.submenu) out.submenu = toMenuBar(item.submenu, id);
    return out;
  });
}

export function findMenuItem(template: MenuItemSpec[], id: string): MenuItemSpec | undefined {
  let items: MenuItemSpec[] | undefined = template;
  let found: MenuItemSpec | undefined;
  for (const part of id.split('.')) {
    if (!items || !/^\d+$/.test(part)) return undefined;
    found = items[Number(part)];
    items = found?.submenu;
  }
  return found;
}
