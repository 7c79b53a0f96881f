import { textEnum } from './textEnum';

/** LVGL event names without the `LV_` prefix; the `event` of event entries. */
export const WidgetEvent = textEnum([
  'EVENT_PRESSED',
  'EVENT_LONG_PRESSED',
  'EVENT_LONG_PRESSED_REPEAT',
  'EVENT_CLICKED',
  'EVENT_RELEASED',
  'EVENT_SCREEN_LOADED',
  'EVENT_SCREEN_UNLOADED',
  'EVENT_VALUE_CHANGED',
  'EVENT_READY',
  'EVENT_CANCEL',
  'EVENT_GESTURE',
  'EVENT_FOCUSED',
  'EVENT_DEFOCUSED',
  'EVENT_SCROLL',
  'EVENT_SCROLL_BEGIN',
  'EVENT_SCROLL_END',
]);
export type WidgetEvent = (typeof WidgetEvent)[keyof typeof WidgetEvent];
