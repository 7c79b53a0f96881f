// Stand-ins for the panes that other parts of the editor provide, each taking the props the page gives the
// real pane, so that swapping one in is a change of import.
import type { DevicePortInfo } from '../../../shared/types/serial';
import type { QelModel } from '../../types';
import type { SimulatorRun } from './simulatorRun';

function Slot({ name }: { name: string }) {
  return (
    <div data-testid={`slot-${name}`} style={{ padding: 8, color: '#999', fontSize: 12 }}>
      {name}
    </div>
  );
}

export interface SimulatorPageProps {
  runSimulator: SimulatorRun['run'];
  stopSimulator: () => Promise<void>;
}

export function SimulatorPage(_props: SimulatorPageProps) {
  return <Slot name="simulator" />;
}

export interface QelloaderPageProps {
  model: QelModel;
  isImgOutdate: boolean;
  onImgOutdate: (outdate: boolean) => void;
  /** The project folder, "/build/", the target application's name and the device image extension. */
  qelImageFile: string;
  devs: DevicePortInfo[];
}

export function QelloaderPage(_props: QelloaderPageProps) {
  return <Slot name="builder" />;
}
