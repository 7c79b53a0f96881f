// The simulator tab: builds the design for the PC simulator, runs it, shows what it prints, and sends QelTalk
// commands typed in its console to the simulator's standard input.
import { ClearOutlined, DeleteOutlined, PlayCircleOutlined, StopOutlined } from '@ant-design/icons';
import { Button, Checkbox, Tooltip } from 'antd';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { QELTALK_DOC_URL } from '../../../shared/constants';
import type { RunProc } from '../../../shared/hostBridge';
import type { BuildRequest } from '../../build/buildApp';
import { followEnd } from '../Qelloader/followEnd';
import { addError, addHistory, addOutput, emptyTerminal, recall, type Terminal } from './terminal';

/**
 * What the page needs from its host: a build, a start, a stop, and whether a build is under way.
 */
export interface SimulatorProps {
  bulidApp: (request: BuildRequest) => void;
  /**
   * The promise gives the handle for sending input; text and the end of the run arrive through the
   * three callbacks instead. This page ignores the exit code.
   */
  runSimulator: (
    executable: string,
    zoom: boolean,
    onout: (text: string) => void,
    onerr: (text: string) => void,
    ondone: (code: number | null) => void,
  ) => Promise<RunProc>;
  stopSimulator: () => unknown;
  /** A build of this project runs (here or in the builder tab): Run waits for it. */
  buildBusy?: boolean;
}

/**
 * Run builds first, and only a build without an error message starts the simulator. Its output
 * then flows through the callbacks into the terminal record, while typed commands go the other way
 * through the process handle.
 */
