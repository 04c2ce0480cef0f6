import { Constants, FirstScreen } from '@corvane/core';
import { secureStore } from '@corvane/platform';
import { askPageEarly } from '@corvane/widget';
import { Platform } from 'react-native';

import { WidgetsSlugs } from '../constants/widgetsSlugs';

// A browser opened on a link lands elsewhere than the home.
const opensOnHome = () =>
  Platform.OS !== 'web' || typeof window === 'undefined' || window.location.pathname === '/';

// The content widgets' chunk draws the home's first banners: asked for with the page, not once
// the tabs have mounted the home and found they need it.
const loadContentWidgets = () => import('@corvane/widget/screens/content');

/**
 * When the app opens on the home, the launch's other work waits until the home has drawn its
 * page, and what the page needs first travels while the app starts: the page itself for a
 * shopper who is not signed in (a signed-in page names its customer, known only later) and the
 * content widgets' chunk.
 */
export function prepareOpeningPage() {
  if (!opensOnHome()) return;
  FirstScreen.hold();
  loadContentWidgets().catch(() => undefined);
  secureStore.getItem(Constants.USER_ACCESS_TOKEN).then(
    (token) => {
      if (!token) askPageEarly(WidgetsSlugs.HOME);
    },
    () => undefined,
  );
}
