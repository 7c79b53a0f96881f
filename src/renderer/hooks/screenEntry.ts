// Which entry of the project's screen list the current screen belongs to. Every screen's id is "screen" and
// its name can change (a rename, an undo to an older name), so the entry is held by object identity.
import { deepCopy } from '../deepCopy';
import type { Widget } from '../types';

export class ScreenEntry {
  private entry: Widget | undefined;

  /** At every screen load: the list entry that became the current screen. */
  loaded(entry: Widget): void {
    this.entry = entry;
  }

  /** Where the entry lies in the list now; -1 when it has left it. */
  indexIn(screens: Widget[]): number {
    return this.entry ? screens.indexOf(this.entry) : -1;
  }

  /**
   * Puts a deep copy of the current screen in place of its entry, wherever the entry now lies in the list;
   * false when the entry has left the list (its screen was deleted).
   */
  store(screens: Widget[], current: Widget): boolean {
    const index = this.indexIn(screens);
    if (index < 0) return false;
    const copy = deepCopy(current);
    screens[index] = copy;
    this.entry = copy;
    return true;
  }
}
