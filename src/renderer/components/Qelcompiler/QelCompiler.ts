import { getFileExtName, getFileMainName, isUsableCName, isValidVarName } from '../../Helper';
import { LayoutAlign, SizeType, WidgetType, type EmbedFont, type ProjImage, type Project, type QelModel, type Widget } from '../../types';
import { cNumber, cString, commentText, isCIdentifier, parseDecimal } from './cText';
import type { CompilerFiles } from './compilerFiles';
import { Emitter } from './emitter';
import { isPlainFileName } from '../../../shared/plainFileName';
import { genEventCallback } from './events';
import { genFileSystem } from './fileSystem';
import { genLvglFlag } from './flags';
import { optionScroll } from './options/screenPanel';
import type { GenContext, KlassVar } from './genContext';
import type { GenSPIFlash } from './GenSPIFlash';
import {
  LV_FS_FUNC, NUM_KEYBOARD_CTL, NUM_KEYBOARD_MAP, NUM_KEYBOARD_MODE, embedFontVar, imageDescriptor, klassPointer,
  qelTalkInstance, qelTalkScreen, qelTalkScreenWidgets, screenInitFunc, screenLoadStartFunc, screenVar, widgetVar,
} from './names';
import { firstOption } from './optionValues';
import { script2Interpret } from './script2Interpret';
import { genLvglState } from './states';
import { genLvglStyle } from './styles';
import { geometry, kindGen } from './widgetKinds';

export interface CompileTheme {
  /** Names of LVGL palette constants. */
  color_primary: string;
  color_secondary: string;
  dark: boolean;
  /** C name of the default font. */
  def_font: string;
}

export interface QelTalkObject {
  name: string;
  uiVar: string;
  klass: string;
}

export interface QelTalkScreen {
  name: string;
  uiVar: string;
  objects: QelTalkObject[];
}

const ALIGN: Record<number, string> = {
  [LayoutAlign.CENTER]: 'LV_ALIGN_CENTER',
  [LayoutAlign.TOP_LEFT]: 'LV_ALIGN_TOP_LEFT',
  [LayoutAlign.TOP_MID]: 'LV_ALIGN_TOP_MID',
  [LayoutAlign.TOP_RIGHT]: 'LV_ALIGN_TOP_RIGHT',
  [LayoutAlign.BUTTOM_LEFT]: 'LV_ALIGN_BOTTOM_LEFT',
  [LayoutAlign.BUTTOM_MID]: 'LV_ALIGN_BOTTOM_MID',
  [LayoutAlign.BUTTOM_RIGHT]: 'LV_ALIGN_BOTTOM_RIGHT',
  [LayoutAlign.LEFT_MID]: 'LV_ALIGN_LEFT_MID',
  [LayoutAlign.RIGHT_MID]: 'LV_ALIGN_RIGHT_MID',
};


/** Images that can be named in C: a bare file name whose main name is an identifier, and a whole-number id. */
function usableImage(img: ProjImage): boolean {
  return Number.isInteger(img.id) && isPlainFileName(img.file) && isUsableCName(getFileMainName(img.file));
}

/**
 * Fonts that can be named in C: built-in ones by their LVGL name, converted ones by their variable, which the
 * generated code declares bare and so must not be a keyword or a name the code defines itself.
 */
function usableFont(f: EmbedFont): boolean {
  return typeof f.name === 'string' && (f.buildin ? isCIdentifier(f.name) : isUsableCName(f.var_name));
}

/**
 * The name part of each screen's C names: its own name when that is an identifier, else a stand-in that no
 * other screen of the project is named.
 */
function screenParts(names: string[]): string[] {
  const taken = new Set(names.filter(isValidVarName));
  return names.map((name, index) => {
    if (isValidVarName(name)) return name;
    let n = index + 1;
    while (taken.has(`_screen${n}_`)) n++;
    taken.add(`_screen${n}_`);
    return `_screen${n}_`;
  });
}

