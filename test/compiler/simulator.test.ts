// The full design linked into a simulator of a file-system model: the object tree it prints after ui_init
// shows the design's names, kinds, parents, sizes, positions and style values.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { SizeType, WidgetType, type QelModel, type Widget } from '../../src/renderer/types';
import { configH } from '../fixtures/compiler/configH';
import { compileProject } from '../fixtures/compiler/design';
import { LIB, OBJECTS, ROOT, designAssets } from '../fixtures/compiler/designAssets';
import { fullDesign } from '../fixtures/compiler/fullDesign';
import { nodeFiles } from '../fixtures/compiler/nodeFiles';

const MODEL = 'QN93W70';

/** The simulator's start: trace on, ui_init, then 600 ms of ticks. */
const MAIN_C = `#include <stdbool.h>
#include <stdint.h>
void qel_hmi_set_trace(bool en);
void qel_hmi_start(void);
void qel_hmi_tick(uint32_t elapsed_ms);
int main(void)
{
    qel_hmi_set_trace(true);
    qel_hmi_start();
    qel_hmi_tick(600);
    return 0;
}
`;

interface TracedObj {
  kind: string;
  parent: string;
  props: Map<string, string>;
}

function parseTrace(out: string) {
  const objs = new Map<string, TracedObj>();
  const ids = new Map<string, string>();
  const klass = new Map<string, string>();
  for (const line of out.split('\n')) {
    let m = /^obj (\d+) kind=(\S+) parent=(\S+)(.*)$/.exec(line);
    if (m) {
      const props = new Map<string, string>();
      for (const p of m[4].matchAll(/ ([\w.|]+)=("(?:[^"\\]|\\.)*"|\S+)/g)) props.set(p[1], p[2]);
      objs.set(m[1], { kind: m[2], parent: m[3], props });
    }
    m = /^screen (\S+) widgets=(\d+) obj=(\d+)$/.exec(line);
    if (m) ids.set(m[1], m[3]);
    m = /^widget (\S+) klass=(\S+) obj=(\d+)$/.exec(line);
    if (m) {
      ids.set(m[1], m[3]);
      klass.set(m[1], m[2]);
    }
  }
  return { objs, ids, klass };
}

const KIND: Record<number, string> = {
  [WidgetType.SCREEN]: 'obj', [WidgetType.PANEL]: 'obj', [WidgetType.ARC]: 'arc', [WidgetType.LINE]: 'line',
  [WidgetType.BAR]: 'bar', [WidgetType.BUTTON]: 'btn', [WidgetType.LED]: 'led', [WidgetType.LABEL]: 'label',
  [WidgetType.IMAGE]: 'img', [WidgetType.IMGBTN]: 'imgbtn', [WidgetType.CHECKBOX]: 'checkbox',
  [WidgetType.KEYBOARD]: 'keyboard', [WidgetType.NUMKB]: 'keyboard', [WidgetType.TEXTAREA]: 'textarea',
  [WidgetType.SWITCH]: 'switch', [WidgetType.SLIDER]: 'slider', [WidgetType.ROLLER]: 'roller',
  [WidgetType.SPINNER]: 'spinner', [WidgetType.DROPDOWN]: 'dropdown', [WidgetType.CALENDAR]: 'calendar',
  [WidgetType.CHART]: 'chart', [WidgetType.QRCODE]: 'qrcode',
};
const KLASS: Record<number, string> = {
  [WidgetType.PANEL]: 'KLASS_LVGL_PANEL', [WidgetType.NUMKB]: 'KLASS_LVGL_KEYBOARD', [WidgetType.IMGBTN]: 'KLASS_LVGL_IMGBTN',
};
const klassOf = (w: Widget) => KLASS[w.w_type] ?? `KLASS_LVGL_${Object.entries(WidgetType).find(([, n]) => n === w.w_type)![0]}`;
const ALIGN = ['CENTER', 'TOP_LEFT', 'TOP_MID', 'TOP_RIGHT', 'BOTTOM_LEFT', 'BOTTOM_MID', 'BOTTOM_RIGHT', 'LEFT_MID', 'RIGHT_MID'];

describe(`the simulator of ${MODEL}`, () => {
  let out = '';
  const proj = fullDesign(false);

  beforeAll(async () => {
    const root = mkdtempSync(join(tmpdir(), 'qel sim-'));
    const { projDir, objDir } = designAssets(root);
    const fsDir = join(root, 'fs').replace(/\\/g, '/');
    mkdirSync(fsDir);
    const modelDir = join(ROOT, 'assets/models', MODEL);
    const model: QelModel = { MODEL_LDFLAGS: '', ...JSON.parse(readFileSync(join(modelDir, 'model.json'), 'utf8')), name: MODEL };
    const { c, h } = await compileProject(proj, { model, simulator: true, files: nodeFiles, projDir, fsDir });
    writeFileSync(join(objDir, 'ui.c'), c);
    writeFileSync(join(objDir, 'ui.h'), h);
    writeFileSync(join(objDir, 'config.h'), configH(proj));
    writeFileSync(join(objDir, 'main.c'), MAIN_C);
    const cflags = ['-std=gnu11', '-O1', '-Wall', '-Werror', `-I${objDir}`, `-I${LIB}`, `-DMODEL_LV_COLOR_DEPTH=${model.LV_COLOR_DEPTH}`, `-DMODEL_LV_FONT_DEFAULT=&${model.LV_FONT_DEFAULT}`];
    const cc = (src: string, obj: string, extra: string[] = []) => execFileSync('gcc', [...cflags, ...extra, '-c', src, '-o', obj], { cwd: objDir, stdio: 'pipe' });
    for (const o of [...OBJECTS, 'main']) cc(`${o}.c`, `${o}.o`);
    cc('ui.c', 'ui.o', ['-include', 'config.h']);
    cc(join(LIB, 'qeltalk/qel_config.c'), 'qel_config.o', ['-include', 'config.h']);
    const objects = ['main', 'ui', 'qel_config', ...OBJECTS].map((o) => `${o}.o`);
    execFileSync('gcc', ['-o', 'QelHMI', ...objects, `-L${modelDir}`, '-lQelModel_sim_linux', '-llvgl_sim', '-lm'], { cwd: objDir, stdio: 'pipe' });
    out = execFileSync('./QelHMI', { cwd: objDir, encoding: 'utf8' });
  }, 120_000);

  it('creates every object of the design under its parent, with its size and position', () => {
    const { objs, ids, klass } = parseTrace(out);
    let checked = 0;
    const visit = (screen: string, w: Widget, parentId: string | undefined) => {
      const key = parentId === undefined ? screen : `${screen}.${w.w_name}`;
      const id = ids.get(key);
      if (w.w_name.startsWith('~')) {
        expect(id, key).toBeUndefined();
        return;
      }
      expect(id, key).toBeDefined();
      const o = objs.get(id!)!;
      const kind = w.w_type === WidgetType.IMAGE && w.options.some((e) => e.value.endsWith('.gif')) ? 'gif' : KIND[w.w_type];
      expect([key, o.kind]).toEqual([key, kind]);
      expect([key, o.parent]).toEqual([key, parentId ?? '-']);
      if (parentId !== undefined) {
        expect([key, klass.get(key)]).toEqual([key, klassOf(w)]);
        const fit = w.size_type === SizeType.FIT;
        const size = (n: number, unit: string) => (fit || unit === 'fit' ? 'content' : String(n));
        expect([key, o.props.get('w'), o.props.get('h')]).toEqual([key, size(w.width, w.width_unit), size(w.height, w.height_unit)]);
        expect([key, o.props.get('align'), o.props.get('x'), o.props.get('y')]).toEqual([key, ALIGN[w.layoutAlign], String(w.x), String(w.y)]);
      }
      checked++;
      for (const child of w.w_children) visit(screen, child, id);
    };
    for (const s of proj.screens) visit(s.w_name, s, undefined);
    expect(checked).toBe(27);
  });

  it('applies the style values, flags and states', () => {
    const { objs, ids } = parseTrace(out);
    const props = (name: string) => objs.get(ids.get(name)!)!.props;
    const panel = props('Main.panel');
    expect(Object.fromEntries([...panel].filter(([k]) => k.startsWith('style.')))).toMatchObject({
      'style.MAIN.DEFAULT.bg_img_src': 'img:1',
      'style.MAIN.DEFAULT.bg_color': '#ff0000',
      'style.MAIN.DEFAULT.bg_opa': '127',
      'style.MAIN.DEFAULT.radius': '6',
      'style.MAIN.DEFAULT.bg_grad_color': '#0000ff',
      'style.MAIN.DEFAULT.bg_main_stop': '26',
      'style.MAIN.DEFAULT.bg_grad_stop': '229',
      'style.MAIN.DEFAULT.width': '8',
      'style.MAIN.DEFAULT.border_opa': '51',
      'style.MAIN.DEFAULT.border_width': '2',
      'style.MAIN.DEFAULT.opa': '200',
      'style.MAIN.DEFAULT.pad_left': '4',
      'style.MAIN.DEFAULT.pad_bottom': '7',
      'style.MAIN.DEFAULT.shadow_width': '10',
      'style.MAIN.DEFAULT.shadow_spread': '2',
      'style.MAIN.DEFAULT.shadow_ofs_y': '-3',
      'style.MAIN.DEFAULT.text_font': 'small',
      'style.MAIN.DEFAULT.line_width': '3',
      'style.MAIN.DEFAULT.arc_width': '12',
      'style.MAIN.DEFAULT.arc_rounded': '1',
    });
    expect(panel.get('state')).toBe('MAIN.CHECKED');
    expect(panel.get('snap_x')).toBe('1');
    expect(props('Main.title').get('style.MAIN.DEFAULT.text_font')).toBe('big');
    expect(props('Main.title').get('text')).toBe('"Hello \\"QelHMI\\"\\n\\\\ line two"');
    expect(props('Main.dd').get('style.MAIN.DEFAULT.text_font')).toBe('lv_font_montserrat_16');
    expect(props('Main.arc').get('style.INDICATOR.DEFAULT.arc_width')).toBe('10');
    const ok = props('Main.ok');
    expect(ok.get('flags')!.split('|')).toContain('HIDDEN');
    expect(ok.get('flags')!.split('|')).not.toContain('CLICKABLE');
    expect(ok.get('state')).toBe('MAIN.DISABLED');
    expect(props('Setup.kb').get('textarea')).toBe(ids.get('Setup.ta'));
    expect(props('Setup.cal').get('today')).toBe('"2024-01-15"');
    expect(props('Main.qr').get('data_len')).toBe('13');
  });

  it('runs the start-up script, the load and tick scripts, and decodes the screen\'s JPEG from the file system', () => {
    const talk = out.split('\n').filter((l) => l.startsWith('QelTalk> '));
    expect(talk).toEqual(['QelTalk> sys.bright(80);', 'QelTalk> print("boot")', 'QelTalk> print("main")', 'QelTalk> print("tick")']);
    expect(out).toContain('image 3: A:/PHOTO.jpg ready (1985 bytes, 160x96)');
  });
});
