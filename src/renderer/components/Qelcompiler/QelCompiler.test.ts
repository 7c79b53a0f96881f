/*
 * Compiles small designs with compileProject and checks the C source and header it returns. The
 * designs come from the shared fixtures, and each test varies one thing: screens, names, nesting,
 * alignment, keyboards, fonts, pictures or the module model. Some tests compare a whole block or
 * the whole header, others search for single lines or check that lines follow each other in a
 * fixed order. Expected blocks are written without indentation and compared with the output of
 * flat. Nothing here runs a C compiler, so the tests pin the text and not whether it builds.
 */
import { describe, expect, it } from 'vitest';
import { DefButton, DefImage, DefKeyboard, DefLabel, DefNumKeyboard, DefTextarea } from '../../AppData';
import { LayoutAlign, SizeType, type Widget } from '../../types';
import {
  compileProject, embedFont, flat, fonts, image, model, project, screen, style, widget, widgetBlock,
} from '../../../../test/fixtures/compiler/design';

/**
 * The fixed id widget_1 in a screen called Main gives the C variable ui_Main_widget_1 that the
 * expected lines below use. The override type is taken from the fixture's own parameter, so it
 * follows changes there.
 */
const btn = (over: Parameters<typeof widget>[3] = {}) => widget(DefButton, 'widget_1', 'b1', over);
/**
 * Compiles one widget alone in a screen and returns just the lines that set its size and position.
 * The widget must have the id widget_1, since that is the block looked up.
 */
