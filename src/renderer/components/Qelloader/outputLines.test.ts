/*
 * Checks the loader output functions and the button rules as plain functions, with no page
 * rendered. Each output function returns a new record, so a test feeds the result of one call into
 * the next, as a stream of text pieces would.
 */
import { describe, expect, it } from 'vitest';
import { addBuildText, addLoaderText, clearedOutput, EMPTY_OUTPUT, endBuild } from './outputLines';
import { builderCanDownload, keptChoice } from './loaderRules';

describe('loader output', () => {
  it('keeps finished lines and rewrites the live line at each carriage return', () => {
    // The first line feed ends an empty live line, which gives the second empty string after the
    // one in EMPTY_OUTPUT. The percentages never become lines, because a carriage return wipes
    // each first.
    const text = '\nDownload App [5K]\n\r~ 33.34 %\r~ 66.67 %\r~ 99.99 %\rDone; Download Time:0.1 S\n';
    expect(addLoaderText(EMPTY_OUTPUT, text)).toEqual({ lines: ['', '', 'Download App [5K]', 'Done; Download Time:0.1 S'], live: '' });
  });

  it('shows markup as it stands', () => {
    expect(addLoaderText(clearedOutput(), 'Target:<b>&amp;</b>').live).toBe('Target:<b>&amp;</b>');
  });

  it.each([
    [1, { lines: [], live: '' }],
    [-1, { lines: ['x', 'making'], live: 'Build error' }],
    [0, { lines: ['x', 'making'], live: 'Done' }],
  ])('ends a developer build with code %i', (code, after) => {
    // Before the end code the record is lines ['x'] with 'making' still live.
    const out = addBuildText(addBuildText(addBuildText({ lines: [], live: '' }, 'x'), '\n'), 'making');
    expect(endBuild(out, code)).toEqual(after);
  });
});

describe('loader buttons', () => {
  const dev = { path: '/dev/ttyACM0', serialNumber: 'QM48W43-1' };
  it.each([
    ['/p/build/QelHMI.qim', false, true],
    ['/p/build/QelHMI.zip', false, false],
    ['/p/build/QelHMI.qim', true, false],
  ])('Download for %s while busy %s: %s', (file, busy, enabled) => {
    expect(builderCanDownload(dev.path, busy, file)).toBe(enabled);
  });

  it('returns the choice to none when the module is unplugged', () => {
    expect(keptChoice(dev.path, [dev])).toBe(dev.path);
    expect(keptChoice(dev.path, [])).toBe('');
  });
});