const isBinFont = (f: EmbedFont): boolean => !f.buildin && f.is_bin_file === true;

/**
 * Turns the project into the text of `ui.c` and `ui.h`. One compiler serves one build: construct it,
 * `compile` once, then read `UI_c` and `UI_h`.
 */
export class QelCompiler implements GenContext {
  firstScreenObjlName = '';
  code_lvgl_objs: string[] = [];
  code_screen_render: string[] = [];
  code_ui_init = '';
  code_qeltalk = '';
  cache_id = 0;
  screen_image_used: number[] = [];
  screen_embed_fonts: EmbedFont[] = [];
  event_cb_funcs: string[] = [];
  QelTalkScreens: QelTalkScreen[] = [];
  readonly LV_FS_FUNC = LV_FS_FUNC;
  lv_fs_init_code = '';
  functions_code = '';
  klass_vars: KlassVar[] = [];
  wid_varname_map = new Map<string, string>();
  postcode_widgets: Widget[] = [];
  has_num_keyboard = false;
  readonly NUM_KEYBOARD_MAP = NUM_KEYBOARD_MAP;
  readonly NUM_KEYBOARD_CTL = NUM_KEYBOARD_CTL;
  readonly NUM_KEYBOARD_MODE = NUM_KEYBOARD_MODE;
  spi_fs: GenSPIFlash | undefined;

  /** The system-tick block, numbered after every other script. */
  private systick_code = '';
  private readonly images: Map<string, ProjImage>;
  private readonly fonts: Map<string, EmbedFont>;
  /** Stand-in id parts for ids that are not identifier characters. */
  private invalidIds = 0;
  /** Movie players left out because the model has no movie player (after a model change, say). */
  private readonly droppedPlayers: string[] = [];

  constructor(
    readonly simulator: boolean,
    readonly proj: Project,
    readonly projDir: string,
    readonly model: QelModel,
    readonly lv_fs_latter: string,
    readonly lv_fs_dir: string,
  ) {
    if (proj.configs?.disable_cache === true) this.cache_id = -1;
    this.images = new Map(this.importImages.map((img) => [img.file, img]));
    this.fonts = new Map();
    for (const f of this.embedFonts) if (!this.fonts.has(f.name)) this.fonts.set(f.name, f);
  }

  private get importImages(): ProjImage[] {
    return (this.proj.ImportImages ?? []).filter(usableImage);
  }

  private get embedFonts(): EmbedFont[] {
    return (this.proj.EmbedFonts ?? []).filter(usableFont);
  }

  private get hasMoviePlayer(): boolean {
    return this.model.mcu === 'KT81';
  }

  private get hasFs(): boolean {
    return this.model.spi_fs === true || this.model.linux_fs === true;
  }

  // ---- operations shared with the per-kind generators ----

  image(file: string): ProjImage | undefined {
    return this.images.get(file);
  }

  saveScreenImageUsed(id: number): void {
    if (!this.screen_image_used.includes(id)) this.screen_image_used.push(id);
  }

  embedFont(name: string): EmbedFont | undefined {
    return this.fonts.get(name);
  }

  useScreenFont(font: EmbedFont): void {
    if (!this.screen_embed_fonts.some((f) => f.name === font.name)) this.screen_embed_fonts.push(font);
  }

  addEventCb(text: string): void {
    this.event_cb_funcs.push(text);
  }

  nextScriptId(): number {
    if (this.cache_id !== -1) this.cache_id++;
    return this.cache_id;
  }

  addFunctions(text: string): void {
    this.functions_code += (this.functions_code === '' ? '' : '\n') + text;
  }

  // ---- generation ----

