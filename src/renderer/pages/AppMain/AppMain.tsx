// The editor page: toolbox and assets on the left, the canvas over the simulator and builder tabs in the
// middle, the property editor on the right.
import { BuildOutlined, DesktopOutlined } from '@ant-design/icons';
import { Allotment } from 'allotment';
import 'allotment/dist/style.css';
import { Tabs } from 'antd';
import { useTranslation } from 'react-i18next';
import { ToastContainer } from 'react-toastify';
import 'react-toastify/dist/ReactToastify.css';
import { CanvasPanel } from '../../components/canvas/CanvasPanel';
import { Dialog } from '../../components/Dialog';
import { AppMainContext } from './AppMainContext';
import { ReplaceQuestionBox } from './ReplaceQuestionBox';
import { AssetManPanel } from '../../components/AssetMan/AssetManPanel';
import { ToolboxPanel } from '../../components/Toolbox/ToolboxPanel';
import { PropertyPanel } from '../../components/Property/PropertyPanel';
import { Qelloader } from '../../components/Qelloader/Qelloader';
import { Simulator } from '../../components/Simulator/Simulator';
import { useMainState } from './useMainState';

/**
 * Smallest size in pixels of the three columns and of the two panes in the left one. The canvas
 * and tab panes in the middle set no minimum and take the library's default. The `defaultSizes`
 * numbers are proportions instead: 20, 60, 20 gives the middle column three fifths of the width.
 */
const MIN_PANE = 100;

/**
 * Takes the canvas's place while `isSimStop` is false; the arrows point down to the tabs, where
 * the simulator panel is. The canvas is unmounted meanwhile, so there is no stage behind
 * `s.stageRef` until it returns.
 */
function SimulatorNotice() {
  const { t } = useTranslation();
  // The full height is what lets the text centre vertically; without it the box would shrink to
  // its content and sit at the top of the pane.
  return (
    <div data-testid="sim-notice" style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 8 }}>
      <div>{t('use_qeltalk_in_simulator')}</div>
      <div style={{ fontSize: 32, lineHeight: 1 }}>↓ ↓ ↓</div>
    </div>
  );
}

/**
 * Hands the state of one `useMainState` call to the panes in two ways: `PropertyPanel` gets no
 * props and depends on the context, while the other panes are given theirs here. Clicking the
 * builder tab asks the simulator to stop without waiting for it, and the canvas comes back once
 * `isSimStop` is true. A hidden tab's content is unmounted, so what must survive a tab change,
 * such as `buildBusy`, has to live in the page state.
 */
export function AppMain() {
  const { t } = useTranslation();
  // React keeps hook state per calling component, so a pane should take these values from its
  // props or the context rather than call the hook itself.
  const s = useMainState();
  // The layout below reads the screens, the model and `isSimStop` from the same object the
  // provider passes on, so page and context readers agree within a render.
  const ctx = s.context;
  // The outer box is pinned to all four edges because `Allotment` fills its container and needs
  // one with a real height. `ReplaceQuestionBox` draws its modal permanently open, so clearing
  // `s.replaceQuestion` is what closes it.
  return (
    <AppMainContext.Provider value={ctx}>
      <div data-testid="page-main" style={{ position: 'absolute', inset: 0 }}>
        <Allotment defaultSizes={[20, 60, 20]}>
          <Allotment.Pane minSize={MIN_PANE}>
            <Allotment vertical defaultSizes={[50, 50]}>
              <Allotment.Pane minSize={MIN_PANE}>
                <ToolboxPanel onAddWidget={s.handleAddWidget} />
              </Allotment.Pane>
              <Allotment.Pane minSize={MIN_PANE}>
                <AssetManPanel screens={ctx.project.screens} {...s.screenTree} {...s.clipboard} {...s.assetHandlers} />
              </Allotment.Pane>
            </Allotment>
          </Allotment.Pane>
          <Allotment.Pane minSize={MIN_PANE}>
            <Allotment vertical defaultSizes={[65, 35]}>
              <Allotment.Pane>
                {ctx.isSimStop ? (
                  <CanvasPanel
                    ref={s.stageRef}
                    repaintSn={s.repaintSn}
                    updateSn={s.updateSn}
                    size={s.guiSize}
                    grid={s.grid}
                    appTheme={s.theme}
                    {...s.canvasHandlers}
                  />
                ) : (
                  <SimulatorNotice />
                )}
              </Allotment.Pane>
              <Allotment.Pane>
                <Tabs
                  size="small"
                  tabBarStyle={{ padding: '0 8px', margin: 0 }}
                  destroyOnHidden
                  defaultActiveKey="simulator"
                  onTabClick={(key) => key === 'builder' && void s.stopSimulator()}
                  items={[
                    {
                      key: 'simulator',
                      icon: <DesktopOutlined />,
                      label: t('simulator'),
                      children: (
                        <Simulator
                          bulidApp={s.bulidApp}
                          buildBusy={s.buildBusy}
                          runSimulator={s.runSimulator}
                          stopSimulator={s.stopSimulator}
                        />
                      ),
                    },
                    {
                      key: 'builder',
                      icon: <BuildOutlined />,
                      label: t('qelbuilder'),
                      children: (
                        <Qelloader
                          model={ctx.hmiModel}
                          isImgOutdate={s.isImgOutdate}
                          onImgOutdate={() => s.setQelImageOutdate(true)}
                          qelImageFile={s.qelImageFile}
                          devs={s.devs}
                          bulidApp={s.bulidApp}
                          buildBusy={s.buildBusy}
                        />
                      ),
                    },
                  ]}
                />
              </Allotment.Pane>
            </Allotment>
          </Allotment.Pane>
          <Allotment.Pane minSize={MIN_PANE}>
            <PropertyPanel />
          </Allotment.Pane>
        </Allotment>
        {s.showDialog && <Dialog subject={s.dialogSubject} />}
        {s.replaceQuestion && <ReplaceQuestionBox question={s.replaceQuestion} />}
        <ToastContainer
          position="top-center"
          autoClose={800}
          closeOnClick
          hideProgressBar
          newestOnTop
          pauseOnHover
          pauseOnFocusLoss
        />
      </div>
    </AppMainContext.Provider>
  );
}
