// `compile` of large generated designs: 20 screens of 100 styled widgets of every kind, and twice that.
import { performance } from 'node:perf_hooks';
import { bigProject } from '../test/fixtures/compiler/bigDesign';
import { THEME, model, noFiles } from '../test/fixtures/compiler/design';
import { QelCompiler } from '../src/renderer/components/Qelcompiler/QelCompiler';

/**
 * Times `compile` on generated projects and prints the median, the size of the C text and the
 * growth when the screens double. Each run gets a new project, built before the clock starts, so
 * neither generation time nor an earlier compile's changes enter a sample.
 */
async function medianMs(screens: number, widgets: number, runs: number): Promise<{ ms: number; bytes: number }> {
  const times: number[] = [];
  let bytes = 0;
  const log = console.log;
  for (let r = 0; r < runs + 3; r++) {
    const proj = bigProject(screens, widgets);
    const t0 = performance.now();
    // Muted while compiling, so that printing does not add to the time.
    console.log = () => {};
    const compiler = new QelCompiler(false, proj, '/proj', model(), 'A', '/fs');
    await compiler.compile(THEME, noFiles);
    bytes = compiler.UI_c.length + compiler.UI_h.length;
    console.log = log;
    // The first three runs only warm up the engine: 15 counted runs take 18 compiles.
    if (r >= 3) times.push(performance.now() - t0);
  }
  times.sort((a, b) => a - b);
  return { ms: times[Math.floor(times.length / 2)], bytes };
}

const one = await medianMs(20, 100, 15);
const two = await medianMs(40, 100, 15);
console.log(`compile 20 x 100 widgets: median ${one.ms.toFixed(1)} ms (${(one.bytes / 1024).toFixed(0)} KiB of C), goal < 100 ms`);
console.log(`compile 40 x 100 widgets: median ${two.ms.toFixed(1)} ms (${(two.bytes / 1024).toFixed(0)} KiB of C)`);
console.log(`growth: ${(two.ms / one.ms).toFixed(2)} x for twice the design, goal <= 2.2 x`);
