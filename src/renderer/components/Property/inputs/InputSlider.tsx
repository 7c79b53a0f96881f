/*
 * Edits a numeric style value by dragging: the stored text becomes a number for the slider and the
 * label beside it, and each move goes back through the change handler as text.
 */
import { Slider } from 'antd';
import { StyleControl, useStyleInput, type StyleInputProps } from './StyleControl';

export interface InputSliderProps extends StyleInputProps {
  min_val: number;
  max_val: number;
  def_val: number;
}

/** The stored number, or the default where there is no entry or no number. */
export function sliderShown(stored: string | undefined, def: number): number {
  // Number('') is 0, so a blank text is turned into NaN first; otherwise it would pass as a real 0
  // instead of giving the default.
  const n = stored === undefined || stored.trim() === '' ? NaN : Number(stored);
  return Number.isFinite(n) ? n : def;
}

export function InputSlider({ part, state, property, title, min_val, max_val, def_val }: InputSliderProps) {
  const { entry, change, enable } = useStyleInput({ part, state, property });
  // Enabling passes on this same number, so with no entry and a default of 255 the slider stands
  // at 255 and "255" is handed over.
  const shown = sliderShown(entry?.value, def_val);
  return (
    <StyleControl title={title} property={property} enabled={entry?.enable === true} onEnable={(on) => enable(on, String(shown))}>
      <Slider
        aria-label={property}
        style={{ flex: 1, minWidth: 80 }}
        min={min_val}
        max={max_val}
        value={shown}
        onChange={(n: number) => change(String(n))}
      />
      <span style={{ width: 28 }}>{shown}</span>
    </StyleControl>
  );
}
