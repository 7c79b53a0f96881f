// The embedded-font form: name, font file, size, bit depth, letter set and extra characters.
import { CloseOutlined } from '@ant-design/icons';
import { Button } from 'antd';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { isValidVarName } from '../../Helper';
import { EMBED_FONT_SIZE_MAX, EMBED_FONT_SIZE_MIN, isEmbedFontSize } from '../../pages/AppMain/assetCommands';
import { Letters, type EmbedFont, type ProjFont } from '../../types';

/**
 * The position in this list is the stored value: the select hands its index on as a Letters
 * number, so picking Japanese stores 3. The order must therefore match the numbers of Letters.
 */
export const LETTER_NAMES = ['ascii', 'ChineseTC', 'ChineseSC', 'Japanese', 'Korean'] as const;
const BPPS = [1, 2, 4];

export interface EditEmbedFontsProps {
  /**
   * Read once, when the form mounts. To load another record into an open form, the parent has to
   * give it a new key.
   */
  record: EmbedFont;
  fonts: ProjFont[];
  /**
   * Receives the result of formRecord, not the record that was passed in.
   */
  onSave: (font: EmbedFont) => void;
  onClose: () => void;
}

/** The record the form saves: its font is the chosen one while it is still a font file, else the first. */
export function formRecord(values: EmbedFont, fonts: readonly ProjFont[]): EmbedFont {
  // The font file may have been deleted since the record was made. The select then shows its first
  // option without a change event, so the state still holds the old name; falling back to the
  // first font saves what the user sees. With no fonts at all the name is empty.
  const font = fonts.some((f) => f.name === values.font) ? values.font : (fonts[0]?.name ?? '');
  // Built field by field, so anything else on the edited record, such as is_bin_file, is dropped.
  // The var_name is left empty although buildEmbedFontObj names its output file after it, so it
  // has to be filled in before the font is built.
  return {
    name: values.name,
    var_name: '',
    font,
    size: values.size,
    bpp: values.bpp,
    latters: values.latters,
    symbols: values.symbols,
    buildin: false,
  };
}

/** Save is offered for an identifier name and a size the conversion takes. */
export function canSave(values: Pick<EmbedFont, 'name' | 'size'>): boolean {
  return values.name !== '' && isValidVarName(values.name) && isEmbedFontSize(values.size);
}

export function EditEmbedFonts({ record, fonts, onSave, onClose }: EditEmbedFontsProps) {
  const { t } = useTranslation();
  // A working copy: edits replace this state and leave the caller's record untouched, so closing
  // without saving discards them.
  const [v, setV] = useState<EmbedFont>(record);
  // The size is kept as text beside the number in v, so that an emptied field stays empty on
  // screen instead of turning into 0.
  const [sizeText, setSizeText] = useState(String(record.size));
  // Merges into the latest state rather than the rendered one, so two patches in one event do not
  // overwrite each other.
  const set = (patch: Partial<EmbedFont>) => setV((old) => ({ ...old, ...patch }));
  return (
    <div className="edit-embed-font" data-testid="embed-font-form">
      <button type="button" className="edit-embed-font-close" aria-label="close" onClick={onClose}>
        <CloseOutlined />
      </button>
      <label>
        {t('embed_font_name')}
        <input
          aria-label="embed font name"
          placeholder="embed fontname"
          value={v.name}
          onChange={(e) => set({ name: e.target.value.replace(/\s/g, '') })}
        />
      </label>
      <label>
        {t('select_font_file')}
        <select aria-label="font file" value={v.font} onChange={(e) => set({ font: e.target.value })}>
          {fonts.map((f) => (
            <option key={f.name} value={f.name}>
              {f.name}
            </option>
          ))}
        </select>
      </label>
      <label>
        {t('font_size')}:
        <input
          type="number"
          aria-label="font size"
          min={EMBED_FONT_SIZE_MIN}
          max={EMBED_FONT_SIZE_MAX}
          value={sizeText}
          onChange={(e) => {
            setSizeText(e.target.value);
            // An emptied field is no size at all, never NaN stored.
            set({ size: e.target.value.trim() === '' ? 0 : Number(e.target.value) });
          }}
        />
      </label>
      <label>
        BPP:
        <select aria-label="bpp" value={String(v.bpp)} onChange={(e) => set({ bpp: Number(e.target.value) })}>
          {BPPS.map((b) => (
            <option key={b} value={String(b)}>
              {b}
            </option>
          ))}
        </select>
      </label>
      <label>
        {t('letters')}
        <select aria-label="letters" value={String(v.latters)} onChange={(e) => set({ latters: Number(e.target.value) as Letters })}>
          {LETTER_NAMES.map((name, i) => (
            <option key={name} value={String(i)}>
              {name}
            </option>
          ))}
        </select>
      </label>
      <label>
        {t('extra_chars')}
        <textarea aria-label="extra chars" rows={2} value={v.symbols} onChange={(e) => set({ symbols: e.target.value })} />
      </label>
      <Button
        type="primary"
        size="small"
        disabled={!canSave(v)}
        onClick={() => {
          // Closing first does not affect what is saved, because v and fonts belong to the render
          // this handler was made in. The form is gone by the time the save handler does its work.
          onClose();
          onSave(formRecord(v, fonts));
        }}
      >
        {t('save')}
      </Button>
    </div>
  );
}
