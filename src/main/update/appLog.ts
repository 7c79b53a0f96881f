// The application log: one line per entry with time and level, appended to a file in the settings folder.
import { appendFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

export interface AppLog {
  info(text: string): void;
  warn(text: string): void;
  error(text: string): void;
}

export function fileLog(file: string): AppLog {
  const write = (level: string, text: string) => {
    const line = `[${new Date().toISOString()}] [${level}] ${text}\n`;
    try {
      mkdirSync(dirname(file), { recursive: true });
      appendFileSync(file, line);
    } catch {
      process.stderr.write(line);
    }
  };
  return {
    info: (text) => write('info', text),
    warn: (text) => write('warn', text),
    error: (text) => write('error', text),
  };
}