  async compile(theme: CompileTheme, files: CompilerFiles): Promise<void> {
    console.log('========== QelCompiler: generating ui.c and ui.h ==========');
    const init = new Emitter();
    init.line('/**').line(' * The ui_init entry').line(' */');
    init.blockStart('void ui_init(void){');
    init.line(`${LV_FS_FUNC}();`);
    init.line('lv_disp_t * dispp = lv_disp_get_default();');
    init.line(
      `lv_theme_t * theme = lv_theme_default_init(dispp, lv_palette_main(${theme.color_primary}), ` +
        `lv_palette_main(${theme.color_secondary}), ${theme.dark ? 'true' : 'false'}, &${theme.def_font});`,
    );
    init.line('lv_disp_set_theme(dispp, theme);');

    const screens = this.proj.screens ?? [];
    const parts = screenParts(screens.map((s) => s.w_name));
    screens.forEach((screen, index) => {
      this.screen_embed_fonts = [];
      this.screen_image_used = [];
      this.wid_varname_map = new Map();
      this.postcode_widgets = [];
      const entry: QelTalkScreen = { name: screen.w_name, uiVar: '', objects: [] };
      this.QelTalkScreens.push(entry);
      const part = parts[index];
      const body = new Emitter(1);
      this.genWidget(entry, part, null, screen, body);
      this.genWidgetPostCode(body);
      this.code_screen_render.push(this.screenText(screen.w_name, part, body));
      init.line(`${screenInitFunc(part)}();`);
    });

    const configs = this.proj.configs;
    init.line(`qelTalkAsync("sys.bright(${cNumber(parseDecimal(configs?.lcd_bright) ?? 60)});", 0);`);
    const startup = typeof configs?.startup_script === 'string' ? script2Interpret(configs.startup_script) : '';
    if (startup !== '') init.line(`qelTalkAsync("${startup}", 0);`);
    // A project always has a screen; a file without one still gives C that compiles.
    if (this.firstScreenObjlName !== '') init.line(`lv_disp_load_scr(${this.firstScreenObjlName});`);
    init.blockEnd();
    this.code_ui_init = init.text();
    this.code_qeltalk = this.genQelTalkLayout();
    this.systick_code = this.genSysTick();
    if (this.droppedPlayers.length > 0) {
      console.log(`Movie players left out, the model ${this.model.name} has none:`, this.droppedPlayers.join(', '));
    }
    const fs = await genFileSystem(
      {
        hasFileSystem: this.hasFs,
        simulator: this.simulator,
        linuxFs: this.model.linux_fs === true,
        projDir: this.projDir,
        fsDir: this.lv_fs_dir,
        fsLetter: this.lv_fs_latter,
        images: this.fsImages,
        fonts: this.fsFonts,
        wavs: this.proj.ImportWavs ?? [],
      },
      files,
    );
    this.spi_fs = fs.spiFs;
    if (fs.initCode !== '') this.lv_fs_init_code = fs.initCode;
    if (fs.functions !== '') this.addFunctions(fs.functions);
  }

  /** One widget and, depth first, its children; the root of a screen's tree is the screen. */
  private genWidget(entry: QelTalkScreen, screen: string, parent: string | null, w: Widget, out: Emitter): void {
    const isScreen = parent === null;
    // Only KT81 models have the movie player; elsewhere `lv_vidmov_create` is not declared and the build fails.
    if (w.w_type === WidgetType.VIDMOV && !isScreen && !this.hasMoviePlayer) {
      this.droppedPlayers.push(`${screen}.${w.w_name}`);
      return;
    }
    const v = isScreen ? screenVar(screen) : widgetVar(screen, this.idPart(w.w_id));
    if (isScreen) entry.uiVar = v;
    this.code_lvgl_objs.push(v);
    if (this.firstScreenObjlName === '') this.firstScreenObjlName = v;

    const kind = kindGen(w.w_type);
    out.line(`//=========== Widget:${commentText(w.w_id)} (${commentText(w.w_name)}) ===========`);
    out.line(`${v} = ${kind.create(w, parent ?? 'NULL', this)};`);
    if (w.w_type === WidgetType.KEYBOARD || w.w_type === WidgetType.NUMKB) {
      this.postcode_widgets.push(w);
      if (w.w_type === WidgetType.NUMKB) this.has_num_keyboard = true;
    }
    this.wid_varname_map.set(w.w_id, v);
    if (!isScreen) this.genTransform(w, v, out);
    const klass = kind.option?.(w, v, this, out);
    if (w.w_type !== WidgetType.SCREEN && w.w_type !== WidgetType.PANEL) optionScroll(w, v, this, out);
    genLvglFlag(w, v, kind.created, out);
    genLvglStyle(w, v, this, out);
    genLvglState(w, v, out);
    out.raw(genEventCallback(w, v, isScreen ? screen : undefined, this));

    if (isValidVarName(w.w_name)) entry.objects.push({ name: w.w_name, uiVar: klass ? klassPointer(v) : v, klass: kind.klass });
    if (klass) this.klass_vars.push(klass);
    for (const child of w.w_children ?? []) this.genWidget(entry, screen, v, child, out);
  }

