/*
 * Lists the flags of the selected widget's kind as checkboxes and sends each change to the main
 * page, which holds the widget.
 */
import { Checkbox } from 'antd';
import { useTranslation } from 'react-i18next';
import { useAppMain } from '../../pages/AppMain/AppMainContext';
import { ExpendGroup } from '../ExpendGroup';
import { kindFlags } from '../../types';

/**
 * The kind decides which boxes appear, the widget which are ticked: a flag without an entry in
 * `lv_flags` shows as unticked, just like one stored as false.
 */
export function FlagSettings() {
  const { t } = useTranslation();
  const { selectWidget: w, handleFlagChange } = useAppMain();
  return (
    <ExpendGroup
      expand={false}
      title={t('Flag_settings')}
      content={
        <div className="flag-settings" style={{ display: 'flex', flexDirection: 'column', padding: '0 8px' }}>
          {kindFlags(w.w_type).map((flag) => (
            <Checkbox
              key={flag}
              aria-label={flag}
              checked={w.lv_flags.some((f) => f.name === flag && f.val === true)}
              onChange={(e) => handleFlagChange(w, flag, e.target.checked)}
            >
              {flag}
            </Checkbox>
          ))}
        </div>
      }
    />
  );
}
