// Collapsible section of the property editor and the project settings. A closed section keeps its body
// mounted at zero height, so what the body holds (an editor's text and height) survives closing.
import { DownOutlined, RightOutlined } from '@ant-design/icons';
import { useState, type ReactNode } from 'react';

export interface ExpendGroupProps {
  title: ReactNode;
  content: ReactNode;
  /** Only the first showing reads it. */
  expand: boolean;
}

export function ExpendGroup({ title, content, expand }: ExpendGroupProps) {
  const [open, setOpen] = useState(expand);
  return (
    <div className="expend-group">
      <div
        role="button"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
        style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '4px 6px', cursor: 'pointer', userSelect: 'none' }}
      >
        <span style={{ flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {title}
        </span>
        {open ? <DownOutlined /> : <RightOutlined />}
      </div>
      <div
        className="expend-group-body"
        style={open ? { transition: 'height 300ms' } : { height: 0, overflow: 'hidden', transition: 'height 300ms' }}
      >
        {content}
      </div>
    </div>
  );
}
