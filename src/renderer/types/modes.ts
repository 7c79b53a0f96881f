// LVGL mode and style-value enumerations, named as LVGL names them without the family prefix.
// Stored values are shared with generated code and existing project files: `BUTTOM` is spelt as stored.
import { enumValues, textEnum } from './textEnum';

/**
 * Each group below follows one pattern: a frozen object whose values equal their names, a type of
 * the same name that is the union of those values, and a list for editors. `GradientDir.HOR` is
 * 'HOR', and the list is ['HOR', 'VER']. Reordering the words in the `textEnum` call therefore
 * reorders what the editor offers.
 */
export const GradientDir = textEnum(['HOR', 'VER']);
export type GradientDir = (typeof GradientDir)[keyof typeof GradientDir];
export const GRADIENT_DIR_OPTIONS = enumValues(GradientDir);

/**
 * The style table takes AUTO as the value a newly enabled `text_align` entry starts with, and
 * `TEXT_ALIGN_OPTIONS` as its choices.
 */
export const TextAlign = textEnum(['AUTO', 'LEFT', 'RIGHT', 'CENTER']);
export type TextAlign = (typeof TextAlign)[keyof typeof TextAlign];
export const TEXT_ALIGN_OPTIONS = enumValues(TextAlign);

export const TextDecor = textEnum(['NONE', 'UNDERLINE', 'STRIKETHROUGH']);
export type TextDecor = (typeof TextDecor)[keyof typeof TextDecor];
export const TEXT_DECOR_OPTIONS = enumValues(TextDecor);

export const LabelLongMode = textEnum(['WRAP', 'DOT', 'SCROLL', 'SCROLL_CIRCULAR', 'CLIP']);
export type LabelLongMode = (typeof LabelLongMode)[keyof typeof LabelLongMode];
export const LABEL_LONGMODE_OPTIONS = enumValues(LabelLongMode);

/**
 * The `MODE_` prefix is part of the stored text, so a record holds 'MODE_AUTO' and a comparison
 * with 'AUTO' never matches.
 */
export const ScrollBarMode = textEnum(['MODE_OFF', 'MODE_ON', 'MODE_ACTIVE', 'MODE_AUTO']);
export type ScrollBarMode = (typeof ScrollBarMode)[keyof typeof ScrollBarMode];
export const SCROLLBAR_MODE_OPTIONS = enumValues(ScrollBarMode);

/**
 * As with the scroll bar modes, the prefix is stored. DIR_BUTTOM and DIR_DOWN are two distinct
 * values, so code that switches on the direction has to consider both.
 */
export const ScrollDir = textEnum([
  'DIR_NONE',
  'DIR_TOP',
  'DIR_LEFT',
  'DIR_BUTTOM',
  'DIR_DOWN',
  'DIR_HOR',
  'DIR_VER',
  'DIR_ALL',
]);
export type ScrollDir = (typeof ScrollDir)[keyof typeof ScrollDir];
export const SCROLL_DIR_OPTIONS = enumValues(ScrollDir);

export const ArcMode = textEnum(['NORMAL', 'REVERSE', 'SYMMETRICAL']);
export type ArcMode = (typeof ArcMode)[keyof typeof ArcMode];
export const ARC_MODE_OPTIONS = enumValues(ArcMode);

export const KeyboardMode = textEnum(['TEXT_LOWER', 'TEXT_UPPER', 'SPECIAL', 'NUMBER']);
export type KeyboardMode = (typeof KeyboardMode)[keyof typeof KeyboardMode];
export const KEYBOARD_MODE_OPTIONS = enumValues(KeyboardMode);

export const SliderMode = textEnum(['NORMAL', 'SYMMETRICAL', 'RANGE']);
export type SliderMode = (typeof SliderMode)[keyof typeof SliderMode];
export const SLIDER_MODE_OPTIONS = enumValues(SliderMode);

/**
 * Same three words as `SliderMode`. Both types are plain unions of string literals, so TypeScript
 * accepts one where the other is expected, and the type-check will not catch a mix-up.
 */
export const BarMode = textEnum(['NORMAL', 'SYMMETRICAL', 'RANGE']);
export type BarMode = (typeof BarMode)[keyof typeof BarMode];
export const BAR_MODE_OPTIONS = enumValues(BarMode);

export const DropdownListAlign = textEnum(['LEFT', 'RIGHT', 'TOP', 'BUTTOM']);
export type DropdownListAlign = (typeof DropdownListAlign)[keyof typeof DropdownListAlign];
export const DROPDOWN_LIST_ALIGN_OPTIONS = enumValues(DropdownListAlign);

export const RollerMode = textEnum(['NORMAL', 'INFINITE']);
export type RollerMode = (typeof RollerMode)[keyof typeof RollerMode];
export const ROLLER_MODE_OPTIONS = enumValues(RollerMode);

export const ChartType = textEnum(['LINE', 'BAR', 'SCATTER']);
export type ChartType = (typeof ChartType)[keyof typeof ChartType];
export const CHART_TYPE_OPTIONS = enumValues(ChartType);

export const ChartUpdateMode = textEnum(['SHIFT', 'CIRCULAR']);
export type ChartUpdateMode = (typeof ChartUpdateMode)[keyof typeof ChartUpdateMode];
export const CHART_UPDATE_OPTIONS = enumValues(ChartUpdateMode);

export const ChartAXIS = textEnum(['LEFT', 'RIGHT']);
export type ChartAXIS = (typeof ChartAXIS)[keyof typeof ChartAXIS];
export const CHART_AXIS_OPTIONS = enumValues(ChartAXIS);

/** The image button's states: the values of `imgbtn_sel_state` and the stored names of the three state pictures. */
export const IMGBTN_STATE_OPTIONS = Object.freeze(['RELEASED', 'PRESSED', 'DISABLED'] as const);
/**
 * Derived from the list above, so a word added there widens this type as well. The same words are
 * stored option names in `WidgetOption`, so renaming one here alone would separate the selected
 * state from its picture.
 */
export type ImgBtnState = (typeof IMGBTN_STATE_OPTIONS)[number];
