// What every option panel shares: the kind test, the collapsible group and small labelled controls that
// read one option of the selected record and pass changes to the option handler.
import { Checkbox, Slider } from 'antd';
import { Fragment, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppMain } from '../../../pages/AppMain/AppMainContext';
import { ExpendGroup } from '../../ExpendGroup';
import type { Widget } from '../../../types';
import { ColorSwatch } from '../inputs/ColorSwatch';
import { NativeSelect, wordEntries, type SelectEntry } from '../inputs/NativeSelect';
import { NumberField } from '../inputs/NumberField';
import { TextField } from '../inputs/TextField';

/** The value of the record's first option of that name. */
export function readOption(w: Widget, name: string): string | undefined {
  return w.options.find((o) => o.name === name)?.value;
}

/** The selected record and its option reader and writer. */
export function useOptions() {
  const ctx = useAppMain();
  const w = ctx.selectWidget;
  return {
    ctx,
    w,
    get: (name: string) => readOption(w, name),
    set: (name: string, value: string) => ctx.handleOptionChange(w, name, value),
  };
}

export interface OptionFrameProps {
  kind: number;
  /** The kind's fixed English title word. */
  title: string;
  children?: ReactNode;
}

export function OptionFrame({ kind, title, children }: OptionFrameProps) {
  const { t } = useTranslation();
  const { selectWidget } = useAppMain();
  if (selectWidget.w_type !== kind) return null;
  const items = ([] as ReactNode[]).concat(children ?? []).filter((c) => c !== null && c !== false && c !== undefined);
  return (
    <div className="option-panel" data-kind={kind}>
      <ExpendGroup
        expand={false}
        title={`${title} ${t('Option')}`}
        content={
          <div style={{ padding: '0 8px' }}>
            {items.map((item, i) => (
              <Fragment key={i}>
                {i > 0 && <hr style={{ border: 'none', borderTop: '1px solid #eee', margin: '4px 0' }} />}
                {item}
              </Fragment>
            ))}
          </div>
        }
      />
    </div>
  );
}

export const Row = ({ children }: { children: ReactNode }) => (
  <div style={{ display: 'flex', alignItems: 'center', gap: 4, flexWrap: 'wrap', margin: '2px 0' }}>{children}</div>
);

export interface OptNumberProps {
  name: string;
  shown: string;
  min?: number;
  max?: number;
  disabled?: boolean;
  /** Shapes the typed text before it is stored (a panel's replacement of an empty text, a clamp). */
  store?: (text: string) => string;
}

export function OptNumber({ name, shown, min, max, disabled, store }: OptNumberProps) {
  const { set } = useOptions();
  return (
    <NumberField
      label={name}
      value={shown}
      min={min}
      max={max}
      disabled={disabled}
      width={48}
      onCommit={(text) => set(name, store ? store(text) : text)}
    />
  );
}

export function OptCheck({ name, children }: { name: string; children?: ReactNode }) {
  const { get, set } = useOptions();
  return (
    <Checkbox aria-label={name} checked={get(name) === '1'} onChange={(e) => set(name, e.target.checked ? '1' : '0')}>
      {children}
    </Checkbox>
  );
}

export function OptSelect({ name, words, entries }: { name: string; words?: readonly string[]; entries?: SelectEntry[] }) {
  const { get, set } = useOptions();
  return (
    <NativeSelect label={name} value={get(name) ?? ''} entries={entries ?? wordEntries(words ?? [])} onChange={(v) => set(name, v)} />
  );
}

export function OptColor({ name }: { name: string }) {
  const { get, set } = useOptions();
  return <ColorSwatch label={name} value={get(name) ?? ''} onChange={(c) => set(name, c)} />;
}

export function OptText({ name, multiLine, shape }: { name: string; multiLine?: boolean; shape?: (text: string) => string }) {
  const { get, set } = useOptions();
  return <TextField label={name} multiLine={multiLine} value={get(name) ?? ''} onChange={(text) => set(name, shape ? shape(text) : text)} />;
}

export function OptSlider({ name, min, max }: { name: string; min: number; max: number }) {
  const { get, set } = useOptions();
  const n = Number(get(name) ?? '');
  return (
    <Slider
      aria-label={name}
      min={min}
      max={max}
      value={Number.isFinite(n) ? n : 0}
      onChange={(v: number) => set(name, String(v))}
      style={{ flex: 1, minWidth: 100 }}
    />
  );
}

/** A stored number as a field shows it: the text itself, or a default when absent (and, if asked, empty). */
export function shownNumber(stored: string | undefined, def: string, emptyToo = false): string {
  if (stored === undefined || (emptyToo && stored === '')) return def;
  return stored;
}

/** A typed count kept inside the range the record allows, so a huge count never reaches a drawing or the C. */
export const clampTyped =
  (min: number, max: number) =>
  (text: string): string => {
    if (text === '') return text;
    const n = Number(text);
    return Number.isFinite(n) ? String(Math.min(max, Math.max(min, n))) : text;
  };
