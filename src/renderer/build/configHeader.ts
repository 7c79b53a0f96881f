// `config.h`: the project settings the device library reads as macros, one `#define` each.
import { DEF_LONG_PRESS_REPEAT_TIME, DEF_LONG_PRESS_TIME } from '../AppData';
import type { Project } from '../types';

/** A project file without a baud rate builds with the usual one. */
export const DEF_BAUDRATE = 115200;

/** A whole number that C reads as one; anything else (absent, text, fraction) takes the fallback. */
function cWhole(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : fallback;
}

/** 0 and absent mean the default. */
const orDefault = (value: unknown, fallback: number): number => cWhole(value, 0) || fallback;

export function configHeader(project: Project): string {
  const c: Partial<Project['configs']> = project.configs ?? {};
  const defines: [string, number][] = [
    ['SCREEN_MORE_PIXEL', cWhole(project.screen_more_pixel, 0)],
    ['SCREEN_LESS_PIXEL', cWhole(project.screen_less_pixel, 0)],
    ['SIM_ZOOM', 1],
    ['GUI_VERTICAL', project.gui_vertical === true ? 1 : 0],
    ['BAUDRATE', orDefault(c.baudrate, DEF_BAUDRATE)],
    ['LONG_PRESS_TIME', orDefault(c.long_press_time, DEF_LONG_PRESS_TIME)],
    ['LONG_PRESS_REPEAT_TIME', orDefault(c.long_press_repeat_time, DEF_LONG_PRESS_REPEAT_TIME)],
    ['SHOW_MOUSE_CURSOR', c.show_mouse_cursor === true ? 1 : 0],
    ['DISABLE_QELTALK_CACHE', c.disable_cache === true ? 1 : 0],
  ];
  return defines.map(([name, value]) => `#define ${name} ${value}`).join('\n\n') + '\n';
}
