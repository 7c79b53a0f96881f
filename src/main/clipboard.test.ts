/*
 * Writes and reads the clipboard through the real desktop tools. The tests share one virtual
 * display and run in order: the empty case must come before any write.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startXvfb, type VirtualDisplay } from '../../test/support/xvfb';
import { readClipboard, writeClipboard } from './clipboard';

describe('clipboard', () => {
  let x: VirtualDisplay;
  let env: NodeJS.ProcessEnv;
  beforeAll(async () => {
    x = await startXvfb();
    env = { ...process.env, DISPLAY: x.display, WAYLAND_DISPLAY: '' };
  });
  afterAll(() => x.stop());

  it('gives empty text while the clipboard holds none', async () => {
    expect(await readClipboard(env)).toBe('');
  });

  // Newlines and shell characters must come back unchanged.
  it.each(['plain', 'two\nlines\n', 'ünïcödé ✓ 中文', ' $(not run) `x` '])('reads back what was written: %j', async (text) => {
    await writeClipboard(text, env);
    expect(await readClipboard(env)).toBe(text);
  });
});
