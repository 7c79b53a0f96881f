// The roller: the band of the selected row centred in the box, the first option in it in the selected
// text colour, the following options below it (and in infinite mode the last ones above it).
import Konva from 'konva';
import type { LvglTheme } from '../../../../LvglTheme';
import { LV_COLOR_WHITE } from '../../../../Constants';
import { getFontMetric } from '../../../../LvglFontMetrics';
import {
  LvStyleProp, WidgetOption, WidgetPart, WidgetState, type EmbedFont, type ProjImage, type StyleEntry, type Widget,
} from '../../../../types';
import { CANVAS_ALIGN_CENTER, CANVAS_ALIGN_LEFT, CANVAS_ALIGN_RIGHT, CANVAS_LINE_THROUGH, CANVAS_UNDERLINE } from '../../CanvasAttrs';
import { PartNode } from '../PartNode';
import { WidgetBase } from '../WidgetBase';
import { mainPaddings, optionText } from './recordReaders';
import { rollerBand, rollerPitch, rollerRows } from './rollerGeometry';

/**
 * Fill of the rows outside the band when no enabled default-state entry sets a main text colour.
 */
const TEXT_COLOR = 'rgba(33,33,33,1)';

/**
 * Text attributes shared by all rows, in the band or not, except color, which only the rows
 * outside the band use.
 */
interface RollerText {
  family: string;
  size: number;
  name?: string;
  color?: string;
  decoration: string;
  align: string;
}

/**
 * Rows live in two groups: the selected one inside part_selected, which clips it to the band, and
 * the others directly in the widget. Style entries are turned into look, selectedColor and
 * row_pitch by _updateSelectedText; _updateParams then lays the rows out from those fields, so a
 * change of record alone needs no style entries.
 */
export class WRoller extends WidgetBase {
  readonly part_selected: PartNode;
  readonly part_select_text = new Konva.Group({ listening: false });
  private readonly band_text = new Konva.Group({ listening: false });
  /**
   * Distance from one row to the next. While it is 0, _updateParams uses twice the font size
   * instead.
   */
  row_pitch = 0;
  private look: RollerText = { family: 'Arial', size: 14, decoration: '', align: CANVAS_ALIGN_CENTER };

  constructor(
    record: Widget, theme: LvglTheme, importImages: readonly ProjImage[], embedFonts: readonly EmbedFont[], textStyles: readonly StyleEntry[],
  ) {
    super(record, theme, importImages);
    this.part_selected = new PartNode({
      node: new Konva.Rect({ x: 0, y: 0, width: record.width, height: 0 }),
      theme_styles: theme.roller_selected,
    });
    this.part_selected.add(this.band_text);
    // The band is added last, so it is drawn over the other rows.
    this.add(this.part_select_text, this.part_selected);
    // Has to come last: it ends in _updateParams, which positions part_selected and refills both
    // text groups.
    this.updateInherentStyle(record, embedFonts, textStyles);
  }

  override updateInherentStyle(record: Widget, embedFonts: readonly EmbedFont[], textStyles: readonly StyleEntry[]): void {
    super.updateInherentStyle(record, embedFonts, textStyles);
    this._updateSelectedText(record, embedFonts, textStyles);
  }

  override updateAttrs(record: Widget, embedFonts: readonly EmbedFont[], importImages: readonly ProjImage[]): void {
    super.updateAttrs(record, embedFonts, importImages);
    this.part_selected.updatePartStyle(record, WidgetPart.PART_SELECTED, WidgetState.STATE_DEFAULT, importImages);
    this._updateParams(record);
  }

