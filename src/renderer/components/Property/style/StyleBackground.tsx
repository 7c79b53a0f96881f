/*
 * Builds the Background section of one part and state: image, colour, radius and gradient colour,
 * plus the gradient's stops and direction while the gradient is on. The gradient colour's entry
 * acts as the switch. Toggling it also runs `setGradientEntries`, which creates or toggles the
 * stop and direction entries in the widget's own style list, and the extra fields then read those
 * entries back.
 */
import { useTranslation } from 'react-i18next';
import { useAppMain } from '../../../pages/AppMain/AppMainContext';
import { ExpendGroup } from '../../ExpendGroup';
import { GRADIENT_DIR_OPTIONS, LvStyleProp, type WidgetPart, type WidgetState } from '../../../types';
import { InputNumber } from '../inputs/InputNumber';
import { NativeSelect, wordEntries } from '../inputs/NativeSelect';
import { NumberField } from '../inputs/NumberField';
import { PickColor } from '../inputs/PickColor';
import { SelectImage } from '../inputs/SelectImage';
import type { StyleBlockProps } from './partOption';
import { findStyle, GRADIENT_DIR_DEFAULT, GRADIENT_STOP_DEFAULT, replacePiece, setGradientEntries, splitNumbers } from './styleEntry';

function GradientStops({ part, state }: { part: WidgetPart; state: WidgetState }) {
  const { t } = useTranslation();
  const { selectWidget: w, handleStyleChange } = useAppMain();
  // Either entry may be missing even though the gradient colour is enabled, so both reads below
  // fall back to the defaults.
  const stop = findStyle(w, { part, state, property: LvStyleProp.bg_gradient_stop });
  const dir = findStyle(w, { part, state, property: LvStyleProp.bg_gradient_dir });
  const stops = splitNumbers(stop?.value ?? GRADIENT_STOP_DEFAULT, 2);
  // Both stops live in one stored value, so committing one field rewrites the pair. With "10,90"
  // stored, typing 20 into the first field stores "20,90", and clearing that field stores "0,90".
  const store = (i: number) => (text: string) =>
    handleStyleChange(w, part, state, LvStyleProp.bg_gradient_stop, replacePiece(stops, i, text));
  return (
    <div className="gradient-stops">
      <div>
        {t('Gradient Stop')} (0 ~ 100)%
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 4, flexWrap: 'wrap' }}>
        {t('BG Stop')}:
        <NumberField label="bg stop" value={String(stops[0])} min={0} max={100} width={36} onCommit={store(0)} />
        {t('Gradient Stop')}:
        <NumberField label="gradient stop" value={String(stops[1])} min={0} max={100} width={36} onCommit={store(1)} />
      </div>
      <div>{t('Gradient Dir')}</div>
      <NativeSelect
        label={LvStyleProp.bg_gradient_dir}
        value={dir?.value ?? GRADIENT_DIR_DEFAULT}
        entries={wordEntries(GRADIENT_DIR_OPTIONS)}
        onChange={(d) => handleStyleChange(w, part, state, LvStyleProp.bg_gradient_dir, d)}
      />
    </div>
  );
}

export function StyleBackground({ part, state }: StyleBlockProps) {
  const { t } = useTranslation();
  const { selectWidget: w } = useAppMain();
  // A missing entry gives undefined, which the comparison turns into off. An entry that exists but
  // is disabled hides the stops as well, while its value stays in the list.
  const gradientOn = findStyle(w, { part, state, property: LvStyleProp.bg_gradient_color })?.enable === true;
  const key = { part, state };
  return (
    <ExpendGroup
      expand={false}
      title={t('Background')}
      content={
        <div>
          <SelectImage {...key} property={LvStyleProp.bg_image} title={t('Image')} />
          <PickColor {...key} property={LvStyleProp.bg_color} title={t('Color')} />
          <InputNumber {...key} property={LvStyleProp.bg_radius} title={t('Radius')} />
          <PickColor
            {...key}
            property={LvStyleProp.bg_gradient_color}
            title={t('Gradient Color')}
           
            beforeEnable={(on) => setGradientEntries(w.lv_styles, part, state, on)}
          />
          {gradientOn && <GradientStops part={part} state={state} />}
        </div>
      }
    />
  );
}
