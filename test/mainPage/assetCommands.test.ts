// The asset handlers against the host's real file system and image reader, with the file dialog answered
// by the test: names, ids, objects, refusals and saves.
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import jpeg from 'jpeg-js';
import { afterAll, describe, expect, it } from 'vitest';
import type { HostBridge, HostMessages } from '../../src/shared/hostBridge';
import type { DialogResult } from '../../src/shared/types/dialog';
import type { Refusal } from '../../src/renderer/hooks/edit';
import { NULL_QELMODEL, type EmbedFont, type ProjFont, type ProjImage, type QelModel } from '../../src/renderer/types';
import { BUILDIN_EMBED_FONTS } from '../../src/renderer/AppData';
import {
  assetName,
  createAssetCommands,
  freeImageId,
  type AssetLists,
  type AssetPage,
} from '../../src/renderer/pages/AppMain/assetCommands';
import { createInProcessBridge } from '../support/inProcessBridge';

/**
 * One host serves all tests in this file and is closed after the last; what keeps them apart is
 * the pair of temporary folders each rig creates.
 */
const host = createInProcessBridge();
afterAll(() => host.close());

const fixtures = join(import.meta.dirname, '..', 'fixtures');

/** A folder of source files to import. */
function sources(): string {
  const dir = mkdtempSync(join(tmpdir(), 'qelmaker-src-'));
  // All these names receive the same PNG bytes, so only the name can make the outcome differ. That
  // includes big.JPG, whose content contradicts its extension.
  for (const name of ['logo.png', 'Logo.png', 'LOGO.png', 'a b.png', '3d.png', 'NULL.png', 'eof.png', 'lv_x.png', 'my photo-1.png', 'big.JPG']) {
    copyFileSync(join(fixtures, 'photo.png'), join(dir, name));
  }
  // The encoder takes four bytes per pixel, hence 8 * 8 * 4 = 256 bytes for an 8 by 8 picture.
  // This gives shot.jpg real JPEG content, in contrast to bad.jpg.
  const { data } = jpeg.encode({ data: Buffer.alloc(8 * 8 * 4, 128), width: 8, height: 8 }, 80);
  writeFileSync(join(dir, 'shot.jpg'), data);
  writeFileSync(join(dir, 'bad.jpg'), 'not a jpeg');
  copyFileSync(join(fixtures, 'fonts', 'DejaVuSerif.ttf'), join(dir, 'serif.ttf'));
  copyFileSync(join(fixtures, 'fonts', 'DejaVuSerif.ttf'), join(dir, 'Serif.otf'));
  writeFileSync(join(dir, 'beep.wav'), 'RIFF');
  return dir;
}

/**
 * What a test can drive and observe: the page handed to the commands, the lists they change, and
 * the refusals, events and dialog count they cause.
 */
interface Rig {
  page: AssetPage;
  lists: AssetLists;
  refusals: Refusal[];
  events: string[];
  dialogs: number;
  /** Answers the next dialog with these files of the source folder. */
  answer(names: string[]): void;
  projDir: string;
  src: string;
}

/**
 * Builds a page whose callbacks record into the returned rig. saved decides whether a save is
 * recorded, model overrides single model fields, and convert: false makes each font conversion
 * fail.
 */