  _updateSelectedText(record: Widget, embedFonts: readonly EmbedFont[], textStyles: readonly StyleEntry[]): void {
    // Starts from the defaults on each call, so a style entry that was removed or disabled leaves
    // nothing behind from the call before.
    const look: RollerText = { family: 'Arial', size: 14, decoration: '', align: CANVAS_ALIGN_CENTER };
    let selectedColor: string | undefined;
    let mainColor: string | undefined;
    // Later entries overwrite earlier ones. A font counts from either the main or the selected
    // part, colours are kept apart by part, and decoration and alignment count only for the
    // selected part, though they then apply to all rows.
    for (const s of textStyles) {
      if (!s.enable || s.state !== WidgetState.STATE_DEFAULT) continue;
      const selected = s.part === WidgetPart.PART_SELECTED;
      if (!selected && s.part !== WidgetPart.PART_MAIN) continue;
      if (s.property === LvStyleProp.text_font) {
        // A name without a matching embedded font leaves the font found so far, or Arial 14.
        const f = embedFonts.find((e) => e.name === s.value);
        if (f) Object.assign(look, { family: f.font, size: f.size, name: f.name });
      } else if (s.property === LvStyleProp.text_color) {
        if (selected) selectedColor = s.value;
        else mainColor = s.value;
      } else if (selected && s.property === LvStyleProp.text_decor) {
        look.decoration = s.value === 'UNDERLINE' ? CANVAS_UNDERLINE : s.value === 'STRIKETHROUGH' ? CANVAS_LINE_THROUGH : '';
      } else if (selected && s.property === LvStyleProp.text_align) {
        look.align = s.value === 'LEFT' || s.value === 'AUTO' ? CANVAS_ALIGN_LEFT : s.value === 'RIGHT' ? CANVAS_ALIGN_RIGHT : CANVAS_ALIGN_CENTER;
      }
    }
    look.color = mainColor ?? TEXT_COLOR;
    this.look = { ...look, color: look.color };
    this.selectedColor = selectedColor ?? LV_COLOR_WHITE;
    const metric = look.name ? getFontMetric(look.name) : undefined;
    // Without metrics the pitch is twice the font size, so the default Arial 14 gives rows 28
    // apart.
    this.row_pitch = metric ? rollerPitch(metric.lineHeight) : look.size * 2;
    this._updateParams(record);
  }

  /**
   * Kept outside look because look.color belongs to the rows outside the band.
   */
  private selectedColor = LV_COLOR_WHITE;

  _updateParams(record: Widget): void {
    const w = record.width;
    const h = record.height;
    // Band, rows and text height all use this one pitch; a different value in any of them would
    // move the text off its band.
    const t = this.row_pitch || this.look.size * 2;
    const band = rollerBand(h, t);
    this.part_selected.position({ x: 0, y: band.y });
    this.part_selected.setBox(w, band.height);
    this.part_selected.clip({ x: 0, y: 0, width: w, height: band.height });
    const pads = mainPaddings(record, this.paddings());
    const rows = rollerRows(optionText(record, WidgetOption.options), optionText(record, WidgetOption.roller_mode), h, t);
    // Builds one row's text node. Since dy shifts it into the frame of its group, a selected row
    // at y 40 in a band at y 40 gets dy -40 and is drawn at 0 inside the band.
    const text = (row: { text: string; y: number }, colour: string, dy: number) =>
      new Konva.Text({
        x: pads.left, y: row.y + dy, width: Math.max(0, w - pads.left - pads.right), height: t, text: row.text,
        fontFamily: this.look.family, fontSize: this.look.size, fill: colour, align: this.look.align,
        textDecoration: this.look.decoration, verticalAlign: 'middle', wrap: 'none', listening: false,
      });
    // The rows are rebuilt on each call, so the old nodes must go first or the texts would pile up
    // on each other.
    this.part_select_text.destroyChildren();
    this.band_text.destroyChildren();
    for (const row of rows) {
      if (row.selected) this.band_text.add(text(row, this.selectedColor, -band.y));
      else this.part_select_text.add(text(row, this.look.color ?? TEXT_COLOR, 0));
    }
    // Cuts off rows that reach past the top or bottom of the box.
    this.clip({ x: 0, y: 0, width: w, height: h });
  }
}
