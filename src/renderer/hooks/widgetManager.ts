// Changes to the widget tree of the current screen: name and geometry edits, add, delete, drag move.
import { clampCoord, clampSize } from '../../shared/lvglBounds';
import { ID_SCREEN, INVALID_PREFIX } from '../Constants';
import { findScrWidgetById, isValidVarName, layoutPosInverseTransform, type LayoutTheme } from '../Helper';
import i18n from '../i18n';
import {
  WidgetProp,
  WidgetType,
  type LayoutAlign,
  type Project,
  type SizeUnit,
  type Widget,
} from '../types';
import { refused, type Edit, type Refusal } from './edit';
import type { Ref } from './ref';
import { assignTreeIds, assignTreeNames, namesInTree } from './widgetIds';

/** The main page's state that the manager works on; read afresh at every call. */
export interface WidgetManagerInputs {
  project: Ref<Project>;
  currentScreen: Ref<Widget>;
  selectWidget: Widget;
  theme: Ref<LayoutTheme>;
  screenIdList: Ref<string[]>;
  grid: number;
}

export type WidgetEdit = Edit<Widget> | undefined;
/** The movie player cannot be made smaller than this. */
export const VIDMOV_MIN_SIZE = 16;

/** A nudge by one onto the grid: up to the next multiple above, down to the multiple not above. */
export function snapNudge(stored: number, next: number, grid: number): number {
  if (grid === 1 || Math.abs(next - stored) !== 1) return next;
  const below = Math.floor(next / grid) * grid;
  return next > stored ? below + grid : below;
}

function targetOf(inputs: WidgetManagerInputs, record: Widget): Widget | undefined {
  const screen = inputs.currentScreen.current;
  if (record.w_type === WidgetType.SCREEN) return screen;
  const [, found] = findScrWidgetById(screen, record.w_id);
  return found.w_type === WidgetType.NONE ? undefined : found;
}

/** Sets the name; answers why a screen name is refused. */
function rename(inputs: WidgetManagerInputs, target: Widget, name: string): Refusal | undefined {
  if (target.w_type === WidgetType.SCREEN) {
    if (!isValidVarName(name)) {
      return {
        title: i18n.t('err_naming'),
        content: [{ text: name, name: true }, { text: ' ' + i18n.t('not_a_valid_name') }],
      };
    }
    if (inputs.project.current.screens.some((s) => s.w_name === name)) {
      return { title: i18n.t('err_naming'), content: [{ text: i18n.t('Screen name exist', { name }) }] };
    }
    target.w_name = name;
    return undefined;
  }
  const clash = isValidVarName(name) && namesInTree(inputs.currentScreen.current).has(name);
  target.w_name = clash ? INVALID_PREFIX + name : name;
  return undefined;
}

/** Numbers come from the canvas keys, texts from inputs; a text that is not a number changes nothing. */
function asNumber(value: string | number): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

export function handlePropertyChange(
  inputs: WidgetManagerInputs,
  record: Widget,
  key: string,
  value: string | number,
): WidgetEdit {
  const target = targetOf(inputs, record);
  if (!target) return undefined;
  let rebuild = false;
  switch (key) {
    case WidgetProp.w_name: {
      const name = String(value);
      if (name === target.w_name) return undefined;
      const refusal = rename(inputs, target, name);
      if (refusal) return refused(refusal);
      break;
    }
    case WidgetProp.x:
    case WidgetProp.y: {
      const n = asNumber(value);
      if (n === undefined) return undefined;
      target[key] = clampCoord(snapNudge(target[key], n, inputs.grid));
      break;
    }
    case WidgetProp.width:
    case WidgetProp.height: {
      const n = asNumber(value);
      if (n === undefined) return undefined;
      target[key] = clampSize(target.w_type === WidgetType.VIDMOV ? Math.max(n, VIDMOV_MIN_SIZE) : n);
      rebuild = true;
      break;
    }
    case WidgetProp.width_unit:
    case WidgetProp.height_unit:
      target[key] = String(value) as SizeUnit;
      break;
    case WidgetProp.layoutAlign: {
      const n = asNumber(value);
      if (n === undefined) return undefined;
      target.layoutAlign = n as LayoutAlign;
      break;
    }
    default:
      return undefined;
  }
  // A size change can move every child and the fit sizes of text, so it rebuilds.
  return { select: target, outdate: true, canvas: rebuild ? 'repaint' : 'update', history: 'quiet' };
}

/** Adds a copied default record or a pasted record under the selection (or beside a widget that takes no children). */
export function handleAddWidget(inputs: WidgetManagerInputs, tree: Widget): WidgetEdit {
  const screen = inputs.currentScreen.current;
  const top = assignTreeIds(tree, inputs.screenIdList.current);
  assignTreeNames(tree, top, namesInTree(screen));
  let parent = screen;
  const sel = inputs.selectWidget;
  if (sel.w_type !== WidgetType.NONE && sel.w_type !== WidgetType.SCREEN) {
    const [selParent, selected] = findScrWidgetById(screen, sel.w_id);
    if (selected.w_type !== WidgetType.NONE) parent = selected.no_children ? selParent : selected;
  }
  parent.w_children.push(tree);
  return { select: tree, outdate: true, canvas: 'repaint', history: 'now' };
}

/** Removes the widget with its subtree. Its id stays taken until the screen is loaded again. */
export function handleDelWidget(inputs: WidgetManagerInputs, id: string): WidgetEdit {
  if (id === ID_SCREEN) return undefined;
  const [parent, found] = findScrWidgetById(inputs.currentScreen.current, id);
  if (found.w_type === WidgetType.NONE) return undefined;
  const children = parent.w_children;
  for (let i = children.length - 1; i >= 0; i--) if (children[i].w_id === id) children.splice(i, 1);
  return { select: 'none', outdate: true, canvas: 'repaint', history: 'now' };
}

/** Stores a dragged node's canvas position as offsets from its anchor; the drag's end does the rest. */
export function handleDragMove(inputs: WidgetManagerInputs, id: string, x: number, y: number): WidgetEdit {
  const [parent, found] = findScrWidgetById(inputs.currentScreen.current, id);
  if (found.w_type === WidgetType.NONE) return undefined;
  const [sx, sy] = layoutPosInverseTransform(inputs.theme.current, parent, found, x, y);
  found.x = clampCoord(Math.round(sx));
  found.y = clampCoord(Math.round(sy));
  return { select: found, outdate: false, canvas: 'none', history: 'never' };
}
