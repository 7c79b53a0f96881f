// Position, size, size units and anchor of the selected widget.
import { useTranslation } from 'react-i18next';
import { ExpendGroup } from '../../ExpendGroup';
import { useAppMain } from '../../../pages/AppMain/AppMainContext';
import { LayoutAlign, SizeType, UNIT_FIT, UNIT_PX, WidgetProp, type Widget } from '../../../types';
import { NativeSelect, wordEntries } from './NativeSelect';
import { NumberField } from './NumberField';

/**
 * The numbers become text because the select compares values with ===; the widget's layoutAlign is
 * converted the same way below.
 */
const ALIGN_ENTRIES = Object.entries(LayoutAlign).map(([name, n]) => ({ value: String(n), label: name }));
const UNIT_ENTRIES = wordEntries([UNIT_PX, UNIT_FIT]);

/**
 * A size type of PX or FIT fixes the unit for both axes, so only a plain word is shown. With any
 * other size type each axis picks its own unit, and `axis` names both the widget field read and
 * the property changed.
 */
function Unit({ w, axis }: { w: Widget; axis: 'width_unit' | 'height_unit' }) {
  const { handlePropertyChange } = useAppMain();
  if (w.size_type === SizeType.PX) return <span>px</span>;
  if (w.size_type === SizeType.FIT) return <span>fit</span>;
  return (
    <NativeSelect
      label={axis}
      value={w[axis]}
      entries={UNIT_ENTRIES}
      style={{ minWidth: 48 }}
      onChange={(u) => handlePropertyChange(w, WidgetProp[axis], u)}
    />
  );
}

export function Transform() {
  const { t } = useTranslation();
  const { selectWidget: w, handlePropertyChange } = useAppMain();
  // The key selects both the widget field shown and the property changed. The minimum holds back
  // steps only: a width of 0 stays 0 on arrow down, yet a typed "-5" is passed on as it is. X and
  // Y get no minimum and can step below 0.
  const field = (key: 'x' | 'y' | 'width' | 'height', min?: number, disabled?: boolean) => (
    <NumberField
      label={key}
      value={String(w[key])}
      min={min}
      disabled={disabled}
      width={48}
      onCommit={(text) => handlePropertyChange(w, WidgetProp[key], text)}
    />
  );
  // A fitted axis has no number to edit, so its field is disabled. With neither PX nor FIT as size
  // type, a width unit of fit and a height unit of px disable the width alone.
  const widthOn = w.size_type !== SizeType.FIT && w.width_unit !== UNIT_FIT;
  const heightOn = w.size_type !== SizeType.FIT && w.height_unit !== UNIT_FIT;
  // The const assertion keeps "wrap" a literal type; widened to string, the object would not fit
  // the style prop.
  const row = { display: 'flex', alignItems: 'center', gap: 4, flexWrap: 'wrap' as const, margin: '4px 0' };
  return (
    <ExpendGroup
      expand={true}
      title={t('Layout_Transfrom')}
      content={
        <div className="transform">
          <div style={row}>
            X:{field('x')} px Y:{field('y')} px
          </div>
          <div style={row}>
            {t('Width')}:{field('width', 0, !widthOn)}
            <Unit w={w} axis="width_unit" />
            {t('Height')}:{field('height', 0, !heightOn)}
            <Unit w={w} axis="height_unit" />
          </div>
          <div style={row}>
            {t('Layout_Align')}:
            <NativeSelect
              label="layoutAlign"
              value={String(w.layoutAlign)}
              entries={ALIGN_ENTRIES}
              onChange={(n) => handlePropertyChange(w, WidgetProp.layoutAlign, n)}
            />
          </div>
        </div>
      }
    />
  );
}
