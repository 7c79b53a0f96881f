import { devFreeze } from '../devFreeze';
import { LayoutAlign, SizeType, UNIT_PX, WidgetType, type Widget } from './widget';

/** The empty record: what failed searches return (as copies) and what is selected when nothing is. */
export const WidgetNone: Widget = devFreeze({
  pre_name: '',
  w_id: '',
  w_name: 'none',
  w_type: WidgetType.NONE,
  x: 0,
  y: 0,
  width: 0,
  height: 0,
  width_unit: UNIT_PX,
  height_unit: UNIT_PX,
  size_type: SizeType.PX,
  dragable: false,
  options: [],
  w_children: [],
  lv_events: [],
  lv_styles: [],
  lv_flags: [],
  lv_states: [],
  layoutAlign: LayoutAlign.CENTER,
});
