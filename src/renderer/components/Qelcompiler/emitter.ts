/** Collects generated C lines; blocks indent their body so that the output reads like hand-written C. */
export class Emitter {
  private readonly lines: string[] = [];
  private depth = 0;

  line(text = ''): this {
    this.lines.push(text === '' ? '' : '    '.repeat(this.depth) + text);
    return this;
  }

  /** Several lines at the current depth; an empty text adds nothing. */
  raw(text: string): this {
    if (text !== '') for (const l of text.split('\n')) this.line(l);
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

  get empty(): boolean {
    return this.lines.length === 0;
  }

  text(): string {
    return this.lines.join('\n');
  }
}
