// The settings store: one JSON file of texts in the user's settings folder, replaced atomically on every write so
// that a crash never leaves half a file.
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { APP_NAME } from '../shared/constants';

export class SettingsStore {
  readonly file: string;
  private values: Record<string, string> = {};

  constructor(dir: string, name = APP_NAME) {
    this.file = join(dir, `${name}.json`);
    let text: string;
    try {
      text = readFileSync(this.file, 'utf8');
    } catch {
      return;
    }
    try {
      const parsed: unknown = JSON.parse(text);
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not a record');
      for (const [k, v] of Object.entries(parsed)) if (typeof v === 'string') this.values[k] = v;
    } catch (e) {
      // Keep the unreadable file aside rather than overwrite it at the next write.
      const aside = `${this.file}.unreadable-${Date.now()}`;
      console.error(`Settings file ${this.file} is unreadable (${(e as Error).message}); moved to ${aside}`);
      renameSync(this.file, aside);
    }
  }

  get(key: string): string | undefined {
    return Object.prototype.hasOwnProperty.call(this.values, key) ? this.values[key] : undefined;
  }

  set(key: string, value: string): void {
    this.values[key] = String(value);
    mkdirSync(join(this.file, '..'), { recursive: true, mode: 0o700 });
    const tmp = `${this.file}.${process.pid}.tmp`;
    writeFileSync(tmp, JSON.stringify(this.values, null, 2), { mode: 0o600 });
    renameSync(tmp, this.file);
  }
}
