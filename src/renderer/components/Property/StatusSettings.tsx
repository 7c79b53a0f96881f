/*
 * Lists the states that the selected widget's kind can be given as checkboxes, and sends each
 * change to the main page's state handler.
 */
import { Checkbox } from 'antd';
import { useTranslation } from 'react-i18next';
import { useAppMain } from '../../pages/AppMain/AppMainContext';
import { ExpendGroup } from '../ExpendGroup';
import { kindStates } from '../../types';

export function StatusSettings() {
  const { t } = useTranslation();
  const { selectWidget: w, handleStateChange } = useAppMain();
  const states = kindStates(w.w_type);
  // A kind without states gets no group at all, rather than an empty one. The hooks have already
  // run by here, so their order does not change between kinds.
  if (states.length === 0) return null;
  return (
    <ExpendGroup
      expand={false}
      title={` ${t('Status_Settings')}`}
      content={
        <div className="status-settings" style={{ display: 'flex', flexDirection: 'column', padding: '0 8px' }}>
          {states.map((state) => (
            <Checkbox
              key={state}
              aria-label={state}
              checked={w.lv_states.some((s) => s.name === state && s.val === true)}
              onChange={(e) => handleStateChange(w, state, e.target.checked)}
            >
              {state}
            </Checkbox>
          ))}
        </div>
      }
    />
  );
}
