/*
 * Compiles small designs and checks the generated C text for event callbacks, tick functions and
 * the numbers passed along with the scripts. Event entries go through compile, which keeps just
 * the C source; whole blocks are then compared through flat, while calls lists the script calls in
 * text order. The first group is about the shape of the callbacks, the second about the numbering.
 * Numbers come from a counter that starts at 1 for a compile, so an expected number depends on
 * which scripts were generated before it.
 */
import { describe, expect, it } from 'vitest';
import { DefButton, DefLabel, DefSlider } from '../../AppData';
import type { EventEntry, Project, Widget } from '../../types';
import { compileProject, flat, project, screen, widget } from '../../../../test/fixtures/compiler/design';

/**
 * The cast lets a test pass event names outside the type, such as EVENT_BOGUS below.
 */
const ev = (event: string, script: string) => ({ event, script }) as EventEntry;
const btn = (id: string, ...events: EventEntry[]) => widget(DefButton, id, id, { lv_events: events });

/** Every script call in generated order: [kind of call, script literal, script number]. */
const calls = (c: string) => [...c.matchAll(/(qelTalkAsync|qelTalkInterpret)\("((?:[^"\\]|\\.)*)", (-?\d+)\)/g)].map((m) => [m[1], m[2], Number(m[3])]);

async function compile(screens: Widget[], over: Partial<Project> = {}) {
  return (await compileProject(project(screens, over))).c;
}

describe('event callbacks', () => {
  it('runs a click through the queue and a gesture at once', async () => {
    // Both entries draw from the same counter in entry order, so the click gets 1 and the gesture
    // 2 although they call different functions.
    const c = flat(await compile([screen('Main', [btn('widget_1', ev('EVENT_CLICKED', 'a();'), ev('EVENT_GESTURE', 'b();'))])]));
    expect(c).toContain(
      [
        'static void ui_Main_widget_1_Event_cb(lv_event_t * e)',
        '{',
        'lv_event_code_t event = lv_event_get_code(e);',
        'if(event == LV_EVENT_CLICKED){qelTalkAsync("a();", 1);}',
        'if(event == LV_EVENT_GESTURE){qelTalkInterpret("b();", 2);}',
        '}',
      ].join('\n'),
    );
    expect(c).toContain('lv_obj_add_event_cb(ui_Main_widget_1, ui_Main_widget_1_Event_cb, LV_EVENT_ALL, NULL);');
  });

  it('gives a widget whose scripts are all empty no callback', async () => {
    // An empty script fails the check at the start of genEventCallback, so neither the function
    // nor the line that installs it may appear.
    const c = await compile([screen('Main', [btn('widget_1', ev('EVENT_CLICKED', ''))])]);
    expect(c).not.toContain('ui_Main_widget_1_Event_cb');
  });

  it('gives a comment-only script a callback without a call, and no script number', async () => {
    // '// later' is not an empty string, so the callback is begun, but nothing is left of it after
    // script2Interpret. The entry is skipped before a number is drawn, which is why p(); on the
    // next widget still gets 1.
    const c = flat(await compile([screen('Main', [btn('widget_1', ev('EVENT_CLICKED', '// later')), btn('widget_2', ev('EVENT_PRESSED', 'p();'))])]));
    expect(c).toContain('static void ui_Main_widget_1_Event_cb(lv_event_t * e)\n{\nlv_event_code_t event = lv_event_get_code(e);\n}');
    expect(c).toContain('if(event == LV_EVENT_PRESSED){qelTalkAsync("p();", 1);}');
  });

  it('gives a screen its load chain and tick function even without scripts', async () => {
    // The chain hangs on the screen's record having at least one event entry, even one without a
    // script; genEventCallback returns nothing for a screen whose list is empty.
    const c = flat(await compile([screen('Main')]));
    expect(c).toContain(
      [
        '// Declear screen load/unload function',
        'static void scr_Main_load_start(void);',
        'static void  scr_Main_tick_cb(unsigned int tick_elapsed){',
        '}',
        'static void scr_Main_Event_cb(lv_event_t * e)',
        '{',
        'lv_event_code_t event = lv_event_get_code(e);',
        'if(event == LV_EVENT_SCREEN_LOAD_START){',
        'scr_Main_load_start();',
        '}else if(event == LV_EVENT_SCREEN_LOADED){',
        'pfn_ScrTick = scr_Main_tick_cb;',
        '}else if(event == LV_EVENT_SCREEN_UNLOAD_START){',
        '// Unset screen tick callback',
        'pfn_ScrTick = NULL;',
        '}',
        '}',
      ].join('\n'),
    );
    expect(c).toContain('lv_obj_add_event_cb(scr_Main, scr_Main_Event_cb, LV_EVENT_ALL, NULL);');
  });

  it('runs the screen tick script every screen_tick milliseconds', async () => {
    // The period is given as a string, as options hold it, and the trailing comment must be gone
    // from the generated call.
    const s = screen('Main', [], { options: { screen_tick: '250', screen_tick_script: 'tick(); // each' } });
    const c = flat(await compile([s]));
    expect(c).toContain(
      [
        'static void  scr_Main_tick_cb(unsigned int tick_elapsed){',
        'static int _tick = 0;',
        '_tick += tick_elapsed;',
        'if(_tick >= 250){',
        'qelTalkAsync("tick();", 1);',
        '_tick = 0;',
        '}',
        '}',
      ].join('\n'),
    );
  });

  it.each([
    ['a tick of 0', { screen_tick: '0', screen_tick_script: 'tick();' }],
    ['no tick period', { screen_tick_script: 'tick();' }],
    ['a comment as tick script', { screen_tick: '100', screen_tick_script: '// off' }],
    ['a tick period that is no number', { screen_tick: '1); evil(', screen_tick_script: 'tick();' }],
  ])('leaves the tick body empty for %s', async (_name, options) => {
    // The function itself must stay even with an empty body, because the screen's callback assigns
    // it to pfn_ScrTick. The last row shows that a period reaches the C code only as a parsed
    // number, never as the option's own text.
    const c = flat(await compile([screen('Main', [], { options })]));
    expect(c).toContain('static void  scr_Main_tick_cb(unsigned int tick_elapsed){\n}');
  });

  it('ignores events LVGL lacks', async () => {
    const c = await compile([screen('Main', [btn('widget_1', ev('EVENT_BOGUS', 'x();'), ev('EVENT_CLICKED', 'y();'))])]);
    expect(c).not.toContain('BOGUS');
    // The unknown event is dropped before numbering, so y(); gets 1 rather than 2. The list also
    // holds the brightness call, hence a containment check instead of an exact one.
    expect(calls(c)).toContainEqual(['qelTalkAsync', 'y();', 1]);
  });
});

