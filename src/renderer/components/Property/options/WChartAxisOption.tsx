// Ticks, labels and ranges of the chart's three axes.
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { ChartType, WidgetOption as O } from '../../../types';
import { ExpendGroup } from '../../ExpendGroup';
import { TextField } from '../inputs/TextField';
import { clampTyped, OptCheck, OptNumber, Row, useOptions } from './optionFrame';

type Axis = 'x' | 'left_y' | 'right_y';
/**
 * Builds the stored option name from its parts, so key('left_y', 'min') gives 'chart_left_y_min'.
 * The axis words and the endings are therefore part of the stored format: renaming one makes the
 * panel read and write a different option.
 */
const key = (axis: Axis, ending: string) => `chart_${axis}_${ending}`;

const rule = <hr style={{ border: 'none', borderTop: '1px solid #eee', margin: '4px 0' }} />;

/**
 * Reads one axis of the selected record into numbers the fields can use as each other's bounds.
 * Nothing is written here, so a default stays a display value until the user commits a field.
 */
function useAxis(axis: Axis) {
  const { get } = useOptions();
  // An absent bound reads as 0 on the x axis and as 1 on a y axis, for min and max alike.
  const def = axis === 'x' ? 0 : 1;
  const num = (ending: string, d: number) => {
    // Absent and empty differ: an absent option takes the default, while an empty text becomes 0
    // through Number(''). Unreadable text such as 'abc' gives NaN and falls back to the default
    // below.
    const n = Number(get(key(axis, ending)) ?? d);
    return Number.isFinite(n) ? n : d;
  };
  return {
    tick: get(key(axis, 'tick_enable')) === '1',
    min: num('min', def),
    max: num('max', def),
    major: num('major_ticks', 1),
    majorLen: num('major_tick_len', 1),
    minor: num('minor_ticks', 1),
    minorLen: num('minor_tick_len', 1),
  };
}

/**
 * The two fields limit each other: with 0 and 100 stored, min is offered -10000 to 100 and max 0
 * to 10000. No store function is passed, so the committed text is stored as it comes.
 */
function Range({ axis }: { axis: Axis }) {
  const { t } = useTranslation();
  const a = useAxis(axis);
  return (
    <Row>
      {t('min')}: <OptNumber name={key(axis, 'min')} shown={String(a.min)} min={-10000} max={a.max} />
      {t('max')}: <OptNumber name={key(axis, 'max')} shown={String(a.max)} min={a.min} max={10000} />
    </Row>
  );
}

/**
 * Tick counts and lengths are clamped again when stored. The minor length may not exceed the major
 * one: with a major length of 5, a typed 9 is stored as '5'. A negative stored major length would
 * turn the clamp's range upside down, so its upper end is held at 0 or more.
 */
function Ticks({ axis }: { axis: Axis }) {
  const { t } = useTranslation();
  const a = useAxis(axis);
  // Feeds both the field's limit and the clamp, which must agree.
  const minorMax = axis === 'x' ? 10 : 20;
  return (
    <>
      <Row>
        {t('Major_ticks')}:{' '}
        <OptNumber name={key(axis, 'major_ticks')} shown={String(a.major)} min={1} max={100} store={clampTyped(1, 100)} />
        {t('len')}: <OptNumber name={key(axis, 'major_tick_len')} shown={String(a.majorLen)} min={0} max={20} store={clampTyped(0, 20)} />
      </Row>
      {rule}
      <Row>
        {t('Minor_ticks')}:{' '}
        <OptNumber name={key(axis, 'minor_ticks')} shown={String(a.minor)} min={1} max={minorMax} store={clampTyped(1, minorMax)} />
        {t('len')}:{' '}
        <OptNumber
          name={key(axis, 'minor_tick_len')}
          shown={String(a.minorLen)}
          min={0}
          max={a.majorLen}
          store={clampTyped(0, Math.max(0, a.majorLen))}
        />
      </Row>
    </>
  );
}

/**
 * With ticks off, just the caption and the tick switch remain; range, labels and tick fields are
 * hidden but their stored values are kept.
 */
function YAxis({ axis, caption }: { axis: Axis; caption: string }) {
  const { t } = useTranslation();
  const a = useAxis(axis);
  return (
    <>
      {rule}
      <b>{caption}</b>
      <div>
        <OptCheck name={key(axis, 'tick_enable')}>{t('Enable_Tick')}</OptCheck>
      </div>
      {rule}
      {a.tick && (
        <div style={{ paddingLeft: 12 }}>
          <Range axis={axis} />
          {rule}
          <OptCheck name={key(axis, 'label_enable')}>{t('Enable_Label')}</OptCheck>
          {rule}
          <Ticks axis={axis} />
        </div>
      )}
    </>
  );
}

export function WChartAxisOption() {
  const { t } = useTranslation();
  const { get, set } = useOptions();
  // An absent chart type counts as a line chart. Scatter decides the x section: its range shows
  // even with ticks off, while the custom label text shows for the other types and needs ticks on.
  const scatter = (get(O.chart_type) ?? ChartType.LINE) === ChartType.SCATTER;
  const x = useAxis('x');
  return (
    <ExpendGroup
      expand={false}
      title={`Chart ${t('Axis')} ${t('Settings')}`}
      content={
        <div className="chart-axis">
          <b>{t('X_axis')}</b>
          {rule}
          <OptCheck name={O.chart_x_tick_enable}>{t('Enable_Tick')}</OptCheck>
          {scatter && (
            <Fragment>
              <Range axis="x" />
              {rule}
            </Fragment>
          )}
          {x.tick && (
            <div style={{ paddingLeft: 12 }}>
              <OptCheck name={O.chart_x_label_enable}>{t('Enable_Label')}</OptCheck>
              {rule}
              <Ticks axis="x" />
              {!scatter && (
                <div>
                  <div>{t('Custom X label: (one label per line)')}</div>
                  <TextField
                    label={O.chart_x_label}
                    multiLine
                    value={get(O.chart_x_label) ?? ''}
                    onChange={(text) => set(O.chart_x_label, text.replaceAll('"', ''))}
                  />
                </div>
              )}
            </div>
          )}
          <YAxis axis="left_y" caption={t('Left_Y_axis')} />
          <YAxis axis="right_y" caption={t('Right_Y_axis')} />
          {rule}
        </div>
      }
    />
  );
}
