// The base of every drawing class: one widget record as a group node with its themed main part,
// anchor placement in the parent, clipped children, hidden flag, and the text styles handed down.
import Konva from 'konva';
import { getFontMetric } from '../../../LvglFontMetrics';
import type { LvglTheme } from '../../../LvglTheme';
import {
  LvStyleProp,
  SizeType,
  UNIT_FIT,
  WidgetFlag,
  WidgetOption,
  WidgetPart,
  WidgetState,
  WidgetType,
  type EmbedFont,
  type ProjImage,
  type StyleEntry,
  type Widget,
} from '../../../types';
import type { FontMetric } from '../../../LvglFontMetrics';
import { ATTR_NO_TR } from '../CanvasAttrs';
import { PartNode } from './PartNode';
import { calTransfromedXY, parsePaddings, type Paddings } from './placement';
import { isOneLineText, lvglTextLayout, widgetText } from './textLayout';
import { resolveTextLook, stripRecolor } from './textStyles';

/** A text node's size that follows its content. */
const AUTO = 'auto';
/** Lets the text node's side follow its content. */
function autoSize(node: Konva.Text, side: 'width' | 'height'): void {
  node.setAttrs({ [side]: AUTO } as unknown as Konva.TextConfig);
}

/**
 * Matches the style entries that updateAttrs applies to the whole node rather than to the main
 * part's shape.
 */
const isMainDefault = (s: StyleEntry) => s.part === WidgetPart.PART_MAIN && s.state === WidgetState.STATE_DEFAULT;

/**
 * The record is both input and output: updateAttrs places the node from it, while
 * updateInherentStyle may write a measured width or height back into it for sides that fit their
 * content. The main part, the text and the child group are then kept in step with the record's
 * size.
 */
export class WidgetBase extends Konva.Group {
  theme_pad_left = 0;
  theme_pad_right = 0;
  theme_pad_top = 0;
  theme_pad_buttom = 0;
  pad_left = 0;
  pad_right = 0;
  pad_top = 0;
  pad_buttom = 0;
  readonly part_main: PartNode;
  readonly part_text: Konva.Text | undefined;
  children_group: Konva.Group | undefined;
  text_lv_width: number | undefined;
  /** The child widget nodes in record order; the canvas pairs them with the record's children. */
  readonly childWidgets: WidgetBase[] = [];
  readonly w_type: number;

  /**
   * Builds from the record's size and the theme alone. The record's own styles and its alignment
   * in the parent are applied by updateAttrs, which needs the parent to be known.
   */
  constructor(record: Widget, theme: LvglTheme, _importImages: readonly ProjImage[], hasText = false) {
    super({ x: record.x, y: record.y, width: record.width, height: record.height, draggable: record.dragable });
    this.w_type = record.w_type;
    const themeStyles = theme.getMainStyles(record.w_type);
    const padding = themeStyles.find((s) => s.property === LvStyleProp.padding);
    // The theme paddings are stored twice: the theme_ fields keep them as the fallback, the pad_
    // fields hold the values in force.
    if (padding) {
      const p = parsePaddings(padding.value);
      this.theme_pad_left = this.pad_left = p.left;
      this.theme_pad_right = this.pad_right = p.right;
      this.theme_pad_top = this.pad_top = p.top;
      this.theme_pad_buttom = this.pad_buttom = p.bottom;
    }
    this.part_main = new PartNode({
      node: new Konva.Rect({ x: 0, y: 0, width: record.width, height: record.height }),
      theme_styles: themeStyles,
    });
    // Added first so that it is painted beneath the text and the children.
    this.add(this.part_main);
    this._updateMainAttrs(record);
    if (hasText) {
      this.part_text = new Konva.Text({ x: 0, y: 0, text: ' ' });
      this.add(this.part_text);
    }
  }

  /** The paddings in force, as one record. */
  paddings(): Paddings {
    return { left: this.pad_left, right: this.pad_right, top: this.pad_top, bottom: this.pad_buttom };
  }

  static calTransfromedXY = calTransfromedXY;

  updateImage(_record: Widget, _importImages: readonly ProjImage[]): void {}

