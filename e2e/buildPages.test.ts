// The build and run pages in Chromium, their host operations served by the real build, a fake boot loader on a
// pseudo-terminal and the simulator on a virtual display. Screenshots go to SHOTS_DIR when it is set.
import { existsSync } from 'node:fs';
import { readdir } from 'node:fs/promises';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { QelImageFileRead } from '../src/main/qelImageFile';
import type { RunProc } from '../src/shared/hostBridge';
import { DL_TARGET, type QelImageRequest } from '../src/shared/types/qelImage';
import type { VcomRequest } from '../src/shared/types/serial';
import { buildRig, type BuildRig } from '../test/support/buildRig';
import { DownloadRig } from '../test/support/downloadRig';
import { startXvfb, type VirtualDisplay } from '../test/support/xvfb';
import { decode, encode } from '../test/fixtures/buildPages/wireCodec';
import { serveFixture, type ComponentPage } from './componentPage';

/**
 * The resources below are shared by the tests of this file: beforeAll makes them once and afterAll
 * releases them. open() gives a test a fresh page whose hostCall requests are looked up by name in
 * a table of operations, which run in Node against the build rig and the download rig. The
 * simulator's output travels the other way, pushed into the page through window.hostEvent. The
 * tests act on the page as a user would and check what it shows, and the download test also reads
 * back the memory of the fake boot loader.
 */
let harness: ComponentPage;
let rig: BuildRig;
let dl: DownloadRig;
let xvfb: VirtualDisplay;
/**
 * Set by the runSim operation and used by simInput, simKill and afterAll, so a simulator left
 * running by a failed test can still be killed once its page is gone.
 */
let simProc: RunProc | undefined;
/**
 * Read while the module loads, before beforeAll puts the virtual display's name into the
 * environment.
 */
const display = process.env.DISPLAY;

beforeAll(async () => {
  // Silences console.log only; console.error still prints, and open() reports page errors through
  // it.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // None of the three needs another's result, so they start together and the wait is that of the
  // slowest.
  [harness, dl, xvfb] = await Promise.all([serveFixture(join(import.meta.dirname, '..', 'test', 'fixtures', 'buildPages')), DownloadRig.start({ packetSize: 512 }), startXvfb()]);
  process.env.DISPLAY = xvfb.display;
  rig = buildRig('QM48W43', 'pages');
  // Awaited here so that the objects are finished before a test presses Build or Run Sim.
  await rig.makeObjects();
});
afterAll(async () => {
  // The simulator goes first, while the display it draws on still exists. The optional calls let
  // the cleanup run when beforeAll failed before assigning everything.
  await simProc?.kill();
  process.env.DISPLAY = display;
  rig?.close();
  await dl?.stop();
  xvfb?.stop();
  await harness?.close();
});

/**
 * A function, not a constant: rig is assigned in beforeAll, so reading it while the module loads
 * would fail.
 */
const qim = () => `${rig.state.projDir}/build/QelHMI.qim`;

async function open(which: string): Promise<Page> {
  // The keys are the operation names the page passes to hostCall. A parameter of type never lets
  // handlers with different argument types share one record, at the price of the cast where they
  // are called.
  const ops: Record<string, (arg: never) => unknown> = {
    setup: () => ({ devs: [dl.port('QM48W43-0001')], qelImageFile: qim(), model: 'QM48W43' }),
    exists: (p: string) => existsSync(p),
    readdir: (p: string) => readdir(p),
    vcom_port: (req: VcomRequest) => dl.host.vcom_port(req),
    qelImage: (req: QelImageRequest) => dl.host.qelImage(req),
    build: async (req: { simulator: boolean; en_lvgl_mon: boolean }) => rig.build(req.simulator, req.en_lvgl_mon),
    runSim: async ({ exe, zoom }: { exe: string; zoom: boolean }) => {
      // page is declared further down, which works because send runs only after the page exists
      // and has asked for a simulator. The values go as one array, since evaluate passes a single
      // argument. Output can still arrive after the page has closed, so a failed evaluate is
      // ignored.
      const send = (kind: string, text: string) => void page.evaluate(([k, t]) => window.hostEvent(k, t), [kind, text]).catch(() => {});
      simProc = await rig.bridge.runCommand({
        command: exe, args: zoom ? ['zoom'] : [], cwd: join(exe, '..'),
        onout: (t) => send('out', t), onerr: (t) => send('err', t), ondone: (c) => send('done', String(c)),
      });
      // Only the pid goes back to the page; the process object stays in Node, where simInput and
      // simKill reach it through simProc.
      return simProc.pid;
    },
    simInput: (text: string) => simProc?.input(text),
    simKill: () => simProc?.kill(),
  };
  const page = await harness.browser.newPage({ viewport: { width: 1000, height: 360 } });
  page.on('pageerror', (e) => console.error(`${which}: ${e.message}`));
  // Exposed before goto, so the page's scripts can call the host from their first render.
  // Arguments and results cross as encoded strings.
  await page.exposeFunction('hostCall', async (op: string, arg: string) => encode(await ops[op](decode(arg) as never)));
  await page.goto(`${harness.url}?${which}`);
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
  return page;
}

