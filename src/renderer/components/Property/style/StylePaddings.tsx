/*
 * Edits the four paddings of one part and state, which are stored together as a single
 * comma-separated value. Each field shows one piece and, on commit, writes the whole list back
 * with that piece replaced.
 */
import { useTranslation } from 'react-i18next';
import { ExpendGroup } from '../../ExpendGroup';
import { LvStyleProp } from '../../../types';
import { NumberField } from '../inputs/NumberField';
import { StyleControl, useStyleInput } from '../inputs/StyleControl';
import type { StyleBlockProps } from './partOption';
import { replacePiece, splitNumbers } from './styleEntry';

const ZERO = '0,0,0,0';

export function StylePaddings({ part, state }: StyleBlockProps) {
  const { t } = useTranslation();
  const { entry, change, enable } = useStyleInput({ part, state, property: LvStyleProp.padding });
  // A missing entry and an empty value both read as four zeros. The positions are fixed as left,
  // right, top, bottom, so typing 5 for T stores "0,0,5,0".
  const sides = splitNumbers(entry?.value ? entry.value : ZERO, 4);
  return (
    <ExpendGroup
      expand={false}
      title={t('Padding')}
      content={
        <StyleControl title={t('Padding')} property={LvStyleProp.padding} enabled={entry?.enable === true} onEnable={(on) => enable(on, ZERO)}>
          {['L', 'R', 'T', 'B'].map((side, i) => (
            <span key={side}>
              {side}
              <NumberField
                label={`padding ${side}`}
                value={String(sides[i])}
                min={0}
                width={28}
                onCommit={(text) => change(replacePiece(sides, i, text))}
              />
            </span>
          ))}
        </StyleControl>
      }
    />
  );
}
