import type { Emitter } from '../emitter';
import type { KlassVar } from '../genContext';
import { klassPointer, klassRecord } from '../names';

/** The record's static instance and the global pointer to it. */
export function klassHead(struct: string, v: string, out: Emitter): KlassVar {
  out.line(`static ${struct} ${klassRecord(v)};`);
  out.line(`${klassPointer(v)} = &${klassRecord(v)};`);
  return { struct, var: klassPointer(v) };
}
