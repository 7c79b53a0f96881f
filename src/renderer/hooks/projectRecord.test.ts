/*
 * Checks the way a project record takes from file text to a usable state: parsing with its
 * refusals and limits, the check of names that become paths, and the completion of whatever the
 * file left out. Parsing comes first because completion relies on the lists and the settings
 * record it puts in place. The functions change the record they are given, so the tests build
 * fresh records instead of sharing one. The last cases cover values derived from a finished
 * project or model, such as the layout size, compiler and file extensions.
 */
import { describe, expect, it } from 'vitest';
import { BUILDIN_EMBED_FONTS, DEF_SYSTICK_TIME } from '../AppData';
import { NULL_QELMODEL, type EmbedFont, type QelModel } from '../types';
import {
  checkProjectNames,
  completeProject,
  completeSides,
  embedFontObjName,
  firstScreen,
  guiSizeOf,
  imageExtOf,
  jsonDepth,
  modelFolderName,
  newProject,
  parseModel,
  parseProject,
  targetGccOf,
} from './projectRecord';

/**
 * Cloned because parsing and completion write into records; a shared constant would carry one
 * test's changes into the next. The overrides replace whole top-level fields and are not merged
 * into nested ones.
 */
const model = (over: Partial<QelModel> = {}): QelModel => ({ ...structuredClone(NULL_QELMODEL), ...over });
const userFont: EmbedFont = {
  name: 'big', var_name: 'embed_font_big', font: 'montserrat', size: 40, bpp: 4, latters: 0, symbols: '', buildin: false,
};

describe('parseProject', () => {
  // ImportWavs is the one list that stays undefined when absent, so its readers must allow for
  // that, as checkProjectNames does with its fallback to an empty list.
  it('reads a file without sounds, version or lists', () => {
    const p = parseProject('{"model":"QM48W43","gui_vertical":false,"screen_more_pixel":480,"screen_less_pixel":272}');
    expect(p.ImportWavs).toBeUndefined();
    expect(p.screens).toEqual([]);
    expect(p.ImportImages).toEqual([]);
    expect(p.configs).toEqual({});
  });

  // A text in the second column must occur somewhere in the message, while a pattern must match
  // it. "not json" fails inside JSON.parse itself, before any of the project checks run.
  it.each([
    ['[]', /not a QelMaker project/],
    ['{"screens":[]}', /not a QelMaker project/],
    ['{"model":"A","screens":{}}', /screens is not a list/],
    ['{"model":"A","configs":[]}', /configs is not a record/],
    ['not json', /JSON/],
    ['{"model":"A","configs":{"baudrate":"115200"}}', 'the project setting baudrate is not a number'],
    ['{"model":"A","configs":{"startup_script":{}}}', 'the project setting startup_script is not a text'],
    ['{"model":"A","configs":{"disable_cache":"0"}}', 'the project setting disable_cache is not true or false'],
    ['{"model":"A","gui_vertical":"false"}', "the project's gui_vertical is not true or false"],
    ['{"model":"A","EmbedFonts":[{"name":"big","buildin":"false"}]}', 'the embedded font "big": its buildin is not true or false'],
  ])('refuses %s', (text, error) => {
    expect(() => parseProject(text)).toThrow(error);
  });

  // Only keys with a known type are dropped when null, so "extra" keeps its null. Completion then
  // fills systick_time because it tests for undefined; a null left in place would have passed as a
  // stored value.
  it('takes a setting saved as null for one the file lacks, so the completion fills it', () => {
    const p = parseProject('{"model":"A","configs":{"systick_time":null,"lcd_bright":null,"baudrate":9600,"extra":null}}');
    expect(p.configs).toEqual({ baudrate: 9600, extra: null });
    completeProject(p);
    expect(p.configs.systick_time).toBe(DEF_SYSTICK_TIME);
  });
});

