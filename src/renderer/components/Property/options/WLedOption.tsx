/*
 * Edits an LED's colour and its brightness, which the slider stores as decimal text from 0 to 255;
 * an absent brightness shows as 0.
 */
import { useTranslation } from 'react-i18next';
import { WidgetOption as O, WidgetType } from '../../../types';
import { OptColor, OptionFrame, OptSlider, Row } from './optionFrame';

export function WLedOption() {
  const { t } = useTranslation();
  return (
    <OptionFrame kind={WidgetType.LED} title="LED">
      <Row>
        {t('Color')}: <OptColor name={O.led_color} />
      </Row>
      <div>
        <div>{t('Bright')}:(0~255)</div>
        <OptSlider name={O.led_bright} min={0} max={255} />
      </div>
    </OptionFrame>
  );
}
