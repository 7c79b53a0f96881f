// The events, flags and states that each widget kind offers in the editor. The lists only govern what is
// offered: entries of other names stay in the record and still reach generated code.
import { isWidgetKind, WidgetType, type KindTable } from './widget';
import { WidgetEvent as E } from './widgetEvent';
import { WidgetFlag as F } from './widgetFlag';
import { WidgetState as S } from './widgetState';
import type { WidgetEvent } from './widgetEvent';
import type { WidgetFlag } from './widgetFlag';
import type { WidgetState } from './widgetState';

/**
 * Freezing guards the shared arrays at run time and the readonly type guards them at compile time.
 * The items are strings, so a shallow freeze is enough.
 */
const list = <T>(...items: T[]): readonly T[] => Object.freeze(items);

/** Offered for every kind, before the kind's own events. */
export const COMMON_EVENTS = list<WidgetEvent>(
  E.EVENT_CLICKED,
  E.EVENT_PRESSED,
  E.EVENT_RELEASED,
  E.EVENT_LONG_PRESSED,
  E.EVENT_LONG_PRESSED_REPEAT,
  E.EVENT_GESTURE,
  E.EVENT_FOCUSED,
  E.EVENT_DEFOCUSED,
);

/** Offered for every kind but the screen, before the kind's own flags. */
export const COMMON_FLAGS = list<WidgetFlag>(
  F.FLAG_HIDDEN,
  F.FLAG_CLICKABLE,
  F.FLAG_CLICK_FOCUSABLE,
  F.FLAG_EVENT_BUBBLE,
  F.FLAG_GESTURE_BUBBLE,
  F.FLAG_FLOATING,
);

/**
 * The screen is offered these after the eight common events, ten in all.
 */
export const ScreenEvents = list<WidgetEvent>(E.EVENT_SCREEN_LOADED, E.EVENT_SCREEN_UNLOADED);
/**
 * The panel is the one kind here that offers scroll events.
 */
export const PanelEvents = list<WidgetEvent>(E.EVENT_SCROLL, E.EVENT_SCROLL_BEGIN, E.EVENT_SCROLL_END);
export const ArcEvents = list<WidgetEvent>(E.EVENT_VALUE_CHANGED);
/**
 * An empty list has the same effect as leaving the entry out of KIND_LISTS: the kind gets just the
 * common events.
 */
export const BarEvents = list<WidgetEvent>();
export const ButtonEvents = list<WidgetEvent>(E.EVENT_VALUE_CHANGED);
export const ImgbtnEvents = list<WidgetEvent>(E.EVENT_VALUE_CHANGED);
export const CheckboxEvents = list<WidgetEvent>(E.EVENT_VALUE_CHANGED);
/**
 * Used by both the keyboard and the number keyboard, so a change here reaches both kinds.
 */
export const KeyboardEvents = list<WidgetEvent>(E.EVENT_VALUE_CHANGED, E.EVENT_READY, E.EVENT_CANCEL);
/**
 * Has the ready event like the keyboard, but no cancel event.
 */
export const TextareaEvents = list<WidgetEvent>(E.EVENT_VALUE_CHANGED, E.EVENT_READY);
export const SwitchEvents = list<WidgetEvent>(E.EVENT_VALUE_CHANGED);
export const SliderEvents = list<WidgetEvent>(E.EVENT_VALUE_CHANGED);
export const RollerEvents = list<WidgetEvent>(E.EVENT_VALUE_CHANGED);
/**
 * Holds the same three events as KeyboardEvents in a list of its own, so either can change without
 * the other.
 */
export const DropdownEvents = list<WidgetEvent>(E.EVENT_VALUE_CHANGED, E.EVENT_READY, E.EVENT_CANCEL);
export const CalendarEvents = list<WidgetEvent>(E.EVENT_VALUE_CHANGED);
export const ChartEvents = list<WidgetEvent>(E.EVENT_VALUE_CHANGED);

/** The screen's only flag; a screen is offered no common flags. */
export const ScreenFlags = list<WidgetFlag>(F.FLAG_SCROLLABLE);
/**
 * With the common six, a panel offers eleven flags. The order here is the order offered, and the
 * tests compare it.
 */
export const PanelFlags = list<WidgetFlag>(
  F.FLAG_SCROLLABLE,
  F.FLAG_ADV_HITTEST,
  F.FLAG_SCROLL_ELASTIC,
  F.FLAG_SCROLL_MOMENTUM,
  F.FLAG_SCROLL_ONE,
);
export const ArcFlags = list<WidgetFlag>(F.FLAG_ADV_HITTEST);
export const LineFlags = list<WidgetFlag>();
export const BarFlags = list<WidgetFlag>();
/**
 * The button is the one kind that offers the checkable and press-lock flags.
 */
