// The object flags that LVGL v8.3 gives each kind when it creates it (the device kit's stand-in creates them the
// same way). Generated code compares a record's flag entries with these, not with the kind's default record: some
// default records hold another value than LVGL's, and the module must end with the flags the record holds.
import { WidgetFlag as F, WidgetType as T, type KindTable, type WidgetFlag } from '../../types';

const set = (...flags: WidgetFlag[]): ReadonlySet<WidgetFlag> => Object.freeze(new Set(flags));
const without = (base: ReadonlySet<WidgetFlag>, ...flags: WidgetFlag[]) => set(...[...base].filter((f) => !flags.includes(f)));
const plus = (base: ReadonlySet<WidgetFlag>, ...flags: WidgetFlag[]) => set(...base, ...flags);

/** A screen, an object without a parent. */
const SCREEN = set(
  F.FLAG_CLICKABLE,
  F.FLAG_CLICK_FOCUSABLE,
  F.FLAG_SCROLLABLE,
  F.FLAG_SCROLL_ELASTIC,
  F.FLAG_SCROLL_MOMENTUM,
  F.FLAG_SCROLL_WITH_ARROW,
  F.FLAG_SNAPPABLE,
);
/** Any object with a parent, before its class changes anything; the chain flag is both chain directions. */
const CHILD = plus(SCREEN, F.FLAG_PRESS_LOCK, F.FLAG_SCROLL_CHAIN_HOR, F.FLAG_SCROLL_CHAIN_VER, F.FLAG_GESTURE_BUBBLE);
const CHAIN = [F.FLAG_SCROLL_CHAIN_HOR, F.FLAG_SCROLL_CHAIN_VER];
const ARC = without(CHILD, F.FLAG_SCROLLABLE, ...CHAIN);
const BAR = without(CHILD, F.FLAG_SCROLLABLE, F.FLAG_CHECKABLE);
const IMAGE = plus(without(CHILD, F.FLAG_CLICKABLE), F.FLAG_ADV_HITTEST);
const KEYBOARD = without(CHILD, F.FLAG_CLICK_FOCUSABLE);

export const LVGL_FLAGS_AT_CREATION = Object.freeze({
  [T.SCREEN]: SCREEN,
  [T.PANEL]: CHILD,
  [T.ARC]: ARC,
  [T.LINE]: without(CHILD, F.FLAG_CLICKABLE),
  [T.BAR]: BAR,
  [T.BUTTON]: plus(without(CHILD, F.FLAG_SCROLLABLE), F.FLAG_SCROLL_ON_FOCUS),
  [T.LED]: CHILD,
  [T.LABEL]: without(CHILD, F.FLAG_CLICKABLE),
  [T.IMAGE]: IMAGE,
  [T.IMGBTN]: CHILD,
  [T.CHECKBOX]: plus(without(CHILD, F.FLAG_SCROLLABLE), F.FLAG_CHECKABLE, F.FLAG_SCROLL_ON_FOCUS),
  [T.KEYBOARD]: KEYBOARD,
  [T.NUMKB]: KEYBOARD,
  [T.TEXTAREA]: plus(CHILD, F.FLAG_SCROLL_ON_FOCUS),
  [T.SWITCH]: plus(without(CHILD, F.FLAG_SCROLLABLE), F.FLAG_CHECKABLE, F.FLAG_SCROLL_ON_FOCUS),
  [T.SLIDER]: plus(without(BAR, ...CHAIN), F.FLAG_SCROLL_ON_FOCUS),
  [T.ROLLER]: without(CHILD, F.FLAG_SCROLLABLE, ...CHAIN),
  [T.SPINNER]: without(ARC, F.FLAG_CLICKABLE),
  [T.DROPDOWN]: plus(CHILD, F.FLAG_SCROLL_ON_FOCUS),
  [T.CALENDAR]: CHILD,
  [T.CHART]: CHILD,
  [T.QRCODE]: IMAGE,
  /** The device library's movie player is made like an image. */
  [T.VIDMOV]: without(IMAGE, F.FLAG_SCROLLABLE),
} satisfies KindTable<ReadonlySet<WidgetFlag>>);

/** The flag bits a flag entry stands for: the chain flag is both chain directions, as in LVGL. */
export const flagBits = (flag: WidgetFlag): readonly WidgetFlag[] => (flag === F.FLAG_SCROLL_CHAIN ? CHAIN : [flag]);
