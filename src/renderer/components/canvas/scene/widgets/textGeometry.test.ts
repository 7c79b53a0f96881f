/*
 * Checks the layout numbers of the widgets that show text or pictures: checkbox, drop-down, text
 * area, roller, image and movie player. Sizes, line heights and paddings go in as plain numbers,
 * so no font is measured and no canvas is needed.
 */
import { describe, expect, it } from 'vitest';
import { checkboxBoxRadius, checkboxLayout } from './checkboxGeometry';
import { dropdownLayout, dropdownShownText } from './dropdownGeometry';
import { imagePatternOffset, vidMovSide } from './imageGeometry';
import { rollerBand, rollerPitch, rollerRows } from './rollerGeometry';
import { textareaShown, textareaTextBox } from './textareaGeometry';

/**
 * Sides left out take the left value, so pads(10) is 10 all round.
 */
const pads = (l: number, r = l, t = l, b = l) => ({ left: l, right: r, top: t, bottom: b });

describe('checkbox', () => {
  it('lays out as the module: a 20 px box for a 16 px line, the text 8 px after it', () => {
    // The text starts at 20 + 8 = 28 and is 75 wide, giving 103; its 16 px line is centred in the
    // 20 px box, hence textY 2.
    expect(checkboxLayout(75, 16, pads(0))).toEqual({
      box: { x: 0, y: 0, width: 20, height: 20 }, textX: 28, textY: 2, width: 103, height: 20,
    });
  });

  it('moves the box by the main paddings and grows by them', () => {
    expect(checkboxLayout(75, 16, pads(6, 2, 2, 2))).toEqual({
      box: { x: 6, y: 2, width: 20, height: 20 }, textX: 34, textY: 4, width: 111, height: 24,
    });
  });

  it.each([[1, 4], [19, 4], [20, 8], [103, 8]])('a stored height of %i rounds the box by %i', (h, r) => {
    expect(checkboxBoxRadius(h)).toBe(r);
  });
});

describe('drop-down', () => {
  it('puts the arrow at the right inside paddings and border, the text at the left', () => {
    // Padding 10 plus border 2 insets both ends by 12: the arrow of width 14 sits at 100 - 12 - 14
    // = 74, and the fitting height is 16 + 2 × 12 = 40.
    expect(dropdownLayout(100, 40, 16, 14, pads(10), 2, 'BUTTOM')).toEqual({ textX: 12, textY: 12, arrowX: 74, arrowY: 12, fitHeight: 40 });
  });

  it('with LEFT puts the arrow at the left padding and the text two arrow widths further', () => {
    const l = dropdownLayout(100, 40, 16, 14, pads(10), 2, 'LEFT');
    expect([l.arrowX, l.textX]).toEqual([12, 40]);
  });

  it('shows the text, else the first option', () => {
    expect(dropdownShownText('', 'Option 1\nOption 2')).toBe('Option 1');
    expect(dropdownShownText('Pick', 'Option 1\nOption 2')).toBe('Pick');
    expect(dropdownShownText('', '')).toBe('');
  });
});

describe('text area', () => {
  it.each([
    [false, { x: 12, y: 12, width: 176, height: 76 }],
    [true, { x: 12, y: 12, width: 176, height: 16 }],
  ])('one-line %s', (oneLine, box) => {
    expect(textareaTextBox(200, 100, 16, pads(10), 2, oneLine)).toEqual(box);
  });

  it('never gives a negative box', () => {
    // The insets need 24 px of the 10 available, so both sides are clamped from -14 to 0.
    expect(textareaTextBox(10, 10, 16, pads(10), 2, false)).toEqual({ x: 12, y: 12, width: 0, height: 0 });
  });

  it('shows the placeholder when the text is empty', () => {
    expect(textareaShown('', 'Placeholder...')).toEqual({ text: 'Placeholder...', placeholder: true });
    expect(textareaShown('Hi', 'Placeholder...')).toEqual({ text: 'Hi', placeholder: false });
  });
});

describe('roller', () => {
  it('has a pitch of the line height plus 16 and a centred band', () => {
    expect(rollerPitch(16)).toBe(32);
    expect(rollerBand(100, 32)).toEqual({ y: 34, height: 32 });
    // A box lower than the pitch pins the band to the top instead of centring it at y -6.
    expect(rollerBand(20, 32)).toEqual({ y: 0, height: 32 });
  });

  it('shows the first option in the band and nothing above it in normal mode', () => {
    // From the band's top at 34, 66 px remain, and ceil(66 / 32) = 3 rows. The third begins at 98
    // and shows just 2 px, but still counts.
    expect(rollerRows('Option 1\nOption 2\nOption 3', 'NORMAL', 100, 32)).toEqual([
      { text: 'Option 1', y: 34, selected: true },
      { text: 'Option 2', y: 66, selected: false },
      { text: 'Option 3', y: 98, selected: false },
    ]);
  });

  it('repeats the options above and below in infinite mode', () => {
    // ceil(34 / 32) = 2 rows fit above the band. Row -2 wraps to index ((-2 % 3) + 3) % 3 = 1,
    // which is B, at 34 - 64 = -30.
    expect(rollerRows('A\nB\nC', 'INFINITE', 100, 32).map((r) => [r.text, r.y])).toEqual([
      ['B', -30], ['C', 2], ['A', 34], ['B', 66], ['C', 98],
    ]);
  });

  it('gives no rows for a pitch of 0', () => {
    // Dividing by a pitch of 0 would make the row count infinite, so rollerRows has to return
    // before its loop.
    expect(rollerRows('A', 'NORMAL', 100, 0)).toEqual([]);
  });
});

describe('image and movie player', () => {
  it.each([
    [64, 48, 10, 0, -10, 0],
    [64, 48, 74, -5, -10, -43],
    [64, 48, 0, 0, 0, 0],
    [0, 48, 10, 10, 0, -10],
  ])('a %ix%i picture offset by (%i, %i) has the pattern offset (%i, %i)', (w, h, ox, oy, px, py) => {
    // Offsets wrap by the picture's size and change sign: 74 in a width of 64 becomes -10, and -5
    // in a height of 48 becomes -43. A side of 0 gives 0 rather than NaN.
    expect(imagePatternOffset(w, h, ox, oy)).toEqual({ x: px, y: py });
  });

  it.each([[100, 112], [112, 112], [1, 16], [0, 0], [256, 256]])('a side of %i is drawn %i', (n, side) => {
    // Sides go up to the next multiple of 16, and exact multiples stay as they are.
    expect(vidMovSide(n)).toBe(side);
  });
});
