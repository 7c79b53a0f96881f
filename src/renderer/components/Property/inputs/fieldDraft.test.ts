/*
 * Checks the editing rules of the property fields without rendering any component. Number and name
 * cases feed a list of inputs through the pure event functions, carrying the draft and the stored
 * text from one event to the next, and compare the commits that come out. The remaining cases call
 * the small helpers that decide what a number, a slider or a select shows or stores.
 */
import { describe, expect, it } from 'vitest';
import {
  IDLE,
  numberFieldEvent,
  numberText,
  stepNumber,
  stripWhiteSpace,
  textFieldEvent,
  type FieldEvent,
  type FieldState,
} from './fieldDraft';
import { enableNumber } from './InputNumber';
import { sliderShown } from './InputSlider';
import { shownEntry, wordEntries } from './NativeSelect';

/**
 * The named words are keys and leaving the field; every other string is the field's whole text
 * after a keystroke, not the single character added. The type is no more than string, so a
 * misspelt key would count as typed text.
 */
type Step = string | 'enter' | 'blur' | 'escape' | 'up' | 'down';

/** Feeds keystrokes (texts typed so far) and keys to a field and lists what it commits. */
function run(stored: string, steps: Step[], kind: 'number' | 'name' = 'number', bounds = {}) {
  let state: FieldState = IDLE;
  const commits: [string, boolean][] = [];
  for (const s of steps) {
    const event: FieldEvent =
      s === 'enter' || s === 'blur' || s === 'escape'
        ? { type: s }
        : s === 'up' || s === 'down'
          ? { type: 'step', dir: s === 'up' ? 1 : -1 }
          : { type: 'type', text: s };
    // The bounds matter to number fields only; a name field gets the white space stripper instead.
    const r = kind === 'number' ? numberFieldEvent(state, event, stored, bounds) : textFieldEvent(state, event, stored, stripWhiteSpace);
    state = r.state;
    if (r.commit) {
      commits.push([r.commit.text, r.commit.step]);
      // The commit becomes the stored text, as it would in the design, so the next event is
      // compared with it or steps from it.
      stored = r.commit.text;
    }
  }
  return { commits, draft: state.draft };
}

describe('number field', () => {
  // Each row holds a title, the stored text, the inputs and the expected commits with their step
  // flag. In the row that steps from the draft, "9" is typed over a stored "5", so down gives 8
  // and not 4. In the row with letters, "5a" is refused, no draft arises, and Enter has nothing to
  // commit.
  it.each<[string, string, Step[], [string, boolean][]]>([
    ['typing commits nothing until Enter', '10', ['1', '15'], []],
    ['Enter commits the whole typed number once', '10', ['1', '15', 'enter'], [['15', false]]],
    ['leaving the field commits', '0', ['8', '80', 'blur'], [['80', false]]],
    ['"-" is a draft on the way to a negative number', '5', ['-', '-1', '-12', 'enter'], [['-12', false]]],
    ['a lone "-" commits the empty text', '5', ['-', 'blur'], [['', false]]],
    ['a cleared field commits the empty text', '5', ['', 'enter'], [['', false]]],
    ['Escape drops the draft', '5', ['7', 'escape', 'blur'], []],
    ['an unchanged text commits nothing', '5', ['', '5', 'enter'], []],
    ['letters are not taken', '5', ['5a', 'enter'], []],
    ['a typed value beyond the bounds passes as typed', '5', ['2000', 'enter'], [['2000', false]]],
    ['a step commits at once, marked as a step', '5', ['up'], [['6', true]]],
    ['a step starts from the draft', '5', ['9', 'down'], [['8', true]]],
    ['steps stop at the bounds', '100', ['up', 'up'], [['100', true], ['100', true]]],
    ['a step from an empty field starts at 0', '', ['up'], [['1', true]]],
  ])('%s', (_name, stored, steps, commits) => {
    // All rows share the bounds 0 to 100, which is why a typed "2000" coming through shows that
    // typing ignores them.
    expect(run(stored, steps, 'number', { min: 0, max: 100 }).commits).toEqual(commits);
  });

  // Number() would read "1e3" as 1000, but the field takes plain decimals only, so it counts as no
  // number.
  it.each([
    ['1.', '1.'],
    ['.5', '.5'],
    ['-0.25', '-0.25'],
    ['1e3', ''],
    ['', ''],
  ])('numberText(%j) is %j', (draft, text) => expect(numberText(draft)).toBe(text));

  // 0.5 plus 0.1 is rounded to one decimal, the larger count of the two operands. -1 steps to -2
  // and is raised to 0, 2000 steps to 2001 and is cut to 1000, and "abc" counts as 0 and steps to
  // 1.
  it.each([
    ['0.5', 1, { step: 0.1 }, '0.6'],
    ['-1', -1, { min: 0 }, '0'],
    ['2000', 1, { max: 1000 }, '1000'],
    ['abc', 1, {}, '1'],
  ] as const)('stepNumber(%j, %d, %j) is %j', (text, dir, bounds, next) => expect(stepNumber(text, dir, bounds)).toBe(next));
});

describe('name field', () => {
  // The partial texts, among them "Ok" and the empty one, must not show up as commits, since the
  // name would then pass through values the user never meant to set.
  it.each<[string, string, Step[], [string, boolean][]]>([
    ['typing next to a widget named "Ok" commits only the whole name', 'btn', ['O', 'Ok', 'Oka', 'Okay', 'enter'], [['Okay', false]]],
    ['emptying a screen name while typing commits nothing', 'Main', ['', 'M', 'Ma', 'Main2', 'blur'], [['Main2', false]]],
    ['white space is removed', 'a', ['b c\td', 'enter'], [['bcd', false]]],
    ['Escape keeps the stored name', 'a', ['xyz', 'escape'], []],
  ])('%s', (_name, stored, steps, commits) => {
    expect(run(stored, steps, 'name').commits).toEqual(commits);
  });
});

describe('style input values', () => {
  // Only a number below the bound or a blank text is replaced: "0" with the bound 1 gives "1", but
  // with the bound 0 it stays.
  it.each([
    ['0', 1, '1'],
    ['0', 0, '0'],
    ['', 1, '1'],
    ['5', 1, '5'],
  ])('enabling a number shown as %j with the bound %d stores %j', (shown, min, stored) =>
    expect(enableNumber(shown, min)).toBe(stored));

  // A stored "0" is a real value and must not fall back to the default of 255.
  it.each([
    [undefined, 255, 255],
    ['0', 255, 0],
    ['abc', 255, 255],
    ['128', 255, 128],
  ])('the slider shows stored %j with default %d as %d', (stored, def, shown) => expect(sliderShown(stored, def)).toBe(shown));

  // With no entries at all there is no first one to show, and the result is the empty text.
  it('a select shows its first entry for a value none of its entries has', () => {
    const entries = wordEntries(['AUTO', 'LEFT']);
    expect(shownEntry('LEFT', entries)).toBe('LEFT');
    expect(shownEntry('', entries)).toBe('AUTO');
    expect(shownEntry('BOGUS', entries)).toBe('AUTO');
    expect(shownEntry('x', [])).toBe('');
  });
});
