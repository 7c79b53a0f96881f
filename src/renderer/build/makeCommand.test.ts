/*
 * Pins the arguments and working folder that makeCommand produces for module, simulator and Linux
 * builds. Each test starts from one complete request and changes only what matters, then compares
 * either the whole argument list or its telling parts.
 */
import { describe, expect, it } from 'vitest';
import { NULL_QELMODEL, type QelModel } from '../types';
import { makeCommand, type MakeRequest } from './makeCommand';

const m = (over: Partial<QelModel>): QelModel => ({
  ...NULL_QELMODEL, ARCH_FLAGS: '-mcpu=cortex-m4 -mthumb', MODEL_DEFS: '-DA -DB', LV_COLOR_DEPTH: 16, LV_FONT_DEFAULT: 'lv_font_montserrat_14', ...over,
});
/**
 * The apostrophe and spaces in the paths would show up any quoting or splitting of arguments.
 */
const req = (over: Partial<MakeRequest>): MakeRequest => ({
  simulator: false, enLvglMon: false, model: m({ mcu_flash_K: 512 }), projModel: 'QM48W43', uiSrcDir: "/t/it's here", assetsDir: '/opt/q m/assets',
  objects: ["/t/it's here/LOGO.o", "/t/it's here/F.o"], win32: false, ...over,
});

describe('the make command', () => {
  it('passes each assignment as one argument, paths unchanged', () => {
    // The quotes inside MAKE_DEFS and LD_DIRS are part of the values, whereas UI_SRC and LINK_OBJS
    // carry their paths bare.
    expect(makeCommand(req({}))).toEqual({
      command: 'make',
      cwd: '/opt/q m/assets/models',
      args: [
        '-f', 'Makefile.linux', 'ARCH_FLAGS=-mcpu=cortex-m4 -mthumb', 'EN_LVGL_MON=0', 'PROJNAME=QelHMI', "UI_SRC=/t/it's here",
        "MAKE_DEFS=-DA -DB -DMODEL_LV_COLOR_DEPTH=16 -DMODEL_LV_FONT_DEFAULT='&lv_font_montserrat_14'",
        "LINK_OBJS=/t/it's here/LOGO.o /t/it's here/F.o", "LD_DIRS=-L'/opt/q m/assets/models/QM48W43' -L'/opt/q m/assets/lib'",
        'CC_PREFIX=arm-none-eabi-', 'target_hex',
      ],
    });
  });

  // The third column is the end of the argument list, except for the simulator, where it is the
  // beginning; an empty string or null skips a check.
  it.each([
    ['a Windows simulator build names no target and no prefix', req({ simulator: true, enLvglMon: true, win32: true }), ['-f', 'Makefile.win32'], 'EN_LVGL_MON=1', null],
    ['a model without MCU flash builds the bin target', req({ model: m({ mcu_flash_K: 0 }) }), ['CC_PREFIX=arm-none-eabi-', 'target_bin'], '', 'MODEL_LDFLAGS'],
    ['a Linux model adds its link flags and LINUX=1', req({ model: m({ app_at: 'linux', MODEL_LDFLAGS: '-lpthread -lrt' }) }),
      ['MODEL_LDFLAGS=-lpthread -lrt', 'CC_PREFIX=arm-linux-gnueabihf-', 'LINUX=1', 'target_linux'], '', null],
  ])('%s', (_, r, tail, has, lacks) => {
    const { args, cwd } = makeCommand(r);
    if (r.simulator) {
      expect(cwd).toBe('/opt/q m/assets/simulator');
      expect(args.slice(0, 2)).toEqual(tail);
      // With no target named, make builds the makefile's default goal.
      expect(args.some((a) => a.startsWith('CC_PREFIX') || a.startsWith('target'))).toBe(false);
    } else expect(args.slice(-tail.length)).toEqual(tail);
    if (has) expect(args).toContain(has);
    if (lacks) expect(args.some((a) => a.startsWith(lacks))).toBe(false);
  });
});
