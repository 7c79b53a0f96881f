// The upper left panel: the widget palette and the project settings, hidden while the simulator runs.
import { FileOutlined, SwitcherOutlined } from '@ant-design/icons';
import { Tabs } from 'antd';
import { useTranslation } from 'react-i18next';
import { useAppMain, type ToolboxPanelProps } from '../../pages/AppMain/AppMainContext';
import { ProjConfig } from './ProjConfig';
import { Widgets } from './Widgets';
import './toolbox.css';

/**
 * The title stays while the simulator runs; only the tabs are removed. They are built anew
 * afterwards, so the panel comes back on the widgets tab whichever was open before.
 */
export function ToolboxPanel({ onAddWidget }: ToolboxPanelProps) {
  const { t } = useTranslation();
  const { isSimStop } = useAppMain();
  // With destroyOnHidden the tab left behind is unmounted, so state kept inside its content is
  // lost on switching.
  return (
    <div className="side-panel" data-testid="toolbox">
      <div className="side-panel-title">{t('toolbox')}</div>
      {isSimStop && (
        <Tabs
          size="small"
          destroyOnHidden
          className="side-panel-tabs"
          items={[
            { key: 'widgets', icon: <SwitcherOutlined />, label: t('widgets'), children: <Widgets onAddWidget={onAddWidget} /> },
            { key: 'project', icon: <FileOutlined />, label: t('project'), children: <ProjConfig /> },
          ]}
        />
      )}
    </div>
  );
}
