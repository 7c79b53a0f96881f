// Two numbers of one style value, such as the shadow's offsets.
import { stylePropSpec, type LvStyleProp, type WidgetPart, type WidgetState } from '../../../types';
import { NumberField } from '../inputs/NumberField';
import { StyleControl, useStyleInput } from '../inputs/StyleControl';
import { replacePiece, splitNumbers } from './styleEntry';

export interface TwinStyleProps {
  title: string;
  field_name1: string;
  field_name2: string;
  part: WidgetPart;
  state: WidgetState;
  property: LvStyleProp;
  /** Bounds and default come from the style-property table when not given. */
  min1?: number;
  max1?: number;
  min2?: number;
  max2?: number;
  def_val?: string;
}

/**
 * Edits two numbers kept in one style value. Committing either field writes both, so with "3,4"
 * stored, typing 7 into the second gives "3,7".
 */
export function TwinStyle(props: TwinStyleProps) {
  const spec = stylePropSpec(props.property);
  // Using `??` keeps an explicit bound of 0, which `||` would discard. Without explicit bounds,
  // both fields get the same limits from the property's spec.
  const p = {
    ...props,
    min1: props.min1 ?? spec?.min,
    max1: props.max1 ?? spec?.max,
    min2: props.min2 ?? spec?.min,
    max2: props.max2 ?? spec?.max,
    def_val: props.def_val ?? spec?.initial ?? '0,0',
  };
  const { entry, change, enable } = useStyleInput(p);
  // The default stands in only for a missing entry; an entry with an empty value reads as 0 and 0.
  const pair = splitNumbers(entry?.value ?? p.def_val, 2);
  return (
    <StyleControl
      title={p.title}
      property={p.property}
      enabled={entry?.enable === true}
      onEnable={(on) => {
        // Without an entry, the default goes through `change` before `enable` is called. An
        // existing value is passed on in normalised form, so "-5" becomes "-5,0".
        if (!entry) change(p.def_val);
        enable(on, entry ? pair.join(',') : p.def_val);
      }}
    >
      {p.field_name1}
      <NumberField
        label={`${p.property} 1`}
        value={String(pair[0])}
        min={p.min1}
        max={p.max1}
        width={36}
        onCommit={(text) => change(replacePiece(pair, 0, text))}
      />
      {p.field_name2}
      <NumberField
        label={`${p.property} 2`}
        value={String(pair[1])}
        min={p.min2}
        max={p.max2}
        width={36}
        onCommit={(text) => change(replacePiece(pair, 1, text))}
      />
    </StyleControl>
  );
}
