/*
 * Checks how the launch key moves from the address's fragment into the tab's storage. A helper
 * runs takeLaunchKey on an in-memory store and a recorded history, and each row compares the
 * answered key, the stored key and the rewritten addresses in one go.
 */
import { describe, expect, it } from 'vitest';
import { KEY_STORAGE } from '../../shared/launchKey';
import { takeLaunchKey } from './launchKey';

function tab(hash: string, stored?: string) {
  // Seeded only when a key is given, so the last row starts from an empty store.
  const storage = new Map<string, string>(stored ? [[KEY_STORAGE, stored]] : []);
  const replaced: string[] = [];
  const key = takeLaunchKey(
    { hash, pathname: '/', search: '' },
    { getItem: (k) => storage.get(k) ?? null, setItem: (k, v) => void storage.set(k, v) },
    { state: null, replaceState: (_s, _t, url) => void replaced.push(String(url)) },
  );
  return { key, stored: storage.get(KEY_STORAGE), replaced };
}

describe('takeLaunchKey', () => {
  it.each([
    ['the launch fragment', '#k=abc', undefined, { key: 'abc', stored: 'abc', replaced: ['/'] }],
    ['a reload', '', 'abc', { key: 'abc', stored: 'abc', replaced: [] }],
    ['a new launch over an old key', '#k=new', 'old', { key: 'new', stored: 'new', replaced: ['/'] }],
    ['a tab that was never given one', '', undefined, { key: '', stored: undefined, replaced: [] }],
  ])('%s', (_label, hash, stored, expected) => expect(tab(hash, stored)).toEqual(expected));
});
