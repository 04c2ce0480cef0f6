/*
 * Connects the list package's overview of wishlists to the app's widgets and navigation. The
 * widgets hook supplies what is drawn with the lists and a scroll handler that tracks which
 * banners have come into view, while a pressed list comes back through a callback that opens the
 * details in the same tab's stack.
 */
import { useScreenId } from '@corvane/core';
import { useSafeAreaInsets } from '@corvane/ui/startup';
import { useHeaderHeight } from '@react-navigation/elements';
import { useCallback } from 'react';

import { WidgetsSlugs } from '../../constants/widgetsSlugs';
import { useWidgetsAndRecommendations } from '../../hooks/useWidgetsAndRecommendations';
import { navigate } from '../../navigation/navigationRef';
import { tabBarLayout } from '../Tabs/tabBar';
import type { ListPackageScreens } from './types';

// Room left under the lists for the footer's button when banners and showcases count as seen.
const VISIBLE_FRAME_BOTTOM = 74;

/** The customer's wishlists, under the content page's widgets. */
export function createWishlistsListScreen({
  WishlistsList,
}: Pick<ListPackageScreens, 'WishlistsList'>) {
  return function WishlistsListScreen() {
    const screenId = useScreenId();
    const headerHeight = useHeaderHeight();
    const { bottom } = useSafeAreaInsets();
    const bottomTabBarHeight = tabBarLayout(bottom).height;
    // With no bottom inset the bar is 68 high, so the hook gets 68 + 74 = 142.
    const { widgets, isWidgetsLoading, renderWidgets, observeVisibleBannersAndRecommendations } =
      useWidgetsAndRecommendations({
        slug: WidgetsSlugs.WISHLISTS_LIST_TOP,
        screenId,
        headerHeight,
        bottomTabBarHeight: bottomTabBarHeight + VISIBLE_FRAME_BOTTOM,
        routeName: 'Wishlists',
      });

    // Names the whole path from the tabs down to the details. The footer height travels in the
    // parameters, and the details screen reads it back from its route. Nothing here comes from the
    // render, so the dependencies are empty.
    const openDetails = useCallback(
      (params: { id: string; defaultList: boolean; listFooterHeight: number }) =>
        navigate('Tabs', {
          screen: 'WishlistsStack',
          params: { screen: 'WishlistDetails', params },
        }),
      [],
    );

    return (
      <WishlistsList
        renderWidgets={widgets?.length ? renderWidgets : undefined}
        isWidgetsLoading={isWidgetsLoading}
        onScroll={observeVisibleBannersAndRecommendations}
        headerHeight={headerHeight}
        bottomTabBarHeight={bottomTabBarHeight}
        onNavigateToWishlistDetails={openDetails}
      />
    );
  };
}
