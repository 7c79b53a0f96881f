/*
 * Checks the text conversions behind the line, text area and keyboard options. Line points are
 * typed one per row and stored as one string joined by semicolons, and one test covers the way
 * back. The last test walks a small widget tree to pin the order in which text areas are found.
 */
import { describe, expect, it } from 'vitest';
import { DefTextarea, DefPanel, DefScreen } from '../../../AppData';
import { deepCopy } from '../../../deepCopy';
import { WidgetType, type Widget } from '../../../types';
import { collectTextareas } from './WKeyboardOption';
import { pointsShown, pointsStored } from './WLineOption';
import { joinLines, oneLineText } from './WTextareaOption';

describe('option texts', () => {
  // A lone \r counts as a line break too, so the trailing one leaves an empty last piece. Blank
  // rows stay as empty pieces, and double quotes are dropped.
  it.each([
    ['0,0\n20,50', '0,0;20,50'],
    ['0,0\r\n20,50\r', '0,0;20,50;'],
    ['"1,2"\n\n3,4', '1,2;;3,4'],
  ])('line points typed as %j are stored as %j', (typed, stored) => expect(pointsStored(typed)).toBe(stored));

  it('stored line points show one per line', () => expect(pointsShown('0,0;20,50')).toBe('0,0\n20,50'));

  it.each([
    [' ab cd \n', 'ab cd'],
    ['\t\nab', 'ab'],
  ])('one-line mode keeps %j as %j', (typed, stored) => expect(oneLineText(typed)).toBe(stored));

  it('ticking one-line mode joins the lines without a separator', () => expect(joinLines('ab\ncd\r\nef')).toBe('abcdef'));

  it('finds the text areas of a screen depth first, each before its children', () => {
    const area = (id: string, children: Widget[] = []): Widget => ({ ...deepCopy(DefTextarea), w_id: id, w_children: children });
    // The panel must be missing from the result although the search goes through it to reach
    // `inner`.
    const panel: Widget = { ...deepCopy(DefPanel), w_id: 'p', w_children: [area('inner')] };
    const screen: Widget = { ...deepCopy(DefScreen), w_children: [panel, area('outer', [area('nested')])] };
    expect(collectTextareas(screen).map((w) => w.w_id)).toEqual(['inner', 'outer', 'nested']);
    expect(collectTextareas(screen).every((w) => w.w_type === WidgetType.TEXTAREA)).toBe(true);
  });
});
