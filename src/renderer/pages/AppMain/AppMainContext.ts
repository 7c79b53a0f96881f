// What the panes of the main page read and call: one context value, rebuilt on every refresh of the page, and
// the prop types of the panes the page mounts.
import { createContext, useContext } from 'react';
import type { DraggingPosition, TreeItem } from 'react-complex-tree';
import type {
  EmbedFont,
  LvStyleProp,
  ProjFont,
  ProjImage,
  Project,
  QelModel,
  Widget,
  WidgetEvent,
  WidgetFlag,
  WidgetPart,
  WidgetState,
} from '../../types';

/** What the start page hands to the main page when it leads there (the router's location state). */
export interface MainNavState {
  allModels: QelModel[];
  /** `new:` and a model name, `open:` and a path, or `example:` and an example path. */
  startProject: string;
  /** Portrait orientation for a new project. */
  guiVertical: boolean;
  /** Which of the model's alternative screen sizes a project without a size takes. */
  screenDimIndex: number;
}

export type HandlePropertyChange = (record: Widget, key: string, value: string | number) => void;
export type HandleOptionChange = (record: Widget, name: string, value: string) => void;
export type HandleEventChange = (record: Widget, event: WidgetEvent, script: string) => void;
export type HandleStyleChange = (
  record: Widget,
  part: WidgetPart,
  state: WidgetState,
  property: LvStyleProp,
  value: string,
) => void;
export type HandleStyleEnable = (
  record: Widget,
  part: WidgetPart,
  state: WidgetState,
  property: LvStyleProp,
  enable: boolean,
  value: string,
) => void;
export type HandleStateChange = (record: Widget, name: WidgetState, checked: boolean) => void;
export type HandleFlagChange = (record: Widget, name: WidgetFlag, checked: boolean) => void;
export type HandleProjConfig = (key: string, value: string) => void;
export type HandleChangeModel = (modelName: string) => void;
export type HandleChangeOrientation = (vertical: boolean) => void;

export interface AppMainContextValue {
  allModels: QelModel[];
  project: Project;
  projConfigSn: number;
  hmiModel: QelModel;
  currentScreen: Widget;
  /** A shallow copy of the selected record whose lists are the record's own; `w_type` 0 when none. */
  selectWidget: Widget;
  /** The application's fonts followed by the imported ones. */
  fonts: ProjFont[];
  embedFonts: EmbedFont[];
  importImages: ProjImage[];
  importWavs: string[];
  noImageIcon: ProjImage;
  /** True while no simulator process runs. */
  isSimStop: boolean;
  handleProjConfig: HandleProjConfig;
  handlePropertyChange: HandlePropertyChange;
  handleOptionChange: HandleOptionChange;
  handleEventChange: HandleEventChange;
  handleStyleChange: HandleStyleChange;
  handleStyleEnable: HandleStyleEnable;
  handleStateChange: HandleStateChange;
  handleFlagChange: HandleFlagChange;
  handleChangeModel: HandleChangeModel;
  handleChangeOrientation: HandleChangeOrientation;
}

/** Outside the main page the value is an empty record. */
export const AppMainContext = createContext<AppMainContextValue>({} as AppMainContextValue);

export function useAppMain(): AppMainContextValue {
  return useContext(AppMainContext);
}

/** The canvas's reports to the page (the canvas panel's props besides the stage handle and the counters). */
export interface CanvasHandlers {
  onWidgetSelect: (id: string) => void;
  onWidgetDragStart: () => void;
  onWidgetDragMove: (id: string, x: number, y: number) => void;
  onWidgetDragEnd: () => void;
  /** The size during a resize, whole pixels; a size out of bounds stops the resize through the stage handle. */
  onWidgetTransfrom: (id: string, width: number, height: number) => void;
  onWidgetTransfromEnd: () => void;
  onGridChange: (step: number) => void;
  onDel: () => void;
  onCopy: () => void;
  onCut: () => void;
  onPaste: () => void;
}

/** The screen list's items carry the screen name; the layout tree's items are indexed by `w_id`. */
export type ScreenTreeItem = TreeItem<string>;

/** The screen list and layout tree of the asset manager. */
export interface ScreenTreeHandlers {
  onAddScreen: () => void;
  onDelScreen: () => void;
  onDupScreen: () => void;
  onScreenDrop: (items: TreeItem[], target: DraggingPosition) => void;
  onSelectScreen: (name: string) => void;
  onTreeSelectItem: (id: string) => void;
  onDrop: (items: TreeItem[], target: DraggingPosition) => void;
}

/** The asset handlers of the asset manager. */
export interface AssetHandlers {
  onAddImage: () => void;
  onDelImage: (file: string) => void;
  onUpdateImageId: (file: string, id: number) => void;
  onAddWav: () => void;
  onDelWav: (name: string) => void;
  onAddFont: () => void;
  onDelFont: (font: ProjFont) => void;
  onAddEmbedFont: (font: EmbedFont) => void;
  onDelEmbedFont: (font: EmbedFont) => void;
}

/** The clipboard and delete commands, shared by the canvas and the widget tree. */
export interface ClipboardHandlers {
  onDel: () => void;
  onCopy: () => void;
  onCut: () => void;
  onPaste: () => void;
}

export type AssetManPanelProps = { screens: Widget[] } & ScreenTreeHandlers & AssetHandlers & ClipboardHandlers;

export interface ToolboxPanelProps {
  onAddWidget: (tree: Widget) => void;
}
