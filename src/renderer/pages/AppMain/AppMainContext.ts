// The context through which the main page's panes read the design and change it.
import { createContext, useContext } from 'react';
import type { EmbedFont, ProjImage, Widget } from '../../types';

export interface AppMainContextValue {
  currentScreen: Widget;
  selectWidget: Widget;
  embedFonts: EmbedFont[];
  importImages: ProjImage[];
  isSimStop: boolean;
  handlePropertyChange: (record: Widget, key: string, value: string | number) => void;
  handleOptionChange: (record: Widget, name: string, value: string) => void;
  handleEventChange: (record: Widget, event: string, script: string) => void;
  handleStyleChange: (record: Widget, part: string, state: string, property: string, value: string) => void;
  handleStyleEnable: (
    record: Widget,
    part: string,
    state: string,
    property: string,
    enable: boolean,
    value: string,
  ) => void;
  handleStateChange: (record: Widget, state: string, checked: boolean) => void;
  handleFlagChange: (record: Widget, flag: string, checked: boolean) => void;
}

export const AppMainContext = createContext<AppMainContextValue>({} as AppMainContextValue);

export const useAppMain = (): AppMainContextValue => useContext(AppMainContext);
