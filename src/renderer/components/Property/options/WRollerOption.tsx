/*
 * Edits a roller's choices as multi-line text and its mode from a fixed word list, both bound
 * straight to their options by the shared controls.
 */
import { useTranslation } from 'react-i18next';
import { ROLLER_MODE_OPTIONS, WidgetOption as O, WidgetType } from '../../../types';
import { OptionFrame, OptSelect, OptText } from './optionFrame';

export function WRollerOption() {
  const { t } = useTranslation();
  return (
    <OptionFrame kind={WidgetType.ROLLER} title="Roller">
      <div>
        <div>{t('Options')}</div>
        <OptText name={O.options} multiLine />
      </div>
      <div>
        <div>{t('Mode')}</div>
        <OptSelect name={O.roller_mode} words={ROLLER_MODE_OPTIONS} />
      </div>
    </OptionFrame>
  );
}