async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.SHOTS_DIR;
  if (dir) await page.screenshot({ path: join(dir, `build-${name}.png`) });
}

const output = (page: Page) => page.getByTestId('loader-output').innerText();

describe('builder tab', () => {
  it('builds the image, then downloads it to the boot loader byte for byte', async () => {
    const page = await open('qelloader');
    const download = page.getByTestId('download');
    await page.getByTestId('device-choice').selectOption({ label: 'QM48W43-0001' });
    await page.locator('button', { hasText: /^Build$/ }).click();
    await expect.poll(() => output(page), { timeout: 60_000 }).toContain(`Output file: ${qim()}`);
    expect(await output(page)).toMatch(/Start build\.\.\.\nQelImage:App: [\d,]+; Data: [\d,]+; MCU ROM Usage: [\d.]+%; Flash Usage: [\d.]+%; /);
    await shot(page, 'builder-built');
    // Polled because the button may become enabled a little after the output line appears.
    await expect.poll(() => download.isEnabled()).toBe(true);

    await download.click();
    await expect.poll(() => output(page), { timeout: 60_000 }).toContain('target run');
    await shot(page, 'builder-downloaded');
    const image = await QelImageFileRead(qim());
    // A string result is an error message. Throwing it shows the reason in the test report and
    // narrows the type for the lines below.
    if (typeof image === 'string') throw new Error(image);
    const [app, data] = image.bin_files;
    expect(app.target).toBe(DL_TARGET.MCU);
    // The application is compared at the address the image file itself names, the data from offset
    // 0 of the SPI target.
    expect(dl.fake.read(DL_TARGET.MCU, app.dest_addr, app.data.length)).toEqual(app.data);
    expect(dl.fake.read(DL_TARGET.SPI, 0, data.data.length)).toEqual(data.data);
    await page.close();
  });

  it('turns Download yellow when EN_MON changes the build', async () => {
    const page = await open('qelloader');
    await page.getByText('EN_MON').click();
    const bg = await page.getByTestId('download').evaluate((b) => getComputedStyle(b).backgroundColor);
    expect(bg).toBe('rgb(250, 219, 20)');
    await page.close();
  });
});

describe('simulator tab', () => {
  it('builds and runs the simulator, sends a typed command to it, recalls it with Up, and stops it', async () => {
    const page = await open('simulator');
    const field = page.getByTestId('sim-command');
    await page.getByRole('button', { name: 'Run Sim' }).click();
    await expect.poll(() => field.isEnabled(), { timeout: 60_000 }).toBe(true);
    await expect.poll(() => page.getByTestId('sim-terminal').innerText(), { timeout: 20_000 }).toContain('QelTalk> ');
    await field.fill('lblStatus.text("from page");');
    await field.press('Enter');
    await expect.poll(() => page.getByTestId('sim-terminal').innerText(), { timeout: 20_000 }).toContain('QelTalk> lblStatus.text("from page");');
    expect(await page.getByTestId('sim-history').innerText()).toBe('QelTalk > lblStatus.text("from page");');
    // Checked before Up is pressed, so the text found afterwards must come from the history and
    // not from a field that was never emptied.
    expect(await field.inputValue()).toBe('');
    await field.press('ArrowUp');
    expect(await field.inputValue()).toBe('lblStatus.text("from page");');
    await shot(page, 'simulator-running');
    await page.getByRole('button', { name: 'Stop Sim' }).click();
    await expect.poll(() => field.isDisabled()).toBe(true);
    await expect.poll(() => page.getByRole('button', { name: 'Run Sim' }).isEnabled()).toBe(true);
    await page.close();
  });
});

describe('start page tabs', () => {
  it('shows the loader tab with its developer buttons and the file in use', async () => {
    const page = await open('qimloader');
    expect(await page.getByTestId('qim-file').inputValue()).toBe(qim());
    await page.getByRole('button', { name: 'LvglLib' }).click();
    expect(await output(page)).toBe('make lvgl\nBuild error');
    await page.getByTestId('device-choice').selectOption({ label: 'QM48W43-0001' });
    await shot(page, 'qimloader');
    await page.close();
  });

  it('shows the movie converter with its folders and console', async () => {
    const page = await open('vidmov');
    expect(await page.getByTestId('vidmov-console').innerText()).toContain('[1/2] Convert video: intro.mp4');
    await page.getByTestId('vidmov-width').fill('641');
    // 641 is one past 640 = 40 × 16, and the field shows 656 = 41 × 16, which fits rounding up to
    // a multiple of 16.
    expect(await page.getByTestId('vidmov-width').inputValue()).toBe('656');
    await shot(page, 'vidmov');
    await page.close();
  });
});
