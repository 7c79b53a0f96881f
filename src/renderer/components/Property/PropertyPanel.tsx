// The right-hand pane: the selected widget's name, layout, options, flags, scrolling, states and styles, and
// its event scripts. It holds no copy of the design; every change goes through a main-page handler.
import { BellOutlined, UnorderedListOutlined } from '@ant-design/icons';
import { Tabs } from 'antd';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useAppMain } from '../../pages/AppMain/AppMainContext';
import { WidgetFlag, WidgetState, WidgetType } from '../../types';
import { EventSettings } from './EventSettings';
import { FlagSettings } from './FlagSettings';
import { InputName } from './inputs/InputName';
import { Transform } from './inputs/Transform';
import { LvglPartState } from './LvglPartState';
import { propertyKind } from './propertyKinds';
import { ScrollSettings } from './ScrollSettings';
import { StatusSettings } from './StatusSettings';

/**
 * The body of the Property tab. The style state is only passed through, because this component is
 * unmounted when its tab is hidden and would lose it.
 */
function PropertyTab({ styleState, onStyleState }: { styleState: WidgetState; onStyleState: (s: WidgetState) => void }) {
  const { selectWidget: w } = useAppMain();
  const kind = propertyKind(w.w_type);
  // Scroll settings depend on the widget's own flag, so ticking or clearing it among the flags
  // below shows or hides them on the next render.
  const scrollable = w.lv_flags.some((f) => f.name === WidgetFlag.FLAG_SCROLLABLE && f.val === true);
  // The capital letter matters: JSX takes a lower-case name for an HTML element. A kind without an
  // option component just leaves that section out.
  const Option = kind?.Option;
  return (
    <div className="property-tab" style={{ overflowY: 'auto', height: '100%', padding: '0 4px 24px' }}>
      <InputName />
      <hr />
      {w.w_type !== WidgetType.SCREEN && <Transform />}
      {Option && <Option />}
      <FlagSettings />
      {scrollable && <ScrollSettings />}
      <StatusSettings />
      <LvglPartState state={styleState} onState={onStyleState} />
    </div>
  );
}

/**
 * Chooses between the empty notice, the title alone and the title with its tabs, which need
 * `isSimStop` to be true. The open tab and the style state live here, so they outlast the tab
 * bodies, which are destroyed when hidden.
 */
export function PropertyPanel() {
  const { t } = useTranslation();
  const { selectWidget: w, isSimStop } = useAppMain();
  const [tab, setTab] = useState('0');
  const [kindShown, setKindShown] = useState(w.w_type);
  const [styleState, setStyleState] = useState<WidgetState>(WidgetState.STATE_DEFAULT);
  // A change of kind brings the Property tab back; another widget of the same kind keeps the tab.
  if (kindShown !== w.w_type) {
    // Setting state during render makes React render this component again at once, before its
    // children. Recording the new kind is what makes the condition false on that second pass;
    // without it the renders would loop.
    setKindShown(w.w_type);
    setTab('0');
  }
  const kind = propertyKind(w.w_type);
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!kind) {
    return (
      <div className="property-panel" data-testid="property-panel">
        <div className="property-title">{t('No Object selected')}</div>
      </div>
    );
  }
  return (
    <div className="property-panel" data-testid="property-panel" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div className="property-title" style={{ fontWeight: 'bold', padding: 4 }}>
        {kind.title} {t('Settings')}
      </div>
      {isSimStop && (
        <Tabs
          activeKey={tab}
          onChange={setTab}
          size="small"
          style={{ flex: 1, minHeight: 0 }}
          destroyOnHidden
          items={[
            {
              key: '0',
              label: (
                <span>
                  {' '}
                  <UnorderedListOutlined /> {t('Property')}
                </span>
              ),
              children: <PropertyTab styleState={styleState} onStyleState={setStyleState} />,
            },
            {
              key: '1',
              label: (
                <span>
                  {' '}
                  <BellOutlined /> {t('Events')}
                </span>
              ),
              children: <EventSettings />,
            },
          ]}
        />
      )}
    </div>
  );
}