  /** The id's part of a widget variable; ids that are not identifier characters get a stand-in. */
  private idPart(id: string): string {
    return typeof id === 'string' && /^[A-Za-z0-9_]+$/.test(id) ? id : `_invalid_id${++this.invalidIds}`;
  }

  private genTransform(w: Widget, v: string, out: Emitter): void {
    const fit = w.size_type === SizeType.FIT;
    const width = fit || w.width_unit === 'fit' ? 'LV_SIZE_CONTENT' : cNumber(geometry(w.width));
    const height = fit || w.height_unit === 'fit' ? 'LV_SIZE_CONTENT' : cNumber(geometry(w.height));
    out.line(`lv_obj_set_size(${v},${width}, ${height});`);
    const x = geometry(w.x);
    const y = geometry(w.y);
    if (w.layoutAlign === LayoutAlign.CENTER && x === 0 && y === 0) out.line(`lv_obj_center(${v});`);
    else out.line(`lv_obj_align(${v}, ${ALIGN[w.layoutAlign] ?? 'LV_ALIGN_DEFAULT'}, ${cNumber(x)}, ${cNumber(y)});`);
  }

  /** Keyboards type into their target text area when it lies in the same screen. */
  private genWidgetPostCode(out: Emitter): void {
    for (const kb of this.postcode_widgets) {
      const target = firstOption(kb, 'kb_target');
      if (target === undefined) continue;
      const kbVar = this.wid_varname_map.get(kb.w_id);
      const taVar = this.wid_varname_map.get(target);
      if (kbVar && taVar) out.line(`lv_keyboard_set_textarea(${kbVar}, ${taVar});`);
    }
  }

  private screenText(name: string, part: string, body: Emitter): string {
    const out = new Emitter();
    out.line(`//=================== Screen: ${commentText(name)} =========================`);
    out.line(`static void ${screenLoadStartFunc(part)}(void)`);
    out.blockStart('{');
    if (this.hasFs) for (const id of this.screen_image_used) out.line(`checkImageDecoded(${id});`);
    out.blockEnd();
    out.line('// Render Screen');
    out.line(`static void ${screenInitFunc(part)}(void)`);
    out.blockStart('{');
    for (const f of this.screen_embed_fonts) {
      const fv = embedFontVar(f.var_name);
      out.blockStart(`if(${fv} == NULL){`);
      out.line(`load_font_table(${cString(f.name)}, &${fv});`);
      out.blockEnd();
    }
    out.append(body);
    out.blockEnd();
    return out.text();
  }

