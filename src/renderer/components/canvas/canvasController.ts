// The canvas without React: stage, layer, node tree, selection frame, guide lines, gestures and keys.
import Konva from 'konva';
import { ID_SCREEN } from '../../Constants';
import type { LvglTheme } from '../../LvglTheme';
import { WidgetProp } from '../../types';
import { ATTR_NO_TR, ATTR_TR_MIN_HEIGHT, ATTR_TR_MIN_WIDTH } from './CanvasAttrs';
import type { CanvasData } from './canvasData';
import { Dragging } from './gestures/dragging';
import { IDLE, topLeftOf, type Gesture } from './gestures/gesture';
import { pickedId } from './gestures/pointing';
import { Resizing } from './gestures/resizing';
import { GuideLines } from './overlay/guideLines';
import { createSelectionFrame, type ResizeLimits } from './overlay/selectionFrame';
import { SceneTree } from './scene/sceneTree';

export interface CanvasCallbacks {
  onWidgetSelect: (id: string) => void;
  onWidgetDragStart: () => void;
  onWidgetDragMove: (id: string, x: number, y: number) => void;
  onWidgetDragEnd: () => void;
  onWidgetTransfrom: (id: string, width: number, height: number) => void;
  onWidgetTransfromEnd: () => void;
  onDel: () => void;
  onCopy: () => void;
  onCut: () => void;
  onPaste: () => void;
}

/** Read afresh at every event, so handlers always see the newest props and context. */
export interface CanvasInputs extends CanvasCallbacks {
  size: { width: number; height: number };
  grid: number;
  appTheme: LvglTheme;
  data: CanvasData;
}

/**
 * Keyed by KeyboardEvent.code; each press moves one pixel, and y grows downwards, so ArrowUp
 * subtracts.
 */
const NUDGES: Record<string, [typeof WidgetProp.x | typeof WidgetProp.y, number]> = {
  ArrowRight: [WidgetProp.x, 1],
  ArrowLeft: [WidgetProp.x, -1],
  ArrowUp: [WidgetProp.y, -1],
  ArrowDown: [WidgetProp.y, 1],
};

/**
 * Owns the Konva stage and turns its events into page callbacks. The stage and layer last for the
 * controller's lifetime, while scene, frame and guides are replaced by each rebuild. At most one
 * gesture is current, and the handlers check it before they report moves.
 */
export class CanvasController {
  readonly stage: Konva.Stage;
  readonly layer: Konva.Layer;
  scene: SceneTree | undefined;
  frame: Konva.Transformer;
  guides: GuideLines;
  gesture: Gesture = IDLE;
  zoom = 1;
  /**
   * Every frame is given this same object, so its fields are changed in place and the object is
   * never replaced.
   */
  private readonly limits: ResizeLimits = { minWidth: 0, minHeight: 0 };

  /**
   * Leaves the layer empty: the frame and guides made here only fill their fields until the first
   * rebuild puts new ones on the layer.
   */
  constructor(container: HTMLDivElement, private readonly inputs: () => CanvasInputs) {
    const { size } = inputs();
    this.stage = new Konva.Stage({ container, width: size.width, height: size.height });
    this.layer = new Konva.Layer();
    this.stage.add(this.layer);
    this.frame = createSelectionFrame(this.limits, () => this.zoom);
    this.guides = new GuideLines(size.width, size.height);
    this.listen();
  }

