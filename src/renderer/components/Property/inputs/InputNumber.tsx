import { stylePropSpec } from '../../../types';
import { NumberField } from './NumberField';
import { StyleControl, useStyleInput, type StyleInputProps } from './StyleControl';

export interface InputNumberProps extends StyleInputProps {
  /** The table's lower bound when not given. */
  min_val?: number;
}

/** The value enabling stores: the shown number, raised to the bound when it lies below it. */
export function enableNumber(shown: string, min: number): string {
  const n = Number(shown);
  return shown.trim() === '' || !Number.isFinite(n) || n < min ? String(min) : shown;
}

export function InputNumber({ part, state, property, title, min_val }: InputNumberProps) {
  const min = min_val ?? stylePropSpec(property)?.min ?? 0;
  const { entry, change, enable } = useStyleInput({ part, state, property });
  const value = entry?.value ?? '0';
  return (
    <StyleControl
      title={title}
      property={property}
      enabled={entry?.enable === true}
      onEnable={(on) => enable(on, entry ? value : enableNumber(value, min))}
    >
      <NumberField label={property} value={value} min={min} onCommit={change} />
    </StyleControl>
  );
}
