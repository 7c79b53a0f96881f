// The page's copy of the per-launch key, and the `fs://` helper that puts it into local-file addresses.
import { fsUrlToRoute } from '../../shared/fsUrl';
import { KEY_FRAGMENT, KEY_STORAGE } from '../../shared/launchKey';

/**
 * Moves the key from the address's fragment, where the launch put it, into the tab's session storage, and
 * drops the fragment from the address; a reload finds it in the storage. Answers the key, empty when none.
 */
export function takeLaunchKey(
  loc: Pick<Location, 'hash' | 'pathname' | 'search'> = location,
  storage: Pick<Storage, 'getItem' | 'setItem'> = sessionStorage,
  hist: Pick<History, 'replaceState' | 'state'> = history,
): string {
  const given = new URLSearchParams(loc.hash.slice(1)).get(KEY_FRAGMENT);
  if (given) {
    storage.setItem(KEY_STORAGE, given);
    hist.replaceState(hist.state, '', loc.pathname + loc.search);
  }
  return storage.getItem(KEY_STORAGE) ?? '';
}

export function launchKey(): string {
  return sessionStorage.getItem(KEY_STORAGE) ?? '';
}

/** The address an <img> or a font loads an `fs://` URL from. */
export function fsRoute(url: string): string {
  return fsUrlToRoute(url, launchKey());
}
