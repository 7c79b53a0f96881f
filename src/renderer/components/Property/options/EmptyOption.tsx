import { useAppMain } from '../../../pages/AppMain/AppMainContext';

/** The panel of a kind without options of its own: an empty block for that kind, nothing otherwise. */
export function EmptyOption({ kind }: { kind: number }) {
  const { selectWidget } = useAppMain();
  return selectWidget.w_type === kind ? <div className="option-panel" data-kind={kind} /> : null;
}
