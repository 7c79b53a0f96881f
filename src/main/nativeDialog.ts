// The desktop's own file dialogs: zenity or kdialog on Linux, the system dialog through PowerShell on Windows.
// Options go in as separate arguments (or, for PowerShell, as JSON in the environment), never into a command text.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import type { DialogOptions, DialogResult } from '../shared/types/dialog';

export type DialogMode = 'open' | 'save';

/**
 * When env is left out, the child gets the host's own environment.
 */
interface DialogCommand {
  command: string;
  args: string[];
  env?: NodeJS.ProcessEnv;
}

function onPath(name: string, env: NodeJS.ProcessEnv): boolean {
  // Empty PATH parts are skipped, since joining one with the name would look in the current
  // folder. Presence is all that is tested, not the right to execute.
  return (env.PATH ?? '').split(delimiter).some((dir) => dir && existsSync(join(dir, name)));
}

/** The dialog program to use, or none when the desktop has none. */
export function nativeDialogTool(env: NodeJS.ProcessEnv = process.env, platform = process.platform): 'zenity' | 'kdialog' | 'powershell' | undefined {
  if (platform === 'win32') return 'powershell';
  // Either an X11 or a Wayland display will do. Without one the Linux programs could not show a
  // window, so they are not even looked for.
  if (platform !== 'linux' || !(env.DISPLAY || env.WAYLAND_DISPLAY)) return undefined;
  if (onPath('zenity', env)) return 'zenity';
  if (onPath('kdialog', env)) return 'kdialog';
  return undefined;
}

const has = (o: DialogOptions, p: string) => (o.properties ?? []).includes(p);

/**
 * Properties of the other mode are ignored: a save dialog takes no multiSelections, an open dialog
 * no showOverwriteConfirmation.
 */
export function zenityArgs(mode: DialogMode, o: DialogOptions): string[] {
  const args = ['--file-selection'];
  if (o.title) args.push(`--title=${o.title}`);
  if (mode === 'save') {
    args.push('--save');
    if (has(o, 'showOverwriteConfirmation')) args.push('--confirm-overwrite');
  } else {
    if (has(o, 'openDirectory')) args.push('--directory');
    // The separator is a real line break, because showNativeDialog splits the output into lines; a
    // printable separator could also occur inside a file name.
    if (has(o, 'multiSelections')) args.push('--multiple', '--separator=\n');
  }
  if (o.defaultPath) args.push(`--filename=${o.defaultPath}`);
  // Extensions qel and QEL under the name Project give "Project | *.qel *.QEL". A lone "*" stays
  // as it is, since "*.*" would miss names without a dot.
  for (const f of o.filters ?? []) args.push(`--file-filter=${f.name} | ${f.extensions.map((e) => (e === '*' ? '*' : `*.${e}`)).join(' ')}`);
  return args;
}

export function kdialogArgs(mode: DialogMode, o: DialogOptions): string[] {
  // All filters form one argument with a line for each, such as "Project (*.qel *.QEL)".
  const filter = (o.filters ?? []).map((f) => `${f.name} (${f.extensions.map((e) => (e === '*' ? '*' : `*.${e}`)).join(' ')})`).join('\n');
  // The filter is positional and follows the start path, so a start path has to be there even when
  // none was given.
  const start = o.defaultPath || '.';
  const args: string[] = [];
  if (o.title) args.push('--title', o.title);
  if (mode === 'save') args.push('--getsavefilename', start);
  else if (has(o, 'openDirectory')) args.push('--getexistingdirectory', start);
  else {
    args.push('--getopenfilename', start);
    // Puts each chosen path on its own line, the form showNativeDialog reads.
    if (has(o, 'multiSelections')) args.push('--multiple', '--separate-output');
  }
  // Choosing a folder takes no filter. In save mode openDirectory has no effect, so the filter
  // still goes in.
  if (filter && !(mode === 'open' && has(o, 'openDirectory'))) args.push(filter);
  return args;
}

/**
 * The script text is constant; its options arrive as JSON in QELMAKER_DIALOG. Chosen paths are
 * printed one to a line, and Cancel prints nothing. Since this is a template literal, a dollar
 * sign directly before an opening brace would be filled in by TypeScript instead of reaching
 * PowerShell.
 */
