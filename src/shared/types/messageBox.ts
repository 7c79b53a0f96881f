// A message box the host asks the page to show as an in-window modal; the answer is the chosen button's index.
export interface MessageBoxOptions {
  type: 'info';
  title: string;
  message: string;
  detail?: string;
  buttons: string[];
  defaultId: number;
  /** The answer when the box is closed without a button. */
  cancelId: number;
}
