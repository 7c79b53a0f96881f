// The screen list: add, duplicate and delete screens, pick the one to edit, drag to reorder.
import { Button } from 'antd';
import { useEffect, useState } from 'react';
import { ControlledTreeEnvironment, InteractionMode, Tree, type TreeItemIndex } from 'react-complex-tree';
import { useTranslation } from 'react-i18next';
import { useAppMain, type AssetManPanelProps } from '../../pages/AppMain/AppMainContext';
import { screenListItems, TREE_ROOT } from './treeItems';

/**
 * Lists the project's screens as a flat tree whose item keys are the screen names. A click marks
 * the item at once and passes its name to onSelectScreen; when the current screen changes in the
 * app context, an effect moves the mark and the focus to it. The buttons and drops go straight to
 * the props, so the list itself never changes the project.
 */
const TREE_ID = 'screens';

export function Screens(props: Pick<AssetManPanelProps, 'screens' | 'onAddScreen' | 'onDupScreen' | 'onDelScreen' | 'onScreenDrop' | 'onSelectScreen'>) {
  const { t } = useTranslation();
  const { currentScreen } = useAppMain();
  const current = currentScreen.w_name;
  const [selected, setSelected] = useState<TreeItemIndex>(current);
  // Kept apart from the selection: moving the focus alone reports nothing to the parent.
  const [focused, setFocused] = useState<TreeItemIndex>(current);
  useEffect(() => {
    // Depends on the screen object as well as its name, so a replaced screen with the same name
    // also resets both.
    setSelected(current);
    setFocused(current);
  }, [current, currentScreen]);
  const items = screenListItems(props.screens);
  return (
    <div className="screens" data-testid="screens">
      <div className="asset-buttons">
        <Button size="small" onClick={props.onAddScreen}>
          {t('ADD')}
        </Button>
        <Button size="small" onClick={props.onDupScreen}>
          {t('DUP')}
        </Button>
        <Button size="small" danger onClick={props.onDelScreen}>
          {t('DEL')}
        </Button>
      </div>
      <ControlledTreeEnvironment<string>
        items={items}
        getItemTitle={(item) => item.data}
        viewState={{ [TREE_ID]: { selectedItems: [selected], focusedItem: focused, expandedItems: [] } }}
        defaultInteractionMode={InteractionMode.ClickArrowToExpand}
        canDragAndDrop
        canReorderItems
        canDropOnFolder={false}
        canDropOnNonFolder={false}
        canRename={false}
        canSearch={false}
        onFocusItem={(item) => setFocused(item.index)}
        onSelectItems={(list) => {
          // An emptied selection is ignored, so one screen stays marked.
          if (list.length === 0) return;
          // Of several selected screens the last one wins: Main and Two give Two.
          const last = list[list.length - 1];
          setSelected(last);
          props.onSelectScreen(String(last));
        }}
        onDrop={(dragged, target) => props.onScreenDrop(dragged, target)}
      >
        <Tree treeId={TREE_ID} rootItem={TREE_ROOT} treeLabel={t('screen')} />
      </ControlledTreeEnvironment>
    </div>
  );
}