  /**
   * These listeners sit on the layer and stage, which survive a rebuild, so they are registered
   * once. The frame does not survive, hence the separate listenFrame.
   */
  private listen(): void {
    const layer = this.layer;
    layer.on('dragstart', (e) => {
      const node = e.target;
      // Drag events bubble up to the layer, so the target may be something other than a widget.
      if (this.gesture.kind !== 'idle' || !this.isWidgetNode(node)) return;
      // A widget sits inside a part group of its parent, so a direct child of the screen has the
      // scene root as its grandparent. Only such widgets get guide lines.
      const onScreen = node.getParent()?.getParent() === this.scene?.root;
      this.gesture = new Dragging(
        node,
        this.inputs().grid,
        onScreen,
        {
          move: (id, x, y) => this.inputs().onWidgetDragMove(id, x, y),
          guides: (box) => {
            const { width, height } = this.inputs().size;
            if (box) this.guides.show(box, width, height);
            else this.guides.hide();
          },
        },
        (n) => ({ ...topLeftOf(n), width: n.width(), height: n.height() }),
      );
      this.frame.nodes([node]);
      this.inputs().onWidgetDragStart();
    });
    layer.on('dragmove', (e) => {
      const g = this.gesture;
      // Reports only while the dragged node is also the framed one.
      if (g instanceof Dragging && e.target.id() === g.ownerId && e.target === this.frame.nodes()[0]) g.move();
    });
    layer.on('dragend', (e) => {
      const g = this.gesture;
      if (!(g instanceof Dragging) || e.target.id() !== g.ownerId) return;
      g.end();
      this.gesture = IDLE;
      this.inputs().onWidgetDragEnd();
    });
    this.stage.on('click tap', (e) => {
      // The right button pans the panel and must not change the selection. A tap has no button
      // value and passes.
      if ((e.evt as MouseEvent).button === 2) return;
      this.choose(e.target);
    });
  }

  /**
   * Part groups without an id and the screen itself are ruled out; a widget that is not draggable
   * is too.
   */
  private isWidgetNode(node: Konva.Node): boolean {
    return node instanceof Konva.Group && node.id() !== '' && node.id() !== ID_SCREEN && node.draggable();
  }

  /**
   * Called for each new frame, because its listeners go with the old one.
   */
  private listenFrame(frame: Konva.Transformer): void {
    frame.on('transformstart', () => {
      const node = frame.nodes()[0];
      if (!node) return;
      if (node.getAttr(ATTR_NO_TR) === true) {
        frame.stopTransform();
        return;
      }
      // A missing attribute becomes NaN and then 0, which also clears the limit left by the
      // previously resized node.
      this.limits.minWidth = Number(node.getAttr(ATTR_TR_MIN_WIDTH)) || 0;
      this.limits.minHeight = Number(node.getAttr(ATTR_TR_MIN_HEIGHT)) || 0;
      this.gesture = new Resizing(node, {
        size: (id, w, h) => this.inputs().onWidgetTransfrom(id, w, h),
        // Resizing asks this after reporting the size, so a resize stopped during that callback
        // reports no corner.
        stillResizing: () => frame.isTransforming(),
        corner: (id, x, y) => this.inputs().onWidgetDragMove(id, x, y),
      });
    });
    frame.on('transform', () => {
      if (this.gesture instanceof Resizing) this.gesture.move();
    });
    frame.on('transformend', () => {
      // The page is told of the end even when Escape has already made the gesture idle.
      if (this.gesture instanceof Resizing) this.gesture = IDLE;
      this.inputs().onWidgetTransfromEnd();
    });
  }

  /** A click on the stage: the screen, a widget, or nothing. */
  choose(target: Konva.Node): void {
    const scene = this.scene;
    const id = pickedId(target, this.stage, scene?.root.part_main);
    // Handles and guide lines give undefined, and the current selection stays as it is.
    if (id === undefined) return;
    if (id === ID_SCREEN) {
      this.frame.nodes([]);
      this.inputs().onWidgetSelect(ID_SCREEN);
      return;
    }
    // The click lands on a shape, so climb to the group that carries the chosen id.
    let node: Konva.Node | null = target;
    while (node && node.id() !== id) node = node.getParent();
    // A click on the widget already framed is not reported again.
    if (!node || this.frame.nodes().includes(node)) return;
    this.frame.nodes([node]);
    this.inputs().onWidgetSelect(id);
  }

  /** Frames the node of a widget, as a selection in the layout tree does. */
  frameWidget(id: string): void {
    // The screen never gets a frame, and an unknown id clears the current one.
    const node = this.scene?.byId.get(id);
    this.frame.nodes(node && id !== ID_SCREEN ? [node] : []);
  }

