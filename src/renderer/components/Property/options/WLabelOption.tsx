/*
 * Edits a label's text, its recolor switch and its long mode, each stored under its own option.
 * The grey box between them is a fixed illustration of the recolor syntax: a colour code and the
 * text stand between two '#' signs. It does not follow the label's own text or the switch.
 */
import { useTranslation } from 'react-i18next';
import { LABEL_LONGMODE_OPTIONS, WidgetOption as O, WidgetType } from '../../../types';
import { OptCheck, OptionFrame, OptSelect, OptText, Row } from './optionFrame';

export function WLabelOption() {
  const { t } = useTranslation();
  return (
    <OptionFrame kind={WidgetType.LABEL} title="Label">
      <div>
        <div>{t('Text')}</div>
        <OptText name={O.text} multiLine />
      </div>
      <Row>
        <OptCheck name={O.text_recolor} />
        {t('Recolor')}: ({t('only_effective_on_simulator_or_device')})
      </Row>
      <div style={{ background: '#f0f0f0', color: '#666', padding: 4, fontSize: 12 }}>
        <div>{t('Recolor_example')}: </div>
        <div>
          {t('Input')}: <b>This is #ff0000 Red# Text</b>
        </div>
        <div>
          {t('Display')}:{' '}
          <b>
            This is <span style={{ color: 'darkred' }}>Red</span> Text
          </b>
        </div>
      </div>
      <Row>
        {t('Long_Mode')}:
        <OptSelect name={O.label_longmode} words={LABEL_LONGMODE_OPTIONS} />
      </Row>
    </OptionFrame>
  );
}