describe('parseProject bounds', () => {
  // The first argument changes fields of the single screen, the second adds fields to the project.
  // The screens key is written last, so the extra fields cannot replace it.
  const withScreen = (over: Record<string, number>, extra: Record<string, unknown> = {}) =>
    JSON.stringify({ model: 'A', ...extra, screens: [{ ...firstScreen({ width: 480, height: 272 }), ...over }] });

  // These rows sit exactly on the limits. In the last one, 255 nested lists inside the outer
  // record make a depth of 256, which passes because only a greater depth is refused.
  it.each([
    ['x = -8191, y = 8191, width 0, height 8191', withScreen({ x: -8191, y: 8191, width: 0, height: 8191 })],
    ['sides of 8191 and baud rates and ticks at the ends of their ranges', withScreen({}, {
      screen_more_pixel: 8191,
      screen_less_pixel: 8191,
      configs: { baudrate: 9600, systick_time: 2 ** 32 - 1, long_press_time: 0 },
    })],
    ['lists and records 256 deep', JSON.stringify({ model: 'A', extra: JSON.parse('['.repeat(255) + ']'.repeat(255)) })],
  ])('accepts %s', (_what, text) => expect(() => parseProject(text)).not.toThrow());

  // Several rows go one step past an accepted value: y -8192 against -8191, 2^32 against 2^32 - 1,
  // and 256 lists inside the record for a depth of 257. The expected texts use JavaScript's own
  // number format, so 1e30 appears as "1e+30" but 1e12 is written out in full.
  it.each([
    ['x = 1e308', withScreen({ x: 1e308 }), "its x 1e+308 is beyond LVGL's coordinates (-8191 to 8191)"],
    ['y = -8192', withScreen({ y: -8192 }), "its y -8192 is beyond LVGL's coordinates"],
    ['width 1e30', withScreen({ width: 1e30 }), 'its width 1e+30 is not a size from 0 to 8191'],
    ['height -5', withScreen({ height: -5 }), 'its height -5 is not a size from 0 to 8191'],
    ['a side of 10^12', JSON.stringify({ model: 'A', screen_less_pixel: 1e12 }), "screen_less_pixel 1000000000000 is more than LVGL's 8191"],
    ['a baud rate of 0.5', JSON.stringify({ model: 'A', configs: { baudrate: 0.5 } }), 'baudrate 0.5 is not a whole baud rate'],
    ['a baud rate of 10^9', JSON.stringify({ model: 'A', configs: { baudrate: 1e9 } }), 'baudrate 1000000000 is not a whole baud rate'],
    ['a tick of 1e300', JSON.stringify({ model: 'A', configs: { systick_time: 1e300 } }), 'systick_time 1e+300 is not a whole number'],
    ['a tick of 2^32', JSON.stringify({ model: 'A', configs: { long_press_time: 2 ** 32 } }), 'long_press_time 4294967296 is not a whole number'],
    ['a tick of 1.5', JSON.stringify({ model: 'A', configs: { long_press_repeat_time: 1.5 } }), 'long_press_repeat_time 1.5 is not a whole number'],
    ['lists 257 deep', JSON.stringify({ model: 'A', extra: JSON.parse('['.repeat(256) + ']'.repeat(256)) }), 'more than 256 deep'],
    ['records 257 deep', '{"model":"A","e":' + '{"a":'.repeat(256) + '0' + '}'.repeat(256) + '}', 'more than 256 deep'],
  ])('refuses %s with the reason', (_what, text, reason) => expect(() => parseProject(text)).toThrow(reason));

  // The outer record and the list under "b" give the depth of 2. The escaped quotes matter: if the
  // character after a backslash were not skipped, the text would seem to end early and the
  // brackets after it would be miscounted.
  it('counts brackets inside texts as text', () => {
    expect(jsonDepth('{"a":"[[[[{{\\"","b":["\\"]"]}')).toBe(2);
  });
});

describe('checkProjectNames', () => {
  // A function and not a constant, so that each case spoils its own copy of the default project.
  const base = () => newProject('QM48W43', false);

  it('accepts plain names', () => {
    const p = base();
    p.ImportImages = [{ id: 1, file: 'LOGO.png', type: 'png' }];
    p.ImportWavs = ['beep.wav'];
    p.EmbedFonts = [...p.EmbedFonts, userFont];
    expect(() => checkProjectNames(p)).not.toThrow();
  });

  // The first column serves twice, as part of the test title and as the text the error must
  // contain, so it has to match the wording used by checkProjectNames. The font row works because
  // userFont has buildin false; the names of built-in fonts are not checked.
  it.each([
    ['model name', (p: ReturnType<typeof base>) => (p.model = '../x')],
    ['image file', (p: ReturnType<typeof base>) => (p.ImportImages = [{ id: 1, file: '../../etc/passwd', type: 'png' }])],
    ['font file', (p: ReturnType<typeof base>) => (p.ImportFonts = [{ name: 'A', file: 'sub\\A.ttf', asset: false }])],
    ['sound file', (p: ReturnType<typeof base>) => (p.ImportWavs = ['/abs/beep.wav'])],
    ['embedded font name', (p: ReturnType<typeof base>) => (p.EmbedFonts = [{ ...userFont, name: '../big' }])],
  ])('refuses a %s with folder parts', (what, spoil) => {
    const p = base();
    spoil(p);
    expect(() => checkProjectNames(p)).toThrow(what);
  });
});

