// The movie converter's record and its rules: the movie files of a folder, the 16-pixel sizes, the encoder's
// arguments and the progress it prints on standard error.
import type { RunProc } from '../../../shared/hostBridge';

export interface VidMovConvConf {
  srcDir: string;
  dstDir: string;
  /** Names in the folder's listing order. */
  videoFiles: string[];
  width: number;
  height: number;
  console: string[];
  /** The running encoder. */
  proc: RunProc | undefined;
}

export const DEF_VIDMOV_CONF: VidMovConvConf = { srcDir: '', dstDir: '', videoFiles: [], width: 640, height: 480, console: [], proc: undefined };

export const SIZE_MIN = 16;
export const SIZE_MAX = 1920;
const MOVIE_EXTS = ['.mov', '.mp4', '.avi'];

/** Exactly these endings, so upper-case ones are not taken. */
export function movieFiles(names: string[]): string[] {
  return names.filter((n) => MOVIE_EXTS.some((e) => n.endsWith(e)));
}

/**
 * A typed or stepped size: up to the next multiple of 16 when it grew, else down to one, kept within 16 to 1920;
 * a field that holds no number keeps the size it had.
 */
export function snapSize(text: string, current: number): number {
  const v = Number.parseInt(text, 10);
  if (!Number.isFinite(v)) return current;
  const snapped = v > current ? 16 * Math.floor((v + 15) / 16) : 16 * Math.floor(v / 16);
  return Math.min(Math.max(snapped, SIZE_MIN), SIZE_MAX);
}

/** A folder written the one way, so that "a/b/", "a//b" and "a/./b" name one folder. */
export function sameFolder(a: string, b: string): boolean {
  return normalFolder(a) === normalFolder(b);
}

export function normalFolder(path: string): string {
  const p = path.replace(/\\/g, '/');
  const drive = /^[A-Za-z]:/.test(p) ? p.slice(0, 2).toLowerCase() : '';
  const rest = drive ? p.slice(2) : p;
  const absolute = rest.startsWith('/');
  const parts: string[] = [];
  for (const part of rest.split('/')) {
    if (part === '' || part === '.') continue;
    if (part === '..' && parts.length > 0 && parts[parts.length - 1] !== '..') parts.pop();
    else parts.push(part);
  }
  return drive + (absolute ? '/' : '') + parts.join('/');
}

const mainName = (name: string) => (name.lastIndexOf('.') > 0 ? name.slice(0, name.lastIndexOf('.')) : name);

/**
 * The output file of each source: "<main>.mov"; sources that share a main name (a.mp4 and a.avi) each keep
 * their own output, "<main>_<ext>.mov", instead of writing over one another's.
 */
export function outputNames(files: string[]): string[] {
  const count = new Map<string, number>();
  for (const f of files) count.set(mainName(f), (count.get(mainName(f)) ?? 0) + 1);
  return files.map((f) => {
    const main = mainName(f);
    return (count.get(main) ?? 0) > 1 ? `${main}_${f.slice(main.length + 1)}.mov` : `${main}.mov`;
  });
}

/**
 * The encoder's arguments. Beyond the movie format itself: no reading from standard input, never an overwrite
 * question, and 4:2:0 pixels, which the baseline profile requires whatever the input holds.
 */
export function encoderArgs(src: string, dst: string, width: number, height: number): string[] {
  return [
    '-nostdin', '-n', '-hide_banner', '-i', src, '-vf', `scale=${width}:${height}`, '-pix_fmt', 'yuv420p', '-c:a', 'pcm_s16le', '-c:v', 'libx264',
    '-profile:v', 'baseline', '-x264opts', 'stitchable=1:level=3.1:keyint=15:ref=1:merange=16:mvrange=32', dst,
  ];
}

const TIME = /(\d\d):(\d\d):(\d\d.\d\d)/;

/** Seconds of the first time stamp in the line, or undefined. */
export function timeStamp(line: string): number | undefined {
  const m = TIME.exec(line);
  return m ? 3600 * Number(m[1]) + 60 * Number(m[2]) + Number(m[3].replace(/[^\d]/, '.')) : undefined;
}

export interface EncoderProgress {
  /** Seconds; -1 when the input has none. */
  duration: number;
  /** The new live line, when the chunk gives one. */
  live?: string;
}

/** Half up to two decimals, shortest form. */
function percent(ratio: number): string {
  return String(Math.round(Number((ratio * 10000).toFixed(6))) / 100);
}

/**
 * The held-back text and the new chunk, cut after their last line end ("\n", or the "\r" that ends a progress
 * line): the encoder writes one line in several pieces ("  Duration: ", then the time), and a chunk may end
 * between two of them.
 */
export function wholeLines(held: string, chunk: string): { lines: string; held: string } {
  const text = held + chunk;
  const end = Math.max(text.lastIndexOf('\n'), text.lastIndexOf('\r')) + 1;
  return { lines: text.slice(0, end), held: text.slice(end) };
}

/** Reads a chunk of the encoder's standard error: its duration, and the progress of its "frame=" lines. */
export function readEncoderChunk(chunk: string, duration: number): EncoderProgress {
  let live: string | undefined;
  for (const line of chunk.split('\n')) {
    const at = line.indexOf('Duration:');
    if (at >= 0 && line.length > at + 'Duration:'.length) {
      duration = timeStamp(line) ?? -1;
    } else if (line.startsWith('frame=')) {
      const pos = timeStamp(line);
      // Without a duration there is no share to show.
      if (pos !== undefined && duration > 0) live = `Progress: ${percent(Math.min(pos / duration, 1))}%`;
    }
  }
  return { duration, live };
}
