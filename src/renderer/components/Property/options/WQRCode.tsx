/*
 * Edits a QR code's text and its dark and light colours, each read from and written to its own
 * option; an absent value is passed to its control as an empty string.
 */
import { useTranslation } from 'react-i18next';
import { WidgetOption as O, WidgetType } from '../../../types';
import { OptColor, OptionFrame, OptText, Row } from './optionFrame';

export function WQRCode() {
  const { t } = useTranslation();
  return (
    <OptionFrame kind={WidgetType.QRCODE} title="QRCode">
      <div>
        <div>{t('Text')}</div>
        <OptText name={O.qrcode_text} />
      </div>
      <Row>
        {t('Dark_Color')}: <OptColor name={O.qrcode_dark_color} />
      </Row>
      <Row>
        {t('Light_Color')}: <OptColor name={O.qrcode_light_color} />
      </Row>
    </OptionFrame>
  );
}
