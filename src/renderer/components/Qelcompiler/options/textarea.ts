/*
 * Writes a text area's settings one by one in stored option order. The three text options share a
 * table of setters; the flags and the length limit have branches of their own.
 */
import { DefTextarea } from '../../../AppData';
import { cString } from '../cText';
import { asFlag, asStored, defaultOption, optText } from '../optionValues';
import type { OptionFn } from './optionFn';

/**
 * An option name listed here needs no branch below: its text is passed to the setter named beside
 * it.
 */
const TEXTS: Record<string, string> = {
  text: 'lv_textarea_set_text',
  placeholder: 'lv_textarea_set_placeholder_text',
  accepted_chars: 'lv_textarea_set_accepted_chars',
};

export const optionTextarea: OptionFn = (w, v, _ctx, out) => {
  for (const o of w.options) {
    const text = optText(o);
    if (o.name in TEXTS) {
      // An empty text writes no call, so LVGL's initial state stays.
      if (text !== '') out.line(`${TEXTS[o.name]}(${v}, ${cString(text)});`);
    } else if (o.name === 'one_line_mode') out.line(`lv_textarea_set_one_line(${v}, ${asFlag(text)});`);
    else if (o.name === 'password_mode') out.line(`lv_textarea_set_password_mode(${v}, ${asFlag(text)});`);
    else if (o.name === 'max_text_length') {
      out.line(`lv_textarea_set_max_length(${v}, ${asStored(text, defaultOption(DefTextarea, 'max_text_length'), 'uint32')});`);
    }
  }
};
