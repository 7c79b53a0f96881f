// The record of one screen or widget, its list entries and the numbering of kinds, anchors and size types.
import type { LvStyleProp } from './lvStyleProp';
import type { ScrollBarMode, ScrollDir } from './modes';
import type { WidgetEvent } from './widgetEvent';
import type { WidgetFlag } from './widgetFlag';
import type { WidgetPart } from './widgetPart';
import type { WidgetState } from './widgetState';

/** Widget kind numbers as stored in `w_type`; 0 is no widget. */
export const WidgetType = Object.freeze({
  NONE: 0,
  SCREEN: 1,
  PANEL: 2,
  ARC: 3,
  LINE: 4,
  BAR: 5,
  BUTTON: 6,
  LED: 7,
  LABEL: 8,
  IMAGE: 9,
  IMGBTN: 10,
  CHECKBOX: 11,
  KEYBOARD: 12,
  NUMKB: 13,
  TEXTAREA: 14,
  SWITCH: 15,
  SLIDER: 16,
  ROLLER: 17,
  SPINNER: 18,
  DROPDOWN: 19,
  CALENDAR: 20,
  CHART: 21,
  QRCODE: 22,
  VIDMOV: 23,
} as const);
export type WidgetType = (typeof WidgetType)[keyof typeof WidgetType];

/** The kinds a widget record can be: every `WidgetType` but 0. */
export type WidgetKind = Exclude<WidgetType, typeof WidgetType.NONE>;

/** A per-kind table: write one as `{...} satisfies KindTable<T>`, so a kind left out fails the type-check. */
export type KindTable<T> = { readonly [K in WidgetKind]: T };

const KIND_NUMBERS: ReadonlySet<number> = new Set(Object.values(WidgetType).filter((t) => t !== WidgetType.NONE));

/** A stored `w_type` that names a kind (0 and unknown numbers do not). */
export const isWidgetKind = (type: unknown): type is WidgetKind => typeof type === 'number' && KIND_NUMBERS.has(type);

/** Display names of the kinds; `Gif` names no kind. */
export const WidgetName = Object.freeze({
  SCREEN: 'Screen',
  PANEL: 'Panel',
  ARC: 'Arc',
  LINE: 'Line',
  BAR: 'Bar',
  BUTTON: 'Button',
  LED: 'LED',
  LABEL: 'Label',
  IMAGE: 'Image',
  IMGBTN: 'Image Button',
  CHECKBOX: 'Checkbox',
  KEYBOARD: 'Keyboard',
  NUMKB: 'Number Keyboard',
  TEXTAREA: 'Textarea',
  SWITCH: 'Switch',
  SLIDER: 'Slider',
  ROLLER: 'Roller',
  SPINNER: 'Spinner',
  DROPDOWN: 'Dropdown',
  CALENDAR: 'Calendar',
  CHART: 'Chart',
  QRCODE: 'QRCode',
  VIDMOV: 'VidMov',
  Gif: 'Gif',
} as const);
export type WidgetName = (typeof WidgetName)[keyof typeof WidgetName];

/** The display name of a kind number; empty for 0 and for numbers that name no kind. */
export function widgetNameOf(type: number): string {
  const member = (Object.keys(WidgetType) as (keyof typeof WidgetType)[]).find((k) => WidgetType[k] === type);
  return member && member !== 'NONE' ? WidgetName[member] : '';
}

/** Anchor of a widget in its parent; the property editor lists the names in this order. */
export const LayoutAlign = Object.freeze({
  CENTER: 0,
  TOP_LEFT: 1,
  TOP_MID: 2,
  TOP_RIGHT: 3,
  BUTTOM_LEFT: 4,
  BUTTOM_MID: 5,
  BUTTOM_RIGHT: 6,
  LEFT_MID: 7,
  RIGHT_MID: 8,
} as const);
export type LayoutAlign = (typeof LayoutAlign)[keyof typeof LayoutAlign];

/** PX: fixed size; FIT: follows the content both ways; ADJ: per axis, as the units say. */
export const SizeType = Object.freeze({ PX: 0, FIT: 1, ADJ: 2 } as const);
export type SizeType = (typeof SizeType)[keyof typeof SizeType];

export const UNIT_PX = 'px';
export const UNIT_FIT = 'fit';
export type SizeUnit = typeof UNIT_PX | typeof UNIT_FIT;

/** The record properties that a property edit names; each value is its own name. */
export const WidgetProp = Object.freeze({
  w_name: 'w_name',
  x: 'x',
  y: 'y',
  width: 'width',
  height: 'height',
  width_unit: 'width_unit',
  height_unit: 'height_unit',
  layoutAlign: 'layoutAlign',
} as const);
export type WidgetProp = (typeof WidgetProp)[keyof typeof WidgetProp];

/** `name` is the stored name of a WidgetOption key; values are always text. */
export interface OptionEntry {
  name: string;
  value: string;
}

/** `val` true sets the flag on the created object, false clears it. */
export interface FlagEntry {
  name: WidgetFlag;
  val: boolean;
}

/** `val` true gives the object the state at creation. */
export interface StateEntry {
  name: WidgetState;
  val: boolean;
}

export interface EventEntry {
  event: WidgetEvent;
  /** QelTalk text; empty for none. */
  script: string;
}

/** A local style of one part and state; only enabled entries take effect. */
export interface StyleEntry {
  part: WidgetPart;
  state: WidgetState;
  property: LvStyleProp;
  value: string;
  enable: boolean;
}

export interface Widget {
  w_type: WidgetType;
  /** "screen" for every screen, `widget_<n>` for a widget; empty in defaults and in `WidgetNone`. */
  w_id: string;
  w_name: string;
  pre_name: string;
  /** Offsets from the anchor that `layoutAlign` names. */
  x: number;
  y: number;
  width: number;
  height: number;
  width_unit: SizeUnit;
  height_unit: SizeUnit;
  size_type: SizeType;
  layoutAlign: LayoutAlign;
  dragable: boolean;
  /** Absent means false. */
  no_children?: boolean;
  /** Absent means false. */
  has_text_style?: boolean;
  options: OptionEntry[];
  lv_flags: FlagEntry[];
  lv_states: StateEntry[];
  lv_events: EventEntry[];
  lv_styles: StyleEntry[];
  w_children: Widget[];
  /** Only in the defaults of screens and panels and their copies: the kind's scroll defaults. */
  lv_scrollmode?: ScrollBarMode;
  lv_scrolldir?: ScrollDir;
}
