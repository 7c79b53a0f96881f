// Local files for <img> and fonts: the page names them by `fs://` URLs and loads them through the host's
// authenticated file route.
import { FS_PROTOCOL } from './constants';

/** Where the host serves `fs://` URLs. */
export const FILE_ROUTE = '/fs/';

/**
 * The `fs://` URL of an absolute path. Each segment is encoded, so "#", "?" and "%" in names survive; `version`
 * (the file's size, say) follows a "?" so that a changed file is not taken from a cache.
 */
export function fsUrl(path: string, version?: string | number): string {
  const encoded = path.replaceAll('\\', '/').split('/').map(encodeURIComponent).join('/');
  return FS_PROTOCOL + encoded + (version === undefined ? '' : `?${version}`);
}

/** The address the page loads an `fs://` URL from; any other URL is returned as it is. */
export function fsUrlToRoute(url: string): string {
  return url.startsWith(FS_PROTOCOL) ? FILE_ROUTE + url.slice(FS_PROTOCOL.length) : url;
}
