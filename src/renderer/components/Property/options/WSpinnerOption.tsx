/*
 * Edits a spinner's time and length, both starting at 1, with an absent value shown as 0 until one
 * is stored.
 */
import { useTranslation } from 'react-i18next';
import { WidgetOption as O, WidgetType } from '../../../types';
import { OptionFrame, OptNumber, Row, shownNumber, useOptions } from './optionFrame';

/**
 * Replaces just the exact texts '' and '0' with '1'; other text, such as '25', passes unchanged.
 */
const atLeastOne = (text: string): string => (text === '' || text === '0' ? '1' : text);

export function WSpinnerOption() {
  const { t } = useTranslation();
  const { get } = useOptions();
  return (
    <OptionFrame kind={WidgetType.SPINNER} title="Spinner">
      <Row>
        {t('Time')}:{' '}
        <OptNumber name={O.spinner_time} shown={shownNumber(get(O.spinner_time), '0')} min={1} max={10000} store={atLeastOne} /> (ms)
      </Row>
      <Row>
        {t('len')}:{' '}
        <OptNumber name={O.spinner_length} shown={shownNumber(get(O.spinner_length), '0')} min={1} max={360} store={atLeastOne} />{' '}
        (0~360)
      </Row>
    </OptionFrame>
  );
}
