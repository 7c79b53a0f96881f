// Movie conversion through the real encoder on clips the encoder itself makes: a 4:4:4 H.264 input, two
// sources with one main name, and Stop in the middle of a file.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { DEF_VIDMOV_CONF, type VidMovConvConf } from '../../src/renderer/components/MovieConv/vidmov';
import { VidMovBatch } from '../../src/renderer/components/MovieConv/vidmovBatch';
import { createInProcessBridge, type InProcessBridge } from '../support/inProcessBridge';

/**
 * Makes a test pattern at 25 frames a second with a sine tone of the same length, so one second
 * gives 25 frames. The arguments go to ffmpeg without a shell, so paths with spaces need no
 * quoting, and a failing ffmpeg throws and fails the caller.
 */
const clip = (out: string, seconds: number, pix: string, size = '64x48', codec = 'libx264') =>
  execFileSync('ffmpeg', ['-nostdin', '-loglevel', 'error', '-f', 'lavfi', '-i', `testsrc=size=${size}:rate=25:duration=${seconds}`, '-f', 'lavfi', '-i', `sine=duration=${seconds}`,
    '-pix_fmt', pix, '-c:v', codec, '-shortest', out]);
/**
 * Answers one line per stream in file order; an audio stream has no size or pixel format, so its
 * line is shorter than the video's.
 */
const probe = (file: string) =>
  execFileSync('ffprobe', ['-v', 'error', '-show_entries', 'stream=codec_name,profile,width,height,pix_fmt', '-of', 'csv=p=0', file], { encoding: 'utf8' }).trim().split('\n');

let link: InProcessBridge;
let src: string;
let dst: string;
beforeAll(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  link = createInProcessBridge();
  const root = mkdtempSync(join(tmpdir(), 'vid mov-'));
  src = join(root, 'source');
  dst = join(root, 'out put');
  mkdirSync(src);
  mkdirSync(dst);
  clip(join(src, 'a.mp4'), 1, 'yuv444p');
  clip(join(src, 'a.avi'), 1, 'yuv420p', '64x48', 'mpeg4');
});
afterAll(() => link.close());

/**
 * `conf` is handed out as a function because the batch replaces the object through its callback; a
 * plain value would stay at the defaults. `live` can be shared directly, since it is one array
 * that only grows.
 */
function batch(onLive?: (text: string) => void) {
  const live: string[] = [];
  let conf: VidMovConvConf = { ...DEF_VIDMOV_CONF };
  const b = new VidMovBatch(link.bridge, (c) => (conf = c));
  b.view = {
    setLive: (t) => {
      live.push(t);
      onLive?.(t);
    },
  };
  return { b, live, conf: () => conf };
}

describe('movie conversion', () => {
  it('converts a 4:4:4 movie and an AVI of the same main name into two baseline movies at the chosen size', async () => {
    const { b, live, conf } = batch();
    // Each output name carries its source's extension, a.mp4 giving a_mp4.mov, so neither movie
    // overwrites the other.
    await b.start({ ...DEF_VIDMOV_CONF, srcDir: src, dstDir: dst, videoFiles: ['a.mp4', 'a.avi'], width: 96, height: 64 });
    expect(conf().console).toEqual(['[1/2] Convert video: a.mp4', '[2/2] Convert video: a.avi', 'All done!']);
    expect(conf().proc).toBeUndefined();
    expect(readdirSync(dst).sort()).toEqual(['a_avi.mov', 'a_mp4.mov']);
    for (const f of ['a_avi.mov', 'a_mp4.mov']) {
      expect(probe(join(dst, f))).toEqual(['h264,Constrained Baseline,96,64,yuv420p', 'pcm_s16le,unknown']);
    }
    expect(live.some((l) => /^Progress: [\d.]+%$/.test(l))).toBe(true);
    expect(live.at(-1)).toBe('');
  });

  it('never converts into its own source folder, however the folder is written', async () => {
    const { b, live, conf } = batch();
    // The added /./ names the same folder with a different string, which a plain text comparison
    // would let through.
    await b.start({ ...DEF_VIDMOV_CONF, srcDir: src, dstDir: `${src}/./`, videoFiles: ['a.mp4'] });
    expect(live).toEqual(["Output folder can't be the same with Source folder."]);
    expect(conf().console).toEqual([]);
    expect(readdirSync(src).sort()).toEqual(['a.avi', 'a.mp4']);
  });

  it('stops mid-way: the encoder ends, the batch ends, and no partial movie is left', async () => {
    clip(join(src, 'long.mp4'), 30, 'yuv420p', '640x480');
    // Stop is pressed on the first progress, before the batch can hear the encoder's end, which a loaded machine
    // may otherwise let it hear first: the movie is short work for the encoder.
    let stopping: Promise<void> | undefined;
    let busyAtStop = false;
    const { b, live, conf } = batch((t) => {
      // Progress keeps coming after the first text, so this guard makes Stop run once. Using `b`
      // here is sound because the callback first runs inside start, after `b` is assigned.
      if (stopping || !t.startsWith('Progress')) return;
      busyAtStop = b.busy;
      stopping = b.stop();
    });
    const run = b.start({ ...DEF_VIDMOV_CONF, srcDir: src, dstDir: dst, videoFiles: ['long.mp4', 'a.avi'], width: 640, height: 480 });
    // The first Progress text and `stopping` are set in the same setLive call, so once this passes
    // there is a promise for the next await.
    await vi.waitFor(() => expect(live.some((l) => l.startsWith('Progress'))).toBe(true), { timeout: 20_000, interval: 20 });
    expect(busyAtStop).toBe(true);
    await stopping;
    await run;
    // No line for a.avi: the batch ended without starting the second file.
    expect(conf().console).toEqual(['[1/2] Convert video: long.mp4', 'Error to convert video: long.mp4']);
    expect(live.at(-1)).toBe('Stop!');
    expect(existsSync(join(dst, 'long.mov'))).toBe(false);
    expect(conf().proc).toBeUndefined();
  });
});
