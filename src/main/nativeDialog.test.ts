/*
 * Runs the dialog code against a fake zenity, a small shell script put first on PATH, so no real
 * window opens. The script saves its arguments to a file and then prints and exits as the test
 * asks, which lets the tests check both what is passed in and how output and exit code become a
 * result. The PATH of the process is shared state, changed by the helper and put back after each
 * test.
 */
import { chmodSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { nativeDialogTool, showNativeDialog, zenityArgs } from './nativeDialog';

/**
 * Read once at load, before a test changes it; fakeZenity also builds on this value, so fake
 * folders do not pile up on PATH.
 */
const savedPath = process.env.PATH;
afterEach(() => {
  process.env.PATH = savedPath;
});

/** A stand-in zenity on PATH that records its arguments and answers as told. */
function fakeZenity(stdout: string, code: number): string {
  const dir = mkdtempSync(join(tmpdir(), 'qelmaker-zenity-'));
  // The answer is used as printf's format, so a backslash and n in the test data come out as a
  // real line break.
  writeFileSync(join(dir, 'zenity'), `#!/bin/sh\nprintf '%s\\n' "$@" > '${dir}/args'\nprintf '${stdout}'\nexit ${code}\n`);
  chmodSync(join(dir, 'zenity'), 0o755);
  process.env.PATH = `${dir}:${savedPath}`;
  return dir;
}

describe('native file dialogs', () => {
  it('uses zenity only where there is a display', () => {
    // Nothing is run in this test: the tool is chosen by the file's presence in the given PATH, so
    // output and exit code do not matter.
    const dir = fakeZenity('', 0);
    expect(nativeDialogTool({ PATH: dir, DISPLAY: ':5' }, 'linux')).toBe('zenity');
    expect(nativeDialogTool({ PATH: dir }, 'linux')).toBeUndefined();
  });

  it('passes each option as its own argument', () => {
    const args = zenityArgs('open', {
      title: 'Open $(x)',
      defaultPath: '/p/my "dir"',
      properties: ['openFile', 'multiSelections'],
      filters: [{ name: 'Project', extensions: ['qel', 'QEL'] }],
    });
    expect(args).toEqual([
      '--file-selection',
      '--title=Open $(x)',
      '--multiple',
      '--separator=\n',
      '--filename=/p/my "dir"',
      '--file-filter=Project | *.qel *.QEL',
    ]);
  });

  it.each([
    ['open', '/a b/x.qel\\n/c/y.qel\\n', 0, { canceled: false, filePaths: ['/a b/x.qel', '/c/y.qel'] }],
    ['open', '', 1, { canceled: true, filePaths: [] }],
    ['save', '/a/new.qel\\n', 0, { canceled: false, filePath: '/a/new.qel' }],
    ['save', '', 1, { canceled: true }],
  ] as const)('answers a %s dialog', async (mode, out, code, result) => {
    fakeZenity(out, code);
    expect(await showNativeDialog('zenity', mode, { properties: ['multiSelections'] })).toEqual(result);
  });

  it('fails when the dialog itself fails', async () => {
    const dir = fakeZenity('', 5);
    // Code 5 is neither success (0) nor Cancel (1), so the promise must reject.
    await expect(showNativeDialog('zenity', 'save', { properties: ['showOverwriteConfirmation'] })).rejects.toThrow('ended with 5');
    expect(readFileSync(join(dir, 'args'), 'utf8')).toContain('--confirm-overwrite');
  });
});
