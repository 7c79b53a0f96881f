// The widget palette: three groups of kinds; a click adds a fresh copy of the kind's default record.
import { useAppMain } from '../../pages/AppMain/AppMainContext';
import type { Widget } from '../../types';
import { paletteGroups } from './paletteItems';
import { WidgetExpand } from './WidgetExpand';

export function Widgets({ onAddWidget }: { onAddWidget: (tree: Widget) => void }) {
  const { currentScreen, hmiModel } = useAppMain();
  const groups = paletteGroups(currentScreen.width, hmiModel.mcu);
  return (
    <div className="widgets-palette">
      {groups.map((g, i) => (
        <WidgetExpand key={g.title} title={g.title} items={g.items} isLast={i === groups.length - 1} onAddWidget={onAddWidget} />
      ))}
    </div>
  );
}
