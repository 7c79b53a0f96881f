// The main page's state: the open project through the project service, the current screen and selection, the
// asset lists, devices, the out-of-date mark, the canvas counters, the dialog; and every handler bound to it.
import type Konva from 'konva';
import { useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { toast } from 'react-toastify';
import { windowTitle } from '../../hooks/projectContext';
import type { DevicePortInfo } from '../../../shared/types/serial';
import { DefScreen } from '../../AppData';
import type { DialogSubject } from '../../types/dialogSubject';
import { ID_SCREEN, LV_PALETTE_BLUE, NO_IMAGE_SRC, TARGETAPP_NAME, TRANSFORMER } from '../../Constants';
import { deepCopy } from '../../deepCopy';
import { findScrWidgetById } from '../../Helper';
import { applyEdit, type Edit, type EditEffects, type Refusal } from '../../hooks/edit';
import { targetGccOf, type GuiSize } from '../../hooks/projectRecord';
import { ScreenEntry } from '../../hooks/screenEntry';
import { useCanvasHistory } from '../../hooks/useCanvasHistory';
import { useLatest, useOnce } from '../../hooks/useLatest';
import { useProject } from '../../hooks/useProject';
import { useWidgetManager } from '../../hooks/useWidgetManager';
import { screenWidgetIds } from '../../hooks/widgetIds';
import i18n from '../../i18n';
import { dispSizeOf, LvglTheme } from '../../LvglTheme';
import { WidgetNone, WidgetType, type EmbedFont, type ProjFont, type ProjImage, type Widget } from '../../types';
import type { AppMainContextValue, CanvasHandlers, ClipboardHandlers, MainNavState, ScreenTreeHandlers } from './AppMainContext';
import * as edits from './editHandlers';
import { askProjectFile, clipboardText, folderOf, handleMenuEvent, parseClipboard, type MenuPage } from './menuCommands';
import { delScreenWarning, refusalContent } from './dialogContent';
import { sameDevices } from './devices';
import { SimulatorRun } from './simulatorRun';
import { objectsDifferBetween } from '../../build/objectBuild';
import { useBuildServices } from '../../hooks/useBuildServices';
import { asset_fonts, clearDocumentFonts, loadProjFonts, measureEmbedFonts } from './pageFonts';
import { createAssetHandlers, removeFontFamily, type AssetPage } from './assetCommands';
import { commitFocusedField } from './focusedField';

/**
 * Folder inside the project's directory in which qelImageFile, near the end, expects the built
 * image.
 */
export const BUILD_DIR = 'build';
export const EMBED_FONT_PREFIX = 'embed_font_';

/**
 * Each call makes a new copy, so a change to the empty selection can't reach the shared
 * WidgetNone, and setting it hands React a new object.
 */
const noSelection = () => deepCopy(WidgetNone);

/** The question before the open project is replaced while it has unsaved changes. */
export interface ReplaceQuestion {
  /**
   * Saves first; the replacement goes on only when the save reports success.
   */
  onSave: () => void;
  /**
   * Goes on with the replacement without saving.
   */
  onDiscard: () => void;
  /**
   * Closes the question; the open project and its unsaved mark stay as they are.
   */
  onCancel: () => void;
}

/**
 * The working design lives in refs (currentScreen, proj.project.current) and is changed in place;
 * React state holds what a redraw must notice. A design handler usually asks editHandlers for an
 * edit and passes it to apply, whose effects move the selection, the marks and the counters.
 * Several closures name proj, latest or simulator before those are declared, which works because
 * they run after this function has reached the declarations.
 */
export function useMainState() {
  const nav = (useLocation().state ?? {}) as Partial<MainNavState>;
  const navigate = useNavigate();
  const bridge = window.main;
  // Without navigation state the list is empty, and handleChangeModel then finds no model and
  // changes nothing.
  const allModels = nav.allModels ?? [];

  const [guiSize, setGUISize] = useState<GuiSize>({ width: 1024, height: 600 });
  const [projFileName, setProjFileName] = useState('Untitled.qel');
  const [selectWidget, setSelectWidget] = useState<Widget>(noSelection);
  const [importFonts, setImportFontsState] = useState<ProjFont[]>([]);
  const [embedFonts, setEmbedFontsState] = useState<EmbedFont[]>([]);
  const [importImages, setImportImagesState] = useState<ProjImage[]>([]);
  const [importWavs, setImportWavsState] = useState<string[]>([]);
  const [devs, setDevs] = useState<DevicePortInfo[]>([]);
  const [isImgOutdate, setIsImgOutdate] = useState(true);
  // The value of such a counter means nothing; a change of it is the signal to whoever receives
  // it.
  const [repaintSn, setRepaintSn] = useState(1);
  const [updateSn, setUpdateSn] = useState(1);
  const [projConfigSn, setProjConfigSn] = useState(1);
  const [grid, setGrid] = useState(1);
  const [showDialog, setShowDialog] = useState(false);
  const [dialogSubject, setDialogSubject] = useState<DialogSubject>({ title: '', content: '', onOK: () => undefined });
  const [replaceQuestion, setReplaceQuestion] = useState<ReplaceQuestion | undefined>();
  const [simRunning, setSimRunning] = useState(false);
  // Draws the page again when data held in a ref was changed in place; the number itself is
  // dropped.
  const [, refresh] = useReducer((n: number) => n + 1, 0);

  // The module's theme sizes paddings and radii by the display's width, so the canvas's theme follows the
  // screens' width and is made again only when that changes its size class.
  const theme = useOnce(() => ({ current: new LvglTheme(guiSize.width, LV_PALETTE_BLUE) }));
  // Replaced during the render, so the theme returned below already fits the width of the same
  // render.
  if (theme.current.disp_size !== dispSizeOf(guiSize.width)) theme.current = new LvglTheme(guiSize.width, LV_PALETTE_BLUE);
  // A copy of the default screen, so edits made before a project is loaded can't reach the shared
  // DefScreen. loadAppScreen puts another object in here, so code should read the ref at the time
  // of use and not keep the object.
  const currentScreen = useRef<Widget>(deepCopy(DefScreen));
  const stageRef = useRef<Konva.Stage | null>(null);
  // The widget ids of the current screen, rebuilt by loadAppScreen and shared with the widget
  // manager.
  const screenIdList = useRef<string[]>([]);
  // The device listener is registered once and would see the first render's devs for good, so the
  // last list is kept in a ref for comparing.
  const devList = useRef<DevicePortInfo[]>([]);
  const repaintTimer = useRef<unknown>(undefined);
  // Remembers which entry of the project's list the working screen came from, so storing and
  // deleting don't depend on its name.
  const screenEntry = useOnce(() => new ScreenEntry());
  const noImageIcon = useOnce<ProjImage>(() => ({ id: 0, file: '', url: '', type: 'bmp', htmlImg: undefined }));
  useEffect(() => {
    const img = new Image();
    // Setting src only starts the loading, so htmlImg may hold an unfinished image for a while.
    img.src = NO_IMAGE_SRC;
    noImageIcon.htmlImg = img;
  }, [noImageIcon]);
  /** The asset lists as last set, for steps that run before the page has drawn them. */
  const assets = useRef({ importFonts, embedFonts, importImages, importWavs });
  /** A change of the design since it was loaded or saved. */
  const unsaved = useRef(false);
  /** "_sim@" + the host's platform + ".o", known once the host has answered; the load waits for it. */
  const [simPlatformObj, setSimPlatformObj] = useState('');
  // Empty until the host has answered in the start effect.
  const tmpDir = useRef('');

  // The updater form counts correctly even when several calls fall into one event: two calls on 5
  // give 7, not 6.
  const repaintCanvas = () => setRepaintSn((n) => n + 1);
  const updateCanvas = () => setUpdateSn((n) => n + 1);
  /** The mark that design changes set; it also records that the design has unsaved changes. */
  const markOutdate = (outdate: boolean) => {
    setIsImgOutdate(outdate);
    // A false mark leaves unsaved alone; that is cleared by a successful save or load. An image
    // can be up to date while the project is still not saved.
    if (outdate) unsaved.current = true;
  };
  // These four setters write the ref and the state together. Calling the bare state setter instead
  // would leave the ref with the old list, and syncProjectAssets would then write that old list
  // into the project.
  const setImportFonts = (l: ProjFont[]) => ((assets.current.importFonts = l), setImportFontsState(l));
  const setEmbedFonts = (l: EmbedFont[]) => ((assets.current.embedFonts = l), setEmbedFontsState(l));
  const setImportImages = (l: ProjImage[]) => ((assets.current.importImages = l), setImportImagesState(l));
  const setImportWavs = (l: string[]) => ((assets.current.importWavs = l), setImportWavsState(l));

  const showRefusal = (r: Refusal) => {
    setDialogSubject({ title: r.title, content: refusalContent(r), onOK: () => setShowDialog(false) });
    setShowDialog(true);
  };

  // The history gets the ref and not the screen object, because loadAppScreen replaces the object
  // in it.
  const history = useCanvasHistory<Widget>(currentScreen, repaintCanvas, setSelectWidget, WidgetNone, markOutdate);
  // What an edit may do to the page, shared by apply and the widget manager. The mark here is
  // markOutdate, so an edit that sets it also counts as an unsaved change.
  const effects: EditEffects<Widget> = {
    setSelectWidget,
    noSelection,
    setQelImageOutdate: markOutdate,
    updateCanvas,
    repaintCanvas,
    saveCanvasStatToHistory: history.saveCanvasStatToHistory,
    refuse: showRefusal,
  };
  // The edit functions may answer undefined, which is passed on to applyEdit as it is.
  const apply = (edit: Edit<Widget> | undefined) => applyEdit(edit, effects);

  // Makes the given screen the working one. It does not store the screen it replaces, so a caller
  // that wants to keep that screen's state calls storeCurrentScreen first; deleting a screen
  // leaves this out.
  const loadAppScreen = (screen: Widget) => {
    // Set before the other steps, since the history and the canvas reach the screen through this
    // ref.
    currentScreen.current = screen;
    screenEntry.loaded(screen);
    // A shallow copy is a new object, so React sees a change even if the same screen was selected
    // before.
    setSelectWidget({ ...screen });
    screenIdList.current = screenWidgetIds(screen);
    history.initCanvasStatHistory(screen);
    repaintCanvas();
  };

  // Both arguments are functions, so the services read the refs when they start work and not as
  // they were at this render. Proj is declared further down: reading it directly here would throw.
  // The build gets the bare setIsImgOutdate, so its reports about the image never raise the
  // unsaved mark.
  const build = useBuildServices(
    bridge,
    () => ({
      project: proj.project.current,
      projDir: proj.projDir.current,
      hmiModel: proj.hmiModel.current,
      qelImageExt: proj.qelImageExt.current,
      lvFsDir: proj.lvFsDir.current,
      UISrcDir: proj.UISrcDir.current,
      embedFonts: assets.current.embedFonts,
      handleSave,
      storeCurrentScreen,
      syncProjectAssets,
      setQelImageOutdate: setIsImgOutdate,
    }),
    () => ({
      projDir: proj.projDir.current,
      hmiModel: proj.hmiModel.current,
      targetGCC: targetGccOf(proj.hmiModel.current),
      SIM_PLATFORM_OBJ: latest.current.simPlatformObj,
    }),
  );
  const objectBuilders: Pick<AssetPage, 'buildImageObj' | 'buildEmbedFontObj'> = {
    // Nobody waits for an image's object, while the embedded font's build hands its result back to
    // the caller.
    buildImageObj: (path, size) => void build.objects.buildImageObj(path, size),
    buildEmbedFontObj: (fonts, font) => build.objects.buildEmbedFontObj(fonts, font),
  };

  // A load fills the page through these callbacks. The list setters also write the assets ref, so
  // later steps of the same load can read the new lists before React has drawn them.
  const proj = useProject({
    startGUIVertical: nav.guiVertical ?? false,
    screenPixelsIndex: nav.screenDimIndex ?? 0,
    setProjFileName,
    setGUISize,
    loadAppScreen,
    repaintCanvas,
    // The load's own mark: a freshly loaded design has no unsaved changes.
    setQelImageOutdate: setIsImgOutdate,
    setImportImages,
    setImportWavs,
    setEmbedFonts,
    setImportFonts,
    // The directory is read when the fonts are loaded, because a load can have changed it since
    // this render.
    loadProjFonts: (fonts, done) => void loadProjFonts(bridge, proj.projDir.current, fonts, done),
    buildImageObj: (path, size) => objectBuilders.buildImageObj(path, size),
    buildEmbedFontObj: (fonts, font) => objectBuilders.buildEmbedFontObj(fonts, font),
    asset_fonts,
    repaintTimer,
    SIM_PLATFORM_OBJ: simPlatformObj,
    setWindowTitle: (title) => (document.title = title),
    clearDocumentFonts,
  });

  const manager = useWidgetManager(
    {
      project: proj.project,
      currentScreen,
      selectWidget,
      theme,
      screenIdList,
      grid,
    },
    effects,
  );

  // Writes the working screen back to its entry. Saving, adding, duplicating and switching screens
  // call it before they go on, so the list holds the latest edits.
  const storeCurrentScreen = () => screenEntry.store(proj.project.current.screens, currentScreen.current);
  const syncProjectAssets = () => {
    const p = proj.project.current;
    const a = assets.current;
    p.EmbedFonts = a.embedFonts;
    p.ImportFonts = a.importFonts;
    p.ImportWavs = a.importWavs;
    // Only these three fields go into the project; the url and the loaded htmlImg belong to the
    // running page.
    p.ImportImages = a.importImages.map(({ id, file, type }) => ({ id, file, type }));
  };
  const saveWith = async (saveAs: boolean) => {
    // Comes first, so that a value it commits is already in the screen when the screen is stored.
    commitFocusedField();
    storeCurrentScreen();
    syncProjectAssets();
    const ok = await proj.saveProject(saveAs);
    // After a failed save the mark stays, so askToReplace will still ask.
    if (ok) unsaved.current = false;
    return ok;
  };
  // A temporary project is saved as a new file: isTempProject's true becomes the saveAs argument.
  const handleSave = async () => saveWith(await proj.isTempProject());

  const loadProject = async (tag: string) => {
    // A load that reports failure leaves the mark of the present design untouched.
    if (await proj.loadProject(tag)) unsaved.current = false;
  };

  // ---- selection and the canvas transformer

  const selectById = (id: string) => {
    const screen = currentScreen.current;
    // The screen isn't looked up among its widgets, so its id is handled first.
    if (id === ID_SCREEN) return setSelectWidget({ ...screen });
    const [, found] = findScrWidgetById(screen, id);
    // An unknown id clears the selection. A found widget is copied, so selecting it again after an
    // edit in place still changes the state.
    setSelectWidget(found.w_type === WidgetType.NONE ? noSelection() : { ...found });
  };
  // Looked up on each use; the result is undefined while there is no stage or no such node, so
  // callers use optional calls.
  const transformer = () => stageRef.current?.findOne<Konva.Transformer>(TRANSFORMER);
  const detachTransformer = () => transformer()?.nodes([]);

  // ---- clipboard

  const latest = useLatest({ selectWidget, grid, guiSize, importFonts, simRunning, simPlatformObj });
  // The selection comes from latest.current, so a handler kept from an earlier render still acts
  // on the present one.
  const clipboard: ClipboardHandlers = {
    onCopy: () => {
      void bridge.ipc.clipCopy(clipboardText(latest.current.selectWidget));
      // Copying also ends the selection, and the transformer's frame must go with it.
      setSelectWidget(noSelection());
      detachTransformer();
    },
    onCut: () => {
      const sel = latest.current.selectWidget;
      // The widget is deleted only after the clipboard has taken it, so a failed copy loses
      // nothing. Its record is taken before the wait, so another selection made meanwhile doesn't
      // change what is deleted.
      void bridge.ipc.clipCopy(clipboardText(sel)).then(() => manager.handleDelWidget(sel.w_id));
    },
    onPaste: () => {
      void bridge.ipc.clipPaste().then((text) => {
        const record = parseClipboard(text);
        // Clipboard text that gives no widget record is ignored.
        if (record) manager.handleAddWidget(record);
      });
    },
    onDel: () => manager.handleDelWidget(latest.current.selectWidget.w_id),
  };

  // ---- assets

  const assetDialogOpen = useRef(false);
  // Directory, model and lists are passed as functions, so a handler that waited for a file dialog
  // reads the values of that moment.
  const assetHandlers = createAssetHandlers({
    bridge,
    projDir: () => proj.projDir.current,
    model: () => proj.hmiModel.current,
    simPlatformObj: () => latest.current.simPlatformObj,
    lastOpenfilePath: proj.lastOpenfilePath,
    dialogOpen: assetDialogOpen,
    lists: () => assets.current,
    setImportImages,
    setImportWavs,
    setImportFonts,
    setEmbedFonts,
    assetFonts: asset_fonts,
    loadProjFonts: (fonts, done) => void loadProjFonts(bridge, proj.projDir.current, fonts, done),
    removeFontFamily,
    markOutdate: () => markOutdate(true),
    repaintCanvas,
    saveIfSaved: async () => {
      // A temporary project is skipped and stays unsaved, so an asset command doesn't lead to a
      // save under a new name.
      if (!(await proj.isTempProject())) await saveWith(false);
    },
    refuse: showRefusal,
    ...objectBuilders,
  });

  // ---- the replace question and the menu

  const askToReplace = (then: () => void) => {
    // Without unsaved changes there is no question and the replacement runs at once.
    if (!unsaved.current) return then();
    const close = () => setReplaceQuestion(undefined);
    setReplaceQuestion({
      onSave: () => {
        close();
        // If the save fails or is given up, the replacement does not run and the design stays
        // open.
        void handleSave().then((ok) => ok && then());
      },
      onDiscard: () => {
        close();
        // The unsaved mark isn't cleared here: if the load that follows fails, the old design is
        // still open and still counts as changed.
        then();
      },
      onCancel: close,
    });
  };

  const menuPage: MenuPage = {
    isSimRunning: () => simulator.running,
    askToReplace,
    goStart: () => navigate('/', { replace: true }),
    openProject: () => {
      void askProjectFile(bridge.ipc, proj.lastOpenfilePath.current).then((path) => {
        // No file was chosen; the remembered folder stays.
        if (path === undefined) return;
        // Remembered before the load, so the next dialog starts here even if this project can't be
        // loaded.
        proj.lastOpenfilePath.current = folderOf(path);
        // The tag is the prefix and the path: /work/clock.qel becomes open:/work/clock.qel.
        void loadProject('open:' + path);
      });
    },
    loadProject: (tag) => void loadProject(tag),
    save: () => void handleSave(),
    saveAs: () => void saveWith(true),
    undo: history.handleUnDo,
    redo: history.handleReDo,
    cut: clipboard.onCut,
    copy: clipboard.onCopy,
    paste: clipboard.onPaste,
    langNotice: () => toast(i18n.t('Please restart app to apply language settings')),
    repaintCanvas,
  };
  const latestMenu = useLatest(menuPage);

  // ---- simulator

  const simulator = useOnce(
    () =>
      new SimulatorRun(bridge, (running) => {
        // This callback is kept from the first render. It stays valid because it uses nothing but
        // state setters.
        setSimRunning(running);
        repaintCanvas();
      }),
  );
  // Called through the object so that the method keeps its this.
  const runSimulator: SimulatorRun['run'] = (...args) => simulator.run(...args);
  const stopSimulator = () => simulator.stop();

  // ---- start: the start tag, menu commands and devices

  useEffect(() => {
    // Set by the cleanup, so that a late answer from the host changes no state of a page already
    // left.
    let gone = false;
    void (async () => {
      // Backslashes become slashes, so C:\Temp is kept as C:/Temp. This is done before the
      // platform is set, because that starts the load, and the folder is then already known.
      tmpDir.current = (await bridge.os.tmpdir()).replace(/\\/g, '/');
      const platform = await bridge.os.platform();
      if (!gone) setSimPlatformObj(`_sim@${platform}.o`);
    })();
    bridge.ipc.on('menuCmd', (cmd, arg) => handleMenuEvent(latestMenu.current, cmd, arg));
    bridge.ipc.on('devices', (list) => {
      // A module swapped on the same port changes an entry, not the count.
      if (sameDevices(devList.current, list)) return;
      // Written at once, so the next event is compared with this list even if React hasn't drawn
      // it yet.
      devList.current = list;
      setDevs(list);
    });
    return () => {
      gone = true;
      // The channels are emptied on leaving; otherwise a page opened later would share them with
      // these listeners and one command would be handled twice.
      bridge.ipc.removeAllListeners('menuCmd');
      bridge.ipc.removeAllListeners('devices');
    };
    // Once per page: the listeners call the newest handlers through references.
  }, []);

  // The start tag loads once the page knows the simulator objects' suffix.
  const started = useRef(false);
  useEffect(() => {
    if (simPlatformObj === '' || started.current) return;
    // Set before the load begins, so a later run of this effect can't start a second one.
    started.current = true;
    // Without a start tag nothing is loaded and the page keeps the default screen.
    if (nav.startProject) void loadProject(nav.startProject);
  }, [simPlatformObj, nav.startProject]);

  // Whenever the list of embed fonts is replaced, all of them are measured again.
  const metricsBatch = useRef(0);
  useEffect(() => {
    // Raised even for an empty list, so a measurement still running for the former list becomes
    // stale. Example: the list of batch 1 is replaced, the cleanup raises the counter to 2, this
    // line makes it 3, and the check of batch 1 answers false.
    const batch = ++metricsBatch.current;
    if (embedFonts.length === 0) return;
    void measureEmbedFonts(
      bridge,
      proj.projDir.current,
      embedFonts,
      assets.current.importFonts,
      () => batch === metricsBatch.current,
      repaintCanvas,
    );
    return () => {
      // When the page is left no new batch follows, so the cleanup itself makes the running
      // measurement stale.
      if (batch === metricsBatch.current) metricsBatch.current++;
    };
  }, [embedFonts, bridge, proj.projDir]);

  // ---- design edit handlers

  const screen = () => currentScreen.current;
  const doc = (): edits.EditDoc => ({ screen: screen(), project: proj.project.current, gui: latest.current.guiSize });
  // Expects the project to hold the new model or orientation already, because the size is worked
  // out from it. The new width also decides the theme at the next render.
  const resize = () => {
    const { size, edit } = edits.resizeScreens(proj.project.current, screen());
    setGUISize(size);
    apply(edit);
  };

  const handlers: Pick<
    AppMainContextValue,
    | 'handleProjConfig'
    | 'handlePropertyChange'
    | 'handleOptionChange'
    | 'handleEventChange'
    | 'handleStyleChange'
    | 'handleStyleEnable'
    | 'handleStateChange'
    | 'handleFlagChange'
    | 'handleChangeModel'
    | 'handleChangeOrientation'
  > = {
    handlePropertyChange: manager.handlePropertyChange,
    // This and the next handlers work out an edit on the screen that is current at the call; apply
    // then carries out its effects.
    handleOptionChange: (r, name, value) => apply(edits.handleOptionChange(screen(), r, name, value)),
    handleEventChange: (r, event, script) => apply(edits.handleEventChange(screen(), r, event, script)),
    handleStyleChange: (r, part, state, prop, value) =>
      apply(edits.handleStyleChange(screen(), r, part, state, prop, value)),
    handleStyleEnable: (r, part, state, prop, enable, value) =>
      apply(edits.handleStyleEnable(screen(), r, part, state, prop, enable, value)),
    handleStateChange: (r, name, checked) => apply(edits.handleStateChange(screen(), r, name, checked)),
    handleFlagChange: (r, name, checked) => apply(edits.handleFlagChange(screen(), r, name, checked)),
    handleProjConfig: (key, value) => {
      apply(edits.handleProjConfig(proj.project.current, key, value));
      // The project object stays the same when a setting changes, so this counter is what shows
      // readers of the context that something did.
      setProjConfigSn((n) => n + 1);
    },
    handleChangeModel: (name) => {
      const model = allModels.find((m) => m.name === name);
      // An unknown name changes nothing.
      if (!model) return;
      edits.changeModel(proj.project.current, model);
      // Kept before the next line replaces it, since the comparison below needs the old model.
      const before = proj.hmiModel.current;
      // A copy, so a change to the open project's model can't reach the entry in allModels.
      proj.hmiModel.current = { ...model };
      // Objects made for another colour depth, processor or file system would link wrongly.
      if (objectsDifferBetween(before, model)) void build.objects.rebuildAll(proj.project.current, assets.current.importFonts);
      document.title = windowTitle(proj.projFileName.current, model.name);
      resize();
    },
    handleChangeOrientation: (vertical) => {
      // Written before resize, which reads it from the project.
      proj.project.current.gui_vertical = vertical;
      resize();
    },
  };

  const canvasHandlers: CanvasHandlers = {
    onWidgetSelect: selectById,
    onWidgetDragStart: () => undefined,
    onWidgetDragMove: manager.handleDragMove,
    onWidgetDragEnd: () => apply(edits.DRAG_END_EDIT),
    onWidgetTransfrom: (id, width, height) => {
      const edit = edits.handleTransform(doc(), id, width, height);
      // For the answer 'stop' no edit is applied; the transformer is told to end the gesture
      // instead.
      if (edit === 'stop') transformer()?.stopTransform();
      else apply(edit);
    },
    onWidgetTransfromEnd: () => apply(edits.TRANSFORM_END_EDIT),
    onGridChange: (step) => {
      setGrid(step);
      repaintCanvas();
    },
    ...clipboard,
  };

  const dialog = (subject: DialogSubject) => {
    setDialogSubject(subject);
    setShowDialog(true);
  };
  const closeDialog = () => setShowDialog(false);
  // Gives the first screen of that name in the project's list, or undefined.
  const projectScreen = (name: string) => proj.project.current.screens.find((s) => s.w_name === name);

  const screenTree: ScreenTreeHandlers = {
    onAddScreen: () =>
      dialog({
        title: i18n.t('add_screen'),
        content: i18n.t('input_screen_name'),
        input: true,
        input_placeholder: 'screen name',
        onOK: (name) => {
          // The current screen goes back into the list first: its name may have changed since it was loaded.
          storeCurrentScreen();
          const answer = edits.addScreen(proj.project.current, name, latest.current.guiSize);
          // The dialog stays open and nothing has been added.
          if (answer.kind === 'wait') return;
          // The refusal takes the place of the question in the same dialog, so it must not be
          // closed here.
          if (answer.kind === 'taken') return showRefusal(answer.refusal);
          closeDialog();
          // Loading a screen sets no mark, so adding one has to do it.
          markOutdate(true);
          loadAppScreen(answer.screen);
        },
        onCancel: closeDialog,
      }),
    onDelScreen: () => {
      // A project keeps at least one screen: with one left there is only a notice, with two the
      // question is asked.
      if (proj.project.current.screens.length <= 1) {
        return dialog({ title: i18n.t('del_screen_err'), content: i18n.t('cant_del_all_scrrn'), onOK: closeDialog });
      }
      dialog({
        title: i18n.t('del_screen'),
        content: delScreenWarning(),
        onOK: () => {
          closeDialog();
          markOutdate(true);
          // The entry is the one loaded (or last stored), whatever the screen has been renamed to since.
          const project = proj.project.current;
          const next = edits.removeScreen(project, screenEntry.indexIn(project.screens));
          // If removeScreen gives no next screen, the working one stays loaded.
          if (next) loadAppScreen(next);
        },
        onCancel: closeDialog,
      });
    },
    onDupScreen: () => {
      // Stored first, so the original's entry is up to date before the copy takes over as the
      // working screen.
      storeCurrentScreen();
      const copy = edits.dupScreen(proj.project.current, screen());
      markOutdate(true);
      loadAppScreen(copy);
    },
    onScreenDrop: (items, target) => {
      const edit = edits.handleScreenDrop(proj.project.current, items, target);
      apply(edit);
      // The list is the project's own: the page is drawn again to show the new order.
      if (edit) refresh();
    },
    onSelectScreen: (name) => {
      // The name is compared with the working screen, not its list entry, and a match only selects
      // it: loading it again would start its history afresh.
      if (name === screen().w_name) return setSelectWidget({ ...screen() });
      const next = projectScreen(name);
      if (!next) return;
      // Must come before the load, which makes screenEntry point at the next screen.
      storeCurrentScreen();
      loadAppScreen(next);
    },
    onTreeSelectItem: (id) => {
      selectById(id);
      // The screen gets no transformer frame; the rest is for widgets.
      if (id === ID_SCREEN) return;
      const [, found] = findScrWidgetById(screen(), id);
      if (found.w_type === WidgetType.NONE) return;
      const tr = transformer();
      const node = stageRef.current?.findOne('#' + id);
      // A widget without a drawn node clears the frame, so it doesn't stay around the one selected
      // before.
      tr?.nodes(node ? [node] : []);
    },
    onDrop: (items, target) => apply(edits.handleTreeDrop(screen(), items, target)),
  };

  // The asset fonts come first. The list is made again only when importFonts is replaced.
  const fonts = useMemo(() => [...asset_fonts, ...importFonts], [importFonts]);
  // The refs are read during the render, so a change made in place reaches the context's readers
  // with the next render.
  const context: AppMainContextValue = {
    allModels,
    project: proj.project.current,
    projConfigSn,
    hmiModel: proj.hmiModel.current,
    currentScreen: currentScreen.current,
    selectWidget,
    fonts,
    embedFonts,
    importImages,
    importWavs,
    noImageIcon,
    isSimStop: !simRunning,
    ...handlers,
  };

  // Just the path is put together here; nothing checks that the image exists.
  const qelImageFile = `${proj.projDir.current}/${BUILD_DIR}/${TARGETAPP_NAME}.${proj.qelImageExt.current}`;

  return {
    context,
    proj,
    stageRef,
    repaintSn,
    updateSn,
    guiSize,
    grid,
    theme: theme.current,
    devs,
    isImgOutdate,
    setQelImageOutdate: markOutdate,
    qelImageFile,
    projFileName,
    showDialog,
    dialogSubject,
    replaceQuestion,
    canvasHandlers,
    screenTree,
    clipboard,
    assetHandlers,
    handleAddWidget: manager.handleAddWidget,
    runSimulator,
    stopSimulator,
    bulidApp: build.bulidApp,
    buildBusy: build.buildBusy,
    // What the application build and the object builders read of the page.
    storeCurrentScreen,
    syncProjectAssets,
    handleSave,
    tmpDir,
    simPlatformObj,
  };
}

/**
 * Taken from the hook's return value, so a field added there appears here by itself.
 */
export type MainState = ReturnType<typeof useMainState>;
