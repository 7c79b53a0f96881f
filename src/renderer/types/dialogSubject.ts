import type { ReactNode } from 'react';

/** What the modal dialog shows and does: a refused action reported, or a name asked for. */
export interface DialogSubject {
  title: ReactNode;
  content: ReactNode;
  input?: boolean;
  input_placeholder?: string;
  onOK: (text: string) => void;
  /** Error subjects have none: then the close button and Escape do nothing. */
  onCancel?: () => void;
}
