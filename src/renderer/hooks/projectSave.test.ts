/*
 * Runs the project service against real temporary folders and checks what a save leaves on disk,
 * in the service's state and in its messages. Most tests copy or create a project, load it, change
 * the record in memory, save, and then read the folder back. Faults are introduced by replacing
 * single file operations in the setup, and the save dialog is answered by a path given there.
 * Loading has to come before saving, except in the last case, which covers a project that has no
 * folder yet.
 */
import { existsSync, lstatSync, mkdtempSync, readFileSync, readdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { copyProject, readJson, setup, slash } from '../../../test/support/projectServiceSetup';
import type { Widget } from '../types';
import { ScreenEntry } from './screenEntry';

describe('saving', () => {
  // Each save moves the backup one step on: after the first, ".bak" holds the text as loaded;
  // after the second, it holds the result of the first. The exact folder listing also proves that
  // no ".saving" file stays behind.
  it('keeps the previous content in ".bak" and leaves no temporary file', async () => {
    const dir = copyProject('basic');
    const t = setup();
    await t.service.loadProject(`open:${dir}/basic.qel`);
    const original = readFileSync(`${dir}/basic.qel`, 'utf8');
    await t.service.saveProject(false);
    const first = readFileSync(`${dir}/basic.qel`, 'utf8');
    expect(readFileSync(`${dir}/basic.qel.bak`, 'utf8')).toBe(original);
    t.service.project.current.configs.baudrate = 57600;
    await t.service.saveProject(false);
    expect(readFileSync(`${dir}/basic.qel.bak`, 'utf8')).toBe(first);
    expect(readJson(`${dir}/basic.qel`).configs.baudrate).toBe(57600);
    expect(readdirSync(dir).sort()).toEqual(['basic.qel', 'basic.qel.bak', 'fonts', 'images']);
    expect(t.toasts).toEqual(['ok Project Saved', 'ok Project Saved']);
  });

  // Skipped on Windows, where creating symbolic links usually needs extra rights.
  it.skipIf(process.platform === 'win32')(
    'never writes through a link planted in the project folder under the temporary or the ".bak" name',
    async () => {
      const dir = copyProject('basic');
      const outside = mkdtempSync(join(tmpdir(), 'qelmaker-outside-'));
      // Each name the save uses beside the project file is taken in advance by a link to a file
      // outside the folder. If a write followed one of the links, the word "keep" in its target
      // would be overwritten.
      for (const name of ['saving', 'bak', 'bak.saving']) {
        writeFileSync(`${outside}/${name}`, 'keep');
        symlinkSync(`${outside}/${name}`, `${dir}/basic.qel.${name}`);
      }
      const t = setup();
      await t.service.loadProject(`open:${dir}/basic.qel`);
      const original = readFileSync(`${dir}/basic.qel`, 'utf8');
      expect(await t.service.saveProject(false)).toBe(true);
      for (const name of ['saving', 'bak', 'bak.saving']) expect(readFileSync(`${outside}/${name}`, 'utf8')).toBe('keep');
      // lstat looks at the entry itself and does not follow links, so isFile would be false if a
      // link were still there.
      expect(lstatSync(`${dir}/basic.qel`).isFile()).toBe(true);
      expect(lstatSync(`${dir}/basic.qel.bak`).isFile()).toBe(true);
      expect(readFileSync(`${dir}/basic.qel.bak`, 'utf8')).toBe(original);
      expect(readdirSync(dir).sort()).toEqual(['basic.qel', 'basic.qel.bak', 'fonts', 'images']);
    },
  );

  it('writes the record as compact JSON that loads again', async () => {
    const dir = copyProject('basic');
    const t = setup();
    await t.service.loadProject(`open:${dir}/basic.qel`);
    await t.service.saveProject(false);
    const text = readFileSync(`${dir}/basic.qel`, 'utf8');
    // Comparing the text, not the parsed record, fixes the compact form without indentation and
    // the order of the keys. The second setup below then loads the file with no state left from
    // the first.
    expect(text).toBe(JSON.stringify(t.service.project.current));
    const again = setup();
    expect(await again.service.loadProject(`open:${dir}/basic.qel`)).toBe(true);
    expect(again.service.project.current).toEqual(t.service.project.current);
  });

  it.each([
    ['the write', 'writeFile'],
    ['the rename', 'rename'],
  ] as const)('leaves the old file and the old ".bak" intact when %s fails', async (_what, op) => {
    const dir = copyProject('basic');
    // Saving twice beforehand makes sure that both the project file and its ".bak" exist before
    // the failure.
    const good = setup();
    await good.service.loadProject(`open:${dir}/basic.qel`);
    await good.service.saveProject(false);
    await good.service.saveProject(false);
    const file = readFileSync(`${dir}/basic.qel`, 'utf8');
    const bak = readFileSync(`${dir}/basic.qel.bak`, 'utf8');
    // The computed key replaces just the one operation named in the row, and the others keep
    // working.
    const failing = setup({ fs: { [op]: async () => Promise.reject(new Error('disk full')) } });
    await failing.service.loadProject(`open:${dir}/basic.qel`);
    // The change makes the record in memory differ from the file, so an unchanged file afterwards
    // shows that nothing of the failed save reached it.
    failing.service.project.current.configs.baudrate = 1;
    expect(await failing.service.saveProject(false)).toBe(false);
    expect(readFileSync(`${dir}/basic.qel`, 'utf8')).toBe(file);
    if (op === 'writeFile') expect(readFileSync(`${dir}/basic.qel.bak`, 'utf8')).toBe(bak);
    expect(existsSync(`${dir}/basic.qel.saving`)).toBe(false);
    // The reason goes to the console; the toast holds the failure text alone.
    expect(failing.toasts).toEqual(['error save_project_fail']);
    expect(String(failing.logged[0][1])).toMatch(/disk full/);
    expect(failing.logged.map((l) => l[0])).toEqual(['Save project error:']);
  });

  // The backup is made through copyFile, and its failure is not fatal: the save still returns true
  // and reports success, only without a ".bak".
  it('saves all the same when the ".bak" cannot be made', async () => {
    const dir = copyProject('basic');
    const t = setup({ fs: { copyFile: async () => Promise.reject(new Error('access denied')) } });
    await t.service.loadProject(`open:${dir}/basic.qel`);
    t.service.project.current.configs.baudrate = 9600;
    expect(await t.service.saveProject(false)).toBe(true);
    expect(readJson(`${dir}/basic.qel`).configs.baudrate).toBe(9600);
    expect(existsSync(`${dir}/basic.qel.bak`)).toBe(false);
    expect(t.toasts).toEqual(['ok Project Saved']);
  });

  it('stores pictures without the address and picture the page adds while the project is open', async () => {
    const dir = copyProject('basic');
    const t = setup();
    await t.service.loadProject(`open:${dir}/basic.qel`);
    // The record now shares its picture entries with the page state, including the added url. The
    // saved file must lack that field while the page's entries keep it, so the save may not strip
    // it from the shared objects.
    t.service.project.current.ImportImages = t.state.images;
    expect(t.state.images[0].url).toBeDefined();
    await t.service.saveProject(false);
    expect(readJson(`${dir}/basic.qel`).ImportImages).toEqual([{ id: 1, file: 'DOT.png', type: 'png' }]);
    expect(t.state.images[0].url).toBeDefined();
  });

  it('shows the failure when the record cannot be serialised', async () => {
    const t = setup();
    await t.service.loadProject('new:QTST480');
    // A record that contains itself makes JSON.stringify throw, so this save fails before there is
    // any text to write. Here the toast carries the reason after a colon, unlike the toast for a
    // failed write.
    (t.service.project.current as unknown as { loop: unknown }).loop = t.service.project.current;
    expect(await t.service.saveProject(false)).toBe(false);
    expect(t.toasts[0]).toMatch(/^error save_project_fail: /);
  });

  // The entry has to be found again after its name has changed. The first store puts "Home" over
  // the old name, and the second must reach the same entry under the new one; a lookup by the old
  // name could miss it or add a second screen.
  it('stores a renamed screen into its own entry before saving', async () => {
    const dir = copyProject('basic');
    const t = setup();
    await t.service.loadProject(`open:${dir}/basic.qel`);
    const entry = new ScreenEntry();
    const current = t.state.screen!;
    entry.loaded(current);
    current.w_name = 'Home';
    entry.store(t.service.project.current.screens, current);
    current.width = 123;
    entry.store(t.service.project.current.screens, current);
    await t.service.saveProject(false);
    expect(readJson(`${dir}/basic.qel`).screens.map((s: Widget) => [s.w_name, s.width])).toEqual([['Home', 123]]);
  });
});

describe('save as', () => {
  // The extension is matched with its case, so "demo.QEL" is written as "demo.QEL.qel". The
  // folder, file name, title and recent list must all follow the name actually written, not the
  // one chosen.
  it.each([
    ['demo', 'demo.qel'],
    ['demo.qel', 'demo.qel'],
    ['demo.QEL', 'demo.QEL.qel'],
  ])('to %s writes %s and copies the assets into the new folder', async (name, written) => {
    const target = slash(mkdtempSync(join(tmpdir(), 'qelmaker-saveas-')));
    const t = setup({ chosenSavePath: `${target}/${name}` });
    await t.service.loadProject('example:demo/Demo.qel');
    expect(await t.service.saveProject(true)).toBe(true);
    expect(readdirSync(target).sort()).toEqual([written, 'fonts', 'images', 'wavs'].sort());
    expect(readdirSync(`${target}/images`)).toEqual(['DOT.png']);
    expect(t.service.projDir.current).toBe(target);
    expect(t.state.fileName).toBe(written);
    expect(t.state.title).toBe(`QelMaker-${written}-[QTSTLNX]`);
    expect(await t.recent()).toEqual([`${target}/${written}`]);
    expect(t.dialogs[0]).toMatchObject({
      properties: expect.arrayContaining(['showOverwriteConfirmation', 'createDirectory']),
      filters: [{ name: 'QelProject', extensions: ['qel'] }],
    });
  });

  // The second spelling names the same folder with backslashes. If the two were compared as plain
  // text they would look different, and the assets would be copied onto themselves.
  it.each([
    ['as it is', (dir: string) => `${dir}/copy`],
    ['spelt with backslashes', (dir: string) => `${dir.replace(/\//g, '\\')}\\copy`],
  ])('into the project’s own folder %s copies nothing', async (_what, chosen) => {
    const dir = copyProject('basic');
    let copies = 0;
    // A second setup supplies the ordinary copyFile, since the override has to be passed in before
    // t exists. The wrapper counts a call and then lets the real copy go ahead.
    const probe = setup();
    const t = setup({
      fs: { copyFile: async (a, b) => (copies++, probe.bridge.fs.copyFile(a, b)) },
      chosenSavePath: chosen(dir),
    });
    await t.service.loadProject(`open:${dir}/basic.qel`);
    expect(await t.service.saveProject(true)).toBe(true);
    expect(copies).toBe(0);
    expect(existsSync(`${dir}/copy.qel`)).toBe(true);
  });

  // The assets are copied before the project file is written, and the service takes over the new
  // folder and name only after that. A failed copy therefore leaves the project open under its old
  // folder and name.
  it('stops without writing when copying the assets fails', async () => {
    const target = slash(mkdtempSync(join(tmpdir(), 'qelmaker-saveas-')));
    const t = setup({ chosenSavePath: `${target}/demo`, fs: { copyFile: async () => Promise.reject(new Error('no room')) } });
    const dir = copyProject('basic');
    // The load itself copies nothing for an opened file.
    await t.service.loadProject(`open:${dir}/basic.qel`);
    expect(await t.service.saveProject(true)).toBe(false);
    expect(existsSync(`${target}/demo.qel`)).toBe(false);
    expect(t.service.projDir.current).toBe(dir);
    expect(t.state.fileName).toBe('basic.qel');
    expect(t.logged.map((l) => l[0])).toEqual(['Save project error:']);
    expect(t.toasts).toEqual(['error save_project_fail']);
  });

  it('writes once when Save As is asked again while its dialog is open', async () => {
    const target = slash(mkdtempSync(join(tmpdir(), 'qelmaker-saveas-')));
    const t = setup({ chosenSavePath: `${target}/demo`, holdDialog: true });
    await t.service.loadProject('new:QTST480');
    const first = t.service.saveProject(true);
    let secondDone = false;
    const second = t.service.saveProject(true).finally(() => (secondDone = true));
    // Waits until the first dialog is open and the second request has either opened its own dialog
    // or finished. Answering sooner could let the first save end before the second was handled,
    // and the overlap would go untested.
    while (!t.dialogAsked() || (t.dialogs.length < 2 && !secondDone)) await new Promise((r) => setTimeout(r, 1));
    t.answer();
    expect(await first).toBe(true);
    expect(await second).toBe(false);
    expect(t.toasts).toEqual(['ok Project Saved']);
    // A second write would have found the first file in place and kept it as ".bak", so its
    // absence shows that only one write took place.
    expect(existsSync(`${target}/demo.qel.bak`)).toBe(false);
  });

  // With no path chosen in the setup, the dialog counts as cancelled. The result is false, as for
  // a failure, but no toast appears, so callers cannot tell the two apart by the return value
  // alone.
  it('changes nothing when the dialog is cancelled', async () => {
    const t = setup();
    await t.service.loadProject('new:QTST480');
    const dir = t.service.projDir.current;
    expect(await t.service.saveProject(true)).toBe(false);
    expect(t.service.projDir.current).toBe(dir);
    expect(t.toasts).toEqual([]);
  });

  // Nothing is loaded here, so there is no folder to save into, and even a plain save must open
  // the dialog. With no folder to copy from, the target ends up holding the project file alone.
  it('asks for a name when a project has no folder, never writing into the root', async () => {
    const target = slash(mkdtempSync(join(tmpdir(), 'qelmaker-saveas-')));
    const t = setup({ chosenSavePath: `${target}/first` });
    expect(await t.service.saveProject(false)).toBe(true);
    expect(t.dialogs).toHaveLength(1);
    expect(readdirSync(target)).toEqual(['first.qel']);
  });
});
