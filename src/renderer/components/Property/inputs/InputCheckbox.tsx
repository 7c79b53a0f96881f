/*
 * Edits a style value held as the text "1" or "0" through a checkbox, inside a frame whose own box
 * turns the entry on or off.
 */
import { Checkbox } from 'antd';
import { StyleControl, useStyleInput, type StyleInputProps } from './StyleControl';

export function InputCheckbox({ part, state, property, title }: StyleInputProps) {
  const { entry, change, enable } = useStyleInput({ part, state, property });
  // With no entry the value box is unticked, and ticking the enable box passes "0" along.
  const value = entry?.value ?? '0';
  return (
    <StyleControl title={title} property={property} enabled={entry?.enable === true} onEnable={(on) => enable(on, value)}>
      <Checkbox aria-label={property} checked={value === '1'} onChange={(e) => change(e.target.checked ? '1' : '0')} />
    </StyleControl>
  );
}
