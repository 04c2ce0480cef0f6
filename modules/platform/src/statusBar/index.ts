import {
  setStatusBarBackgroundColor,
  setStatusBarStyle,
  setStatusBarTranslucent,
} from 'expo-status-bar';

import { defineFacility } from '../facility';
import type { StatusBar } from './types';

export const statusBar = defineFacility<StatusBar>({
  setAppearance: ({ style, backgroundColor, translucent }) => {
    setStatusBarStyle(style);
    setStatusBarBackgroundColor(backgroundColor);
    setStatusBarTranslucent(translucent);
  },
});
