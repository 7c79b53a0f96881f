import { describe, expect, it } from 'vitest';
import { Letters } from './embedFont';
import { ProjConfigItem } from './project';

// Project files store these numbers and keys; a renumbering or a renamed key would misread every saved project.
describe('stored record contracts', () => {
  it('numbers the letter sets in the form order', () => {
    expect(Object.entries(Letters)).toEqual([
      ['ascii', 0],
      ['ChineseTC', 1],
      ['ChineseSC', 2],
      ['Japanese', 3],
      ['Korean', 4],
    ]);
  });

  it('names the nine project settings, each by its own name', () => {
    expect(Object.entries(ProjConfigItem)).toEqual(
      [
        'baudrate',
        'lcd_bright',
        'startup_script',
        'systick_script',
        'systick_time',
        'long_press_time',
        'long_press_repeat_time',
        'show_mouse_cursor',
        'disable_cache',
      ].map((k) => [k, k]),
    );
  });
});
