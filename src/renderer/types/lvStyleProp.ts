import { textEnum } from './textEnum';

/** Style property keys of style entries (and of the theme's style lists). */
export const LvStyleProp = textEnum([
  'bg_image',
  'bg_color',
  'bg_radius',
  'bg_gradient_color',
  'bg_gradient_stop',
  'bg_gradient_dir',
  'size',
  'round_radius',
  'border_color',
  'border_width',
  'opacity',
  'padding',
  'shadow_color',
  'shadow_width_spread',
  'shadow_oxy',
  'text_color',
  'text_spacing',
  'text_align',
  'text_decor',
  'text_font',
  'line_color',
  'line_width',
  'arc_color',
  'arc_width',
  'arc_rounded',
]);
export type LvStyleProp = (typeof LvStyleProp)[keyof typeof LvStyleProp];
