/*
 * Lets the user choose one of the embedded fonts for a style property, storing the font's name.
 */
import { useTranslation } from 'react-i18next';
import { useAppMain } from '../../../pages/AppMain/AppMainContext';
import { NativeSelect } from './NativeSelect';
import { StyleControl, useStyleInput, type StyleInputProps } from './StyleControl';

export function SelectEmbedFont({ part, state, property, title }: StyleInputProps) {
  const { t } = useTranslation();
  const { embedFonts } = useAppMain();
  const { entry, change, enable } = useStyleInput({ part, state, property });
  const value = entry?.value ?? '';
  // The placeholder has to stay first, because the select falls back to its first entry. A stored
  // font that is not in the list therefore shows the placeholder, while the stored name stays as
  // it is until another entry is picked.
  const entries = [
    { value: '', label: `<${t('Sel_EmbedFont')}...>` },
    ...(embedFonts ?? []).map((f) => ({ value: f.name, label: f.name })),
  ];
  return (
    <StyleControl title={title} property={property} enabled={entry?.enable === true} onEnable={(on) => enable(on, value)}>
      <NativeSelect label={property} value={value} entries={entries} onChange={change} />
    </StyleControl>
  );
}
