/*
 * Edits the picture of one button state at a time. The state selector stores which state is being
 * edited, and that state word is itself the name of the option holding its image file. Switching
 * state thus changes which option the image list reads and writes.
 */
import { useTranslation } from 'react-i18next';
import { IMGBTN_STATE_OPTIONS, WidgetOption as O, WidgetType } from '../../../types';
import { NativeSelect } from '../inputs/NativeSelect';
import { useImageEntries } from './imageEntries';
import { OptionFrame, OptSelect, useOptions } from './optionFrame';

export function WImgBtnOption() {
  const { t } = useTranslation();
  const { ctx, get, set } = useOptions();
  const entries = useImageEntries();
  // An absent or unknown state falls back to the first one, so the image is never stored under an
  // arbitrary option name.
  const stateWord = (IMGBTN_STATE_OPTIONS as readonly string[]).includes(get(O.imgbtn_sel_state) ?? '')
    ? (get(O.imgbtn_sel_state) as string)
    : IMGBTN_STATE_OPTIONS[0];
  // A stored file that is not among the imported images selects the empty entry and gets no
  // preview.
  const image = (ctx.importImages ?? []).find((i) => i.file === get(stateWord));
  return (
    <OptionFrame kind={WidgetType.IMGBTN} title="Image Button">
      <div>
        <div>{t('Button_State')}</div>
        <OptSelect name={O.imgbtn_sel_state} words={IMGBTN_STATE_OPTIONS} />
      </div>
      <div>
        <div>{t('Image_Src')}</div>
        <NativeSelect label="imgbtn image" value={image ? image.file : ''} entries={entries} onChange={(file) => set(stateWord, file)} />
        {image && (
          <div style={{ border: '1px solid #ccc', padding: 2, marginTop: 4, maxWidth: 150 }}>
            <img src={image.url} alt={image.file} style={{ maxWidth: 146 }} />
          </div>
        )}
      </div>
    </OptionFrame>
  );
}
