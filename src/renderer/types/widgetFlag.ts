/*
 * Builds the table of flag names with textEnum and derives from it a type of the same name, so the
 * list is written once and the two cannot drift apart.
 */
import { textEnum } from './textEnum';

/** LVGL object flags without the `LV_OBJ_` prefix; the `name` of flag entries. */
export const WidgetFlag = textEnum([
  'FLAG_HIDDEN',
  'FLAG_CLICKABLE',
  'FLAG_CLICK_FOCUSABLE',
  'FLAG_CHECKABLE',
  'FLAG_SCROLLABLE',
  'FLAG_SCROLL_ELASTIC',
  'FLAG_SCROLL_MOMENTUM',
  'FLAG_SCROLL_ONE',
  'FLAG_SCROLL_CHAIN_HOR',
  'FLAG_SCROLL_CHAIN_VER',
  'FLAG_SCROLL_CHAIN',
  'FLAG_SCROLL_ON_FOCUS',
  'FLAG_SCROLL_WITH_ARROW',
  'FLAG_SNAPPABLE',
  'FLAG_PRESS_LOCK',
  'FLAG_EVENT_BUBBLE',
  'FLAG_GESTURE_BUBBLE',
  'FLAG_ADV_HITTEST',
  'FLAG_IGNORE_LAYOUT',
  'FLAG_FLOATING',
  'FLAG_OVERFLOW_VISIBLE',
]);
/**
 * Union of the table's values; it shares the constant's name, so one import brings both.
 */
export type WidgetFlag = (typeof WidgetFlag)[keyof typeof WidgetFlag];
