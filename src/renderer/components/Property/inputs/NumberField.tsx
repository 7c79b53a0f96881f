// The property editor's number field: what is typed stays a draft until Enter, leaving the field or a
// step; the bounds bind only the steps (arrow keys and the two buttons), a typed value passes as typed.
import { useState, type CSSProperties, type KeyboardEvent } from 'react';
import { IDLE, numberFieldEvent, type Commit, type FieldEvent, type FieldState } from './fieldDraft';

export interface NumberFieldProps {
  /** The stored value as the field shows it. */
  value: string;
  /**
   * Both bounds limit steps only, so onCommit can still receive a typed number outside them.
   */
  min?: number;
  max?: number;
  /**
   * A step moves by 1 when this is not given.
   */
  step?: number;
  disabled?: boolean;
  width?: number;
  label?: string;
  /**
   * The text is empty when the draft was cleared or is no whole number, such as a lone "-". The
   * second argument carries the step flag, which tells an arrow key or button from typed text.
   */
  onCommit: (text: string, commit: Commit) => void;
}

const box: CSSProperties = { display: 'inline-flex', alignItems: 'stretch', border: '1px solid #d9d9d9', borderRadius: 4 };
const stepButton: CSSProperties = {
  border: 'none',
  background: '#fafafa',
  padding: '0 4px',
  fontSize: 8,
  lineHeight: '8px',
  cursor: 'pointer',
};

/**
 * The step buttons cancel mouse down so that the input keeps the focus. Without that, pressing a
 * button would blur the input and commit the draft by itself before the click makes its step.
 */
export function NumberField({ value, min, max, step, disabled, width = 64, label, onCommit }: NumberFieldProps) {
  // Only the draft lives here. While it is null the input shows the value prop, so a change of the
  // stored value appears at once, whereas an open draft hides it.
  const [state, setState] = useState<FieldState>(IDLE);
  const send = (event: FieldEvent) => {
    // With "10" stored and "15" typed, Enter yields the commit "15" and a null draft. The blur
    // that follows later then finds no draft and commits nothing, so one edit is not handed over
    // twice.
    const result = numberFieldEvent(state, event, value, { min, max, step });
    setState(result.state);
    // Typing, Escape and an unchanged text give no commit; a step gives one even when it is
    // already stopped at a bound.
    if (result.commit) onCommit(result.commit.text, result.commit);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter') send({ type: 'enter' });
    else if (e.key === 'Escape') send({ type: 'escape' });
    else if (e.key === 'ArrowUp' || e.key === 'ArrowDown') {
      // The browser would otherwise move the caret to the start or end of the text on these keys.
      e.preventDefault();
      send({ type: 'step', dir: e.key === 'ArrowUp' ? 1 : -1 });
    }
  };
  return (
    <span style={{ ...box, opacity: disabled ? 0.5 : 1, background: disabled ? '#f5f5f5' : '#fff' }}>
      <input
        className="number-field"
        aria-label={label}
        inputMode="decimal"
        spellCheck={false}
        disabled={disabled}
        value={state.draft ?? value}
        onChange={(e) => send({ type: 'type', text: e.target.value })}
        onKeyDown={onKeyDown}
        onBlur={() => send({ type: 'blur' })}
        style={{ width, border: 'none', outline: 'none', padding: '1px 4px', background: 'transparent' }}
      />
      <span style={{ display: 'inline-flex', flexDirection: 'column', borderLeft: '1px solid #d9d9d9' }}>
        <button
          type="button"
          tabIndex={-1}
          aria-label="step up"
          disabled={disabled}
          style={stepButton}
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => send({ type: 'step', dir: 1 })}
        >
          ▲
        </button>
        <button
          type="button"
          tabIndex={-1}
          aria-label="step down"
          disabled={disabled}
          style={stepButton}
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => send({ type: 'step', dir: -1 })}
        >
          ▼
        </button>
      </span>
    </span>
  );
}
