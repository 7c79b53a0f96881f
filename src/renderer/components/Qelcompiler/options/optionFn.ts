import type { Widget } from '../../../types';
import type { Emitter } from '../emitter';
import type { GenContext, KlassVar } from '../genContext';

/** Writes a kind's option text for the widget whose C variable is `v`; kinds with a KLASS record return it. */
export type OptionFn = (w: Widget, v: string, ctx: GenContext, out: Emitter) => KlassVar | void;
