// The system clipboard as plain text, through the desktop's own clipboard tools.
import { spawn } from 'node:child_process';

interface Tool {
  read: [string, string[]];
  write: [string, string[]];
}

function tools(env: NodeJS.ProcessEnv): Tool[] {
  if (process.platform === 'win32') {
    const ps = (script: string): [string, string[]] => ['powershell.exe', ['-NoProfile', '-NonInteractive', '-Command', script]];
    return [{ read: ps('Get-Clipboard -Raw'), write: ps('Set-Clipboard -Value ([Console]::In.ReadToEnd())') }];
  }
  if (process.platform === 'darwin') return [{ read: ['pbpaste', []], write: ['pbcopy', []] }];
  const list: Tool[] = [];
  if (env.WAYLAND_DISPLAY) list.push({ read: ['wl-paste', ['--no-newline']], write: ['wl-copy', []] });
  list.push({ read: ['xclip', ['-selection', 'clipboard', '-o']], write: ['xclip', ['-selection', 'clipboard', '-i']] });
  list.push({ read: ['xsel', ['--clipboard', '--output']], write: ['xsel', ['--clipboard', '--input']] });
  return list;
}

function run(
  [command, args]: [string, string[]],
  env: NodeJS.ProcessEnv,
  input?: string,
): Promise<{ started: boolean; code: number | null; out: string }> {
  return new Promise((resolve) => {
    // The writing tools leave a child behind that holds the selection; it must not hold our pipes.
    const child = spawn(command, args, { env, stdio: [input === undefined ? 'ignore' : 'pipe', input === undefined ? 'pipe' : 'ignore', 'ignore'], windowsHide: true });
    let out = '';
    child.stdout?.setEncoding('utf8').on('data', (t: string) => (out += t));
    child.on('error', () => resolve({ started: false, code: null, out: '' }));
    child.on('exit', (code) => {
      if (child.stdout && !child.stdout.readableEnded) child.stdout.once('end', () => resolve({ started: true, code, out }));
      else resolve({ started: true, code, out });
    });
    if (input !== undefined) {
      child.stdin!.on('error', () => {});
      child.stdin!.end(input);
    }
  });
}

/** The clipboard's text; empty when it holds none or no clipboard tool is there. */
export async function readClipboard(env: NodeJS.ProcessEnv = process.env): Promise<string> {
  for (const tool of tools(env)) {
    const r = await run(tool.read, env);
    if (!r.started) continue;
    return r.code === 0 ? r.out : '';
  }
  console.error('No clipboard tool found (install xclip)');
  return '';
}

export async function writeClipboard(text: string, env: NodeJS.ProcessEnv = process.env): Promise<void> {
  for (const tool of tools(env)) {
    const r = await run(tool.write, env, text);
    if (!r.started) continue;
    if (r.code !== 0) return console.error(`${tool.write[0]} could not set the clipboard (exit code ${r.code})`);
    // The X tools take the selection in a child they leave behind, a moment after they exit; a paste right
    // after a copy must see the new text.
    for (let i = 0; i < 100; i++) {
      const now = await run(tool.read, env);
      if (!now.started || (now.code === 0 && now.out === text)) return;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    return;
  }
  console.error('No clipboard tool found (install xclip)');
}
