// The generated sources of the full design and of a hostile one compile for every sample model with the
// model's own compiler and flags, and for the simulator with the host compiler.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { LvStyleProp, WidgetEvent, WidgetType, type Project, type QelModel, type Widget } from '../../src/renderer/types';
import { configH } from '../fixtures/compiler/configH';
import { compileProject } from '../fixtures/compiler/design';
import { fullDesign } from '../fixtures/compiler/fullDesign';
import { hostileProject } from '../fixtures/compiler/hostile';

/**
 * Generates ui.c, ui.h and config.h for a design, then runs a real C compiler on them as the
 * check. A model's JSON supplies the architecture flags and defines, and the simulator switch
 * chooses between the host compiler and a cross compiler. One test first walks the full design to
 * show that it covers the widget kinds, events and style properties, since a gap there would make
 * the compile tests prove less. Nothing is linked or run: a compile passes when the compiler exits
 * with zero and leaves ui.o.
 */
const ROOT = resolve(__dirname, '../..');
const LIB = join(ROOT, 'assets/lib');
const MODELS = join(ROOT, 'assets/models');

function loadModel(name: string): QelModel {
  // The order of the spread matters: MODEL_LDFLAGS is a default the JSON may replace, while the
  // folder name at the end wins over a name in the JSON.
  return { MODEL_LDFLAGS: '', ...JSON.parse(readFileSync(join(MODELS, name, 'model.json'), 'utf8')), name };
}
const modelNames = readdirSync(MODELS, { withFileTypes: true }).filter((d) => d.isDirectory()).map((d) => d.name).sort();

/** Writes ui.c, ui.h and config.h into a new folder and compiles ui.c there. */
async function compileFor(m: QelModel, simulator: boolean, proj: Project, extraFlags: string[] = []): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), `ui-${m.name}-`));
  // The generator gets file access that does nothing: copies vanish, folders are empty and files
  // have zero bytes. Compiling ui.c needs no real pictures or fonts.
  const files = { copyFile: async () => {}, readdir: async () => [], readFile: async () => new Uint8Array() };
  const { c, h } = await compileProject(proj, { model: m, simulator, files, fsDir: dir });
  writeFileSync(join(dir, 'ui.c'), c);
  writeFileSync(join(dir, 'ui.h'), h);
  writeFileSync(join(dir, 'config.h'), configH(proj));
  const cc = simulator ? 'gcc' : m.app_at === 'linux' ? 'arm-linux-gnueabihf-gcc' : 'arm-none-eabi-gcc';
  // Splitting an empty string yields one empty string, which the compiler would take as a file
  // name; filter(Boolean) drops it. The defines below need the same.
  const arch = simulator ? [] : m.ARCH_FLAGS.split(/\s+/).filter(Boolean);
  const defs = [...m.MODEL_DEFS.split(/\s+/).filter(Boolean), `-DMODEL_LV_COLOR_DEPTH=${m.LV_COLOR_DEPTH}`, `-DMODEL_LV_FONT_DEFAULT=&${m.LV_FONT_DEFAULT}`];
  // With -Werror a mere warning makes the compiler exit non-zero, and execFileSync then throws and
  // fails the test. The arguments reach the compiler without a shell, so the & in the font define
  // needs no quotes.
  execFileSync(cc, [...arch, '-std=gnu11', '-Os', '-Wall', '-Werror', ...extraFlags, `-I${dir}`, `-I${LIB}`, ...defs, '-include', 'config.h', '-c', 'ui.c', '-o', 'ui.o'], {
    cwd: dir,
    stdio: 'pipe',
  });
  return dir;
}

const cases = modelNames.flatMap((name) => [
  [name, false],
  [name, true],
] as [string, boolean][]);

describe('the full design', () => {
  it('holds every widget kind, every event and every style property', () => {
    const all: Widget[] = [];
    const walk = (w: Widget) => {
      all.push(w);
      w.w_children.forEach(walk);
    };
    // The argument true puts the movie player into the design; without it the set of kinds would
    // fall short of WidgetType.
    fullDesign(true).screens.forEach(walk);
    const kinds = Object.values(WidgetType).filter((t) => t !== WidgetType.NONE);
    expect(new Set(all.map((w) => w.w_type))).toEqual(new Set(kinds));
    expect(new Set(all.flatMap((w) => w.lv_events.map((e) => e.event)))).toEqual(new Set(Object.values(WidgetEvent)));
    // Only enabled styles count as covered, so a property that is present but switched off makes
    // this fail.
    expect(new Set(all.flatMap((w) => w.lv_styles.filter((s) => s.enable).map((s) => s.property)))).toEqual(new Set(Object.values(LvStyleProp)));
  });
});

describe('generated sources compile', () => {
  it.each(cases)('the full design for %s (simulator %s)', async (name, simulator) => {
    const m = loadModel(name);
    // The movie player is asked for only where the model's mcu is KT81; the next test covers the
    // other models.
    const dir = await compileFor(m, simulator, fullDesign(m.mcu === 'KT81'));
    expect(readdirSync(dir)).toContain('ui.o');
  });

  it.each(modelNames.filter((name) => loadModel(name).mcu !== 'KT81'))(
    'the full design with a movie player for %s, which has none: the player is left out',
    async (name) => {
      const dir = await compileFor(loadModel(name), true, fullDesign(true));
      expect(readFileSync(join(dir, 'ui.c'), 'utf8')).not.toContain('vidmov');
      expect(readdirSync(dir)).toContain('ui.o');
    },
  );

  it.each(cases)('a hostile design for %s (simulator %s)', async (name, simulator) => {
    const m = loadModel(name);
    // The application build's flags: unused load-start functions and event codes are allowed there.
    const dir = await compileFor(m, simulator, hostileProject(), ['-Wno-unused-function', '-Wno-unused-variable']);
    expect(readdirSync(dir)).toContain('ui.o');
  });
});
