// The idle host: started as the user starts it (`--no-window`) with a page connected and nothing asked of it;
// the CPU time of the host and all its children over 10 s.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { connectSocketBridge } from '../test/support/socketBridge';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const TICKS = 100; // USER_HZ on Linux
const WINDOW_MS = 10_000;

function stat(pid: number): { ppid: number; ticks: number } | undefined {
  try {
    const text = readFileSync(`/proc/${pid}/stat`, 'utf8');
    const f = text.slice(text.lastIndexOf(')') + 2).split(' ');
    // utime, stime and the times of children already waited for (a listing process that has ended).
    return { ppid: Number(f[1]), ticks: Number(f[11]) + Number(f[12]) + Number(f[13]) + Number(f[14]) };
  } catch {
    return undefined;
  }
}

/** CPU ticks of the process and every descendant now running. */
function treeTicks(top: number): number {
  const all = readdirSync('/proc').filter((d) => /^\d+$/.test(d)).map(Number);
  const info = new Map(all.map((pid) => [pid, stat(pid)] as const));
  const inTree = new Set([top]);
  for (let grew = true; grew; ) {
    grew = false;
    for (const [pid, s] of info) {
      if (!s || inTree.has(pid) || !inTree.has(s.ppid)) continue;
      inTree.add(pid);
      grew = true;
    }
  }
  let ticks = 0;
  for (const pid of inTree) ticks += info.get(pid)?.ticks ?? 0;
  return ticks;
}

if (process.platform !== 'linux') {
  console.log('idle host CPU: measured on Linux only');
} else {
  const host = spawn(join(root, 'node_modules', '.bin', 'tsx'), [join(root, 'src', 'main', 'index.ts'), '--no-window'], {
    cwd: root,
    env: { ...process.env, XDG_CONFIG_HOME: mkdtempSync(join(tmpdir(), 'qelmaker-bench-config-')) },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let out = '';
    host.stdout.on('data', (b: Buffer) => {
      out += b.toString();
      const line = out.split('\n').find((l) => /^http:\/\/127\.0\.0\.1:\d+\/\?token=/.test(l));
      if (line) resolve(line.trim());
    });
    host.on('exit', (code) => reject(new Error(`The host ended (${code}) before serving`)));
  });
  const page = await connectSocketBridge(url);
  let notices = 0;
  page.bridge.ipc.on('devices', () => notices++);
  // Past the start-up: the update check, and the collections that shrink the heap after compiling the sources,
  // which go on for some 20 s.
  await new Promise((r) => setTimeout(r, 20_000));
  const before = treeTicks(host.pid!);
  const started = Date.now();
  notices = 0;
  await new Promise((r) => setTimeout(r, WINDOW_MS));
  const used = (treeTicks(host.pid!) - before) / TICKS;
  const share = (100 * used) / ((Date.now() - started) / 1000);
  console.log(`idle host CPU over ${WINDOW_MS / 1000} s: ${used.toFixed(2)} core-s, ${share.toFixed(2)} % of a core (goal < 1 %); ${notices} device lists sent`);
  await page.close();
  host.kill();
}
