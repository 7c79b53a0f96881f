// The start page's loader tab: a device image file chosen here (or given by the menu) downloaded to a module,
// the touch-panel calibration image, and in a development build the library builds.
import { AimOutlined } from '@ant-design/icons';
import { Button, Tooltip } from 'antd';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { QEL_IMG_EXT } from '../../../shared/constants';
import type { HostBridge } from '../../../shared/hostBridge';
import type { DialogResult } from '../../../shared/types/dialog';
import type { DevicePortInfo } from '../../../shared/types/serial';
import { FILTER_QEL_IMAGE } from '../../Constants';
import { DeviceChoice } from './DeviceChoice';
import { loader } from './download';
import { loaderCanDownload, keptChoice } from './loaderRules';
import { OutputArea } from './OutputArea';
import { addBuildText, addLine, addLoaderText, clearedOutput, EMPTY_OUTPUT, endBuild, type OutputLines } from './outputLines';

/** `out` gets a piece of text or exactly "\n"; `done` 0 on success, negative on failure, 1 for one model of several. */
export type LibBuildOut = (text: string) => void;
export type LibBuildDone = (code: number) => void;

/**
 * ipc serves the file dialog and isProd the development buttons; vcom_port and qelImage are used
 * by loader, which gets the same host.
 */
export type QimLoaderHost = Pick<HostBridge, 'fs' | 'ipc' | 'vcom_port' | 'qelImage' | 'isProd'>;

export interface QimLoaderProps {
  devs: DevicePortInfo[];
  model: string;
  qimFile: string;
  tsCaliQelImg: string;
  /**
   * Gets true just before a download starts and false when it ends, even if this page has been
   * unmounted meanwhile.
   */
  onLoaderBusy: (busy: boolean) => void;
  buildAllLib: (out: LibBuildOut, done: LibBuildDone) => void;
  /**
   * The Model button passes false for simOnly, the Sim button true.
   */
  bulidModelLib: (simOnly: boolean, out: LibBuildOut, done: LibBuildDone) => void;
  buildLvglLib: (out: LibBuildOut, done: LibBuildDone) => void;
  /** A library build runs: its buttons wait for it. */
  libBuildBusy?: boolean;
  host?: QimLoaderHost;
}

