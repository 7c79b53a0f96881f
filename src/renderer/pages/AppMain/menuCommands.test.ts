/*
 * Checks which page calls a menu notice leads to and which clipboard texts are taken as widgets.
 * The menu cases run the handler against a logging page and compare the whole ordered call list,
 * so an extra or misplaced call fails just as a missing one does. The clipboard cases write a
 * panel out and read it back, then feed in texts that must be turned down.
 */
import { describe, expect, it } from 'vitest';
import { DefButton, DefPanel, DefScreen } from '../../AppData';
import { deepCopy } from '../../deepCopy';
import { WidgetNone } from '../../types';
import { clipboardText, handleMenuEvent, parseClipboard, type MenuPage } from './menuCommands';

/** A page that logs what the commands drive; `unsaved` decides what the replace question answers. */
function page(opts: { sim?: boolean; answer?: 'go' | 'stay' } = {}) {
  const calls: string[] = [];
  const log = (name: string) => () => void calls.push(name);
  const p: MenuPage = {
    isSimRunning: () => opts.sim ?? false,
    askToReplace: (then) => {
      calls.push('ask');
      // The callback runs synchronously or not at all, so whatever it logs lands between 'ask' and
      // the closing 'repaint'.
      if ((opts.answer ?? 'go') === 'go') then();
    },
    goStart: log('start'),
    openProject: log('open dialog'),
    loadProject: (tag) => void calls.push(`load ${tag}`),
    save: log('save'),
    saveAs: log('save as'),
    undo: log('undo'),
    redo: log('redo'),
    cut: log('cut'),
    copy: log('copy'),
    paste: log('paste'),
    langNotice: log('lang'),
    repaintCanvas: log('repaint'),
  };
  return { p, calls };
}

describe('handleMenuEvent', () => {
  // The repaint follows the switch, so even OpenQim, which drives no other page call, ends in one.
  it.each([
    ['New', undefined, ['ask', 'start', 'repaint']],
    ['Open', undefined, ['ask', 'open dialog', 'repaint']],
    ['OpenProject', '/p/a.qel', ['ask', 'load open:/p/a.qel', 'repaint']],
    ['Example', 'widgets/AllWidgets.qel', ['ask', 'load example:widgets/AllWidgets.qel', 'repaint']],
    ['Save', undefined, ['save', 'repaint']],
    ['SaveAs', undefined, ['save as', 'repaint']],
    ['Undo', undefined, ['undo', 'repaint']],
    ['Redo', undefined, ['redo', 'repaint']],
    ['Cut', undefined, ['cut', 'repaint']],
    ['Copy', undefined, ['copy', 'repaint']],
    ['Paste', undefined, ['paste', 'repaint']],
    ['Lang', undefined, ['lang', 'repaint']],
    ['OpenQim', '/p/x.qim', ['repaint']],
  ])('%s %s', (cmd, arg, calls) => {
    const t = page();
    handleMenuEvent(t.p, cmd, arg);
    expect(t.calls).toEqual(calls);
  });

  // All four get an argument because OpenProject and Example skip the question without one, which
  // would leave just 'repaint'.
  it.each(['New', 'Open', 'OpenProject', 'Example'])('%s does not replace the project when the user stays', (cmd) => {
    const t = page({ answer: 'stay' });
    handleMenuEvent(t.p, cmd, 'widgets/AllWidgets.qel');
    expect(t.calls).toEqual(['ask', 'repaint']);
  });

  // The handler returns before its switch here, so the usual closing repaint is absent too.
  it('ignores every command while the simulator runs, and a notice without a command', () => {
    const t = page({ sim: true });
    handleMenuEvent(t.p, 'Undo');
    handleMenuEvent(page().p);
    expect(t.calls).toEqual([]);
  });
});

describe('the clipboard', () => {
  it('holds the compact JSON of the record with its subtree, which pastes back', () => {
    const pnl = { ...deepCopy(DefPanel), w_name: 'pnl', w_children: [deepCopy(DefButton)] };
    const text = clipboardText(pnl);
    expect(text).toBe(JSON.stringify(pnl));
    expect(parseClipboard(text)).toEqual(pnl);
  });

  // The rows fail at different stages: 'hello' does not parse, a list and null are no plain
  // objects, and the screen and the empty record have excluded types. The panel with child 3
  // passes those tests and is turned down by the record check.
  it.each([
    ['plain text', 'hello'],
    ['a screen', JSON.stringify(DefScreen)],
    ['the empty record of a copy with nothing selected', JSON.stringify(WidgetNone)],
    ['a list', '[1,2]'],
    ['null', 'null'],
    ['a record without lists', JSON.stringify({ w_type: 6 })],
    ['a child that is no record', JSON.stringify({ ...DefPanel, w_children: [3] })],
    ['an unknown kind', JSON.stringify({ ...DefButton, w_type: 99 })],
  ])('ignores %s', (_what, text) => {
    expect(parseClipboard(text)).toBeUndefined();
  });
});
