// Shared helpers of the device-kit tests: the kit's folders, the sample models, the
// libraries (built once by the set-up step and reused by every test) and the objects
// that a design's images and fonts become.
import { execFileSync, spawnSync } from 'node:child_process';
import { copyFileSync, cpSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const ASSETS = join(ROOT, 'assets');
export const LIB = join(ASSETS, 'lib');
export const MODELS = join(ASSETS, 'models');
export const FIXTURES = join(ROOT, 'test', 'fixtures', 'devkit');
export const FONT_CONV = join(ROOT, 'node_modules', '.bin', 'lv_font_conv');
export const DEVICEKIT = join(ROOT, 'scripts', 'setup', 'devicekit.mjs');
export const SIM_PLATFORM_OBJ = '_sim@linux.o';

export interface SampleModel {
  name: string;
  index: number;
  mcu: string;
  app_at: string;
  mcu_flash_K: number;
  spi_flash_M: number;
  sram_K: number;
  dram_M: number;
  lv_mem_K: number;
  app_store_addr_K: number;
  app_start_addr_K: number;
  spi_fs: boolean;
  linux_fs: boolean;
  spi_mmap: string;
  screen_more_pixel: number;
  screen_less_pixel: number;
  screen_dims?: [number, number][];
  ARCH_FLAGS: string;
  LV_COLOR_DEPTH: number;
  LV_FONT_DEFAULT: string;
  MODEL_DEFS: string;
  MODEL_LDFLAGS?: string;
}

export function readModel(name: string, dir = MODELS): SampleModel {
  return { ...(JSON.parse(readFileSync(join(dir, name, 'model.json'), 'utf8')) as SampleModel), name };
}

/** The set-up step's run: quick when the libraries are up to date. Serialised with a lock
 * because test files run in parallel and the builds share the library-source folder. */
export function runDevicekit(args: string[] = []): string {
  return execFileSync('flock', [join(ROOT, 'libmodel_src', '.build.lock'), process.execPath, DEVICEKIT, ...args], {
    encoding: 'utf8',
  });
}

export function tempDir(prefix: string): string {
  return mkdtempSync(join(tmpdir(), `qel-${prefix}-`));
}

export const targetGCC = (m: SampleModel): string =>
  m.app_at === 'linux' ? 'arm-linux-gnueabihf-gcc' : 'arm-none-eabi-gcc';

export const modelDefines = (m: SampleModel): string[] => [
  `-DMODEL_LV_COLOR_DEPTH=${m.LV_COLOR_DEPTH}`,
  `-DMODEL_LV_FONT_DEFAULT=&${m.LV_FONT_DEFAULT}`,
];

/** Compile a C source twice, as the editor does for image and font objects: for the
 * simulator with the host compiler and for the module with the cross compiler. */
export function compileObject(m: SampleModel, src: string, outDir: string): { sim: string; device: string } {
  const main = src.replace(/^.*\//, '').replace(/\.c$/, '');
  const sim = join(outDir, `${main}${SIM_PLATFORM_OBJ}`);
  const device = join(outDir, `${main}.o`);
  const common = ['-Wall', '-Werror', `-I${LIB}`, ...modelDefines(m), '-c'];
  execFileSync('gcc', [...common, '-o', sim, src]);
  execFileSync(targetGCC(m), [...m.ARCH_FLAGS.split(' '), ...common, '-o', device, src]);
  return { sim, device };
}

/** A C font of the application's Montserrat as the font converter writes it. */
export function convertCFont(dir: string, name: string, size: number): string {
  const out = join(dir, `${name}.c`);
  execFileSync(FONT_CONV, [
    '--font', join(ASSETS, 'fonts', 'Montserrat-Medium.ttf'), '-r', '32-127',
    '--font', join(ASSETS, 'fonts', 'FontAwesome5-Solid+Brands+Regular.woff'), '-r', '61441', '-r', '61560',
    '--size', String(size), '--bpp', '4', '--format', 'lvgl', '--no-compress', '--no-prefilter',
    '--lv-font-name', name, '-o', out,
  ]);
  return out;
}

/** A binary font file of the application's Montserrat. */
export function convertBinFont(out: string, size: number): void {
  execFileSync(FONT_CONV, [
    '--font', join(ASSETS, 'fonts', 'Montserrat-Medium.ttf'), '-r', '32-127',
    '--size', String(size), '--bpp', '4', '--format', 'bin', '--no-compress', '--no-prefilter', '-o', out,
  ]);
}

/** Copy objects into the build folder, as the application build does before make runs. */
export function copyObjects(objects: string[], uiSrc: string): string[] {
  return objects.map((o) => {
    const copy = join(uiSrc, basename(o));
    copyFileSync(o, copy);
    return copy;
  });
}

/** Copy the fixture design (ui.c, ui.h, config.h) into a build folder. */
export function writeDesign(uiSrc: string, files: { c: string; h: string }, edit?: (c: string, h: string) => [string, string]): void {
  mkdirSync(uiSrc, { recursive: true });
  let c = readFileSync(join(FIXTURES, files.c), 'utf8');
  let h = readFileSync(join(FIXTURES, files.h), 'utf8');
  if (edit) [c, h] = edit(c, h);
  writeFileSync(join(uiSrc, 'ui.c'), c);
  writeFileSync(join(uiSrc, 'ui.h'), h);
  copyFileSync(join(FIXTURES, 'config.h'), join(uiSrc, 'config.h'));
}

/** The make command of the application build, as one argument list. */
export function appMakeArgs(m: SampleModel, opts: { uiSrc: string; objects: string[]; mon: boolean; simulator: boolean; assets?: string }): string[] {
  const assets = opts.assets ?? ASSETS;
  const args = [
    '-f', 'Makefile.linux', `ARCH_FLAGS=${m.ARCH_FLAGS}`, `EN_LVGL_MON=${opts.mon ? 1 : 0}`, 'PROJNAME=QelHMI',
    `UI_SRC=${opts.uiSrc}`,
    `MAKE_DEFS=${m.MODEL_DEFS} -DMODEL_LV_COLOR_DEPTH=${m.LV_COLOR_DEPTH} -DMODEL_LV_FONT_DEFAULT='&${m.LV_FONT_DEFAULT}'`,
    `LINK_OBJS=${opts.objects.join(' ')}`, `LD_DIRS=-L'${join(assets, 'models', m.name)}' -L'${join(assets, 'lib')}'`,
  ];
  if (opts.simulator) return args;
  if (m.MODEL_LDFLAGS) args.push(`MODEL_LDFLAGS=${m.MODEL_LDFLAGS}`);
  if (m.app_at === 'linux') return [...args, 'CC_PREFIX=arm-linux-gnueabihf-', 'LINUX=1', 'target_linux'];
  return [...args, 'CC_PREFIX=arm-none-eabi-', m.mcu_flash_K > 0 ? 'target_hex' : 'target_bin'];
}

/** A copy of the installed kit (headers, makefiles, one model's libraries) in another folder. */
export function installKit(dir: string, model: string): string {
  const assets = join(dir, 'assets');
  cpSync(LIB, join(assets, 'lib'), { recursive: true });
  cpSync(join(ASSETS, 'simulator'), join(assets, 'simulator'), { recursive: true });
  for (const f of readdirSync(MODELS)) {
    if (f === model || !statSync(join(MODELS, f)).isDirectory()) cpSync(join(MODELS, f), join(assets, 'models', f), { recursive: true });
  }
  return assets;
}

export function make(cwd: string, args: string[]): { status: number | null; output: string } {
  const r = spawnSync('make', args, { cwd, encoding: 'utf8' });
  return { status: r.status, output: `${r.stdout}${r.stderr}` };
}

/** Symbol addresses of an ELF file, by name. */
export function symbols(nm: string, elf: string): Map<string, number> {
  const out = execFileSync(nm, [elf], { encoding: 'utf8', maxBuffer: 64 << 20 });
  const map = new Map<string, number>();
  for (const line of out.split('\n')) {
    const [addr, , name] = line.trim().split(/\s+/);
    if (name && /^[0-9a-f]+$/.test(addr)) map.set(name, parseInt(addr, 16));
  }
  return map;
}

/** Sections of an ELF file: name, size, VMA and LMA. */
export function sections(objdump: string, elf: string): Map<string, { size: number; vma: number; lma: number }> {
  const out = execFileSync(objdump, ['-h', elf], { encoding: 'utf8' });
  const map = new Map<string, { size: number; vma: number; lma: number }>();
  for (const m of out.matchAll(/^\s*\d+\s+(\S+)\s+([0-9a-f]+)\s+([0-9a-f]+)\s+([0-9a-f]+)/gm)) {
    map.set(m[1], { size: parseInt(m[2], 16), vma: parseInt(m[3], 16), lma: parseInt(m[4], 16) });
  }
  return map;
}
