/*
 * Links a keyboard to a text area of the current screen and, if asked, offers its mode. The
 * screen's widget tree is walked on each render, and the stored target counts only while its id is
 * found there. If it is not, an effect stores the first text area as the target.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { KEYBOARD_MODE_OPTIONS, WidgetOption as O, WidgetType, type Widget } from '../../../types';
import { NativeSelect } from '../inputs/NativeSelect';
import { OptionFrame, OptSelect, useOptions } from './optionFrame';

/** The text areas of a screen, depth first, each before its own children. */
export function collectTextareas(screen: Widget | undefined): Widget[] {
  const found: Widget[] = [];
  // Recursion goes on below text areas too, so nested ones are found.
  const walk = (w: Widget) => {
    for (const c of w.w_children) {
      if (c.w_type === WidgetType.TEXTAREA) found.push(c);
      walk(c);
    }
  };
  if (screen) walk(screen);
  return found;
}

export function WKeyboardOption({ hasMode }: { hasMode: boolean }) {
  const { t } = useTranslation();
  const { ctx, w, get, set } = useOptions();
  const areas = collectTextareas(ctx.currentScreen);
  const stored = get(O.kb_target);
  const target = stored && areas.some((a) => a.w_id === stored) ? stored : '';
  const first = areas[0]?.w_id;
  const isKeyboard = w.w_type === WidgetType.KEYBOARD || w.w_type === WidgetType.NUMKB;
  // Giving a keyboard its target is a change of the design: it runs after drawing, never during it.
  useEffect(() => {
    // The hook also runs while OptionFrame hides the panel, so without the kind test other widgets
    // would be given a keyboard target. The empty-target test stops the effect from writing again
    // once a valid target is stored.
    if (isKeyboard && first !== undefined && target === '') set(O.kb_target, first);
  }, [isKeyboard, w.w_id, first, target]);
  // The placeholder is listed only while there is no valid target.
  const entries = [
    ...(target === '' ? [{ value: '', label: `< ${t('Select_Textarea')} >` }] : []),
    ...areas.map((a) => ({ value: a.w_id, label: a.w_name })),
  ];
  return (
    <OptionFrame kind={w.w_type === WidgetType.NUMKB ? WidgetType.NUMKB : WidgetType.KEYBOARD} title="Keyboard">
      <div>
        <div>{t('Textarea')}</div>
        <NativeSelect label={O.kb_target} value={target} entries={entries} onChange={(id) => set(O.kb_target, id)} />
      </div>
      {hasMode && (
        <div>
          <div>{t('Mode')}</div>
          <OptSelect name={O.kb_mode} words={KEYBOARD_MODE_OPTIONS} />
        </div>
      )}
    </OptionFrame>
  );
}
