/*
 * Measures the window that the simulator opens for a design far larger than the desktop. The hook
 * builds one program from the fixture design with an enlarged screen size in its config.h, and
 * each test starts it through windowLine. That function gathers the output until the window line
 * appears, kills the program and returns the line.
 */
import { spawn } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { appMakeArgs, ASSETS, compileObject, convertCFont, copyObjects, FIXTURES, make, readModel, runDevicekit, tempDir, writeDesign } from './kit';

/** The window line the simulator prints, on the dummy driver (its desktop is 1024x768). */
function windowLine(exe: string, args: string[]): Promise<string> {
  const env: NodeJS.ProcessEnv = { ...process.env, SDL_VIDEODRIVER: 'dummy' };
  delete env.DISPLAY;
  delete env.WAYLAND_DISPLAY;
  const proc = spawn(exe, args, { cwd: join(exe, '..'), env, stdio: ['pipe', 'pipe', 'pipe'] });
  let out = '';
  return new Promise((resolve, reject) => {
    const take = (d: Buffer) => {
      out += d.toString();
      const line = out.split('\n').find((l) => l.startsWith('simulator: window '));
      if (line) {
        proc.kill('SIGKILL');
        resolve(line);
      }
    };
    proc.stdout.on('data', take);
    proc.stderr.on('data', take);
    // After a successful match this also fires, because of the kill, but a settled promise ignores
    // it. It matters when the program ends before it has printed the line, and the error then
    // carries all output so far.
    proc.on('exit', () => reject(new Error(`no window line:\n${out}`)));
  });
}

describe('the simulator window of a design larger than the desktop', () => {
  let exe = '';
  beforeAll(() => {
    runDevicekit();
    const m = readModel('QM48W43');
    const dir = tempDir('sim-large');
    const uiSrc = join(dir, 'ui');
    writeDesign(uiSrc, { c: 'ui.c', h: 'ui.h' });
    // The new size has to be in place before make runs. If a pattern found nothing, the text would
    // stay as it was and the size expected below would not be reached.
    const config = readFileSync(join(FIXTURES, 'config.h'), 'utf8')
      .replace(/SCREEN_MORE_PIXEL \d+/, 'SCREEN_MORE_PIXEL 8000')
      .replace(/SCREEN_LESS_PIXEL \d+/, 'SCREEN_LESS_PIXEL 2000');
    writeFileSync(join(uiSrc, 'config.h'), config);
    const objects = copyObjects(
      [
        compileObject(m, convertCFont(dir, 'embed_font_big', 28), dir).sim,
        compileObject(m, join(FIXTURES, 'LOGO.c'), dir).sim,
        compileObject(m, join(FIXTURES, 'SPIN.c'), dir).sim,
      ],
      uiSrc,
    );
    const b = make(join(ASSETS, 'simulator'), appMakeArgs(m, { uiSrc, objects, mon: true, simulator: true }));
    expect(b.status, b.output).toBe(0);
    exe = join(uiSrc, 'QelHMI');
  });

  // The extra brackets are needed because it.each spreads each row into arguments: the single
  // argument is itself a list, empty or with zoom.
  it.each([[[]], [['zoom']]])('fits the desktop, keeping the screen whole and its proportions (arguments %j)', async (args) => {
    // The width sets the scale: 1024 / 8000 = 0.128 is smaller than 768 / 2000 = 0.384, and 2000 *
    // 0.128 = 256. Doubling both sides for zoom halves the scale and gives the same window.
    expect(await windowLine(exe, args)).toBe('simulator: window 1024x256 on the dummy video driver');
  });
});
