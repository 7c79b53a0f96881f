// Text option fields: every keystroke reaches the design. Texts that may hold line breaks are multi-line,
// so a loaded text keeps its breaks.
import type { CSSProperties } from 'react';

export interface TextFieldProps {
  value: string;
  onChange: (text: string) => void;
  label?: string;
  multiLine?: boolean;
  rows?: number;
  style?: CSSProperties;
}

export function TextField({ value, onChange, label, multiLine, rows = 3, style }: TextFieldProps) {
  const common = { width: '100%', boxSizing: 'border-box' as const, ...style };
  return multiLine ? (
    <textarea
      aria-label={label}
      spellCheck={false}
      rows={rows}
      value={value}
      onChange={(e) => onChange(e.target.value)}
      style={{ ...common, resize: 'vertical', fontFamily: 'inherit' }}
    />
  ) : (
    <input aria-label={label} spellCheck={false} value={value} onChange={(e) => onChange(e.target.value)} style={common} />
  );
}
