/*
 * Lets the user choose a style value from a fixed list of words.
 */
import { NativeSelect, shownEntry, wordEntries } from './NativeSelect';
import { StyleControl, useStyleInput, type StyleInputProps } from './StyleControl';

export interface SelectOptionProps extends StyleInputProps {
  options: readonly string[];
}

export function SelectOption({ part, state, property, title, options }: SelectOptionProps) {
  const { entry, change, enable } = useStyleInput({ part, state, property });
  // An empty list still gets one entry, so the select has something to show.
  const entries = options.length ? wordEntries(options) : [{ value: '', label: '...' }];
  // With no entry and the options AUTO and LEFT, the select shows AUTO and enabling passes "AUTO".
  // An existing entry is passed unchanged, even if its value is not among the options.
  const value = entry?.value ?? '';
  return (
    <StyleControl
      title={title}
      property={property}
      enabled={entry?.enable === true}
      onEnable={(on) => enable(on, entry ? value : shownEntry(value, entries))}
    >
      <NativeSelect label={property} value={value} entries={entries} onChange={change} />
    </StyleControl>
  );
}
