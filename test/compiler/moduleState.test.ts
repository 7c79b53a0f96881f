// What the module shows is what the design says: designs of every kind, built into the kit's simulator program,
// end after ui_init with exactly the flags, values and brightness their records hold.
import { beforeAll, describe, expect, it } from 'vitest';
import { DefArc, DefBar, DefLed, DefSlider, defaultOfKind } from '../../src/renderer/AppData';
import { LVGL_FLAGS_AT_CREATION } from '../../src/renderer/components/Qelcompiler/lvglFlags';
import { kindFlags, WidgetFlag, WidgetType, type FlagEntry, type Widget, type WidgetKind } from '../../src/renderer/types';
import { project, screen, widget } from '../fixtures/compiler/design';
import { traceDesign, type Trace } from '../fixtures/compiler/simTrace';

/** A KT81 model, so that the movie player is built too. */
const MODEL = 'QT81W50';
/**
 * NONE stands for no widget and has no default record, which is why the code below may use
 * defaultOfKind(kind) without a check for undefined.
 */
const KINDS = Object.values(WidgetType).filter((t): t is WidgetKind => t !== WidgetType.NONE);
const nameOf = (kind: number) => `kind_${kind}`;

/** Every flag a record of the kind may hold: its default record's and the ones the editor offers. */
function flagsOf(kind: WidgetKind): WidgetFlag[] {
  // The set removes flags named by both sources, so a record built from this list has one entry
  // for a flag.
  const names = new Set<WidgetFlag>([...defaultOfKind(kind)!.lv_flags.map((f) => f.name), ...kindFlags(kind)]);
  return [...names];
}

/** The kind's default record; its flags as stored, each offered flag it lacks off, or all of them inverted. */
function record(kind: WidgetKind, mode: 'fresh' | 'stored' | 'inverted'): Widget {
  const def = defaultOfKind(kind)!;
  const stored = (name: WidgetFlag) => def.lv_flags.find((f) => f.name === name)?.val ?? false;
  // A fresh record has no flag entries, so the object should keep what LVGL gives it at creation.
  // For a flag the default record holds as true, stored gives true and inverted gives false. For
  // an offered flag the record lacks, stored gives false and inverted gives true. The two modes
  // together make the compiler both set and clear each of these flags.
  const lv_flags: FlagEntry[] =
    mode === 'fresh' ? [] : flagsOf(kind).map((name) => ({ name, val: mode === 'stored' ? stored(name) : !stored(name) }));
  return { ...widget(def, `widget_${kind}`, nameOf(kind)), lv_flags };
}

/**
 * Builds four screens in one project: one for each record mode, holding all kinds but the screen
 * itself, and one named values for ranges and brightness. Putting them together means that a
 * single simulator build serves all the tests below.
 */
function design() {
  const screens = (['fresh', 'stored', 'inverted'] as const).map((mode) => {
    const scr = { ...screen(mode, KINDS.filter((k) => k !== WidgetType.SCREEN).map((k) => record(k, mode))) };
    // A screen cannot be a child, so its kind is tested on the screen itself, which takes its
    // flags from the record of the same mode.
    return { ...scr, lv_flags: record(WidgetType.SCREEN, mode).lv_flags };
  });
  const ranged = (def: Widget, id: number, name: string, options: Record<string, string>) => widget(def, `widget_${id}`, name, { options });
  // The numbers lie outside the range 0 to 100 that LVGL's bars, sliders and arcs start with. LVGL
  // clamps a value to the current range, so if the value were set before the range, 500 would end
  // as 100 and -20 as 0.
  screens.push(
    screen('values', [
      ranged(DefBar, 1, 'bar_wide', { bar_min: '0', bar_max: '1000', bar_value: '500' }),
      ranged(DefBar, 2, 'bar_below', { bar_min: '-50', bar_max: '-10', bar_value: '-20' }),
      ranged(DefSlider, 3, 'slider_wide', { slider_min: '0', slider_max: '1000', slider_value: '500' }),
      ranged(DefSlider, 4, 'slider_below', { slider_min: '-50', slider_max: '-10', slider_value: '-20' }),
      ranged(DefArc, 5, 'arc_wide', { arc_range_min: '0', arc_range_max: '1000', arc_value: '500' }),
      ranged(DefArc, 6, 'arc_below', { arc_range_min: '-50', arc_range_max: '-10', arc_value: '-20' }),
      ranged(DefSlider, 7, 'slider_range', { slider_min: '0', slider_max: '1000', slider_mode: 'RANGE', slider_value_left: '200', slider_value: '700' }),
      ranged(DefBar, 8, 'bar_range', { bar_min: '0', bar_max: '1000', bar_mode: 'RANGE', bar_value_start: '300', bar_value: '600' }),
      ranged(DefLed, 9, 'led_dim', { led_bright: '50' }),
      ranged(DefLed, 10, 'led_bright', { led_bright: '200' }),
    ]),
  );
  return project(screens);
}

