// The application menu as the page's menu bar draws it. Clicks go back to the host by item id.

export type MenuItemKind = 'normal' | 'radio' | 'submenu';

export interface MenuBarItem {
  /** The menu's generation and the item's path of indexes ("2:0.3.1"); a click sends it back. */
  id: string;
  /** May hold one "&" before the letter to underline ("&&" for a plain "&"). */
  label: string;
  kind: MenuItemKind;
  /** As "Ctrl+N", "Shift+Ctrl+S", "F11". */
  accelerator?: string;
  checked?: boolean;
  submenu?: MenuBarItem[];
}
