/*
 * Builds the Text section of one part and state: colour, font, spacing, alignment and decoration.
 * Each input receives the same part and state and names its own style property, so the section
 * holds no state itself. The choices for alignment and decoration come from shared option lists.
 */
import { useTranslation } from 'react-i18next';
import { ExpendGroup } from '../../ExpendGroup';
import { LvStyleProp, TEXT_ALIGN_OPTIONS, TEXT_DECOR_OPTIONS } from '../../../types';
import { PickColor } from '../inputs/PickColor';
import { SelectEmbedFont } from '../inputs/SelectEmbedFont';
import { SelectOption } from '../inputs/SelectOption';
import type { StyleBlockProps } from './partOption';
import { TwinStyle } from './TwinStyle';

/**
 * Depends on the widget and not on a part mark: `LvglStyles` shows it when `has_text_style` is
 * true, for screens too.
 */
export function StyleText({ part, state }: StyleBlockProps) {
  const { t } = useTranslation();
  const key = { part, state };
  return (
    <ExpendGroup
      expand={false}
      title={t('Text')}
      content={
        <div>
          <PickColor {...key} property={LvStyleProp.text_color} title={t('Text Color')} />
          <SelectEmbedFont {...key} property={LvStyleProp.text_font} title={t('Embed_Fonts')} />
          <TwinStyle
            {...key}
            property={LvStyleProp.text_spacing}
            title={t('Spacing')}
            field_name1={`${t('Latter')}:`}
            field_name2={`${t('TextLine')}:`}
          />
          <SelectOption {...key} property={LvStyleProp.text_align} title={t('Text Align')} options={TEXT_ALIGN_OPTIONS} />
          <SelectOption {...key} property={LvStyleProp.text_decor} title={t('Text Decor')} options={TEXT_DECOR_OPTIONS} />
        </div>
      }
    />
  );
}