export function QimLoader(props: QimLoaderProps) {
  const { devs, model, qimFile, tsCaliQelImg, onLoaderBusy, libBuildBusy = false, host = window.main } = props;
  const { t } = useTranslation();
  const [out, setOut] = useState<OutputLines>(EMPTY_OUTPUT);
  const [selected, setSelected] = useState('');
  const [chosen, setChosen] = useState('');
  const [busy, setBusy] = useState(false);
  // Hidden until the host says this is a development build.
  const [isProd, setIsProd] = useState(true);
  // Guards the state against answers that come after the page has gone: the host's build kind, the
  // file dialog and the download's callbacks.
  const mounted = useRef(true);
  const choice = keptChoice(selected, devs);
  // A file picked on the page goes before the one from the menu. With a.qim picked and b.qim then
  // given by the menu, the effect below clears the pick and b.qim is shown.
  const file = chosen || qimFile;

  // A menu's OpenQim replaces the file chosen on the page.
  useEffect(() => {
    setChosen('');
  }, [qimFile]);
  useEffect(() => {
    void host.isProd().then((p) => mounted.current && setIsProd(p));
  }, [host]);
  useEffect(() => {
    // Needed for a repeated mount, as in React's strict mode, where the cleanup has already set
    // the flag to false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // The answer is taken once, for this request only: other pages' dialogs answer through the same notice.
  const chooseFile = () => {
    // The listener is in place before the dialog is asked for, so the answer cannot be missed.
    host.ipc.once('openDialogResult', (r: DialogResult) => {
      // A cancelled dialog or an empty list leaves the current file as it is, but still uses up
      // the listener.
      if (mounted.current && !r.canceled && r.filePaths?.[0]) setChosen(r.filePaths[0]);
    });
    void host.ipc.openFileDialog({ properties: ['openFile'], filters: [{ name: FILTER_QEL_IMAGE, extensions: [QEL_IMG_EXT] }] });
  };

  // The updater form matters here: a build keeps the callback of the render it was started in, and
  // a directly read out would be that old one.
  const libOut: LibBuildOut = (text) => setOut((o) => addBuildText(o, text));
  const libDone: LibBuildDone = (code) => setOut((o) => endBuild(o, code));
  // Wraps a build into a click handler. The inner function is called only at the click, after the
  // old output has been cleared.
  const dev = (run: () => void) => () => {
    setOut(clearedOutput());
    run();
  };

  // Takes the path as an argument because two buttons share it: the chosen image file and the
  // touch-panel calibration image.
  const download = async (path: string) => {
    if (!(await host.fs.exists(path))) return setOut(addLine(clearedOutput(), `Can't open file: ${path}`));
    setOut(clearedOutput());
    const port = devs.find((d) => d.path === choice);
    // Leaves before either busy flag is raised, so there is nothing to take back when the module
    // is no longer in the list.
    if (!port) return;
    // Both flags go up before loader is called. If a download started elsewhere is still running,
    // loader calls done within the call itself, and flags raised later would never be lowered.
    setBusy(true);
    onLoaderBusy(true);
    void loader(
      {
        port,
        app_file: path,
        progress: (text) => mounted.current && setOut((o) => addLoaderText(o, text)),
        done: () => {
          // Only the page's own state needs the mounted check; the owner must hear of the end in
          // any case, or it would go on counting the loader as busy.
          if (mounted.current) setBusy(false);
          onLoaderBusy(false);
        },
        // Can come after done, because a port that fails to open has the output cleared with a
        // delay.
        clear_output: () => mounted.current && setOut(clearedOutput()),
      },
      host,
    );
  };

  // Covers the image file's button only. The calibration button has its own condition, as it needs
  // a module but no chosen file.
  const canLoad = loaderCanDownload(choice, busy, file);
  return (
    <div data-testid="qimloader" style={{ display: 'flex', flexDirection: 'column', height: '100%', gap: 8, padding: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, flexWrap: 'wrap' }}>
        {!isProd && (
          <>
            <Button disabled={busy || libBuildBusy} onClick={dev(() => props.buildAllLib(libOut, libDone))}>B All</Button>
            <Button disabled={busy || libBuildBusy} onClick={dev(() => props.bulidModelLib(false, libOut, libDone))}>{`Model:${model}`}</Button>
            <Button disabled={busy || libBuildBusy} onClick={dev(() => props.bulidModelLib(true, libOut, libDone))}>{`Sim:${model}`}</Button>
            <Button disabled={busy || libBuildBusy} onClick={dev(() => props.buildLvglLib(libOut, libDone))}>LvglLib</Button>
          </>
        )}
        {tsCaliQelImg !== '' && (
          <Tooltip title="Plug QelHMI to download&run touch panel calibration program" mouseEnterDelay={0.2}>
            <Button icon={<AimOutlined />} disabled={choice === '' || busy} onClick={() => void download(tsCaliQelImg)}>
              {' TP Cali'}
            </Button>
          </Tooltip>
        )}
        <DeviceChoice devs={devs} value={choice} onChange={setSelected} none={`<${t('plug_qelHMI_device')}>`} />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <span style={{ whiteSpace: 'nowrap' }}>{`${t('QelImage file')} (*.${QEL_IMG_EXT}) :`}</span>
        <input data-testid="qim-file" readOnly value={file} style={{ flex: 1, height: 28 }} />
        <Button onClick={chooseFile}>...</Button>
        <Button type="primary" data-testid="download" disabled={!canLoad} onClick={() => void download(file)}>
          {t('download')}
        </Button>
      </div>
      <OutputArea out={out} follow />
    </div>
  );
}
