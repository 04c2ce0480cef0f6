import { defineFacility } from '../facility';
import type { StatusBar } from './types';

// The browser's own chrome has no status bar to style.
export const statusBar = defineFacility<StatusBar>({
  setAppearance: () => undefined,
});
