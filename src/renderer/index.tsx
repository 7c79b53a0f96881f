import './fonts.css';
import { createRoot } from 'react-dom/client';
import { STORE_KEY } from '../shared/constants';
import { App } from './App';
import { applyStoredLang } from './i18n';
import { Shell } from './Shell';

// The stored language is chosen before anything is drawn; it holds until the next start.
async function start(): Promise<void> {
  applyStoredLang(await window.main.ipc.storeGet(STORE_KEY.lang).catch(() => undefined));
  const root = createRoot(document.getElementById('root')!);
  root.render(window.shell ? <Shell shell={window.shell}><App /></Shell> : <App />);
}

void start();
