// What the canvas reads of the main page's context.
import { useAppMain, type AppMainContextValue } from '../../pages/AppMain/AppMainContext';

export type CanvasData = Pick<
  AppMainContextValue,
  'currentScreen' | 'selectWidget' | 'embedFonts' | 'importImages' | 'noImageIcon' | 'handlePropertyChange'
>;

/** The context's canvas members; undefined outside the main page, whose context value is empty. */
export function useCanvasData(): CanvasData | undefined {
  const ctx = useAppMain();
  return ctx.currentScreen ? ctx : undefined;
}
