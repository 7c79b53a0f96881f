/*
 * Writes a roller's options and mode in one call; a missing list becomes an empty string, and an
 * unlisted mode becomes NORMAL.
 */
import { ROLLER_MODE_OPTIONS } from '../../../types';
import { cString } from '../cText';
import { asEnum, lastOption } from '../optionValues';
import type { OptionFn } from './optionFn';

export const optionRoller: OptionFn = (w, v, _ctx, out) => {
  const mode = asEnum(lastOption(w, 'roller_mode'), ROLLER_MODE_OPTIONS) ?? 'NORMAL';
  out.line(`lv_roller_set_options(${v}, ${cString(lastOption(w, 'options') ?? '')}, LV_ROLLER_MODE_${mode});`);
};
