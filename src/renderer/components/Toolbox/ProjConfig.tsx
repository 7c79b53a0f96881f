// The project settings: model (same processor only), orientation, and the values the build writes into the
// device's configuration.
import { Tooltip } from 'antd';
import { useTranslation } from 'react-i18next';
import { QELTALK_DOC_URL } from '../../../shared/constants';
import { BUADRATE_OPTIONS, DEF_LONG_PRESS_REPEAT_TIME, DEF_LONG_PRESS_TIME, DEF_SYSTICK_TIME } from '../../AppData';
import { ExpendGroup } from '../ExpendGroup';
import { QelTalk } from '../QelTalk';
import { useAppMain } from '../../pages/AppMain/AppMainContext';
import { ConfigNumber } from './ConfigNumber';

/**
 * In seconds, as antd counts it; shared by the row labels and the script captions.
 */
const TIP_DELAY = 1;

/** A stored 0, or none, shows the default. */
const orDefault = (v: number | undefined, def: number) => (v ? v : def);

/**
 * One setting: its label, then its control. The tooltip wraps the label alone, so hovering over
 * the control does not open it, and a row without a tip, such as the system tick interval, gets
 * the bare label.
 */
function Row({ label, tip, children }: { label: string; tip?: string; children: React.ReactNode }) {
  // Made once so that the label looks the same with and without a tooltip. It is a real element,
  // which antd's Tooltip needs in order to attach its mouse handlers.
  const text = <span className="proj-config-label">{label}</span>;
  return (
    <div className="proj-config-row">
      {tip ? (
        <Tooltip title={tip} mouseEnterDelay={TIP_DELAY}>
          {text}
        </Tooltip>
      ) : (
        text
      )}
      {children}
    </div>
  );
}

/**
 * Holds no settings of its own: each control shows a value from the app context and reports a
 * change through one of its three handlers, and the new value appears once the context supplies
 * it. Model and orientation have handlers of their own; the other settings go through
 * handleProjConfig with their key and a text.
 */
