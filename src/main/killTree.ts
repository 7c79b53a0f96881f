// Ends a process and every process it started. Synchronous, so it also works in the host's exit handler.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';

/** Parent of every running process, read from /proc on Linux and from `ps` elsewhere. */
function parentTable(): Map<number, number> {
  const table = new Map<number, number>();
  if (process.platform === 'linux') {
    for (const name of readdirSync('/proc')) {
      if (!/^\d+$/.test(name)) continue;
      try {
        const stat = readFileSync(`/proc/${name}/stat`, 'utf8');
        // The command name in parentheses may hold blanks; the fields after it are fixed.
        const fields = stat.slice(stat.lastIndexOf(')') + 2).split(' ');
        table.set(Number(name), Number(fields[1]));
      } catch {
        // The process ended while being read.
      }
    }
    return table;
  }
  const out = execFileSync('ps', ['-A', '-o', 'pid=,ppid='], { encoding: 'utf8' });
  for (const line of out.split('\n')) {
    const [pid, ppid] = line.trim().split(/\s+/).map(Number);
    if (pid) table.set(pid, ppid);
  }
  return table;
}

export function descendants(pid: number, table = parentTable()): number[] {
  const found: number[] = [];
  const queue = [pid];
  while (queue.length) {
    const parent = queue.shift()!;
    for (const [child, ppid] of table) {
      if (ppid === parent && !found.includes(child)) {
        found.push(child);
        queue.push(child);
      }
    }
  }
  return found;
}

function signal(pid: number): boolean {
  try {
    process.kill(pid, 'SIGKILL');
    return true;
  } catch {
    return false;
  }
}

/** Failures (a process already gone, no permission) are ignored. */
export function killTree(pid: number): void {
  if (!pid) return;
  if (process.platform === 'win32') {
    try {
      execFileSync('taskkill', ['/PID', String(pid), '/T', '/F'], { stdio: 'ignore', windowsHide: true });
    } catch {
      // Already gone.
    }
    return;
  }
  // Stop the tree first so nobody forks while it is being collected, then kill it; the process group goes too,
  // which catches children that were reparented away from the tree.
  const killed = new Set<number>();
  for (let round = 0; round < 5; round++) {
    const tree = [pid, ...descendants(pid)].filter((p) => !killed.has(p));
    if (tree.length === 0) break;
    for (const p of tree) {
      try {
        process.kill(p, 'SIGSTOP');
      } catch {
        // Gone.
      }
    }
    for (const p of tree) {
      signal(p);
      killed.add(p);
    }
  }
  try {
    process.kill(-pid, 'SIGKILL');
  } catch {
    // Not a group leader, or the group is empty.
  }
}

/** For a process that has ended: its group may still hold what it started. A group id is not reused while it lives. */
export function killGroup(pid: number): void {
  if (!pid || process.platform === 'win32') return;
  try {
    process.kill(-pid, 'SIGKILL');
  } catch {
    // The group is empty.
  }
}
