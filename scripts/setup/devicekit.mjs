// Set-up step of the device kit: builds every sample model's libraries into assets/models/<NAME>/
// with the development library builds' make command lines, when they are missing or older
// than their sources. Quick when everything is up to date.
//
//   node scripts/setup/devicekit.mjs [--force] [--install-dir DIR] [--model NAME] [--print-commands]
import { spawnSync } from 'node:child_process';
import { copyFileSync, existsSync, mkdirSync, readdirSync, readFileSync, renameSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const libSrc = join(root, 'libmodel_src');
const ARM_PREFIX = 'arm-none-eabi-';
const ARMLINUX_PREFIX = 'arm-linux-gnueabihf-';
const LVGL_VARIANTS = ['liblvgl_sim', 'liblvgl_mon', 'liblvgl'];

/** The model records of the library-source folder, highest index first. */
export function readModels() {
  const dir = join(libSrc, 'models');
  return readdirSync(dir)
    .filter((name) => existsSync(join(dir, name, 'model.json')))
    .map((name) => ({ ...JSON.parse(readFileSync(join(dir, name, 'model.json'), 'utf8')), name }))
    .sort((a, b) => b.index - a.index);
}

const makefile = (platform) => (platform === 'win32' ? 'Makefile.win32' : 'Makefile.linux');
const isLinuxModel = (m) => m.app_at === 'linux';
const prefix = (m) => (isLinuxModel(m) ? ARMLINUX_PREFIX : ARM_PREFIX);

// The parts of the command lines. Each item is one argument of make, so a value that
// the command line writes in double quotes is one item without those quotes.
function modelPart(m, { sim = false, linux = false } = {}) {
  const part = [`MODEL=${m.name}`, `LV_MEM_SIZE=${1024 * m.lv_mem_K}`];
  if (sim) part.push('SIM=1');
  if (linux && isLinuxModel(m)) part.push('LINUX=1');
  return part;
}

function defsPart(m) {
  const defs = [
    m.MODEL_DEFS,
    `-DSCREEN_MORE_PIXEL=${m.screen_more_pixel}`,
    `-DSCREEN_LESS_PIXEL=${m.screen_less_pixel}`,
    `-DMODEL_LV_COLOR_DEPTH=${m.LV_COLOR_DEPTH}`,
    `-DMODEL_LV_FONT_DEFAULT='&${m.LV_FONT_DEFAULT}'`,
  ];
  return `MAKE_DEFS=${defs.join(' ')}`;
}

/**
 * The make runs of one model, in order: the model library (simulator, monitor, plain),
 * then the LVGL library (simulator, monitor, plain). Each gives the library it leaves in
 * the library-source folder and the name it takes in the installed folder.
 */
export function libraryBuilds(m, platform = process.platform) {
  const mk = ['-f', makefile(platform)];
  const simTarget = `libQelModel_sim_${platform}`;
  const device = (mon) => [
    ...mk, 'libQelModel', ...modelPart(m, { linux: true }), `CC_PREFIX=${prefix(m)}`, `MCU=${m.mcu}`,
    `ARCH_FLAGS=${m.ARCH_FLAGS}`, `EN_LVGL_MON=${mon}`, defsPart(m),
  ];
  const lvgl = (variant) => [
    ...mk, 'liblvgl', `LIBLVGL_NAME=${variant}`, ...modelPart(m, { sim: variant === 'liblvgl_sim', linux: true }),
    `CC_PREFIX=${prefix(m)}`, `MCU=${m.mcu}`, `ARCH_FLAGS=${m.ARCH_FLAGS}`,
    `EN_LVGL_MON=${variant === 'liblvgl_mon' ? '1' : '0'}`, defsPart(m),
  ];
  return [
    {
      args: [...mk, simTarget, ...modelPart(m), `PLATFORM=${platform}`, `MCU=${m.mcu}`, 'SIM=1', defsPart(m)],
      produced: `${simTarget}.a`, installed: `${simTarget}.a`,
    },
    { args: device(1), produced: 'libQelModel.a', installed: 'libQelModel_mon.a' },
    { args: device(0), produced: 'libQelModel.a', installed: 'libQelModel.a' },
    ...LVGL_VARIANTS.map((v) => ({ args: lvgl(v), produced: `${v}.a`, installed: `${v}.a` })),
  ];
}

function newestMtime(path, skip) {
  const st = statSync(path);
  if (!st.isDirectory()) return st.mtimeMs;
  let newest = 0;
  for (const name of readdirSync(path)) {
    const child = join(path, name);
    if (skip(child, name)) continue;
    newest = Math.max(newest, newestMtime(child, skip));
  }
  return newest;
}

/** Newest modification time of what a model's libraries are built from. */
function sourcesMtime(m) {
  const skipBuilt = (child, name) => name === 'build' || name === 'models' || name.endsWith('.a');
  return Math.max(
    newestMtime(libSrc, skipBuilt),
    statSync(join(libSrc, 'models', m.name, 'model.json')).mtimeMs,
    newestMtime(join(root, 'assets', 'lib'), () => false),
    newestMtime(join(root, 'assets', 'fonts'), () => false),
  );
}

function upToDate(m, installDir, builds) {
  const outputs = [...builds.map((b) => join(installDir, b.installed)), join(installDir, 'model.json')];
  if (!outputs.every((f) => existsSync(f))) return false;
  const oldest = Math.min(...outputs.map((f) => statSync(f).mtimeMs));
  return oldest >= sourcesMtime(m);
}

function buildModel(m, installDir, builds) {
  mkdirSync(installDir, { recursive: true });
  for (const b of builds) {
    const r = spawnSync('make', b.args, {
      cwd: libSrc, encoding: 'utf8', env: { ...process.env, MAKEFLAGS: `-j${availableParallelism()}` },
    });
    if (r.error) {
      throw new Error(`device kit: cannot run make (${r.error.message}); install make and the toolchains, then run the set-up again`);
    }
    if (r.status !== 0) {
      process.stdout.write(r.stdout ?? '');
      process.stderr.write(r.stderr ?? '');
      throw new Error(`device kit: "make ${b.args.join(' ')}" failed for model ${m.name}`);
    }
    renameSync(join(libSrc, b.produced), join(installDir, b.installed));
  }
  copyFileSync(join(libSrc, 'models', m.name, 'model.json'), join(installDir, 'model.json'));
}

function main(argv) {
  const opt = (name) => {
    const i = argv.indexOf(name);
    return i >= 0 ? argv[i + 1] : undefined;
  };
  const installRoot = resolve(opt('--install-dir') ?? join(root, 'assets', 'models'));
  const only = opt('--model');
  const models = readModels().filter((m) => !only || m.name === only);
  if (argv.includes('--print-commands')) {
    const out = Object.fromEntries(models.map((m) => [m.name, libraryBuilds(m)]));
    process.stdout.write(`${JSON.stringify(out, null, 2)}\n`);
    return;
  }
  for (const m of models) {
    const installDir = join(installRoot, m.name);
    const builds = libraryBuilds(m);
    if (!argv.includes('--force') && upToDate(m, installDir, builds)) continue;
    console.log(`device kit: building the libraries of ${m.name}`);
    buildModel(m, installDir, builds);
  }
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  try {
    main(process.argv.slice(2));
  } catch (e) {
    console.error(e instanceof Error ? e.message : e);
    process.exit(1);
  }
}
