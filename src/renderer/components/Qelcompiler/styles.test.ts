/*
 * Compiles small designs and compares the style lines in the generated C with exact text. A table
 * of single entries covers the values and their edge cases, and a second test walks the
 * style-property table itself to check setter names and order. The rest covers effects beyond one
 * setter call: the change to an empty size, the console message, the drop-down's list and the
 * loading of binary-file fonts.
 */
import { describe, expect, it } from 'vitest';
import { DefButton, DefDropdown, DefLabel } from '../../AppData';
import { STYLE_PROPS, type StyleEntry, type StyleValueKind } from '../../types';
import { compileProject, compileWidget, embedFont, fonts, image, project, screen, style, widget } from '../../../../test/fixtures/compiler/design';
import { gradientStop } from './styles';

/**
 * The C variable expected for a widget with the id widget_1 on the screen Main.
 */
const v = 'ui_Main_widget_1';
const SEL = 'LV_PART_MAIN|LV_STATE_DEFAULT';
const styled = (...styles: StyleEntry[]) => widget(DefButton, 'widget_1', 'w1', { lv_styles: styles });
/**
 * One raster image and two fonts: `big` is a binary-file font and `small` is not, so the two take
 * different C expressions in the text_font rows.
 */
const assets = {
  ImportImages: [image(7, 'BACK.jpg', 'jpg')],
  EmbedFonts: fonts(embedFont('big', true), embedFont('small', false)),
};
/**
 * Keeps each line that contains "style" and drops the rest of the block, so an expected list must
 * name every such line, in order. Lines are not trimmed, so spacing counts too.
 */
const styleLines = (block: string) => block.split('\n').filter((l) => l.includes('style'));

