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

  it('a record keeps every short stored name through a JSON round trip; member names set nothing', () => {
    const shortNames = ['offset_x', 'offset_y', 'pivot_x', 'pivot_y', 'angle', 'update_mode', 'RELEASED', 'PRESSED', 'DISABLED'];
    const record: Widget = { ...deepCopy(WidgetNone), options: shortNames.map((name, i) => ({ name, value: String(i) })) };
    const back = JSON.parse(JSON.stringify(record)) as Widget;
    expect(back).toEqual(record);
    const value = (w: Widget, name: string) => w.options.find((o) => o.name === name)?.value;
    expect(value(back, WidgetOption.img_angle)).toBe('4');
    expect(value(back, WidgetOption.chart_update_mode)).toBe('5');
    expect(value(back, WidgetOption.imgbtn_state_disabled)).toBe('8');
    const fromMemberNames: Widget = { ...deepCopy(WidgetNone), options: [{ name: 'img_angle', value: '90' }] };
    expect(value(fromMemberNames, WidgetOption.img_angle)).toBeUndefined();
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
