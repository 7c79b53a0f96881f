/*
 * Binds the bar's minimum, maximum, value and mode option names to the shared range panel.
 */
import { BAR_MODE_OPTIONS, WidgetOption as O, WidgetType } from '../../../types';
import { RangeOption } from './RangeOption';

const KEYS = { min: O.bar_min, max: O.bar_max, value: O.bar_value, mode: O.bar_mode };

export const WBarOption = () => <RangeOption kind={WidgetType.BAR} title="Bar" keys={KEYS} modes={BAR_MODE_OPTIONS} />;
