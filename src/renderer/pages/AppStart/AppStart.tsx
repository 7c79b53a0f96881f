// The start page: greeting and version, the Linux tool check, recent projects, the model choice with size
// and orientation, and the loader and movie-converter tabs. It leads to the main page with a start tag.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigate } from 'react-router';
import { useTranslation } from 'react-i18next';
import { Button, Radio, Tabs, Tooltip } from 'antd';
import { AppstoreFilled, DeleteOutlined, FireOutlined, VideoCameraOutlined } from '@ant-design/icons';
import { toast, ToastContainer } from 'react-toastify';
import {
  APP_EVENT,
  APP_NAME,
  ARDUINO_CODE_URL,
  ARDUINO_VIDEO_URL,
  MENU_CMD,
  PROJFILE_EXT,
  QEL_IMG_EXT,
  QUICKSTART_URL,
} from '../../../shared/constants';
import type { DevicePortInfo } from '../../../shared/types/serial';
import { EXAMPLE_PROJ, FILTER_QEL_PROJECT, MODELS_DIR, NEW_PROJ, OPEN_PROJ } from '../../Constants';
import type { QelModel } from '../../types';
import type { MainNavState } from '../AppMain/AppMainContext';
import { LibBuilder } from './libBuilds';
import {
  checkLinuxTools,
  modelSizeLabel,
  modelsFolder,
  readModels,
  readRecentProjects,
  recentEntryText,
  removeRecentProject,
} from './startLists';
import './appStart.css';
import { QimLoader } from '../../components/Qelloader/QimLoader';
import { VidmovConv } from '../../components/MovieConv/VidmovConv';
import { DEF_VIDMOV_CONF, type VidMovConvConf } from '../../components/MovieConv/vidmov';
import { VidMovBatch } from '../../components/MovieConv/vidmovBatch';

/**
 * A recent project with the result of the file check. A missing one is shown without a link but
 * can still be removed from the list.
 */
interface RecentEntry {
  path: string;
  exists: boolean;
}

export interface AppStartProps {
  /** Called once the page has drawn its lists. */
  onShown?: () => void;
}

/**
 * Every way out goes through leave, which turns a choice into a start tag and opens the main page
 * with it. The page reads its lists in an effect that runs again whenever reloads is raised, while
 * the model choice is kept in separate state.
 */
