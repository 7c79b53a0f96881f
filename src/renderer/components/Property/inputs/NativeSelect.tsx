// A select that shows its first entry when the value matches none of its entries.
import type { CSSProperties } from 'react';

export interface SelectEntry {
  value: string;
  label: string;
}

export interface NativeSelectProps {
  value: string;
  entries: readonly SelectEntry[];
  onChange: (value: string) => void;
  label?: string;
  style?: CSSProperties;
  disabled?: boolean;
}

/** The value the select shows: the stored one when an entry has it, else the first entry's. */
export function shownEntry(value: string, entries: readonly SelectEntry[]): string {
  return entries.some((e) => e.value === value) ? value : (entries[0]?.value ?? '');
}

export const wordEntries = (words: readonly string[]): SelectEntry[] => words.map((w) => ({ value: w, label: w }));

export function NativeSelect({ value, entries, onChange, label, style, disabled }: NativeSelectProps) {
  return (
    <select
      aria-label={label}
      disabled={disabled}
      value={shownEntry(value, entries)}
      onChange={(e) => onChange(e.target.value)}
      style={{ minWidth: 80, maxWidth: '100%', ...style }}
    >
      {entries.map((e, i) => (
        <option key={`${i}:${e.value}`} value={e.value}>
          {e.label}
        </option>
      ))}
    </select>
  );
}
