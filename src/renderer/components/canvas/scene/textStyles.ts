// Text style entries handed down the widget tree, and what the canvas draws of them.
import type { LvglTheme } from '../../../LvglTheme';
import {
  LvStyleProp,
  TextAlign,
  TextDecor,
  WidgetPart,
  WidgetState,
  WidgetType,
  type EmbedFont,
  type StyleEntry,
  type Widget,
} from '../../../types';
import {
  CANVAS_ALIGN_CENTER,
  CANVAS_ALIGN_LEFT,
  CANVAS_ALIGN_RIGHT,
  CANVAS_LINE_THROUGH,
  CANVAS_UNDERLINE,
} from '../CanvasAttrs';

const isText = (property: string) => property.startsWith('text');
const isMainDefault = (s: StyleEntry) => s.part === WidgetPart.PART_MAIN && s.state === WidgetState.STATE_DEFAULT;

/** The theme list whose text entries a kind hands down to the widgets inside it. */
function themeTextSource(theme: LvglTheme, w_type: number) {
  switch (w_type) {
    case WidgetType.SCREEN: return theme.scr;
    case WidgetType.BUTTON: return theme.btn;
    case WidgetType.PANEL: return theme.panel;
    default: return undefined;
  }
}

/**
 * A record's text styles: its own enabled, non-empty text entries; for a screen, button or panel the
 * theme's text entries where it sets none of that property in the main part's default state; then
 * the parent's entries whose property, part and state it does not set itself.
 */
export function inheritTextStyles(record: Widget, parentStyles: readonly StyleEntry[], theme: LvglTheme): StyleEntry[] {
  const list = record.lv_styles.filter((s) => isText(s.property) && s.enable && s.value !== '');
  const themed = themeTextSource(theme, record.w_type);
  if (themed) {
    const own = list.filter(isMainDefault);
    for (const t of themed) {
      if (!isText(t.property) || own.some((s) => s.property === t.property)) continue;
      list.push({ part: WidgetPart.PART_MAIN, state: WidgetState.STATE_DEFAULT, property: t.property, value: String(t.value), enable: true });
    }
  }
  for (const p of parentStyles) {
    const held = list.some((s) => s.enable && s.property === p.property && s.part === p.part && s.state === p.state);
    if (!held) list.push(p);
  }
  return list;
}

export interface TextLook {
  font?: EmbedFont;
  color?: string;
  decoration: string;
  align: string;
}

/** The look of a text from the main part's default-state entries, later entries winning. */
export function resolveTextLook(textStyles: readonly StyleEntry[], embedFonts: readonly EmbedFont[]): TextLook {
  const look: TextLook = { decoration: '', align: CANVAS_ALIGN_LEFT };
  for (const s of textStyles) {
    if (!s.enable || !isMainDefault(s)) continue;
    switch (s.property) {
      case LvStyleProp.text_font: {
        const font = embedFonts.find((f) => f.name === s.value);
        if (font) look.font = font;
        break;
      }
      case LvStyleProp.text_color:
        look.color = s.value;
        break;
      case LvStyleProp.text_decor:
        look.decoration = s.value === TextDecor.UNDERLINE ? CANVAS_UNDERLINE : s.value === TextDecor.STRIKETHROUGH ? CANVAS_LINE_THROUGH : '';
        break;
      case LvStyleProp.text_align:
        // AUTO is left for left-to-right text.
        look.align =
          s.value === TextAlign.CENTER ? CANVAS_ALIGN_CENTER : s.value === TextAlign.RIGHT ? CANVAS_ALIGN_RIGHT : CANVAS_ALIGN_LEFT;
        break;
    }
  }
  return look;
}

const HEX = /[0-9a-fA-F]/;

/** Removes recolour markers: "#" with the longest present run of 8, 6, 4 or 3 hex digits, or a lone "#". */
export function stripRecolor(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    if (text[i] !== '#') {
      out += text[i];
      continue;
    }
    let run = 0;
    while (run < 8 && i + 1 + run < text.length && HEX.test(text[i + 1 + run])) run++;
    const cut = [8, 6, 4, 3].find((n) => n <= run) ?? 0;
    i += cut;
  }
  return out;
}
