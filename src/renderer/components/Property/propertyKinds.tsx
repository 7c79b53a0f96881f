// What the property panel shows per kind: its title, its option panel and its parts with their style marks.
import type { ComponentType } from 'react';
import { WidgetName, WidgetPart as P, WidgetType as T, type KindTable, isWidgetKind } from '../../types';
import { WArcOption } from './options/WArcOption';
import { WBarOption } from './options/WBarOption';
import { WButtonOption } from './options/WButtonOption';
import { WCalendarOption } from './options/WCalendarOption';
import { WChartOption } from './options/WChartOption';
import { WCheckboxOption } from './options/WCheckboxOption';
import { WDropdownOption } from './options/WDropdownOption';
import { WImageOption } from './options/WImageOption';
import { WImgBtnOption } from './options/WImgBtnOption';
import { WKeyboardOption } from './options/WKeyboardOption';
import { WLabelOption } from './options/WLabelOption';
import { WLedOption } from './options/WLedOption';
import { WLineOption } from './options/WLineOption';
import { WPanelOption } from './options/WPanelOption';
import { WQRCode } from './options/WQRCode';
import { WRollerOption } from './options/WRollerOption';
import { WScreenOption } from './options/WScreenOption';
import { WSliderOption } from './options/WSliderOption';
import { WSpinnerOption } from './options/WSpinnerOption';
import { WSwitchOption } from './options/WSwitchOption';
import { WTextareaOption } from './options/WTextareaOption';
import { WVidMovOption } from './options/WVidMovOption';
import type { PartOption } from './style/partOption';

/**
 * `propertyKind` hands this record out for a widget's type number. Each entry of `parts` carries
 * the marks by which `LvglStyles` chooses the sections of that part.
 */
export interface PropertyKind {
  title: string;
  /**
   * Rendered without props, so an option panel that needs some must be wrapped first, as the two
   * keyboard kinds are.
   */
  Option: ComponentType;
  parts: readonly PartOption[];
}

/**
 * One object shared by many kinds, so changing it in place would change the sections of all of
 * them. Having no marks, it gives background, border, blend and shadow on a widget other than a
 * screen.
 */
const main: PartOption = { part: P.PART_MAIN };
/**
 * Both keyboard wrappers are defined at module level so that their identity stays the same.
 * Created during a render, they would be a new component type each time, and React would remount
 * the panel and lose its local state.
 */
const KeyboardOption = () => <WKeyboardOption hasMode={true} />;
const NumKeyboardOption = () => <WKeyboardOption hasMode={false} />;
/**
 * Shared by bar, switch and slider: the indicator keeps its background and blend sections but
 * offers neither border nor shadow.
 */
const indicatorBar: PartOption = { part: P.PART_INDICATOR, no_border: true, no_shadow: true };

/**
 * Adding a kind means adding its row here; `satisfies` checks the rows against
 * `KindTable<PropertyKind>` without widening their types. The freeze is shallow: rows can't be
 * added or replaced, but the records and part objects inside are still mutable at run time. As an
 * example of the marks, the arc's indicator loses background, border and shadow and gains the arc
 * section, so it shows blend and arc, plus text if the widget has text styles.
 */
export const PROPERTY_KINDS = Object.freeze({
  [T.SCREEN]: { title: WidgetName.SCREEN, Option: WScreenOption, parts: [main] },
  [T.PANEL]: { title: WidgetName.PANEL, Option: WPanelOption, parts: [{ part: P.PART_MAIN, padding: true }] },
  [T.ARC]: {
    title: WidgetName.ARC,
    Option: WArcOption,
    parts: [
      { part: P.PART_MAIN, arc: true },
      { part: P.PART_INDICATOR, no_bg: true, no_border: true, no_shadow: true, arc: true },
      { part: P.PART_KNOB },
    ],
  },
  [T.LINE]: { title: WidgetName.LINE, Option: WLineOption, parts: [main] },
  [T.BAR]: { title: WidgetName.BAR, Option: WBarOption, parts: [main, indicatorBar] },
  [T.BUTTON]: { title: WidgetName.BUTTON, Option: WButtonOption, parts: [main] },
  [T.LED]: { title: WidgetName.LED, Option: WLedOption, parts: [main] },
  [T.LABEL]: { title: WidgetName.LABEL, Option: WLabelOption, parts: [main] },
  [T.IMAGE]: { title: WidgetName.IMAGE, Option: WImageOption, parts: [main] },
  [T.IMGBTN]: { title: WidgetName.IMGBTN, Option: WImgBtnOption, parts: [main] },
  [T.CHECKBOX]: { title: WidgetName.CHECKBOX, Option: WCheckboxOption, parts: [main] },
  [T.KEYBOARD]: { title: WidgetName.KEYBOARD, Option: KeyboardOption, parts: [main] },
  [T.NUMKB]: { title: WidgetName.NUMKB, Option: NumKeyboardOption, parts: [main] },
  [T.TEXTAREA]: { title: WidgetName.TEXTAREA, Option: WTextareaOption, parts: [{ part: P.PART_MAIN, padding: true }] },
  [T.SWITCH]: { title: WidgetName.SWITCH, Option: WSwitchOption, parts: [main, indicatorBar, { part: P.PART_KNOB }] },
  [T.SLIDER]: { title: WidgetName.SLIDER, Option: WSliderOption, parts: [main, indicatorBar, { part: P.PART_KNOB }] },
  [T.ROLLER]: {
    title: WidgetName.ROLLER,
    Option: WRollerOption,
    parts: [main, { part: P.PART_SELECTED, no_border: true, no_shadow: true }],
  },
  [T.SPINNER]: {
    title: WidgetName.SPINNER,
    Option: WSpinnerOption,
    parts: [
      { part: P.PART_MAIN, arc: true },
      { part: P.PART_INDICATOR, no_bg: true, no_border: true, no_shadow: true, arc: true },
    ],
  },
  [T.DROPDOWN]: { title: WidgetName.DROPDOWN, Option: WDropdownOption, parts: [main] },
  [T.CALENDAR]: { title: WidgetName.CALENDAR, Option: WCalendarOption, parts: [main] },
  [T.CHART]: {
    title: WidgetName.CHART,
    Option: WChartOption,
    parts: [
      { part: P.PART_MAIN, line: true, padding: true },
      { part: P.PART_INDICATOR, size: true, no_bg: true, no_border: true, no_shadow: true },
      { part: P.PART_TICKS, line: true, no_bg: true, no_border: true, no_shadow: true },
    ],
  },
  [T.QRCODE]: { title: WidgetName.QRCODE, Option: WQRCode, parts: [{ part: P.PART_MAIN, no_bg: true }] },
  [T.VIDMOV]: { title: WidgetName.VIDMOV, Option: WVidMovOption, parts: [main] },
} satisfies KindTable<PropertyKind>);

/** The kind's display record; undefined for 0 and numbers that name no kind. */
export function propertyKind(type: number): PropertyKind | undefined {
  // The guard must come before the lookup: it narrows a plain number to a key of the table.
  // Callers have to handle undefined.
  return isWidgetKind(type) ? PROPERTY_KINDS[type] : undefined;
}
