// The device kit's set-up step: the check when every library is up to date (run before each
// `npm start` and `npm test`), and a full build of one model's six libraries from built objects.
import { execFileSync } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

const script = join(import.meta.dirname, '..', 'scripts', 'setup', 'devicekit.mjs');
const run = (args: string[] = []): number => {
  const t0 = performance.now();
  execFileSync(process.execPath, [script, ...args]);
  return performance.now() - t0;
};

run();
const checks = Array.from({ length: 7 }, () => run()).sort((a, b) => a - b);
console.log(`up-to-date check of all models: median ${checks[3].toFixed(0)} ms, goal < 500 ms`);
const dir = mkdtempSync(join(tmpdir(), 'qelmaker-devkit-bench-'));
console.log(`six libraries of QM48W43, objects already built: ${run(['--force', '--install-dir', dir, '--model', 'QM48W43']).toFixed(0)} ms`);