  private genQelTalkLayout(): string {
    const out = new Emitter();
    out.line('//========== QelTalk layout =================');
    const passed: string[] = [];
    for (const s of this.QelTalkScreens) {
      if (!isValidVarName(s.name)) continue;
      for (const o of s.objects) out.line(`QELTALK_DECLARE(${qelTalkInstance(o.uiVar)},${cString(o.name)},${o.klass}, ${o.uiVar});`);
      const widgets = s.objects.filter((o) => o.uiVar !== s.uiVar);
      out.line(`static ObjInstance* ${qelTalkScreenWidgets(s.name)}[] = { ${widgets.map((o) => `&${qelTalkInstance(o.uiVar)},`).join('')}};`);
      out.line(`static ObjScreen_t ${qelTalkScreen(s.name)} =`);
      out.blockStart('{');
      out.line(`.Screen = &${qelTalkInstance(s.uiVar)},`);
      out.line(`.Widgets = ${qelTalkScreenWidgets(s.name)},`);
      out.line(`.widget_num = ${widgets.length},`);
      out.blockEnd('};');
      passed.push(s.name);
    }
    out.line(`unsigned int screen_num = ${passed.length};`);
    out.line(`const ObjScreen_t* allScreen[] ={ ${passed.map((n) => `&${qelTalkScreen(n)},`).join('')} };`);
    return out.text();
  }

  private genSysTick(): string {
    const configs = this.proj.configs;
    const period = parseDecimal(configs?.systick_time);
    const script = typeof configs?.systick_script === 'string' ? script2Interpret(configs.systick_script) : '';
    if (period === undefined || period === 0 || script === '') return '';
    const out = new Emitter();
    out.line('static int _tick = 0;');
    out.line('_tick += tick_elapsed;');
    out.blockStart(`if(_tick >= ${cNumber(period)}){`);
    out.line(`qelTalkAsync("${script}", ${this.nextScriptId()});`);
    out.line('_tick = 0;');
    out.blockEnd();
    return out.text();
  }

  // ---- the two files ----

  get UI_c(): string {
    const out = new Emitter();
    out.line('// Auto GENERATED').line("// Don't edit this file.");
    out.line('#include "ui.h"');
    out.line('typedef void (*PFN_SCR_TICK_CALLBACK)(unsigned int tick_elapsed);');
    out.line('static PFN_SCR_TICK_CALLBACK pfn_ScrTick = NULL;');
    out.line();
    for (const v of this.code_lvgl_objs) out.line(`lv_obj_t* ${v};`);
    const fonts = this.embedFonts;
    const binFonts = fonts.filter(isBinFont);
    for (const f of binFonts) out.line(`lv_font_t* ${embedFontVar(f.var_name)}=NULL;`);
    out.line();
    out.blockStart('FONT_TABLE_t lv_font_table[]={');
    for (const f of fonts) {
      if (f.buildin) out.line(`{${cString(f.name)}, &${f.name}},`);
      else if (isBinFont(f)) out.line(`{${cString(f.name)}, NULL, ${cString(`${this.lv_fs_latter}:/${f.var_name}.bin`)}},`);
      else out.line(`{${cString(f.name)}, &${embedFontVar(f.var_name)}, NULL},`);
    }
    out.line(' {NULL, NULL, NULL}  // End of table');
    out.blockEnd('};');
    if (binFonts.length > 0) this.loadFontTable(out);
    out.line();
    out.blockStart('IMG_TABLE_t lv_img_table[]={');
    for (const img of this.importImages) {
      const onFs = this.hasFs && img.type === 'jpg';
      const path = onFs ? cString(`${this.lv_fs_latter}:/${img.file}`) : 'NULL';
      out.line(`{${img.id}, &${imageDescriptor(img.file)}, ${path}, ${onFs ? 'true' : 'false'}},`);
    }
    out.line(' {-1, NULL, false}  // End of table');
    out.blockEnd('};');
    out.line();
    for (const k of this.klass_vars) out.line(`${k.struct} * ${k.var};`);
    if (this.has_num_keyboard) {
      out.blockStart(`static const char* ${NUM_KEYBOARD_MAP}[] = {`);
      out.line('"1", "2", "3", "\\n",').line('"4", "5", "6", "\\n",').line('"7", "8", "9", "\\n",');
      out.line('LV_SYMBOL_BACKSPACE, "0", LV_SYMBOL_OK,');
      out.blockEnd('NULL};');
      out.blockStart(`static const lv_btnmatrix_ctrl_t ${NUM_KEYBOARD_CTL}[] = {`);
      for (let row = 0; row < 4; row++) out.line('1, 1, 1,');
      out.blockEnd('};');
    }
    out.line();
    out.line('//========== SysTick =================');
    out.line('void SysTickRun(unsigned int tick_elapsed)');
    out.blockStart('{');
    out.raw(this.systick_code);
    out.blockStart('if(pfn_ScrTick != NULL){');
    out.line('pfn_ScrTick(tick_elapsed);');
    out.blockEnd();
    out.blockEnd();
    if (this.functions_code !== '') {
      out.line('//========== Added Funcs =================');
      out.raw(this.functions_code);
    }
    out.line('//========== Create Event callback =================');
    for (const cb of this.event_cb_funcs) out.raw(cb).line();
    out.line('//========== Create UI layout =================');
    for (const s of this.code_screen_render) out.raw(s).line();
    out.line('//========== Lv fs init =================');
    out.blockStart(`static void ${LV_FS_FUNC}(){`);
    out.raw(this.lv_fs_init_code);
    out.blockEnd();
    out.line();
    out.raw(this.code_ui_init);
    out.line();
    out.raw(this.code_qeltalk);
    return out.text() + '\n';
  }

