// The main page's builder tab: builds the device image, opens its folder, and downloads it to a module.
import { DownloadOutlined, FolderOpenOutlined, ToolOutlined } from '@ant-design/icons';
import { Button, Checkbox, Tooltip } from 'antd';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { HostBridge } from '../../../shared/hostBridge';
import type { DevicePortInfo } from '../../../shared/types/serial';
import type { BuildRequest, BuildResult } from '../../build/buildApp';
import { isModelSDCardUpdate } from '../../Helper';
import type { QelModel } from '../../types';
import { DeviceChoice } from './DeviceChoice';
import { loader } from './download';
import { builderCanDownload, keptChoice } from './loaderRules';
import { OutputArea } from './OutputArea';
import { addLine, addLoaderText, clearedOutput, EMPTY_OUTPUT, type OutputLines } from './outputLines';

/**
 * fs and openDir serve the page itself; vcom_port and qelImage are there because the host is
 * handed on to loader.
 */
export type LoaderPageHost = Pick<HostBridge, 'fs' | 'openDir' | 'vcom_port' | 'qelImage'>;

export interface QelloaderProps {
  devs: DevicePortInfo[];
  model: QelModel;
  qelImageFile: string;
  isImgOutdate: boolean;
  onImgOutdate: () => void;
  /**
   * The outcome comes back through the request's onFinish, not as a return value.
   */
  bulidApp: (request: BuildRequest) => void;
  /** A build of this project runs (here or on the simulator page): Build waits for it. */
  buildBusy?: boolean;
  host?: LoaderPageHost;
}

export function Qelloader({ devs, model, qelImageFile, isImgOutdate, onImgOutdate, bulidApp, buildBusy = false, host = window.main }: QelloaderProps) {
  const { t } = useTranslation();
  const [out, setOut] = useState<OutputLines>(EMPTY_OUTPUT);
  const [selected, setSelected] = useState('');
  const [enMon, setEnMon] = useState(false);
  // The prop only gives the starting value; after that, each successful build finished while the
  // page is shown puts its own output path here.
  const [file, setFile] = useState(qelImageFile);
  const [busy, setBusy] = useState(false);
  // Builds and downloads can outlive the page, so their callbacks look here before they touch its
  // state.
  const shown = useRef(true);
  useEffect(() => {
    // Set again on every mount: React's strict mode runs the effect, its cleanup and the effect
    // once more, and the flag would otherwise stay false.
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  // Worked out at each render from the user's pick and the attached modules, so no state has to be
  // reset when the list changes.
  const choice = keptChoice(selected, devs);
  // Takes a function, not a finished value, so that pieces arriving before the next render build
  // on each other and none is lost.
  const show = (change: (o: OutputLines) => OutputLines) => {
    if (shown.current) setOut(change);
  };

  const build = () => {
    setOut(addLine(clearedOutput(), t('start_build')));
    bulidApp({
      simulator: false,
      en_lvgl_mon: enMon,
      onFinish: (r: BuildResult) => {
        // An empty err_mesg is what marks success. After a failed build the file keeps its earlier
        // path.
        if (r.err_mesg !== '') return show((o) => addLine(o, `${t('build_error')}: ${r.err_mesg}`));
        if (shown.current) setFile(r.output_file);
        show((o) => addLine(addLine(o, r.info_mesg), `${t('output_file')}: ${r.output_file}`));
      },
    });
  };

  const download = async () => {
    setOut(clearedOutput());
    // Checked at the click, since the image may have been removed from disk after the path was
    // stored.
    if (!(await host.fs.exists(file))) return setOut(addLine(clearedOutput(), t('build_project_first')));
    const port = devs.find((d) => d.path === choice);
    if (!port) return;
    // Must come before the call: when another download runs, loader calls done before it returns,
    // and setting busy afterwards would leave the buttons disabled.
    setBusy(true);
    void loader(
      {
        port,
        app_file: file,
        progress: (text) => show((o) => addLoaderText(o, text)),
        done: () => shown.current && setBusy(false),
        // After a failed open this arrives about three seconds later, when done has already been
        // called, so the page may be gone by then.
        clear_output: () => show(clearedOutput),
      },
      host,
    );
  };

  // For such a model neither the download button nor the module choice is drawn; building and
  // opening the folder remain.
  const sdCard = isModelSDCardUpdate(model.name);
  return (
    <div data-testid="qelloader" style={{ display: 'flex', flexDirection: 'column', height: '100%', gap: 6, padding: 6 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        <Button icon={<ToolOutlined />} disabled={busy || buildBusy} onClick={build}>
          {t('build')}
        </Button>
        <Tooltip title={t('build_with_lv_monitor')} mouseEnterDelay={0.5}>
          <Checkbox
            checked={enMon}
            onChange={(e) => {
              setEnMon(e.target.checked);
              // The checkbox goes into the build as en_lvgl_mon, so an image built before the
              // change no longer matches the setting.
              onImgOutdate();
            }}
          >
            EN_MON
          </Checkbox>
        </Tooltip>
        <Button icon={<FolderOpenOutlined />} onClick={() => void host.openDir(file)}>
          {t('open_build_floder')}
        </Button>
        {!sdCard && (
          <>
            <Tooltip title={isImgOutdate ? t('image_is_out_of_data') : t('download_image')} mouseEnterDelay={0.2}>
              <Button
                icon={<DownloadOutlined />}
                data-testid="download"
                disabled={!builderCanDownload(choice, busy, file)}
                style={isImgOutdate ? { background: '#fadb14', borderColor: '#d4b106', color: '#000' } : undefined}
                onClick={() => void download()}
              >
                {t('download')}
              </Button>
            </Tooltip>
            <DeviceChoice devs={devs} value={choice} onChange={setSelected} none={`< ${t('plug_qelHMI_device')} >`} />
          </>
        )}
      </div>
      <OutputArea out={out} follow={false} liveBackground="#333" />
    </div>
  );
}
