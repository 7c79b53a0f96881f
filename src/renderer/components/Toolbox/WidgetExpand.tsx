// One palette group: a header that opens and closes it, and its items as icons in four columns.
import { DownOutlined, RightOutlined } from '@ant-design/icons';
import { Tooltip } from 'antd';
import { useState } from 'react';
import { deepCopy } from '../../deepCopy';
import { widgetNameOf, type Widget } from '../../types';
import { WidgetIcon } from './WidgetIcon';

export interface WidgetExpandProps {
  title: string;
  items: Widget[];
  isLast: boolean;
  /**
   * Receives a copy of the palette item, which the receiver may change freely.
   */
  onAddWidget: (tree: Widget) => void;
}

/**
 * The copy is made at the click, not at render, so adding the same item twice gives two separate
 * trees and the palette's own item stays as it was.
 */
export function WidgetExpand({ title, items, isLast, onAddWidget }: WidgetExpandProps) {
  // Each group keeps its own state and starts closed; its icons are not rendered until it is
  // opened.
  const [open, setOpen] = useState(false);
  return (
    <div className={`widget-expand${isLast ? ' widget-expand-last' : ''}`} data-testid={`palette-${title}`}>
      <div role="button" aria-expanded={open} className="widget-expand-head" onClick={() => setOpen((o) => !o)}>
        <span>{title}</span>
        {open ? <DownOutlined /> : <RightOutlined />}
      </div>
      {open && (
        <div className="widget-expand-items">
          {items.map((item, i) => {
            // Serves as tooltip, accessible name and caption, so a caption cut short can still be
            // read in full.
            const name = widgetNameOf(item.w_type);
            return (
              <Tooltip key={i} title={name} mouseEnterDelay={0.5}>
                <button
                  type="button"
                  className="widget-expand-item"
                  aria-label={name}
                  onClick={() => onAddWidget(deepCopy(item))}
                >
                  <WidgetIcon type={item.w_type} />
                  <span className="widget-expand-name">{name}</span>
                </button>
              </Tooltip>
            );
          })}
        </div>
      )}
    </div>
  );
}
