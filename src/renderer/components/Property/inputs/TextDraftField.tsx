// A one-line text field whose text reaches the design on Enter or when the field is left, not per keystroke.
import { useState, type CSSProperties } from 'react';
import { IDLE, textFieldEvent, type FieldEvent, type FieldState } from './fieldDraft';

export interface TextDraftFieldProps {
  value: string;
  /**
   * Runs on every typed text and once more on the draft at commit, so applying it twice must give
   * the same result as applying it once.
   */
  clean?: (text: string) => string;
  onCommit: (text: string) => void;
  label?: string;
  style?: CSSProperties;
}

export function TextDraftField({ value, clean, onCommit, label, style }: TextDraftFieldProps) {
  const [state, setState] = useState<FieldState>(IDLE);
  const send = (event: FieldEvent) => {
    // With "a" stored and a clean that strips white space, typing "b c" shows "bc" and Enter
    // commits "bc". The draft is null afterwards, so the later blur does not commit again.
    const result = textFieldEvent(state, event, value, clean);
    setState(result.state);
    if (result.commit) onCommit(result.commit.text);
  };
  return (
    <input
      aria-label={label}
      spellCheck={false}
      placeholder=""
      value={state.draft ?? value}
      onChange={(e) => send({ type: 'type', text: e.target.value })}
      onKeyDown={(e) => {
        // Escape drops the draft, and the field shows the stored text again.
        if (e.key === 'Enter') send({ type: 'enter' });
        else if (e.key === 'Escape') send({ type: 'escape' });
      }}
      onBlur={() => send({ type: 'blur' })}
      style={{ width: '100%', boxSizing: 'border-box', ...style }}
    />
  );
}
