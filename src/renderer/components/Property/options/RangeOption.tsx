// The bar's and the slider's twin panels: range, value and mode.
import { useTranslation } from 'react-i18next';
import { OptionFrame, OptNumber, OptSelect, Row, shownNumber, useOptions } from './optionFrame';

/**
 * The option names under which a widget kind keeps these four values; they let one panel serve
 * kinds that differ only in names and modes.
 */
export interface RangeKeys {
  min: string;
  max: string;
  value: string;
  mode: string;
}

export function RangeOption({ kind, title, keys, modes }: { kind: number; title: string; keys: RangeKeys; modes: readonly string[] }) {
  const { t } = useTranslation();
  const { get } = useOptions();
  // Both limits are read up front because they also bound the value field below. The minimum
  // serves a third time: an emptied maximum is turned into it, so with a minimum of "10" clearing
  // the maximum gives "10".
  const min = shownNumber(get(keys.min), '0');
  const max = shownNumber(get(keys.max), '0');
  return (
    <OptionFrame kind={kind} title={title}>
      <div>{t('Range')}</div>
      <Row>
        {t('min')}
        <OptNumber name={keys.min} shown={min} min={0} max={1000} />
        {t('max')}
        <OptNumber name={keys.max} shown={max} min={0} max={1000} store={(text) => (text === '' ? min : text)} />
      </Row>
      <Row>
        {t('Value')}
        <OptNumber name={keys.value} shown={shownNumber(get(keys.value), '0')} min={Number(min)} max={Number(max)} />
      </Row>
      <Row>
        {t('Mode')}
        <OptSelect name={keys.mode} words={modes} />
      </Row>
    </OptionFrame>
  );
}
