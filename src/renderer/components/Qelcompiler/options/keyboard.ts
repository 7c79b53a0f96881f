/*
 * Writes the record and mode of the two keyboard kinds. Both start from the same record; the plain
 * keyboard then picks one of the listed modes, while the numeric one installs its own key map.
 */
import { DefKeyboard } from '../../../AppData';
import { KEYBOARD_MODE_OPTIONS } from '../../../types';
import type { Emitter } from '../emitter';
import type { KlassVar } from '../genContext';
import { NUM_KEYBOARD_CTL, NUM_KEYBOARD_MAP, NUM_KEYBOARD_MODE } from '../names';
import { asEnum, defaultOption, lastOption } from '../optionValues';
import { klassHead } from './klassRecord';
import type { OptionFn } from './optionFn';

/**
 * Must run before any line that uses the record, since it writes the record's declaration; the
 * returned variable is passed on by both callers.
 */
function keyboardRecord(v: string, out: Emitter): KlassVar {
  const klass = klassHead('KLASS_Keyboard_t', v, out);
  out.line(`Klass_${v}.lv_obj=${v};`);
  out.line(`Klass_${v}.hint[0] = 0;  // set hint to NULL string`);
  out.line(`Klass_${v}.textarea = NULL;`);
  return klass;
}

export const optionKeyboard: OptionFn = (w, v, _ctx, out) => {
  const klass = keyboardRecord(v, out);
  // A mode that is absent or not in the list falls back to the default record's mode.
  const mode = asEnum(lastOption(w, 'kb_mode'), KEYBOARD_MODE_OPTIONS) ?? defaultOption(DefKeyboard, 'kb_mode');
  out.line(`lv_keyboard_set_mode(${v}, LV_KEYBOARD_MODE_${mode});`);
  return klass;
};

export const optionNumKeyboard: OptionFn = (_w, v, _ctx, out) => {
  const klass = keyboardRecord(v, out);
  // The map is stored under this mode first, so that switching to the mode on the next line finds
  // the keys.
  out.line(`lv_keyboard_set_map(${v}, ${NUM_KEYBOARD_MODE}, ${NUM_KEYBOARD_MAP}, ${NUM_KEYBOARD_CTL});`);
  out.line(`lv_keyboard_set_mode(${v}, ${NUM_KEYBOARD_MODE});`);
  return klass;
};
