// The drawing class of every widget kind. A kind without its own class draws as the themed base box.
import type { LvglTheme } from '../../../LvglTheme';
import { WidgetType, type EmbedFont, type ProjImage, type StyleEntry, type Widget } from '../../../types';
import { WidgetBase } from './WidgetBase';

/** Everything a drawing class may be made from. */
export interface DrawArgs {
  record: Widget;
  theme: LvglTheme;
  importImages: readonly ProjImage[];
  embedFonts: readonly EmbedFont[];
  textStyles: readonly StyleEntry[];
  noImageIcon: ProjImage;
}

export type DrawFactory = (a: DrawArgs) => WidgetBase;

type DrawnKind = Exclude<WidgetType, typeof WidgetType.NONE>;

const box: DrawFactory = (a) => new WidgetBase(a.record, a.theme, a.importImages);
const textBox: DrawFactory = (a) => new WidgetBase(a.record, a.theme, a.importImages, true);

export const DRAW_CLASSES = {
  [WidgetType.SCREEN]: box,
  [WidgetType.PANEL]: box,
  [WidgetType.ARC]: box,
  [WidgetType.LINE]: box,
  [WidgetType.BAR]: box,
  [WidgetType.BUTTON]: box,
  [WidgetType.LED]: box,
  [WidgetType.LABEL]: textBox,
  [WidgetType.IMAGE]: box,
  [WidgetType.IMGBTN]: box,
  [WidgetType.CHECKBOX]: textBox,
  [WidgetType.KEYBOARD]: box,
  [WidgetType.NUMKB]: box,
  [WidgetType.TEXTAREA]: textBox,
  [WidgetType.SWITCH]: box,
  [WidgetType.SLIDER]: box,
  [WidgetType.ROLLER]: box,
  [WidgetType.SPINNER]: box,
  [WidgetType.DROPDOWN]: textBox,
  [WidgetType.CALENDAR]: box,
  [WidgetType.CHART]: textBox,
  [WidgetType.QRCODE]: box,
  [WidgetType.VIDMOV]: box,
} satisfies Record<DrawnKind, DrawFactory>;

/** The node of one record, by its kind's drawing class (the base for a number that names no kind). */
export function createWidgetNode(a: DrawArgs): WidgetBase {
  const factory: DrawFactory = (DRAW_CLASSES as Partial<Record<number, DrawFactory>>)[a.record.w_type] ?? box;
  const node = factory(a);
  node.id(a.record.w_id);
  node.name(a.record.w_name);
  return node;
}
