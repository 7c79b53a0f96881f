// Font conversion and font metrics: the host reads the font files, the converter (on its worker
// thread) renders the glyphs, and the host writes the output files or answers the measures.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { basename, dirname, extname } from 'node:path';
import type { FontConvOptions, FontConvResult, FontMetricsResult, FontSource } from '../../shared/types/fontConv';
import { FontConvRunner } from './fontConvRunner';
import { fontMetricsRecord } from './fontMetrics';
import type { HandlerRegistry, HostContext } from './registry';

const C_IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;
/** The depths the converter renders. */
const BIT_DEPTHS = [1, 2, 3, 4, 8];

function messageOf(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

async function readSource(src: FontSource): Promise<FontSource> {
  try {
    return { ...src, source_bin: await readFile(src.source_path) };
  } catch (err) {
    throw new Error(`Cannot read file "${src.source_path}": ${messageOf(err)}`);
  }
}

/** The converter writes size, depth and (from the output file) the font's name into C as they are. */
function checkCValues(opts: FontConvOptions): void {
  if (!Number.isInteger(opts.size) || opts.size < 1) throw new Error(`The font size "${opts.size}" is not a whole number of pixels`);
  if (!BIT_DEPTHS.includes(opts.bpp)) throw new Error(`The font depth "${opts.bpp}" is not one of ${BIT_DEPTHS.join(', ')} bits per pixel`);
  if (opts.format !== 'lvgl' || !opts.output) return;
  const name = basename(opts.output, extname(opts.output));
  if (!C_IDENTIFIER.test(name)) throw new Error(`The font name "${name}" is not a valid C identifier`);
}

/** The options line the converter quotes at the top of its C output (symbols left out: they may close the comment). */
function optionsLine(opts: FontConvOptions): string {
  const words = [`--bpp ${opts.bpp}`, `--size ${opts.size}`];
  if (opts.no_compress) words.push('--no-compress');
  if (opts.no_prefilter) words.push('--no-prefilter');
  if (opts.fast_kerning) words.push('--force-fast-kern-format');
  if (opts.no_kerning) words.push('--no-kerning');
  for (const f of opts.font) {
    words.push(`--font ${basename(f.source_path)}`);
    for (const r of f.ranges) {
      for (let i = 0; r.range && i + 2 < r.range.length; i += 3) words.push(`-r 0x${r.range[i].toString(16)}-0x${r.range[i + 1].toString(16)}`);
    }
  }
  words.push(`--format ${opts.format ?? ''}`);
  return words.join(' ');
}

export async function convertFont(runner: FontConvRunner, opts: FontConvOptions): Promise<FontConvResult> {
  // Every source is tried; the last unreadable one names the error.
  let error = '';
  const font: FontSource[] = [];
  for (const src of opts.font) {
    try {
      font.push(await readSource(src));
    } catch (err) {
      error = messageOf(err);
    }
  }
  if (error) return { error, outfiles: [] };
  checkCValues(opts);

  const files = await runner.convert({ ...opts, font, opts_string: optionsLine(opts) });
  const outfiles: string[] = [];
  for (const [path, content] of files) {
    await mkdir(dirname(path), { recursive: true });
    await writeFile(path, content);
    outfiles.push(path);
  }
  return { error: '', outfiles };
}

export async function measureFont(runner: FontConvRunner, opts: FontConvOptions): Promise<FontMetricsResult> {
  try {
    const font: FontSource[] = [];
    for (const src of opts.font) font.push(await readSource(src));
    return fontMetricsRecord(await runner.collect({ ...opts, font }));
  } catch (err) {
    return { error: messageOf(err) };
  }
}

export function registerFontConv(reg: HandlerRegistry, _ctx: HostContext): void {
  const runner = new FontConvRunner();
  // Requests are served whole, one after another, so their answers come in the order they were asked.
  let last: Promise<unknown> = Promise.resolve();
  const inOrder = <T>(task: () => Promise<T>): Promise<T> => {
    const next = last.then(task);
    last = next.catch(() => undefined);
    return next;
  };
  reg.handle('fontConv', (opts) => inOrder(() => convertFont(runner, opts)));
  reg.handle('fontMetrics', (opts) => inOrder(() => measureFont(runner, opts)));
}
