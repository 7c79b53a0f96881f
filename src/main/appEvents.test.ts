/*
 * Drives the `appEvent` handler through a real HandlerRegistry and checks both its answer and what
 * it does to the simulator holder. Each test calls `setup` for its own registry and holder, so no
 * process id carries over.
 */
import { describe, expect, it } from 'vitest';
import { registerAppEvents } from './appEvents';
import { HandlerRegistry } from './ipc/registry';

function setup() {
  const reg = new HandlerRegistry();
  // The methods write through `this`, so they must be called on the object itself.
  const sim = { pid: 0, set(p: number) { this.pid = p; }, clear() { this.pid = 0; } };
  registerAppEvents(reg, '1.4.2', sim);
  return { reg, sim };
}

describe('application events', () => {
  it('answers the version', async () => {
    expect(await setup().reg.call('appEvent', { event: 'version' })).toBe('1.4.2');
  });

  it('holds the simulator id from start_sim until stop_sim', async () => {
    const { reg, sim } = setup();
    expect(await reg.call('appEvent', { event: 'start_sim', data: 4242 })).toBe('');
    expect(sim.pid).toBe(4242);
    expect(await reg.call('appEvent', { event: 'stop_sim' })).toBe('');
    expect(sim.pid).toBe(0);
  });

  it('answers an empty text to anything else', async () => {
    const { reg, sim } = setup();
    expect(await reg.call('appEvent', { event: 'reboot', data: 1 })).toBe('');
    expect(sim.pid).toBe(0);
  });
});
