/*
 * Runs the dialog service against two in-process pages joined to one host, to show that an answer
 * reaches only the asking page and that further requests are dropped while a dialog is open. Each
 * page's chooser logs its request and stays pending until the test calls `release`; the result
 * notices of both pages land in one `heard` list. A test therefore waits for `shown` before
 * releasing, and for `heard` before judging the outcome.
 */
import { describe, expect, it } from 'vitest';
import type { ChooserRequest } from '../../shared/pageProtocol';
import type { DialogResult } from '../../shared/types/dialog';
import { connectInProcessPage, createInProcessBridge } from '../../../test/support/inProcessBridge';
import { waitFor } from '../../../test/support/processes';
import { registerDialogs } from './dialogs';

/** Two windows on one host, each with its own chooser that stays open until released. */
function twoPages() {
  const shown: string[] = [];
  let release: (r: DialogResult) => void = () => {};
  const chooser = (page: string) => ({
    fileChooser: (req: ChooserRequest) => {
      shown.push(`${page} ${req.mode}`);
      return new Promise<DialogResult>((r) => (release = r));
    },
  });
  const a = createInProcessBridge({ services: [registerDialogs], answerers: chooser('A') });
  const b = connectInProcessPage(a.core, chooser('B'));
  const heard: string[] = [];
  for (const [name, page] of [['A', a.bridge], ['B', b.bridge]] as const) {
    page.ipc.on('openDialogResult', (r) => heard.push(`${name} open ${JSON.stringify(r)}`));
    page.ipc.on('saveDialogResult', (r) => heard.push(`${name} save ${JSON.stringify(r)}`));
  }
  // Wraps the variable instead of returning its value: each chooser call replaces `release`, and a
  // plain reference would hand the test the initial no-op.
  return { a: a.bridge, b: b.bridge, shown, heard, release: (r: DialogResult) => release(r) };
}

describe('file dialogs with two pages', () => {
  it.each<['A' | 'B', 'open' | 'save', DialogResult]>([
    ['A', 'open', { canceled: false, filePaths: ['/p/a.qel'] }],
    ['B', 'open', { canceled: true, filePaths: [] }],
    ['A', 'save', { canceled: false, filePath: '/p/b.qel' }],
    ['B', 'save', { canceled: true }],
  ])('shows the chooser of page %s for its %s dialog and answers only that page', async (asker, mode, result) => {
    const { a, b, shown, heard, release } = twoPages();
    const page = asker === 'A' ? a : b;
    await (mode === 'open' ? page.ipc.openFileDialog({}) : page.ipc.saveFileDialog({}));
    // The request returns without waiting for the chooser, so releasing at once could hit the
    // initial no-op and leave the dialog pending.
    await waitFor(() => shown.length === 1);
    release(result);
    await waitFor(() => heard.length > 0);
    // A round trip on each page: whatever the host sent it before has arrived.
    await Promise.all([a.isProd(), b.isProd()]);
    expect(shown).toEqual([`${asker} ${mode}`]);
    expect(heard).toEqual([`${asker} ${mode} ${JSON.stringify(result)}`]);
  });

  it("drops another page's request while a dialog is open", async () => {
    const { a, b, shown, heard, release } = twoPages();
    await a.ipc.openFileDialog({});
    await waitFor(() => shown.length === 1);
    // Both kinds are tried from B because open and save share one busy mark; A's dialog stays
    // pending across the two calls.
    await b.ipc.saveFileDialog({});
    await b.ipc.openFileDialog({});
    release({ canceled: true, filePaths: [] });
    await waitFor(() => heard.length > 0);
    await Promise.all([a.isProd(), b.isProd()]);
    expect(shown).toEqual(['A open']);
    expect(heard).toEqual(['A open {"canceled":true,"filePaths":[]}']);
  });
});
