import { useTranslation } from 'react-i18next';
import { useAppMain } from '../../../pages/AppMain/AppMainContext';
import type { SelectEntry } from '../inputs/NativeSelect';

/** The picture choices of the image kinds: none, then every imported image (GIF images too) by its file. */
export function useImageEntries(): SelectEntry[] {
  const { t } = useTranslation();
  const { importImages } = useAppMain();
  return [{ value: '', label: `<${t('Sel_Image')}...>` }, ...(importImages ?? []).map((i) => ({ value: i.file, label: i.file }))];
}