  /**
   * Reads the child's current x and y as offsets for the given alignment and replaces them with
   * the position inside this widget. Calling it again for a placed child would take the result as
   * a new offset.
   */
  addChildWidget(child: WidgetBase, layoutAlign: number): void {
    const [x, y] = calTransfromedXY(
      child.x(), child.y(), child.width(), child.height(), this.width(), this.height(), layoutAlign,
      this.pad_left, this.pad_top, this.pad_right, this.pad_buttom,
    );
    child.position({ x, y });
    // The group is made with the first child, and its size and clip are taken from the main part's
    // box at that moment.
    if (!this.children_group) {
      const w = this.part_main.boxWidth;
      const h = this.part_main.boxHeight;
      this.children_group = new Konva.Group({ x: 0, y: 0, width: w, height: h, clip: { x: 0, y: 0, width: w, height: h } });
      this.add(this.children_group);
    }
    this.children_group.add(child);
    this.childWidgets.push(child);
  }

  /** The widget whose child area holds this node, if any. */
  parentWidget(): WidgetBase | undefined {
    // A child sits in the children_group, and that group sits in the widget, hence two steps up.
    const owner = this.getParent()?.getParent();
    return owner instanceof WidgetBase ? owner : undefined;
  }

  /**
   * Paddings are read before the placement, so that children placed later meet the current values.
   * The placement itself uses the parent's paddings, not this widget's, so a parent should be
   * updated before its children.
   */
  updateAttrs(record: Widget, _embedFonts: readonly EmbedFont[], importImages: readonly ProjImage[]): void {
    const screen = record.w_type === WidgetType.SCREEN;
    for (const s of record.lv_styles) {
      if (!isMainDefault(s)) continue;
      // The stored opacity runs from 0 to 255, so 51 becomes 0.2; text that is no number becomes
      // 0. A screen is left out because resolvePartLook puts its opacity on the main part's shape.
      if (s.property === LvStyleProp.opacity && !screen) this.opacity(s.enable ? (Number(s.value) || 0) / 255 : 1);
      // A screen's own padding counts too: dragging stores offsets against the same paddings.
      else if (s.property === LvStyleProp.padding) this.setPaddings(s.enable ? parsePaddings(s.value) : undefined);
    }
    // A screen keeps the position and size of its node, since it has no parent area to be aligned
    // in.
    if (!screen) {
      const parent = this.parentWidget();
      // With no parent widget the record's own size stands in for the area, and the paddings are
      // 0.
      const pw = parent ? parent.childAreaWidth() : record.width;
      const ph = parent ? parent.childAreaHeight() : record.height;
      const p = parent?.paddings() ?? { left: 0, right: 0, top: 0, bottom: 0 };
      const [x, y] = calTransfromedXY(record.x, record.y, record.width, record.height, pw, ph, record.layoutAlign, p.left, p.top, p.right, p.bottom);
      this.setAttrs({ x, y, width: record.width, height: record.height });
    }
    this.part_main.updatePartStyle(record, WidgetPart.PART_MAIN, WidgetState.STATE_DEFAULT, importImages);
    this._updateMainAttrs(record);
    this.name(record.w_name);
  }

  /** Width and height of the area the children are placed in. */
  childAreaWidth(): number {
    // The child group's size wins once it exists, because the children are clipped to it; before
    // that the node's own width serves.
    return this.children_group?.width() ?? this.width();
  }

  childAreaHeight(): number {
    return this.children_group?.height() ?? this.height();
  }

  /**
   * Undefined stands for a disabled entry and brings the theme's paddings back.
   */
  private setPaddings(p: Paddings | undefined): void {
    this.pad_left = p ? p.left : this.theme_pad_left;
    this.pad_right = p ? p.right : this.theme_pad_right;
    this.pad_top = p ? p.top : this.theme_pad_top;
    this.pad_buttom = p ? p.bottom : this.theme_pad_buttom;
  }

  /**
   * Has to run after each change of the record's size, as the text sizing methods do at their end;
   * otherwise the main part would keep its former box.
   */
  _updateMainAttrs(record: Widget): void {
    this.part_main.setBox(record.width, record.height);
    // The attribute is true as soon as either side follows the content.
    this.setAttr(
      ATTR_NO_TR,
      record.size_type === SizeType.FIT || record.width_unit === UNIT_FIT || record.height_unit === UNIT_FIT,
    );
    // A record without the hidden flag leaves the node's visibility as it was.
    const hidden = record.lv_flags.find((f) => f.name === WidgetFlag.FLAG_HIDDEN);
    if (hidden) this.visible(!hidden.val);
  }

