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

/**
 * The address the page loads an `fs://` URL from: the key is the route's first segment, since an <img> or a font
 * cannot send a header. Any other URL is returned as it is.
 */
export function fsUrlToRoute(url: string, key: string): string {
  return url.startsWith(FS_PROTOCOL) ? `${FILE_ROUTE}${key}/${url.slice(FS_PROTOCOL.length)}` : url;
}

/** A file-route address split into the key it carries and the `fs://` URL it names. */
export function routeToFsUrl(route: string): { key: string; url: string } | undefined {
  if (!route.startsWith(FILE_ROUTE)) return undefined;
  const rest = route.slice(FILE_ROUTE.length);
  const cut = rest.indexOf('/');
  return cut < 0 ? undefined : { key: rest.slice(0, cut), url: FS_PROTOCOL + rest.slice(cut + 1) };
}

/** Where the host serves whole-file reads for the bridge: `READ_ROUTE` + the encoded path. */
export const READ_ROUTE = '/read?path=';

/**
 * Reads a whole file through the host's read route; fails with the system's error and its code. The fetcher
 * sends the key in `KEY_HEADER`.
 */
export async function fetchFile(path: string, fetcher: (url: string) => Promise<Response>): Promise<Uint8Array> {
  const res = await fetcher(READ_ROUTE + encodeURIComponent(path));
  if (!res.ok) {
    const { message, code } = (await res.json().catch(() => ({ message: `Reading ${path} failed (${res.status})` }))) as {
      message: string;
      code?: string;
    };
    throw Object.assign(new Error(message), code ? { code } : {});
  }
  return new Uint8Array(await res.arrayBuffer());
}
