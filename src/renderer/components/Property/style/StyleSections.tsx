// The style sections made of the plain style inputs alone.
import { useTranslation } from 'react-i18next';
import { ExpendGroup } from '../../ExpendGroup';
import { LvStyleProp } from '../../../types';
import { InputCheckbox } from '../inputs/InputCheckbox';
import { InputNumber } from '../inputs/InputNumber';
import { InputSlider } from '../inputs/InputSlider';
import { PickColor } from '../inputs/PickColor';
import type { StyleBlockProps } from './partOption';
import { TwinStyle } from './TwinStyle';

/** LVGL's own opacity of a part: fully opaque, so enabling the style keeps the widget visible. */
export const OPACITY_DEFAULT = 255;

/**
 * `LvglStyles` shows this for parts marked `size`; in the kinds table that is the chart's
 * indicator alone. The part and state say which style is edited.
 */
export function StyleSize({ part, state }: StyleBlockProps) {
  const { t } = useTranslation();
  return (
    <ExpendGroup
      expand={false}
      title={t('Paint Size')}
      content={<InputNumber part={part} state={state} property={LvStyleProp.size} title="Size" />}
    />
  );
}

/**
 * Left out for parts marked `no_border` and for screens. Colour and width are separate style
 * properties, so each input works on its own one.
 */
export function StyleBorder({ part, state }: StyleBlockProps) {
  const { t } = useTranslation();
  // Spread into each input so that they all address the same part and state and differ only in the
  // property.
  const key = { part, state };
  return (
    <ExpendGroup
      expand={false}
      title={t('Border')}
      content={
        <div>
          <PickColor {...key} property={LvStyleProp.border_color} title="Border Color" />
          <InputNumber {...key} property={LvStyleProp.border_width} title="Border width" />
        </div>
      }
    />
  );
}

/**
 * The slider works on the raw 0 to 255 scale and not in percent, so half opacity is about 128. No
 * part mark can remove this section; only screens go without it.
 */
export function StyleBlend({ part, state }: StyleBlockProps) {
  const { t } = useTranslation();
  return (
    <ExpendGroup
      expand={false}
      title={t('Blend Opacity')}
      content={
        <InputSlider
          part={part}
          state={state}
          property={LvStyleProp.opacity}
          title="Opacity"
          min_val={0}
          max_val={255}
          def_val={OPACITY_DEFAULT}
        />
      }
    />
  );
}

/**
 * Left out for parts marked `no_shadow` and for screens. Width and spread share one stored pair,
 * and the two offsets share another, so the order of the field names must match the order of the
 * numbers. A width of 3 with a spread of 4 is "3,4".
 */
export function StyleShadow({ part, state }: StyleBlockProps) {
  const { t } = useTranslation();
  const key = { part, state };
  return (
    <ExpendGroup
      expand={false}
      title={t('Shadow')}
      content={
        <div>
          <PickColor {...key} property={LvStyleProp.shadow_color} title="Shadow Color" />
          <TwinStyle
            {...key}
            property={LvStyleProp.shadow_width_spread}
            title="Width & Spread"
            field_name1="Width:"
            field_name2="Spread:"
          />
          <TwinStyle
            {...key}
            property={LvStyleProp.shadow_oxy}
            title="Shadow offset"
            field_name1="Ox:"
            field_name2="Oy:"
          />
        </div>
      }
    />
  );
}

/**
 * Added by the `line` mark, which the kinds table sets on the chart's main and ticks parts.
 */
export function StyleLine({ part, state }: StyleBlockProps) {
  const { t } = useTranslation();
  const key = { part, state };
  return (
    <ExpendGroup
      expand={false}
      title={t('Line')}
      content={
        <div>
          <PickColor {...key} property={LvStyleProp.line_color} title="Line Color" />
          <InputNumber {...key} property={LvStyleProp.line_width} title="Width" />
        </div>
      }
    />
  );
}

/**
 * Added by the `arc` mark, which the main and indicator parts of both arc and spinner carry. The
 * arc's knob has no such mark and so doesn't show it.
 */
export function StyleArc({ part, state }: StyleBlockProps) {
  const key = { part, state };
  return (
    <ExpendGroup
      expand={false}
      title="Arc"
      content={
        <div>
          <PickColor {...key} property={LvStyleProp.arc_color} title="Color" />
          <InputNumber {...key} property={LvStyleProp.arc_width} title="Width" />
          <InputCheckbox {...key} property={LvStyleProp.arc_rounded} title="Arc Rounded" />
        </div>
      }
    />
  );
}
