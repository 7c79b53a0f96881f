// `npm test`: type-check, lint, then every test; the last line is the summed total.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const bin = (name) => join(root, 'node_modules', '.bin', name);

function step(label, cmd, args) {
  console.log(`\n== ${label}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', cwd: root });
  return r.status === 0;
}

// The whole tree (tests see both sides), then each room alone: the host without the page's types, the page
// without Node's, the shared code with neither.
const typeChecks = ['tsconfig.json', 'tsconfig.host.json', 'tsconfig.page.json', 'tsconfig.shared.json'];
const typed = typeChecks.every((config) => step(`type-check ${config}`, bin('tsc'), ['--noEmit', '-p', config]));
if (!typed || !step('lint', bin('eslint'), ['.'])) {
  console.log('0 passed, 1 failed');
  process.exit(1);
}

// The page is served from the built bundle in the browser tests.
if (!step('build page', bin('vite'), ['build', '--logLevel', 'warn'])) {
  console.log('0 passed, 1 failed');
  process.exit(1);
}

const report = join(mkdtempSync(join(tmpdir(), 'qelmaker-test-')), 'vitest.json');
const vitestArgs = ['run', '--reporter=default', '--reporter=json', `--outputFile.json=${report}`, ...process.argv.slice(2)];
// Under CI there is no display: the browser tests get a virtual one.
const useXvfb = process.env.CI && !process.env.DISPLAY && existsSync('/usr/bin/xvfb-run');
const ok = useXvfb
  ? step('tests (under Xvfb)', '/usr/bin/xvfb-run', ['-a', '-s', '-screen 0 1920x1080x24', bin('vitest'), ...vitestArgs])
  : step('tests', bin('vitest'), vitestArgs);

let passed = 0;
let failed = 0;
let skipped = 0;
if (existsSync(report)) {
  const r = JSON.parse(readFileSync(report, 'utf8'));
  passed = r.numPassedTests;
  failed = r.numFailedTests;
  skipped = (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0);
  // A file that fails to load counts as a failure even though it ran no test.
  failed += (r.testResults ?? []).filter((f) => f.status === 'failed' && f.assertionResults.length === 0).length;
}
if (!ok && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);
process.exit(ok && failed === 0 ? 0 : 1);
