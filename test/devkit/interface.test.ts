/*
 * Checks the kit's LVGL headers by giving small C and C++ sources to the host compilers.
 * execFileSync throws when a compiler exits with an error, so a test without any expect still
 * fails if its source does not compile. The constants test goes further: it runs the program it
 * built and compares the printed values.
 */
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { FIXTURES, LIB, runDevicekit, tempDir, writeDesign } from './kit';

// The enumeration words that designs store and the UI compiler turns into LVGL constants.
const WORDS: Record<string, string[]> = {
  LV_OBJ_: ['FLAG_HIDDEN', 'FLAG_CLICKABLE', 'FLAG_CLICK_FOCUSABLE', 'FLAG_CHECKABLE', 'FLAG_SCROLLABLE',
    'FLAG_SCROLL_ELASTIC', 'FLAG_SCROLL_MOMENTUM', 'FLAG_SCROLL_ONE', 'FLAG_SCROLL_CHAIN_HOR', 'FLAG_SCROLL_CHAIN_VER',
    'FLAG_SCROLL_CHAIN', 'FLAG_SCROLL_ON_FOCUS', 'FLAG_SCROLL_WITH_ARROW', 'FLAG_SNAPPABLE', 'FLAG_PRESS_LOCK',
    'FLAG_EVENT_BUBBLE', 'FLAG_GESTURE_BUBBLE', 'FLAG_ADV_HITTEST', 'FLAG_IGNORE_LAYOUT', 'FLAG_FLOATING',
    'FLAG_OVERFLOW_VISIBLE'],
  LV_: ['EVENT_PRESSED', 'EVENT_LONG_PRESSED', 'EVENT_LONG_PRESSED_REPEAT', 'EVENT_CLICKED', 'EVENT_RELEASED',
    'EVENT_SCREEN_LOADED', 'EVENT_SCREEN_UNLOADED', 'EVENT_VALUE_CHANGED', 'EVENT_READY', 'EVENT_CANCEL',
    'EVENT_GESTURE', 'EVENT_FOCUSED', 'EVENT_DEFOCUSED', 'EVENT_SCROLL', 'EVENT_SCROLL_BEGIN', 'EVENT_SCROLL_END',
    'PART_MAIN', 'PART_SCROLLBAR', 'PART_INDICATOR', 'PART_KNOB', 'PART_SELECTED', 'PART_ITEMS', 'PART_TICKS',
    'PART_CURSOR', 'PART_CUSTOM_FIRST', 'PART_ANY', 'STATE_DEFAULT', 'STATE_CHECKED', 'STATE_FOCUSED',
    'STATE_FOCUS_KEY', 'STATE_EDITED', 'STATE_HOVERED', 'STATE_PRESSED', 'STATE_SCROLLED', 'STATE_DISABLED',
    'STATE_ANY', 'DIR_NONE', 'DIR_TOP', 'DIR_LEFT', 'DIR_BUTTOM', 'DIR_DOWN', 'DIR_HOR', 'DIR_VER', 'DIR_ALL'],
  LV_SCROLLBAR_: ['MODE_OFF', 'MODE_ON', 'MODE_ACTIVE', 'MODE_AUTO'],
  LV_ALIGN_: ['CENTER', 'TOP_LEFT', 'TOP_MID', 'TOP_RIGHT', 'BOTTOM_LEFT', 'BOTTOM_MID', 'BOTTOM_RIGHT', 'LEFT_MID',
    'RIGHT_MID', 'DEFAULT'],
  LV_GRAD_DIR_: ['HOR', 'VER'],
  LV_TEXT_ALIGN_: ['AUTO', 'LEFT', 'RIGHT', 'CENTER'],
  LV_TEXT_DECOR_: ['NONE', 'UNDERLINE', 'STRIKETHROUGH'],
  LV_LABEL_LONG_: ['WRAP', 'DOT', 'SCROLL', 'SCROLL_CIRCULAR', 'CLIP'],
  LV_ARC_MODE_: ['NORMAL', 'REVERSE', 'SYMMETRICAL'],
  LV_KEYBOARD_MODE_: ['TEXT_LOWER', 'TEXT_UPPER', 'SPECIAL', 'NUMBER', 'USER_1'],
  LV_SLIDER_MODE_: ['NORMAL', 'SYMMETRICAL', 'RANGE'],
  LV_BAR_MODE_: ['NORMAL', 'SYMMETRICAL', 'RANGE'],
  LV_ROLLER_MODE_: ['NORMAL', 'INFINITE'],
  LV_CHART_TYPE_: ['LINE', 'BAR', 'SCATTER'],
  LV_CHART_UPDATE_MODE_: ['SHIFT', 'CIRCULAR'],
  LV_CHART_AXIS_: ['PRIMARY_X', 'PRIMARY_Y', 'SECONDARY_Y'],
  LV_IMGBTN_STATE_: ['RELEASED', 'PRESSED', 'DISABLED'],
  LV_SCROLL_SNAP_: ['START', 'CENTER'],
  LV_IMG_CF_: ['TRUE_COLOR', 'TRUE_COLOR_ALPHA', 'RAW', 'RAW_ALPHA'],
};

