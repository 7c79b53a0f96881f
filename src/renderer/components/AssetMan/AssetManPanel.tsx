// The lower left panel: screens and the widget tree, images, fonts and, on Linux file-system models, sounds.
import { Tabs } from 'antd';
import { useTranslation } from 'react-i18next';
import 'react-complex-tree/lib/style-modern.css';
import { useAppMain, type AssetManPanelProps } from '../../pages/AppMain/AppMainContext';
import { EmbedFonts } from './EmbedFonts';
import { Images } from './Images';
import { ScreenLayout } from './ScreenLayout';
import { Screens } from './Screens';
import { Wavs } from './Wavs';
import '../Toolbox/toolbox.css';
import './assetMan.css';

/**
 * Shows the asset tabs while the simulator is stopped and just the title otherwise. Each tab gets
 * the panel's whole props and picks the handlers it needs; the lists themselves come from
 * useAppMain.
 */
export function AssetManPanel(props: AssetManPanelProps) {
  const { t } = useTranslation();
  const { isSimStop, hmiModel } = useAppMain();
  // Built on every render, so labels follow the language and the sounds tab comes and goes with
  // the model's linux_fs; spi_fs alone does not bring it.
  const tabs = [
    {
      key: 'screen',
      label: t('screen'),
      children: (
        <div className="asset-screen-tab">
          <div className="asset-half">
            <div className="asset-header">{t('screen')}</div>
            <Screens {...props} />
          </div>
          <div className="asset-half">
            <div className="asset-header">{t('screen_layout')}</div>
            <ScreenLayout {...props} />
          </div>
        </div>
      ),
    },
    { key: 'images', label: t('images'), children: <Images {...props} /> },
    { key: 'fonts', label: t('fonts'), children: <EmbedFonts {...props} /> },
    ...(hmiModel.linux_fs ? [{ key: 'wavs', label: t('wavs'), children: <Wavs {...props} /> }] : []),
  ];
  // A simulator run unmounts the tabs, and destroyOnHidden does the same to a pane that is
  // switched away from, so unsaved state inside a pane, such as an open font form, is lost.
  return (
    <div className="side-panel" data-testid="asset-man">
      <div className="side-panel-title">{t('screen_and_assets')}</div>
      {isSimStop && <Tabs size="small" destroyOnHidden className="side-panel-tabs" items={tabs} />}
    </div>
  );
}
