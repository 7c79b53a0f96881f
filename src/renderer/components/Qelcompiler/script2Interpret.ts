import { text2Cstr } from './cText';

/** Where the line's `//` comment starts, looking past double-quoted texts; -1 when it has none. */
function commentStart(line: string): number {
  let r = line.indexOf('//');
  let p = 0;
  while (r >= 0) {
    const open = line.indexOf('"', p);
    if (open < 0 || open > r) break;
    let close = line.indexOf('"', open + 1);
    while (close >= 0 && line[close - 1] === '\\') close = line.indexOf('"', close + 1);
    if (close < 0) break;
    p = close + 1;
    r = line.indexOf('//', p);
  }
  return r;
}

/** A QelTalk script as the body of a C string literal: comments and blank lines dropped, lines trimmed. */
export function script2Interpret(script: string): string {
  const lines = String(script)
    .trim()
    .split(/\r\n|\r|\n/)
    .map((line) => {
      const cut = line.includes('//') ? commentStart(line) : -1;
      return (cut >= 0 ? line.slice(0, cut) : line).trim();
    })
    .filter((line) => line !== '');
  return text2Cstr(lines.join('\n'));
}