describe('completion', () => {
  it('cuts a model name to its first seven characters', () => {
    expect(modelFolderName('QM48W43X10')).toBe('QM48W43');
    expect(modelFolderName('QM48')).toBe('QM48');
  });

  // The name comes from the second argument, the model's folder, and would replace one held in the
  // file.
  it('gives a model file without linker flags an empty text', () => {
    const m = parseModel('{"app_at":"mcu","screen_dims":[[480,272]]}', 'QM48W43');
    expect(m.MODEL_LDFLAGS).toBe('');
    expect(m.name).toBe('QM48W43');
  });

  // The outdated built-in font is dropped by its buildin flag, whatever its name or size, so size
  // 99 does not survive. User fonts keep their place after the current built-in ones.
  it('fills the missing scripts and tick time and puts the current built-in fonts first', () => {
    const p = newProject('QM48W43', false);
    p.configs = { baudrate: 9600 } as typeof p.configs;
    const staleBuiltin = { ...BUILDIN_EMBED_FONTS[0], size: 99 };
    p.EmbedFonts = [userFont, staleBuiltin];
    completeProject(p);
    expect(p.configs).toMatchObject({ baudrate: 9600, startup_script: '', systick_script: '', systick_time: DEF_SYSTICK_TIME });
    expect(p.EmbedFonts).toEqual([...BUILDIN_EMBED_FONTS, userFont]);
  });

  // Completion replaces undefined values only, so running it on a complete record leaves the
  // settings as they were.
  it('keeps stored scripts and tick time', () => {
    const p = newProject('QM48W43', false);
    p.configs.startup_script = 'sys.bright(10);';
    p.configs.systick_time = 50;
    completeProject(p);
    expect(p.configs.startup_script).toBe('sys.bright(10);');
    expect(p.configs.systick_time).toBe(50);
  });

  // Index 3 is past the end of a three-entry list, so the model's own 1024 x 600 is used. One
  // unusable side discards both: 800 and 0 with index 2 give 1920 x 1080, never a mix of stored
  // and chosen sides.
  it.each([
    ['the chosen size', 0, 0, 1, [1280, 720]],
    ['the model sides when the model lists fewer sizes', 0, 0, 3, [1024, 600]],
    ['the chosen size when one side is 0', 800, 0, 2, [1920, 1080]],
    ['the stored sides', 800, 480, 1, [800, 480]],
    ['the chosen size for a negative side', -800, 480, 1, [1280, 720]],
    ['the chosen size for a side held as text', 800, '480', 1, [1280, 720]],
    ['the chosen size for a side saved as null', null, 480, 1, [1280, 720]],
    ['the chosen size for a fractional side', 800.5, 480, 1, [1280, 720]],
  ])('takes %s', (_what, more, less, index, sides) => {
    const p = newProject('QDL101H', false);
    // The casts let null and text through the type check. Such sides can really arrive here,
    // because parseProject refuses only numbers above the limit and leaves the rest to
    // completeSides.
    p.screen_more_pixel = more as number;
    p.screen_less_pixel = less as number;
    const m = model({ screen_more_pixel: 1024, screen_less_pixel: 600, screen_dims: [[1024, 600], [1280, 720], [1920, 1080]] });
    completeSides(p, m, index);
    expect([p.screen_more_pixel, p.screen_less_pixel]).toEqual(sides);
  });

  // The stored sides do not change with the orientation; only their roles as width and height are
  // swapped.
  it('lays a portrait project out narrow and tall', () => {
    const p = newProject('QN93W70', true);
    p.screen_more_pixel = 800;
    p.screen_less_pixel = 480;
    expect(guiSizeOf(p)).toEqual({ width: 480, height: 800 });
    p.gui_vertical = false;
    expect(guiSizeOf(p)).toEqual({ width: 800, height: 480 });
  });

  it('starts a project without screens with Screen1 and its two load events', () => {
    const s = firstScreen({ width: 480, height: 272 });
    expect(s).toMatchObject({ w_name: 'Screen1', w_id: 'screen', w_type: 1, width: 480, height: 272 });
    expect(s.lv_events).toEqual([
      { event: 'EVENT_SCREEN_LOADED', script: '' },
      { event: 'EVENT_SCREEN_UNLOADED', script: '' },
    ]);
  });

  it.each([
    ['linux', 'arm-linux-gnueabihf-gcc', 'qhe'],
    ['mcu', 'arm-none-eabi-gcc', 'qim'],
  ] as const)('builds for app_at %s with %s into .%s', (appAt, gcc, ext) => {
    const m = model({ app_at: appAt });
    expect(targetGccOf(m)).toBe(gcc);
    expect(imageExtOf(m)).toBe(ext);
  });

  // Either file system flag is enough for the ".bin" name. Without one, the simulator suffix is
  // appended exactly as passed, including its own extension.
  it.each([
    [{ spi_fs: true }, 'embed_font_big.bin'],
    [{ linux_fs: true }, 'embed_font_big.bin'],
    [{}, 'embed_font_big_sim@linux.o'],
  ])('keeps a converted font of a model %j as %s', (over, file) => {
    expect(embedFontObjName(model(over), 'big', '_sim@linux.o')).toBe(file);
  });
});
