// The design edit handlers of the main page as plain functions: each changes records of the current screen or
// of the project and answers the edit whose effects `applyEdit` runs.
import type { DraggingPosition, TreeItem } from 'react-complex-tree';
import { clampBaudRate, clampTickMs } from '../../../shared/lvglBounds';
import { BUADRATE_OPTIONS, DEF_SYSTICK_TIME, DefScreen } from '../../AppData';
import { deepCopy } from '../../deepCopy';
import { findScrWidgetById, getFileExtName, isValidVarName, isWidgetDescendant } from '../../Helper';
import i18n from '../../i18n';
import { refused, type Edit, type Refusal } from '../../hooks/edit';
import { TICK_CONFIGS, type GuiSize } from '../../hooks/projectRecord';
import {
  LvStyleProp,
  ProjConfigItem,
  WidgetFlag,
  WidgetType,
  type Project,
  type QelModel,
  type Widget,
  type WidgetEvent,
  type WidgetPart,
  type WidgetState,
} from '../../types';

export type WidgetEdit = Edit<Widget> | undefined;

/** What a handler works on: the current screen and the open project. */
export interface EditDoc {
  screen: Widget;
  project: Project;
  gui: GuiSize;
}

/** The current screen for a screen, else the record with the same id in it; none when no record has the id. */
export function editTarget(screen: Widget, record: Widget): Widget | undefined {
  if (record.w_type === WidgetType.SCREEN) return screen;
  if (record.w_type === WidgetType.NONE) return undefined;
  const [, found] = findScrWidgetById(screen, record.w_id);
  return found.w_type === WidgetType.NONE ? undefined : found;
}

export function handleOptionChange(screen: Widget, record: Widget, name: string, value: string): WidgetEdit {
  const target = editTarget(screen, record);
  if (!target) return undefined;
  const entry = target.options.find((o) => o.name === name);
  if (entry) entry.value = value;
  else target.options.push({ name, value });
  return { select: target, outdate: true, canvas: 'update', history: 'quiet' };
}

export function handleEventChange(screen: Widget, record: Widget, event: WidgetEvent, script: string): WidgetEdit {
  const target = editTarget(screen, record);
  if (!target) return undefined;
  const entry = target.lv_events.find((e) => e.event === event);
  if (entry) entry.script = script;
  else target.lv_events.push({ event, script });
  return { select: target, outdate: true, canvas: 'none', history: 'quiet' };
}

function findStyle(target: Widget, part: WidgetPart, state: WidgetState, property: LvStyleProp) {
  return target.lv_styles.find((s) => s.part === part && s.state === state && s.property === property);
}

/** A screen's background picture travels in the device's file system as a JPEG, so only ".jpg" is taken. */
function screenBackgroundRefusal(target: Widget, property: LvStyleProp, value: string): Edit<Widget> | undefined {
  if (target.w_type !== WidgetType.SCREEN || property !== LvStyleProp.bg_image) return undefined;
  if (getFileExtName(value) === 'jpg') return undefined;
  return refused({
    title: i18n.t('Style setting error!'),
    content: [{ text: i18n.t('Screen background image allow jpg file only!') }],
  });
}

export function handleStyleChange(
  screen: Widget,
  record: Widget,
  part: WidgetPart,
  state: WidgetState,
  property: LvStyleProp,
  value: string,
): WidgetEdit {
  const target = editTarget(screen, record);
  if (!target) return undefined;
  const refusal = screenBackgroundRefusal(target, property, value);
  if (refusal) return refusal;
  const entry = findStyle(target, part, state, property);
  if (entry) entry.value = value;
  else target.lv_styles.push({ part, state, property, value, enable: false });
  // Text styles change the measured size of text, which the canvas takes from a rebuild.
  return { select: target, outdate: true, canvas: property.startsWith('text') ? 'repaint' : 'update', history: 'quiet' };
}

export function handleStyleEnable(
  screen: Widget,
  record: Widget,
  part: WidgetPart,
  state: WidgetState,
  property: LvStyleProp,
  enable: boolean,
  value: string,
): WidgetEdit {
  const target = editTarget(screen, record);
  if (!target) return undefined;
  const entry = findStyle(target, part, state, property);
  if (enable) {
    const refusal = screenBackgroundRefusal(target, property, entry ? entry.value : value);
    if (refusal) return refusal;
  }
  if (entry) entry.enable = enable;
  else target.lv_styles.push({ part, state, property, value, enable });
  return { select: target, outdate: true, canvas: 'repaint', history: 'now' };
}

