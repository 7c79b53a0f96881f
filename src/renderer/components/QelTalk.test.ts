/*
 * Checks that dragging adds the pointer's travel to the start height and never goes below 100
 * pixels.
 */
import { describe, expect, it } from 'vitest';
import { dragHeight, EDITOR_START_HEIGHT } from './QelTalk';

describe('script editor height drag', () => {
  it.each([
    [-50, 100],
    [50, 178],
    [-28, 100],
    [-27, 101],
    [0, 128],
  ])('moving %i px from the start height gives %i', (dy, height) => {
    expect(dragHeight(EDITOR_START_HEIGHT, dy)).toBe(height);
  });
});