describe('style entries', () => {
  // Alpha is cut down to a byte: 0.5 × 255 = 127.5 gives 0x7f, and 0.2 × 255 = 51 gives 0x33; a
  // plain hex colour counts as opaque. Empty values differ by property: size and border_width
  // write 0, opacity and bg_color write nothing. The 1e308 rows overflow to infinity when scaled
  // by 2.55, so that stop is left out while its partner, 40, still gives 102. The radius row has
  // no space before the selector because the generator writes none.
  it.each([
    [style('bg_color', 'rgba(255,0,0,0.5)'), [
      `lv_obj_set_style_bg_color(${v}, lv_color_hex(0x7fff0000), ${SEL});`,
      `lv_obj_set_style_bg_opa(${v}, 0x7f, ${SEL});`,
    ]],
    [style('bg_color', ''), []],
    [style('bg_color', 'FF8000'), [
      `lv_obj_set_style_bg_color(${v}, lv_color_hex(0xffff8000), ${SEL});`,
      `lv_obj_set_style_bg_opa(${v}, 0xff, ${SEL});`,
    ]],
    [style('bg_image', 'BACK.jpg'), [`lv_obj_set_style_bg_img_src(${v}, &BACK, ${SEL});`]],
    [style('bg_image', 'NONE.jpg'), []],
    [style('size', '12.0'), [`lv_obj_set_style_size(${v}, 12, ${SEL});`]],
    [style('size', ''), [`lv_obj_set_style_size(${v}, 0, ${SEL});`]],
    [style('opacity', '128'), [`lv_obj_set_style_opa(${v}, 128, ${SEL});`]],
    [style('opacity', ''), []],
    [style('bg_radius', '5'), [`lv_obj_set_style_radius(${v}, 5,${SEL});`]],
    [style('bg_gradient_color', 'rgba(0,0,255,1)'), [`lv_obj_set_style_bg_grad_color(${v}, lv_color_hex(0xff0000ff), ${SEL});`]],
    [style('bg_gradient_stop', '50,90'), [
      `lv_obj_set_style_bg_main_stop(${v}, 127, ${SEL});`,
      `lv_obj_set_style_bg_grad_stop(${v}, 229, ${SEL});`,
    ]],
    [style('bg_gradient_stop', '1e308,-1e308'), []],
    [style('bg_gradient_stop', '1e308,40'), [`lv_obj_set_style_bg_grad_stop(${v}, 102, ${SEL});`]],
    [style('bg_gradient_dir', 'HOR'), [`lv_obj_set_style_bg_grad_dir(${v}, LV_GRAD_DIR_HOR, ${SEL});`]],
    [style('border_color', 'rgba(1,2,3,0.2)'), [
      `lv_obj_set_style_border_color(${v}, lv_color_hex(0x33010203), ${SEL});`,
      `lv_obj_set_style_border_opa(${v}, 0x33, ${SEL});`,
    ]],
    [style('border_width', ''), [`lv_obj_set_style_border_width(${v}, 0, ${SEL});`]],
    [style('border_width', '3'), [`lv_obj_set_style_border_width(${v}, 3, ${SEL});`]],
    [style('padding', '1,2,3,4'), [
      `lv_obj_set_style_pad_left(${v}, 1, ${SEL});`,
      `lv_obj_set_style_pad_right(${v}, 2, ${SEL});`,
      `lv_obj_set_style_pad_top(${v}, 3, ${SEL});`,
      `lv_obj_set_style_pad_bottom(${v}, 4, ${SEL});`,
    ]],
    [style('padding', '1,2,3'), []],
    [style('shadow_color', 'rgba(0,0,0,1)'), [
      `lv_obj_set_style_shadow_color(${v}, lv_color_hex(0xff000000), ${SEL});`,
      `lv_obj_set_style_shadow_opa(${v}, 0xff, ${SEL});`,
    ]],
    [style('shadow_width_spread', '10,0'), [`lv_obj_set_style_shadow_width(${v}, 10, ${SEL});`]],
    [style('shadow_width_spread', '0,4'), [`lv_obj_set_style_shadow_spread(${v}, 4, ${SEL});`]],
    [style('shadow_oxy', '-3,5'), [
      `lv_obj_set_style_shadow_ofs_x(${v}, -3, ${SEL});`,
      `lv_obj_set_style_shadow_ofs_y(${v}, 5, ${SEL});`,
    ]],
    [style('text_font', 'lv_font_montserrat_20'), [`lv_obj_set_style_text_font(${v}, &lv_font_montserrat_20, ${SEL});`]],
    [style('text_font', 'small'), [`lv_obj_set_style_text_font(${v}, &embed_font_small, ${SEL});`]],
    [style('text_font', 'big'), [`lv_obj_set_style_text_font(${v}, embed_font_big, ${SEL});`]],
    [style('text_font', 'unknown'), []],
    [style('text_color', 'rgba(33,150,243,1)', 'PART_SELECTED', 'STATE_PRESSED'), [
      `lv_obj_set_style_text_color(${v}, lv_color_hex(0xff2196f3), LV_PART_SELECTED|LV_STATE_PRESSED);`,
      `lv_obj_set_style_text_opa(${v}, 0xff, LV_PART_SELECTED|LV_STATE_PRESSED);`,
    ]],
    [style('text_align', 'CENTER'), [`lv_obj_set_style_text_align(${v}, LV_TEXT_ALIGN_CENTER, ${SEL});`]],
    [style('text_decor', 'UNDERLINE'), [`lv_obj_set_style_text_decor(${v}, LV_TEXT_DECOR_UNDERLINE, ${SEL});`]],
    [style('arc_color', 'rgba(0,255,0,1)', 'PART_INDICATOR'), [
      `lv_obj_set_style_arc_color(${v}, lv_color_hex(0xff00ff00), LV_PART_INDICATOR|LV_STATE_DEFAULT);`,
      `lv_obj_set_style_arc_opa(${v}, 0xff, LV_PART_INDICATOR|LV_STATE_DEFAULT);`,
    ]],
    [style('arc_width', '8'), [`lv_obj_set_style_arc_width(${v}, 8, ${SEL});`]],
    [style('arc_rounded', '1'), [`lv_obj_set_style_arc_rounded(${v}, true, ${SEL});`]],
    [style('arc_rounded', '0'), [`lv_obj_set_style_arc_rounded(${v}, false, ${SEL});`]],
    [style('line_color', 'rgba(255,255,255,1)'), [
      `lv_obj_set_style_line_color(${v}, lv_color_hex(0xffffffff), ${SEL});`,
      `lv_obj_set_style_line_opa(${v}, 0xff, ${SEL});`,
    ]],
    [style('line_width', '2'), [`lv_obj_set_style_line_width(${v}, 2, ${SEL});`]],
    [style('text_spacing', '1,2'), []],
    [style('round_radius', '1'), []],
    [{ ...style('bg_color', 'rgba(255,0,0,1)'), enable: false }, []],
    [style('bg_color', 'rgba(255,0,0,1)', 'PART_NOPE'), []],
  ])('%o', async (entry, expected) => {
    // Disabled entries, unknown parts and unknown assets expect an empty list, which shows that no
    // other style line comes from the button itself.
    expect(styleLines(await compileWidget(styled(entry), assets))).toEqual(expected);
  });

  // Typed over every value kind, so a new kind without a sample fails type checking. Both numbers
  // of the pair are positive because shadow_width_spread leaves out those that are not. The empty
  // enum sample is never used, since the test below takes the property's own first option.
  const SAMPLE: Record<StyleValueKind, string> = {
    image: 'BACK.jpg',
    colour: 'rgba(1,2,3,1)',
    number: '3',
    pair: '4,5',
    padding: '1,2,3,4',
    enum: '',
    font: 'small',
    boolean: '1',
  };
  // Runs once per entry of STYLE_PROPS, so a property added there is tested without a new row. One
  // that generates nothing passes only if its setter list is empty.
  it.each(Object.values(STYLE_PROPS))('$key calls the setters of the style-property table, in order', async (spec) => {
    const value = spec.value === 'enum' ? (spec.options?.[0] ?? '') : SAMPLE[spec.value];
    // Cutting at the first parenthesis leaves just the function name, so arguments do not matter
    // here.
    const called = styleLines(await compileWidget(styled(style(spec.key, value)), assets)).map((l) => l.slice(0, l.indexOf('(')));
    expect(called).toEqual([...spec.setters]);
  });

  // Worked in floating point: 2.55 × 10 = 25.5 rounds up to 26, but 2.55 × 50 comes out just under
  // 127.5 and gives 127. Changing the formula to percent × 255 / 100 would turn that into 128.
  it.each([
    [0, 0],
    [10, 26],
    [50, 127],
    [90, 229],
    [100, 255],
  ])('a gradient stop of %d %% is %d', (percent, stop) => {
    expect(gradientStop(percent)).toBe(stop);
  });

  // The generator changes the design's own entry besides writing C, so the value is read back from
  // the project after compiling.
  it('stores "0" into an enabled size entry left empty', async () => {
    const w = styled(style('size', ''));
    const proj = project([screen('Main', [w])]);
    await compileProject(proj);
    expect(proj.screens[0].w_children[0].lv_styles[0].value).toBe('0');
  });

  it('names the unhandled property on the console', async () => {
    // Collects the arguments of each call as one array, which is the shape the final check looks
    // for.
    const logged: unknown[][] = [];
    const log = console.log;
    console.log = (...args: unknown[]) => logged.push(args);
    try {
      await compileWidget(styled(style('text_spacing', '1,2')));
    } finally {
      // Restored in `finally`, so a compile that throws does not leave later tests with a silent
      // console.
      console.log = log;
    }
    // Looks for the message among all logged calls, so other output during the compile does no
    // harm.
    expect(logged).toContainEqual(['Un handle style:', 'text_spacing']);
  });

  it('styles a drop-down list\'s list as well', async () => {
    // The font comes before the colour because entries are compiled in stored order, and the
    // expected lines depend on it.
    const w = widget(DefDropdown, 'widget_1', 'w1', { lv_styles: [style('text_font', 'lv_font_montserrat_12'), style('text_color', 'rgba(255,0,0,1)')] });
    const lines = styleLines(await compileWidget(w, assets));
    // The style is declared and initialised once, ahead of the entries. Each text entry then
    // styles the button, sets the same value in the shared style and adds that style to the list,
    // so the add call appears twice. The opacity goes to the button only.
    expect(lines).toEqual([
      `static lv_style_t style_${v};`,
      `lv_style_init(&style_${v});`,
      `lv_obj_set_style_text_font(${v}, &lv_font_montserrat_12, ${SEL});`,
      `lv_style_set_text_font(&style_${v}, &lv_font_montserrat_12);`,
      `lv_obj_add_style(lv_dropdown_get_list(${v}), &style_${v}, ${SEL});`,
      `lv_obj_set_style_text_color(${v}, lv_color_hex(0xffff0000), ${SEL});`,
      `lv_obj_set_style_text_opa(${v}, 0xff, ${SEL});`,
      `lv_style_set_text_color(&style_${v}, lv_color_hex(0xffff0000));`,
      `lv_obj_add_style(lv_dropdown_get_list(${v}), &style_${v}, ${SEL});`,
    ]);
  });

  // Two labels share the font to prove that the second use adds no second load. The load has to
  // come first because the labels read the pointer that it fills.
  it('loads a binary-file font once per screen, before the screen\'s widgets', async () => {
    const label = (id: string) => widget(DefLabel, id, id, { lv_styles: [style('text_font', 'big')] });
    const { c } = await compileProject(project([screen('Main', [label('widget_1'), label('widget_2')])], assets));
    // Starts at the screen's init function, so that a mention of the loader earlier in the C text
    // is not counted.
    const render = c.slice(c.indexOf('static void scr_Main_init(void)'));
    expect(render.match(/load_font_table\(/g)).toHaveLength(1);
    // Whitespace is collapsed first, so this pins the order of the guard, the load and the first
    // widget comment, but not the indentation.
    expect(render.replace(/\s+/g, ' ')).toContain(
      'static void scr_Main_init(void) { if(embed_font_big == NULL){ load_font_table("big", &embed_font_big); } //=========== Widget:screen (Main)',
    );
    // Checks the second label, which must still set the font although it triggers no load.
    expect(render).toContain('lv_obj_set_style_text_font(ui_Main_widget_2, embed_font_big, LV_PART_MAIN|LV_STATE_DEFAULT);');
  });
});
