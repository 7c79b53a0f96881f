/*
 * Checks that the table hands a request's argument to the function stored under its name, and that
 * a name without one gives a rejected promise, `call` being async.
 */
import { describe, expect, it } from 'vitest';
import { HandlerRegistry } from './registry';

describe('HandlerRegistry', () => {
  it('routes a request to its handler by name', async () => {
    const reg = new HandlerRegistry();
    reg.handle('appEvent', (arg) => `got ${arg.event}`);
    await expect(reg.call('appEvent', { event: 'version' })).resolves.toBe('got version');
  });

  it('fails an unknown request with a clear error', async () => {
    const reg = new HandlerRegistry();
    await expect(reg.call('imgConv', { src: 'a.png', colorFormat: 'CF_RAW' })).rejects.toThrow('No host service answers "imgConv"');
  });
});
