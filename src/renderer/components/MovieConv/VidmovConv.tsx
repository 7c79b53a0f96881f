// The start page's movie converter tab: a folder of movies converted for the movie player, one encoder at a time.
import { Button } from 'antd';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { HostBridge } from '../../../shared/hostBridge';
import type { DialogResult } from '../../../shared/types/dialog';
import { followEnd } from '../Qelloader/followEnd';
import { movieFiles, sameFolder, snapSize, SIZE_MAX, SIZE_MIN, type VidMovConvConf } from './vidmov';
import { SAME_FOLDER, type VidMovBatch } from './vidmovBatch';

/** The processor family whose modules play these movies. */
export const VIDMOV_MCU = 'KT81';

/**
 * The settings, folders, file list and finished console lines belong to the parent: the tab gets
 * them in vidmovConvConf and asks for each change by sending a whole new object to
 * handleVidMovConvConf.
 */
export interface VidmovConvProps {
  vidmovConvConf: VidMovConvConf;
  handleVidMovConvConf: (conf: VidMovConvConf) => void;
  /** Ends the running encoder, and with it the batch. */
  handleStopVidMov: () => void;
  /** The start page's batch, which outlives the tab. */
  batch: VidMovBatch;
  host?: Pick<HostBridge, 'ipc' | 'fs'>;
}

export function VidmovConv({ vidmovConvConf: conf, handleVidMovConvConf, handleStopVidMov, batch, host = window.main }: VidmovConvProps) {
  const { t } = useTranslation();
  // The console's last line, drawn below conf.console; the tab's own messages and the batch both
  // write it.
  const [live, setLive] = useState('');
  // The folder picked last, for source or output, where the next dialog opens.
  const [lastDir, setLastDir] = useState('');
  const confRef = useRef(conf);
  // The folder answer arrives after an open-ended wait; through the ref it builds on the settings
  // of that moment, not on those of the render in which the button was clicked.
  confRef.current = conf;
  const consoleRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Lends the batch this tab's setter while the tab is mounted. The cleanup takes it back, since
    // the batch goes on after the tab is gone.
    batch.view = { setLive };
    return () => {
      batch.view = undefined;
    };
  }, [batch]);
  useEffect(() => followEnd(consoleRef.current), [live, conf.console]);

  const onDialog = async (which: 'src' | 'dst', r: DialogResult) => {
    const dir = r.filePaths?.[0];
    // A cancelled dialog or an answer without a path changes nothing, not even lastDir.
    if (r.canceled || !dir) return;
    const c = confRef.current;
    if (which === 'dst') {
      // A refused output folder leaves the earlier dstDir in force; only the console is cleared to
      // make room for the message.
      if (sameFolder(dir, c.srcDir)) {
        setLive(SAME_FOLDER);
        return handleVidMovConvConf({ ...c, console: [] });
      }
      setLastDir(dir);
      return handleVidMovConvConf({ ...c, dstDir: dir });
    }
    // Set before the folder is read, so the next dialog opens here even if it holds no movies.
    setLastDir(dir);
    const files = movieFiles(await host.fs.readdir(dir));
    // Without movies the previous source folder and its file list stay as they were.
    if (files.length === 0) {
      setLive('No video file founded');
      return handleVidMovConvConf({ ...c, console: [] });
    }
    setLive('');
    // Folder and file list change together, so the list belongs to the folder shown. The console
    // numbers the files from 1: a.mp4 and b.mp4 give "1: a.mp4" and "2: b.mp4".
    handleVidMovConvConf({ ...c, srcDir: dir, videoFiles: files, console: files.map((f, i) => `${i + 1}: ${f}`) });
  };
  // The answer is taken once, for this request only: other pages' dialogs answer through the same notice.
  const choose = (which: 'src' | 'dst') => {
    // Listens before the dialog is requested, so the answer cannot come before its handler.
    host.ipc.once('openDialogResult', (r) => void onDialog(which, r));
    void host.ipc.openFileDialog({ properties: ['openDirectory'], defaultPath: lastDir || undefined });
  };
  // Either sign of work is enough to lock the folders, sizes and Start, and to enable Stop.
  const running = conf.proc !== undefined || batch.busy;
  // Builds the width or height field. The typed text goes through snapSize together with the
  // present value, and what that returns is stored, so the field shows the stored size and not the
  // raw typing.
  const size = (key: 'width' | 'height') => (
    <input
      data-testid={`vidmov-${key}`}
      type="number"
      min={SIZE_MIN}
      max={SIZE_MAX}
      step={16}
      disabled={running}
      value={conf[key]}
      onChange={(e) => handleVidMovConvConf({ ...conf, [key]: snapSize(e.target.value, conf[key]) })}
      style={{ width: 90, height: 28 }}
    />
  );
  const box = { flex: 1, height: 28 };
  return (
    <div data-testid="vidmov" style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 8, height: '100%', boxSizing: 'border-box' }}>
      <div>{`VidMov convert video file to mov file format that could be play by QelHMI ${VIDMOV_MCU} model.`}</div>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <span style={{ width: 110 }}>Source folder: </span>
        <input readOnly value={conf.srcDir} style={box} data-testid="vidmov-src" />
        <Button disabled={running} onClick={() => choose('src')}>...</Button>
      </div>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <span style={{ width: 110 }}>Output folder: </span>
        <input readOnly value={conf.dstDir} style={box} data-testid="vidmov-dst" />
        <Button disabled={running || conf.videoFiles.length === 0} onClick={() => choose('dst')}>...</Button>
      </div>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <span>Output resolution</span>
        <span>Width:</span>
        {size('width')}
        <span>Height:</span>
        {size('height')}
        <Button type="primary" disabled={running || !conf.srcDir || !conf.dstDir || conf.videoFiles.length === 0} onClick={() => void batch.start(conf)}>
          {t('Start Convert')}
        </Button>
        <Button danger disabled={!running} onClick={handleStopVidMov}>
          {t('Stop Convert')}
        </Button>
      </div>
      <div ref={consoleRef} data-testid="vidmov-console" style={{ flex: 1, overflow: 'auto', fontFamily: 'monospace', fontSize: 13, background: '#1e1e1e', color: '#ddd', padding: 6 }}>
        {conf.console.map((l, i) => (
          <div key={i} style={{ whiteSpace: 'pre' }}>
            {l}
          </div>
        ))}
        <div style={{ whiteSpace: 'pre', minHeight: '1.3em' }}>
          {live}
        </div>
      </div>
    </div>
  );
}
