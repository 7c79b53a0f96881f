// The module choice: "no module" first, then each attached module by its serial number (shown as text).
import type { DevicePortInfo } from '../../../shared/types/serial';

export function DeviceChoice({ devs, value, onChange, none }: { devs: DevicePortInfo[]; value: string; onChange: (path: string) => void; none: string }) {
  return (
    <select data-testid="device-choice" value={value} onChange={(e) => onChange(e.target.value)} style={{ minWidth: 220, height: 28 }}>
      <option value="">{none}</option>
      {devs.map((d) => (
        <option key={d.path} value={d.path}>
          {d.serialNumber ?? d.path}
        </option>
      ))}
    </select>
  );
}
