// The application build of the widgets example (with a picture and an embedded font) for each sample model:
// cold (objects made first) and with its objects up to date, its shares in compile, make and packing, against
// the bare make of the same sources.
import { execFileSync } from 'node:child_process';
import { performance } from 'node:perf_hooks';
import { makeCommand } from '../src/renderer/build/makeCommand';
import { ASSETS, buildRig, SAMPLE_MODELS } from '../test/support/buildRig';

const log = console.log;
console.log = () => {};
const ms = (x: number) => `${x.toFixed(0)} ms`;
const RUNS = 3;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[xs.length >> 1];

for (const name of SAMPLE_MODELS) {
  const rig = buildRig(name, 'bench');
  const t0 = performance.now();
  await rig.makeObjects();
  const [first] = await rig.build();
  const cold = performance.now() - t0;
  if (first.err_mesg) throw new Error(`${name}: ${first.err_mesg}`);
  const totals: number[] = [];
  const shares: { compile: number; make: number; pack: number }[] = [];
  for (let i = 0; i < RUNS; i++) {
    const t = performance.now();
    await rig.build();
    totals.push(performance.now() - t);
    shares.push(rig.app.lastTimes);
  }
  const st = rig.state;
  const objects = (await rig.bridge.fs.readdir(st.UISrcDir)).filter((f) => /^(LOGO|embed_font_small)\.o$/.test(f)).map((f) => `${st.UISrcDir}/${f}`);
  const make = makeCommand({ simulator: false, enLvglMon: false, model: st.hmiModel, projModel: name, uiSrcDir: st.UISrcDir, assetsDir: ASSETS, objects, win32: false });
  const bare = median(
    Array.from({ length: RUNS }, () => {
      const t = performance.now();
      execFileSync(make.command, make.args, { cwd: make.cwd, stdio: 'pipe' });
      return performance.now() - t;
    }),
  );
  const up = median(totals);
  const s = shares[totals.indexOf(up)];
  log(
    `${name}: cold ${ms(cold)}; up to date ${ms(up)} (compile ${ms(s.compile)}, make ${ms(s.make)}, packing ${ms(s.pack)}); ` +
      `bare make ${ms(bare)}; ratio ${(up / bare).toFixed(2)}x, goal <= 1.5x`,
  );
  rig.close();
}
console.log = log;
