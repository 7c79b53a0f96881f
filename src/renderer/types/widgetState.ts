import { textEnum } from './textEnum';

/** LVGL states without the `LV_` prefix; the `state` of style entries and the `name` of state entries. */
export const WidgetState = textEnum([
  'STATE_DEFAULT',
  'STATE_CHECKED',
  'STATE_FOCUSED',
  'STATE_FOCUS_KEY',
  'STATE_EDITED',
  'STATE_HOVERED',
  'STATE_PRESSED',
  'STATE_SCROLLED',
  'STATE_DISABLED',
  'STATE_ANY',
]);
export type WidgetState = (typeof WidgetState)[keyof typeof WidgetState];
