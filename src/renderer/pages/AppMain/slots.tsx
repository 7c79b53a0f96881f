// Stand-ins for the panes that other parts of the editor provide, each taking the props the page gives the
// real pane, so that swapping one in is a change of import.

function Slot({ name }: { name: string }) {
  return (
    <div data-testid={`slot-${name}`} style={{ padding: 8, color: '#999', fontSize: 12 }}>
      {name}
    </div>
  );
}

export function PropertyPanel() {
  return <Slot name="property" />;
}
