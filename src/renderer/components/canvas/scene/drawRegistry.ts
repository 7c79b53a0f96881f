// The drawing class of every widget kind; a number that names no kind draws as the themed base box.
import type { LvglTheme } from '../../../LvglTheme';
import { WidgetType, type EmbedFont, type ProjImage, type StyleEntry, type Widget } from '../../../types';
import { WidgetBase } from './WidgetBase';
import { WArc } from './widgets/WArc';
import { WBar } from './widgets/WBar';
import { WButton } from './widgets/WButton';
import { WCalendar } from './widgets/WCalendar';
import { WChart } from './widgets/WChart';
import { WCheckbox } from './widgets/WCheckbox';
import { WDropdown } from './widgets/WDropdown';
import { WImage } from './widgets/WImage';
import { WImgBtn } from './widgets/WImgBtn';
import { WKeyboard } from './widgets/WKeyboard';
import { WLabel } from './widgets/WLabel';
import { WLed } from './widgets/WLed';
import { WLine } from './widgets/WLine';
import { WNumKb } from './widgets/WNumKb';
import { WPanel } from './widgets/WPanel';
import { WQRCode } from './widgets/WQRCode';
import { WRoller } from './widgets/WRoller';
import { WScreen } from './widgets/WScreen';
import { WSlider } from './widgets/WSlider';
import { WSpinner } from './widgets/WSpinner';
import { WSwitch } from './widgets/WSwitch';
import { WTextarea } from './widgets/WTextarea';
import { WVidMov } from './widgets/WVidMov';

/** Everything a drawing class may be made from. */
export interface DrawArgs {
  /**
   * One bundle for all kinds, so that callers need not know which class uses what; each entry of
   * DRAW_CLASSES picks the arguments its constructor takes.
   */
  record: Widget;
  theme: LvglTheme;
  importImages: readonly ProjImage[];
  embedFonts: readonly EmbedFont[];
  textStyles: readonly StyleEntry[];
  noImageIcon: ProjImage;
}

export type DrawFactory = (a: DrawArgs) => WidgetBase;

/**
 * NONE has no drawing class of its own, so a record of that kind falls to the base box in
 * createWidgetNode.
 */
type DrawnKind = Exclude<WidgetType, typeof WidgetType.NONE>;

/**
 * The satisfies check makes a kind without an entry a compile error, so a new widget type must be
 * added here as well. The values are functions, so nothing is constructed until a record asks for
 * its kind.
 */
export const DRAW_CLASSES = {
  [WidgetType.SCREEN]: (a) => new WScreen(a.record, a.theme, a.importImages),
  [WidgetType.PANEL]: (a) => new WPanel(a.record, a.theme, a.importImages),
  [WidgetType.ARC]: (a) => new WArc(a.record, a.theme, a.importImages),
  [WidgetType.LINE]: (a) => new WLine(a.record, a.theme, a.importImages),
  [WidgetType.BAR]: (a) => new WBar(a.record, a.theme, a.importImages),
  [WidgetType.BUTTON]: (a) => new WButton(a.record, a.theme, a.importImages),
  [WidgetType.LED]: (a) => new WLed(a.record, a.theme, a.importImages),
  // Labels, checkboxes, text areas, rollers, dropdowns and charts also receive the embedded fonts
  // and the text styles when they are made.
  [WidgetType.LABEL]: (a) => new WLabel(a.record, a.theme, a.importImages, a.embedFonts, a.textStyles),
  // The two picture kinds, image and image button, are the ones handed the noImageIcon.
  [WidgetType.IMAGE]: (a) => new WImage(a.record, a.theme, a.importImages, a.noImageIcon),
  [WidgetType.IMGBTN]: (a) => new WImgBtn(a.record, a.theme, a.importImages, a.noImageIcon),
  [WidgetType.CHECKBOX]: (a) => new WCheckbox(a.record, a.theme, a.importImages, a.embedFonts, a.textStyles),
  [WidgetType.KEYBOARD]: (a) => new WKeyboard(a.record, a.theme, a.importImages),
  [WidgetType.NUMKB]: (a) => new WNumKb(a.record, a.theme, a.importImages),
  [WidgetType.TEXTAREA]: (a) => new WTextarea(a.record, a.theme, a.importImages, a.embedFonts, a.textStyles),
  [WidgetType.SWITCH]: (a) => new WSwitch(a.record, a.theme, a.importImages),
  [WidgetType.SLIDER]: (a) => new WSlider(a.record, a.theme, a.importImages),
  [WidgetType.ROLLER]: (a) => new WRoller(a.record, a.theme, a.importImages, a.embedFonts, a.textStyles),
  [WidgetType.SPINNER]: (a) => new WSpinner(a.record, a.theme, a.importImages),
  [WidgetType.DROPDOWN]: (a) => new WDropdown(a.record, a.theme, a.importImages, a.embedFonts, a.textStyles),
  [WidgetType.CALENDAR]: (a) => new WCalendar(a.record, a.theme, a.importImages),
  [WidgetType.CHART]: (a) => new WChart(a.record, a.theme, a.importImages, a.embedFonts, a.textStyles),
  [WidgetType.QRCODE]: (a) => new WQRCode(a.record, a.theme, a.importImages),
  [WidgetType.VIDMOV]: (a) => new WVidMov(a.record, a.theme, a.importImages),
} satisfies Record<DrawnKind, DrawFactory>;

/** The node of one record, by its kind's drawing class (the base for a number that names no kind). */
export function createWidgetNode(a: DrawArgs): WidgetBase {
  // The record's type is a plain number at run time. The cast to a partial table makes the lookup
  // admit undefined, and the fallback then builds a WidgetBase without a text node.
  const factory: DrawFactory =
    (DRAW_CLASSES as Partial<Record<number, DrawFactory>>)[a.record.w_type] ?? ((b) => new WidgetBase(b.record, b.theme, b.importImages));
  const node = factory(a);
  // The id links the node to its record and is set here for each kind alike, so the drawing
  // classes need not do it. The name is set again by updateAttrs when the record changes.
  node.id(a.record.w_id);
  node.name(a.record.w_name);
  return node;
}
