// Our update feed: one JSON record naming the newest version, its package's address and the package's SHA-256.
import { isVersion } from './version';

export interface UpdateFeed {
  version: string;
  url: string;
  sha256: string;
}

/** Where the feed lives unless the settings store names another address under `UPDATE_FEED_KEY`. */
export const DEFAULT_FEED_URL = 'https://update.qelhmi.example/qelmaker/latest.json';
export const UPDATE_FEED_KEY = 'updateFeed';

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** Only https, or http to this machine itself: the digest is only worth what the channel that brings it. */
export function checkUpdateAddress(address: string): URL {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`Not a web address: ${address}`);
  }
  if (url.protocol === 'https:' || (url.protocol === 'http:' && LOOPBACK.has(url.hostname))) return url;
  throw new Error(`Update addresses must use https: ${address}`);
}

export function parseFeed(text: string, feedUrl: string): UpdateFeed {
  let data: unknown;
  try {
    data = JSON.parse(text);
  } catch {
    throw new Error('The update feed is not JSON');
  }
  const { version, url, sha256 } = (data ?? {}) as Record<string, unknown>;
  if (typeof version !== 'string' || !isVersion(version)) throw new Error('The update feed names no valid version');
  if (typeof url !== 'string') throw new Error('The update feed names no package');
  if (typeof sha256 !== 'string' || !/^[0-9a-fA-F]{64}$/.test(sha256)) {
    throw new Error('The update feed gives no SHA-256 of the package');
  }
  const pkg = checkUpdateAddress(new URL(url, feedUrl).href);
  return { version, url: pkg.href, sha256: sha256.toLowerCase() };
}

export async function fetchFeed(feedUrl: string, signal?: AbortSignal): Promise<UpdateFeed> {
  checkUpdateAddress(feedUrl);
  const res = await fetch(feedUrl, { signal, headers: { accept: 'application/json' } });
  if (res.url) checkUpdateAddress(res.url);
  if (!res.ok) throw new Error(`The update feed answered ${res.status} ${res.statusText}`);
  return parseFeed(await res.text(), feedUrl);
}
