import { Analytics, Utils } from '@corvane/core';
import { newRelic } from '@corvane/platform';
import { useCallback, useRef } from 'react';

import { getCurrentRoute, navigationRef } from './navigationRef';
import { followScreens } from './screenFocus';

// Reports every change of the focused screen to analytics and to the New Relic agent, and lets
// the browser's title and focus follow it. The first screen after start is only remembered.
export function useScreenViews() {
  const previousRouteName = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    previousRouteName.current = getCurrentRoute()?.name;
    followScreens(navigationRef.getRootState(), Utils.getStoreName() ?? '');
  }, []);

  const onStateChange = useCallback(() => {
    const currentRouteName = getCurrentRoute()?.name;
    followScreens(navigationRef.getRootState(), Utils.getStoreName() ?? '');
    Analytics.viewPage({ previousRouteName: previousRouteName.current, currentRouteName });
    try {
      newRelic.onNavigationStateChange(currentRouteName);
    } catch {
      // Monitoring never stops navigation.
    }
    previousRouteName.current = currentRouteName;
  }, []);

  return { onReady, onStateChange };
}
