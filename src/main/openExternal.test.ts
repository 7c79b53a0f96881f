/*
 * Checks that openUrl throws for targets without an http or https scheme, such as paths and
 * options.
 */
import { describe, expect, it } from 'vitest';
import { openUrl } from './openExternal';

describe('openUrl', () => {
  it.each(['file:///etc/passwd', 'javascript:alert(1)', '/usr/bin/xterm', '--help', 'smb://host/share'])('refuses %s', (url) => {
    expect(() => openUrl(url)).toThrow('Only web addresses can be opened');
  });
});