describe('script numbers', () => {
  // Builds new records for each test. The second screen reuses the id widget_1, so its callback
  // name has to differ by the screen's part.
  const design = (): Widget[] => [
    screen('Main', [btn('widget_1', ev('EVENT_CLICKED', 'm1();'), ev('EVENT_PRESSED', 'm2();')), widget(DefLabel, 'widget_2', '~l')], {
      options: { screen_tick: '100', screen_tick_script: 'mt();' },
      lv_events: [ev('EVENT_SCREEN_LOADED', 'ml();')],
    }),
    screen('Setup', [widget(DefSlider, 'widget_1', 'sl', { lv_events: [ev('EVENT_VALUE_CHANGED', 's1();')] })]),
  ];
  // Spreads the changes over the fixture's own settings, so what a test leaves out keeps its
  // value, such as the brightness of 60 expected further down.
  const configs = (over: Partial<Project['configs']>) => ({ configs: { ...project([]).configs, ...over } });

  it('follow generation order: screens, the screen first, its tick before its events, the system tick last', async () => {
    const c = await compile(design(), configs({ startup_script: 'boot(); // first', systick_script: 'sys();', systick_time: 500, lcd_bright: 80 }));
    // The list is in text order, not in number order. SysTickRun stands above the callbacks in the
    // C file, yet its script is numbered last: mt(); 1, ml(); 2, m1(); 3, m2(); 4, s1(); 5, then
    // sys(); 6. Brightness and start-up take no number from the counter and pass 0.
    expect(calls(c)).toEqual([
      ['qelTalkAsync', 'sys();', 6],
      ['qelTalkAsync', 'mt();', 1],
      ['qelTalkAsync', 'ml();', 2],
      ['qelTalkAsync', 'm1();', 3],
      ['qelTalkAsync', 'm2();', 4],
      ['qelTalkAsync', 's1();', 5],
      ['qelTalkAsync', 'sys.bright(80);', 0],
      ['qelTalkAsync', 'boot();', 0],
    ]);
    // The system script and the screen's tick share this function. The NULL check is needed
    // because pfn_ScrTick is cleared when a screen starts to unload and set again once a screen
    // has loaded.
    expect(flat(c)).toContain(
      [
        'void SysTickRun(unsigned int tick_elapsed)',
        '{',
        'static int _tick = 0;',
        '_tick += tick_elapsed;',
        'if(_tick >= 500){',
        'qelTalkAsync("sys();", 6);',
        '_tick = 0;',
        '}',
        'if(pfn_ScrTick != NULL){',
        'pfn_ScrTick(tick_elapsed);',
        '}',
        '}',
      ].join('\n'),
    );
  });

  it('are all -1 with the cache disabled, while brightness and start-up keep 0', async () => {
    const c = await compile(design(), configs({ disable_cache: true, startup_script: 'boot();', systick_script: 'sys();', systick_time: 1 }));
    // The kind of call is left out, since this test is about which number goes with which script.
    const numbers = calls(c).map(([, script, n]) => [script, n]);
    expect(numbers).toEqual([
      ['sys();', -1],
      ['mt();', -1],
      ['ml();', -1],
      ['m1();', -1],
      ['m2();', -1],
      ['s1();', -1],
      ['sys.bright(60);', 0],
      ['boot();', 0],
    ]);
  });

  it.each([
    ['a system tick time of 0', { systick_script: 'sys();', systick_time: 0 }],
    ['an empty system tick script', { systick_script: '', systick_time: 10 }],
    ['a comment-only system tick script', { systick_script: '// nothing', systick_time: 10 }],
  ])('has no system-tick block for %s', async (_name, over) => {
    // Matching the opening brace directly followed by the pfn_ScrTick check proves that no counter
    // or script call stands between them, and that screen ticks still run without a system script.
    const c = flat(await compile([screen('Main')], configs(over)));
    expect(c).toContain('void SysTickRun(unsigned int tick_elapsed)\n{\nif(pfn_ScrTick != NULL){');
  });

  it('leaves out an empty start-up script', async () => {
    const c = await compile([screen('Main')], configs({ startup_script: '  // only a note  ' }));
    // The exact list shows that the brightness call stays when the start-up script comes down to
    // nothing.
    expect(calls(c)).toEqual([['qelTalkAsync', 'sys.bright(60);', 0]]);
  });
});
