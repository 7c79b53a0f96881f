import { describe, expect, it } from 'vitest';
import { deepCopy } from '../deepCopy';
import { WidgetOption } from './widgetOption';
import { WidgetNone } from './widgetNone';
import { WidgetName, WidgetType, widgetNameOf, type Widget } from './widget';

describe('widget record', () => {
  it('stores nine options under their short names', () => {
    const renamed = Object.entries(WidgetOption).filter(([member, stored]) => member !== stored);
    expect(Object.fromEntries(renamed)).toEqual({
      img_offset_x: 'offset_x',
      img_offset_y: 'offset_y',
      img_pivot_x: 'pivot_x',
      img_pivot_y: 'pivot_y',
      img_angle: 'angle',
      imgbtn_state_released: 'RELEASED',
      imgbtn_state_pressed: 'PRESSED',
      imgbtn_state_disabled: 'DISABLED',
      chart_update_mode: 'update_mode',
    });
  });

  it('has the 24 chart axis keys', () => {
    const axis = Object.values(WidgetOption).filter((n) => /^chart_(x|left_y|right_y)_/.test(n) && n !== 'chart_x_label');
    expect(axis).toHaveLength(24);
    expect(axis).toContain('chart_right_y_minor_tick_len');
  });

  it('names every kind, and nothing for 0 or unknown numbers', () => {
    expect(widgetNameOf(WidgetType.IMGBTN)).toBe('Image Button');
    expect(widgetNameOf(WidgetType.NUMKB)).toBe('Number Keyboard');
    expect(widgetNameOf(WidgetType.VIDMOV)).toBe('VidMov');
    expect(widgetNameOf(0)).toBe('');
    expect(widgetNameOf(24)).toBe('');
    const kinds = Object.values(WidgetType).filter((t) => t !== 0);
    expect(kinds).toEqual(Array.from({ length: 23 }, (_, i) => i + 1));
    expect(new Set(kinds.map(widgetNameOf)).size).toBe(23);
    expect(WidgetName.Gif).toBe('Gif');
  });

  it('a copy of WidgetNone is a separate record', () => {
    const copy: Widget = deepCopy(WidgetNone);
    copy.w_name = 'x';
    copy.options.push({ name: 'text', value: 'a' });
    expect(WidgetNone.w_name).toBe('none');
    expect(WidgetNone.options).toEqual([]);
    expect(copy.w_type).toBe(0);
    expect(WidgetNone).toMatchObject({ w_id: '', pre_name: '', width_unit: 'px', height_unit: 'px', size_type: 0 });
  });
});