function rig(options: { saved?: boolean; model?: Partial<QelModel>; convert?: boolean } = {}): Rig {
  const projDir = mkdtempSync(join(tmpdir(), 'qelmaker-proj-'));
  // The wavs folder is deliberately absent here, so the sound test can check that importing
  // creates it.
  for (const d of ['images', 'fonts']) mkdirSync(join(projDir, d));
  const src = sources();
  // The built-in fonts are spread into a new array because a test pushes onto this list; sharing
  // the constant would carry that entry into later tests.
  const lists: AssetLists = { importImages: [], importWavs: [], importFonts: [], embedFonts: [...BUILDIN_EMBED_FONTS] };
  // page gets its value further down, since its callbacks write into r and r therefore has to
  // exist first.
  const r: Rig = { lists, refusals: [], events: [], dialogs: 0, projDir, src, page: undefined!, answer: () => {} };
  let listener: ((d: DialogResult) => void) | undefined;
  let pending: DialogResult | undefined;
  // Delivers the files to the listener that is already waiting, so a command has to be started
  // before it is answered. The listener is cleared before it is called, which makes each
  // registration good for one answer and keeps a new one made during the call.
  r.answer = (names) => {
    pending = { canceled: false, filePaths: names.map((n) => join(src, n)) };
    if (listener) {
      const l = listener;
      listener = undefined;
      l(pending);
    }
  };
  const ipc = {
    once: (_kind: string, l: (d: DialogResult) => void) => (listener = l),
    // Opening only counts the dialog and resolves; the chosen files arrive later through the
    // listener given to once.
    openFileDialog: async () => {
      r.dialogs++;
    },
  } as unknown as HostMessages;
  // Only the message channel is replaced. File and image operations still go to the in-process
  // host and touch real files.
  const bridge = { ...host.bridge, ipc } as HostBridge;
  r.page = {
    bridge,
    projDir: () => projDir,
    model: () => ({ ...NULL_QELMODEL, name: 'QM48W43', ...options.model }),
    simPlatformObj: () => '_sim@linux.o',
    lastOpenfilePath: { current: '' },
    dialogOpen: { current: false },
    // The same object is returned each time and the setters below replace arrays on it, so a
    // command that asks again sees earlier changes, as does the test through r.lists.
    lists: () => lists,
    setImportImages: (l: ProjImage[]) => (lists.importImages = l),
    setImportWavs: (l: string[]) => (lists.importWavs = l),
    setImportFonts: (l: ProjFont[]) => (lists.importFonts = l),
    setEmbedFonts: (l: EmbedFont[]) => (lists.embedFonts = l),
    assetFonts: [{ name: 'montserrat', file: 'fonts/Montserrat-Medium.ttf', asset: true }],
    loadProjFonts: (fonts, done) => done(fonts),
    removeFontFamily: (name) => r.events.push(`unfont ${name}`),
    markOutdate: () => r.events.push('outdate'),
    repaintCanvas: () => r.events.push('repaint'),
    saveIfSaved: async () => void (options.saved && r.events.push('save')),
    refuse: (x) => r.refusals.push(x),
    buildImageObj: (path) => {
      // Cutting the project folder and the separator after it leaves a relative path, such as
      // "images/A_B.png", so expectations do not depend on the temporary folder's name.
      r.events.push(`obj ${path.slice(projDir.length + 1)}`);
      const base = path.replace(/\.[^.]*$/, '');
      writeFileSync(base + '.o', '');
      writeFileSync(base + '_sim@linux.o', '');
    },
    buildEmbedFontObj: (_fonts, font) => {
      // A failing conversion returns before it records an event or writes a file, so whatever
      // object is found afterwards was there before.
      if (options.convert === false) return false;
      r.events.push(`convert ${font.var_name} ${font.is_bin_file}`);
      writeFileSync(join(projDir, 'fonts', `embed_font_${font.name}_sim@linux.o`), '');
      return true;
    },
  };
  return r;
}

/**
 * A refusal's content is a list of text parts, of which those flagged name are file names. They
 * are flattened in order, so one refusal can yield several names.
 */
const refusedNames = (r: Rig) => r.refusals.flatMap((x) => x.content.filter((p) => p.name).map((p) => p.text));

async function importImages(r: Rig, names: string[]) {
  // The command is started but not awaited, because it cannot finish until the dialog is answered.
  // It must register its listener before its first pause; otherwise the answer would be missed and
  // the last await would never end.
  const done = createAssetCommands(r.page).onAddImage();
  r.answer(names);
  await done;
}

