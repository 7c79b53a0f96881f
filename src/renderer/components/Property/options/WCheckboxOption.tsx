/*
 * Shows the checkbox's one text option, which OptText reads and writes directly; OptionFrame draws
 * nothing for other kinds.
 */
import { useTranslation } from 'react-i18next';
import { WidgetOption as O, WidgetType } from '../../../types';
import { OptionFrame, OptText } from './optionFrame';

export function WCheckboxOption() {
  const { t } = useTranslation();
  return (
    <OptionFrame kind={WidgetType.CHECKBOX} title="Checkbox">
      <div>
        <div>{t('Text')}</div>
        <OptText name={O.text} />
      </div>
    </OptionFrame>
  );
}
