// The node tree of one screen: built from the record tree, then kept up to date by update passes.
// Records and nodes are paired by walking both trees, since a stored file may hold duplicate ids.
import type { LvglTheme } from '../../../LvglTheme';
import { WidgetType, type EmbedFont, type ProjImage, type StyleEntry, type Widget } from '../../../types';
import { createWidgetNode } from './drawRegistry';
import { inheritTextStyles } from './textStyles';
import type { WidgetBase } from './WidgetBase';

export interface SceneInputs {
  theme: LvglTheme;
  embedFonts: readonly EmbedFont[];
  importImages: readonly ProjImage[];
  noImageIcon: ProjImage;
}

export class SceneTree {
  readonly root: WidgetBase;
  /** The first node of each id, for lookups by id. */
  readonly byId = new Map<string, WidgetBase>();

  constructor(screen: Widget, inputs: SceneInputs) {
    this.root = this.build(screen, [], inputs);
  }

  private build(record: Widget, parentStyles: readonly StyleEntry[], inputs: SceneInputs): WidgetBase {
    const textStyles = inheritTextStyles(record, parentStyles, inputs.theme);
    const node = createWidgetNode({ ...inputs, record, textStyles });
    node.draggable(record.w_type !== WidgetType.SCREEN);
    if (!this.byId.has(record.w_id)) this.byId.set(record.w_id, node);
    for (const child of record.w_children) node.addChildWidget(this.build(child, textStyles, inputs), child.layoutAlign);
    return node;
  }

  /**
   * Text styles on every node; placement and main styles on the selected one, or on all when forced.
   * A record without a node (added since the build) is skipped with its subtree.
   */
  update(screen: Widget, inputs: SceneInputs, selectedId: string, forced: boolean): void {
    if (screen.w_id !== this.root.id()) return;
    this.updateNode(screen, this.root, [], inputs, selectedId, forced);
  }

  private updateNode(
    record: Widget,
    node: WidgetBase,
    parentStyles: readonly StyleEntry[],
    inputs: SceneInputs,
    selectedId: string,
    forced: boolean,
  ): void {
    const textStyles = inheritTextStyles(record, parentStyles, inputs.theme);
    node.updateInherentStyle(record, inputs.embedFonts, textStyles);
    if (forced || record.w_id === selectedId) {
      node.updateImage(record, inputs.importImages);
      node.updateAttrs(record, inputs.embedFonts, inputs.importImages);
    }
    const nodes = node.childWidgets;
    const used = new Set<number>();
    let next = 0;
    for (const child of record.w_children) {
      // Mostly the next node in order; otherwise the first unused one with this id.
      let at = -1;
      if (next < nodes.length && !used.has(next) && nodes[next].id() === child.w_id) at = next;
      else at = nodes.findIndex((n, i) => !used.has(i) && n.id() === child.w_id);
      if (at < 0) continue;
      used.add(at);
      next = at + 1;
      this.updateNode(child, nodes[at], textStyles, inputs, selectedId, forced);
    }
  }
}