export function handleStateChange(screen: Widget, record: Widget, name: WidgetState, checked: boolean): WidgetEdit {
  const target = editTarget(screen, record);
  if (!target) return undefined;
  const entry = target.lv_states.find((s) => s.name === name);
  if (entry) entry.val = checked;
  else target.lv_states.push({ name, val: checked });
  return { select: target, outdate: true, canvas: 'none', history: 'now' };
}

export function handleFlagChange(screen: Widget, record: Widget, name: WidgetFlag, checked: boolean): WidgetEdit {
  const target = editTarget(screen, record);
  if (!target) return undefined;
  const entry = target.lv_flags.find((f) => f.name === name);
  if (entry) entry.val = checked;
  else target.lv_flags.push({ name, val: checked });
  return { select: target, outdate: true, canvas: name === WidgetFlag.FLAG_HIDDEN ? 'repaint' : 'none', history: 'now' };
}

const asFlag = (value: string) => {
  const n = Number(value);
  return value.trim() !== '' && Number.isFinite(n) && n !== 0;
};

const SETTING_EDIT: Edit<Widget> = { outdate: true, canvas: 'none', history: 'never' };

/** One project setting from the text the settings pane passes; any other key changes nothing. */
export function handleProjConfig(project: Project, key: string, value: string): Edit<Widget> {
  const c = project.configs;
  // Baud rates and periods are kept to what a project file may hold, so that the saved project opens again.
  const tick = TICK_CONFIGS.find((k) => k === key);
  if (tick) {
    const n = tick === ProjConfigItem.systick_time && value === '' ? DEF_SYSTICK_TIME : Number(value);
    if (!Number.isNaN(n)) c[tick] = clampTickMs(n);
    return SETTING_EDIT;
  }
  switch (key) {
    case ProjConfigItem.baudrate: {
      const n = Number(value);
      if (!Number.isNaN(n)) c.baudrate = clampBaudRate(n, BUADRATE_OPTIONS);
      break;
    }
    case ProjConfigItem.lcd_bright:
      c.lcd_bright = Number(value);
      break;
    case ProjConfigItem.startup_script:
    case ProjConfigItem.systick_script:
      c[key] = value;
      break;
    case ProjConfigItem.show_mouse_cursor:
    case ProjConfigItem.disable_cache:
      c[key] = asFlag(value);
      break;
  }
  return SETTING_EDIT;
}

/** The screen size that follows from the project's sides and orientation. */
export function screenSizeOf(project: Project): GuiSize {
  return project.gui_vertical
    ? { width: project.screen_less_pixel, height: project.screen_more_pixel }
    : { width: project.screen_more_pixel, height: project.screen_less_pixel };
}

/** Every screen of the project and the current one take the size; answers it for the page. */
export function resizeScreens(project: Project, current: Widget): { size: GuiSize; edit: Edit<Widget> } {
  const size = screenSizeOf(project);
  for (const s of [...project.screens, current]) {
    s.width = size.width;
    s.height = size.height;
  }
  return { size, edit: { outdate: true, canvas: 'repaint', history: 'never' } };
}

/** The project takes the model's name and sides; the page then resizes the screens. */
export function changeModel(project: Project, model: QelModel): void {
  project.model = model.name;
  project.screen_less_pixel = model.screen_less_pixel;
  project.screen_more_pixel = model.screen_more_pixel;
}

export const TRANSFORM_MIN_SIDE = 10;
export const VIDMOV_MIN_SIDE = 16;

/**
 * A size during a resize: taken above 10 by 10, up to the full screen width but below its height, made even;
 * the movie player at least 16 by 16. `stop` when out of bounds, which stops the resize.
 */
export function handleTransform(doc: EditDoc, id: string, width: number, height: number): WidgetEdit | 'stop' {
  const ok = width > TRANSFORM_MIN_SIDE && width <= doc.gui.width && height > TRANSFORM_MIN_SIDE && height < doc.gui.height;
  if (!ok) return 'stop';
  const [, target] = findScrWidgetById(doc.screen, id);
  if (target.w_type === WidgetType.NONE) return undefined;
  const even = (n: number) => (n % 2 === 0 ? n : n + 1);
  let w = even(width);
  let h = even(height);
  if (target.w_type === WidgetType.VIDMOV) {
    w = Math.max(w, VIDMOV_MIN_SIDE);
    h = Math.max(h, VIDMOV_MIN_SIDE);
  }
  target.width = w;
  target.height = h;
  // The size reaches the generated code like any other geometry edit.
  return { select: target, outdate: true, canvas: 'none', history: 'never' };
}

