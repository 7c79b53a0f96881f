// Set-up run before `npm start` and `npm test`: npm packages, Debian packages, then the project's own
// generated assets. Quick when everything is already in place.
import { execFileSync, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export const DEBIAN_PACKAGES = [
  'chromium', 'xvfb', 'udev', 'xclip', 'socat', 'make', 'gcc', 'gcc-arm-none-eabi', 'binutils-arm-none-eabi',
  'libnewlib-arm-none-eabi', 'gcc-arm-linux-gnueabihf', 'libsdl2-dev', 'ffmpeg',
  // Traditional Chinese glyphs for the font-metrics tests and benchmark.
  'fonts-droid-fallback',
];

/**
 * Runs a command from the project root with its output shown, and ends the whole set-up if it
 * fails, so callers can rely on success. The status is null when the command could not start or
 * was killed by a signal; the exit code is then 1.
 */
function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', cwd: root, ...opts });
  if (r.status !== 0) {
    console.error(`set-up: "${cmd} ${args.join(' ')}" failed`);
    process.exit(r.status ?? 1);
  }
}

function missingDebianPackages() {
  if (process.platform !== 'linux') return [];
  let out = '';
  try {
    out = execFileSync('dpkg-query', ['-W', '-f=${Package} ${Status}\n', ...DEBIAN_PACKAGES], {
      encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'],
    });
  } catch (e) {
    // dpkg-query exits with an error when it does not know one of the names, yet still prints the
    // others, so that output is kept. With no output at all, every package counts as missing.
    out = e.stdout?.toString() ?? '';
  }
  // A line such as "xvfb install ok installed" yields xvfb; a removed package whose status ends in
  // "config-files" is not counted.
  const installed = new Set(out.split('\n').filter((l) => l.endsWith(' installed')).map((l) => l.split(' ')[0]));
  return DEBIAN_PACKAGES.filter((p) => !installed.has(p));
}

function ensureDebianPackages() {
  const missing = missingDebianPackages();
  if (missing.length === 0) return;
  if (process.getuid?.() !== 0) {
    console.error('QelMaker needs these system packages. Install them, then run the command again:');
    console.error(`sudo apt-get install -y ${missing.join(' ')}`);
    process.exit(1);
  }
  console.log(`set-up: installing ${missing.join(' ')}`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  run('apt-get', ['update', '-q'], { env });
  run('apt-get', ['install', '-y', '-q', ...missing], { env });
}

function ensureNodeModules() {
  const lock = readFileSync(join(root, 'package-lock.json'));
  const hash = createHash('sha256').update(lock).digest('hex');
  const stamp = join(root, 'node_modules', '.qelmaker-lock-hash');
  // The stamp lies inside node_modules, so deleting that folder also forces a new install. It is
  // written only after npm ci succeeds, since run exits otherwise.
  if (existsSync(stamp) && readFileSync(stamp, 'utf8') === hash) return;
  run('npm', ['ci', '--no-audit', '--no-fund']);
  writeFileSync(stamp, hash);
}

ensureNodeModules();
ensureDebianPackages();
// Project assets built from sources (fonts, device libraries) are made by the steps in scripts/setup/.
for (const step of ['fonts.mjs', 'devicekit.mjs']) {
  const file = join(root, 'scripts', 'setup', step);
  if (existsSync(file)) run(process.execPath, [file]);
}
