// The simulator page's terminal and command history as plain records and the rules that change them.

export interface Terminal {
  lines: string[];
  live: string;
}

export const TERMINAL_KEEP = 10;
export const LINE_WIDTH = 80;
export const HISTORY_SIZE = 30;

export function emptyTerminal(): Terminal {
  return { lines: [''], live: '' };
}

/** One line more than the kept number stays after each chunk, however many lines the chunk held. */
const bounded = (lines: string[]) => (lines.length > TERMINAL_KEEP + 1 ? lines.slice(-(TERMINAL_KEEP + 1)) : lines);

/**
 * A chunk of standard output or a build error. A carriage return that is not the chunk's last and not before a
 * line feed rewrites the live line; a live line longer than the width becomes a line of its own.
 */
export function addOutput(t: Terminal, chunk: string): Terminal {
  const lines = [...t.lines];
  let live = t.live;
  for (let i = 0; i < chunk.length; i++) {
    const ch = chunk[i];
    if (ch === '\n') {
      lines.push(live + ch);
      live = '';
    } else if (ch === '\r') {
      if (i < chunk.length - 1 && chunk[i + 1] !== '\n') live = '';
    } else {
      live += ch;
      if (live.length > LINE_WIDTH) {
        lines.push(live);
        live = '';
      }
    }
  }
  return { lines: bounded(lines), live };
}

/** A chunk of standard error: one line, whole, bounded as output is. */
export function addError(t: Terminal, chunk: string): Terminal {
  return { lines: bounded([...t.lines, chunk]), live: t.live };
}

/** The command that the Up (-1) or Down (+1) key recalls from the history, and its place; past the newest, none. */
export function recall(history: string[], at: number, step: -1 | 1): { at: number; command: string } {
  const next = Math.min(Math.max(at + step, 0), history.length);
  return { at: next, command: history[next] ?? '' };
}

/** The history after a command is sent, oldest first, at most 30. */
export function addHistory(history: string[], command: string): string[] {
  const kept = history.length >= HISTORY_SIZE ? history.slice(history.length - HISTORY_SIZE + 1) : history;
  return [...kept, command];
}