const POWERSHELL_DIALOG = `
Add-Type -AssemblyName System.Windows.Forms
$o = $env:QELMAKER_DIALOG | ConvertFrom-Json
$props = @($o.properties)
if ($o.mode -eq 'open' -and $props -contains 'openDirectory') {
  $d = New-Object System.Windows.Forms.FolderBrowserDialog
  if ($o.defaultPath) { $d.SelectedPath = $o.defaultPath }
  if ($d.ShowDialog() -eq 'OK') { $d.SelectedPath }
  exit 0
}
if ($o.mode -eq 'save') { $d = New-Object System.Windows.Forms.SaveFileDialog; $d.OverwritePrompt = $props -contains 'showOverwriteConfirmation' }
else { $d = New-Object System.Windows.Forms.OpenFileDialog; $d.Multiselect = $props -contains 'multiSelections' }
if ($o.title) { $d.Title = $o.title }
if ($o.defaultPath) {
  if (Test-Path -LiteralPath $o.defaultPath -PathType Container) { $d.InitialDirectory = $o.defaultPath }
  else { $d.InitialDirectory = Split-Path -Parent $o.defaultPath; $d.FileName = Split-Path -Leaf $o.defaultPath }
}
$d.Filter = (@($o.filters) | Where-Object { $_ } | ForEach-Object { $p = (@($_.extensions) | ForEach-Object { '*.' + $_ }) -join ';'; $_.name + '|' + $p }) -join '|'
if ($d.ShowDialog() -eq 'OK') { if ($o.mode -eq 'save') { $d.FileName } else { $d.FileNames } }
`;

function dialogCommand(tool: 'zenity' | 'kdialog' | 'powershell', mode: DialogMode, o: DialogOptions): DialogCommand {
  if (tool === 'zenity') return { command: 'zenity', args: zenityArgs(mode, o) };
  if (tool === 'kdialog') return { command: 'kdialog', args: kdialogArgs(mode, o) };
  // Windows Forms dialogs need a single-threaded apartment, hence -STA. The environment is a copy
  // with one variable added, so process.env itself stays unchanged.
  return {
    command: 'powershell.exe',
    args: ['-NoProfile', '-NonInteractive', '-STA', '-Command', POWERSHELL_DIALOG],
    env: { ...process.env, QELMAKER_DIALOG: JSON.stringify({ mode, ...o }) },
  };
}

/** Cancelling is an answer; a dialog that cannot run is a failure. */
export function showNativeDialog(tool: 'zenity' | 'kdialog' | 'powershell', mode: DialogMode, options: DialogOptions): Promise<DialogResult> {
  const { command, args, env } = dialogCommand(tool, mode, options);
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { env: env ?? process.env, stdio: ['ignore', 'pipe', 'pipe'], windowsHide: false });
    let out = '';
    let err = '';
    // Setting the encoding keeps a multi-byte character whole when it is split between two chunks.
    child.stdout.setEncoding('utf8').on('data', (t: string) => (out += t));
    child.stderr.setEncoding('utf8').on('data', (t: string) => (err += t));
    // Covers a program that could not be started. Should a close event follow, its outcome is
    // ignored, because a promise settles once.
    child.on('error', reject);
    // Waits for close rather than exit, so the output is complete before it is split. A child
    // ended by a signal has code null and is rejected below.
    child.on('close', (code) => {
      // Output "/a b/x.qel", line break, "/c/y.qel", line break splits into three pieces; the
      // empty last one is dropped.
      const paths = out.split(/\r?\n/).filter((l) => l.length > 0);
      // zenity and kdialog answer 1 for Cancel; anything else is a failure of the dialog itself.
      if (code !== 0 && code !== 1) return reject(new Error(`${command} ended with ${code}: ${err.trim()}`));
      // The PowerShell script ends normally on Cancel, so empty output has to count as cancelled
      // too.
      const canceled = code === 1 || paths.length === 0;
      if (mode === 'save') resolve(canceled ? { canceled: true } : { canceled: false, filePath: paths[0] });
      else resolve(canceled ? { canceled: true, filePaths: [] } : { canceled: false, filePaths: paths });
    });
  });
}