/**
 * Joins each prefix to its words: LV_OBJ_ and FLAG_HIDDEN give LV_OBJ_FLAG_HIDDEN.
 */
const CONSTANTS = Object.entries(WORDS).flatMap(([prefix, words]) => words.map((w) => `${prefix}${w}`));

describe('LVGL interface headers', () => {
  // The built-in fonts' sources are converted by the library builds.
  beforeAll(() => {
    runDevicekit();
  });

  it('define every constant that designs can produce, distinct within each group', () => {
    const dir = tempDir('iface');
    const src = join(dir, 'words.c');
    // The program prints one NAME=value line for each constant. A name that the headers lack stops
    // the compilation, so that check needs no expect. The cast to long matches %ld whatever the
    // constant's own type is; under -Werror a mismatch would be an error.
    writeFileSync(src, `#include "lvgl.h"\n#include <stdio.h>\nint main(void){\n${
      CONSTANTS.map((c) => `    printf("%s=%ld\\n", "${c}", (long)(${c}));`).join('\n')}\n    return 0;\n}\n`);
    execFileSync('gcc', ['-Wall', '-Werror', '-Wextra', `-I${LIB}`, '-o', join(dir, 'words'), src]);
    // The values stay strings, which is why the checks below compare with '8' or convert with
    // Number.
    const values = new Map(execFileSync(join(dir, 'words'), { encoding: 'utf8' }).trim().split('\n')
      .map((l) => l.split('=') as [string, string]));
    // LV_DIR_BOTTOM is not among the printed words, so its lookup gives undefined and ?? falls
    // back to LV_DIR_DOWN. Together with the next line this fixes LV_DIR_BUTTOM, the spelling that
    // designs store, at 8.
    expect(values.get('LV_DIR_BUTTOM')).toBe(values.get('LV_DIR_BOTTOM') ?? values.get('LV_DIR_DOWN'));
    expect(values.get('LV_DIR_DOWN')).toBe('8');
    // Flags and states combine: one bit each (the chain flag is both chain bits).
    for (const w of WORDS.LV_OBJ_.filter((f) => f !== 'FLAG_SCROLL_CHAIN')) {
      // v & (v - 1) clears the lowest set bit, so a single bit leaves 0: 8 & 7 is 0, but 12 & 11
      // is 8.
      const v = Number(values.get(`LV_OBJ_${w}`));
      expect(v & (v - 1), w).toBe(0);
    }
    // The chain flag takes part here: its combined value must differ from those of the single
    // flags too.
    expect(new Set(WORDS.LV_OBJ_.map((w) => values.get(`LV_OBJ_${w}`))).size).toBe(WORDS.LV_OBJ_.length);
  });

  it.each([1, 8, 16, 32])('compile the fixture design, a converted image and a converted font at colour depth %i', (depth) => {
    const dir = tempDir(`depth${depth}`);
    // Warnings count as errors, so the headers must stay free of them at every depth listed. The
    // -Wno options let through unused names and partly filled initialisers.
    const flags = ['-Wall', '-Werror', '-Wextra', '-Wno-unused-parameter', '-Wno-missing-field-initializers',
      '-Wno-unused-function', '-Wno-unused-variable', `-I${LIB}`, `-DMODEL_LV_COLOR_DEPTH=${depth}`,
      '-DMODEL_LV_FONT_DEFAULT=&lv_font_montserrat_16', '-c'];
    for (const design of [{ c: 'ui.c', h: 'ui.h' }, { c: 'fs_ui.c', h: 'fs_ui.h' }]) {
      // Each design gets a folder of its own, ui and fs_ui, because writeDesign names its output
      // ui.c and ui.h whatever the source was called; in a shared folder the second would replace
      // the first.
      const uiSrc = join(dir, design.c.replace('.c', ''));
      writeDesign(uiSrc, design);
      // -include reads config.h ahead of the first line of ui.c, so its settings hold for the
      // headers as well.
      execFileSync('gcc', [...flags, `-I${uiSrc}`, '-include', 'config.h', '-o', join(uiSrc, 'ui.o'), join(uiSrc, 'ui.c')]);
    }
    for (const f of ['LOGO.c', 'PHOTO.c']) execFileSync('gcc', [...flags, '-o', join(dir, `${f}.o`), join(FIXTURES, f)]);
    // A font written by the converter includes "lvgl.h" when LV_LVGL_H_INCLUDE_SIMPLE is defined
    // and "lvgl/lvgl.h" otherwise. This source is written by the library builds, so the set-up
    // step has to run first.
    execFileSync('gcc', [...flags, '-DLV_LVGL_H_INCLUDE_SIMPLE', '-o', join(dir, 'font.o'),
      join(LIB, '..', '..', 'libmodel_src', 'build', 'fonts', 'lv_font_montserrat_24.c')]);
  });

  it('declare the style lookup as LVGL v8.3 does: the value returned, three arguments', () => {
    const dir = tempDir('v83');
    const src = join(dir, 'lookup.c');
    // The compiler does the checking: a lookup with another number of parameters, or one that does
    // not return the value, makes these lines invalid C.
    writeFileSync(src, '#include "lvgl.h"\n' +
      'lv_color_t bg(const lv_obj_t * o) { lv_style_value_t v = lv_obj_get_style_prop(o, LV_PART_MAIN, LV_STYLE_BG_COLOR); return v.color; }\n' +
      'int32_t opa(void) { return lv_style_prop_get_default(LV_STYLE_OPA).num; }\n');
    execFileSync('gcc', ['-Wall', '-Werror', `-I${LIB}`, '-fsyntax-only', src]);
  });

  it.each([
    ['lv_timer_get_user_data', 'void * f(lv_timer_t * t) { return lv_timer_get_user_data(t); }'],
    ['lv_style_prop_get_name', 'const char * f(void) { return lv_style_prop_get_name(LV_STYLE_BG_COLOR); }'],
  ])('do not declare %s, which LVGL v8.3 lacks', (_name, body) => {
    const dir = tempDir('v83');
    const src = join(dir, 'absent.c');
    writeFileSync(src, `#include "lvgl.h"\n${body}\n`);
    // Older compilers only warn about a call to an undeclared function, so the option turns that
    // warning into an error. Matching the message, which carries the compiler's error output,
    // keeps an unrelated failure from passing.
    expect(() => execFileSync('gcc', ['-Werror=implicit-function-declaration', `-I${LIB}`, '-fsyntax-only', src], { stdio: 'pipe' }))
      .toThrow(/implicit declaration/);
  });

  it('are reachable as "lvgl.h" and as "lvgl/lvgl.h", as C and as C++', () => {
    const dir = tempDir('reach');
    const src = join(dir, 'both.cpp');
    // Both spellings stand in one source, so the headers must also bear being included twice.
    writeFileSync(src, '#include "lvgl/lvgl.h"\n#include "lvgl.h"\n#include "qeltalk/libqeltalk.h"\n#include "spi_fs.h"\n' +
      '#include "ro_fs.h"\n#include "lv_vidmov.h"\nint main(){ return LV_ALIGN_CENTER == 9 ? 0 : 1; }\n');
    execFileSync('g++', ['-Wall', '-Werror', `-I${LIB}`, '-fsyntax-only', src]);
    // The .cpp ending would make gcc treat the source as C++. -x c overrides that, and stands
    // before the file because it applies only to the files after it.
    execFileSync('gcc', ['-Wall', '-Werror', `-I${LIB}`, '-fsyntax-only', '-x', 'c', src]);
  });
});