export function ProjConfig() {
  const { t } = useTranslation();
  const { project, hmiModel, allModels, handleProjConfig, handleChangeModel, handleChangeOrientation } = useAppMain();
  // Read afresh at each render, so the fields follow when another project is supplied.
  const c = project.configs;
  // Compares the processor, not the model name, so the current model stays among the options as
  // long as allModels contains it. The select needs that, because its value must match an option
  // to be shown as chosen.
  const sameMcu = allModels.filter((m) => m.mcu === hmiModel.mcu);
  // Values leave as text even where the stored one is a number or a boolean: the checkboxes send
  // '1' or '0', and the baud rate is turned into a string to match its option values. Comparing
  // the flags with true makes a missing flag show as unchecked and keeps the checkbox controlled.
  // A stored long press time of 0 shows DEF_LONG_PRESS_TIME, but the default is only displayed;
  // nothing is written until the user edits the field. The '(...)' in a script group's title tells
  // that it holds text even when the group is closed.
  return (
    <div className="proj-config" data-testid="proj-config">
      <Row label={`${t('QelHMI model')}:`} tip={t('select_model')}>
        <select aria-label="model" value={hmiModel.name} onChange={(e) => handleChangeModel(e.target.value)}>
          {sameMcu.map((m) => (
            <option key={m.name} value={m.name}>
              {m.name}
            </option>
          ))}
        </select>
      </Row>
      <Row label={`GUI ${t('Orientation')}:`} tip={t('Select GUI orientation')}>
        <label>
          <input type="radio" name="orientation" checked={!project.gui_vertical} onChange={() => handleChangeOrientation(false)} />
          {t('horizontal')}
        </label>
        <label>
          <input type="radio" name="orientation" checked={project.gui_vertical} onChange={() => handleChangeOrientation(true)} />
          {t('vertical')}
        </label>
      </Row>
      <Row label={`${t('uart_baudrate')}:`} tip={t('uart_baudrate_of_qeltalk')}>
        <select aria-label="baudrate" value={String(c.baudrate)} onChange={(e) => handleProjConfig('baudrate', e.target.value)}>
          {BUADRATE_OPTIONS.map((b) => (
            <option key={b} value={String(b)}>
              {b}
            </option>
          ))}
        </select>
      </Row>
      <Row label={`${t('lcd_bright')}(0~100%):`} tip={t('init_lcd_bright')}>
        {/* An emptied field keeps the last brightness: 0 would start the module dark. */}
        <ConfigNumber
          label="lcd_bright"
          value={c.lcd_bright}
          min={0}
          max={100}
          onChange={(text) => text.trim() !== '' && handleProjConfig('lcd_bright', text)}
        />
      </Row>
      <Row label={`${t('Disable Cache')}:`} tip={t('tip_disable_cache')}>
        <input
          type="checkbox"
          aria-label="disable_cache"
          checked={c.disable_cache === true}
          onChange={(e) => handleProjConfig('disable_cache', e.target.checked ? '1' : '0')}
        />
      </Row>
      {hmiModel.app_at === 'linux' && (
        <Row label={`${t('Show mouse cursor')}:`}>
          <input
            type="checkbox"
            aria-label="show_mouse_cursor"
            checked={c.show_mouse_cursor === true}
            onChange={(e) => handleProjConfig('show_mouse_cursor', e.target.checked ? '1' : '0')}
          />
        </Row>
      )}
      <ExpendGroup
        expand={c.startup_script !== ''}
        title={`${t('Startup script')}${c.startup_script ? ' (...)' : ''}`}
        content={
          <div>
            <Tooltip title={t('run_qeltalk_at_startup')} mouseEnterDelay={TIP_DELAY}>
              <span>
                {t('startup')}{' '}
                <a href={QELTALK_DOC_URL} target="_blank" rel="noreferrer">
                  QelTalk
                </a>{' '}
                {t('script')}
              </span>
            </Tooltip>
            <QelTalk script={c.startup_script} onChange={(text) => handleProjConfig('startup_script', text)} />
          </div>
        }
      />
      <ExpendGroup
        expand={c.systick_script !== ''}
        title={`${t('System tick script')}${c.systick_script ? ' (...)' : ''}`}
        content={
          <div>
            <Row label={`${t('System tick interval(ms)')}:`}>
              <ConfigNumber
                label="systick_time"
                value={orDefault(c.systick_time, DEF_SYSTICK_TIME)}
                min={1}
                max={10000}
                onChange={(text) => handleProjConfig('systick_time', text)}
              />
            </Row>
            <Tooltip title={t('Repeat run after tick time')} mouseEnterDelay={TIP_DELAY}>
              <span>{t('System tick script')}:</span>
            </Tooltip>
            <QelTalk script={c.systick_script} onChange={(text) => handleProjConfig('systick_script', text)} />
          </div>
        }
      />
      <ExpendGroup
        expand={false}
        title="Touch Panel Long Press"
        content={
          <div>
            <Row label="Long press time(ms):" tip={t('Time of touch screen long press event')}>
              <ConfigNumber
                label="long_press_time"
                value={orDefault(c.long_press_time, DEF_LONG_PRESS_TIME)}
                min={100}
                max={5000}
                onChange={(text) => handleProjConfig('long_press_time', text)}
              />
            </Row>
            <Row label="Long press repeat time(ms):" tip={t('Time of touch screen long press repeat event')}>
              <ConfigNumber
                label="long_press_repeat_time"
                value={orDefault(c.long_press_repeat_time, DEF_LONG_PRESS_REPEAT_TIME)}
                min={10}
                max={1000}
                onChange={(text) => handleProjConfig('long_press_repeat_time', text)}
              />
            </Row>
          </div>
        }
      />
    </div>
  );
}
