/*
 * Edits a line's colour, width, rounding and points. The points are stored in one option as pairs
 * separated by ';' but edited one pair per line, and the two exported helpers convert between
 * these forms. An empty width is stored as '0'.
 */
import { useTranslation } from 'react-i18next';
import { WidgetOption as O, WidgetType } from '../../../types';
import { TextField } from '../inputs/TextField';
import { OptCheck, OptColor, OptionFrame, OptNumber, Row, useOptions } from './optionFrame';

/** The points as the field shows them: one "x,y" per line. */
export const pointsShown = (stored: string): string => stored.replaceAll(';', '\n');
/** The field's text as stored: no double quotes, every line break a ";". */
export const pointsStored = (text: string): string => text.replaceAll('"', '').replace(/\r\n|\n|\r/g, ';');

/**
 * Stored '0,0;10,20' appears as two lines and is stored the same way again. A Windows line break
 * becomes a single ';', since the pair is matched before its single characters.
 */
export function WLineOption() {
  const { t } = useTranslation();
  const { get, set } = useOptions();
  return (
    <OptionFrame kind={WidgetType.LINE} title="Line">
      <Row>
        {t('Color')}: <OptColor name={O.line_color} />
      </Row>
      <Row>
        {t('Width')}:{' '}
        <OptNumber name={O.line_width} shown={get(O.line_width) ?? ''} min={0} max={100} store={(text) => (text === '' ? '0' : text)} />
      </Row>
      <Row>
        {t('Rounded')}: <OptCheck name={O.line_rounded} />
      </Row>
      <div>
        <div>{t('Points (x,y per line)')}</div>
        <TextField
          label={O.line_points}
          multiLine
          rows={4}
          value={pointsShown(get(O.line_points) ?? '')}
          onChange={(text) => set(O.line_points, pointsStored(text))}
        />
      </div>
    </OptionFrame>
  );
}
