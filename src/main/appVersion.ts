// The application's version: the one its package.json names.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { RESOURCES_DIR } from './paths';

export function appVersion(resourcesDir = RESOURCES_DIR): string {
  const { version } = JSON.parse(readFileSync(join(resourcesDir, 'package.json'), 'utf8')) as { version?: string };
  return version ?? '0.0.0';
}
