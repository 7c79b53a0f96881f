import { textEnum } from './textEnum';

/** LVGL part names without the `LV_` prefix; the `part` of style entries. */
export const WidgetPart = textEnum([
  'PART_MAIN',
  'PART_SCROLLBAR',
  'PART_INDICATOR',
  'PART_KNOB',
  'PART_SELECTED',
  'PART_ITEMS',
  'PART_TICKS',
  'PART_CURSOR',
  'PART_CUSTOM_FIRST',
  'PART_ANY',
]);
export type WidgetPart = (typeof WidgetPart)[keyof typeof WidgetPart];
