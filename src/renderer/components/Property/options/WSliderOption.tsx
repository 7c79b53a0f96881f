/*
 * Binds the slider's minimum, maximum, value and mode option names to the shared range panel.
 */
import { SLIDER_MODE_OPTIONS, WidgetOption as O, WidgetType } from '../../../types';
import { RangeOption } from './RangeOption';

const KEYS = { min: O.slider_min, max: O.slider_max, value: O.slider_value, mode: O.slider_mode };

export const WSliderOption = () => (
  <RangeOption kind={WidgetType.SLIDER} title="Slider" keys={KEYS} modes={SLIDER_MODE_OPTIONS} />
);
