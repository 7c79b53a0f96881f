// A number field of the project settings: it passes the typed text on every change; its bounds limit only
// the step buttons. While it has the focus it shows what is typed, else the stored value.
import { useState } from 'react';

export interface ConfigNumberProps {
  /** What the field shows when it has no focus. */
  value: number;
  min: number;
  max: number;
  onChange: (text: string) => void;
  label: string;
}

export function ConfigNumber({ value, min, max, onChange, label }: ConfigNumberProps) {
  const [typed, setTyped] = useState<string | undefined>();
  return (
    <input
      type="number"
      className="config-number"
      aria-label={label}
      min={min}
      max={max}
      value={typed ?? String(value)}
      onFocus={() => setTyped(String(value))}
      onBlur={() => setTyped(undefined)}
      onChange={(e) => {
        setTyped(e.target.value);
        onChange(e.target.value);
      }}
    />
  );
}
