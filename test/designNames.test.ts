// Names from the design in generated C: widget and screen names that look like C words still name their
// objects in QelTalk and compile, and an image whose name C cannot declare bare is left out.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { DefImage, DefLabel, DefSwitch } from '../src/renderer/AppData';
import { LIB } from './devkit/kit';
import { compileProject, image, project, screen, widget } from './fixtures/compiler/design';

const WIDGET_NAMES = ['switch', 'default', 'ui_title', 'scr_x', 'lv_label', '_Temp', 'NULL'];
const SCREEN_NAMES = ['scr_home', 'int', 'ui_init'];

function design() {
  const widgets = WIDGET_NAMES.map((name, i) =>
    widget(i % 2 ? DefLabel : DefSwitch, `widget_${i + 1}`, name),
  );
  widgets.push(
    widget(DefImage, 'widget_20', 'logo', { options: { image: 'LOGO.png' } }),
    widget(DefImage, 'widget_21', 'nothing', { options: { image: 'NULL.png' } }),
  );
  const screens = SCREEN_NAMES.map((name, i) => screen(name, i === 0 ? widgets : []));
  return project(screens, { ImportImages: [image(1, 'LOGO.png', 'png'), image(2, 'NULL.png', 'png')] });
}

describe('names from the design', () => {
  it.each(WIDGET_NAMES)('a widget named %s enters the QelTalk layout', async (name) => {
    const { c } = await compileProject(design());
    expect(c).toContain(`,"${name}",`);
  });

  it.each(SCREEN_NAMES)('a screen named %s keeps its name in C and in QelTalk', async (name) => {
    const { c } = await compileProject(design());
    expect(c).toContain(`scr_${name}_init();`);
    expect(c).toContain(`"${name}"`);
  });

  it('declares only the image whose name C can take bare', async () => {
    const { c, h } = await compileProject(design());
    expect(h).toContain('LV_IMG_DECLARE(LOGO);');
    expect(`${c}\n${h}`).not.toMatch(/LV_IMG_DECLARE\(NULL\)|&NULL\b/);
  });

  it('compiles', async () => {
    // The device headers are tracked: a missing one fails the check rather than skipping it.
    expect(existsSync(join(LIB, 'lvgl.h')), `${LIB}/lvgl.h`).toBe(true);
    const { c, h } = await compileProject(design());
    const dir = mkdtempSync(join(tmpdir(), 'qelmaker-names-'));
    writeFileSync(join(dir, 'ui.c'), c);
    writeFileSync(join(dir, 'ui.h'), h);
    const defines = ['-DMODEL_LV_COLOR_DEPTH=16', '-DMODEL_LV_FONT_DEFAULT=&lv_font_montserrat_14'];
    execFileSync('gcc', ['-fsyntax-only', '-Wall', ...defines, `-I${LIB}`, '-I', dir, join(dir, 'ui.c')], { stdio: 'pipe' });
  });
});
