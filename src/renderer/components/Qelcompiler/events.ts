/*
 * Turns the event entries of a widget or screen into one C callback function, and for a screen
 * also a tick function. The text is gathered in an Emitter and handed to the context, while the
 * caller gets back the line that installs the callback. Script numbers are drawn from the context
 * as calls are written, so the order of generation decides them.
 */
import { WidgetEvent, type Widget } from '../../types';
import { parseDecimal } from './cText';
import { Emitter } from './emitter';
import type { GenContext } from './genContext';
import { eventCbFunc, screenLoadStartFunc, screenTickFunc } from './names';
import { lastOption } from './optionValues';
import { script2Interpret } from './script2Interpret';

const EVENTS = new Set<string>(Object.values(WidgetEvent));

/** The tick body of a screen: runs the screen's tick script every `screen_tick` milliseconds. */
function screenTick(w: Widget, screen: string, ctx: GenContext, out: Emitter): void {
  out.blockStart(`static void  ${screenTickFunc(screen)}(unsigned int tick_elapsed){`);
  const period = parseDecimal(lastOption(w, 'screen_tick'));
  const script = script2Interpret(lastOption(w, 'screen_tick_script') ?? '');
  // A period of 0 would make the comparison below true on every call. The number is drawn inside
  // this branch, so an unused tick script takes none.
  if (period !== undefined && period > 0 && script !== '') {
    out.line('static int _tick = 0;');
    out.line('_tick += tick_elapsed;');
    out.blockStart(`if(_tick >= ${String(period)}){`);
    out.line(`qelTalkAsync("${script}", ${ctx.nextScriptId()});`);
    // With steps of 100 and a period of 250 the counter reads 100, 200, 300; the script runs at
    // 300 and counting restarts from 0.
    out.line('_tick = 0;');
    out.blockEnd();
  }
  out.blockEnd();
}

/**
 * Builds the widget's event callback (for a screen also its tick function) into the compiler's callbacks
 * and returns the line that installs it; empty when the widget needs none.
 */
export function genEventCallback(w: Widget, v: string, screen: string | undefined, ctx: GenContext): string {
  const events = w.lv_events.filter((e) => EVENTS.has(e.event));
  const isScreen = screen !== undefined;
  if (isScreen ? w.lv_events.length === 0 : !events.some((e) => typeof e.script === 'string' && e.script !== '')) return '';

  const out = new Emitter();
  if (isScreen) {
    out.line('// Declear screen load/unload function');
    out.line(`static void ${screenLoadStartFunc(screen)}(void);`);
    // Must come before the event loop, so the tick script gets the lower number, and before the
    // callback, which refers to the tick function by name.
    screenTick(w, screen, ctx, out);
  }
  out.line(`static void ${eventCbFunc(v)}(lv_event_t * e)`);
  out.blockStart('{');
  out.line('lv_event_code_t event = lv_event_get_code(e);');
  if (isScreen) {
    out.blockStart('if(event == LV_EVENT_SCREEN_LOAD_START){');
    out.line(`${screenLoadStartFunc(screen)}();`);
    out.blockMid('}else if(event == LV_EVENT_SCREEN_LOADED){');
    out.line(`pfn_ScrTick = ${screenTickFunc(screen)};`);
    out.blockMid('}else if(event == LV_EVENT_SCREEN_UNLOAD_START){');
    out.line('// Unset screen tick callback');
    out.line('pfn_ScrTick = NULL;');
    out.blockEnd();
  }
  for (const e of events) {
    if (typeof e.script !== 'string' || e.script === '') continue;
    const script = script2Interpret(e.script);
    // Skipping before nextScriptId keeps the numbers without gaps.
    if (script === '') continue;
    const run = e.event === WidgetEvent.EVENT_GESTURE ? 'qelTalkInterpret' : 'qelTalkAsync';
    out.line(`if(event == LV_${e.event}){${run}("${script}", ${ctx.nextScriptId()});}`);
  }
  out.blockEnd();
  ctx.addEventCb(out.text());
  return `lv_obj_add_event_cb(${v}, ${eventCbFunc(v)}, LV_EVENT_ALL, NULL);`;
}