describe(`designs of every kind on the simulator of ${MODEL}`, () => {
  let trace: Trace;
  // The build and run happen once, with two minutes allowed, and the tests only read the resulting
  // trace.
  beforeAll(async () => {
    trace = await traceDesign(design(), MODEL);
  }, 120_000);

  // The trace writes flags without their prefix, as in "HIDDEN|CLICKABLE". The prefix is put back
  // so the names can be compared with WidgetFlag. The first check reports the key if the object
  // was never created.
  const flagsAt = (key: string): Set<string> => {
    const id = trace.ids.get(key);
    expect(id, key).toBeDefined();
    return new Set(trace.objs.get(id!)!.props.get('flags')!.split('|').map((f) => `FLAG_${f}`));
  };
  // LVGL's scroll chain flag is the horizontal and the vertical bit together, and the trace shows
  // the two separately. It counts as on only when both are there.
  const has = (flags: Set<string>, flag: WidgetFlag) =>
    flag === WidgetFlag.FLAG_SCROLL_CHAIN ? flags.has('FLAG_SCROLL_CHAIN_HOR') && flags.has('FLAG_SCROLL_CHAIN_VER') : flags.has(flag);
  // Screens are traced under their own name and widgets as screen.widget, for example
  // "stored.kind_3".
  const keyOf = (scr: string, kind: WidgetKind) => (kind === WidgetType.SCREEN ? scr : `${scr}.${nameOf(kind)}`);

  it.each(KINDS)('creates kind %i with the flags the compiler counts on', (kind) => {
    // Both sides are sorted and compared whole, so a missing flag fails as well as an extra one.
    // The table has to match LVGL, since it says which flags the compiler may take as already set.
    expect([...flagsAt(keyOf('fresh', kind))].sort()).toEqual([...LVGL_FLAGS_AT_CREATION[kind]].sort());
  });

  const cases = KINDS.flatMap((kind) => flagsOf(kind).flatMap((flag) => (['stored', 'inverted'] as const).map((mode) => [kind, flag, mode] as const)));
  it.each(cases)('kind %i ends with %s as its %s record holds it', (kind, flag, mode) => {
    // The expectation comes from the same record function that built the design, so the two cannot
    // drift apart.
    const entry = record(kind, mode).lv_flags.find((f) => f.name === flag)!;
    expect(has(flagsAt(keyOf(mode, kind)), flag)).toBe(entry.val);
  });

  it.each([
    ['bar_wide', '500'],
    ['bar_below', '-20'],
    ['slider_wide', '500'],
    ['slider_below', '-20'],
    ['arc_wide', '500'],
    ['arc_below', '-20'],
    ['slider_range', '700'],
    ['bar_range', '600'],
  ])('shows %s at the value it was given, %s', (name, value) => {
    // In range mode this is the right-hand end: 700 for the slider whose left end is 200.
    expect(trace.objs.get(trace.ids.get(`values.${name}`)!)!.props.get('value')).toBe(value);
  });

  it.each([
    ['slider_range', '200'],
    ['bar_range', '300'],
  ])('shows %s from its start value %s', (name, start) => {
    // The start value has to survive the same clamping: with a range still at 0 to 100, 200 and
    // 300 would both end as 100.
    expect(trace.objs.get(trace.ids.get(`values.${name}`)!)!.props.get('start_value')).toBe(start);
  });

  it.each([
    ['led_dim', '80'],
    ['led_bright', '200'],
  ])('draws %s at brightness %s, LVGL\'s least being 80', (name, bright) => {
    // A design value of 50 is below LVGL's minimum and is raised to 80, while 200 is shown as it
    // is.
    expect(trace.objs.get(trace.ids.get(`values.${name}`)!)!.props.get('brightness')).toBe(bright);
  });
});