export const ButtonFlags = list<WidgetFlag>(F.FLAG_CHECKABLE, F.FLAG_PRESS_LOCK, F.FLAG_ADV_HITTEST);
export const LedFlags = list<WidgetFlag>();
export const LabelFlags = list<WidgetFlag>();
export const ImageFlags = list<WidgetFlag>(F.FLAG_ADV_HITTEST);
export const ImgBtnFlags = list<WidgetFlag>(F.FLAG_ADV_HITTEST);
export const CheckboxFlags = list<WidgetFlag>();
export const KeyboardFlags = list<WidgetFlag>();
export const TextareaFlags = list<WidgetFlag>();
export const SwitchFlags = list<WidgetFlag>();
export const SliderFlags = list<WidgetFlag>(F.FLAG_ADV_HITTEST);
/**
 * These are the panel's flags without FLAG_SCROLLABLE, so a roller is not offered the switch for
 * scrolling as a whole.
 */
export const RollerFlags = list<WidgetFlag>(
  F.FLAG_ADV_HITTEST,
  F.FLAG_SCROLL_ELASTIC,
  F.FLAG_SCROLL_MOMENTUM,
  F.FLAG_SCROLL_ONE,
);
/**
 * Equal to the roller's flags at present, yet a separate list.
 */
export const DropdownFlags = list<WidgetFlag>(
  F.FLAG_ADV_HITTEST,
  F.FLAG_SCROLL_ELASTIC,
  F.FLAG_SCROLL_MOMENTUM,
  F.FLAG_SCROLL_ONE,
);
export const CalendarFlags = list<WidgetFlag>();
export const ChartFlags = list<WidgetFlag>();
export const QRCodeFlags = list<WidgetFlag>();

/**
 * STATE_SCROLLED is offered for the panel alone, matching its scroll events.
 */
export const PanelStates = list<WidgetState>(
  S.STATE_PRESSED,
  S.STATE_CHECKED,
  S.STATE_DISABLED,
  S.STATE_FOCUSED,
  S.STATE_SCROLLED,
);
/**
 * An arc has no checked state; the bar, slider and spinner hold the same three states.
 */
export const ArcStates = list<WidgetState>(S.STATE_PRESSED, S.STATE_DISABLED, S.STATE_FOCUSED);
export const BarStates = list<WidgetState>(S.STATE_PRESSED, S.STATE_DISABLED, S.STATE_FOCUSED);
/**
 * Pressed stands last here, while the other lists that contain it begin with it. The order reaches
 * callers unchanged and the tests check it.
 */
export const ButtonStates = list<WidgetState>(S.STATE_CHECKED, S.STATE_DISABLED, S.STATE_FOCUSED, S.STATE_PRESSED);
/**
 * A label is the one kind with states that lacks the pressed state.
 */
export const LabelStates = list<WidgetState>(S.STATE_DISABLED, S.STATE_FOCUSED);
/**
 * An image offers neither the checked nor the focused state.
 */
export const ImageStates = list<WidgetState>(S.STATE_PRESSED, S.STATE_DISABLED);
export const ImgBtnStates = list<WidgetState>(S.STATE_PRESSED, S.STATE_CHECKED, S.STATE_DISABLED);
export const CheckboxStates = list<WidgetState>(S.STATE_PRESSED, S.STATE_CHECKED, S.STATE_DISABLED);
export const KeyboardStates = list<WidgetState>(S.STATE_PRESSED, S.STATE_CHECKED, S.STATE_DISABLED);
export const TextareaStates = list<WidgetState>(
  S.STATE_PRESSED,
  S.STATE_CHECKED,
  S.STATE_DISABLED,
  S.STATE_FOCUSED,
);
/**
 * Same states as the text area: of the kinds that can be checked, these two, the button and the
 * panel also offer focus.
 */
export const SwitchStates = list<WidgetState>(S.STATE_PRESSED, S.STATE_CHECKED, S.STATE_DISABLED, S.STATE_FOCUSED);
export const SliderStates = list<WidgetState>(S.STATE_PRESSED, S.STATE_DISABLED, S.STATE_FOCUSED);
export const RollerStates = list<WidgetState>(S.STATE_PRESSED, S.STATE_CHECKED, S.STATE_DISABLED);
/**
 * The spinner's only list: its events and flags are just the common ones.
 */
export const SpinnerStates = list<WidgetState>(S.STATE_PRESSED, S.STATE_DISABLED, S.STATE_FOCUSED);
export const DropdownStates = list<WidgetState>(S.STATE_PRESSED, S.STATE_CHECKED, S.STATE_DISABLED);
export const CalendarStates = list<WidgetState>(S.STATE_PRESSED, S.STATE_CHECKED, S.STATE_DISABLED);
export const ChartStates = list<WidgetState>(S.STATE_PRESSED, S.STATE_CHECKED, S.STATE_DISABLED);
export const QRCodeStates = list<WidgetState>(S.STATE_PRESSED, S.STATE_CHECKED, S.STATE_DISABLED);

