// The window's own furniture beside `window.main`: the host's application menu for the menu bar, the View
// menu's full screen, and the host's message boxes waiting to be shown.
import type { BridgeTransport } from '../../shared/bridgeClient';
import type { MenuBarItem } from '../../shared/types/menu';
import type { MessageBoxOptions } from '../../shared/types/messageBox';
import { toggleFullScreen } from '../components/MenuBar/fullScreen';

export interface PendingBox {
  id: number;
  box: MessageBoxOptions;
  answer(button: number): void;
}

export interface WindowShell {
  menu(): MenuBarItem[];
  choose(id: string): void;
  /** The host's message box waiting for the user, if any (the oldest first). */
  box(): PendingBox | undefined;
  /** Called whenever the menu or the waiting box changes; answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
  showMessageBox(box: MessageBoxOptions): Promise<number>;
}

declare global {
  interface Window {
    shell?: WindowShell;
  }
}

export function createWindowShell(transport: BridgeTransport): WindowShell {
  let menu: MenuBarItem[] = [];
  const boxes: PendingBox[] = [];
  let nextBox = 1;
  const listeners = new Set<() => void>();
  const changed = () => {
    for (const l of listeners) l();
  };

  transport.onEvent((event) => {
    if (event.t !== 'notice') return;
    if (event.kind === 'menuBar') {
      menu = event.args[0] as MenuBarItem[];
      changed();
    } else if (event.kind === 'fullScreen') {
      toggleFullScreen();
    }
  });
  // The menu may have been installed before this page loaded (a reload).
  void transport.call('menuGet', undefined).then(
    (items) => {
      if (!menu.length && items.length) {
        menu = items;
        changed();
      }
    },
    () => undefined,
  );

  return {
    menu: () => menu,
    choose: (id) => void transport.call('menuClick', id).catch(() => undefined),
    box: () => boxes[0],
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    showMessageBox(box) {
      return new Promise((resolve) => {
        const pending: PendingBox = {
          id: nextBox++,
          box,
          answer: (button) => {
            boxes.splice(boxes.indexOf(pending), 1);
            changed();
            resolve(button);
          },
        };
        boxes.push(pending);
        changed();
      });
    },
  };
}
