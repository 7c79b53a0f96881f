// A framed swatch of the stored colour that opens a colour picker with alpha beside it. While the picker is
// dragged, the newest colour is handed on at most once per frame, so the canvas refreshes once per frame.
import { Popover } from 'antd';
import { useEffect, useRef } from 'react';
import { RgbaColorPicker } from 'react-colorful';
import { parseRgba, rgbaText, type Rgba } from './colour';

export interface ColorSwatchProps {
  value: string;
  onChange: (rgba: string) => void;
  label?: string;
}

const BLACK: Rgba = { r: 0, g: 0, b: 0, a: 1 };

export function ColorSwatch({ value, onChange, label }: ColorSwatchProps) {
  const pending = useRef<string | null>(null);
  const frame = useRef(0);
  const latest = useRef(onChange);
  latest.current = onChange;
  const flush = () => {
    frame.current = 0;
    if (pending.current !== null) {
      const text = pending.current;
      pending.current = null;
      latest.current(text);
    }
  };
  useEffect(() => () => {
    if (frame.current) cancelAnimationFrame(frame.current);
    flush();
  }, []);
  const colour = parseRgba(value);
  const picker = (
    <RgbaColorPicker
      color={colour ?? BLACK}
      onChange={(c) => {
        pending.current = rgbaText(c);
        if (!frame.current) frame.current = requestAnimationFrame(flush);
      }}
    />
  );
  return (
    <Popover content={picker} trigger="click" placement="right" onOpenChange={(open) => !open && flush()}>
      <button
        type="button"
        aria-label={label ?? 'colour'}
        className="color-swatch"
        style={{
          width: 36,
          height: 20,
          border: '1px solid #999',
          borderRadius: 3,
          padding: 0,
          background: colour ? rgbaText(colour) : 'transparent',
          cursor: 'pointer',
        }}
      >
        {'\u00a0'}
      </button>
    </Popover>
  );
}