/**
 * Each list is optional because a kind may have nothing of its own; the functions below fall back
 * to an empty list. The video kind, for one, has an empty record.
 */
interface KindLists {
  events?: readonly WidgetEvent[];
  flags?: readonly WidgetFlag[];
  states?: readonly WidgetState[];
}

/** A kind without a list of some sort is offered the common entries alone. */
const KIND_LISTS = Object.freeze({
  [WidgetType.SCREEN]: { events: ScreenEvents, flags: ScreenFlags },
  [WidgetType.PANEL]: { events: PanelEvents, flags: PanelFlags, states: PanelStates },
  [WidgetType.ARC]: { events: ArcEvents, flags: ArcFlags, states: ArcStates },
  [WidgetType.LINE]: { flags: LineFlags },
  [WidgetType.BAR]: { events: BarEvents, flags: BarFlags, states: BarStates },
  [WidgetType.BUTTON]: { events: ButtonEvents, flags: ButtonFlags, states: ButtonStates },
  [WidgetType.LED]: { flags: LedFlags },
  [WidgetType.LABEL]: { flags: LabelFlags, states: LabelStates },
  [WidgetType.IMAGE]: { flags: ImageFlags, states: ImageStates },
  [WidgetType.IMGBTN]: { events: ImgbtnEvents, flags: ImgBtnFlags, states: ImgBtnStates },
  [WidgetType.CHECKBOX]: { events: CheckboxEvents, flags: CheckboxFlags, states: CheckboxStates },
  [WidgetType.KEYBOARD]: { events: KeyboardEvents, flags: KeyboardFlags, states: KeyboardStates },
  [WidgetType.NUMKB]: { events: KeyboardEvents },
  [WidgetType.TEXTAREA]: { events: TextareaEvents, flags: TextareaFlags, states: TextareaStates },
  [WidgetType.SWITCH]: { events: SwitchEvents, flags: SwitchFlags, states: SwitchStates },
  [WidgetType.SLIDER]: { events: SliderEvents, flags: SliderFlags, states: SliderStates },
  [WidgetType.ROLLER]: { events: RollerEvents, flags: RollerFlags, states: RollerStates },
  [WidgetType.SPINNER]: { states: SpinnerStates },
  [WidgetType.DROPDOWN]: { events: DropdownEvents, flags: DropdownFlags, states: DropdownStates },
  [WidgetType.CALENDAR]: { events: CalendarEvents, flags: CalendarFlags, states: CalendarStates },
  [WidgetType.CHART]: { events: ChartEvents, flags: ChartFlags, states: ChartStates },
  [WidgetType.QRCODE]: { flags: QRCodeFlags, states: QRCodeStates },
  [WidgetType.VIDMOV]: {},
} satisfies KindTable<KindLists>);

/**
 * The guard narrows a plain number to a key of the table. A number it rejects gives undefined, so
 * such a type is offered the common events and flags and no states instead of causing an error.
 */
const listsOf = (type: number): KindLists | undefined => (isWidgetKind(type) ? KIND_LISTS[type] : undefined);

/** The events a kind offers: the common ones, then the kind's own. */
export function kindEvents(type: number): WidgetEvent[] {
  // Spreading builds a new array on each call, so callers may change the result without touching
  // the frozen lists. The number keyboard gets 8 + 3 = 11 events.
  return [...COMMON_EVENTS, ...(listsOf(type)?.events ?? [])];
}

/** The flags a kind offers: the screen's single flag, else the common ones and then the kind's own. */
export function kindFlags(type: number): WidgetFlag[] {
  // Has to come before the general case, which would put the six common flags in front of the
  // screen's one.
  if (type === WidgetType.SCREEN) return [...ScreenFlags];
  // A kind without own flags, such as the spinner, gets exactly the six common ones.
  return [...COMMON_FLAGS, ...(listsOf(type)?.flags ?? [])];
}

/** The states a kind can be given at creation; empty when it has none. */
export function kindStates(type: number): WidgetState[] {
  // There are no common states to add, so a line, an LED or the number keyboard gives an empty
  // array.
  return [...(listsOf(type)?.states ?? [])];
}

/** The states under which a kind's styles are edited: STATE_DEFAULT, then the kind's states. */
export function kindStyleStates(type: number): WidgetState[] {
  // STATE_DEFAULT is added only here and is missing from kindStates. For a bar the result is
  // default, pressed, disabled, focused; a kind without states still has the default one to style.
  return [S.STATE_DEFAULT, ...kindStates(type)];
}
