/*
 * Edits a dropdown's choices, its displayed text and its list alignment, each bound to its own
 * option by the shared controls, which store the field's text without reshaping it because no
 * shape is passed.
 */
import { useTranslation } from 'react-i18next';
import { DROPDOWN_LIST_ALIGN_OPTIONS, WidgetOption as O, WidgetType } from '../../../types';
import { OptionFrame, OptSelect, OptText } from './optionFrame';

export function WDropdownOption() {
  const { t } = useTranslation();
  return (
    <OptionFrame kind={WidgetType.DROPDOWN} title="Dropdown">
      <div>
        <div>{t('Options')}</div>
        <OptText name={O.options} multiLine />
      </div>
      <div>
        <div>{t('Disp_Text')}</div>
        <OptText name={O.text} />
      </div>
      <div>
        <div>{t('List_align')}</div>
        <OptSelect name={O.list_align} words={DROPDOWN_LIST_ALIGN_OPTIONS} />
      </div>
    </OptionFrame>
  );
}
