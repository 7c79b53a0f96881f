/*
 * Checks `sameDevices`, which decides whether two port lists describe the same modules: equal
 * contents in separately built objects count as the same, while a changed serial number or a
 * different length does not.
 */
import { describe, expect, it } from 'vitest';
import { sameDevices } from './devices';

const dev = (path: string, serialNumber: string) => ({ path, serialNumber, vendorId: '1a86' });

describe('sameDevices', () => {
  it.each([
    ['the same list', [dev('/dev/ttyACM0', 'QT81W50A')], [dev('/dev/ttyACM0', 'QT81W50A')], true],
    ['a module swapped on the same port', [dev('/dev/ttyACM0', 'QT81W50A')], [dev('/dev/ttyACM0', 'QM48W43B')], false],
    ['one more module', [dev('/dev/ttyACM0', 'A')], [dev('/dev/ttyACM0', 'A'), dev('/dev/ttyACM1', 'B')], false],
    ['two empty lists', [], [], true],
  ])('%s: %s', (_what, a, b, same) => {
    expect(sameDevices(a, b)).toBe(same);
  });
});
