/*
 * Checks the exact text of config.h and what becomes of settings that are not whole numbers. The
 * project helper lays settings over the default project, and defines parses the output back into
 * name and value pairs.
 */
import { describe, expect, it } from 'vitest';
import { DefProject } from '../AppData';
import { deepCopy } from '../deepCopy';
import type { Project } from '../types';
import { configHeader } from './configHeader';

const project = (configs: Record<string, unknown>, over: Partial<Project> = {}): Project =>
  ({ ...deepCopy(DefProject), screen_more_pixel: 800, screen_less_pixel: 480, ...over, configs: { ...DefProject.configs, ...configs } }) as Project;
/**
 * '#define BAUDRATE 9600' becomes ['BAUDRATE', '9600'], so values are compared as text.
 */
const defines = (p: Project) => Object.fromEntries(configHeader(p).trim().split('\n\n').map((l) => l.split(' ').slice(1)));

describe('config.h', () => {
  it('writes every setting in order, separated by blank lines', () => {
    // A press time of 0 counts as not set and comes out as the default 400.
    const text = configHeader(project({ baudrate: 9600, long_press_time: 0, show_mouse_cursor: true, disable_cache: true }, { gui_vertical: true }));
    expect(text).toBe(
      [
        '#define SCREEN_MORE_PIXEL 800', '#define SCREEN_LESS_PIXEL 480', '#define SIM_ZOOM 1', '#define GUI_VERTICAL 1', '#define BAUDRATE 9600',
        '#define LONG_PRESS_TIME 400', '#define LONG_PRESS_REPEAT_TIME 100', '#define SHOW_MOUSE_CURSOR 1', '#define DISABLE_QELTALK_CACHE 1',
      ].join('\n\n') + '\n',
    );
  });

  it.each([
    ['absent', undefined],
    ['text', '9600"); system("x'],
    ['a fraction', 9600.5],
  ])('builds a project whose baud rate is %s with 115200', (_, baudrate) => {
    const p = project({});
    (p.configs as unknown as Record<string, unknown>).baudrate = baudrate;
    expect(defines(p).BAUDRATE).toBe('115200');
  });

  it('writes only numbers for settings a hand-edited file holds as text', () => {
    // Text never reaches the header: a screen size falls back to 0, a repeat time to its default
    // of 100.
    const p = project({ long_press_repeat_time: '5;' }, { screen_more_pixel: '800 /*' as unknown as number });
    expect(defines(p)).toMatchObject({ SCREEN_MORE_PIXEL: '0', LONG_PRESS_REPEAT_TIME: '100' });
  });
});
