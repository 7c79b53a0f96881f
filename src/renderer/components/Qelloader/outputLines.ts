// The output area of the loader pages: finished lines and one live line, fed by the loader's progress text
// (carriage returns rewrite the live line) or by the developer library builds.

export interface OutputLines {
  lines: string[];
  live: string;
}

export const EMPTY_OUTPUT: OutputLines = { lines: [''], live: '' };

export function clearedOutput(): OutputLines {
  return { lines: [], live: '' };
}

/** The loader's progress, character by character. */
export function addLoaderText(out: OutputLines, text: string): OutputLines {
  const lines = [...out.lines];
  let live = out.live;
  for (const ch of text) {
    if (ch === '\n') {
      lines.push(live);
      live = '';
    } else if (ch === '\r') live = '';
    else live += ch;
  }
  return { lines, live };
}

/** A finished line added whole. */
export function addLine(out: OutputLines, line: string): OutputLines {
  return { lines: [...out.lines, line], live: out.live };
}

/** A piece of a developer build's output: a lone line feed ends the live line, anything else joins it whole. */
export function addBuildText(out: OutputLines, piece: string): OutputLines {
  if (piece === '\n') return { lines: [...out.lines, out.live], live: '' };
  return { lines: out.lines, live: out.live + piece };
}

/** The end of a developer build: 1 clears (one model of several done), a negative code is an error. */
export function endBuild(out: OutputLines, code: number): OutputLines {
  if (code === 1) return clearedOutput();
  return { lines: [...out.lines, out.live], live: code < 0 ? 'Build error' : 'Done' };
}
