// The start page's lists read through the real host core: models from a folder, recent projects from the
// store, the tool check through the process runner.
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { HostBridge, RunCommandOptions } from '../../src/shared/hostBridge';
import { registerSystem } from '../../src/main/ipc/system';
import { createInProcessBridge } from '../support/inProcessBridge';
import { NULL_QELMODEL, type QelModel } from '../../src/renderer/types';
import {
  checkLinuxTools,
  LINUX_TOOL_CHECKS,
  modelSizeLabel,
  readModels,
  readRecentProjects,
  recentEntryText,
  removeRecentProject,
} from '../../src/renderer/pages/AppStart/startLists';

/**
 * One host serves the whole file, so its store carries over from test to test. The handlers pass
 * store calls to that store.
 */
const host = createInProcessBridge({
  services: [
    (reg, h) => {
      reg.handle('storeGet', (key) => h.store.get(key));
      reg.handle('storeSet', ({ key, value }) => h.store.set(key, value));
      reg.handle('appMenu', () => undefined);
    },
    registerSystem,
  ],
});
afterAll(() => host.close());
const { bridge } = host;

/**
 * `extra` is spread last so that it can override the named fields: model(0, { index: '9' }) yields
 * the text '9' as index.
 */
const model = (index: number, extra: object = {}) =>
  JSON.stringify({ ...NULL_QELMODEL, index, screen_more_pixel: 480, screen_less_pixel: 272, ...extra });

describe('the model list', () => {
  it('lists model folders only, highest index first, equal indexes in listing order', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'qelmaker-models-'));
    writeFileSync(join(dir, 'plain.txt'), 'x');
    mkdirSync(join(dir, 'EMPTY'));
    for (const [name, index] of [['A1', 1], ['B5', 5], ['C5', 5]] as const) {
      mkdirSync(join(dir, name));
      writeFileSync(join(dir, name, 'model.json'), model(index));
    }
    // The order in which a folder is listed depends on the file system, so the expected order of
    // B5 and C5 is taken from the same listing instead of being written down. A1 follows them
    // because its index is 1.
    const listed = (await bridge.fs.readdir(dir)).filter((n) => n.endsWith('5'));
    const models = await readModels(bridge, dir);
    expect(models!.map((m) => m.name)).toEqual([...listed, 'A1']);
  });

  // Each row is wrong in one way only, from text that does not parse to a size pair with a single
  // number, so a failing row points at the check that was lost.
  it.each([
    ['no JSON', '{ index: 3'],
    ['no record', '[1]'],
    ['an index that is no number', model(0, { index: '9' })],
    ['sides that are no pixel counts', model(2, { screen_more_pixel: -1 })],
    ['sizes that are no pairs', model(2, { screen_dims: [[800]] })],
  ])('a model.json with %s hides that model alone, with a console line', async (_, text) => {
    const dir = mkdtempSync(join(tmpdir(), 'qelmaker-models-'));
    mkdirSync(join(dir, 'GOOD'));
    writeFileSync(join(dir, 'GOOD', 'model.json'), model(1));
    mkdirSync(join(dir, 'BAD'));
    writeFileSync(join(dir, 'BAD', 'model.json'), text);
    const lines: unknown[][] = [];
    const models = await readModels(bridge, dir, (...args) => lines.push(args));
    expect(models!.map((m) => m.name)).toEqual(['GOOD']);
    // Exactly one line, so the good model causes none and the bad one is not reported twice.
    expect(lines).toHaveLength(1);
    expect(String(lines[0][0])).toMatch(/BAD/);
  });

  it('an unreadable folder gives no list, so the page keeps the one it has', async () => {
    // undefined differs from an empty array, which would mean a readable folder without models.
    expect(await readModels(bridge, join(tmpdir(), 'qelmaker-no-such-folder'), () => {})).toBeUndefined();
  });

  // The same QDL101H loses its HDMI label when its size list is empty and falls back to the two
  // pixel sides.
  it.each([
    ['QDL101H', [[1024, 600]], '( HDMI )'],
    ['QDL101H', [], '(480x272)'],
    ['QM48W43', [[480, 272]], '(480x272)'],
  ])('%s with sizes %j is labelled %s', (name, screen_dims, label) => {
    const m = { ...NULL_QELMODEL, name, screen_more_pixel: 480, screen_less_pixel: 272, screen_dims } as QelModel;
    expect(modelSizeLabel(m)).toBe(label);
  });
});

describe('the recent projects', () => {
  // Needs a store that has no list yet, so it must stay ahead of the tests that write one. The
  // store keeps the list as JSON text, not as an array.
  it('a store without the list gets "[]" written', async () => {
    expect(await readRecentProjects(bridge)).toEqual([]);
    expect(await bridge.ipc.storeGet('recentProjects')).toBe('[]');
  });

  it('removing one of two identical paths removes both', async () => {
    await bridge.ipc.storeSet('recentProjects', JSON.stringify(['/p/a.qel', '/p/b.qel', '/p/a.qel']));
    // Entries are matched by path, not by position, and the returned list agrees with the stored
    // one.
    expect(await removeRecentProject(bridge, '/p/a.qel')).toEqual(['/p/b.qel']);
    expect(await bridge.ipc.storeGet('recentProjects')).toBe('["/p/b.qel"]');
  });

  // Windows and POSIX paths both keep their last two parts, joined by a forward slash.
  it.each([
    ['/home/u/proj/demo.qel', '.../proj/demo.qel'],
    ['C:\\Users\\u\\proj\\demo.qel', '.../proj/demo.qel'],
  ])('%s is shown as %s', (path, text) => {
    expect(recentEntryText(path)).toBe(text);
  });
});

describe('the Linux tool check', () => {
  it('passes on this machine, running each program with its version argument and no shell', async () => {
    const runs: string[][] = [];
    const spy = {
      runCommand: (o: RunCommandOptions) => {
        runs.push([o.command, ...(o.args ?? [])]);
        // Passed on to the real process runner, so this test needs all three programs installed.
        return bridge.runCommand(o);
      },
    } as Pick<HostBridge, 'runCommand'>;
    expect(await checkLinuxTools(spy)).toBe('');
    expect(runs).toEqual([
      ['make', '--version'],
      ['gcc', '--version'],
      ['sdl2-config', '--version'],
    ]);
  });

  it.each(LINUX_TOOL_CHECKS.map((c, i) => [c.command, i, c.message] as const))(
    'a missing %s stops the check with its message',
    async (_, missing, text) => {
      const runs: string[] = [];
      const fake = {
        runCommand: async (o: RunCommandOptions) => {
          runs.push(o.command);
          // Finds the row by command, which works as long as no command appears twice in the
          // table.
          const i = LINUX_TOOL_CHECKS.findIndex((c) => c.command === o.command);
          // The original name is recorded before the swap, so `runs` shows what the check asked
          // for, not what was started.
          return bridge.runCommand({ ...o, command: i === missing ? 'qelmaker-no-such-tool' : o.command });
        },
      } as Pick<HostBridge, 'runCommand'>;
      expect(await checkLinuxTools(fake)).toBe(text);
      // The check stops at the first failure: with the program at index 1 missing, two runs are
      // made and the third is not tried.
      expect(runs).toHaveLength(missing + 1);
    },
  );
});