export const DRAG_END_EDIT: Edit<Widget> = { outdate: true, canvas: 'none', history: 'now' };
export const TRANSFORM_END_EDIT: Edit<Widget> = { outdate: false, canvas: 'repaint', history: 'now' };

/**
 * Where a dragged entry lands after it has left its list: the tree's child index is the insertion index in
 * the list as it was, so it drops by one when the entry came from before it.
 */
function insertionIndex(childIndex: number, from: number, sameList: boolean): number {
  return sameList && from < childIndex ? childIndex - 1 : childIndex;
}

/** A drag in the screen list: one screen, dropped between two entries. Reorders the project's screens. */
export function handleScreenDrop(project: Project, items: TreeItem[], target: DraggingPosition): Edit<Widget> | undefined {
  if (items.length !== 1 || target.targetType !== 'between-items') return undefined;
  const screens = project.screens;
  const from = screens.findIndex((s) => s.w_name === items[0].data);
  if (from < 0) return undefined;
  const [moved] = screens.splice(from, 1);
  const to = Math.min(insertionIndex(target.childIndex, from, true), screens.length);
  screens.splice(to, 0, moved);
  // The order of the screens is the order of the generated screen table.
  return { outdate: true, canvas: 'none', history: 'never' };
}

/** A drag in the layout tree: one widget moved under another parent or to another place among its siblings. */
export function handleTreeDrop(screen: Widget, items: TreeItem[], target: DraggingPosition): WidgetEdit {
  if (items.length !== 1) return undefined;
  const id = String(items[0].index);
  const [parent, widget] = findScrWidgetById(screen, id);
  if (widget.w_type === WidgetType.NONE || widget === screen) return undefined;
  let parentId: string;
  let position: number | undefined;
  if (target.targetType === 'between-items') {
    parentId = String(target.parentItem);
    position = target.childIndex;
  } else if (target.targetType === 'item') {
    parentId = String(target.targetItem);
  } else {
    return undefined;
  }
  const [, newParent] = findScrWidgetById(screen, parentId);
  if (newParent.w_type === WidgetType.NONE || newParent === widget || isWidgetDescendant(widget, newParent.w_id)) {
    return undefined;
  }
  const from = parent.w_children.indexOf(widget);
  if (from < 0) return undefined;
  parent.w_children.splice(from, 1);
  const siblings = newParent.w_children;
  const at = position === undefined ? siblings.length : Math.min(insertionIndex(position, from, newParent === parent), siblings.length);
  siblings.splice(at, 0, widget);
  // A new parent or order changes the generated creation order and anchors.
  return { outdate: true, canvas: 'repaint', history: 'now' };
}

/** The add-screen dialog's answer to a name: keep waiting (no identifier), refuse (taken), or the new screen. */
export type AddScreenAnswer = { kind: 'wait' } | { kind: 'taken'; refusal: Refusal } | { kind: 'added'; screen: Widget };

/** Appends a new empty screen of the GUI size under a free identifier. */
export function addScreen(project: Project, name: string, gui: GuiSize): AddScreenAnswer {
  if (!isValidVarName(name)) return { kind: 'wait' };
  if (project.screens.some((s) => s.w_name === name)) {
    return { kind: 'taken', refusal: { title: i18n.t('err_naming'), content: [{ text: i18n.t('Screen name exist', { name }) }] } };
  }
  const screen = newScreen(name, gui);
  project.screens.push(screen);
  return { kind: 'added', screen };
}

/** Appends a copy of the current screen under the next "Dup" name. */
export function dupScreen(project: Project, current: Widget): Widget {
  const copy = { ...deepCopy(current), w_name: dupScreenName(project, current.w_name) };
  project.screens.push(copy);
  return copy;
}

/** Takes the entry at the index out of the list; answers the screen to show next, none when it is the last one. */
export function removeScreen(project: Project, index: number): Widget | undefined {
  const screens = project.screens;
  if (screens.length <= 1) return undefined;
  if (index >= 0) screens.splice(index, 1);
  return screens[0];
}

/** "Dup" in front of the name, again as long as a screen of that name exists. */
export function dupScreenName(project: Project, name: string): string {
  const taken = new Set(project.screens.map((s) => s.w_name));
  let next = 'Dup' + name;
  while (taken.has(next)) next = 'Dup' + next;
  return next;
}

/** A new empty screen of the GUI size. */
export function newScreen(name: string, gui: GuiSize): Widget {
  return { ...deepCopy(DefScreen), w_name: name, width: gui.width, height: gui.height };
}
