/*
 * Lays out the arc widget's options: range, value, start and end angle, mode and rotation. Each
 * number is read from the widget's options by name and handed to a field that carries the same
 * name. The range shown also limits the value field, while the angles and the rotation run from 0
 * to 360.
 */
import { useTranslation } from 'react-i18next';
import { ARC_MODE_OPTIONS, WidgetOption as O, WidgetType } from '../../../types';
import { OptionFrame, OptNumber, OptSelect, Row, shownNumber, useOptions } from './optionFrame';

export function WArcOption() {
  const { t } = useTranslation();
  const { get } = useOptions();
  // One reader for all numbers of the panel, so they share the fallback "0".
  const num = (name: string) => shownNumber(get(name), '0', true);
  const min = num(O.arc_range_min);
  // An emptied maximum takes the minimum shown: with a range of 20 to 100, clearing the 100 gives
  // "20", not an empty text. The value field then has 20 as both of its bounds.
  const max = num(O.arc_range_max);
  return (
    <OptionFrame kind={WidgetType.ARC} title="Arc">
      <div>{t('Range')}</div>
      <Row>
        {t('min')}
        <OptNumber name={O.arc_range_min} shown={min} min={0} max={1000} />
        {t('max')}
        <OptNumber name={O.arc_range_max} shown={max} min={0} max={1000} store={(text) => (text === '' ? min : text)} />
      </Row>
      <Row>
        {t('Value')}
        <OptNumber name={O.arc_value} shown={num(O.arc_value)} min={Number(min)} max={Number(max)} />
      </Row>
      <div>
        {t('Angle')} ({t('Deg')})
      </div>
      <Row>
        {t('Start')}
        <OptNumber name={O.arc_start_angle} shown={num(O.arc_start_angle)} min={0} max={360} />
        {t('End')}
        <OptNumber name={O.arc_end_angle} shown={num(O.arc_end_angle)} min={0} max={360} />
      </Row>
      <Row>
        {t('Mode')}
        <OptSelect name={O.arc_mode} words={ARC_MODE_OPTIONS} />
      </Row>
      <Row>
        {t('Rotation')}
        <OptNumber name={O.arc_rotation} shown={num(O.arc_rotation)} min={0} max={360} />
      </Row>
    </OptionFrame>
  );
}
