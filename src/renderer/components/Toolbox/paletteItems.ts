// The widget palette: its groups and, per item, the default record a click copies.
import {
  DefArc,
  DefBar,
  DefButton,
  DefCalendar,
  DefChart,
  DefCheckBox,
  DefDropdown,
  DefImage,
  DefImgBtn,
  DefKeyboard,
  DefLabel,
  DefLed,
  DefLine,
  DefNumKeyboard,
  DefPanel,
  DefQRCode,
  DefRoller,
  DefSlider,
  DefSpinner,
  DefSwitch,
  DefTextarea,
  DefVidmov,
} from '../../AppData';
import { deepCopy } from '../../deepCopy';
import type { Widget } from '../../types';

/** The processor whose models play movies. */
export const VIDMOV_MCU = 'KT81';

export interface PaletteGroup {
  title: string;
  items: Widget[];
}

/** The keyboard spans the screen's width and 0.3 of it in height, rounded half up. */
export function keyboardRecord(screenWidth: number): Widget {
  return { ...deepCopy(DefKeyboard), width: screenWidth, height: Math.round(0.3 * screenWidth) };
}

export function paletteGroups(screenWidth: number, mcu: string): PaletteGroup[] {
  return [
    { title: 'BASIC', items: [DefButton, DefLabel, DefImage, DefPanel, DefTextarea, DefArc, DefLine, DefLed, DefSpinner] },
    {
      title: 'CONTROLLER',
      items: [
        DefCheckBox,
        DefSwitch,
        DefSlider,
        DefImgBtn,
        DefDropdown,
        DefRoller,
        keyboardRecord(screenWidth),
        DefNumKeyboard,
        DefCalendar,
        ...(mcu === VIDMOV_MCU ? [DefVidmov] : []),
      ],
    },
    { title: 'VISUALISER', items: [DefBar, DefChart, DefQRCode] },
  ];
}
