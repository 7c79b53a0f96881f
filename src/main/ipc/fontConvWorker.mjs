// Runs the LVGL font converter off the host's event loop. One job at a time: the converter's
// FreeType module is global state that a second job would tear down under the first.
import { parentPort } from 'node:worker_threads';
import collectFontData from 'lv_font_conv/lib/collect_font_data.js';
import convert from 'lv_font_conv/lib/convert.js';

/** The converter reads `source_bin` as a Node Buffer; structured clone hands us plain Uint8Arrays. */
function withBuffers(args) {
  return {
    ...args,
    font: args.font.map((f) => ({ ...f, source_bin: Buffer.from(f.source_bin.buffer, f.source_bin.byteOffset, f.source_bin.byteLength) })),
  };
}

/** Only what the metrics record needs: the rendered bitmaps stay here. */
function glyphMeasures(data) {
  const kerning = [];
  for (const g of data.glyphs) {
    for (const [right, value] of Object.entries(g.kerning)) kerning.push([g.code, Number(right), value]);
  }
  return {
    size: data.size,
    ascent: data.ascent,
    descent: data.descent,
    glyphs: data.glyphs.map((g) => [g.code, g.advanceWidth]),
    kerning,
  };
}

async function run(job) {
  const args = withBuffers(job.args);
  if (job.op === 'collect') return { ok: true, measures: glyphMeasures(await collectFontData(args)) };
  return { ok: true, files: Object.entries(await convert(args)) };
}

parentPort.on('message', (job) => {
  run(job).then(
    (answer) => parentPort.postMessage(answer),
    (err) => parentPort.postMessage({ ok: false, message: err instanceof Error ? err.message : String(err) }),
  );
});
