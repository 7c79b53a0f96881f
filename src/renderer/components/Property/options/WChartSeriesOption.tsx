/*
 * Edits how many series a chart has and the colour and axis of each. Colours and axes are stored
 * as two ';' lists matched by position, so element i of both belongs to series i + 1. The lists
 * are padded to the count while reading, and changing the count writes the count alone. Entries
 * beyond a lowered count therefore stay stored and return when it is raised.
 */
import { useTranslation } from 'react-i18next';
import { CHART_AXIS_OPTIONS, WidgetOption as O } from '../../../types';
import { ExpendGroup } from '../../ExpendGroup';
import { ColorSwatch } from '../inputs/ColorSwatch';
import { NativeSelect, wordEntries } from '../inputs/NativeSelect';
import { SERIES_COUNTS, seriesAxes, seriesColors, seriesCount } from './chartValues';
import { Row, useOptions } from './optionFrame';

export function WChartSeriesOption() {
  const { t } = useTranslation();
  const { get, set } = useOptions();
  const count = seriesCount(get(O.chart_series_count));
  const axes = seriesAxes(get(O.chart_series_axis), count);
  const colors = seriesColors(get(O.chart_series_color), count);
  // Writes back the full padded list, hidden entries included: with 'RIGHT' stored and a count of
  // 3, setting index 1 to RIGHT stores 'RIGHT;RIGHT;LEFT'. A stored value must not contain ';'.
  const replace = (list: string[], i: number, value: string) => list.map((v, j) => (j === i ? value : v)).join(';');
  return (
    <ExpendGroup
      expand={false}
      title={`Chart ${t('Series')} ${t('Settings')}`}
      content={
        <div className="chart-series">
          <Row>
            {t('Series_Count')}:
            <NativeSelect
              label={O.chart_series_count}
              value={String(count)}
              entries={wordEntries(SERIES_COUNTS)}
              onChange={(n) => set(O.chart_series_count, n)}
            />
          </Row>
          {Array.from({ length: count }, (_, i) => (
            <div key={i}>
              <div>
                {t('Series')} {i + 1}:
              </div>
              <Row>
                {t('Color')}:{' '}
                <ColorSwatch label={`series ${i + 1} colour`} value={colors[i]} onChange={(c) => set(O.chart_series_color, replace(colors, i, c))} />
                {t('Y_axis')}:
                <NativeSelect
                  label={`series ${i + 1} axis`}
                  value={axes[i]}
                  entries={wordEntries(CHART_AXIS_OPTIONS)}
                  onChange={(a) => set(O.chart_series_axis, replace(axes, i, a))}
                />
              </Row>
            </div>
          ))}
        </div>
      }
    />
  );
}
