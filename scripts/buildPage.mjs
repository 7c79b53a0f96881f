// Builds the page bundle unless nothing it is built from has changed since the last build: the sources of
// the page and of the shared contract, the Vite configuration and the locked packages.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const out = join(root, 'dist', 'renderer');
// Inside the bundle's folder, which every build empties: a bundle built any other way has no stamp.
const stampFile = join(out, '.page-stamp');
const INPUTS = ['src/renderer', 'src/shared', 'vite.config.ts', 'package-lock.json', 'tsconfig.json'];

function files(path) {
  const full = join(root, path);
  if (!existsSync(full)) return [];
  try {
    return readdirSync(full, { withFileTypes: true })
      .sort((a, b) => (a.name < b.name ? -1 : 1))
      .flatMap((e) => files(join(path, e.name)));
  } catch {
    return [path];
  }
}

/** A hash of every input's name and content: a build from the same inputs gives the same bundle. */
export function pageStamp() {
  const hash = createHash('sha256');
  for (const f of INPUTS.flatMap(files)) {
    hash.update(relative(root, join(root, f)) + '\0');
    hash.update(readFileSync(join(root, f)));
  }
  return hash.digest('hex');
}

const stamp = pageStamp();
const current = existsSync(join(out, 'index.html')) && existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp;
if (!current) {
  const vite = join(root, 'node_modules', '.bin', process.platform === 'win32' ? 'vite.cmd' : 'vite');
  const r = spawnSync(vite, ['build', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit', shell: process.platform === 'win32' });
  if (r.status !== 0) process.exit(r.status ?? 1);
  writeFileSync(stampFile, stamp);
}
