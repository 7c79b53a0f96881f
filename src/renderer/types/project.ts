// The project record: the whole content of a project file.
import type { EmbedFont } from './embedFont';
import { textEnum } from './textEnum';
import type { Widget } from './widget';

/** The keys of the project's settings; each value is its own name. */
export const ProjConfigItem = textEnum([
  'baudrate',
  'lcd_bright',
  'startup_script',
  'systick_script',
  'systick_time',
  'long_press_time',
  'long_press_repeat_time',
  'show_mouse_cursor',
  'disable_cache',
]);
export type ProjConfigItem = (typeof ProjConfigItem)[keyof typeof ProjConfigItem];

/** Project settings, stored as numbers, texts and booleans (not as the texts the settings panel passes). */
export interface ProjConfigs {
  baudrate: number;
  /** Per cent. */
  lcd_bright: number;
  startup_script: string;
  systick_script: string;
  /** Milliseconds. */
  systick_time: number;
  /** Milliseconds; 0 or absent means the default. */
  long_press_time: number;
  /** Milliseconds; 0 or absent means the default. */
  long_press_repeat_time: number;
  show_mouse_cursor: boolean;
  disable_cache: boolean;
}

/** A font file imported into the project's `fonts` folder, or the application's own font (`asset` true). */
export interface ProjFont {
  name: string;
  file: string;
  asset: boolean;
}

/** A picture imported into the project's `images` folder. */
export interface ProjImage {
  /** 1 to 999. */
  id: number;
  file: string;
  /** As the image-dimension reader reports it: "png", "jpg", "gif"... */
  type: string;
  /** Set while the project is open; not stored. */
  url?: string;
  /** The loaded picture while the project is open; not stored. */
  htmlImg?: HTMLImageElement;
}

export interface Project {
  /** Model folder name; only the first `MODEL_CMP_LEN` characters count. */
  model: string;
  configs: ProjConfigs;
  /** Portrait: `screen_less_pixel` wide and `screen_more_pixel` high. */
  gui_vertical: boolean;
  version: string;
  ImportFonts: ProjFont[];
  /** The built-in fonts first, then the user's. */
  EmbedFonts: EmbedFont[];
  ImportImages: ProjImage[];
  /** File names in the project's `wavs` folder; absent means none. */
  ImportWavs?: string[];
  screens: Widget[];
  screen_more_pixel: number;
  screen_less_pixel: number;
}
