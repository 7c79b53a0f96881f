/*
 * Checks that a screen entry finds its place in the project's list by object identity and not by
 * name. The cases load a list record, then rename or replace the current screen, reorder the list
 * or shorten it, and look at what `store` leaves behind.
 */
import { describe, expect, it } from 'vitest';
import { DefScreen } from '../AppData';
import { deepCopy } from '../deepCopy';
import type { Widget } from '../types';
import { ScreenEntry } from './screenEntry';

const scr = (name: string): Widget => ({ ...deepCopy(DefScreen), w_name: name });

describe('ScreenEntry', () => {
  it('stores a renamed screen back into its own entry', () => {
    const screens = [scr('Main'), scr('Setup')];
    const entry = new ScreenEntry();
    const current = screens[0];
    entry.loaded(current);
    current.w_name = 'Home';
    expect(entry.store(screens, current)).toBe(true);
    expect(screens.map((s) => s.w_name)).toEqual(['Home', 'Setup']);
    // The list now holds a deep copy, so later edits of the current screen stay out of it until
    // the next store.
    expect(screens[0]).not.toBe(current);
  });

  it('stores a screen that undo replaced with an older name, after the list was reordered', () => {
    const screens = [scr('Main'), scr('Setup')];
    const entry = new ScreenEntry();
    entry.loaded(screens[1]);
    entry.store(screens, { ...screens[1], w_name: 'Settings' });
    screens.reverse();
    // An undone screen is a new object, yet it lands at index 0: the earlier store made its own
    // copy the entry, and the reversal moved that copy there.
    const undone = { ...scr('Setup'), width: 99 };
    expect(entry.store(screens, undone)).toBe(true);
    expect(screens.map((s) => [s.w_name, s.width])).toEqual([
      ['Setup', 99],
      ['Main', 0],
    ]);
  });

  it('stores nothing once the entry has left the list', () => {
    const screens = [scr('Main'), scr('Setup')];
    const entry = new ScreenEntry();
    entry.loaded(screens[1]);
    screens.splice(1, 1);
    expect(entry.store(screens, scr('Setup'))).toBe(false);
    expect(screens.map((s) => s.w_name)).toEqual(['Main']);
    expect(new ScreenEntry().store(screens, scr('X'))).toBe(false);
  });
});
