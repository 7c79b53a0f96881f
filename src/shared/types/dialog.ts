/**
 * Data shapes of a file dialog: the options it takes and the outcome it gives.
 */
export interface FileFilter {
  name: string;
  extensions: string[];
}

export interface DialogOptions {
  title?: string;
  defaultPath?: string;
  properties?: string[];
  filters?: FileFilter[];
}

export interface DialogResult {
  canceled: boolean;
  filePaths?: string[];
  filePath?: string;
}
