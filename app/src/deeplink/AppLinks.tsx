import { appLinks } from '@corvane/platform';
import { useEffect, type RefObject } from 'react';

import { useDeeplink } from '../hooks/useDeeplink';
import { navigate, navigationRef } from '../navigation/navigationRef';

// Hands the link that launched the app, once per run, and every link that arrives while it runs
// to the deep-link handler. A running app shows the home screen before the link's target.
export function AppLinks({ initialLinkPending }: { initialLinkPending: RefObject<boolean> }) {
  const { navigate: navigateToLink } = useDeeplink();

  useEffect(() => {
    appLinks
      .getInitialUrl()
      .then(async (url) => {
        if (!url || !initialLinkPending.current) return;
        initialLinkPending.current = false;
        await navigateToLink({ url });
      })
      .catch(() => undefined);
  }, [initialLinkPending, navigateToLink]);

  useEffect(
    () =>
      appLinks.subscribe((url) => {
        if (navigationRef.isReady()) {
          navigate('Tabs', { screen: 'HomeStack', params: { screen: 'Home' } });
        }
        navigateToLink({ url }).catch(() => undefined);
      }),
    [navigateToLink],
  );

  return null;
}
