import { setStatusBarStyle } from 'expo-status-bar';

import { defineFacility } from '../facility';
import type { StatusBar } from './types';

// The app draws edge to edge, the only mode Android leaves: the bar is always translucent and
// shows the screen's own colour behind it, so only its style is set.
export const statusBar = defineFacility<StatusBar>({
  setAppearance: ({ style }) => {
    setStatusBarStyle(style);
  },
});
