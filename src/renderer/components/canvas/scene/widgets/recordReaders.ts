// What the drawing classes read of a record: options by stored name, default-state style entries of a part.
import { WidgetPart, WidgetState, type StyleEntry, type Widget } from '../../../../types';
import { parsePaddings, type Paddings } from '../placement';

export const optionText = (record: Widget, name: string, fallback = ''): string =>
  record.options.find((o) => o.name === name)?.value ?? fallback;

/** An option as a number; 0 when missing or not a number. */
export function optionNumber(record: Widget, name: string): number {
  const n = Number(record.options.find((o) => o.name === name)?.value ?? '');
  return Number.isFinite(n) ? n : 0;
}

/** The record's entries of one part in the default state, in list order. */
export const partEntries = (record: Widget, part: string): StyleEntry[] =>
  record.lv_styles.filter((s) => s.part === part && s.state === WidgetState.STATE_DEFAULT);

/** The value of the last enabled default-state entry of a part and property. */
export function enabledValue(record: Widget, part: string, property: string): string | undefined {
  let value: string | undefined;
  for (const s of partEntries(record, part)) if (s.enable && s.property === property) value = s.value;
  return value;
}

export const isChecked = (record: Widget): boolean =>
  record.lv_states.some((s) => s.name === WidgetState.STATE_CHECKED && s.val);

/** The paddings of the main part's enabled default-state entry, else the ones in force. */
export function mainPaddings(record: Widget, inForce: Paddings): Paddings {
  const text = enabledValue(record, WidgetPart.PART_MAIN, 'padding');
  return text === undefined ? inForce : parsePaddings(text);
}
