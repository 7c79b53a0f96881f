// Downloads an update package and keeps it only when its SHA-256 is the one the feed gave.
import { createHash } from 'node:crypto';
import { createWriteStream } from 'node:fs';
import { mkdir, rename, rm } from 'node:fs/promises';
import { join } from 'node:path';
import { Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { checkUpdateAddress, type UpdateFeed } from './feed';

/** A file name from the address's last segment, with nothing that could leave the folder. */
export function packageFileName(url: string): string {
  // The decoding comes before the cleaning, so an escaped slash cannot slip through:
  // "/pkg/a%2Fb.run" decodes to "a/b.run" and becomes "a_b.run". A malformed escape throws here,
  // before the folder is made.
  const last = decodeURIComponent(new URL(url).pathname.split('/').pop() ?? '');
  const safe = last.replace(/[^0-9A-Za-z._-]/g, '_').replace(/^\.+/, '');
  return safe || 'QelMaker-update';
}

export class DigestMismatchError extends Error {}

export async function downloadPackage(feed: UpdateFeed, dir: string, signal?: AbortSignal): Promise<string> {
  checkUpdateAddress(feed.url);
  await mkdir(dir, { recursive: true, mode: 0o700 });
  const file = join(dir, packageFileName(feed.url));
  const part = `${file}.part`;
  try {
    const res = await fetch(feed.url, { signal });
    // fetch follows redirects and res.url is where it ended, so an https address that lands on
    // plain http is refused before its body is read.
    if (res.url) checkUpdateAddress(res.url);
    if (!res.ok || !res.body) throw new Error(`The package download answered ${res.status} ${res.statusText}`);
    const hash = createHash('sha256');
    const body = Readable.fromWeb(res.body as import('node:stream/web').ReadableStream<Uint8Array>);
    body.on('data', (chunk: Buffer) => hash.update(chunk));
    await pipeline(body, createWriteStream(part, { mode: 0o700 }));
    const digest = hash.digest('hex');
    // The digest is lower-case hex, which matches because parseFeed lowers the feed's digits.
    if (digest !== feed.sha256) {
      throw new DigestMismatchError(`The downloaded package's SHA-256 ${digest} is not the feed's ${feed.sha256}`);
    }
    // Only a matching package gets its final name; until then it exists only as ".part".
    await rename(part, file);
    return file;
  } catch (err) {
    // With force, a download that failed before the part file existed raises no second error here.
    await rm(part, { force: true });
    throw err;
  }
}
