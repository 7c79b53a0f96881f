/*
 * Draws the chart's main settings and nests the series and axis groups below them. OptionFrame
 * makes the kind test, so the reads here also run while another kind is selected, whereas the
 * nested groups mount just for a chart. Type, update mode and point count have one option each,
 * but the two division-line fields share one stored pair.
 */
import { useTranslation } from 'react-i18next';
import { CHART_TYPE_OPTIONS, CHART_UPDATE_OPTIONS, WidgetOption as O, WidgetType } from '../../../types';
import { NumberField } from '../inputs/NumberField';
import { splitNumbers } from '../style/styleEntry';
import { divLineValue } from './chartValues';
import { clampTyped, OptionFrame, OptNumber, OptSelect, Row, useOptions } from './optionFrame';
import { WChartAxisOption } from './WChartAxisOption';
import { WChartSeriesOption } from './WChartSeriesOption';

const DIV_RANGE = { min: 2, max: 20 };

export function WChartOption() {
  const { t } = useTranslation();
  const { get, set } = useOptions();
  const pointCount = get(O.chart_point_count);
  const divStored = get(O.chart_div_line);
  // An absent pair shows as 3 and 5, but a stored empty text reads as 0 and 0.
  const div = divStored === undefined ? [3, 5] : splitNumbers(divStored, 2);
  // A commit rewrites the whole pair: typing 25 into field 0 of [3, 5] clamps to 20 and stores
  // '20,5'. An empty text passes the clamp and becomes 0.
  const divField = (i: number) => (
    <NumberField
      label={`${O.chart_div_line} ${i}`}
      value={String(div[i])}
      {...DIV_RANGE}
      width={36}
      onCommit={(text) => set(O.chart_div_line, divLineValue(div, i, clampTyped(DIV_RANGE.min, DIV_RANGE.max)(text)))}
    />
  );
  return (
    <OptionFrame kind={WidgetType.CHART} title="Chart">
      <Row>
        {t('Type')}:<OptSelect name={O.chart_type} words={CHART_TYPE_OPTIONS} />
      </Row>
      <Row>
        {t('Update Mode')}:<OptSelect name={O.chart_update_mode} words={CHART_UPDATE_OPTIONS} />
      </Row>
      <Row>
        {t('Point_Count')}:{' '}
        <OptNumber
          name={O.chart_point_count}
          shown={pointCount === undefined ? '100' : pointCount === '' ? '0' : pointCount}
          min={1}
          max={1000}
          store={clampTyped(1, 1000)}
        />
      </Row>
      <div>
        <div>{t('Div_Line')}</div>
        <Row>
          {t('Hor_Line')}: {divField(0)}
          {t('Ver_Line')}: {divField(1)}
        </Row>
      </div>
      <WChartSeriesOption />
      <WChartAxisOption />
    </OptionFrame>
  );
}