  private loadFontTable(out: Emitter): void {
    out.line('static void load_font_table(const char* name, lv_font_t** font)');
    out.blockStart('{');
    out.blockStart('for(int i = 0; lv_font_table[i].name != NULL; i++){');
    out.blockStart('if(strcmp(name, lv_font_table[i].name) == 0){');
    out.blockStart('if(lv_font_table[i].font == NULL){');
    out.line('if(lv_font_table[i].path == NULL) return;  // can\'t find font');
    out.line('lv_font_table[i].font = lv_font_load(lv_font_table[i].path);');
    out.blockEnd();
    out.line('*font = (lv_font_t*)lv_font_table[i].font;');
    out.line('return;');
    out.blockEnd();
    out.blockEnd();
    out.blockEnd();
  }

  get UI_h(): string {
    const out = new Emitter();
    out.line("// Auto GENERATED FILE, don't edit this file");
    out.line('#ifndef _QELHMI_UI_H').line('#define _QELHMI_UI_H');
    out.line('#ifdef __cplusplus').line('extern "C" {').line('#endif');
    out.line('#if __has_include("lvgl.h")').line('#include "lvgl.h"').line('#else').line('#include "lvgl/lvgl.h"').line('#endif');
    out.line('#include <stdio.h>');
    out.line('#include "qeltalk/libqeltalk.h"');
    if (this.hasMoviePlayer) out.line('#include "lv_vidmov.h"');
    out.line();
    for (const v of this.code_lvgl_objs) out.line(`extern lv_obj_t* ${v};`);
    for (const k of this.klass_vars) out.line(`extern ${k.struct} * ${k.var};`);
    for (const img of this.importImages) out.line(`LV_IMG_DECLARE(${imageDescriptor(img.file)});`);
    for (const f of this.embedFonts) if (!f.buildin && !isBinFont(f)) out.line(`LV_FONT_DECLARE(${embedFontVar(f.var_name)});`);
    out.line();
    out.line('void ui_init(void);');
    out.line('extern unsigned int screen_num;');
    out.line('#ifdef __cplusplus').line('} /*extern "C"*/').line('#endif');
    out.line('#endif');
    return out.text() + '\n';
  }

  /** The images and fonts that live as files of the device file system. */
  get fsImages(): ProjImage[] {
    return this.importImages.filter((img) => getFileExtName(img.file).toLowerCase().startsWith('j'));
  }

  get fsFonts(): EmbedFont[] {
    return this.embedFonts.filter(isBinFont);
  }
}
