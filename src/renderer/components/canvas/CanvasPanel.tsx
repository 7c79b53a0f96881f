// The middle panel of the main page: the current screen on a zoomable, scrollable stage, with the
// zoom buttons, the grid choice and the screen's name and size above it.
import { DesktopOutlined, SearchOutlined, ZoomInOutlined, ZoomOutOutlined } from '@ant-design/icons';
import { Button } from 'antd';
import type Konva from 'konva';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import type { LvglTheme } from '../../LvglTheme';
import { CanvasController, type CanvasCallbacks, type CanvasInputs } from './canvasController';
import { useCanvasData, type CanvasData } from './canvasData';
import { GRID_CHOICES } from './overlay/grid';
import { installStageProbe } from './stageProbe';
import { stageMargin, zoomIn, zoomOut } from './zoom';

/**
 * The two serial numbers act as signals: a change of repaintSn rebuilds the node tree, a change of
 * updateSn only brings the existing tree up to date. Their values are not otherwise read.
 */
export interface CanvasPanelProps extends CanvasCallbacks {
  ref?: Ref<Konva.Stage | null>;
  repaintSn: number;
  updateSn: number;
  size: { width: number; height: number };
  grid: number;
  appTheme: LvglTheme;
  onGridChange: (step: number) => void;
}

/**
 * Pointer position and scroll offsets at the moment the right button went down; the state is null
 * while no pan is running.
 */
interface Pan {
  x: number;
  y: number;
  left: number;
  top: number;
}

/**
 * The split lets CanvasView run its hooks unconditionally, since it is mounted only once the
 * context holds a screen.
 */
export function CanvasPanel(props: CanvasPanelProps) {
  const data = useCanvasData();
  return data ? <CanvasView {...props} data={data} /> : null;
}

function CanvasView({ ref, repaintSn, updateSn, size, grid, onGridChange, data, ...rest }: CanvasPanelProps & { data: CanvasData }) {
  const box = useRef<HTMLDivElement>(null);
  const host = useRef<HTMLDivElement>(null);
  const controller = useRef<CanvasController | null>(null);
  const [zoom, setZoom] = useState(1);
  const [pan, setPan] = useState<Pan | null>(null);
  const latest = useRef<CanvasInputs>({ ...rest, size, grid, data });
  // Has no dependency list, so it runs after every render. It stands before the other layout
  // effects because they call the controller, which reads its inputs through this ref.
  useLayoutEffect(() => {
    latest.current = { ...rest, size, grid, data };
  });

  // One controller lives as long as the mounted view; later props reach it through the getter, not
  // through a new instance. The probe is removed before the stage it was installed for is
  // destroyed.
  useLayoutEffect(() => {
    const c = new CanvasController(host.current!, () => latest.current);
    controller.current = c;
    const removeProbe = installStageProbe(c);
    return () => {
      removeProbe();
      c.destroy();
      controller.current = null;
    };
  }, []);
  // Must come after the effect above: layout effects run in order, and controller.current is null
  // until that one has run.
  useImperativeHandle(ref, () => controller.current!.stage, []);

  // A resized stage clears its canvases, so only a real change of zoom or size sets it.
  const { width, height } = size;
  // Depends on the two numbers, so a new size object with equal values does not trigger it.
  useLayoutEffect(() => {
    controller.current!.setView(zoom, { width, height });
  }, [zoom, width, height]);

  // Runs before the update effect, which needs a scene: on mount, or when both numbers change
  // together, the update then works on the new tree.
  useLayoutEffect(() => {
    controller.current!.rebuild();
  }, [repaintSn]);
  // On creation too: the rebuild's forced pass is followed by an ordinary one.
  useLayoutEffect(() => {
    controller.current!.update();
  }, [updateSn]);

  // React's own wheel handlers are passive, where preventDefault has no effect, so the listener is
  // attached natively with passive off. Otherwise the box would scroll while zooming.
  useEffect(() => {
    const el = box.current!;
    const onWheel = (e: WheelEvent) => {
      e.preventDefault();
      // The function form lets several wheel events before one render add up.
      setZoom((z) => (e.deltaY <= 0 ? zoomIn(z) : zoomOut(z)));
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  }, []);

  const margin = stageMargin(zoom);
  const endPan = () => setPan(null);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }} data-testid="canvas-panel">
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '2px 6px', borderBottom: '1px solid #ddd', whiteSpace: 'nowrap', fontFamily: 'system-ui, sans-serif', fontSize: 13 }}>
        <Button size="small" aria-label="zoom reset" icon={<SearchOutlined />} onClick={() => setZoom(1)} />
        <Button size="small" aria-label="zoom out" icon={<ZoomOutOutlined />} onClick={() => setZoom(zoomOut)} />
        <Button size="small" aria-label="zoom in" icon={<ZoomInOutlined />} onClick={() => setZoom(zoomIn)} />
        <span data-testid="canvas-zoom">[<SearchOutlined /> {zoom}]</span>
        <select aria-label="grid" value={grid} onChange={(e) => onGridChange(Number(e.target.value))}>
          {GRID_CHOICES.map((g) => (
            <option key={g} value={g}>{`GRID: ${g}`}</option>
          ))}
        </select>
        <span style={{ marginLeft: 'auto' }} data-testid="canvas-screen">
          <DesktopOutlined /> :<b style={{ color: '#1677ff' }}>{data.currentScreen.w_name}</b>{' '}
          {`[W:${size.width},H:${size.height}] px`}
        </span>
      </div>
      <div
        ref={box}
        tabIndex={0}
        data-testid="canvas-box"
        style={{ flex: 1, minHeight: 0, overflow: 'auto', outline: 'none', background: '#8c8c8c', cursor: pan ? 'grabbing' : undefined }}
        onKeyDown={(e) => {
          // Only keys the controller handled lose their browser default, such as arrow keys
          // scrolling the box.
          if (controller.current?.onKey(e.nativeEvent)) e.preventDefault();
        }}
        onMouseDown={(e) => {
          // Key events reach the box only while it has focus; preventScroll keeps the view from
          // jumping on the click.
          box.current!.focus({ preventScroll: true });
          if (e.button !== 2) return;
          e.preventDefault();
          setPan({ x: e.clientX, y: e.clientY, left: box.current!.scrollLeft, top: box.current!.scrollTop });
        }}
        onMouseMove={(e) => {
          if (!pan) return;
          // Measured from the press, not from the last move: pressed at x 300 with scrollLeft 100,
          // a pointer at 260 gives 100 - (-40) = 140.
          box.current!.scrollLeft = pan.left - (e.clientX - pan.x);
          box.current!.scrollTop = pan.top - (e.clientY - pan.y);
        }}
        onMouseUp={endPan}
        onMouseLeave={endPan}
        onContextMenu={(e) => e.preventDefault()}
      >
        <div style={{ padding: margin, display: 'inline-block', minWidth: '100%', boxSizing: 'border-box' }}>
          <div ref={host} style={{ width: size.width * zoom, height: size.height * zoom, boxShadow: '0 0 6px rgba(0,0,0,0.4)' }} />
        </div>
      </div>
    </div>
  );
}
