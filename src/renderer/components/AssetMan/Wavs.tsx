// The project's sound files.
import { Button } from 'antd';
import { useTranslation } from 'react-i18next';
import { useAppMain, type AssetManPanelProps } from '../../pages/AppMain/AppMainContext';

/**
 * Draws an add button and one row per name in importWavs from the app context. It keeps no state,
 * so rows follow that list alone; names serve as React keys and must therefore be unique.
 */
export function Wavs({ onAddWav, onDelWav }: Pick<AssetManPanelProps, 'onAddWav' | 'onDelWav'>) {
  const { t } = useTranslation();
  const { importWavs } = useAppMain();
  return (
    <div className="wavs" data-testid="wavs">
      <Button size="small" onClick={onAddWav}>
        {t('ADD')} {t('WAV files')}
      </Button>
      {importWavs.map((name) => (
        <div key={name} className="asset-row">
          <span>{name}</span>
          <Button size="small" danger onClick={() => onDelWav(name)}>
            {t('DEL')}
          </Button>
        </div>
      ))}
    </div>
  );
}
