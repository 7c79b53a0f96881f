/*
 * Offers the scrollbar mode and the scroll direction of the selected widget as two selects. Both
 * are ordinary widget options, read from the widget and written through the main page's option
 * handler.
 */
import { useTranslation } from 'react-i18next';
import { useAppMain } from '../../pages/AppMain/AppMainContext';
import { ExpendGroup } from '../ExpendGroup';
import { SCROLL_DIR_OPTIONS, SCROLLBAR_MODE_OPTIONS, ScrollBarMode, ScrollDir, WidgetOption as O } from '../../types';
import { NativeSelect, wordEntries } from './inputs/NativeSelect';
import { readOption } from './options/optionFrame';

/**
 * When `readOption` gives null or undefined, the select shows the automatic mode or all
 * directions. That is display only: nothing is written to the widget until the user picks an
 * entry. The option's key also serves as the select's label.
 */
export function ScrollSettings() {
  const { t } = useTranslation();
  const { selectWidget: w, handleOptionChange } = useAppMain();
  return (
    <ExpendGroup
      expand={false}
      title={t('Scroll_Settings')}
      content={
        <div className="scroll-settings" style={{ padding: '0 8px' }}>
          <div>{t('Scroll_bar_mode')}:</div>
          <NativeSelect
            label={O.lv_scrollmode}
            value={readOption(w, O.lv_scrollmode) ?? ScrollBarMode.MODE_AUTO}
            entries={wordEntries(SCROLLBAR_MODE_OPTIONS)}
            onChange={(v) => handleOptionChange(w, O.lv_scrollmode, v)}
          />
          <div>{t('Scroll_dir')}:</div>
          <NativeSelect
            label={O.lv_scrolldir}
            value={readOption(w, O.lv_scrolldir) ?? ScrollDir.DIR_ALL}
            entries={wordEntries(SCROLL_DIR_OPTIONS)}
            onChange={(v) => handleOptionChange(w, O.lv_scrolldir, v)}
          />
        </div>
      }
    />
  );
}
