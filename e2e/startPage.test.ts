/*
 * Drives the start page of the real application: what it lists, how a model choice behaves, and
 * the ways that lead on to the main page. The first group runs its tests in order against one
 * application, started with a prepared list of recent projects; later tests see the page as
 * earlier ones left it, and the last one leaves the start page. Expected values come partly from
 * the model sources on disk and from the settings file the application writes. Tests that need
 * other start arguments or settings launch an application of their own and stop it in a finally
 * block.
 */
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { waitFor } from '../test/support/processes';
import { startHostApp, type HostApp } from './hostApp';

const root = join(import.meta.dirname, '..');
const shots = join(root, '..', 'shots');

/** The development build lists the library sources' models, highest index first. */
function expectedModels(): string[] {
  const dir = join(root, 'libmodel_src', 'models');
  // Each entry of the folder must hold a model.json with a numeric index; an entry without the
  // file makes the read throw.
  return readdirSync(dir)
    .map((name) => ({ name, index: JSON.parse(readFileSync(join(dir, name, 'model.json'), 'utf8')).index as number }))
    .sort((a, b) => b.index - a.index)
    .map((m) => m.name);
}

/**
 * Reads the file anew at each call, so it reflects what the application has written by then.
 */
const settings = (app: HostApp) => JSON.parse(readFileSync(join(app.config, 'QelMaker', 'QelMaker.json'), 'utf8'));

describe('the start page', () => {
  let app: HostApp;
  let existing: string;
  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'qelmaker-recent-'));
    // The path is compared as text and split at slashes below, so Windows backslashes are turned
    // first.
    existing = join(dir, 'Demo.qel').replaceAll('\\', '/');
    writeFileSync(existing, '{}');
    // The list is a JSON string inside the settings JSON, which is why reading it back takes a
    // second parse. The gone project appears twice, around the existing one, to give removal two
    // copies to find.
    const recentProjects = JSON.stringify(['/gone/away/Old.qel', existing, '/gone/away/Old.qel']);
    app = await startHostApp({ settings: { recentProjects } });
    await app.page.getByTestId('page-start').waitFor();
  });
  afterAll(() => app?.stop());

  it('greets with the version, finds the build tools and lists the models by index', async () => {
    const { page } = app;
    await expect.poll(() => page.getByTestId('welcome').innerText()).toMatch(/^Welcome to QelMaker \( \d+\.\d+\.\d+.* \)$/);
    await expect.poll(() => page.locator('[data-model]').evaluateAll((b) => b.map((e) => e.getAttribute('data-model')))).toEqual(
      expectedModels(),
    );
    expect(await page.getByTestId('tool-message').count()).toBe(0);
    expect(await page.locator('[data-model=QDL101H] .app-start-size').innerText()).toBe('( HDMI )');
    expect(await page.locator('[data-model=QM48W43] .app-start-size').innerText()).toBe('(480x272)');
  });

  it('lists recent projects newest first, marks missing ones and removes every copy of an entry', async () => {
    const { page } = app;
    const entries = page.getByTestId('recent-entry');
    await expect.poll(() => entries.allInnerTexts()).toEqual([
      '.../away/Old.qel (missing)',
      `.../${existing.split('/').at(-2)}/Demo.qel`,
      '.../away/Old.qel (missing)',
    ]);
    expect(await entries.nth(0).locator('a').count()).toBe(0);
    expect(await entries.nth(1).locator('a').count()).toBe(1);
    await page.screenshot({ path: join(shots, 'start-page.png') });
    // One click on the first entry takes both copies away, leaving 1 of 3.
    await entries.nth(0).getByRole('button', { name: 'remove' }).click();
    await expect.poll(() => entries.count()).toBe(1);
    expect(JSON.parse(settings(app).recentProjects)).toEqual([existing]);
  });

  it('a model choice shows its sizes and the orientation; another model starts horizontal at size 0', async () => {
    const { page } = app;
    expect(await page.getByText('Start Cooking New Project').count()).toBe(0);
    await page.locator('[data-model=QDL101H]').click();
    await page.getByTestId('sizes').getByText('1280x720').click();
    await page.getByTestId('orientation').getByText('Vertical').click();
    await page.waitForTimeout(500);
    await page.screenshot({ path: join(shots, 'start-model-chosen.png') });
    // Vertical was chosen for the model before, so finding Horizontal checked proves that the new
    // choice resets it. This model shows no list of sizes.
    await page.locator('[data-model=QM48W43]').click();
    expect(await page.getByTestId('sizes').count()).toBe(0);
    expect(await page.getByTestId('orientation').getByRole('radio', { name: 'Horizontal' }).isChecked()).toBe(true);
  });

  it('the Language menu shows a notice that stays until clicked, and the next start speaks the language', async () => {
    const { page } = app;
    await page.getByRole('menuitem', { name: 'Language' }).click();
    await page.getByRole('menuitemradio', { name: '繁體中文' }).click();
    const notice = page.getByText('Please restart app to apply language settings');
    await notice.waitFor();
    // A notice closing by itself within a second and a half would be gone by now.
    await page.waitForTimeout(1500);
    expect(await notice.isVisible()).toBe(true);
    await notice.click();
    await notice.waitFor({ state: 'detached' });
    // The setting must be on disk before it is handed to the second application. The first keeps
    // running in its old language, which the next test relies on for its English texts.
    await waitFor(() => settings(app).lang === 'zh-TW');
    const again = await startHostApp({ settings: settings(app) });
    try {
      await again.page.getByTestId('page-start').waitFor();
      await expect.poll(() => again.page.getByTestId('welcome').innerText()).toMatch(/^歡迎使用 QelMaker/);
      expect(await again.page.getByText('選擇 QelHMI 型號：').count()).toBe(1);
    } finally {
      await again.stop();
    }
  });

  it('"Start Cooking New Project" opens the main page with the chosen model, size and orientation', async () => {
    const { page } = app;
    await page.locator('.app-start-model[data-model=QDL101H]').click();
    await page.getByTestId('sizes').getByText('1280x720').click();
    await page.getByTestId('orientation').getByText('Vertical').click();
    await page.getByText('Start Cooking New Project').click();
    await page.getByTestId('page-main').waitFor();
    await expect.poll(() => page.evaluate(() => document.title)).toMatch(/\[QDL101H\]$/);
    // Vertical swaps the sides of the chosen 1280x720, giving a width of 720 and a height of 1280.
    await expect.poll(() => page.getByText('[W:720,H:1280]').count()).toBe(1);
  });
});

describe('the start page and the command line and menu', () => {
  it('a device image on the command line goes to the loader tab; an example from the menu opens the main page', async () => {
    const app = await startHostApp({ args: ['/x/dev.qim'] });
    try {
      const { page } = app;
      await expect.poll(() => page.getByTestId('qim-file').inputValue()).toBe('/x/dev.qim');
      await page.getByRole('menuitem', { name: 'File' }).click();
      await page.getByRole('menuitem', { name: 'Open Examples' }).hover();
      await page.getByRole('menuitem', { name: 'widgets/AllWidgets.qel' }).click();
      await page.getByTestId('page-main').waitFor();
      await expect.poll(() => page.evaluate(() => document.title)).toBe('QelMaker-AllWidgets.qel-[QT81W50]');
    } finally {
      await app.stop();
    }
  });
});