describe('image names and ids', () => {
  it.each([
    ['my photo-1.jpg', 'MY_PHOTO_1'],
    ['a b.png', 'A_B'],
    ['logo', 'LOGO'],
  ])('%s is named %s', (file, name) => {
    // The extension, if there is one, is dropped, spaces and hyphens become underscores, and the
    // rest is put in upper case.
    expect(assetName(file)).toBe(name);
  });

  it('ids 1 and 3 present: the next free ones are 2, then 4', () => {
    expect(freeImageId([{ id: 1 }, { id: 3 }])).toBe(2);
    // The ids are given out of order here, so the search must look at the whole list and not just
    // at the last entry.
    expect(freeImageId([{ id: 1 }, { id: 3 }, { id: 2 }])).toBe(4);
  });

  it('imports under upper-case names, keeps the extension, builds objects and saves a saved project', async () => {
    const r = rig({ saved: true });
    await importImages(r, ['a b.png', 'big.JPG', 'shot.jpg']);
    // BIG.JPG is recorded as png: the type follows the file's content, while the name keeps the
    // extension it came with, including its case.
    expect(r.lists.importImages.map((i) => [i.id, i.file, i.type])).toEqual([
      [1, 'A_B.png', 'png'],
      [2, 'BIG.JPG', 'png'],
      [3, 'SHOT.jpg', 'jpg'],
    ]);
    expect(r.lists.importImages[0].url).toMatch(/^fs:\/\/.*\/images\/A_B\.png\?\d+$/);
    // The objects are built picture by picture, but the project is marked outdated and saved once,
    // after the whole batch.
    expect(r.events).toEqual(['obj images/A_B.png', 'obj images/BIG.JPG', 'obj images/SHOT.jpg', 'outdate', 'save']);
    expect(r.refusals).toEqual([]);
    expect(r.page.lastOpenfilePath.current).toBe(r.src);
  });

  it('names that clash in one dialog or with an imported image, or that C cannot declare, are refused with a message', async () => {
    const r = rig();
    await importImages(r, ['logo.png']);
    // Logo.png and LOGO.png both become LOGO, which the first import holds. 3d.png would start
    // with a digit, NULL and EOF are macros in C, and lv_x.png is refused as well. The two usable
    // names are still imported.
    await importImages(r, ['Logo.png', 'a b.png', 'LOGO.png', '3d.png', 'NULL.png', 'eof.png', 'lv_x.png', 'my photo-1.png']);
    expect(r.lists.importImages.map((i) => i.file)).toEqual(['LOGO.png', 'A_B.png', 'MY_PHOTO_1.png']);
    expect(refusedNames(r)).toEqual(['Logo.png', 'LOGO.png', '3d.png', 'NULL.png', 'eof.png', 'lv_x.png']);
    // Six refused files share one message, so the user is not shown a message per file.
    expect(r.refusals).toHaveLength(1);
  });

  it('a JPEG that cannot be re-encoded is refused and leaves nothing behind', async () => {
    const r = rig();
    await importImages(r, ['bad.jpg']);
    expect(r.lists.importImages).toEqual([]);
    expect(refusedNames(r)).toEqual(['bad.jpg']);
    // The folder itself is read because an empty list would not reveal a partly written picture.
    expect(readdirSync(join(r.projDir, 'images'))).toEqual([]);
  });

  it('an unsaved project is changed in memory only', async () => {
    const r = rig({ saved: false });
    await importImages(r, ['logo.png']);
    expect(r.events).not.toContain('save');
  });

  it('a second click while the dialog is open asks for no second dialog', async () => {
    const r = rig();
    const h = createAssetCommands(r.page);
    const first = h.onAddImage();
    const second = h.onAddImage();
    // The second call is awaited before any answer is given, so it has to return by itself; if it
    // waited for a dialog, the test would hang here.
    await second;
    expect(r.dialogs).toBe(1);
    r.answer(['logo.png']);
    await first;
    expect(r.lists.importImages).toHaveLength(1);
  });

  it.each([
    [0, false],
    [1000, false],
    [2.5, false],
    [NaN, false],
    [2, false],
    [7, true],
  ])('setting id %s: accepted %s (ids are unique from 1 to 999)', async (id, ok) => {
    const r = rig();
    // The import hands out ids 1 and 2, so 2 is refused for LOGO.png because A_B.png holds it,
    // while 7 is free. The other rows are out of range or not whole numbers.
    await importImages(r, ['logo.png', 'a b.png']);
    // Importing has recorded events of its own; they are cleared so that only those of the id
    // change are compared.
    r.events.length = 0;
    createAssetCommands(r.page).onUpdateImageId('LOGO.png', id);
    expect(r.lists.importImages[0].id).toBe(ok ? id : 1);
    expect(r.refusals).toHaveLength(ok ? 0 : 1);
    // A new id changes the generated image table; a refused one changes nothing.
    expect(r.events).toEqual(ok ? ['outdate'] : []);
  });

  it('deleting an image deletes its file and both objects', async () => {
    const r = rig({ saved: true });
    await importImages(r, ['logo.png']);
    r.events.length = 0;
    await createAssetCommands(r.page).onDelImage('LOGO.png');
    expect(r.lists.importImages).toEqual([]);
    // Three files have to go: LOGO.png and the two objects that the rig's buildImageObj wrote
    // beside it.
    expect(readdirSync(join(r.projDir, 'images'))).toEqual([]);
    expect(r.events).toEqual(['outdate', 'repaint', 'save']);
  });
});

