// Open and save of a 2,000-widget project through the page bridge, and one undo snapshot of a 500-widget screen.
// Goals: open + save under 100 ms, a snapshot under 5 ms.
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { DefButton, DefLabel, DefPanel, DefScreen, DefSlider } from '../src/renderer/AppData';
import { deepCopy } from '../src/renderer/deepCopy';
import { CanvasHistory } from '../src/renderer/hooks/canvasHistory';
import { newProject } from '../src/renderer/hooks/projectRecord';
import { ProjectService, type ProjectInputs } from '../src/renderer/hooks/projectService';
import { WidgetNone, type Widget } from '../src/renderer/types';
import { createInProcessBridge } from '../test/support/inProcessBridge';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The index below starts at 1 and wraps at four, so widget 1 is a label, widget 4 a button, and
 * 500 widgets hold 125 of each kind.
 */
const kinds = [DefButton, DefLabel, DefSlider, DefPanel];

/**
 * Builds a flat screen: the widgets are all direct children, none nested in a panel. The defaults
 * are copied deeply first, because children are pushed and fields written here; on shared
 * defaults, each screen would add to the one before.
 */
function screen(name: string, widgets: number): Widget {
  const s = { ...deepCopy(DefScreen), w_name: name, width: 800, height: 480 };
  for (let i = 1; i <= widgets; i++) {
    const w = deepCopy(kinds[i % kinds.length]);
    w.w_id = `widget_${i}`;
    w.w_name = `w${i}`;
    // With at most 500 widgets x is simply i, while y wraps at 400: widget 450 lies at (450, 50).
    w.x = i % 700;
    w.y = i % 400;
    w.lv_styles = [
      { part: 'PART_MAIN', state: 'STATE_DEFAULT', property: 'bg_color', value: 'rgba(33,150,243,1)', enable: true },
      { part: 'PART_MAIN', state: 'STATE_PRESSED', property: 'border_width', value: '2', enable: true },
      { part: 'PART_MAIN', state: 'STATE_DEFAULT', property: 'padding', value: '4,4,4,4', enable: false },
    ];
    w.lv_events = [{ event: 'EVENT_CLICKED', script: `w${i}.text("clicked");` }];
    s.w_children.push(w);
  }
  return s;
}

/**
 * Sorts a copy, so the runs still print in the order they were taken. Of 7 values it takes index
 * 3, the middle one; of 50 it takes index 25, the upper of the two middle ones.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

async function openAndSave(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'qelmaker-bench-')).replace(/\\/g, '/');
  const project = newProject('QTST480', false);
  project.screen_more_pixel = 800;
  project.screen_less_pixel = 480;
  // Four screens of 500 widgets give the 2,000 that the printed line names; change both together.
  project.screens = [1, 2, 3, 4].map((n) => screen(`Screen${n}`, 500));
  const text = JSON.stringify(project);
  writeFileSync(`${dir}/big.qel`, text);

  const host = createInProcessBridge({
    assetsDir: join(root, 'test/fixtures/project/assets'),
    services: [
      (reg, h) => {
        reg.handle('storeGet', (key) => h.store.get(key));
        reg.handle('storeSet', ({ key, value }) => h.store.set(key, value));
        reg.handle('mkTempDir', () => mkdtempSync(join(tmpdir(), 'QelMaker')));
        reg.handle('appMenu', () => undefined);
      },
    ],
  });
  // The setters do nothing, so the figures leave out state updates and drawing in the page.
  const noop = () => undefined;
  const inputs: ProjectInputs = {
    startGUIVertical: false,
    screenPixelsIndex: 0,
    setProjFileName: noop,
    setGUISize: noop,
    setQelImageOutdate: noop,
    setImportImages: noop,
    setImportWavs: noop,
    setImportFonts: noop,
    setEmbedFonts: noop,
    loadAppScreen: noop,
    repaintCanvas: noop,
    // Must call back, with no fonts here: a load that waits for its fonts would otherwise not go
    // on.
    loadProjFonts: (_f, done) => done([]),
    clearDocumentFonts: noop,
    setWindowTitle: noop,
    buildImageObj: noop,
    buildEmbedFontObj: noop,
    asset_fonts: [],
    SIM_PLATFORM_OBJ: '_sim@linux.o',
    repaintTimer: { current: undefined },
    // A plain object stands in for the image element, which Node does not have.
    loadPicture: (url) => ({ src: url }) as HTMLImageElement,
    toast: { success: noop, error: (t) => console.error(t) },
  };
  const times: number[] = [];
  for (let run = 0; run < 7; run++) {
    // Each run gets a new service but shares the host; the clock starts after the constructor,
    // which is therefore not timed.
    const service = new ProjectService(host.bridge, { current: inputs }, undefined, console.error);
    const t0 = performance.now();
    // A false result throws, so that a load or save that gave up early cannot count as a fast run.
    if (!(await service.loadProject(`open:${dir}/big.qel`))) throw new Error('the benchmark project did not load');
    if (!(await service.saveProject(false))) throw new Error('the benchmark project did not save');
    times.push(performance.now() - t0);
  }
  host.close();
  console.log(
    `open + save, 2,000 widgets (${(text.length / 1024).toFixed(0)} KiB): median ${median(times).toFixed(1)} ms ` +
      `(goal < 100 ms; runs ${times.map((t) => t.toFixed(1)).join(', ')})`,
  );
}

function snapshot(): void {
  const current = { current: screen('Main', 500) };
  // Holds the callback last handed to the timer below. Calling it by hand runs the snapshot at
  // once, without the delay in the measured time.
  let fire: () => void = () => undefined;
  const history = new CanvasHistory<Widget>({
    currentScreen: current,
    repaintCanvas: () => undefined,
    setSelectWidget: () => undefined,
    widgetNone: WidgetNone,
    setQelImageOutdate: () => undefined,
    timer: { set: (fn) => ((fire = fn), 1), clear: () => undefined },
  });
  history.initCanvasStatHistory(current.current);
  const times: number[] = [];
  for (let run = 1; run <= 50; run++) {
    // Moves a different widget in each run, so that the screen differs from the snapshot before
    // it.
    current.current.w_children[run].x += 1;
    history.saveCanvasStatToHistory(0);
    const t0 = performance.now();
    fire();
    times.push(performance.now() - t0);
  }
  // The initial state plus 50 runs makes 51 entries; fewer would mean that some runs timed a
  // callback that stored nothing.
  if (history.canvasHistory.current.length !== 51) throw new Error('a snapshot was not taken');
  const kib = history.canvasHistory.current[0].length / 1024;
  console.log(`undo snapshot, 500 widgets (${kib.toFixed(0)} KiB): median ${median(times).toFixed(2)} ms (goal < 5 ms)`);
}

// Awaited first, so that the work of opening and saving does not overlap the snapshot timings.
await openAndSave();
snapshot();
