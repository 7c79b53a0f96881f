// The selected widget's name: shown blue and underlined while it is a valid QelTalk name; it reaches the
// design on Enter or when the field is left, so a name typed letter by letter never meets a neighbour's.
import { useTranslation } from 'react-i18next';
import { QELTALK_DOC_URL } from '../../../../shared/constants';
import { isValidVarName } from '../../../Helper';
import { useAppMain } from '../../../pages/AppMain/AppMainContext';
import { WidgetProp } from '../../../types';
import { stripWhiteSpace } from './fieldDraft';
import { TextDraftField } from './TextDraftField';

export function InputName() {
  const { t } = useTranslation();
  const { selectWidget, handlePropertyChange } = useAppMain();
  const valid = isValidVarName(selectWidget.w_name);
  return (
    <div className="input-name">
      <div>
        Name (<span style={{ color: 'blue' }}>{t('Blue')}</span> {t('text is a valid')}{' '}
        <a href={QELTALK_DOC_URL} target="_blank" rel="noreferrer" style={{ color: 'blue', textDecoration: 'underline' }}>
          QelTalk
        </a>{' '}
        name)
      </div>
      <TextDraftField
        label="name"
        value={selectWidget.w_name}
        clean={stripWhiteSpace}
        onCommit={(name) => handlePropertyChange(selectWidget, WidgetProp.w_name, name)}
        style={valid ? { color: 'blue', textDecoration: 'underline' } : { color: 'grey' }}
      />
    </div>
  );
}
