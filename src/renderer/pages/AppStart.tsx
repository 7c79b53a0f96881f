// Placeholder of the start page until it is built. Like the start page, it asks for the application menu
// when it opens, so the menu bar has the recent projects and the examples.
import { useEffect } from 'react';
import { STORE_KEY } from '../../shared/constants';
import { parseRecentProjects } from '../hooks/recentProjects';

async function requestMenu(): Promise<void> {
  let recentProjects: string[] = [];
  try {
    recentProjects = parseRecentProjects(await window.main.ipc.storeGet(STORE_KEY.recentProjects));
  } catch (e) {
    console.error('Recent projects unreadable:', e);
  }
  await window.main.appMenu({ recentProjects });
}

export function AppStart() {
  useEffect(() => {
    if (window.main) requestMenu().catch((e: unknown) => console.error('Menu not built:', e));
  }, []);
  return (
    <div style={{ padding: 24 }} data-testid="page-start">
      <h2>QelMaker</h2>
      <p>
        The start page comes here: the display models, the recent projects, and the loader and movie-converter
        tabs.
      </p>
    </div>
  );
}
