// The widget tree of the current screen: it follows the selection, selects on click and by search, moves
// widgets by drag and drop, and takes Delete and the clipboard keys.
import { Select } from 'antd';
import { useEffect, useState, type KeyboardEvent } from 'react';
import { ControlledTreeEnvironment, InteractionMode, Tree, type TreeItemIndex } from 'react-complex-tree';
import { useTranslation } from 'react-i18next';
import { ID_SCREEN } from '../../Constants';
import { useAppMain, type AssetManPanelProps } from '../../pages/AppMain/AppMainContext';
import { WidgetType } from '../../types';
import { ancestorsOf, layoutItems, searchEntries, TREE_ROOT, treeShape } from './treeItems';

/**
 * Draws the current screen as a tree with at most one selected item and keeps that selection in
 * step with selectWidget from the app context. A click or a search pick marks the item here first
 * and then reports its id through onTreeSelectItem. A change of selectWidget comes back through an
 * effect, which opens the path to the widget unless it is already the selected one. Items are
 * rebuilt from currentScreen on each render, while expansion, selection and focus are kept here as
 * item keys.
 */
const TREE_ID = 'layout';

type LayoutProps = Pick<AssetManPanelProps, 'onTreeSelectItem' | 'onDrop' | 'onDel' | 'onCopy' | 'onCut' | 'onPaste'>;

export function ScreenLayout(props: LayoutProps) {
  const { t } = useTranslation();
  const { currentScreen, selectWidget } = useAppMain();
  const [expanded, setExpanded] = useState<TreeItemIndex[]>([ID_SCREEN]);
  const [selected, setSelected] = useState<TreeItemIndex[]>([]);
  const [focused, setFocused] = useState<TreeItemIndex | undefined>();
  // A string compares by value, so a render that changes no id, name or nesting does not rerun the
  // effect that depends on it.
  const shape = treeShape(currentScreen);
  const items = layoutItems(currentScreen);

  const reveal = (id: string) => {
    // The path stops at the parent: for widget_2 inside widget_1 it holds the screen item and
    // widget_1. An unknown id gives an empty path and opens nothing.
    const path = id === ID_SCREEN ? [] : ancestorsOf(currentScreen, id);
    setExpanded((e) => [...new Set([...e, ...path])]);
    setSelected([id]);
    setFocused(id);
  };

  // Another screen starts with only its screen item open.
  useEffect(() => {
    // Must stay above the selection effect: effects run in order, so reveal then adds its path to
    // this fresh list instead of having it wiped.
    setExpanded([ID_SCREEN]);
  }, [currentScreen]);

  useEffect(() => {
    if (selectWidget.w_type === WidgetType.NONE) {
      setSelected([]);
      setFocused(undefined);
      return;
    }
    const id = selectWidget.w_type === WidgetType.SCREEN ? ID_SCREEN : selectWidget.w_id;
    // A click in the tree has already set this id, so the branches stay as the user left them.
    if (selected.length === 1 && selected[0] === id) return;
    reveal(id);
    // Follows the selection only; the shape is read for a widget that has just been added.
  }, [selectWidget, shape]);

  const onKeyDown = (e: KeyboardEvent) => {
    // The menu bar's accelerators (Ctrl+C, X, V) have already sent their command: run nothing twice.
    if (selected.length === 0 || e.defaultPrevented) return;
    // The letters go by physical key, so they work on a non-Latin layout too. The search box lies
    // outside the element with this handler, so Delete typed there removes no widget.
    if (e.key === 'Delete') props.onDel();
    else if (e.ctrlKey && e.code === 'KeyC') props.onCopy();
    else if (e.ctrlKey && e.code === 'KeyX') props.onCut();
    else if (e.ctrlKey && e.code === 'KeyV') props.onPaste();
    else return;
    // Reached only when a command ran; other keys go on to the browser.
    e.preventDefault();
    e.stopPropagation();
  };

  return (
    <div className="screen-layout" data-testid="screen-layout">
      <Select
        size="small"
        showSearch
        allowClear
        className="screen-layout-search"
        placeholder="widget name"
        value={null}
        options={searchEntries(currentScreen)}
        filterOption={(input, option) => (option?.label ?? '').toLowerCase().includes(input.toLowerCase())}
        onSelect={(id) => {
          if (!id) return;
          reveal(id);
          props.onTreeSelectItem(id);
        }}
      />
      <div className="screen-layout-tree" onKeyDown={onKeyDown}>
        <ControlledTreeEnvironment<string>
          key={currentScreen.w_name}
          items={items}
          getItemTitle={(item) => item.data}
          viewState={{ [TREE_ID]: { selectedItems: selected, expandedItems: expanded, focusedItem: focused } }}
          defaultInteractionMode={InteractionMode.ClickArrowToExpand}
          canDragAndDrop
          canReorderItems
          canDropOnFolder
          canDropOnNonFolder
          canRename={false}
          canSearch={false}
          canDrag={(list) => list.every((i) => i.index !== ID_SCREEN)}
          onExpandItem={(item) => setExpanded((e) => [...e, item.index])}
          onCollapseItem={(item) => setExpanded((e) => e.filter((i) => i !== item.index))}
          onFocusItem={(item) => setFocused(item.index)}
          onSelectItems={(list) => {
            // A multiple selection is dropped whole, neither shown nor reported.
            if (list.length > 1) return;
            setSelected(list);
            props.onTreeSelectItem(list.length === 0 ? '' : String(list[0]));
          }}
          onDrop={(dragged, target) => props.onDrop(dragged, target)}
        >
          <Tree treeId={TREE_ID} rootItem={TREE_ROOT} treeLabel={t('screen_layout')} />
        </ControlledTreeEnvironment>
      </div>
    </div>
  );
}
