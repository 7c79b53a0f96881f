// The style block of one part in one state: the sections that the part's marks and the kind pick.
import { useTranslation } from 'react-i18next';
import { useAppMain } from '../../../pages/AppMain/AppMainContext';
import { ExpendGroup } from '../../ExpendGroup';
import { WidgetType } from '../../../types';
import type { StyleBlockProps } from './partOption';
import { StyleBackground } from './StyleBackground';
import { StylePaddings } from './StylePaddings';
import { StyleArc, StyleBlend, StyleBorder, StyleLine, StyleShadow, StyleSize } from './StyleSections';
import { StyleText } from './StyleText';

/**
 * The marks work in two directions: a `no_` mark removes a section that is otherwise present,
 * while `size`, `padding`, `line` and `arc` add one that is otherwise absent. Blend has no mark,
 * so it shows for every part of a widget that isn't a screen.
 */
export function LvglStyles(props: StyleBlockProps) {
  const { t } = useTranslation();
  const { selectWidget: w } = useAppMain();
  const o = props.part_option;
  // A screen is limited to background and text, whatever its marks say, because the other sections
  // all require this flag.
  const widget = w.w_type !== WidgetType.SCREEN;
  return (
    <ExpendGroup
      expand={true}
      title={`${t('Style')} (${props.part})`}
      content={
        <div className="lvgl-styles" data-part={props.part} style={{ paddingLeft: 8 }}>
          {!o.no_bg && <StyleBackground {...props} />}
          {widget && o.size && <StyleSize {...props} />}
          {w.has_text_style === true && <StyleText {...props} />}
          {widget && !o.no_border && <StyleBorder {...props} />}
          {widget && <StyleBlend {...props} />}
          {widget && !o.no_shadow && <StyleShadow {...props} />}
          {widget && o.padding && <StylePaddings {...props} />}
          {widget && o.line && <StyleLine {...props} />}
          {widget && o.arc && <StyleArc {...props} />}
        </div>
      }
    />
  );
}
