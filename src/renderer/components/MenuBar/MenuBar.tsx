// The thin menu bar above the app: draws the host's application menu, handles its accelerators and sends every
// chosen item back to the host by id.
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { MenuBarItem } from '../../../shared/types/menu';
import { belongsToTextField, findAccelerated, isTextField, splitMnemonic } from './accelerator';

/**
 * Draws the top items and, under the open one, nested lists of entries, and reports a chosen id
 * through onChoose. A choice arrives either by click, passed up through the nested lists, or by an
 * accelerator caught on the window; both close the menu before the id goes out. The window
 * listeners are registered once and read the current items and callback from a ref that is
 * refreshed after every render.
 */
export interface MenuBarProps {
  items: MenuBarItem[];
  onChoose: (id: string) => void;
}

const bar: CSSProperties = {
  display: 'flex',
  height: 26,
  alignItems: 'stretch',
  background: '#f3f3f3',
  borderBottom: '1px solid #ddd',
  font: '13px system-ui, sans-serif',
  userSelect: 'none',
  position: 'relative',
  zIndex: 999,
};
const topItem: CSSProperties = { padding: '0 10px', display: 'flex', alignItems: 'center', cursor: 'default' };
const panel: CSSProperties = {
  position: 'absolute',
  minWidth: 220,
  background: '#fff',
  border: '1px solid #ccc',
  boxShadow: '0 4px 12px rgba(0, 0, 0, 0.15)',
  padding: '4px 0',
  margin: 0,
  listStyle: 'none',
};
const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 16,
  padding: '4px 12px 4px 8px',
  position: 'relative',
  whiteSpace: 'nowrap',
  cursor: 'default',
};

function Label({ text }: { text: string }) {
  const { before, letter, after } = splitMnemonic(text);
  return (
    <span>
      {before}
      {letter && <u>{letter}</u>}
      {after}
    </span>
  );
}

/**
 * Draws one level and calls itself for the submenu under the pointer, handing the same onChoose
 * down, so a choice at any depth reaches the bar directly.
 */
function Entries({ items, onChoose }: MenuBarProps) {
  // Changes only when another entry of this level is entered, so a submenu stays open while the
  // pointer is inside it.
  const [hover, setHover] = useState<string | null>(null);
  return (
    <ul style={panel} role="menu">
      {items.map((item) => {
        // A submenu with a missing or empty list is greyed and never unfolds.
        const empty = item.kind === 'submenu' && !item.submenu?.length;
        return (
          <li
            key={item.id}
            role={item.kind === 'radio' ? 'menuitemradio' : 'menuitem'}
            aria-checked={item.kind === 'radio' ? !!item.checked : undefined}
            aria-disabled={empty || undefined}
            data-menu-id={item.id}
            style={{ ...row, background: hover === item.id && !empty ? '#dbe9fb' : undefined, color: empty ? '#999' : undefined }}
            onMouseEnter={() => setHover(item.id)}
            onClick={(e) => {
              // These lists sit inside the top item's element: without this, a click on a submenu
              // row would reach its toggle and close the menu.
              e.stopPropagation();
              if (item.kind !== 'submenu') onChoose(item.id);
            }}
          >
            <span style={{ width: 12 }}>{item.kind === 'radio' && item.checked ? '●' : ''}</span>
            <span style={{ flex: 1 }}>
              <Label text={item.label} />
            </span>
            <span style={{ color: '#777' }}>{item.accelerator ?? (item.kind === 'submenu' ? '▸' : '')}</span>
            {item.kind === 'submenu' && hover === item.id && !empty && (
              <div style={{ position: 'absolute', left: '100%', top: -5 }}>
                <Entries items={item.submenu!} onChoose={onChoose} />
              </div>
            )}
          </li>
        );
      })}
    </ul>
  );
}

export function MenuBar({ items, onChoose }: MenuBarProps) {
  // Id of the one open top menu, or null. The first opening takes a click; after that, hovering
  // over another top item switches to it.
  const [open, setOpen] = useState<string | null>(null);
  const latest = useRef({ items, onChoose });
  const root = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    latest.current = { items, onChoose };
  });

  // Registered in the commit that draws the bar, so an accelerator pressed as soon as it shows is not lost.
  useLayoutEffect(() => {
    const onKeyDown = (e: KeyboardEvent) => {
      const item = findAccelerated(latest.current.items, e);
      if (!item?.accelerator) return;
      // Leaves the event untouched, so the browser's own copy, paste or undo runs in the field.
      if (belongsToTextField(item.accelerator) && isTextField(document.activeElement)) return;
      e.preventDefault();
      // A held key runs its item once; its repeats are still kept from the browser (a held Ctrl+S saves no page).
      if (e.repeat) return;
      setOpen(null);
      latest.current.onChoose(item.id);
    };
    const onPointerDown = (e: PointerEvent) => {
      // Presses inside the bar or its lists are left to their own click handlers; closing here
      // would remove an entry before its click arrives.
      if (!root.current?.contains(e.target as Node)) setOpen(null);
    };
    const onKeyUp = (e: KeyboardEvent) => {
      if (e.key === 'Escape') setOpen(null);
    };
    // The capture phase runs before handlers inside the page, so the widget tree's key handler
    // finds defaultPrevented set and does not repeat the command.
    window.addEventListener('keydown', onKeyDown, true);
    window.addEventListener('keyup', onKeyUp);
    window.addEventListener('pointerdown', onPointerDown, true);
    // Listeners added for capture are only removed when the same function and the capture flag are
    // given again.
    return () => {
      window.removeEventListener('keydown', onKeyDown, true);
      window.removeEventListener('keyup', onKeyUp);
      window.removeEventListener('pointerdown', onPointerDown, true);
    };
  }, []);

  const choose = (id: string) => {
    setOpen(null);
    onChoose(id);
  };

  return (
    <div style={bar} ref={root} role="menubar" data-testid="menu-bar">
      {items.map((top) => (
        <div
          key={top.id}
          role="menuitem"
          aria-haspopup="true"
          aria-expanded={open === top.id}
          data-menu-id={top.id}
          style={{ ...topItem, position: 'relative', background: open === top.id ? '#dbe9fb' : undefined }}
          onClick={() => setOpen(open === top.id ? null : top.id)}
          onMouseEnter={() => open !== null && setOpen(top.id)}
        >
          <Label text={top.label} />
          {open === top.id && top.submenu && (
            <div style={{ position: 'absolute', left: 0, top: '100%' }}>
              <Entries items={top.submenu} onChoose={choose} />
            </div>
          )}
        </div>
      ))}
    </div>
  );
}
