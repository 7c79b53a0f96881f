import { stylePropSpec } from '../../../types';
import { ColorSwatch } from './ColorSwatch';
import { StyleControl, useStyleInput, type StyleInputProps } from './StyleControl';

export interface PickColorProps extends StyleInputProps {
  /** The table's initial colour when not given. */
  def_val?: string;
  /** Runs before the enable handler: the background's gradient entries follow its colour's box. */
  beforeEnable?: (on: boolean) => void;
}

export function PickColor({ part, state, property, title, def_val, beforeEnable }: PickColorProps) {
  const { entry, change, enable } = useStyleInput({ part, state, property });
  const value = entry?.value ?? def_val ?? stylePropSpec(property)?.initial ?? '';
  return (
    <StyleControl
      title={title}
      property={property}
      enabled={entry?.enable === true}
      onEnable={(on) => {
        beforeEnable?.(on);
        enable(on, value);
      }}
    >
      <ColorSwatch label={property} value={value} onChange={change} />
    </StyleControl>
  );
}
