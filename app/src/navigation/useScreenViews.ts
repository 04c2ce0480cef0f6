import { Analytics } from '@corvane/core';
import { newRelic } from '@corvane/platform';
import { useCallback, useRef } from 'react';

import { getCurrentRoute } from './navigationRef';

// Reports every change of the focused screen to analytics and to the New Relic agent. The first
// screen after start is only remembered.
export function useScreenViews() {
  const previousRouteName = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    previousRouteName.current = getCurrentRoute()?.name;
  }, []);

  const onStateChange = useCallback(() => {
    const currentRouteName = getCurrentRoute()?.name;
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
