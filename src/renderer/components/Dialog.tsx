// The modal box through which the main page reports refused actions and asks for names.
// It never closes itself: its subject's onOK and onCancel do.
import { CloseOutlined } from '@ant-design/icons';
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { DialogSubject } from '../types/dialogSubject';


/** Escape belongs to a form field that has the focus, not to the dialog. */
export function focusIsInFormField(el: Element | null): boolean {
  if (!el) return false;
  const tag = el.tagName;
  return tag === 'INPUT' || tag === 'SELECT' || tag === 'TEXTAREA' || (el as HTMLElement).isContentEditable;
}

const layer: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 10000,
  background: 'rgba(0, 0, 0, 0.45)',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};
const box: CSSProperties = {
  position: 'relative',
  minWidth: 320,
  maxWidth: 520,
  padding: '20px 24px 16px',
  background: '#fff',
  borderRadius: 8,
  boxShadow: '0 6px 24px rgba(0, 0, 0, 0.3)',
  display: 'flex',
  flexDirection: 'column',
  gap: 12,
};
const closeButton: CSSProperties = {
  position: 'absolute',
  top: 8,
  right: 8,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
  fontSize: 14,
  padding: 4,
};
const okButton: CSSProperties = {
  width: '100%',
  padding: '6px 0',
  border: 'none',
  borderRadius: 6,
  background: '#1677ff',
  color: '#fff',
  cursor: 'pointer',
};

export function Dialog({ subject }: { subject: DialogSubject }) {
  const [text, setText] = useState('');
  const current = useRef(subject);
  useLayoutEffect(() => {
    current.current = subject;
  });

  // In place with the first drawing of the box: an Escape released as soon as it shows cancels it.
  useLayoutEffect(() => {
    const onKeyUp = (e: KeyboardEvent) => {
      if (e.key !== 'Escape' || focusIsInFormField(document.activeElement)) return;
      current.current.onCancel?.();
    };
    window.addEventListener('keyup', onKeyUp);
    return () => window.removeEventListener('keyup', onKeyUp);
  }, []);

  return (
    <div style={layer} data-testid="dialog-layer">
      <div style={box} role="dialog" aria-modal="true">
        <button type="button" style={closeButton} aria-label="close" onClick={() => subject.onCancel?.()}>
          <CloseOutlined />
        </button>
        <div style={{ fontSize: 16, fontWeight: 600, paddingRight: 24 }}>{subject.title}</div>
        <div>{subject.content}</div>
        {subject.input && (
          <input
            type="text"
            value={text}
            placeholder={subject.input_placeholder}
            onChange={(e) => setText(e.target.value)}
            style={{ padding: '4px 8px', border: '1px solid #d9d9d9', borderRadius: 6 }}
          />
        )}
        <button type="button" style={okButton} onClick={() => subject.onOK(subject.input ? text : '')}>
          OK
        </button>
      </div>
    </div>
  );
}
