// The frame of a style input: its title on one line, then the enable box and the value control.
import { Checkbox } from 'antd';
import type { ReactNode } from 'react';
import { useAppMain } from '../../../pages/AppMain/AppMainContext';
import type { StyleEntry } from '../../../types';
import { findStyle, type StyleKey } from '../style/styleEntry';

export interface StyleInputProps extends StyleKey {
  title: ReactNode;
}

/** The entry an input works on and its two ways to change it. */
export function useStyleInput(key: StyleKey) {
  const ctx = useAppMain();
  const w = ctx.selectWidget;
  const entry: StyleEntry | undefined = findStyle(w, key);
  return {
    entry,
    change: (value: string) => ctx.handleStyleChange(w, key.part, key.state, key.property, value),
    enable: (on: boolean, value: string) => ctx.handleStyleEnable(w, key.part, key.state, key.property, on, value),
  };
}

export interface StyleControlProps {
  title: ReactNode;
  property: string;
  enabled: boolean;
  onEnable: (on: boolean) => void;
  children: ReactNode;
}

export function StyleControl({ title, property, enabled, onEnable, children }: StyleControlProps) {
  return (
    <div className="style-control" data-property={property} style={{ margin: '4px 0' }}>
      <div>{title}</div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, flexWrap: 'wrap' }}>
        <Checkbox aria-label={`enable ${property}`} checked={enabled} onChange={(e) => onEnable(e.target.checked)} />
        {children}
      </div>
    </div>
  );
}
