// Stand-ins for the panes that other parts of the editor provide, each taking the props the page gives the
// real pane, so that swapping one in is a change of import.
import type { RefObject } from 'react';
import type Konva from 'konva';
import type { LvglTheme } from '../../LvglTheme';
import type { GuiSize } from '../../hooks/projectRecord';
export { PropertyPanel } from '../../components/Property/PropertyPanel';
import type { AssetHandlers, AssetManPanelProps, CanvasHandlers, ToolboxPanelProps } from './AppMainContext';

function Slot({ name }: { name: string }) {
  return (
    <div data-testid={`slot-${name}`} style={{ padding: 8, color: '#999', fontSize: 12 }}>
      {name}
    </div>
  );
}

export function ToolboxPanel(_props: ToolboxPanelProps) {
  return <Slot name="toolbox" />;
}

/** The asset handlers come with the asset manager itself. */
export function AssetManPanel(_props: Omit<AssetManPanelProps, keyof AssetHandlers>) {
  return <Slot name="assets" />;
}

export interface CanvasPanelProps extends CanvasHandlers {
  ref: RefObject<Konva.Stage | null>;
  repaintSn: number;
  updateSn: number;
  size: GuiSize;
  grid: number;
  appTheme: LvglTheme;
}

export function CanvasPanel(_props: CanvasPanelProps) {
  return <Slot name="canvas" />;
}

export function SimulatorPage() {
  return <Slot name="simulator" />;
}

export function QelloaderPage() {
  return <Slot name="builder" />;
}
