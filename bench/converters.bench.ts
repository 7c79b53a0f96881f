// Converters and the download: HEX split beside objcopy, image conversion of a screen-sized PNG, and a 1 MiB
// download to the fake boot loader answering at once.
import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { PNG } from 'pngjs';
import { imgConv } from '../src/main/ipc/imgConv';
import { Ihex2Bins } from '../src/main/ihex2bins';
import { loader, type LoaderHost } from '../src/renderer/components/Qelloader/download';
import { DL_TARGET } from '../src/shared/types/qelImage';
import { DownloadRig } from '../test/support/downloadRig';

const dir = mkdtempSync(join(tmpdir(), 'qel-bench-'));
const best = async (runs: number, fn: () => Promise<unknown> | unknown) => {
  let min = Infinity;
  for (let i = 0; i < runs; i++) {
    const t = performance.now();
    await fn();
    min = Math.min(min, performance.now() - t);
  }
  return min;
};

// HEX split: 8 MiB of application at 0x8000, as objcopy writes it.
{
  const bin = join(dir, 'big.bin');
  const hex = join(dir, 'big.hex');
  writeFileSync(bin, randomBytes(8 * 1024 * 1024));
  execFileSync('arm-none-eabi-objcopy', ['-I', 'binary', '-O', 'ihex', '--change-addresses', '0x8000', bin, hex]);
  const ours = await best(5, () => Ihex2Bins(hex, 0x8000, 0x60000000));
  const objcopy = await best(5, () => execFileSync('arm-none-eabi-objcopy', ['-I', 'ihex', '-O', 'binary', hex, join(dir, 'objcopy.bin')]));
  console.log(`HEX split, 8 MiB image: ${ours.toFixed(1)} ms; objcopy -I ihex -O binary: ${objcopy.toFixed(1)} ms; ratio ${(ours / objcopy).toFixed(2)}`);
}

// Image conversion: a 1024x600 PNG with alpha into the four colour-depth blocks.
{
  const png = new PNG({ width: 1024, height: 600 });
  for (let i = 0; i < png.data.length; i += 4) {
    const p = i / 4;
    png.data[i] = p & 0xff;
    png.data[i + 1] = (p >> 4) & 0xff;
    png.data[i + 2] = (p >> 8) & 0xff;
    png.data[i + 3] = (p * 7) & 0xff;
  }
  const src = join(dir, 'screen.png');
  writeFileSync(src, PNG.sync.write(png));
  const ms = await best(3, () => imgConv({ src, colorFormat: 'CF_TRUE_COLOR_ALPHA' }));
  console.log(`Image conversion, 1024x600 PNG: ${ms.toFixed(0)} ms`);
}

// Download: 1 MiB of application to a boot loader that answers every command at once.
for (const packetSize of [512, 64] as const) {
  const rig = await DownloadRig.start({ packetSize });
  const file = await rig.image('QH43A01', [{ target: DL_TARGET.MCU, dest_addr: 0, data: randomBytes(1024 * 1024) }]);
  let waiting = 0;
  let requests = 0;
  const host: LoaderHost = {
    qelImage: rig.host.qelImage,
    vcom_port: async (req) => {
      const t = performance.now();
      try {
        return await rig.host.vcom_port(req);
      } finally {
        waiting += performance.now() - t;
        requests++;
      }
    },
  };
  const t = performance.now();
  await loader({ port: rig.port(), app_file: file, progress: () => {}, done: () => {}, clear_output: () => {} }, host);
  const total = performance.now() - t;
  await rig.stop();
  console.log(
    `Download, 1 MiB, ${packetSize}-byte packets: ${(1024 / (total / 1000)).toFixed(0)} KiB/s; ${requests} requests, ` +
      `${((1000 * waiting) / requests).toFixed(0)} µs each; ${((100 * waiting) / total).toFixed(1)} % of the time waiting for the module`,
  );
}
