// What one LVGL part looks like: its theme values with the record's entries of that part and state.
import type { ThemeStyle } from '../../../LvglTheme';
import { LvStyleProp, WidgetType, type ProjImage, type StyleEntry, type Widget } from '../../../types';

/** The values of a part's theme list that a disabled record entry falls back to. */
export interface PartTheme {
  round_radius: boolean;
  bg_color: string;
  bg_opacity: number;
  shadow_width: number;
  shadow_spread: number;
  shadow_ox: number;
  shadow_oy: number;
  broder_width: number;
  broder_color?: string;
  bg_radius: number;
  shadow_color?: string;
}

const pair = (value: string | number): [number, number] => {
  const [a, b] = String(value).split(',').map((s) => Number(s) || 0);
  return [a ?? 0, b ?? 0];
};

/** Alpha of an "rgba(r,g,b,a)" text; 1 for any other colour text. */
export function colorAlpha(colour: string): number {
  const m = /^rgba\(\s*[^,]+,[^,]+,[^,]+,\s*([^)]+)\)$/.exec(colour.trim());
  if (!m) return 1;
  const a = Number(m[1]);
  return Number.isFinite(a) ? Math.min(1, Math.max(0, a)) : 1;
}

/** A fill whose colour is fully transparent hides the whole shape; any other alpha shows in the fill itself. */
const opacityOfFill = (colour: string) => (colour !== '' && colorAlpha(colour) === 0 ? 0 : 1);

export function partThemeOf(list: readonly ThemeStyle[]): PartTheme {
  const t: PartTheme = {
    round_radius: false, bg_color: '', bg_opacity: 1, shadow_width: 0, shadow_spread: 0,
    shadow_ox: 0, shadow_oy: 0, broder_width: 0, bg_radius: 0,
  };
  for (const { property, value } of list) {
    switch (property) {
      case LvStyleProp.round_radius: t.round_radius = Number(value) !== 0; break;
      case LvStyleProp.bg_color: t.bg_color = String(value); t.bg_opacity = opacityOfFill(t.bg_color); break;
      case LvStyleProp.shadow_width_spread: [t.shadow_width, t.shadow_spread] = pair(value); break;
      case LvStyleProp.shadow_oxy: [t.shadow_ox, t.shadow_oy] = pair(value); break;
      case LvStyleProp.border_width: t.broder_width = Number(value) || 0; break;
      case LvStyleProp.border_color: t.broder_color = String(value); break;
      case LvStyleProp.bg_radius: t.bg_radius = Math.max(0, Number(value) || 0); break;
      case LvStyleProp.shadow_color: t.shadow_color = String(value); break;
    }
  }
  return t;
}

export interface PartGradient {
  color: string;
  dir?: string;
  /** Per cent, 0 to 100; both 0 without a stop entry. */
  start: number;
  end: number;
}

/** Shape values; `radius` undefined means "round": half the shorter side of the shape as drawn. */
export interface PartLook {
  fill: string;
  opacity: number;
  stroke?: string;
  strokeWidth: number;
  radius?: number;
  shadowColor?: string;
  shadowBlur: number;
  shadowOffsetX: number;
  shadowOffsetY: number;
  image?: ProjImage;
  gradient?: PartGradient;
}

export function themeLook(t: PartTheme): PartLook {
  return {
    fill: t.bg_color,
    opacity: t.bg_opacity,
    stroke: t.broder_color,
    strokeWidth: Math.max(t.broder_width, t.shadow_spread),
    radius: t.round_radius ? undefined : t.bg_radius,
    shadowColor: t.shadow_color,
    shadowBlur: t.shadow_width,
    shadowOffsetX: t.shadow_ox,
    shadowOffsetY: t.shadow_oy,
  };
}

/** The theme look with the record's entries of exactly this part and state applied in list order. */
export function resolvePartLook(
  t: PartTheme,
  record: Widget,
  part: string,
  state: string,
  importImages: readonly ProjImage[],
): PartLook {
  const look = themeLook(t);
  let gradColor: string | undefined;
  let gradDir: string | undefined;
  let stops: [number, number] = [0, 0];
  for (const s of record.lv_styles as StyleEntry[]) {
    if (s.part !== part || s.state !== state) continue;
    const on = s.enable;
    switch (s.property) {
      case LvStyleProp.bg_image:
        if (on) look.image = importImages.find((i) => i.file === s.value);
        break;
      case LvStyleProp.bg_color:
        if (on) { look.fill = s.value; look.opacity = opacityOfFill(s.value); }
        else { look.fill = t.bg_color; look.opacity = t.bg_opacity; }
        break;
      case LvStyleProp.bg_radius:
        look.radius = on ? Math.max(0, Number(s.value) || 0) : t.round_radius ? undefined : t.bg_radius;
        break;
      case LvStyleProp.border_color:
        look.stroke = on ? s.value : t.broder_color;
        break;
      case LvStyleProp.border_width:
        look.strokeWidth = on ? Math.max(0, Number(s.value) || 0) : t.broder_width;
        break;
      case LvStyleProp.shadow_color:
        look.shadowColor = on ? s.value : t.shadow_color;
        break;
      case LvStyleProp.shadow_width_spread:
        look.shadowBlur = on ? pair(s.value)[0] : t.shadow_width;
        break;
      case LvStyleProp.shadow_oxy:
        [look.shadowOffsetX, look.shadowOffsetY] = on ? pair(s.value) : [t.shadow_ox, t.shadow_oy];
        break;
      case LvStyleProp.bg_gradient_color:
        if (on) gradColor = s.value;
        break;
      case LvStyleProp.bg_gradient_stop:
        if (on) stops = pair(s.value);
        break;
      case LvStyleProp.bg_gradient_dir:
        if (on) gradDir = s.value;
        break;
      case LvStyleProp.opacity:
        // A widget's node carries its main part's opacity over the whole widget, as LVGL blends it once.
        if (part === 'PART_MAIN' && record.w_type !== WidgetType.SCREEN) break;
        look.opacity = on ? (Number(s.value) || 0) / 255 : 1;
        break;
    }
  }
  if (gradColor !== undefined && gradDir !== undefined && stops[0] !== stops[1]) {
    look.gradient = { color: gradColor, dir: gradDir, start: stops[0], end: stops[1] };
  }
  return look;
}

/** Corner radius of a w by h shape: the given one, or half the shorter side when round, never more. */
export function cornerRadiusOf(look: PartLook, w: number, h: number): number {
  const limit = Math.max(0, Math.min(w, h) / 2);
  return look.radius === undefined ? limit : Math.min(look.radius, limit);
}