export function AppStart({ onShown }: AppStartProps) {
  const { t } = useTranslation();
  const navigate = useNavigate();
  const [version, setVersion] = useState('');
  const [message, setMessage] = useState('');
  const [qimFile, setQimFile] = useState('');
  const [recent, setRecent] = useState<RecentEntry[]>([]);
  const [allModels, setAllModels] = useState<QelModel[]>([]);
  const [chosen, setChosen] = useState('');
  const [screenDimIndex, setScreenDimIndex] = useState(0);
  const [guiVertical, setGuiVertical] = useState(false);
  const [loaderBusy, setLoaderBusy] = useState(false);
  const [devs, setDevs] = useState<DevicePortInfo[]>([]);
  const [vidMovConvConf, setVidMovConvConf] = useState<VidMovConvConf>(DEF_VIDMOV_CONF);
  // The initialiser runs once, so one batch lives as long as the page. It gets the state setter
  // and can update the settings that the converter tab shows.
  const [vidmovBatch] = useState(() => new VidMovBatch(window.main, setVidMovConvConf));
  // Leaving the start page ends the encoder it started.
  useEffect(() => () => void vidmovBatch.stop(), [vidmovBatch]);
  const [tsCaliQelImg, setTsCaliQelImg] = useState('');
  // Raising it reads the lists again and registers the listeners anew.
  const [reloads, setReloads] = useState(0);
  const [libBuilder] = useState(() => new LibBuilder(window.main));
  const [libBuildBusy, setLibBuildBusy] = useState(false);
  // The tag of the chosen model waits here until the start button is pressed; it isn't drawn, so
  // it needs no state.
  const startProject = useRef('');
  const devCount = useRef(0);

  // Undefined while no model is chosen.
  const model = allModels.find((m) => m.name === chosen);
  const latest = useRef({ allModels, guiVertical, screenDimIndex });
  // Refreshed at every render, so leave can read the newest choice without depending on it and
  // stays the same function.
  latest.current = { allModels, guiVertical, screenDimIndex };

  const leave = useCallback(
    (tag: string) => {
      startProject.current = tag;
      const now = latest.current;
      const state: MainNavState = {
        allModels: now.allModels,
        startProject: tag,
        guiVertical: now.guiVertical,
        screenDimIndex: now.screenDimIndex,
      };
      // Replaces the history entry, so going back doesn't return to the start page. The size index
      // and orientation go along for every kind of tag.
      navigate('/AppMain', { replace: true, state });
    },
    [navigate],
  );

  const openProject = useCallback((path: string) => leave(OPEN_PROJ + path), [leave]);

  // A reload keeps the model choice, its size and orientation, and draws its button highlighted.
  const reload = useCallback(() => setReloads((n) => n + 1), []);

  // Showing the page: version, tool check, recent projects, models. A reload does it again.
  useEffect(() => {
    // Cleared by the cleanup; an answer that arrives after a reload or after leaving then sets no
    // state.
    let live = true;
    const bridge = window.main;
    bridge
      .appEvent({ event: APP_EVENT.version })
      .then((v) => live && setVersion(v))
      .catch((e: unknown) => console.error('Version unknown:', e));
    // The tool check, the recent projects and the models run side by side, so a slow or failed one
    // doesn't hold up the others.
    void (async () => {
      if ((await bridge.os.platform()) === 'linux') {
        const failed = await checkLinuxTools(bridge);
        // An empty answer hides the message box, also one left from before a reload.
        if (live) setMessage(failed);
      }
    })();
    void (async () => {
      try {
        const list = await readRecentProjects(bridge);
        // The menu gets the list in its stored order, and a failure there is only logged, so the
        // page still shows its entries.
        void bridge.appMenu({ recentProjects: list }).catch((e: unknown) => console.error('Menu not built:', e));
        // The page shows the stored list backwards: a, b, c appears as c, b, a. It is copied first
        // because reverse works in place. A path whose check fails counts as missing, so it can't
        // make the whole list fail.
        const entries = await Promise.all(
          [...list].reverse().map(async (path) => ({ path, exists: await bridge.fs.exists(path).catch(() => false) })),
        );
        if (live) setRecent(entries);
      } catch (e) {
        console.error('Recent projects unreadable:', e);
      }
    })();
    void (async () => {
      const models = await readModels(bridge, await modelsFolder(bridge));
      // If no models come back, the former list stays.
      if (live && models) setAllModels(models);
      // Runs at the end of each pass that gets this far, so again after a reload, and also when no
      // models were found. The effect depends on this function: a caller that passes a new one at
      // every render makes the page read everything again each time.
      onShown?.();
    })();
    return () => {
      live = false;
    };
  }, [reloads, onShown]);

  // What onBusy returns is handed to React as the effect's cleanup.
  useEffect(() => libBuilder.onBusy(setLibBuildBusy), [libBuilder]);

  useEffect(() => {
    let live = true;
    // Without a model there is no file to offer, so a path from an earlier choice is cleared.
    if (chosen === '') setTsCaliQelImg('');
    else
      void window.main
        .assetPath(MODELS_DIR, chosen, `tscali.${QEL_IMG_EXT}`)
        .then((p) => live && setTsCaliQelImg(p));
    return () => {
      // When two models are chosen quickly, the path of the first may arrive last; it is dropped
      // here.
      live = false;
    };
  }, [chosen]);

  const onMenuCmd = useRef<(cmd: string, arg?: string) => void>(() => {});
  // Replaced at every render, so the listener registered below always calls a handler with current
  // values.
  onMenuCmd.current = (cmd: string, arg?: string) => {
    switch (cmd) {
      case MENU_CMD.OPEN: {
        const ipc = window.main.ipc;
        // Registered before the dialog is opened, so its answer can't arrive unheard. A cancelled
        // dialog or an empty selection opens nothing.
        ipc.once('openDialogResult', (r) => {
          const path = r.filePaths?.[0];
          if (!r.canceled && path) openProject(path);
        });
        void ipc.openFileDialog({
          properties: ['openFile'],
          filters: [{ name: FILTER_QEL_PROJECT, extensions: [PROJFILE_EXT] }],
        });
        break;
      }
      case MENU_CMD.OPEN_PROJECT:
        if (arg) openProject(arg);
        break;
      case MENU_CMD.OPEN_EXAMPLE:
        if (arg) leave(EXAMPLE_PROJ + arg);
        break;
      case MENU_CMD.OPEN_QIM:
        // A command without a file clears the one chosen before.
        setQimFile(arg ?? '');
        reload();
        break;
      case MENU_CMD.LANG:
        toast.info(t('Please restart app to apply language settings'), {
          position: 'top-center',
          autoClose: false,
          closeOnClick: true,
          draggable: true,
        });
        break;
      default:
        break;
    }
  };

  // Menu commands and the device list reach the page only while it is shown.
  useEffect(() => {
    const ipc = window.main.ipc;
    ipc.on('menuCmd', (cmd, arg) => onMenuCmd.current(cmd, arg));
    ipc.on('devices', (list) => {
      if (list.length === devCount.current) return;
      devCount.current = list.length;
      setDevs(list);
    });
    return () => {
      ipc.removeAllListeners('menuCmd');
      ipc.removeAllListeners('devices');
    };
  }, [reloads]);

  const chooseModel = (m: QelModel) => {
    // The tag is prepared here but used only by the start button.
    startProject.current = NEW_PROJ + m.name;
    setChosen(m.name);
    setGuiVertical(false);
    // The index counts within one model's own sizes: index 2 of a model with three sizes would
    // point at nothing in a model with one, so every choice starts at 0.
    setScreenDimIndex(0);
  };

  const onLoaderBusy = useCallback((busy: boolean) => {
    setLoaderBusy(busy);
    // A busy loader takes away the model choice, and with it the size and orientation blocks. If a
    // model is picked while it is still busy, the blocks come back but the start button stays
    // hidden until loaderBusy is false.
    if (busy) {
      setChosen('');
      setScreenDimIndex(0);
    }
  }, []);

  // The page reloads even when the removal failed, so it shows what is really stored.
  const onRemoveRecent = async (path: string) => {
    try {
      await removeRecentProject(window.main, path);
    } catch (e) {
      console.error('Recent project not removed:', e);
    }
    reload();
  };

  // Kept as one function, so it doesn't cause the tabs below to be made again.
  const handleStopVidMov = useCallback(() => void vidmovBatch.stop(), [vidmovBatch]);

  // The tabs are made again only when a listed value changes, so anything new used inside must
  // join the list, or the tabs keep its old value. With no model chosen the find gives undefined,
  // which bulidModelLib receives as it is.
  const tabs = useMemo(
    () => [
      {
        key: 'loader',
        label: t('qelImage_loader'),
        icon: <FireOutlined />,
        children: (
          <QimLoader
            devs={devs}
            model={chosen}
            qimFile={qimFile}
            tsCaliQelImg={tsCaliQelImg}
            onLoaderBusy={onLoaderBusy}
            bulidModelLib={(simOnly, out, done) =>
              libBuilder.bulidModelLib(allModels.find((m) => m.name === chosen), simOnly, out, done)
            }
            buildAllLib={(out, done) => libBuilder.buildAllLib(allModels, out, done)}
            buildLvglLib={(out, done) => libBuilder.buildLvglLib(allModels, out, done)}
            libBuildBusy={libBuildBusy}
          />
        ),
      },
      {
        key: 'vidmov',
        label: t('VidMov'),
        icon: <VideoCameraOutlined />,
        children: (
          <VidmovConv
            vidmovConvConf={vidMovConvConf}
            handleVidMovConvConf={setVidMovConvConf}
            handleStopVidMov={handleStopVidMov}
            batch={vidmovBatch}
          />
        ),
      },
    ],
    [t, devs, chosen, qimFile, tsCaliQelImg, onLoaderBusy, libBuilder, allModels, libBuildBusy, vidMovConvConf, handleStopVidMov, vidmovBatch],
  );

  // The size choice needs a model with at least one entry in screen_dims; the orientation appears
  // for any choice. The keys of the recent entries include the position, so a path stored twice
  // still gets two distinct keys.
  return (
    <div className="app-start" data-testid="page-start">
      <ToastContainer />
      <div className="app-start-title">
        <AppstoreFilled style={{ fontSize: 40, color: '#1677ff' }} aria-label="icon" />
        <h2 data-testid="welcome">
          {t('Welcome to')} {APP_NAME} ( {version} )
        </h2>
      </div>
      {message !== '' && (
        <div className="app-start-message" data-testid="tool-message">
          {message}
        </div>
      )}
      <div className="app-start-links">
        <div>
          {t('quick_start')}
          <a href={QUICKSTART_URL} target="_blank" rel="noreferrer">
            Video
          </a>
        </div>
        <div>
          Arduino Demo:{' '}
          <a href={ARDUINO_VIDEO_URL} target="_blank" rel="noreferrer">
            Video
          </a>
          ,{' '}
          <a href={ARDUINO_CODE_URL} target="_blank" rel="noreferrer">
            Source Code
          </a>
        </div>
      </div>
      <div className="app-start-columns">
        <div className="app-start-recent" data-testid="recent">
          <h3>{t('open_recent_project')}</h3>
          {recent.map((r, i) => (
            <div key={`${i}:${r.path}`} className="app-start-recent-entry" data-testid="recent-entry">
              <Tooltip title={r.path} mouseEnterDelay={0.1}>
                {r.exists ? (
                  <a onClick={() => openProject(r.path)}>{recentEntryText(r.path)}</a>
                ) : (
                  <span className="app-start-missing">
                    {recentEntryText(r.path)} (missing)
                  </span>
                )}
              </Tooltip>
              <DeleteOutlined
                role="button"
                aria-label="remove"
                className="app-start-bin"
                onClick={() => void onRemoveRecent(r.path)}
              />
            </div>
          ))}
        </div>
        <div className="app-start-models">
          <h3>{t('select_model')}</h3>
          <div className="app-start-model-list" data-testid="models">
            {allModels.map((m) => (
              <Tooltip key={m.name} title={m.desc} mouseEnterDelay={1}>
                <Button
                  className="app-start-model"
                  type={chosen === m.name ? 'primary' : 'default'}
                  data-model={m.name}
                  onClick={() => chooseModel(m)}
                >
                  <div>{m.name}</div>
                  <div className="app-start-size">{modelSizeLabel(m)}</div>
                </Button>
              </Tooltip>
            ))}
          </div>
          {model && model.screen_dims.length > 0 && (
            <div className="app-start-choice" data-testid="sizes">
              <div>{t('Select display pixels')}</div>
              <Radio.Group value={screenDimIndex} onChange={(e) => setScreenDimIndex(e.target.value as number)}>
                {model.screen_dims.map((d, i) => (
                  <Radio key={i} value={i}>
                    {d[0]}x{d[1]}
                  </Radio>
                ))}
              </Radio.Group>
            </div>
          )}
          {chosen !== '' && (
            <div className="app-start-choice" data-testid="orientation">
              <div>{t('Select GUI orientation')}</div>
              <Radio.Group value={guiVertical} onChange={(e) => setGuiVertical(e.target.value as boolean)}>
                <Radio value={false}>{t('horizontal')}</Radio>
                <Radio value={true}>{t('vertical')}</Radio>
              </Radio.Group>
              {!loaderBusy && (
                <div>
                  <Button type="primary" className="app-start-go" onClick={() => leave(startProject.current)}>
                    {t('Start Cooking New Project')}
                  </Button>
                </div>
              )}
            </div>
          )}
        </div>
      </div>
      <Tabs className="app-start-tabs" items={tabs} />
      <div className="app-start-build">Build: {version}</div>
    </div>
  );
}
