/*
 * Drives the renderer's download code against a fake boot loader and checks the bytes that arrive,
 * the commands in the fake's log and the text shown to the user. Each test starts a DownloadRig,
 * makes an image file and calls download, which gives back the output and the number of done
 * calls. The fake's options set the packet size and version and inject faults. The rig is kept in
 * a shared variable so that the afterEach hook can stop it. Failure tests also check that the port
 * is closed or that nothing was sent.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DL_TARGET } from '../src/shared/types/qelImage';
import type { DevicePortInfo } from '../src/shared/types/serial';
import type { FakeBootLoaderOptions } from './support/fakeBootLoader';
import { DownloadRig } from './support/downloadRig';
import { isDownloading, loader, type LoaderHost } from '../src/renderer/components/Qelloader/download';

const MODEL = 'QH43A01';
/**
 * Without the i >> 8 term the pattern would repeat every 256 bytes, since 31 * 256 is a multiple
 * of 256. With it and seed 1, byte 0 is 1 and byte 256 is 2, so a block that is swapped or sent
 * twice shows up in the comparison.
 */
const bytes = (n: number, seed: number) => Uint8Array.from({ length: n }, (_, i) => (i * 31 + seed + (i >> 8)) & 0xff);
/** The output with the measured download times made constant. */
/** A device image written byte by byte, under the given magic; the writer itself leaves empty entries out. */
function rawImage(r: DownloadRig, magic: string, entries: { target: DL_TARGET; dest_addr: number; data: Uint8Array }[] = []): string {
  const header = new Uint8Array(32);
  header.set([...magic].map((c) => c.charCodeAt(0)));
  // The model name starts at byte 6 and the number of entries is byte 18, which leaves 12 bytes
  // for the name.
  header.set([...MODEL].map((c) => c.charCodeAt(0)), 6);
  header[18] = entries.length;
  header[19] = 32;
  const parts: Uint8Array[] = [header];
  for (const e of entries) {
    const head = new Uint8Array(8);
    // The first word of an entry packs the target into the low byte and the address into the upper
    // 24 bits, little-endian. Address 0x10000 becomes 0x1000000 with the target added, so the
    // address bytes in the file are 00 00 01 after the target byte.
    new DataView(head.buffer).setUint32(0, e.target | (e.dest_addr << 8), true);
    new DataView(head.buffer).setUint32(4, e.data.length, true);
    parts.push(head, e.data);
  }
  const file = join(r.dir, 'raw.qim');
  writeFileSync(file, Buffer.concat(parts));
  return file;
}
/**
 * Only the measured seconds vary between runs; replacing them allows the rest of the output to be
 * compared exactly.
 */
const steady = (output: string) => output.replace(/Download Time:[0-9.]+ S/g, 'Download Time:T S');

let rig: DownloadRig | undefined;
/**
 * Stores the rig as well as returning it, so the afterEach hook can stop it when a test fails
 * halfway.
 */
const start = async (options: FakeBootLoaderOptions) => (rig = await DownloadRig.start(options));
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  await rig?.stop();
  rig = undefined;
});

