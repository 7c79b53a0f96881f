// The `make` run of the application build as a program and its arguments: each assignment one argument, so
// every path inside a value reaches make unchanged; the kit's makefiles quote them for their own shell.
import { ARM_PREFIX, ARMLINUX_PREFIX, TARGETAPP_NAME } from '../Constants';
import type { QelModel } from '../types';

export interface MakeRequest {
  simulator: boolean;
  enLvglMon: boolean;
  model: QelModel;
  /** The project's `model`: the folder of the model's libraries. */
  projModel: string;
  uiSrcDir: string;
  /** The installed assets folder, forward slashes. */
  assetsDir: string;
  objects: string[];
  win32: boolean;
}

export interface MakeCommand {
  command: 'make';
  args: string[];
  cwd: string;
}

export function makeCommand(r: MakeRequest): MakeCommand {
  const m = r.model;
  const linux = m.app_at === 'linux';
  const args = [
    '-f',
    r.win32 ? 'Makefile.win32' : 'Makefile.linux',
    `ARCH_FLAGS=${m.ARCH_FLAGS}`,
    `EN_LVGL_MON=${r.enLvglMon ? 1 : 0}`,
    `PROJNAME=${TARGETAPP_NAME}`,
    `UI_SRC=${r.uiSrcDir}`,
    `MAKE_DEFS=${m.MODEL_DEFS} -DMODEL_LV_COLOR_DEPTH=${m.LV_COLOR_DEPTH} -DMODEL_LV_FONT_DEFAULT='&${m.LV_FONT_DEFAULT}'`,
    `LINK_OBJS=${r.objects.join(' ')}`,
    `LD_DIRS=-L'${r.assetsDir}/models/${r.projModel}' -L'${r.assetsDir}/lib'`,
  ];
  if (!r.simulator) {
    if (m.MODEL_LDFLAGS) args.push(`MODEL_LDFLAGS=${m.MODEL_LDFLAGS}`);
    if (linux) args.push(`CC_PREFIX=${ARMLINUX_PREFIX}`, 'LINUX=1', 'target_linux');
    else args.push(`CC_PREFIX=${ARM_PREFIX}`, m.mcu_flash_K > 0 ? 'target_hex' : 'target_bin');
  }
  return { command: 'make', args, cwd: `${r.assetsDir}/${r.simulator ? 'simulator' : 'models'}` };
}
