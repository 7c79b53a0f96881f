/*
 * Runs applyEdit with effects that write down their calls, so each table row checks both which
 * effects ran and in what order. All callbacks push into one shared list; a list per effect would
 * lose the order between them. The last test looks at the selected record itself, which the texts
 * cannot show.
 */
import { describe, expect, it } from 'vitest';
import { applyEdit, refused, type Edit } from './edit';

interface R {
  id: string;
}

function run(edit: Edit<R> | undefined) {
  const calls: string[] = [];
  const selected: R[] = [];
  applyEdit(edit, {
    // The comma expression records the object and then its text; `selected` keeps the reference
    // itself, so the identity check below can tell a copy from the original.
    setSelectWidget: (w) => (selected.push(w), calls.push(`select ${w.id}`)),
    noSelection: () => ({ id: 'none' }),
    setQelImageOutdate: (o) => calls.push(`outdate ${o}`),
    updateCanvas: () => calls.push('update'),
    repaintCanvas: () => calls.push('repaint'),
    saveCanvasStatToHistory: (d) => calls.push(`snapshot ${d}`),
    refuse: (r) => calls.push(`refuse ${r.title}`),
  });
  return { calls, selected };
}

describe('applyEdit', () => {
  const rec = { id: 'a' };
  it.each<[string, Edit<R> | undefined, string[]]>([
    ['all effects, in their fixed order', { select: rec, outdate: true, canvas: 'update', history: 'quiet' }, ['select a', 'outdate true', 'update', 'snapshot 1000']],
    ['a rebuild and a prompt snapshot', { select: rec, outdate: true, canvas: 'repaint', history: 'now' }, ['select a', 'outdate true', 'repaint', 'snapshot 0']],
    ['no selection', { select: 'none', outdate: false, canvas: 'none', history: 'never' }, ['select none']],
    ['a kept selection', { outdate: true, canvas: 'none', history: 'never' }, ['outdate true']],
    ['a refusal alone', refused({ title: 'No', content: [] }), ['refuse No']],
    ['nothing changed', undefined, []],
  ])('%s', (_what, edit, calls) => {
    expect(run(edit).calls).toEqual(calls);
  });

  it('selects a fresh shallow copy of the record', () => {
    const { selected } = run({ select: rec, outdate: false, canvas: 'none', history: 'never' });
    expect(selected[0]).toEqual(rec);
    expect(selected[0]).not.toBe(rec);
  });
});
