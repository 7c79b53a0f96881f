/*
 * Checks the palette's computed parts without rendering: the keyboard's size from the screen
 * width, and the groups' contents, which depend on the processor name.
 */
import { describe, expect, it } from 'vitest';
import { WidgetType } from '../../types';
import { keyboardRecord, paletteGroups } from './paletteItems';

describe('the widget palette', () => {
  // 0.3 * 272 is 81.6, so the second row expects the rounded 82.
  it.each([
    [800, 800, 240],
    [272, 272, 82],
  ])('on a screen %i wide the keyboard is added %i x %i', (screen, width, height) => {
    expect(keyboardRecord(screen)).toMatchObject({ width, height });
  });

  it.each([
    ['KT81', 10, WidgetType.VIDMOV],
    ['KM48', 9, WidgetType.CALENDAR],
  ])('a %s model shows %i controllers, the last of kind %i', (mcu, count, last) => {
    // Index 1 is CONTROLLER; only KT81 gets the movie kind appended after the calendar.
    const controllers = paletteGroups(480, mcu)[1].items;
    expect(controllers).toHaveLength(count);
    expect(controllers.at(-1)!.w_type).toBe(last);
  });

  it('the groups are BASIC, CONTROLLER and VISUALISER with 9, 9 and 3 kinds', () => {
    expect(paletteGroups(480, 'KM48').map((g) => [g.title, g.items.length])).toEqual([
      ['BASIC', 9],
      ['CONTROLLER', 9],
      ['VISUALISER', 3],
    ]);
  });
});
