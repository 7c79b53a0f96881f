/*
 * Drives HostCore in-process, with no socket or browser. The helper registers two small services
 * and connects one session whose send collects frames in an array, so a test feeds in call frames
 * or closes the session and then reads what came back.
 */
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { HostFrame } from '../shared/pageProtocol';
import { HostCore } from './hostCore';
import { SettingsStore } from './settingsStore';

function core() {
  const order: string[] = [];
  const c = new HostCore({
    store: new SettingsStore(mkdtempSync(join(tmpdir(), 'qelmaker-settings-'))),
    services: [(reg) => (order.push('first'), reg.handle('appEvent', ({ event }) => event)), () => order.push('second')],
  });
  const frames: HostFrame[] = [];
  const session = c.connect((f) => frames.push(f));
  return { c, order, frames, session };
}

describe('HostCore', () => {
  it('registers the services in the order given', () => {
    expect(core().order).toEqual(['first', 'second']);
  });

  it('fails an unknown request with a clear error and goes on serving', async () => {
    const { frames, session } = core();
    session.receive({ id: 1, op: 'formatDisk', arg: {} });
    session.receive({ id: 2, op: 'appEvent', arg: { event: 'version' } });
    // receive returns before its answer is sent, because the call is awaited inside; this wait
    // lets both answers reach the array.
    await new Promise((r) => setTimeout(r, 10));
    expect(frames).toEqual([
      { id: 1, ok: false, error: { message: 'Unknown request "formatDisk"' } },
      { id: 2, ok: true, value: 'version' },
    ]);
  });

  it('fails a question to the page when the page goes before answering', async () => {
    const { c, session } = core();
    const answer = c.ask('fileChooser', { mode: 'open', options: {} });
    session.close();
    await expect(answer).rejects.toThrow('The window closed before answering');
    // The closed session has left the list, so this question is refused before it gets an id,
    // hence the other message.
    await expect(c.ask('fileChooser', { mode: 'open', options: {} })).rejects.toThrow('No window is open');
  });
});
