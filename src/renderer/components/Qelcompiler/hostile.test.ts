/*
 * Compiles a design whose names, texts and values try to break out of their place in the generated
 * C, and checks that they stay data. The helper compileHostile sets up real folders, compiles for
 * the simulator or for a module, and returns the C source, the header and the names of the copied
 * files.
 */
import { mkdirSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { codeOnly, hostileProject } from '../../../../test/fixtures/compiler/hostile';
import { compileProject, model } from '../../../../test/fixtures/compiler/design';
import { nodeFiles } from '../../../../test/fixtures/compiler/nodeFiles';

async function compileHostile(simulator: boolean) {
  const root = mkdtempSync(join(tmpdir(), 'hostile-'));
  // The extra level keeps names with a few parent steps inside the temporary root.
  const projDir = join(root, 'a', 'proj');
  for (const d of ['images', 'fonts', 'wavs']) mkdirSync(join(projDir, d), { recursive: true });
  // These are the files expected in the copy. A missing source makes the compile reject, so a bad
  // name that got through would most likely show up as a failed test.
  writeFileSync(join(projDir, 'images', 'GOOD.jpg'), 'jpeg');
  writeFileSync(join(projDir, 'wavs', 'beep.wav'), 'wav');
  writeFileSync(join(projDir, 'fonts', 'embed_font_big.bin'), 'font');
  mkdirSync(join(root, 'fs'));
  const r = await compileProject(hostileProject(), { model: model({ spi_fs: true }), simulator, files: nodeFiles, projDir, fsDir: join(root, 'fs') });
  return { ...r, copied: readdirSync(join(root, 'fs')).sort() };
}

describe('a hostile design', () => {
  it.each([true, false])('leaves no injected statement in the code (simulator %s)', async (simulator) => {
    const { c, h } = await compileHostile(simulator);
    for (const text of [c, h]) {
      // The word evil may remain inside string literals, as the last test shows, so it is searched
      // for in the code part alone.
      const code = codeOnly(text);
      expect(code).not.toMatch(/evil/);
      // Two question marks can begin a C trigraph, and one of these stands for a backslash, which
      // could escape a closing quote.
      expect(text).not.toContain('??');
      // A backslash at the end of a line joins the next line to it, so a comment could swallow the
      // statement below.
      expect(text).not.toMatch(/\\\r?\n/);
    }
  });

  it('copies only bare file names from the project folder', async () => {
    const { copied } = await compileHostile(false);
    expect(copied).toEqual(['GOOD.jpg', 'beep.wav', 'embed_font_big.bin']);
  });

  it('falls back to the kind\'s defaults where a value holds no number or word', async () => {
    const { c } = await compileHostile(true);
    // The expected values are replacements for unusable input, so a changed default has to be
    // changed here too.
    expect(c).toContain('lv_arc_set_value(ui__screen1__widget_5, 70);');
    expect(c).toContain('lv_slider_set_value(ui__screen1__widget_6, 30, LV_ANIM_OFF);');
    expect(c).toContain('lv_slider_set_range(ui__screen1__widget_6, 0, 100);');
    expect(c).toContain('ui__screen1__widget_7 = lv_spinner_create(scr__screen1_, 1000, 60);');
    expect(c).toContain('lv_led_set_brightness(ui__screen1__widget_8, 255);');
    expect(c).toContain('lv_led_set_color(ui__screen1__widget_8, lv_color_hex(0xff000000));');
    expect(c).toContain('lv_keyboard_set_mode(ui__screen1__widget_9, LV_KEYBOARD_MODE_TEXT_LOWER);');
    expect(c).toContain('lv_textarea_set_max_length(ui__screen1__widget_10, 128);');
    expect(c).toContain('qelTalkAsync("sys.bright(60);", 0);');
    expect(c).toContain('static lv_chart_series_t * ui__screen1__widget_14_sers[2];');
    expect(c).toContain('lv_obj_align(ui__screen1__widget_5, LV_ALIGN_DEFAULT, 0, 0);');
  });

  it('keeps the texts, escaped', async () => {
    const { c } = await compileHostile(true);
    // The quote that would end the literal is escaped, so everything up to the final quote, the
    // slashes included, remains one string.
    expect(c).toContain('lv_textarea_set_text(ui__screen1__widget_10, "\\"); evil(\\"x\\"); //");');
    expect(c).toContain('qelTalkAsync("boot(\\"\\"); evil(\\"x\\");", 0);');
    expect(c).toContain('QELTALK_DECLARE(inst_scr_Second,"Second",KLASS_SCREEN, scr_Second);');
    expect(c).not.toContain('Main\\"');
  });
});
