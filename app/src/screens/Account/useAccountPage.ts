import { useScreenId } from '@corvane/core';
import { useSafeAreaInsets } from '@corvane/ui/startup';
import { useHeaderHeight } from '@react-navigation/elements';

import { useWidgetsAndRecommendations } from '../../hooks/useWidgetsAndRecommendations';
import { tabBarLayout } from '../Tabs/tabBar';

/** A CMS page inside an account screen, framed by the stack header and the tab bar. */
export function useAccountPage(slug: string, routeName: string) {
  const screenId = useScreenId();
  const headerHeight = useHeaderHeight();
  const { bottom } = useSafeAreaInsets();
  const page = useWidgetsAndRecommendations({
    slug,
    screenId,
    headerHeight,
    bottomTabBarHeight: tabBarLayout(bottom).height,
    routeName,
  });
  return { ...page, screenId, hasWidgets: !!page.widgets?.length };
}
