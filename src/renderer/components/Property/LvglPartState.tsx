/*
 * Shows the style editors of the selected widget, one for each part of its kind, all for a single
 * chosen state. The choice belongs to the parent and comes back through `onState`; the selector
 * appears only when the kind has more than one state.
 */
import { useTranslation } from 'react-i18next';
import { useAppMain } from '../../pages/AppMain/AppMainContext';
import { ExpendGroup } from '../ExpendGroup';
import { kindStyleStates, WidgetState } from '../../types';
import { NativeSelect, wordEntries } from './inputs/NativeSelect';
import { propertyKind } from './propertyKinds';
import { LvglStyles } from './style/LvglStyles';

export interface LvglPartStateProps {
  /** The state whose styles are shown; the property panel keeps it across selections. */
  state: WidgetState;
  onState: (state: WidgetState) => void;
}

export function LvglPartState({ state, onState }: LvglPartStateProps) {
  const { t } = useTranslation();
  const { selectWidget: w } = useAppMain();
  const states = kindStyleStates(w.w_type);
  // The kept state may not exist for this kind. The default is then shown without calling
  // `onState`, so the earlier choice returns with a widget that has it.
  const shown = states.includes(state) ? state : WidgetState.STATE_DEFAULT;
  const parts = propertyKind(w.w_type)?.parts ?? [];
  return (
    <ExpendGroup
      expand={false}
      title={t('Style_settings')}
      content={
        <div className="part-state" style={{ padding: '0 4px' }}>
          {states.length > 1 && (
            <div>
              {t('STATE')}
              <NativeSelect label="style state" value={shown} entries={wordEntries(states)} onChange={(s) => onState(s as WidgetState)} />
            </div>
          )}
          {parts.map((p) => (
            <LvglStyles key={p.part} state={shown} part={p.part} part_option={p} />
          ))}
        </div>
      }
    />
  );
}
