/*
 * Runs the host with its page in Chromium and checks both ends: calls made in the page through
 * `window.main`, and their effect on disk, processes and dialogs as seen from Node. The tests
 * share one host, one page and one temporary folder, so a test that leaves listeners, pages or an
 * open chooser behind disturbs the next. Dialog results arrive as events, not as return values, so
 * a listener has to be in place before a dialog is requested. The last test closes the page, which
 * ends the host; tests that need the host belong before it.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { fsUrl, fsUrlToRoute } from '../src/shared/fsUrl';
import { KEY_STORAGE } from '../src/shared/launchKey';
import type { DialogResult } from '../src/shared/types/dialog';
import { alive, waitFor } from '../test/support/processes';
import { startHostApp, type HostApp } from './hostApp';

describe('the host and its page in Chromium', () => {
  let app: HostApp;
  let dir: string;

  beforeAll(async () => {
    app = await startHostApp();
    dir = mkdtempSync(join(tmpdir(), 'qelmaker-e2e-'));
  });
  afterAll(() => app?.stop());
  // Reads the key from the tab's session storage at each call. A missing key becomes an empty
  // string, which then fails the pattern check in the key test.
  const pageKey = () => app.page.evaluate((k) => sessionStorage.getItem(k) ?? '', KEY_STORAGE);

  it('prints the address on a line of its own and installs the bridge before the app', async () => {
    // Splitting into lines makes this an exact match: an address with other text on the same line
    // would not count.
    expect(app.output().split('\n')).toContain(app.url);
    expect(await app.page.evaluate(() => Object.keys(window.main).sort())).toEqual(
      expect.arrayContaining(['ipc', 'os', 'fs', 'isProd', 'assetPath', 'runCommand', 'buildSrcObj', 'fontConv', 'appEvent']),
    );
  });

  it('keeps the key in the tab, not in the address, and works again after a reload', async () => {
    expect(await pageKey()).toMatch(/^[\w-]{43}$/);
    // Resolving `/` against the host's address drops any query or fragment, so the page's address
    // must be the bare root.
    expect(app.page.url()).toBe(new URL('/', app.url).href);
    await app.page.reload();
    await app.page.waitForFunction(() => typeof window.main?.ipc?.storeGet === 'function');
    // Session storage outlives a reload, so the page can find its key again. An undefined answer
    // for an unknown name shows a completed round trip and not just an installed bridge.
    expect(await app.page.evaluate(() => window.main.ipc.storeGet('no such key'))).toBeUndefined();
  });

  it('writes a file from the page and reads it back, bytes and text', async () => {
    const file = join(dir, 'page file #1.bin');
    const back = await app.page.evaluate(async (path) => {
      // As 7 and 256 have no common factor, the pattern runs through all byte values. Bytes
      // carried as text on the way would come back changed.
      const bytes = Uint8Array.from({ length: 70_000 }, (_, i) => (i * 7) % 256);
      await window.main.fs.writeFile(path, bytes);
      const read = await window.main.fs.readFile(path);
      await window.main.fs.writeFile(path + '.txt', 'héllo');
      return { same: read.length === bytes.length && read.every((b, i) => b === bytes[i]), text: await window.main.fs.readFile(path + '.txt', 'utf8') };
    }, file);
    expect(back).toEqual({ same: true, text: 'héllo' });
    // The size is checked from Node as well, so the page's reading back what it wrote is not the
    // only evidence.
    expect(readFileSync(file).length).toBe(70_000);
  });

  it('fails a missing file with the system error and keeps serving', async () => {
    // The error is caught inside the page, because one thrown out of `evaluate` reaches the test
    // as a new error without the `code` field.
    const code = await app.page.evaluate(async (path) => {
      try {
        await window.main.fs.readFile(path);
        return 'read';
      } catch (e) {
        return (e as { code?: string }).code;
      }
    }, join(dir, 'nothing-here'));
    expect(code).toBe('ENOENT');
    // Any answer here shows that the failed read did not end the connection.
    expect(await app.page.evaluate(() => window.main.isProd())).toBe(false);
  });

  it('answers an open dialog through the in-window chooser', async () => {
    const folder = join(dir, 'projects');
    mkdirSync(join(folder, 'sub'), { recursive: true });
    writeFileSync(join(folder, 'a.qel'), '{}');
    writeFileSync(join(folder, 'b.qel'), '{}');
    writeFileSync(join(folder, 'notes.txt'), '');
    // Not awaited on purpose: the promise settles only after the chooser has been answered further
    // down, so waiting here would hang.
    const answer = app.page.evaluate(
      (defaultPath) =>
        new Promise<DialogResult>((resolve) => {
          window.main.ipc.once('openDialogResult', resolve);
          void window.main.ipc.openFileDialog({ defaultPath, properties: ['openFile'], filters: [{ name: 'Project', extensions: ['qel'] }] });
        }),
      folder,
    );
    const chooser = app.page.getByTestId('qm-chooser');
    await chooser.waitFor();
    await chooser.locator('li[data-name="b.qel"]').waitFor();
    // The folder comes before the files, and `notes.txt` is missing because the filter lets only
    // the `qel` extension through.
    expect(await chooser.locator('li').evaluateAll((els) => els.map((e) => e.getAttribute('data-name')))).toEqual(['sub', 'a.qel', 'b.qel']);
    await chooser.locator('li[data-name="b.qel"]').click();
    await app.page.getByTestId('qm-chooser-ok').click();
    expect(await answer).toEqual({ canceled: false, filePaths: [join(folder, 'b.qel')] });
    expect(await chooser.count()).toBe(0);
  });

  it('asks before replacing a file in a save dialog, and a second request meanwhile gets nothing', async () => {
    writeFileSync(join(dir, 'exists.qel'), '{}');
    await app.page.evaluate(() => {
      // The answers are kept on `window` because they arrive between separate `evaluate` calls. An
      // array, unlike a single promise, also shows an answer too many.
      (window as unknown as { answers: unknown[] }).answers = [];
      window.main.ipc.on('saveDialogResult', (r) => (window as unknown as { answers: unknown[] }).answers.push(r));
      window.main.ipc.on('openDialogResult', (r) => (window as unknown as { answers: unknown[] }).answers.push(r));
    });
    await app.page.evaluate((defaultPath) => window.main.ipc.saveFileDialog({ defaultPath, properties: ['showOverwriteConfirmation'] }), join(dir, 'exists.qel'));
    await app.page.getByTestId('qm-chooser').waitFor();
    await app.page.evaluate(() => window.main.ipc.openFileDialog({}));
    // The second request must neither open another chooser nor take over the first, whose file
    // name is still in the field.
    expect(await app.page.getByTestId('qm-chooser').count()).toBe(1);
    expect(await app.page.getByTestId('qm-chooser-name').inputValue()).toBe('exists.qel');
    // The first OK only brings up the question about the existing file; the second one, below,
    // confirms it and sends the answer.
    await app.page.getByTestId('qm-chooser-ok').click();
    await app.page.getByText('already exists').waitFor();
    await app.page.getByTestId('qm-chooser-ok').click();
    await app.page.waitForFunction(() => (window as unknown as { answers: unknown[] }).answers.length > 0);
    // A round trip: any further answer the host had sent would have arrived before it.
    await app.page.evaluate(() => window.main.isProd());
    expect(await app.page.evaluate(() => (window as unknown as { answers: unknown[] }).answers)).toEqual([
      { canceled: false, filePath: join(dir, 'exists.qel') },
    ]);
    // These listeners would otherwise go on collecting the answers of later dialogs, since the
    // page is shared.
    await app.page.evaluate(() => {
      window.main.ipc.removeAllListeners('saveDialogResult');
      window.main.ipc.removeAllListeners('openDialogResult');
    });
  });

  it('takes a bare file name as the name to save under, and a typed folder relative to the one shown', async () => {
    const folder = join(dir, 'relative');
    mkdirSync(join(folder, 'inner'), { recursive: true });
    writeFileSync(join(folder, 'inner', 'c.qel'), '{}');
    // Returns a pending promise. Call it before the dialog is requested and await it after the
    // chooser has closed; the page runs the two `evaluate` calls in the order they were sent.
    const answer = (kind: 'openDialogResult' | 'saveDialogResult') =>
      app.page.evaluate((k) => new Promise<DialogResult>((resolve) => window.main.ipc.once(k, resolve)), kind);

    const saved = answer('saveDialogResult');
    await app.page.evaluate(() => window.main.ipc.saveFileDialog({ defaultPath: 'bare name.qel' }));
    expect(await app.page.getByTestId('qm-chooser-name').inputValue()).toBe('bare name.qel');
    await app.page.getByTestId('qm-chooser-cancel').click();
    expect(await saved).toEqual({ canceled: true });

    const opened = answer('openDialogResult');
    await app.page.evaluate((defaultPath) => window.main.ipc.openFileDialog({ defaultPath }), folder);
    const path = app.page.getByTestId('qm-chooser-path');
    await path.waitFor();
    // A typed relative folder is resolved against the one on display, so the listing must have
    // arrived before `inner` is entered.
    await app.page.getByTestId('qm-chooser-list').locator('li[data-name="inner"]').waitFor();
    await path.fill('inner');
    await path.press('Enter');
    await app.page.getByTestId('qm-chooser-list').locator('li[data-name="c.qel"]').click();
    await app.page.getByTestId('qm-chooser-ok').click();
    expect(await opened).toEqual({ canceled: false, filePaths: [join(folder, 'inner', 'c.qel')] });
  });

  it('runs a process that starts a child, then kills both', async () => {
    const started = await app.page.evaluate(async () => {
      let out = '';
      const w = window as unknown as { done?: number | null };
      const proc = await window.main.runCommand({
        command: 'sh',
        args: ['-c', 'sleep 300 & echo $!; wait'],
        onout: (t) => (out += t),
        ondone: (code) => (w.done = code),
      });
      // Output may arrive in pieces. Waiting for the newline makes sure the child's number is
      // complete before it is parsed.
      while (!out.includes('\n')) await new Promise((r) => setTimeout(r, 10));
      // The handle has a `kill` method, which cannot be passed out of the page, so it stays on
      // `window` and only the two numbers are returned.
      (window as unknown as { proc: typeof proc }).proc = proc;
      return { pid: proc.pid, child: Number(out.trim()) };
    });
    expect(alive(started.pid) && alive(started.child)).toBe(true);
    await app.page.evaluate(() => (window as unknown as { proc: { kill(): Promise<void> } }).proc.kill());
    // The exit code may be null, so the check is against undefined, the value before `ondone` has
    // run.
    await app.page.waitForFunction(() => (window as unknown as { done?: number | null }).done !== undefined);
    await waitFor(() => !alive(started.pid) && !alive(started.child));
  });

  it('shows a local picture through an fs:// URL, whatever its name holds', async () => {
    // Unequal sides tell this picture from a square substitute and would show width and height
    // swapped.
    const png = new PNG({ width: 3, height: 2 });
    // In a URL, `#`, `?` and `%` have meanings of their own. Left unescaped, they would cut the
    // path short or garble it.
    const file = join(dir, 'pic #?%.png');
    writeFileSync(file, PNG.sync.write(png));
    const size = await app.page.evaluate(
      (src) =>
        new Promise<number[]>((resolve, reject) => {
          const img = new Image();
          img.onload = () => resolve([img.naturalWidth, img.naturalHeight]);
          img.onerror = () => reject(new Error('not loaded'));
          img.src = src;
        }),
      fsUrlToRoute(fsUrl(file, 1234), await pageKey()),
    );
    expect(size).toEqual([3, 2]);
  });

  it("keeps another local page off the host's socket and files", async () => {
    const picture = join(dir, 'private.png');
    writeFileSync(picture, PNG.sync.write(new PNG({ width: 2, height: 2 })));
    const port = Number(new URL(app.url).port);
    const other = createServer((_req, res) => res.end('<!doctype html><title>other</title>'));
    await new Promise<void>((r) => other.listen(0, '127.0.0.1', () => r()));
    // Same browser profile, so the app's cookie goes along: only the Origin check stands in the way.
    const page = await app.page.context().newPage();
    await page.goto(`http://127.0.0.1:${(other.address() as AddressInfo).port}/`);
    const outcome = await page.evaluate(
      (p) =>
        new Promise<string>((resolve) => {
          // Browsers let a page open a WebSocket to another origin, so the refusal has to come
          // from the host.
          const ws = new WebSocket(`ws://127.0.0.1:${p}/bridge`);
          ws.onopen = () => resolve('open');
          ws.onerror = () => resolve('refused');
        }),
      port,
    );
    // A rejected fetch becomes `blocked` and any other outcome its status, so the test accepts
    // both a browser block and a refusal by the host.
    const fetched = await page.evaluate((p) => fetch(`http://127.0.0.1:${p}/`).then((r) => r.status, () => 'blocked'), port);
    const embedded = await page.evaluate(
      (src) =>
        new Promise<string>((resolve) => {
          const img = new Image();
          img.onload = () => resolve('loaded');
          img.onerror = () => resolve('refused');
          img.src = src;
        }),
      // Even with the key in the address, a picture embedded by another local page is refused.
      `http://127.0.0.1:${port}${fsUrlToRoute(fsUrl(picture), await pageKey())}`,
    );
    expect(outcome).toBe('refused');
    expect(fetched).not.toBe(200);
    expect(embedded).toBe('refused');
    // Closing this page leaves the app's own page as the window whose closing the next test
    // watches.
    await page.close();
    other.close();
  });

  it('exits once its window has gone, ending a running simulator and all it started', async () => {
    const sim = await app.page.evaluate(async () => {
      let out = '';
      const proc = await window.main.runCommand({ command: 'sh', args: ['-c', 'sleep 300 & echo $!; sleep 301'], onout: (t) => (out += t) });
      while (!out.includes('\n')) await new Promise((r) => setTimeout(r, 10));
      // Reports the shell's process id to the host as the running simulator. The `sleep` started
      // in the background is known only to the shell, so ending it too means reaching the
      // simulator's descendants.
      await window.main.appEvent({ event: 'start_sim', data: proc.pid });
      return [proc.pid, Number(out.trim())];
    });
    expect(sim.every(alive)).toBe(true);
    await app.page.close();
    expect(await app.exited).toBe(0);
    // Polled, because the processes may take a moment to disappear after the host itself has
    // exited.
    await waitFor(() => sim.every((p) => !alive(p)));
  });
});
