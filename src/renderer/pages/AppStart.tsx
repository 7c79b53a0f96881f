// Placeholder of the start page until it is built. Like the start page, it asks for the application menu
// when it opens, so the menu bar has the recent projects and the examples.
import { useEffect } from 'react';
import { useNavigate } from 'react-router';
import { MENU_CMD, STORE_KEY } from '../../shared/constants';
import { EXAMPLE_PROJ, OPEN_PROJ } from '../Constants';
import { parseRecentProjects } from '../hooks/recentProjects';
import type { MainNavState } from './AppMain/AppMainContext';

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
  const navigate = useNavigate();
  useEffect(() => {
    if (!window.main) return;
    requestMenu().catch((e: unknown) => console.error('Menu not built:', e));
    // A recent project, the command line's project and an example lead to the main page.
    const open = (startProject: string) => {
      const state: MainNavState = { allModels: [], startProject, guiVertical: false, screenDimIndex: 0 };
      navigate('/AppMain', { replace: true, state });
    };
    window.main.ipc.on('menuCmd', (cmd, arg) => {
      if (cmd === MENU_CMD.OPEN_PROJECT && arg) open(OPEN_PROJ + arg);
      else if (cmd === MENU_CMD.OPEN_EXAMPLE && arg) open(EXAMPLE_PROJ + arg);
    });
    return () => window.main.ipc.removeAllListeners('menuCmd');
  }, [navigate]);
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