  rebuild(): void {
    const { data, appTheme, size } = this.inputs();
    // A drag or resize of a node about to go never ends by itself.
    const abandoned = this.gesture;
    // Goes idle before the nodes are destroyed, so no handler works on a node of the old tree.
    this.gesture = IDLE;
    this.stage.position({ x: 0, y: 0 });
    // Takes the old frame and guides along with the scene, which is why each is created anew
    // below. The frame is added after the scene and so lies above it.
    this.layer.destroyChildren();
    this.scene = new SceneTree(data.currentScreen, { theme: appTheme, ...this.sceneAssets(data) });
    this.layer.add(this.scene.root);
    this.frame = createSelectionFrame(this.limits, () => this.zoom);
    this.listenFrame(this.frame);
    this.layer.add(this.frame);
    this.guides = new GuideLines(size.width, size.height);
    this.layer.add(this.guides.h, this.guides.v);
    this.update(true);
    // Comes last, so the page's handler finds the new tree complete.
    if (abandoned.kind === 'dragging') this.inputs().onWidgetDragEnd();
  }

  private sceneAssets(data: CanvasData) {
    return { embedFonts: data.embedFonts, importImages: data.importImages, noImageIcon: data.noImageIcon };
  }

  /**
   * Does nothing before the first rebuild. The frame is refreshed after the scene, because it must
   * fit the nodes' new sizes.
   */
  update(forced = false): void {
    const { data, appTheme } = this.inputs();
    if (!this.scene) return;
    this.scene.update(data.currentScreen, { theme: appTheme, ...this.sceneAssets(data) }, data.selectWidget.w_id, forced);
    this.frame.forceUpdate();
    this.layer.batchDraw();
  }

  /**
   * Scales the canvas size and its content together: 800 x 480 at zoom 1.5 gives a 1200 x 720
   * stage still addressed in screen pixels. The stored zoom is what the frame's callback returns.
   */
  setView(zoom: number, size: { width: number; height: number }): void {
    this.zoom = zoom;
    this.stage.setAttrs({ width: size.width * zoom, height: size.height * zoom, scaleX: zoom, scaleY: zoom, x: 0, y: 0 });
  }

  /** Keys of the stage's box; returns true when the key was the canvas's. */
  onKey(e: KeyboardEvent): boolean {
    // The menu bar runs its accelerators (copy, cut, paste) first and marks them handled.
    if (e.defaultPrevented) return false;
    const inputs = this.inputs();
    const sel = inputs.data.selectWidget;
    const nudge = NUDGES[e.code];
    // Shift is not tested, so Shift with an arrow nudges as well; Ctrl, Alt or Meta prevents it.
    if (nudge && !e.ctrlKey && !e.altKey && !e.metaKey) {
      const [key, d] = nudge;
      // Works from the record, not the node: x 40 with ArrowRight asks for 41.
      inputs.data.handlePropertyChange(sel, key, sel[key] + d);
      return true;
    }
    if (e.ctrlKey && !e.altKey && !e.shiftKey) {
      if (e.code === 'KeyC') inputs.onCopy();
      else if (e.code === 'KeyX') inputs.onCut();
      else if (e.code === 'KeyV') inputs.onPaste();
      else return false;
      return true;
    }
    if (e.code === 'Delete') {
      inputs.onDel();
      return true;
    }
    if (e.code === 'Escape') {
      // Escape works in two steps: the first press only undoes a running gesture, and with none
      // running it selects the screen.
      if (this.gesture.kind !== 'idle') {
        const g = this.gesture;
        // Set before cancel, so an end event fired while the gesture is being stopped no longer
        // finds it current.
        this.gesture = IDLE;
        g.cancel();
        // Only a resize needs this; Dragging stops its own drag in cancel.
        if (g.kind === 'resizing') this.frame.stopTransform();
        this.layer.batchDraw();
        return true;
      }
      this.frame.nodes([]);
      inputs.onWidgetSelect(ID_SCREEN);
      return true;
    }
    return false;
  }

  destroy(): void {
    this.stage.destroy();
  }
}
