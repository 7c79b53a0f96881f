import type { EmbedFont, ProjImage, Project, QelModel } from '../../types';

/** A widget record pointer of a kind with a KLASS record, declared in both generated files. */
export interface KlassVar {
  struct: string;
  var: string;
}

/** What the per-kind generators need of the compiler while one screen is generated. */
export interface GenContext {
  readonly proj: Project;
  readonly model: QelModel;
  /** The imported image with that file name, when it can name a C descriptor. */
  image(file: string): ProjImage | undefined;
  saveScreenImageUsed(id: number): void;
  /** The embedded font of that name, when it can be named in C. */
  embedFont(name: string): EmbedFont | undefined;
  /** A binary-file font that the screen's render function must load first. */
  useScreenFont(font: EmbedFont): void;
  /** Appends a callback function to the generated callbacks. */
  addEventCb(text: string): void;
  /** The number handed to the interpreter with the next script. */
  nextScriptId(): number;
}
