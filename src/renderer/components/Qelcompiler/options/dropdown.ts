/*
 * Writes a drop-down's record, then its option list and shown text in the order the options are
 * stored.
 */
import { cString } from '../cText';
import { optText } from '../optionValues';
import { klassHead } from './klassRecord';
import type { OptionFn } from './optionFn';

export const optionDropdown: OptionFn = (w, v, _ctx, out) => {
  const klass = klassHead('KLASS_Dropdown_t', v, out);
  out.line(`Klass_${v}.lv_obj=${v};`);
  for (const o of w.options) {
    if (o.name === 'options') out.line(`lv_dropdown_set_options(${v}, ${cString(optText(o))});`);
    else if (o.name === 'text') {
      // The braces give the C local `text` a scope of its own, so the name cannot clash within the
      // generated function.
      out.blockStart('{');
      out.line(`const char* text=${cString(optText(o))};`);
      out.line(`lv_dropdown_set_text(${v}, text);`);
      // snprintf cuts a text too long for the record's field and still ends it with a zero byte.
      out.line(`snprintf(Klass_${v}.text,sizeof(Klass_${v}.text),"%s", text);`);
      out.blockEnd();
    }
  }
  return klass;
};
