/*
 * Edits a text area's texts, input limits and modes. One-line mode affects more than its own flag:
 * it shapes what the text field stores and, when switched on, also changes the stored text and the
 * widget's height. The other controls bind straight to one option each.
 */
import { Checkbox } from 'antd';
import { useTranslation } from 'react-i18next';
import { UNIT_FIT, WidgetOption as O, WidgetProp, WidgetType } from '../../../types';
import { TextField } from '../inputs/TextField';
import { OptCheck, OptionFrame, OptNumber, OptText, useOptions } from './optionFrame';

/** Leading and trailing blanks, tabs and line breaks go in one-line mode. */
export const oneLineText = (text: string): string => text.replace(/^\s+|\s+$/g, '');
/** Ticking one-line mode joins the lines without a separator. */
export const joinLines = (text: string): string => text.replace(/\r\n|\n|\r/g, '');

export function WTextareaOption() {
  const { t } = useTranslation();
  const { ctx, w, get, set } = useOptions();
  // While this is on, an edit loses blanks and line breaks at both ends, so ' ab ' is stored as
  // 'ab'.
  const oneLine = get(O.one_line_mode) === '1';
  const text = get(O.text) ?? '';
  return (
    <OptionFrame kind={WidgetType.TEXTAREA} title="Textarea">
      <div>
        <div>{t('Placeholder')}</div>
        <OptText name={O.placeholder} />
      </div>
      <div>
        <div>{t('Text')}</div>
        <TextField label={O.text} multiLine value={text} onChange={(v) => set(O.text, oneLine ? oneLineText(v) : v)} />
      </div>
      <Checkbox
        aria-label={O.one_line_mode}
        checked={oneLine}
        onChange={(e) => {
          // Switching on makes three changes: 'ab' and 'cd' on two lines become 'abcd', the height
          // unit becomes fit, and the flag is set. Switching off clears the flag alone; the joined
          // text and the height unit are not restored.
          if (e.target.checked) {
            set(O.text, joinLines(text));
            ctx.handlePropertyChange(w, WidgetProp.height_unit, UNIT_FIT);
            set(O.one_line_mode, '1');
          } else set(O.one_line_mode, '0');
        }}
      >
        {t('One_Line_Mode')}
      </Checkbox>
      <OptCheck name={O.password_mode}>{t('Password_Mode')}</OptCheck>
      <div>
        <div>{t('Max_Text_Length')}</div>
        <OptNumber name={O.max_text_length} shown={get(O.max_text_length) ?? ''} />
      </div>
      <div>
        <div>{t('Accepted_Chars')}</div>
        <OptText name={O.accepted_chars} />
      </div>
    </OptionFrame>
  );
}