describe('download to the boot loader', () => {
  it('sends an SPI application and its data image byte for byte, with boot configuration and run', async () => {
    const r = await start({ packetSize: 512, version: [3, 1] });
    const app = bytes(5000, 1);
    const data = bytes(10000, 2);
    // The data entry names address 0, but with an SPI application the loader chooses the place:
    // the first sector after the application. 5000 bytes from 0x10000 fill one 4096-byte sector
    // and part of a second, so the data goes to 0x12000.
    const file = await r.image(MODEL, [
      { target: DL_TARGET.SPI, dest_addr: 0x10000, data: app },
      { target: DL_TARGET.SPI, dest_addr: 0, data },
    ]);
    const { output, doneCalls } = await r.download(file);

    expect(r.fake.read(DL_TARGET.SPI, 0x10000, 5000)).toEqual(app);
    expect(r.fake.read(DL_TARGET.SPI, 0x12000, 10000)).toEqual(data);
    // Each part is cut into sectors of 4096 bytes with a shorter last one: 5000 = 4096 + 904 and
    // 10000 = 2 * 4096 + 1808. The fake reports SPI flash as 1 and MCU flash as 0.
    expect(r.fake.sectors).toEqual([
      { flash: 1, addr: 0x10000, length: 4096 },
      { flash: 1, addr: 0x11000, length: 904 },
      { flash: 1, addr: 0x12000, length: 4096 },
      { flash: 1, addr: 0x13000, length: 4096 },
      { flash: 1, addr: 0x14000, length: 1808 },
    ]);
    expect(r.fake.bootConfig).toEqual({ appLength: 5000, dataAddr: 0x12000 });
    // Polled, so the test does not depend on the fake having handled the run command by the time
    // download returns.
    await vi.waitFor(() => expect(r.fake.ran).toBe(true));
    // Progress is written once per sector, after a carriage return so that it overwrites itself:
    // 4096 of 5000 bytes is 81.92 %. A finished part shows 99.99 and not 100.
    expect(steady(output)).toBe(
      '\nModel:QH43A01, BootVer:3.1; Target:QH43A01-0001' +
        '\nDownload App [5K]\n\r~ 81.92 %\r~ 99.99 %\rDone; Download Time:T S\n' +
        '\nDownload Data [10K]\n\r~ 40.96 %\r~ 81.92 %\r~ 99.99 %\rDone; Download Time:T S\n' +
        '\nboot config\ntarget run\n#',
    );
    // The order matters as much as the commands: the last write has to be reported as finished
    // before the boot configuration, and the run command comes last.
    expect(r.fake.log.slice(-3)).toEqual(['STATUS idle', 'BOOT_CONFIG 5000 0x12000', 'RUN']);
    expect(doneCalls).toBe(1);
    expect(await r.portClosed()).toBe(true);
  });

  // The chunk lists must add up to one sector: 8 * 508 + 32 = 4096 and 68 * 60 + 16 = 4096. The 30
  // bytes beyond the first sector form a sector with a single chunk, for either packet size.
  it.each([
    [512, [...Array(8).fill(508), 32]],
    [64, [...Array(68).fill(60), 16]],
  ] as const)('splits a sector into chunks of the packet size less 4 with %i-byte packets', async (packetSize, chunks) => {
    const r = await start({ packetSize });
    const app = bytes(4096 + 30, 15);
    await r.download(await r.image(MODEL, [{ target: DL_TARGET.MCU, dest_addr: 0x1000, data: app }]));
    expect(r.fake.chunkLengths).toEqual([chunks, [30]]);
    expect(r.fake.read(DL_TARGET.MCU, 0x1000, app.length)).toEqual(app);
  });

  it('sends an SPI application without data image a boot configuration with data address 0', async () => {
    const r = await start({ packetSize: 512 });
    const { output } = await r.download(await r.image(MODEL, [{ target: DL_TARGET.SPI, dest_addr: 0x10000, data: bytes(5000, 16) }]));
    expect(r.fake.bootConfig).toEqual({ appLength: 5000, dataAddr: 0 });
    expect(output.endsWith('\nboot config\ntarget run\n#')).toBe(true);
  });

  it('writes the start and done lines of an empty data entry and sends no sector for it', async () => {
    const r = await start({ packetSize: 512 });
    // The file is built by hand, because r.image would drop the entry without data.
    const file = rawImage(r, 'QELI', [
      { target: DL_TARGET.SPI, dest_addr: 0x10000, data: bytes(5000, 17) },
      { target: DL_TARGET.SPI, dest_addr: 0, data: new Uint8Array(0) },
    ]);
    const { output } = await r.download(file);
    expect(steady(output)).toContain('\nDownload Data [0K]\n\rDone; Download Time:T S\n\nboot config');
    expect(r.fake.sectors.map((s) => s.addr)).toEqual([0x10000, 0x11000]);
    // The boot configuration still names 0x12000, unlike an image that has no data entry, where
    // the address is 0.
    expect(r.fake.bootConfig).toEqual({ appLength: 5000, dataAddr: 0x12000 });
  });

  it('downloads to the module as the device list names it', async () => {
    const r = await start({ packetSize: 512 });
    // Takes the first device list that the bridge sends. The entry is then passed to download
    // unchanged, so the fields of the list must suffice to open the port.
    const listed = await new Promise<DevicePortInfo[]>((resolve) => r.bridge.ipc.on('devices', resolve));
    expect(listed).toEqual([{ path: r.fake.modulePath, serialNumber: 'QH43A01-0001', vendorId: '0416', productId: 'b001' }]);
    const app = bytes(300, 14);
    const { output } = await r.download(await r.image(MODEL, [{ target: DL_TARGET.MCU, dest_addr: 0x2000, data: app }]), listed[0]);
    expect(output).toContain('Target:QH43A01-0001');
    expect(r.fake.read(DL_TARGET.MCU, 0x2000, 300)).toEqual(app);
  });

  // For an application in MCU flash the data image keeps address 0 of the SPI flash, since the
  // application takes no room there. The boot loader is then told to run without a boot
  // configuration.
  it('streams 64-byte packets to an MCU application and puts the data image at SPI address 0 without boot configuration', async () => {
    const r = await start({ packetSize: 64 });
    const app = bytes(10000, 3);
    const data = bytes(100, 4);
    const file = await r.image(MODEL, [
      { target: DL_TARGET.MCU, dest_addr: 0x8000, data: app },
      { target: DL_TARGET.SPI, dest_addr: 0, data },
    ]);
    const { output } = await r.download(file);
    expect(r.fake.read(DL_TARGET.MCU, 0x8000, 10000)).toEqual(app);
    expect(r.fake.read(DL_TARGET.SPI, 0, 100)).toEqual(data);
    // The slice leaves out the sector of the data image, which is checked through its bytes above.
    expect(r.fake.sectors.slice(0, 3)).toEqual([
      { flash: 0, addr: 0x8000, length: 4096 },
      { flash: 0, addr: 0x9000, length: 4096 },
      { flash: 0, addr: 0xa000, length: 1808 },
    ]);
    expect(r.fake.bootConfig).toBeUndefined();
    expect(output).not.toContain('boot config');
    expect(output).toContain('\r~ 40.96 %\r~ 81.92 %\r~ 99.99 %\r');
    expect(output.endsWith('\ntarget run\n#')).toBe(true);
  });

  it('passes the model check on the first 7 characters, whatever follows', async () => {
    const r = await start({ packetSize: 512 });
    const file = await r.image('QH43A01-LONGER', [{ target: DL_TARGET.MCU, dest_addr: 0, data: bytes(10, 5) }]);
    const { output } = await r.download(file, r.port('QH43A01ZZZZZZ'));
    // The name in the image has 14 characters and comes back cut to 12, while the model check
    // compares 7. Version 2.7 is what the fake reports when a test sets none.
    expect(output).toContain('\nModel:QH43A01-LONG, BootVer:2.7; Target:QH43A01ZZZZZZ');
    await vi.waitFor(() => expect(r.fake.ran).toBe(true));
  });

  // The message quotes the 7 characters that were compared, and a missing serial number counts as
  // an empty name. The exact comparison of the output and the empty log show that the check comes
  // before any traffic.
  it.each([
    ['a serial number that differs in its 7th character', 'QH43A02-0001', 'This program model:"QH43A01" is not math with the device: "QH43A02"'],
    ['a port without serial number', undefined, 'This program model:"QH43A01" is not math with the device: ""'],
  ])('refuses %s before opening the port', async (_, serial, message) => {
    const r = await start({ packetSize: 512 });
    const file = await r.image(MODEL, [{ target: DL_TARGET.MCU, dest_addr: 0, data: bytes(10, 6) }]);
    const port = { ...r.port(), serialNumber: serial };
    const { output, doneCalls } = await r.download(file, port);
    expect(output).toBe(`\n${message}\n#`);
    expect(doneCalls).toBe(1);
    expect(r.fake.log).toEqual([]);
    expect(await r.portClosed()).toBe(true);
  });

  // A sector gets ten attempts, so 9 failures are the most that can still succeed. The refusals
  // are used up by the first sector, hence the marks stand before its 68.27 % (4096 of 6000) and
  // none before the next figure.
  it.each([2, 9])('writes "!" per failed attempt and goes on when a sector succeeds after %i failures', async (failures) => {
    const r = await start({ packetSize: 512, faults: { nakStarts: failures } });
    const app = bytes(6000, 7);
    const file = await r.image(MODEL, [{ target: DL_TARGET.MCU, dest_addr: 0x4000, data: app }]);
    const { output } = await r.download(file);
    expect(output).toContain(`\nDownload App [6K]\n${'!'.repeat(failures)}\r~ 68.27 %\r~ 99.99 %`);
    expect(r.fake.read(DL_TARGET.MCU, 0x4000, 6000)).toEqual(app);
  });

  it('checks each data packet against its own answer and retries the sector it refused', async () => {
    // With 64-byte packets a sector takes 68 + 1 = 69 data packets, so the 70th is the first chunk
    // of the second sector. That is why the mark comes after 49.99 % and why the log shows
    // sequence number 0 with length 60.
    const r = await start({ packetSize: 64, faults: { nakDataPackets: [70] } });
    const app = bytes(8192, 8);
    const file = await r.image(MODEL, [{ target: DL_TARGET.MCU, dest_addr: 0, data: app }]);
    const { output } = await r.download(file);
    expect(output).toContain('\r~ 49.99 %!\r~ 99.99 %');
    expect(r.fake.read(DL_TARGET.MCU, 0, 8192)).toEqual(app);
    // The refusal itself ends the attempt: no further chunk and no END before the sector starts again.
    const refused = r.fake.log.indexOf('DATA refused seq 0 length 60');
    // The entries on both sides of the refusal are the start of the same sector at 0x1000, before
    // and after it.
    expect(r.fake.log.slice(refused - 1, refused + 2)).toEqual(['START 0 0x1000', 'DATA refused seq 0 length 60', 'START 0 0x1000']);
  });

  it('waits while the boot loader is busy, polling it every millisecond', async () => {
    const r = await start({ packetSize: 512, faults: { busyPolls: 4 } });
    const file = await r.image(MODEL, [{ target: DL_TARGET.MCU, dest_addr: 0, data: bytes(8192, 9) }]);
    const { output } = await r.download(file);
    // 8192 bytes are two sectors, and each is answered busy 4 times before it is done, which makes
    // 8.
    expect(r.fake.log.filter((l) => l === 'STATUS busy')).toHaveLength(8);
    expect(output.endsWith('\ntarget run\n#')).toBe(true);
  });

  // The patterns end in $, so nothing may follow the error text. Refused sectors show ten marks,
  // one per attempt, and a peer that closes the connection is counted the same way. A loader that
  // stays busy is found out after the first sector was sent, so 49.99 % stands before its message.
  it.each<[string, FakeBootLoaderOptions['faults'], RegExp]>([
    ['silence on POLL', { silentPoll: true }, /^\nTarget no response or poll_ver error\n#$/],
    ['START refused ten times', { nakStarts: 10 }, /\nDownload App \[8K\]\n!{10}\nDownload sector failed after 10 retries\n#$/],
    ['END refused', { nakEnd: true }, /\n!{10}\nDownload sector failed after 10 retries\n#$/],
    ['BOOT_CONFIG refused', { nakBootConfig: true }, /\nboot config\nBoot Config Error\n#$/],
    ['the peer closing mid-sector', { closeAfterDataPackets: 3 }, /\nDownload App \[8K\]\n!{10}\nDownload sector failed after 10 retries\n#$/],
    ['a boot loader that stays busy', { alwaysBusy: true }, /\r~ 49\.99 %\nPoll Stat Error: the target stayed busy for more than 3 s\n#$/],
  ])('ends on %s with its text and the port closed', async (_, faults, text) => {
    const r = await start({ packetSize: 512, faults });
    // An SPI application is used because the boot configuration is not sent for an MCU one, and
    // that case would otherwise have nothing to refuse. Two sectors make a failure at half way
    // visible.
    const file = await r.image(MODEL, [{ target: DL_TARGET.SPI, dest_addr: 0x20000, data: bytes(8192, 10) }]);
    const { output, doneCalls } = await r.download(file);
    expect(output).toMatch(text);
    expect(doneCalls).toBe(1);
    expect(r.fake.ran).toBe(false);
    expect(await r.portClosed()).toBe(true);
  });

  it('gives up on a silent boot loader after three version polls', async () => {
    const r = await start({ packetSize: 512, faults: { silentPoll: true } });
    await r.download(await r.image(MODEL, [{ target: DL_TARGET.MCU, dest_addr: 0, data: bytes(10, 18) }]));
    expect(r.fake.log).toEqual(['POLL', 'POLL', 'POLL']);
  });

  it('refuses a part that does not fit in 24-bit addresses before anything is sent', async () => {
    const r = await start({ packetSize: 512 });
    // An application that fills its last sector exactly still has one more sector left free behind
    // it: 0xffe000 + 2 * 4096 = 0x1000000, which is one past the highest 24-bit address 0xffffff.
    // The data image is therefore the part that is refused, although the application itself fits.
    const file = await r.image(MODEL, [
      { target: DL_TARGET.SPI, dest_addr: 0xffe000, data: bytes(4096, 11) },
      { target: DL_TARGET.SPI, dest_addr: 0, data: bytes(10, 12) },
    ]);
    const { output } = await r.download(file);
    expect(output).toBe("\nThe data image at 0x1000000 (10 bytes) does not fit in the boot loader's 24-bit addresses\n#");
    // The addresses of all parts are checked first, so an application is not written when its data
    // image cannot follow.
    expect(r.fake.log).toEqual([]);
  });

  it('reports a port that cannot be opened and clears the output 3 seconds later', async () => {
    const r = await start({ packetSize: 512 });
    const file = await r.image(MODEL, [{ target: DL_TARGET.MCU, dest_addr: 0, data: bytes(10, 13) }]);
    const { output, clearCalls } = await r.download(file, { ...r.port(), path: '/dev/no-such-module' });
    expect(output).toMatch(/^\n.+\nTry again later or the USB port is opened by another process!\n#$/);
    // clearCalls is a function because the clearing happens after download has returned; a plain
    // number would be frozen at 0. The wait of 4 seconds leaves one second to spare.
    expect(clearCalls()).toBe(0);
    await vi.waitFor(() => expect(clearCalls()).toBe(1), { timeout: 4000, interval: 100 });
  });

  // The table holds functions, since a file can be written only once the test has its rig. Both
  // files consist of the 32-byte header alone, so the first fails on its magic and the second on
  // its entry count of 0.
  it.each([
    ['a file that is no device image', (r: DownloadRig) => rawImage(r, 'XXXX'), '\nWrong file format\n#'],
    ['an image without entries', (r: DownloadRig) => rawImage(r, 'QELI'), '\nThe device image holds no application\n#'],
  ])('reports %s without opening the port', async (_, make, text) => {
    const r = await start({ packetSize: 512 });
    const { output } = await r.download(make(r));
    expect(output).toBe(text);
    expect(r.fake.log).toEqual([]);
  });

  it('says how to get the right to open a port that permission refuses, instead of "opened by another process"', async () => {
    const r = await start({ packetSize: 512 });
    const file = await r.image(MODEL, [{ target: DL_TARGET.MCU, dest_addr: 0, data: bytes(10, 13) }]);
    // Only the open request is answered here; other requests go on to the real host. The failure
    // is a returned string that begins with "Error:", not an exception, so the loader has to look
    // at the reply.
    const refusing: LoaderHost = {
      qelImage: r.host.qelImage,
      vcom_port: async (req) => (req.act === 'open' ? 'Error: Permission denied, cannot open /dev/ttyACM0' : r.host.vcom_port(req)),
    };
    let output = '';
    // The loader is called directly, because the host with the refusal has to be handed to it.
    await loader({ port: r.port(), app_file: file, progress: (t) => (output += t), done: () => {}, clear_output: () => {} }, refusing);
    expect(output).toContain('Error: Permission denied, cannot open /dev/ttyACM0\nYou may not open this USB port. On Linux, add your user to the "dialout" group');
    expect(output).not.toContain('another process');
  });

  it('refuses a second download while one runs, and the first completes', async () => {
    const r = await start({ packetSize: 512 });
    const app = bytes(20000, 5);
    const file = await r.image(MODEL, [{ target: DL_TARGET.SPI, dest_addr: 0x10000, data: app }]);
    // Not awaited, so the second call falls into the running download. The next line also requires
    // the running mark to be set before download gives back its promise; set any later, two quick
    // calls could both start.
    const first = r.download(file);
    expect(isDownloading()).toBe(true);
    const second = await r.download(file);
    // The refused call still calls done once, so its caller is not left waiting, and it must not
    // clear the mark that belongs to the first.
    expect(second).toMatchObject({ output: '\nA download is already running; wait for it to end.\n', doneCalls: 1 });
    const { output, doneCalls } = await first;
    expect(doneCalls).toBe(1);
    expect(output).toContain('target run');
    expect(r.fake.read(DL_TARGET.SPI, 0x10000, app.length)).toEqual(app);
    // The mark has to be released at the end, or each later download would be refused.
    expect(isDownloading()).toBe(false);
  });
});
