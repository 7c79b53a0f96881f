/*
 * Checks the converter's pure rules with literal inputs and results: size snapping, file choice,
 * output naming, folder comparison, encoder arguments and progress reading. No host or process
 * takes part, so the duration that a batch would remember between chunks is passed by hand from
 * one read to the next.
 */
import { describe, expect, it } from 'vitest';
import { encoderArgs, movieFiles, outputNames, readEncoderChunk, sameFolder, snapSize } from './vidmov';

describe('movie converter rules', () => {
  it.each([
    ['641', 640, 656],
    ['639', 640, 624],
    ['100', 640, 96],
    ['5000', 640, 1920],
    ['0', 640, 16],
    ['', 640, 640],
  ])('stores %j typed over %i as %i', (text, current, stored) => {
    // 641 grew from 640, so it goes up: 16 * floor(656 / 16) = 656. 639 shrank, so 16 * floor(639
    // / 16) = 624. 5000 snaps to 5008 before the limit makes it 1920.
    expect(snapSize(text, current)).toBe(stored);
  });

  it('lists only movie files, by their exact endings', () => {
    expect(movieFiles(['a.mp4', 'b.avi', 'c.MOV', 'notes.txt', 'd.mov'])).toEqual(['a.mp4', 'b.avi', 'd.mov']);
  });

  it('gives sources of one main name outputs of their own', () => {
    expect(outputNames(['a.mp4', 'a.avi', 'b.mov'])).toEqual(['a_mp4.mov', 'a_avi.mov', 'b.mov']);
  });

  it.each([
    ['/v/src', '/v/src/', true],
    ['/v/src', '/v//x/../src/.', true],
    ['C:\\v\\src', 'c:/v/src', true],
    ['/v/src', '/v/out', false],
  ])('compares %s and %s as folders', (a, b, same) => {
    expect(sameFolder(a, b)).toBe(same);
  });

  it('passes each path as one argument, with the fixed format arguments', () => {
    const args = encoderArgs('/v/my src/a b.mp4', '/v/out/a b.mov', 640, 480);
    // Only the two paths hold a space, so a path that was split, quoted or joined to another
    // argument would change this list.
    expect(args.filter((a) => a.includes(' '))).toEqual(['/v/my src/a b.mp4', '/v/out/a b.mov']);
    expect(args.slice(args.indexOf('-i'), args.indexOf('-i') + 4)).toEqual(['-i', '/v/my src/a b.mp4', '-vf', 'scale=640:480']);
    expect(args.at(-1)).toBe('/v/out/a b.mov');
  });

  it('follows the duration and the frame lines', () => {
    const d = readEncoderChunk('Input #0\n  Duration: 00:00:10.00, start: 0\n', -1);
    expect(d).toEqual({ duration: 10, live: undefined });
    expect(readEncoderChunk('frame=  12 fps=0 time=00:00:05.00 bitrate', d.duration).live).toBe('Progress: 50%');
    expect(readEncoderChunk('frame=  12 time=00:00:01.25', 3).live).toBe('Progress: 41.67%');
    expect(readEncoderChunk('frame=  12 time=00:00:05.00', -1).live).toBeUndefined();
    // "N/A" holds no time stamp, so the earlier 10 is replaced by -1 instead of being kept.
    expect(readEncoderChunk('  Duration: N/A, bitrate', 10).duration).toBe(-1);
  });
});