  /**
   * Sets font and text before any measuring, because both sizing paths read the text node's
   * results. Fonts with known LVGL metrics are laid out by those numbers, all others by what the
   * browser measures.
   */
  updateInherentStyle(record: Widget, embedFonts: readonly EmbedFont[], textStyles: readonly StyleEntry[]): void {
    const text = this.part_text;
    if (!text) return;
    const look = resolveTextLook(textStyles, embedFonts);
    const attrs: Konva.TextConfig = { align: look.align, textDecoration: look.decoration };
    // Without a resolved font the node keeps its present family and size.
    if (look.font) {
      attrs.fontFamily = look.font.font;
      attrs.fontSize = look.font.size;
    }
    if (look.color !== undefined) attrs.fill = look.color;
    let shown = widgetText(record);
    if (record.options.find((o) => o.name === WidgetOption.text_recolor)?.value === '1') shown = stripRecolor(shown);
    text.setAttrs(attrs);
    text.text(shown);
    // Cleared first, because only the metrics path sets it again; a width from an earlier font
    // would otherwise remain.
    this.text_lv_width = undefined;
    const metric = look.font ? getFontMetric(look.font.name) : undefined;
    if (metric) this.applyLvglTextMetrics(record, shown, metric);
    else this.sizeByBrowser(record);
  }

  /** The natural width of the text as drawn, rounded up; the node keeps its set width. */
  measureBrowserTextWidth(): number {
    const text = this.part_text;
    if (!text) return 0;
    // getAttr returns the raw setting, which may be the word auto, whereas width() returns a
    // computed number; restoring the latter would fix the width for good.
    const set = text.getAttr('width');
    autoSize(text, 'width');
    const natural = Math.ceil(text.width());
    text.setAttr('width', set);
    return natural;
  }

  /**
   * Overwrites the record's width or height where the layout supplies a fitted one, and leaves the
   * other sides as stored.
   */
  applyLvglTextMetrics(record: Widget, text: string, metric: FontMetric): void {
    const node = this.part_text!;
    const layout = lvglTextLayout(record, text, metric, node.fontSize(), this.paddings());
    node.setAttrs({ lineHeight: layout.lineHeight, wrap: 'none' });
    this.text_lv_width = layout.lvWidth;
    if (layout.fitWidth !== undefined) {
      record.width = layout.fitWidth;
      this.width(record.width);
      // The browser may draw the text wider than LVGL reckons. The text node takes the larger
      // width so that no characters are cut, while the record keeps LVGL's width.
      node.width(Math.max(layout.lvWidth, this.measureBrowserTextWidth()));
    } else {
      // The text as laid out must be in the node before its width is measured on the next line.
      node.text(layout.shown);
      node.width(Math.max(record.width, this.measureBrowserTextWidth()));
    }
    if (layout.fitHeight !== undefined) {
      record.height = layout.fitHeight;
      this.height(record.height);
      autoSize(node, 'height');
    } else {
      node.height(record.height);
    }
    this._updateMainAttrs(record);
  }

  /** Without LVGL metrics the scene graph measures; a px width wraps at the content width. */
  private sizeByBrowser(record: Widget): void {
    const node = this.part_text!;
    const oneLine = isOneLineText(record);
    // The line height goes back to 1 because the metrics path may have left another value on the
    // node.
    node.setAttrs({ lineHeight: 1, wrap: oneLine ? 'none' : 'word' });
    if (record.width_unit === UNIT_FIT) {
      autoSize(node, 'width');
      // The record's width includes the paddings: a text 40.6 wide with paddings of 5 and 5 gives
      // 51.
      record.width = Math.round(node.width()) + this.pad_left + this.pad_right;
      this.width(record.width);
    } else {
      // Paddings can exceed the width: 20 with 12 on each side would be -4, so the node gets 1.
      node.width(Math.max(1, record.width - this.pad_left - this.pad_right));
    }
    if (record.height_unit === UNIT_FIT) {
      let h: number;
      if (oneLine) {
        // One line gets its height from the font size: size 16 with paddings of 4 and 4 gives 16 +
        // 8 + 10 = 34. Here the text node takes the full height, unlike the wrapped case, where it
        // follows its content.
        h = Math.round(node.fontSize()) + this.pad_top + this.pad_buttom + 10;
        node.height(h);
      } else {
        autoSize(node, 'height');
        h = Math.round(node.height()) + this.pad_top + this.pad_buttom;
      }
      record.height = h;
      this.height(h);
    } else {
      node.height(record.height);
    }
    this._updateMainAttrs(record);
  }
}
