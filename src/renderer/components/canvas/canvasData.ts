// What the canvas reads of the main page's context.
import { createContext, useContext } from 'react';
import type { EmbedFont, ProjImage, Widget } from '../../types';

export interface CanvasData {
  currentScreen: Widget;
  selectWidget: Widget;
  embedFonts: EmbedFont[];
  importImages: ProjImage[];
  noImageIcon: ProjImage;
  handlePropertyChange: (record: Widget, key: string, value: string | number) => void;
}

export const CanvasDataContext = createContext<CanvasData | undefined>(undefined);

export function useCanvasData(): CanvasData | undefined {
  return useContext(CanvasDataContext);
}
