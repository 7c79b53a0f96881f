/*
 * Checks the two halves of opening a file named at launch: picking it from the arguments, and
 * holding it until the page listens. The holder is tested in both orders of events, with a mock as
 * its send callback.
 */
import { describe, expect, it, vi } from 'vitest';
import { HeldLaunchCommand, scanCommandLine } from './commandLine';

describe('scanCommandLine', () => {
  // The last extension decides: 'x.qim.bak' ends in .bak and is passed over, and extname finds
  // none in 'qel' or '.qel'. Between two matches the earlier argument wins.
  it.each([
    [['a.txt', 'b.QEL', 'c.qim'], { cmd: 'OpenProject', path: 'b.QEL' }],
    [['x.qim.bak', '/p/dev.Qim'], { cmd: 'OpenQim', path: '/p/dev.Qim' }],
    [['--no-window', '/home/u/My Project/demo.qel'], { cmd: 'OpenProject', path: '/home/u/My Project/demo.qel' }],
    [['c.qim', 'b.qel'], { cmd: 'OpenQim', path: 'c.qim' }],
    [['x.qim.bak', 'qel', '.qel'], undefined],
    [[], undefined],
  ])('%j gives %j', (args, expected) => {
    expect(scanCommandLine(args)).toEqual(expected);
  });
});

describe('HeldLaunchCommand', () => {
  const command = { cmd: 'OpenProject', path: 'b.qel' } as const;

  it('keeps a command offered before the listener and sends it once the page listens', () => {
    const send = vi.fn();
    const held = new HeldLaunchCommand(send);
    held.offer(command);
    expect(send).not.toHaveBeenCalled();
    held.listenerReady();
    // The first call cleared the pending command, so this one sends nothing.
    held.listenerReady();
    expect(send).toHaveBeenCalledExactlyOnceWith(command);
  });

  it('sends at once when the page already listens', () => {
    const send = vi.fn();
    const held = new HeldLaunchCommand(send);
    held.listenerReady();
    held.offer(command);
    expect(send).toHaveBeenCalledExactlyOnceWith(command);
  });

  it('sends nothing without a command', () => {
    const send = vi.fn();
    const held = new HeldLaunchCommand(send);
    held.offer(undefined);
    held.listenerReady();
    expect(send).not.toHaveBeenCalled();
  });
});
