/*
 * Lets the user choose one of the imported images for a style property, storing the image's file
 * and showing a shorter name for it.
 */
import { useTranslation } from 'react-i18next';
import { getFileMainName } from '../../../Helper';
import { useAppMain } from '../../../pages/AppMain/AppMainContext';
import { NativeSelect } from './NativeSelect';
import { StyleControl, useStyleInput, type StyleInputProps } from './StyleControl';

export function SelectImage({ part, state, property, title }: StyleInputProps) {
  const { t } = useTranslation();
  const { importImages } = useAppMain();
  const { entry, change, enable } = useStyleInput({ part, state, property });
  const value = entry?.value ?? '';
  // Images of type gif are not offered. The placeholder comes first because the select shows its
  // first entry for an unknown value, so a stored gif or a file that is not in the list appears as
  // the placeholder.
  const entries = [
    { value: '', label: `<${t('Sel_Image')}...>` },
    ...(importImages ?? []).filter((i) => i.type !== 'gif').map((i) => ({ value: i.file, label: getFileMainName(i.file) })),
  ];
  return (
    <StyleControl title={title} property={property} enabled={entry?.enable === true} onEnable={(on) => enable(on, value)}>
      <NativeSelect label={property} value={value} entries={entries} onChange={change} />
    </StyleControl>
  );
}
