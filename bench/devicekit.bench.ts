// The device kit: the set-up step's check when every library is up to date (run before each
// `npm start` and `npm test`), a full build of one model's six libraries from built objects,
// the fixture design's module build through the installed makefiles, and the simulator's
// build and start until its object tree is printed.
import { execFileSync, spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import {
  appMakeArgs, ASSETS, compileObject, convertCFont, copyObjects, FIXTURES, make, MODELS, readModel, tempDir, writeDesign,
} from '../test/devkit/kit';
import { LDScript } from '../src/renderer/components/Qelcompiler/LDScript';

const script = join(import.meta.dirname, '..', 'scripts', 'setup', 'devicekit.mjs');
const timed = (fn: () => void): number => {
  const t0 = performance.now();
  fn();
  return performance.now() - t0;
};
const run = (args: string[] = []): number => timed(() => execFileSync(process.execPath, [script, ...args]));
const median = (xs: number[]): number => [...xs].sort((a, b) => a - b)[xs.length >> 1];

run();
console.log(`up-to-date check of all models: median ${median(Array.from({ length: 7 }, () => run())).toFixed(0)} ms, goal < 500 ms`);
const dir = mkdtempSync(join(tmpdir(), 'qelmaker-devkit-bench-'));
console.log(`six libraries of QM48W43, objects already built: ${run(['--force', '--install-dir', dir, '--model', 'QM48W43']).toFixed(0)} ms`);

const m = readModel('QM48W43');
const build = (simulator: boolean): { ms: number; uiSrc: string } => {
  const work = tempDir('bench-app');
  // The linker script names the objects unquoted, so the module build's folder has no blank.
  const uiSrc = join(work, simulator ? 'ui src' : 'src');
  writeDesign(uiSrc, { c: 'ui.c', h: 'ui.h' });
  const compiled = [convertCFont(work, 'embed_font_big', 28), join(FIXTURES, 'LOGO.c'), join(FIXTURES, 'SPIN.c')]
    .map((src) => compileObject(m, src, work));
  const objects = copyObjects(compiled.map((o) => (simulator ? o.sim : o.device)), uiSrc);
  if (!simulator) writeFileSync(join(uiSrc, 'GCC.ld'), LDScript(m, objects));
  let status: number | null = null;
  let output = '';
  const ms = timed(() => {
    ({ status, output } = make(simulator ? join(ASSETS, 'simulator') : MODELS, appMakeArgs(m, { uiSrc, objects, mon: true, simulator })));
  });
  if (status !== 0) throw new Error(`the fixture design did not build: ${output}`);
  return { ms, uiSrc };
};
console.log(`fixture design, QM48W43 module build (target_hex): median ${median([0, 1, 2].map(() => build(false).ms)).toFixed(0)} ms`);
const sims = [0, 1, 2].map(() => build(true));
console.log(`fixture design, simulator build: median ${median(sims.map((s) => s.ms)).toFixed(0)} ms`);

const startMs = (exe: string): Promise<number> =>
  new Promise((resolve, reject) => {
    const env: NodeJS.ProcessEnv = { ...process.env, SDL_VIDEODRIVER: 'dummy' };
    delete env.DISPLAY;
    const t0 = performance.now();
    const p = spawn(exe, [], { cwd: join(exe, '..'), env });
    let out = '';
    p.stdout.on('data', (d: Buffer) => {
      out += d.toString();
      if (out.includes('== end\n')) {
        resolve(performance.now() - t0);
        p.kill('SIGKILL');
      }
    });
    p.on('exit', () => reject(new Error('the simulator ended before printing its object tree')));
  });
const starts: number[] = [];
for (const s of sims) starts.push(await startMs(join(s.uiSrc, 'QelHMI')));
console.log(`simulator start until the object tree is printed: median ${median(starts).toFixed(0)} ms`);
