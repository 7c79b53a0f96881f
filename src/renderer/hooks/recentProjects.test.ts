/*
 * Checks with plain values, no host bridge, that the recent list runs oldest to newest, holds ten
 * paths and keeps one entry per project.
 */
import { describe, expect, it } from 'vitest';
import { addToRecentProjects, parseRecentProjects } from './recentProjects';

describe('recent projects', () => {
  it('starts empty when nothing is stored', () => {
    expect(parseRecentProjects(undefined)).toEqual([]);
  });

  it('refuses a stored value that is not a list of paths', () => {
    // The throw matters to addRecentProject: it stops before storeSet, so an unreadable stored
    // value is not overwritten.
    expect(() => parseRecentProjects('{"a":1}')).toThrow();
    expect(() => parseRecentProjects('not json')).toThrow();
  });

  it('drops the oldest entry when the eleventh project is added', () => {
    let list: string[] = [];
    for (let i = 1; i <= 11; i++) list = addToRecentProjects(list, `/p/${i}.qel`);
    expect(list).toHaveLength(10);
    // Path 1 sat at index 0 and fell out, leaving 2 to 11.
    expect(list[0]).toBe('/p/2.qel');
    expect(list.at(-1)).toBe('/p/11.qel');
  });

  it('moves a project already in the list to the newest end', () => {
    expect(addToRecentProjects(['/a.qel', '/b.qel', '/c.qel'], '/a.qel')).toEqual(['/b.qel', '/c.qel', '/a.qel']);
  });

  it('keeps one entry for one project spelt with either separator', () => {
    const list = addToRecentProjects(['C:\\p\\demo.qel', 'C:/q/x.qel'], 'C:/p/demo.qel');
    // The entry takes the newly added spelling.
    expect(list).toEqual(['C:/q/x.qel', 'C:/p/demo.qel']);
  });
});
