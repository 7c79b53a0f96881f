import { createHash } from 'node:crypto';
import { existsSync, mkdtempSync, readdirSync, readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { downloadPackage } from './download';
import { checkUpdateAddress, fetchFeed, parseFeed, type UpdateFeed } from './feed';
import type { MessageBoxOptions } from '../../shared/types/messageBox';
import { decideUpdate, initUpdater, runUpdateCheck, type UpdaterDeps } from './updater';
import { compareVersions } from './version';

const PACKAGE = Buffer.from('#!/bin/sh\necho installing\n');
const SHA = createHash('sha256').update(PACKAGE).digest('hex');

let server: Server;
/**
 * Empty until the server listens. The harness reads it when checkFeed is called, so no check may
 * run before beforeAll has finished.
 */
let base = '';
const feeds = new Map<string, string>();

beforeAll(async () => {
  server = createServer((req, res) => {
    if (req.url === '/pkg/QelMaker-1.2.0.run') {
      res.end(PACKAGE);
    } else if (feeds.has(req.url ?? '')) {
      res.setHeader('content-type', 'application/json');
      res.end(feeds.get(req.url!));
    } else {
      res.statusCode = 404;
      res.end();
    }
  });
  // Port 0 lets the system pick a free port, so the address can only be read after the listen
  // callback.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  feeds.set('/good.json', JSON.stringify({ version: '1.2.0', url: '/pkg/QelMaker-1.2.0.run', sha256: SHA }));
  // Repeating "ab" 32 times gives 64 hex digits, so parseFeed takes the feed and the mismatch
  // shows only after the download.
  feeds.set('/bad-digest.json', JSON.stringify({ version: '1.2.0', url: '/pkg/QelMaker-1.2.0.run', sha256: 'ab'.repeat(32) }));
  feeds.set('/garbage.json', '<html>');
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

/**
 * Answers are used up in order, one for each box. When none is left the box answers its cancelId:
 * 2 for the offer, which means later, but 0 for the restart box, which goes on to install.
 */
function harness(feedPath: string, answers: number[] = [], skipped?: string) {
  const values = new Map<string, string>(skipped ? [['skippedVersion', skipped]] : []);
  const logs: string[] = [];
  const boxes: MessageBoxOptions[] = [];
  const dir = mkdtempSync(join(tmpdir(), 'qelmaker-update-'));
  const deps: UpdaterDeps = {
    currentVersion: '1.0.0',
    store: { get: (k) => values.get(k), set: (k, v) => void values.set(k, v) },
    log: { info: (t) => logs.push(`info ${t}`), warn: (t) => logs.push(`warn ${t}`), error: (t) => logs.push(`error ${t}`) },
    // The keys are the English texts themselves, so filling in the {{name}} places is enough and
    // the tests can compare whole sentences.
    t: (key, v) => key.replace(/\{\{(\w+)\}\}/g, (_, n: string) => v?.[n] ?? ''),
    checkFeed: () => fetchFeed(base + feedPath),
    download: (feed) => downloadPackage(feed, dir),
    showMessageBox: async (o) => {
      boxes.push(o);
      return answers.shift() ?? o.cancelId;
    },
    quitAndInstall: vi.fn(),
  };
  return { deps, values, logs, boxes, dir };
}

describe('version order', () => {
  // Parts compare as numbers, so 1.0.10 is newer than 1.0.9 (10 - 9 = 1) although it sorts lower
  // as text. A missing part counts as 0, which makes 1.2 equal to 1.2.0.
  it.each([
    ['1.2.0', '1.0.0', 1],
    ['1.0.0', '1.0.0', 0],
    ['1.0.10', '1.0.9', 1],
    ['1.2', '1.2.0', 0],
    ['1.2.0-beta.1', '1.2.0', -1],
    ['v2.0.0', '1.9.9', 1],
  ])('%s against %s', (a, b, sign) => {
    // compareVersions returns the raw difference of the first unequal part, 2 for 1.2.0 against
    // 1.0.0, so only its sign is compared.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });
});

describe('update decision', () => {
  const feed = (version: string): UpdateFeed => ({ version, url: 'https://x/p', sha256: SHA });
  // A skip covers exactly one version, so 1.2.1 is offered although 1.2.0 was skipped. In the last
  // row the feed is older than the running 1.0.0, and that is decided before the skip is looked
  // at.
  it.each([
    ['1.2.0', undefined, 'offer'],
    ['1.2.0', '1.2.0', 'skipped'],
    ['1.2.1', '1.2.0', 'offer'],
    ['1.0.0', undefined, 'latest'],
    ['0.9.0', '0.9.0', 'latest'],
  ])('feed %s with skipped %s: %s', (v, skipped, decision) => {
    expect(decideUpdate(feed(v), '1.0.0', skipped)).toBe(decision);
  });
});

describe('feed addresses', () => {
  // The ftp row shows that the loopback exception holds for http only.
  it.each(['http://updates.example/f.json', 'file:///etc/passwd', 'ftp://127.0.0.1/f', 'nonsense'])('refuses %s', (a) => {
    expect(() => checkUpdateAddress(a)).toThrow();
  });
  it.each(['https://updates.example/f.json', 'http://127.0.0.1:8080/f.json', 'http://localhost/f'])('takes %s', (a) => {
    expect(checkUpdateAddress(a).href).toContain(a.split('/')[2]);
  });
  it('refuses a feed whose package lies on plain http elsewhere, or that gives no digest', () => {
    expect(() => parseFeed(JSON.stringify({ version: '1.2.0', url: 'http://evil.example/p', sha256: SHA }), 'https://u.example/f')).toThrow(/https/);
    expect(() => parseFeed(JSON.stringify({ version: '1.2.0', url: 'https://u.example/p' }), 'https://u.example/f')).toThrow(/SHA-256/);
  });
});

describe('update check against a local feed', () => {
  it('offers a newer version with the texts, and Update now downloads, verifies and installs on restart', async () => {
    // The first 0 picks "Update now", the second answers "Restart now".
    const h = harness('/good.json', [0, 0]);
    await runUpdateCheck(h.deps);
    expect(h.boxes[0]).toEqual({
      type: 'info',
      title: 'New version available',
      message: 'A new version of QelMaker is available',
      detail: 'Current version: 1.0.0\nNew version: 1.2.0\n\nPlease choose an update option:',
      buttons: ['Update now', 'Skip this version', 'Remind me later'],
      defaultId: 0,
      cancelId: 2,
    });
    expect(h.boxes[1].title).toBe('Update downloaded');
    expect(h.boxes[1].buttons).toEqual(['Restart now']);
    const file = join(h.dir, 'QelMaker-1.2.0.run');
    expect(readFileSync(file)).toEqual(PACKAGE);
    expect(h.deps.quitAndInstall).toHaveBeenCalledWith(file);
    expect(h.logs).toEqual([]);
  });

  it('shows no dialog for the skipped version', async () => {
    const h = harness('/good.json', [], '1.2.0');
    await runUpdateCheck(h.deps);
    expect(h.boxes).toEqual([]);
    expect(h.logs).toEqual(['info 更新 1.2.0 已被使用者略過。']);
  });

  it('after Skip this version for 1.1.0 an offer of 1.2.0 shows the dialog again', async () => {
    // Answer 2 is "Remind me later", so the stored skip must stay at 1.1.0 instead of moving to
    // 1.2.0.
    const h = harness('/good.json', [2], '1.1.0');
    await runUpdateCheck(h.deps);
    expect(h.boxes).toHaveLength(1);
    expect(h.values.get('skippedVersion')).toBe('1.1.0');
  });

  it('Skip this version stores the version; closing the box reminds later and keeps nothing', async () => {
    const skip = harness('/good.json', [1]);
    await runUpdateCheck(skip.deps);
    expect(skip.values.get('skippedVersion')).toBe('1.2.0');
    expect(skip.logs).toEqual(['info 使用者略過版本 1.2.0。']);
    const later = harness('/good.json', []);
    await runUpdateCheck(later.deps);
    expect(later.values.size).toBe(0);
    expect(later.logs).toEqual([]);
    expect(later.deps.quitAndInstall).not.toHaveBeenCalled();
  });

  it('a package whose digest does not match is deleted and never installed', async () => {
    const h = harness('/bad-digest.json', [0]);
    await runUpdateCheck(h.deps);
    expect(h.boxes).toHaveLength(1);
    // An empty folder proves both that the part file was removed and that it was never renamed.
    expect(readdirSync(h.dir)).toEqual([]);
    expect(h.deps.quitAndInstall).not.toHaveBeenCalled();
    // A failed download is logged as an error, while a failed check is only a warning.
    expect(h.logs).toHaveLength(1);
    expect(h.logs[0]).toMatch(/^error 下載更新失敗：.*SHA-256/);
  });

  it.each([
    ['/missing.json', /^warn 更新檢查失敗：.*404/],
    ['/garbage.json', /^warn 更新檢查失敗：The update feed is not JSON$/],
  ])('a failed check of %s only reaches the log', async (path, line) => {
    const h = harness(path);
    await runUpdateCheck(h.deps);
    expect(h.boxes).toEqual([]);
    expect(h.logs).toHaveLength(1);
    expect(h.logs[0]).toMatch(line);
  });

  it('with nothing listening on the feed address the check fails quietly', async () => {
    const h = harness('/good.json');
    // This address passes checkUpdateAddress, so the failure comes from fetch itself.
    h.deps.checkFeed = () => fetchFeed('http://127.0.0.1:9/f.json');
    await runUpdateCheck(h.deps);
    expect(h.logs[0]).toMatch(/^warn 更新檢查失敗：/);
  });

  it('the running version is the latest', async () => {
    const h = harness('/good.json');
    // Changing deps after the harness is built works because runUpdateCheck reads currentVersion
    // when it runs.
    h.deps.currentVersion = '1.2.0';
    await runUpdateCheck(h.deps);
    expect(h.logs).toEqual(['info 目前已是最新版本。']);
    expect(existsSync(join(h.dir, 'QelMaker-1.2.0.run'))).toBe(false);
  });

  it('arms one check 5 s after start', () => {
    const h = harness('/good.json');
    // The stub records the call and never runs the callback, so no check starts and the test need
    // not wait.
    const setTimer = vi.fn((_fn: () => void, _ms: number) => () => undefined);
    initUpdater({ ...h.deps, setTimer });
    expect(setTimer).toHaveBeenCalledOnce();
    expect(setTimer.mock.calls[0][1]).toBe(5000);
  });
});
