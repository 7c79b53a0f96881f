// The calendar: the face of its shown month with today marked and the header it is built with.
import type { LvglTheme } from '../../../../LvglTheme';
import { WidgetOption, type EmbedFont, type ProjImage, type Widget } from '../../../../types';
import { WidgetBase } from '../WidgetBase';
import { calendarMonth } from './calendarGeometry';
import { calendarFace } from './faceDrawings';
import { newFaceNode, paintFace } from './facePicture';
import { optionText } from './recordReaders';

export class WCalendar extends WidgetBase {
  readonly part_calendar_img = newFaceNode();
  /**
   * Kept from the theme because updateAttrs receives only the record, and each repaint needs the
   * colour.
   */
  private readonly primary: string;

  constructor(record: Widget, theme: LvglTheme, importImages: readonly ProjImage[]) {
    super(record, theme, importImages);
    this.primary = theme.color_primary;
    this.add(this.part_calendar_img);
    this._addImage(record);
  }

  override updateAttrs(record: Widget, embedFonts: readonly EmbedFont[], importImages: readonly ProjImage[]): void {
    super.updateAttrs(record, embedFonts, importImages);
    this._addImage(record);
  }

  _addImage(record: Widget): void {
    const m = calendarMonth(optionText(record, WidgetOption.calendar_today), optionText(record, WidgetOption.calendar_showday));
    // Day 0 stands for no marked day, which is the case when today is not among the days of the
    // shown month.
    const today = m.days.find((d) => d.today)?.day ?? 0;
    // The arrow header wins when both options are on; the drop-down header needs its own option on
    // and the arrow option off.
    const dropdown = optionText(record, WidgetOption.calendar_dropdown) === '1' && optionText(record, WidgetOption.calendar_arrow) !== '1';
    // The key spells out what the drawing uses besides its size, for example "cal:2024-5:17:a:"
    // followed by the colour. A new input to calendarFace belongs in it too.
    const key = `cal:${m.year}-${m.month}:${today}:${dropdown ? 'd' : 'a'}:${this.primary}`;
    paintFace(this.part_calendar_img, key, record.width, record.height, (ctx, w, h) => calendarFace(ctx, w, h, m, dropdown, this.primary));
  }
}