describe('fonts and embedded fonts', () => {
  // The defaults form a record that refers to SERIF, the name withFont gives the imported font, so
  // a test overrides just the value it is about.
  const embed = (name: string, over: Partial<EmbedFont> = {}): EmbedFont => ({
    name,
    var_name: '',
    font: 'SERIF',
    size: 16,
    bpp: 2,
    latters: 0,
    symbols: '',
    buildin: false,
    ...over,
  });

  async function withFont(r: Rig) {
    const done = createAssetCommands(r.page).onAddFont();
    // Both files map to SERIF although their extensions differ, so this import always leaves one
    // font and one refusal behind.
    r.answer(['serif.ttf', 'Serif.otf']);
    await done;
  }

  it('imports a font file once per name; the second of one dialog is refused', async () => {
    const r = rig();
    await withFont(r);
    expect(r.lists.importFonts).toEqual([{ name: 'SERIF', file: 'SERIF.ttf', asset: false }]);
    expect(refusedNames(r)).toEqual(['Serif.otf']);
    expect(existsSync(join(r.projDir, 'fonts', 'SERIF.otf'))).toBe(false);
  });

  it.each([
    ['a built-in name', embed('lv_font_montserrat_14')],
    ['size 7', embed('big', { size: 7 })],
    ['size 201', embed('big', { size: 201 })],
    ['an empty size', embed('big', { size: Number('') || NaN })],
    ['no identifier', embed('1abc')],
  ])('an embedded font with %s is refused', async (_, font) => {
    const r = rig();
    await withFont(r);
    // withFont has already caused a refusal for Serif.otf; without this reset the count below
    // would be two.
    r.refusals.length = 0;
    await createAssetCommands(r.page).onAddEmbedFont(font);
    expect(r.refusals).toHaveLength(1);
    expect(r.lists.embedFonts.filter((f) => !f.buildin)).toEqual([]);
  });

  it('adds an embedded font with its variable and file kind; re-converting deletes the old objects first', async () => {
    // With linux_fs set, the converted font is expected to be recorded as a binary file.
    const r = rig({ model: { linux_fs: true } });
    await withFont(r);
    await createAssetCommands(r.page).onAddEmbedFont(embed('title'));
    expect(r.lists.embedFonts.at(-1)).toMatchObject({ name: 'title', var_name: 'embed_font_title', is_bin_file: true });
    const failing = rig({ convert: false });
    await withFont(failing);
    writeFileSync(join(failing.projDir, 'fonts', 'embed_font_title_sim@linux.o'), 'old');
    writeFileSync(join(failing.projDir, 'fonts', 'embed_font_title.o'), 'old');
    // The record is put in the list directly, since a rig whose conversions fail could not add it
    // through the command.
    failing.lists.embedFonts.push(embed('title'));
    await createAssetCommands(failing.page).onAddEmbedFont(embed('title', { size: 20 }));
    // The conversion wrote nothing, so an empty result means the old objects were removed even
    // though no new ones replaced them. The prefix filter leaves out SERIF.ttf, which stays in the
    // folder.
    expect(readdirSync(join(failing.projDir, 'fonts')).filter((f) => f.startsWith('embed_font_'))).toEqual([]);
  });

  it('deleting a font deletes its file and every embedded font made from it, with their objects', async () => {
    const r = rig({ saved: true });
    await withFont(r);
    const h = createAssetCommands(r.page);
    await h.onAddEmbedFont(embed('title'));
    r.events.length = 0;
    await h.onDelFont(r.lists.importFonts[0]);
    expect(r.lists.importFonts).toEqual([]);
    expect(r.lists.embedFonts.every((f) => f.buildin)).toBe(true);
    // The folder held SERIF.ttf and the object of the embedded font title; both must be gone,
    // though only the font itself was named for deletion.
    expect(readdirSync(join(r.projDir, 'fonts'))).toEqual([]);
    expect(r.events).toEqual(['unfont SERIF', 'outdate', 'repaint', 'save']);
  });

  it('sound files keep their names, the folder is made, a name already imported is skipped', async () => {
    const r = rig();
    const h = createAssetCommands(r.page);
    // Both rounds import the same file through the same commands. The second must still finish
    // after its answer, leaving a single entry in the list.
    for (let i = 0; i < 2; i++) {
      const done = h.onAddWav();
      r.answer(['beep.wav']);
      await done;
    }
    expect(r.lists.importWavs).toEqual(['beep.wav']);
    expect(existsSync(join(r.projDir, 'wavs', 'beep.wav'))).toBe(true);
    await h.onDelWav('beep.wav');
    expect(r.lists.importWavs).toEqual([]);
    expect(existsSync(join(r.projDir, 'wavs', 'beep.wav'))).toBe(false);
  });
});
