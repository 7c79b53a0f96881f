// The project file or device image named on the command line becomes the page's first menu command.
import { extname } from 'node:path';
import { MENU_CMD, PROJFILE_EXT, QEL_IMG_EXT } from '../shared/constants';

export interface LaunchCommand {
  cmd: typeof MENU_CMD.OPEN_PROJECT | typeof MENU_CMD.OPEN_QIM;
  path: string;
}

/** The first argument (after the program's own) ending in .qel or .qim, in any case; the rest are ignored. */
export function scanCommandLine(args: readonly string[]): LaunchCommand | undefined {
  for (const arg of args) {
    const ext = extname(arg).slice(1).toLowerCase();
    if (ext === PROJFILE_EXT) return { cmd: MENU_CMD.OPEN_PROJECT, path: arg };
    if (ext === QEL_IMG_EXT) return { cmd: MENU_CMD.OPEN_QIM, path: arg };
  }
  return undefined;
}

/**
 * Holds the launch command until the page has a listener for menu commands, so that a command sent before the
 * start page runs is not lost. It is sent once.
 */
export class HeldLaunchCommand {
  private pending: LaunchCommand | undefined;
  private listening = false;

  constructor(private readonly send: (command: LaunchCommand) => void) {}

  /** The window is ready: send now if the page listens, else keep it. */
  offer(command: LaunchCommand | undefined): void {
    if (!command) return;
    if (this.listening) this.send(command);
    else this.pending = command;
  }

  /** The page registered its menu-command listener. */
  listenerReady(): void {
    this.listening = true;
    const command = this.pending;
    this.pending = undefined;
    if (command) this.send(command);
  }
}
