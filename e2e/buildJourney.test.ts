// The build and run tabs in the real app: an example with pictures opened from the menu has its objects made,
// builds into a device image from the builder tab, and runs in the simulator from the simulator tab.
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startXvfb, type VirtualDisplay } from '../test/support/xvfb';
import { startHostApp, type HostApp } from './hostApp';

const shots = join(import.meta.dirname, '..', '..', 'shots');

describe('build and run in the app', () => {
  let display: VirtualDisplay;
  let savedDisplay: string | undefined;
  let app: HostApp;
  let page: Page;

  beforeAll(async () => {
    display = await startXvfb();
    savedDisplay = process.env.DISPLAY;
    process.env.DISPLAY = display.display;
    app = await startHostApp();
    page = app.page;
    await page.getByTestId('page-start').waitFor();
    await page.getByRole('menuitem', { name: 'File' }).click();
    await page.getByRole('menuitem', { name: /Open Examples/ }).hover();
    await page.getByRole('menuitem', { name: /pictures\/Pictures/ }).click();
    await page.getByTestId('page-main').waitFor();
  });
  afterAll(async () => {
    await app?.stop();
    display?.stop();
    if (savedDisplay === undefined) delete process.env.DISPLAY;
    else process.env.DISPLAY = savedDisplay;
  });

  it('builds the device image in the builder tab once the pictures\' objects are made', async () => {
    await page.getByRole('tab', { name: /Builder/ }).click();
    const output = page.getByTestId('loader-output');
    const build = page.locator('button', { hasText: /^Build$/ });
    // The objects are made as the project opens; until then a build says they are not ready.
    await expect
      .poll(
        async () => {
          await expect.poll(() => build.isEnabled()).toBe(true);
          await build.click();
          await expect.poll(() => output.innerText(), { timeout: 60_000 }).toMatch(/Output file: |Build error: /);
          return output.innerText();
        },
        { timeout: 90_000, interval: 1000 },
      )
      .toMatch(/QelImage:App: [\d,]+; Data: [\d,]+; MCU ROM Usage: [\d.]+%; Flash Usage: [\d.]+%; \nOutput file: .*\/build\/QelHMI\.qim/);
    await page.screenshot({ path: join(shots, 'build-app-builder.png') });
  });

  it('runs the simulator from the simulator tab and sends it a command', async () => {
    await page.getByRole('tab', { name: /Simulator/ }).click();
    await page.locator('button', { hasText: /^Run Sim$/ }).click();
    const field = page.getByTestId('sim-command');
    await expect.poll(() => field.isEnabled(), { timeout: 60_000 }).toBe(true);
    // A re-render of the page while the simulator runs must leave it running.
    await page.waitForTimeout(1000);
    await field.fill('sys.hello();');
    await field.press('Enter');
    await expect.poll(() => page.getByTestId('sim-terminal').innerText(), { timeout: 20_000 }).toContain('QelTalk> sys.hello();');
    await page.screenshot({ path: join(shots, 'build-app-simulator.png') });
    await page.locator('button', { hasText: /^Stop Sim$/ }).click();
    await expect.poll(() => field.isDisabled()).toBe(true);
  });
});
