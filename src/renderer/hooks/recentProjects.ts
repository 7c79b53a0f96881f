// The list of recent project files, oldest first, as the settings store keeps it.
import { toSlashes } from './projectPaths';

export const MAX_RECENT_PROJECTS = 10;

/** Parses the stored value; nothing stored gives an empty list. */
export function parseRecentProjects(stored: string | undefined): string[] {
  if (stored === undefined || stored === '') return [];
  const list: unknown = JSON.parse(stored);
  if (!Array.isArray(list) || !list.every((p) => typeof p === 'string')) {
    throw new Error('the stored recent projects are not a list of paths');
  }
  return list;
}

/**
 * Moves the path to the newest end and keeps the newest ten. Paths are compared and stored with forward
 * slashes, so one project spelt with either separator is one entry.
 */
export function addToRecentProjects(list: readonly string[], path: string): string[] {
  const entry = toSlashes(path);
  const next = list.filter((p) => toSlashes(p) !== entry);
  next.push(entry);
  return next.slice(Math.max(0, next.length - MAX_RECENT_PROJECTS));
}