export function Simulator({ bulidApp, runSimulator, stopSimulator, buildBusy = false }: SimulatorProps) {
  const { t } = useTranslation();
  const [running, setRunning] = useState(false);
  const [term, setTerm] = useState<Terminal>(emptyTerminal);
  const [command, setCommand] = useState('');
  const [history, setHistory] = useState<string[]>([]);
  // Place in the history that the arrow keys move. A value equal to history.length means past the
  // newest command, where the field is empty.
  const [at, setAt] = useState(0);
  const [zoom, setZoom] = useState(false);
  // A ref rather than state, so that the cleanup made at the first render still reads the current
  // process. It is undefined until the start has resolved and again after the end.
  const proc = useRef<RunProc | undefined>(undefined);
  const shown = useRef(true);
  const field = useRef<HTMLInputElement>(null);
  const termRef = useRef<HTMLDivElement>(null);

  // The page hands a new function at each render; only leaving the page may stop the simulator.
  const stopRef = useRef(stopSimulator);
  stopRef.current = stopSimulator;
  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development; the flag would otherwise stay false and all output would be dropped.
    shown.current = true;
    field.current?.focus();
    return () => {
      // Leaving the page ends the simulator it started.
      shown.current = false;
      // With no process held there is nothing to stop, so visiting the tab without a run leaves
      // the host alone.
      if (proc.current) stopRef.current();
      proc.current = undefined;
    };
  }, []);
  useEffect(() => followEnd(termRef.current), [term]);
  useEffect(() => {
    // The input is disabled until the render that sets running, and a disabled field cannot take
    // the focus, so this waits for the effect after that render.
    if (running) field.current?.focus();
  }, [running]);

  // The updater form matters: chunks arrive through a callback kept from an older render, and each
  // must build on the latest terminal, not on the one that render saw.
  const out = (chunk: string) => shown.current && setTerm((x) => addOutput(x, chunk));
  const run = () => {
    bulidApp({
      simulator: true,
      en_lvgl_mon: true,
      onFinish: (r) => {
        // A failed build prints its message in the terminal and leaves running false, so Run can
        // be pressed again.
        if (r.err_mesg !== '') return out(r.err_mesg);
        if (!shown.current) return;
        // Set before the start resolves, so that Run is greyed at once and cannot start a second
        // simulator meanwhile.
        setRunning(true);
        setTerm({ lines: [], live: '' });
        void runSimulator(
          r.output_file,
          zoom,
          out,
          (chunk) => shown.current && setTerm((x) => addError(x, chunk)),
          () => {
            proc.current = undefined;
            if (shown.current) setRunning(false);
          },
        ).then((p) => {
          // A pid of 0 is not kept as a process; send then finds no handle and does nothing.
          if (shown.current && p.pid !== 0) proc.current = p;
        });
      },
    });
  };
  // Does not wait for the end callback: the handle goes first, so no later command or page cleanup
  // uses it, and the buttons change at once.
  const stop = () => {
    proc.current = undefined;
    stopSimulator();
    setRunning(false);
  };
  const send = () => {
    const p = proc.current;
    if (!p) return;
    // Kept in a local because the history state changes only at the next render, while the new
    // length is needed now. With 30 commands stored the oldest drops out, and the place becomes 30
    // again.
    const next = addHistory(history, command);
    setHistory(next);
    setAt(next.length);
    void p.input(command);
    setCommand('');
  };
  const onKey = (e: React.KeyboardEvent<HTMLInputElement>) => {
    if (e.key === 'Enter') return send();
    if (e.key !== 'ArrowUp' && e.key !== 'ArrowDown') return;
    // Keeps the arrow keys from moving the text cursor to the start or end of the field.
    e.preventDefault();
    // With three commands and place 3, Up gives place 2, the newest; Down from there gives 3 and
    // an empty field. After the history is cleared an old place is harmless, since recall limits
    // it to 0.
    const r = recall(history, at, e.key === 'ArrowUp' ? -1 : 1);
    setAt(r.at);
    setCommand(r.command);
  };

  const grey = running ? undefined : 0.55;
  // Keeps the spacing of the output and gives an empty line its height.
  const row = { whiteSpace: 'pre' as const, overflow: 'hidden', minHeight: '1.3em' };
  return (
    <div data-testid="simulator" style={{ display: 'flex', height: '100%', gap: 8, padding: 6, boxSizing: 'border-box' }}>
      <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <Tooltip title="Start Simulator and use QelTalk to test program." mouseEnterDelay={1}>
            <Button icon={<PlayCircleOutlined />} disabled={running || buildBusy} onClick={run}>
              {t('run_sim')}
            </Button>
          </Tooltip>
          <Tooltip title={t('zoom_simulator')} mouseEnterDelay={0.5}>
            <Checkbox checked={zoom} onChange={(e) => setZoom(e.target.checked)}>
              ZOOM
            </Checkbox>
          </Tooltip>
          <Button icon={<StopOutlined />} disabled={!running} onClick={stop}>
            {t('stop_sim')}
          </Button>
          <Button icon={<ClearOutlined />} onClick={() => setTerm({ lines: [], live: '' })}>
            {t('clear_terminal')}
          </Button>
        </div>
        <div ref={termRef} data-testid="sim-terminal" style={{ height: 110, overflow: 'auto', fontFamily: 'monospace', fontSize: 13, background: '#1e1e1e', color: '#ddd', padding: 6, opacity: grey }}>
          {term.lines.map((l, i) => (
            <div key={i} style={row}>
              {l}
            </div>
          ))}
          <div style={row}>
            {term.live}
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 4, opacity: grey }}>
          <a href={QELTALK_DOC_URL} target="_blank" rel="noreferrer">
            QelTalk
          </a>
          <span>{' > '}</span>
          <input
            ref={field}
            data-testid="sim-command"
            spellCheck={false}
            disabled={!running}
            value={command}
            onChange={(e) => setCommand(e.target.value)}
            onKeyDown={onKey}
            style={{ flex: 1, height: 26, fontFamily: 'monospace' }}
          />
        </div>
      </div>
      <div style={{ width: 280, display: 'flex', flexDirection: 'column', gap: 6 }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <b>{t('qeltalk_cmd_history')}</b>
          <Button size="small" icon={<DeleteOutlined />} onClick={() => setHistory([])}>
            {t('clear_history')}
          </Button>
        </div>
        <div data-testid="sim-history" style={{ maxHeight: 140, overflow: 'auto', fontFamily: 'monospace', fontSize: 13 }}>
          {[...history].reverse().map((c, i) => (
            <div key={i} style={{ ...row, cursor: running ? 'pointer' : 'default' }} onClick={() => running && setCommand(c)}>
              {`QelTalk > ${c}`}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
