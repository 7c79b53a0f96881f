// The window around the app: the menu bar on top and the host's message boxes over everything.
import { useSyncExternalStore, type ReactNode } from 'react';
import './shell.css';
import { MenuBar } from './components/MenuBar/MenuBar';
import { MessageBox } from './components/MessageBox';
import type { WindowShell } from './bridge/shell';

export function Shell({ shell, children }: { shell: WindowShell; children: ReactNode }) {
  const menu = useSyncExternalStore(shell.subscribe, shell.menu);
  const pending = useSyncExternalStore(shell.subscribe, shell.box);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <MenuBar items={menu} onChoose={shell.choose} />
      <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{children}</div>
      {pending && <MessageBox key={pending.id} box={pending.box} onAnswer={pending.answer} />}
    </div>
  );
}