const transform = async (w: Widget) => {
  const block = widgetBlock((await compileProject(project([screen('Main', [w])]))).c, 'widget_1');
  // The bracket right after the name keeps out longer calls that start alike, such as
  // lv_obj_align_to.
  return block.split('\n').filter((l) => /lv_obj_(set_size|center|align)\(/.test(l));
};

describe('ui_init', () => {
  // The file system comes up before the theme and the screens, and the first screen is loaded
  // after all screens have been created, because lv_disp_load_scr needs an existing object.
  it('renders every screen in order and loads the first', async () => {
    const { c } = await compileProject(project([screen('Main'), screen('Setup')]));
    expect(flat(c)).toContain(
      [
        '/**',
        '* The ui_init entry',
        '*/',
        'void ui_init(void){',
        'lv_fs_init();',
        'lv_disp_t * dispp = lv_disp_get_default();',
        'lv_theme_t * theme = lv_theme_default_init(dispp, lv_palette_main(LV_PALETTE_BLUE), lv_palette_main(LV_PALETTE_RED), false, &lv_font_montserrat_14);',
        'lv_disp_set_theme(dispp, theme);',
        'scr_Main_init();',
        'scr_Setup_init();',
        'qelTalkAsync("sys.bright(60);", 0);',
        'lv_disp_load_scr(scr_Main);',
        '}',
      ].join('\n'),
    );
  });

  it('loads no screen when the project has none, rather than write a call without its argument', async () => {
    const { c } = await compileProject(project([]));
    // The closing brace directly after the brightness call shows that nothing else was written in
    // between.
    expect(flat(c)).toContain('qelTalkAsync("sys.bright(60);", 0);\n}');
    expect(c).not.toContain('lv_disp_load_scr');
  });

  it('lays ui.c out in its fixed order', async () => {
    const { c } = await compileProject(project([screen('Main')]));
    const order = [
      '// Auto GENERATED',
      "// Don't edit this file.",
      '#include "ui.h"',
      'typedef void (*PFN_SCR_TICK_CALLBACK)(unsigned int tick_elapsed);',
      'static PFN_SCR_TICK_CALLBACK pfn_ScrTick = NULL;',
      'lv_obj_t* scr_Main;',
      'FONT_TABLE_t lv_font_table[]={',
      '{"lv_font_montserrat_12", &lv_font_montserrat_12},',
      '{NULL, NULL, NULL}  // End of table',
      'IMG_TABLE_t lv_img_table[]={',
      '{-1, NULL, false}  // End of table',
      '//========== SysTick =================',
      '//========== Create Event callback =================',
      '//========== Create UI layout =================',
      '//=================== Screen: Main =========================',
      'static void scr_Main_load_start(void)',
      '// Render Screen',
      'static void scr_Main_init(void)',
      '//========== Lv fs init =================',
      'static void lv_fs_init(){',
      'void ui_init(void){',
      '//========== QelTalk layout =================',
      'unsigned int screen_num = 1;',
      'const ObjScreen_t* allScreen[] ={ &Screen_Main, };',
    ];
    let at = -1;
    // Each search starts just behind the start of the previous hit, so a line that also occurs
    // earlier does not count. A missing line gives -1, which is never greater than at, and the
    // line itself is passed as the message so that a failure names it.
    for (const line of order) {
      const next = c.indexOf(line, at + 1);
      expect(next, line).toBeGreaterThan(at);
      at = next;
    }
    // This design has no binary-file font, no number keyboard and no simulator build, so the
    // sections that belong to them must be absent.
    expect(c).not.toContain('load_font_table');
    expect(c).not.toContain('num_kb_map');
    expect(c).not.toContain('Added Funcs');
  });
});

describe('the full layout of both files', () => {
  const files = { copyFile: async () => {}, readdir: async () => [], readFile: async () => new Uint8Array() };
  // Builds a fresh design for each test. It mixes the cases that take different paths: a PNG and a
  // JPEG picture, a binary-file font and a compiled one, a widget without a valid name, and the id
  // widget_1 used in both screens.
  const design = () =>
    project(
      [
        screen('Main', [widget(DefImage, 'widget_1', 'pic', { options: { image: 'LOGO.png' } }), widget(DefLabel, 'widget_2', '~label_2')]),
        screen('Pad', [widget(DefNumKeyboard, 'widget_1', 'nkb')]),
      ],
      { ImportImages: [image(1, 'LOGO.png', 'png'), image(2, 'PHOTO.jpg', 'jpg')], EmbedFonts: fonts(embedFont('big', true), embedFont('small', false)) },
    );

  it('gives ui.h its declarations in their fixed order', async () => {
    const { h } = await compileProject(design(), { model: model({ mcu: 'KT81', spi_fs: true }), files });
    // The whole header is compared, so an extra line fails as well as a missing one. The label
    // ~label_2 still gets its object declaration, and embed_font_big gets no font declaration
    // because it is loaded from a file.
    expect(flat(h)).toBe(
      [
        "// Auto GENERATED FILE, don't edit this file",
        '#ifndef _QELHMI_UI_H',
        '#define _QELHMI_UI_H',
        '#ifdef __cplusplus',
        'extern "C" {',
        '#endif',
        '#if __has_include("lvgl.h")',
        '#include "lvgl.h"',
        '#else',
        '#include "lvgl/lvgl.h"',
        '#endif',
        '#include <stdio.h>',
        '#include "qeltalk/libqeltalk.h"',
        '#include "lv_vidmov.h"',
        'extern lv_obj_t* scr_Main;',
        'extern lv_obj_t* ui_Main_widget_1;',
        'extern lv_obj_t* ui_Main_widget_2;',
        'extern lv_obj_t* scr_Pad;',
        'extern lv_obj_t* ui_Pad_widget_1;',
        'extern KLASS_Image_t * pKlass_ui_Main_widget_1;',
        'extern KLASS_Keyboard_t * pKlass_ui_Pad_widget_1;',
        'LV_IMG_DECLARE(LOGO);',
        'LV_IMG_DECLARE(PHOTO);',
        'LV_FONT_DECLARE(embed_font_small);',
        'void ui_init(void);',
        'extern unsigned int screen_num;',
        '#ifdef __cplusplus',
        '} /*extern "C"*/',
        '#endif',
        '#endif',
      ].join('\n'),
    );
  });

  it('puts the optional sections of ui.c in their places', async () => {
    // The simulator flag and fsDir belong together here: the folder comes back as the path in the
    // ro_fs_init call.
    const { c } = await compileProject(design(), { model: model({ mcu: 'KT81', spi_fs: true }), simulator: true, files, fsDir: '/fs' });
    const order = [
      'static PFN_SCR_TICK_CALLBACK pfn_ScrTick = NULL;',
      'lv_obj_t* ui_Pad_widget_1;',
      'lv_font_t* embed_font_big=NULL;',
      'FONT_TABLE_t lv_font_table[]={',
      '{"big", NULL, "A:/embed_font_big.bin"},',
      '{"small", &embed_font_small, NULL},',
      'static void load_font_table(const char* name, lv_font_t** font)',
      'IMG_TABLE_t lv_img_table[]={',
      '{1, &LOGO, NULL, false},',
      '{2, &PHOTO, "A:/PHOTO.jpg", true},',
      'KLASS_Image_t * pKlass_ui_Main_widget_1;',
      'KLASS_Keyboard_t * pKlass_ui_Pad_widget_1;',
      'static const char* num_kb_map[] = {',
      'static const lv_btnmatrix_ctrl_t num_kb_ctl[] = {',
      '//========== SysTick =================',
      '//========== Added Funcs =================',
      'void ro_fs_init(char lv_fs_latter, const char* path);',
      '//========== Create Event callback =================',
      '//========== Create UI layout =================',
      '//=================== Screen: Main =========================',
      'checkImageDecoded(1);',
      '//=================== Screen: Pad =========================',
      '//========== Lv fs init =================',
      'ro_fs_init(\'A\', "/fs");',
      'void ui_init(void){',
      'scr_Pad_init();',
      '//========== QelTalk layout =================',
      'QELTALK_DECLARE(inst_pKlass_ui_Main_widget_1,"pic",KLASS_LVGL_IMAGE, pKlass_ui_Main_widget_1);',
      'QELTALK_DECLARE(inst_pKlass_ui_Pad_widget_1,"nkb",KLASS_LVGL_KEYBOARD, pKlass_ui_Pad_widget_1);',
      'unsigned int screen_num = 2;',
    ];
    // The same forward search as above. It also ties checkImageDecoded(1) to the Main screen, as
    // that line must be found between the headings of Main and Pad.
    let at = -1;
    for (const line of order) {
      const next = c.indexOf(line, at + 1);
      expect(next, line).toBeGreaterThan(at);
      at = next;
    }
  });
});

describe('names and QelTalk tables', () => {
  // The C variable is built from the screen name and the widget id, while the widget's own name,
  // photo, appears as the text in the QelTalk table. Renaming a widget therefore leaves its C
  // variable as it is.
  it('names an image by screen and id, and enters its record pointer in the tables', async () => {
    const img = widget(DefImage, 'widget_3', 'photo');
    const { c, h } = await compileProject(project([screen('Main', [img])]));
    expect(c).toContain('ui_Main_widget_3 = lv_img_create(scr_Main);');
    expect(c).toContain('KLASS_Image_t * pKlass_ui_Main_widget_3;');
    expect(h).toContain('extern KLASS_Image_t * pKlass_ui_Main_widget_3;');
    expect(flat(c)).toContain(
      [
        'QELTALK_DECLARE(inst_scr_Main,"Main",KLASS_SCREEN, scr_Main);',
        'QELTALK_DECLARE(inst_pKlass_ui_Main_widget_3,"photo",KLASS_LVGL_IMAGE, pKlass_ui_Main_widget_3);',
        'static ObjInstance* Screen_Main_widgets[] = { &inst_pKlass_ui_Main_widget_3,};',
        'static ObjScreen_t Screen_Main =',
        '{',
        '.Screen = &inst_scr_Main,',
        '.Widgets = Screen_Main_widgets,',
        '.widget_num = 1,',
        '};',
      ].join('\n'),
    );
  });

  // The tilde makes the name invalid. The label is still created under its id, but the widget
  // array stays empty and the count is 0.
  it('creates widgets without a valid name but leaves them out of the tables', async () => {
    const { c } = await compileProject(project([screen('Main', [widget(DefLabel, 'widget_1', '~label_1')])]));
    expect(c).toContain('ui_Main_widget_1 = lv_label_create(scr_Main);');
    expect(c).not.toContain('"~label_1"');
    expect(c).toContain('static ObjInstance* Screen_Main_widgets[] = { };');
    expect(c).toContain('.widget_num = 0,');
  });

  it('names a screen whose name is no identifier by a stand-in that no other screen holds', async () => {
    const { c } = await compileProject(project([screen('my screen'), screen('_screen1_')]));
    expect(c).toContain('scr__screen2_ = lv_obj_create(NULL);');
    expect(c).toContain('scr__screen1_ = lv_obj_create(NULL);');
    // The anchors and the m flag make this count whole declaration lines, so uses of the variable
    // elsewhere do not add to it.
    expect(c.match(/^\s*lv_obj_t\* scr__screen1_;$/gm)).toHaveLength(1);
    expect(flat(c)).toContain('scr__screen2__init();\nscr__screen1__init();');
    expect(c).toContain('unsigned int screen_num = 1;');
  });

  it.each([null, 5, true])('treats a stored name %s that is no text as no identifier', async (odd) => {
    // The double cast puts a value past the type checker that the type of w_name does not allow.
    // It is applied to both the screen and its label.
    const named = (w: Widget) => ({ ...w, w_name: odd as unknown as string });
    const { c } = await compileProject(project([named(screen('Main', [named(widget(DefLabel, 'widget_1', 'x'))]))]));
    expect(c).toContain('ui__screen1__widget_1 = lv_label_create(scr__screen1_);');
    expect(c).not.toContain('QELTALK_DECLARE');
    // With neither name usable, both objects are still created but no screen is entered in the
    // table.
    expect(c).toContain('unsigned int screen_num = 0;');
  });

  // The button's child has to come after the button, whose pointer it takes as parent, and before
  // the next sibling. The order is therefore widget_1, widget_2, widget_3, and the declarations
  // follow it.
  it('creates children under their parent, depth first', async () => {
    const label = widget(DefLabel, 'widget_2', 'lbl');
    const { c } = await compileProject(project([screen('Main', [btn({ w_children: [label] }), widget(DefButton, 'widget_3', 'b3')])]));
    const f = flat(c);
    expect(f.indexOf('ui_Main_widget_2 = lv_label_create(ui_Main_widget_1);')).toBeGreaterThan(f.indexOf('ui_Main_widget_1 = lv_btn_create(scr_Main);'));
    expect(f.indexOf('ui_Main_widget_3 = lv_btn_create(scr_Main);')).toBeGreaterThan(f.indexOf('ui_Main_widget_2 ='));
    expect(f).toContain('lv_obj_t* scr_Main;\nlv_obj_t* ui_Main_widget_1;\nlv_obj_t* ui_Main_widget_2;\nlv_obj_t* ui_Main_widget_3;');
  });
});

describe('size and position', () => {
  // A centred widget without an offset uses the short lv_obj_center call; any offset, or another
  // anchor even at 0,0, uses lv_obj_align. An anchor value without a known name falls back to
  // LV_ALIGN_DEFAULT. FIT sizes both directions to the content although the units say px, while
  // ADJ looks at each unit separately, so a fit height leaves the width at 80.
  it.each([
    ['centred at 0,0', btn(), ['lv_obj_set_size(ui_Main_widget_1,80, 20);', 'lv_obj_center(ui_Main_widget_1);']],
    ['centred at 5,0', btn({ x: 5 }), ['lv_obj_set_size(ui_Main_widget_1,80, 20);', 'lv_obj_align(ui_Main_widget_1, LV_ALIGN_CENTER, 5, 0);']],
    ['bottom right', btn({ layoutAlign: LayoutAlign.BUTTOM_RIGHT, x: -4, y: -2 }), ['lv_obj_set_size(ui_Main_widget_1,80, 20);', 'lv_obj_align(ui_Main_widget_1, LV_ALIGN_BOTTOM_RIGHT, -4, -2);']],
    ['left middle', btn({ layoutAlign: LayoutAlign.LEFT_MID }), ['lv_obj_set_size(ui_Main_widget_1,80, 20);', 'lv_obj_align(ui_Main_widget_1, LV_ALIGN_LEFT_MID, 0, 0);']],
    ['an unknown anchor', btn({ layoutAlign: 42 as LayoutAlign }), ['lv_obj_set_size(ui_Main_widget_1,80, 20);', 'lv_obj_align(ui_Main_widget_1, LV_ALIGN_DEFAULT, 0, 0);']],
    ['sized to its content', btn({ size_type: SizeType.FIT, width_unit: 'px', height_unit: 'px' }), ['lv_obj_set_size(ui_Main_widget_1,LV_SIZE_CONTENT, LV_SIZE_CONTENT);', 'lv_obj_center(ui_Main_widget_1);']],
    ['fit in height only', btn({ size_type: SizeType.ADJ, height_unit: 'fit' }), ['lv_obj_set_size(ui_Main_widget_1,80, LV_SIZE_CONTENT);', 'lv_obj_center(ui_Main_widget_1);']],
  ])('%s', async (_name, w, expected) => {
    // The complete list is compared, so a second size or alignment call would fail the test.
    expect(await transform(w)).toEqual(expected);
  });
});

describe('keyboards', () => {
  // The keyboard comes first in the list and its target second, so the text area does not exist
  // yet when the keyboard is created. The link has to wait until the screen's widgets are all
  // there.
  it('types into a text area of the same screen, after the screen\'s widgets', async () => {
    const kb = widget(DefKeyboard, 'widget_1', 'kb', { options: { kb_target: 'widget_2' } });
    const { c } = await compileProject(project([screen('Main', [kb, widget(DefTextarea, 'widget_2', 'ta')])]));
    const f = flat(c);
    // The lazy group allows any lines in between, but the closing brace must follow the keyboard
    // call directly, which makes it the last statement of the function.
    expect(f).toMatch(/lv_textarea_set_max_length\(ui_Main_widget_2, 128\);\n(.*\n)*?lv_keyboard_set_textarea\(ui_Main_widget_1, ui_Main_widget_2\);\n}/);
    expect(c).not.toContain('num_kb_map');
  });

  // The id widget_9 exists, but in the other screen; targets are looked up within the keyboard's
  // own screen.
  it('ignores a target in another screen', async () => {
    const kb = widget(DefKeyboard, 'widget_1', 'kb', { options: { kb_target: 'widget_9' } });
    const { c } = await compileProject(project([screen('Main', [kb]), screen('Other', [widget(DefTextarea, 'widget_9', 'ta')])]));
    expect(c).not.toContain('lv_keyboard_set_textarea');
  });

  // The number keyboard sits on the second screen, so one anywhere in the project is enough for
  // the map. The control array has twelve entries for the twelve buttons, as the line breaks in
  // the map are not buttons.
  it('defines the number keyboard map once a number keyboard exists', async () => {
    const { c } = await compileProject(project([screen('Main'), screen('Pad', [widget(DefNumKeyboard, 'widget_1', 'nkb')])]));
    expect(flat(c)).toContain(
      [
        'static const char* num_kb_map[] = {',
        '"1", "2", "3", "\\n",',
        '"4", "5", "6", "\\n",',
        '"7", "8", "9", "\\n",',
        'LV_SYMBOL_BACKSPACE, "0", LV_SYMBOL_OK,',
        'NULL};',
        'static const lv_btnmatrix_ctrl_t num_kb_ctl[] = {',
        '1, 1, 1,',
        '1, 1, 1,',
        '1, 1, 1,',
        '1, 1, 1,',
        '};',
      ].join('\n'),
    );
  });
});

