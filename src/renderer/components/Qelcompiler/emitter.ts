/** Collects generated C lines; blocks indent their body so that the output reads like hand-written C. */
export class Emitter {
  private readonly lines: string[] = [];

  /** `depth`: the block depth the first line stands at, for text that another emitter appends inside a block. */
  constructor(private depth = 0) {}

  line(text = ''): this {
    this.lines.push(text === '' ? '' : '    '.repeat(this.depth) + text);
    return this;
  }

  /** Several lines at the current depth; an empty text adds nothing. Kept as one piece: no split and join. */
  raw(text: string): this {
    if (text === '') return this;
    this.lines.push(this.depth === 0 ? text : text.replace(/^(?=.)/gm, '    '.repeat(this.depth)));
    return this;
  }

  /** The lines of an emitter that was started at the depth this one is at now, as they stand. */
  append(other: Emitter): this {
    for (const l of other.lines) this.lines.push(l);
    return this;
  }

  blockStart(text: string): this {
    this.line(text);
    this.depth++;
    return this;
  }

  /** A line at the enclosing depth inside a block, such as `}else{`. */
  blockMid(text: string): this {
    this.depth = Math.max(0, this.depth - 1);
    this.line(text);
    this.depth++;
    return this;
  }

  blockEnd(text = '}'): this {
    this.depth = Math.max(0, this.depth - 1);
    return this.line(text);
  }

  text(): string {
    return this.lines.join('\n');
  }
}
