/*
 * Shows one folding script editor for each event that the selected widget's kind offers, and hands
 * edits to the main page's event handler. The scripts are read from the widget on each render,
 * with no copy kept here.
 */
import { useTranslation } from 'react-i18next';
import { QELTALK_DOC_URL } from '../../../shared/constants';
import { useAppMain } from '../../pages/AppMain/AppMainContext';
import { ExpendGroup } from '../ExpendGroup';
import { QelTalk } from '../QelTalk';
import { kindEvents } from '../../types';

export function EventSettings() {
  const { t } = useTranslation();
  const { selectWidget: w, handleEventChange } = useAppMain();
  return (
    <div className="event-settings">
      <div style={{ padding: 4 }}>
        {t('Please_type')}{' '}
        <a href={QELTALK_DOC_URL} target="_blank" rel="noreferrer">
          QelTalk
        </a>{' '}
        {t('in_events')}
      </div>
      {kindEvents(w.w_type).map((event) => {
        // A missing entry and an empty script look the same: the group is given as folded and its
        // title lacks the "(...)" mark. The key built below adds the name when the id is 'screen',
        // so two screens of different names do not share an editor.
        const script = w.lv_events.find((e) => e.event === event)?.script ?? '';
        // Keyed by widget and event: an editor never carries one widget's script into the next.
        const id = `${w.w_id}:${w.w_id === 'screen' ? w.w_name : ''}:${event}`;
        return (
          <ExpendGroup
            key={id}
            expand={script !== ''}
            title={
              <span data-event={event}>
                {event}
                {script !== '' ? ' (...)' : ''}
              </span>
            }
            content={<QelTalk script={script} onChange={(text) => handleEventChange(w, event, text)} />}
          />
        );
      })}
    </div>
  );
}