describe('fonts and images', () => {
  // The picture ids 3 and 4 differ from the list positions, which shows that the image table is
  // keyed by id.
  const assets = {
    EmbedFonts: fonts(embedFont('big', true), embedFont('small', false)),
    ImportImages: [image(3, 'PHOTO.jpg', 'jpg'), image(4, 'LOGO.png', 'png')],
  };

  // A binary-file font enters the table with a NULL pointer and its path, and is loaded when first
  // looked up by name. A compiled font has its address and no path. The embedded fonts follow the
  // built-in ones and the NULL row ends the table.
  it('tables the fonts and loads binary-file ones on demand', async () => {
    const { c, h } = await compileProject(project([screen('Main')], assets));
    const f = flat(c);
    expect(f).toContain('lv_font_t* embed_font_big=NULL;');
    expect(f).toContain(
      [
        '{"lv_font_montserrat_24", &lv_font_montserrat_24},',
        '{"big", NULL, "A:/embed_font_big.bin"},',
        '{"small", &embed_font_small, NULL},',
        '{NULL, NULL, NULL}  // End of table',
      ].join('\n'),
    );
    expect(f).toContain('static void load_font_table(const char* name, lv_font_t** font)');
    expect(f).toMatch(/strcmp\(name, lv_font_table\[i\]\.name\) == 0/);
    expect(f).toContain('lv_font_table[i].font = lv_font_load(lv_font_table[i].path);');
    expect(h).toContain('LV_FONT_DECLARE(embed_font_small);');
    // The binary-file font is a pointer variable in ui.c, not a compiled font object, so the
    // header must not declare it as one.
    expect(h).not.toContain('LV_FONT_DECLARE(embed_font_big)');
    expect(h).not.toContain('LV_FONT_DECLARE(lv_font');
    // The declarations keep the order of ImportImages and are not sorted by name.
    expect(h).toContain('LV_IMG_DECLARE(PHOTO);\nLV_IMG_DECLARE(LOGO);');
  });

  // The names cover C keywords, the NULL macro, the functions main and ui_init, the generated font
  // table and the lv_ prefix. Declaring a variable under one of them could break the generated
  // source or clash with another symbol, so the font is dropped whether it is binary or compiled.
  it.each([
    ['int', true], ['while', false], ['NULL', true], ['ui_init', false], ['main', true], ['lv_font_table', false], ['lv_x', true],
  ])('leaves out a font whose variable %s cannot be declared bare (binary %s)', async (varName, isBin) => {
    // Just the variable name is replaced; the font keeps the table name odd, which the checks
    // below look for.
    const odd = { ...embedFont('odd', isBin), var_name: varName };
    const { c, h } = await compileProject(project([screen('Main')], { EmbedFonts: fonts(odd, embedFont('small', false)) }));
    const f = flat(c);
    // The small font directly after the last built-in one shows that the dropped font leaves no
    // gap and does not affect its neighbour.
    expect(f).toContain('{"lv_font_montserrat_24", &lv_font_montserrat_24},\n{"small", &embed_font_small, NULL},\n{NULL, NULL, NULL}');
    expect(f).not.toContain('"odd"');
    expect(f).not.toContain(`lv_font_t* ${varName}=NULL;`);
    expect(h).not.toContain(`LV_FONT_DECLARE(${varName});`);
  });

  it('keeps JPEG pictures on the file system of an spi_fs model', async () => {
    const files = { copyFile: async () => {}, readdir: async () => [], readFile: async () => new Uint8Array() };
    const { c } = await compileProject(project([screen('Main')], assets), { model: model({ spi_fs: true }), files });
    expect(c).toContain('{3, &PHOTO, "A:/PHOTO.jpg", true},');
    expect(c).toContain('{4, &LOGO, NULL, false},');
    // Without a file system the path is NULL, but the last field stays true for the JPEG. The flag
    // follows the picture type, and the path also depends on the model.
    const plain = (await compileProject(project([screen('Main')], assets))).c;
    expect(plain).toContain('{3, &PHOTO, NULL, false},');
  });

  it('decodes the screen\'s pictures when it starts loading on file-system models', async () => {
    const files = { copyFile: async () => {}, readdir: async () => [], readFile: async () => new Uint8Array() };
    // PHOTO.jpg is used twice, as the image itself and as the background of the pressed state, and
    // LOGO.png once as a background.
    const pic = widget(DefImage, 'widget_1', 'pic', { options: { image: 'PHOTO.jpg' }, lv_styles: [style('bg_image', 'LOGO.png'), style('bg_image', 'PHOTO.jpg', 'PART_MAIN', 'STATE_PRESSED')] });
    const proj = project([screen('Main', [pic])], assets);
    const fs = flat((await compileProject(proj, { model: model({ linux_fs: true }), files })).c);
    // The full function body is compared, so the picture used twice must be decoded by a single
    // call.
    expect(fs).toContain('static void scr_Main_load_start(void)\n{\ncheckImageDecoded(3);\ncheckImageDecoded(4);\n}');
    const none = flat((await compileProject(proj)).c);
    // The function itself remains without a file system, with an empty body.
    expect(none).toContain('static void scr_Main_load_start(void)\n{\n}');
  });

  it('includes the movie player header for KT81 models only', async () => {
    const files = { copyFile: async () => {}, readdir: async () => [], readFile: async () => new Uint8Array() };
    // The second project below uses the default model, so the comparison covers a model with the
    // header and one without it.
    const kt81 = await compileProject(project([screen('Main')]), { model: model({ mcu: 'KT81', spi_fs: true }), files });
    expect(kt81.h).toContain('#include "qeltalk/libqeltalk.h"\n#include "lv_vidmov.h"');
    expect((await compileProject(project([screen('Main')]))).h).not.toContain('lv_vidmov.h');
  });
});
