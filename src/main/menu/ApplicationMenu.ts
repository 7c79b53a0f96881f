// The installed application menu: what the page's menu bar draws, and the actions its clicks run.
import type { MenuBarItem } from '../../shared/types/menu';
import { findMenuItem, toMenuBar, type MenuItemSpec } from './template';

/** Ids carry the menu's generation, so a click on a menu since replaced finds no entry of a list that moved. */
export class ApplicationMenu {
  private template: MenuItemSpec[] = [];
  private bar: MenuBarItem[] = [];
  private generation = 0;

  /** `show` hands each newly installed menu to the page. */
  constructor(private readonly show: (bar: MenuBarItem[]) => void) {}

  install(template: MenuItemSpec[]): void {
    this.template = template;
    this.generation++;
    this.redraw();
  }

  private redraw(): void {
    this.bar = toMenuBar(this.template, `${this.generation}:`);
    this.show(this.bar);
  }

  current(): MenuBarItem[] {
    return this.bar;
  }

  /**
   * Runs the item's action. An older menu's id does nothing, as its place may now hold another entry of a list
   * that moved (the recent projects), except for an item with a key chord: those never move, and a chord
   * pressed while a rebuilt menu was on its way to the page is the user's command all the same. A chosen radio
   * item becomes the checked one of its submenu at once, as a native menu's does; labels wait for a rebuild.
   */
  click(id: string): void {
    const [generation, path] = id.split(':');
    if (path === undefined) return;
    const item = findMenuItem(this.template, path);
    if (!item) return;
    if (generation !== String(this.generation) && !item.accelerator) return;
    if (item.kind === 'radio' && !item.checked) {
      const siblings = path.includes('.') ? findMenuItem(this.template, path.slice(0, path.lastIndexOf('.')))?.submenu : this.template;
      for (const other of siblings ?? []) if (other.kind === 'radio') other.checked = other === item;
      this.redraw();
    }
    item.click?.();
  }
}
