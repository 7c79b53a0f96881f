/*
 * Edits a screen's tick interval in milliseconds and the script tied to that tick. The interval
 * shows 0 when absent, yet a stored empty text stays empty. The script goes through its own editor
 * component, whose text is written to the selected screen's option on each change it reports.
 */
import { Tooltip } from 'antd';
import { useTranslation } from 'react-i18next';
import { WidgetOption as O, WidgetType } from '../../../types';
import { QelTalk } from '../../QelTalk';
import { OptionFrame, OptNumber, Row, shownNumber, useOptions } from './optionFrame';

export function WScreenOption() {
  const { t } = useTranslation();
  const { w, get, set } = useOptions();
  return (
    <OptionFrame kind={WidgetType.SCREEN} title="Screen">
      <Row>
        {t('Screen tick interval(ms)')}{' '}
        <OptNumber name={O.screen_tick} shown={shownNumber(get(O.screen_tick), '0')} min={0} max={9999} />
      </Row>
      <div>
        <Tooltip title={t('Repeat run after tick time')} mouseEnterDelay={1}>
          <span>{t('Screen tick script')}: </span>
        </Tooltip>
        {/* One editor per screen, so a screen's editor never writes its text into another screen. */}
        <QelTalk key={w.w_name} script={get(O.screen_tick_script) ?? ''} onChange={(text) => set(O.screen_tick_script, text)} />
      </div>
    </OptionFrame>
  );
}
